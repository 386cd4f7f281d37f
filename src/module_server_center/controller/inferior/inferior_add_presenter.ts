/*
 * Holds the damage form while the page walks through its steps, and turns it into one order at the
 * end. The reasons are loaded first, because adding a product looks up its reason id in them.
 * toUploadImage then opens an attempt, and each finished group is reported to the view, which
 * raises uploadCount and calls requestSubmit once all four are in. The attempt stays open until
 * that request ends or a group fails, and meanwhile no second one can start.
 */
import { FileKey } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { GroupUploadAttempts } from '../../../common/mvp/group_upload_attempts';
import { tryParseDateTime } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  DiffOtherProofs,
  InferiorAddModel,
  PROOF_GROUPS,
  ProductList,
  type ProofKey,
} from '../../model/inferior_add_model';
import type { InferiorAddProductModel } from '../../model/inferior_add_product_model';
import { InferiorReasonModel } from '../../model/inferior_reason_model';
import type { InferiorAddContract } from './inferior_add_contract';

/**
 * Anything but an array gives an empty list. Null items are dropped before positions are counted,
 * so an index into the result refers to the filtered list.
 */
function reasonsOf(value: unknown): InferiorReasonModel[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item) => item != null).map((item) => InferiorReasonModel.fromJson(item));
}

/**
 * The form of a new damage/shortage order: the reasons, the step checks, the four picture groups
 * uploaded side by side and the submission once all four of one attempt have finished.
 */
export class InferiorAddPresenter extends BasePagePresenter<InferiorAddContract> {
  readonly form = new InferiorAddModel();
  stepIndex = 0;
  /**
   * Null until the reasons have arrived; this list belongs to diffType 1 and badReasonList to the
   * other type.
   */
  damageReasonList: InferiorReasonModel[] | null = null;
  badReasonList: InferiorReasonModel[] | null = null;
  /**
   * Finished groups of the current attempt. The view raises it; this class only sets it back to 0.
   */
  uploadCount = 0;
  private readonly attempts = new GroupUploadAttempts();

  override initState(): void {
    super.initState();
    this.form.diffType = 1;
    void this.requestReasonList();
  }

