/*
 * Drives the two exchange forms: filing a new exchange for an order and changing one already
 * filed. A shared base loads the reasons, keeps the chosen reason and remark, checks the remark's
 * length and uploads photos. Each form runs its checks first, uploads only when they pass and
 * posts last, so a failed check or upload sends no application. The new form takes its lines from
 * the order, the change form from the loaded detail, which also prefills the reason fields.
 */
import { FileKey } from '../../../common/constants/constant';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { TextUtils } from '../../../common/utils/text_utils';
import { ChangeProductDetailModel } from '../../model/exchange/change_product_detail_model';
import type { OrderListModel, OrderProduct } from '../../../common/model/order/order_list_model';
import { RefundProductReasonModel } from '../../../common/model/refund/apply_after_sale_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { SERVICE_NOTICE_PATH } from './refund_apply_presenters';
import { picturesToUpload, storedPictures, type RefundPicture } from './refund_pictures';
import type { ExchangeFormContract } from './exchange_form_contract';
import type { UpdateChangeApplyPageContract } from './update_change_apply_page_contract';

export const EXCHANGE_REASONS_PATH = 'mobile/order/exchange/getExchangeReasonByType';
export const APPLY_EXCHANGE_PATH = 'mobile/order/exchange/applyExchange';
export const EXCHANGE_DETAIL_PATH = 'mobile/order/exchange/getOrderExchangeDetails';
export const UPDATE_EXCHANGE_PATH = 'mobile/order/exchange/updateOrderExchange';
export const MAX_EXCHANGE_REMARK = 50;
const REMARK_TOO_LONG = '其他换货原因不能大于50个字符';

/** One product object of an application body, from an order line. */
export function exchangeLineOf(line: OrderProduct): JsonMap {
  // Some names change on the way: serialNo goes out as productCode, title as productName and
  // refundCount as quantity.
  return {
    batchNumber: line.batchNo,
    expiryData: line.expiryData,
    firstUseTime: line.firstUseTime,
    problemDesc: line.problemDesc,
    problemStatus: line.problemStatus,
    productCode: line.serialNo,
    productName: line.title,
    qrCode: line.qrCode,
    quantity: line.refundCount,
    usePeriod: line.usePeriod,
  };
}

/** What both exchange forms share: the reasons, the chosen one, the remark and one send per tap. */
abstract class ExchangeFormPresenter<V extends ExchangeFormContract> extends BasePagePresenter<V> {
  readonly reasons: RefundProductReasonModel[] = [];
  reason1: string | null = null;
  reason1Id: string | null = null;
  reason1Remark: string | null = null;
  protected readonly guard = new SubmitGuard();

  get reasonStrList(): string[] {
    // A reason without text becomes an empty string instead of being dropped, so positions here
    // still match the indexes chooseReason takes.
    return this.reasons.map((r) => r.returnReason ?? '');
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, EXCHANGE_REASONS_PATH, {
      successCallBack: (data) => {
        if (!Array.isArray(data)) return;
        // The list is read as a whole: if reading it fails, no entry is added.
        const read = readOrNull(data, (list) => (list as unknown[]).map(RefundProductReasonModel.fromJson));
        if (read) this.reasons.push(...read);
      },
    });
  }

  chooseReason(index: number): void {
    const reason = this.reasons[index];
    // An index outside the list changes nothing, which covers a choice made before the reasons
    // have loaded.
    if (!reason) return;
    this.reason1 = reason.returnReason;
    this.reason1Id = reason.id;
    this.view.updateData();
  }

  protected remarkTooLong(): boolean {
    // Exactly 50 passes and 51 is refused. The length counts UTF-16 units, so an emoji usually
    // uses up two or more.
    if ((this.reason1Remark ?? '').length <= MAX_EXCHANGE_REMARK) return false;
    this.view.showToast(REMARK_TOO_LONG, 'mend');
    return true;
  }

  /** The new pictures' addresses in order, or null when the upload failed (the toast has shown). */
  protected async upload(pictures: readonly RefundPicture[]): Promise<string[] | null> {
    const files = picturesToUpload(pictures);
    // No new pictures is a success with an empty list; callers stop only on null.
    if (files.length === 0) return [];
    const urls = await uploadPickedPictures(this.view, files, FileKey.MallCenterOrder);
    // Fewer addresses than files means some picture did not get through, and a partial set is not
    // passed on.
    return urls.length === files.length ? urls : null;
  }
}

/** "申请换货": quantities, batch numbers and problem forms per line, one reason and proof photos. */
export class ChangeProductPagePresenter extends ExchangeFormPresenter<ExchangeFormContract> {
  notice: string | null = null;
  /** The product objects of the last body. */
  readonly products: JsonMap[] = [];

  constructor(readonly order: OrderListModel) {
    super();
  }

  override initState(): void {
    super.initState();
    // Both loads start side by side after initState returns, and neither waits for the other.
    queueMicrotask(() => {
      void this.request();
      void this.getServiceNotice();
    });
  }

  getServiceNotice(): Promise<void> {
    return this.requestNetwork(Method.get, SERVICE_NOTICE_PATH, {
      queryParameters: { serviceType: 2 },
      successCallBack: (data) => {
        // Anything but a string clears the notice, and the view is refreshed either way.
        this.notice = typeof data === 'string' ? data : null;
        this.view.updateData();
      },
    });
  }

