/*
 * Takes the member through a repair application in three steps, on top of the shared form base.
 * Starting it fills in name and phone from the personal info, then loads the fault reasons and the
 * order's products. Picks by index copy values from those lists into the form; `jumpSecondStep`
 * and `jumpThreeStep` guard the way to the next step, and `requestSubmit` checks the last step,
 * builds the body and sends it.
 */
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { Method } from '../../../common/http/dio_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoginMemberType, type LoginModel } from '../../../common/model/login_model';
import {
  FaultReasonModel,
  OrderRepairableProdListModel,
} from '../../model/return_factory/return_factory_models';
import { readOrNull } from '../order/order_manager_base_presenter';
import { RepairApplyForm } from './repair_apply_form';
import { readLenientAnswerListRefusingNulls } from '../../../common/model/json_reader';
import type { ReturnFactoryOrderAddContract } from './return_factory_order_add_contract';

/** The member's return-to-factory application for a product of one of his orders. */
export class ReturnFactoryOrderAddPresenter extends RepairApplyForm<ReturnFactoryOrderAddContract> {
  protected readonly submitPath = 'mobile/order/factory/addFactoryOrder';
  productCode: string | null = null;
  faultReasons: FaultReasonModel[] = [];
  productsModel: OrderRepairableProdListModel | null = null;
  productCodes: string[] = [];
  loginModel: LoginModel | null = null;
  memberType: LoginMemberType | null = null;

  constructor(readonly orderNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    const info = QXGlobalDataUtils.personalInfo;
    this.realnameController.text = TextUtils.parseString(info?.realname);
    this.contactController.text = TextUtils.parseString(info?.mobile);
    this.loginModel = ReduxActionUtils.getLoginModel();
    this.memberType = this.loginModel?.memberType ?? null;
    // Both loads start only after the running synchronous code has finished, and neither waits for
    // the other.
    queueMicrotask(() => {
      void this.getFaultReason();
      void this.getOrderRepairableProdList();
    });
  }

  /** A plain user without a card types name and phone; a member's come from his profile. */
  get isNormal(): boolean {
    return this.memberType === LoginMemberType.normal;
  }

  getFaultReason(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/order/factory/getFaultReason', {
      successCallBack: (data) => {
        // An answer that cannot be used leaves an empty list, so the view redraws with no reasons
        // to choose.
        this.faultReasons =
          readOrNull(data, (d) => readLenientAnswerListRefusingNulls(d, FaultReasonModel.fromJson)) ?? [];
        this.view.updateFaultReasons();
      },
    });
  }

  getOrderRepairableProdList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/order/factory/getReturnRepairableProdList', {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        const model = readOrNull(data, OrderRepairableProdListModel.fromJson);
        if (model) {
          this.productsModel = model;
          // A product without a serial number still takes a place, as "", so that an index into
          // these codes fits `chooseProduct`.
          this.productCodes.push(...(model.productList ?? []).map((p) => p.serialNo ?? ''));
        }
        // The products use the same redraw callback as the reasons, and it runs even when no model
        // was read.
        this.view.updateFaultReasons();
      },
    });
  }

  get failListStrList(): string[] {
    return this.faultReasons.map((r) => r.faultReason ?? '');
  }

  chooseReason(index: number): void {
    const reason = this.faultReasons[index];
    // An index without a reason keeps the earlier choice. Otherwise text and id change together,
    // as the body sends both.
    if (!reason) return;
    this.failureReason = reason.faultReason;
    this.failReasonId = reason.id;
  }

  chooseProduct(index: number): void {
    const product = this.productsModel?.productList?.[index];
    if (!product) return;
    // The serial number serves as the product code, both here and in `productCodes`.
    this.productCode = product.serialNo;
    this.productName = product.title;
  }

  jumpSecondStep(): boolean {
    const phone = this.contactController.text;
    // The first true condition decides the toast, so order matters: an empty phone is reported as
    // missing before the legality check can call it wrong.
    return this.passes([
      [TextUtils.isEmpty(this.realnameController.text), '请输入顾客姓名'],
      [TextUtils.isEmpty(phone), '请输入手机号'],
      [!TextUtils.isChinaPhoneLegal(phone), '请输入正确手机号'],
      [TextUtils.isEmpty(this.regionText), '请选择所在地区'],
      [TextUtils.isEmpty(this.addressController.text), '请输入详细地址'],
    ]);
  }

  jumpThreeStep(): boolean {
    return this.passes([
      [TextUtils.isEmpty(this.productCode), '请输入产品编码进行检索'],
      [TextUtils.isEmpty(this.productName), '请输入正确的产品编码'],
      [this.dates.buy.date === null, '请选择购买日期'],
      [this.dates.failure.date === null, '请选择故障日期'],
      [TextUtils.isEmpty(this.shelfLife), '请选择保质期'],
    ]);
  }

  requestSubmit(): Promise<void> {
    if (
      !this.passes([
        [TextUtils.isEmpty(this.failureReason), '请选择故障原因'],
        [TextUtils.isEmpty(this.quantityController.text), '请输入申请数量'],
      ])
    ) {
      return Promise.resolve();
    }
    // Adds the three values that are the member's own to the shared form fields. A login without a
    // card number sends "".
    const body = this.body({
      cardNo: this.loginModel?.cardNo ?? '',
      productCode: this.productCode,
      orderNo: this.orderNo,
    });
    return this.submitBody(body, () => this.view.updateSuccess());
  }
}