  requestReasonList(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      this.is85disMode
        ? 'appStore/store/dis/mortgage/diffOrder/getAllDiffDesc'
        : 'appStore/productDiff/getAllDiffReason',
      {
        successCallBack: (data) => {
          if (!isJsonMap(data)) return;
          // A key missing from the answer leaves its list as it was, while a key holding something
          // other than an array empties it.
          if ('1' in data) this.damageReasonList = reasonsOf(data['1']);
          if ('2' in data) this.badReasonList = reasonsOf(data['2']);
        },
      },
    );
  }

  /**
   * A reason without a text becomes an empty string instead of being left out, so positions here
   * match those in damageReasonList.
   */
  get damageReasonStrList(): string[] {
    return (this.damageReasonList ?? []).map((r) => r.diffDesc ?? '');
  }

  get badReasonStrList(): string[] {
    return (this.badReasonList ?? []).map((r) => r.diffDesc ?? '');
  }

  /** The reasons of the form's type, as the product search offers them. */
  get currentReasonStrList(): string[] {
    return this.form.diffType === 1 ? this.damageReasonStrList : this.badReasonStrList;
  }

  setDeliverySnText(text: string): void {
    // An empty text gives null, which the step check reports as a missing number. The pieces are
    // not trimmed or filtered: 'A,' gives 'A' and an empty string.
    this.form.deliverySnList = TextUtils.isEmpty(text) ? null : text.split(',');
  }

  setDiffType(index: number, name: string): void {
    // The picker's index starts at 0 and the form's types at 1, so index 1 selects type 2.
    this.form.diffType = index + 1;
    this.form.diffTypeName = name;
  }

  /**
   * Adds the products handed back by the product search, each with the id of its reason of the
   * form's type. A product whose reason cannot be found (the reasons did not load) adds no line.
   */
  configureProductList(products: readonly InferiorAddProductModel[]): void {
    const reasons = (this.form.diffType === 1 ? this.damageReasonList : this.badReasonList) ?? [];
    this.form.productList ??= [];
    for (const product of products) {
      // An index beyond the list gives undefined as well, so it is skipped like a product without
      // a reason.
      const reason = product.remarkIndex === null ? undefined : reasons[product.remarkIndex];
      if (reason === undefined) continue;
      // Has to be set before ofProduct builds the line from the product.
      product.descId = reason.diffId;
      this.form.productList.push(ProductList.ofProduct(product));
    }
    this.view.reloadProductList();
  }

  removeProduct(index: number): void {
    // Does nothing while no list exists. Unlike configureProductList, it does not tell the view to
    // redraw.
    this.form.productList?.splice(index, 1);
  }

  /**
   * The checks run in the order of the fields and stop at the first failure, so one toast is shown
   * per try.
   */
  jumpSecondStep(): boolean {
    const { deliverDate, receiveDate, deliverySnList } = this.form;
    const fail = (text: string) => {
      this.view.showToast(text, 'mend');
      return false;
    };
    if (TextUtils.isEmpty(deliverDate)) return fail('请选择发货日期');
    if (TextUtils.isEmpty(receiveDate)) return fail('请选择收货日期');
    const sent = tryParseDateTime(deliverDate)?.getTime() ?? 0;
    const received = tryParseDateTime(receiveDate)?.getTime() ?? 0;
    // Compares milliseconds, and equal dates pass: sent on 2024-07-02, a receipt on 2024-07-02 is
    // accepted and one on 2024-07-01 is refused.
    if (received < sent) return fail('收货日期需大于等于发货日期');
    if (deliverySnList === null || deliverySnList.length === 0) return fail('请输入发货单号');
    return true;
  }

  jumpThirdStep(): boolean {
    if ((this.form.productList ?? []).length === 0) {
      this.view.showToast('请添加货损货差产品', 'mend');
      return false;
    }
    return true;
  }

  /** Starts a submission attempt unless one is under way: the four groups upload side by side. */
  toUploadImage(): void {
    if (!this.attempts.start()) return;
    // Reset before the groups start, so that their callbacks count up from 0. All four are started
    // even when some have no pictures, because the view waits for four callbacks.
    this.uploadCount = 0;
    void this.uploadPhotoImages();
    void this.uploadProofImages();
    void this.uploadProductImages();
    void this.uploadOtherImages();
  }

  uploadPhotoImages(): Promise<void> {
    return this.uploadGroup('diffPhotos');
  }

  uploadProofImages(): Promise<void> {
    return this.uploadGroup('diffProofs');
  }

  uploadProductImages(): Promise<void> {
    return this.uploadGroup('diffProductList');
  }

  uploadOtherImages(): Promise<void> {
    return this.uploadGroup('diffOtherProofs');
  }

  /**
   * Uploads one group's pictures and keeps their addresses in the form. Null from the upload means
   * the group does not count and the view is not called; an empty list is a success.
   */
  private async uploadGroup(key: ProofKey): Promise<void> {
    const group = PROOF_GROUPS.find((g) => g.key === key)!;
    const form = this.form;
    // Drops what an earlier attempt uploaded, since each attempt sends every picture again: two
    // photos tried twice stay two addresses, not four. A group never uploaded stays null.
    if (form.uploaded[key] !== null) form.uploaded[key] = [];
    const images = form.images[key] ?? [];
    const urls = await this.attempts.upload(this.view, images, FileKey.MallCenterOrder, group.failure);
    if (urls === null) {
      // A group that ends without a result while another attempt is running must not wipe that
      // attempt's count.
      if (!this.attempts.running) this.uploadCount = 0;
      return;
    }
    if (urls.length > 0)
      form.uploaded[key] = [...(form.uploaded[key] ?? []), ...urls.map((url) => DiffOtherProofs.ofUrl(url))];
    // Also reached by a group without pictures: with photos in one group only, the other three
    // still supply their callbacks.
    this.view.uploadImageCallBack();
  }

  requestSubmit(): Promise<void> {
    // The deposit mode decides both the path and the shape of the body, so the two have to change
    // together.
    const discount = this.is85disMode;
    return this.requestNetwork(
      Method.post,
      discount ? 'appStore/store/dis/mortgage/diffOrder/mortgageDiff' : 'appStore/productDiff/order',
      {
        params: discount ? this.form.to85Json() : this.form.toJson(),
        submit: SubmitCalls.storeDamageClaim,
        // A claim on the same deliveries while one is unknown asks first, whatever its lines.
        submitKey: BookingKeys.claim(this.form.deliverySnList ?? []),
        successCallBack: (data) => this.view.submit(TextUtils.parseString(data)),
      },
    ).finally(() => {
      // Runs after a failed request too. Without it the attempt would stay open and toUploadImage
      // would ignore every further tap.
      this.attempts.end();
      this.uploadCount = 0;
    });
  }
}