  /** Checks the lines, the reason and the remark, uploads the photos and applies; one run per tap. */
  submit(pictures: readonly RefundPicture[]): Promise<void> {
    return this.guard.run('apply', async () => {
      // Emptied first because the lines are pushed again below; without this, a second try after a
      // missing reason would send each line twice.
      this.products.length = 0;
      // Null lines and lines with a count of 0 are left out, so they need no batch number: counts
      // 2, 0 and 1 give two lines.
      const lines = (this.order.orderProductVOList ?? []).filter(
        (l): l is OrderProduct => l != null && l.refundCount > 0,
      );
      if (lines.length === 0) return this.view.showToast('请输入换货数量', 'mend');
      if (lines.some((l) => TextUtils.isEmpty(l.batchNo?.trim())))
        return this.view.showToast('请输入批号', 'mend');
      // Copied before the upload is awaited, so a count changed while photos upload does not reach
      // this body. The reason and remark are read only when the post is built.
      this.products.push(...lines.map(exchangeLineOf));
      if (TextUtils.isEmpty(this.reason1)) return this.view.showToast('请选择换货原因', 'mend');
      if (this.remarkTooLong()) return;
      // Stays null when no pictures were given, and is passed on as null.
      let urls: string[] | null = null;
      if (pictures.length > 0) {
        urls = await this.upload(pictures);
        if (urls == null) return;
      }
      await this.requestApplyExchange(urls);
    });
  }

  requestApplyExchange(urls: string[] | null): Promise<void> {
    return this.requestNetwork(Method.post, APPLY_EXCHANGE_PATH, {
      submit: SubmitCalls.afterSale,
      // Any claim on the order while one is unknown asks first, whatever its lines.
      submitKey: BookingKeys.claim(this.order.orderNo),
      params: {
        applySource: this.order.orderType,
        orderNo: this.order.orderNo,
        orderExchangeProducts: [...this.products],
        reason1Remark: this.reason1Remark,
        reason1: this.reason1,
        reason1Id: this.reason1Id,
        attachmentUrlList: urls,
      },
      successCallBack: (data) => {
        if (data != null) this.view.submitOrder();
      },
    });
  }
}

/** "修改换货申请": the filed application, prefilled, saved with its kept and new photos. */
export class UpdateChangeApplyPagePresenter extends ExchangeFormPresenter<UpdateChangeApplyPageContract> {
  detail: ChangeProductDetailModel | null = null;

  constructor(readonly exchangeNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    queueMicrotask(() => {
      void this.request();
      void this.requestInfo();
    });
  }

  requestInfo(): Promise<void> {
    return this.requestNetwork(Method.get, EXCHANGE_DETAIL_PATH, {
      queryParameters: { exchangeNo: this.exchangeNo },
      successCallBack: (data) => {
        const detail = data == null ? null : readOrNull(data, ChangeProductDetailModel.fromJson);
        if (!detail) return;
        this.detail = detail;
        // These replace whatever was chosen before the detail arrived. The two loads can finish in
        // either order, since the reasons fill only the list.
        this.reason1 = detail.reason1;
        this.reason1Id = detail.reason1Id;
        this.reason1Remark = detail.reason1Remark;
        this.view.initInfo(detail);
      },
    });
  }

  /** Checks the remark and the products, uploads the new photos and saves; one run per tap. */
  requestUpdate(pictures: readonly RefundPicture[]): Promise<void> {
    return this.guard.run('update', async () => {
      if (this.remarkTooLong()) return;
      // A missing quantity counts as 0, so quantities 2, null and 0 leave one line. Before the
      // detail has loaded there are no products, and the quantity toast ends the run.
      const taken = (this.detail?.products ?? []).filter((p) => (p.quantity ?? 0) >= 1);
      if (taken.length === 0) return this.view.showToast('请输入换货数量', 'mend');
      if (taken.some((p) => TextUtils.isEmpty(p.batchNumber?.trim())))
        return this.view.showToast('请输入批号', 'mend');
      // Built before the upload is awaited, so a quantity edited while photos upload is not part
      // of this save.
      const body: JsonMap = {
        exchangeNo: this.exchangeNo,
        orderExchangeProducts: taken.map((p) => ({
          batchNumber: p.batchNumber,
          expiryData: p.expiryData,
          firstUseTime: p.firstUseTime,
          problemDesc: p.problemDesc,
          problemStatus: p.problemStatus,
          productCode: p.productCode,
          productName: p.productName,
          qrCode: p.qrCode,
          quantity: p.quantity,
          usePeriod: p.usePeriod,
        })),
        reason1Remark: this.reason1Remark,
        reason1: this.reason1,
        reason1Id: this.reason1Id,
      };
      const kept = storedPictures(pictures);
      const urls = await this.upload(pictures);
      if (urls == null) return;
      // Kept photos come first, then the new ones. Two kept and one new give three addresses; with
      // none at all the body has no attachmentUrlList key.
      const all = [...kept, ...urls];
      if (all.length > 0) body.attachmentUrlList = all;
      await this.requestNetwork(Method.post, UPDATE_EXCHANGE_PATH, {
        submit: SubmitCalls.afterSale,
        // A change of a filed application: the application it changes, whatever its new lines.
        submitKey: BookingKeys.claim(this.exchangeNo),
        params: body,
        successCallBack: (data) => {
          if (data != null) this.view.submitOrder();
        },
      });
    });
  }
}
