/*
 * Fills and checks the store's return-to-factory application in three steps, on top of the shared
 * repair form. Customer, fault reason and product can come from server answers, and they land in
 * the same fields the page edits by hand. The inherited step button calls the two jump checks and,
 * on the last step, the submission. Lists for the pickers are kept beside their texts, so a picked
 * index must mean the same entry in both.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readLenientAnswerListRefusingNulls } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { readOrNull } from '../order/order_manager_base_presenter';
import { RepairApplyForm } from './repair_apply_form';
import {
  FactoryFaultReasonModel,
  ReturnFactoryProductModel,
} from '../../model/return_factory/factory_reset_models';
import type { FactoryResetOrderAddContract } from './factory_reset_order_add_contract';

// Here a text is empty only when it has no characters: blanks count as text.
const blank = (text: string | null | undefined) => text == null || text === '';

/**
 * The service centre's return-to-factory application for a customer: looked up by card number or
 * typed in, the product searched by its code, the order number typed freely.
 */
export class FactoryResetOrderAddPresenter extends RepairApplyForm<FactoryResetOrderAddContract> {
  protected readonly submitPath = 'appStore/mobile/store/factory/add';
  readonly cardNoController = new TextEditingController();
  readonly productCodeController = new TextEditingController();
  readonly orderNoController = new TextEditingController();
  faultReasonList: FactoryFaultReasonModel[] = [];
  productList: ReturnFactoryProductModel[] = [];
  productTitles: string[] = [];

  /**
   * The base class disposes what this list returns, so a controller added to this class must be
   * listed here too.
   */
  protected override controllers(): TextEditingController[] {
    return [
      this.cardNoController,
      this.productCodeController,
      this.orderNoController,
      ...super.controllers(),
    ];
  }

  override initState(): void {
    // The base start-up sets the quantity to "1", so the quantity check in requestSubmit fails
    // only after the field was cleared.
    super.initState();
    queueMicrotask(() => void this.getFaultReason());
  }

  getFaultReason(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/mobile/store/factory/getFaultReason', {
      successCallBack: (data) => {
        // An answer that is not a list, or a list that cannot be read, leaves the reasons as they
        // were and does not refresh the page.
        if (!Array.isArray(data)) return;
        const reasons = readOrNull(data, (d) =>
          readLenientAnswerListRefusingNulls(d, FactoryFaultReasonModel.fromJson),
        );
        if (!reasons) return;
        this.faultReasonList.push(...reasons);
        this.view.updateView();
      },
    });
  }

  get failListStrList(): string[] {
    // A reason without text becomes an empty entry and is not dropped, which keeps the index valid
    // for chooseReason.
    return this.faultReasonList.map((r) => r.faultReason ?? '');
  }

  chooseReason(index: number): void {
    const reason = this.faultReasonList[index];
    if (!reason) return;
    // Text and id are set together because the body sends both.
    this.failureReason = reason.faultReason;
    this.failReasonId = reason.id;
  }

  /** Looks the customer up by card number; `callback` hears whether one was found. */
  async loadRepairMemberInfo(callback: (found: boolean) => void, cardNo: string): Promise<void> {
    if (TextUtils.isEmpty(cardNo)) {
      this.view.showToast('会员卡号不能为空', 'mend');
      callback(false);
      return;
    }
    // Stays false unless the answer is a map, so the callback also hears about a lookup that found
    // nobody.
    let found = false;
    await this.requestNetwork(Method.get, 'mobile/order/repair/getMemberInfo', {
      queryParameters: { customerCard: cardNo },
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          // A value that is not a string is treated as absent. A found customer replaces whatever
          // was typed in these fields.
          const text = (key: string) => TextUtils.getNonStr(typeof data[key] === 'string' ? data[key] : null);
          this.cardNoController.text = text('custCard');
          this.realnameController.text = text('customer');
          this.contactController.text = text('phoneNum');
          this.addressController.text = text('address');
          this.province = text('province');
          this.provinceCode = text('provinceCode');
          this.city = text('city');
          this.cityCode = text('cityCode');
          this.district = text('district');
          this.districtCode = text('districtCode');
          // jumpSecondStep checks this joined text, so a customer found with a region passes
          // without using the region picker.
          this.regionText = `${this.province}${this.city}${this.district}`;
          found = true;
        }
      },
    });
    this.view.updateView();
    callback(found);
  }

  /** The product picker: the first search's results serve the page for its whole life. */
  getProductList(keyword: string): Promise<void> {
    if (TextUtils.isEmpty(keyword)) {
      this.view.showToast('请输入产品编码', 'mend');
      return Promise.resolve();
    }
    // Only a non-empty list is reused; after a search without results the next one asks the server
    // again.
    if (this.productList.length > 0) {
      this.view.updateProductList();
      return Promise.resolve();
    }
    return this.requestNetwork(Method.post, 'appStore/mobile/store/factory/getProductList', {
      queryParameters: { keyword },
      successCallBack: (data) => {
        if (!Array.isArray(data)) return;
        const products = readOrNull(data, (d) =>
          readLenientAnswerListRefusingNulls(d, ReturnFactoryProductModel.fromJson),
        );
        if (!products) return;
        this.productList.push(...products);
        // Both lists grow in step, with an empty text for a missing title, so chooseProduct can
        // use the title's index.
        this.productTitles.push(...products.map((p) => p.title ?? ''));
        this.view.updateProductList();
      },
    });
  }

  chooseProduct(index: number): void {
    const product = this.productList[index];
    if (!product) return;
    this.productName = product.title;
    // The product's serialNo goes into the product code field, replacing the keyword typed for the
    // search.
    this.productCodeController.text = product.serialNo ?? '';
  }

  jumpSecondStep(): boolean {
    const phone = this.contactController.text;
    // Only the first failing check is toasted, so the empty phone comes before the format check
    // and gets its own message.
    return this.passes([
      [blank(this.realnameController.text), '请输入顾客姓名'],
      [blank(phone), '请输入手机号'],
      [!TextUtils.isChinaPhoneLegal(phone), '请输入正确手机号'],
      [blank(this.regionText), '请选择所在地区'],
      [blank(this.addressController.text), '请输入详细地址'],
    ]);
  }

  jumpThreeStep(): boolean {
    // The warranty comes last because getExpirationStr works it out from the purchase and failure
    // dates checked before it.
    return this.passes([
      [blank(this.productCodeController.text), '请输入产品编码'],
      [blank(this.productName), '请选择产品名称'],
      [this.dates.buy.date === null, '请选择购买日期'],
      [this.dates.failure.date === null, '请选择故障日期'],
      [this.shelfLife === null, '请选择保质期'],
    ]);
  }

  requestSubmit(): Promise<void> {
    if (
      !this.passes([
        [blank(this.failureReason), '请选择故障原因'],
        [blank(this.quantityController.text), '请输入申请数量'],
      ])
    ) {
      return Promise.resolve();
    }
    // The body is built before any upload starts, so edits made meanwhile are not sent; submitBody
    // adds the receipt addresses to this same object.
    const body = this.body({
      cardNo: this.cardNoController.text,
      productCode: this.productCodeController.text,
      orderNo: this.orderNoController.text,
      systemCode: 2,
    });
    // The view hears of success only from the final post; a failed picture upload ends before it.
    return this.submitBody(body, () => this.view.updateSuccess());
  }
}
