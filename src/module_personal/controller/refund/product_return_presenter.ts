import { FileKey } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { ProductReturnInfoModel } from '../../model/exchange/change_product_detail_model';
import type { OrderReturnPickup, ProductReturnRequestModel } from '../../../common/model/order_return_pickup';
import { readOrNull } from '../order/order_manager_base_presenter';
import { picturesToUpload, storedPictures, type RefundPicture } from './refund_pictures';
import type { ProductReturnByChangePageContract } from './product_return_contract';

export const PICKUP_FEE_LINK_PATH = 'mobile/cms/specialLink/getPickUpFeeLink';
export const RETURN_MODES: readonly string[] = ['邮寄', '自带', '上门取件'];

const isReturn = (request: ProductReturnRequestModel) => request.serviceType === 1;

/** The send-back paths, payer and query key of a return (type 1) or an exchange (any other type). */
export function productReturnPaths(request: ProductReturnRequestModel) {
  return isReturn(request)
    ? {
        info: 'mobile/order/return/getGoodsReturnInfo',
        infoKey: 'returnNo',
        submit: 'mobile/order/return/returnGoods',
        payer: '顾客自费  ',
        paymentType: 1,
      }
    : {
        info: 'mobile/order/exchange/getGoodsReturnInfo',
        infoKey: 'exchangeNo',
        submit: 'mobile/order/exchange/returnGoods',
        payer: '恒睿支付  ',
        paymentType: 2,
      };
}

export const modeText = (mode: number | null) => (mode === 1 ? '邮寄' : mode === 2 ? '自带' : '上门取件');

/** "货品退回": by mail with a waybill, brought in, or a courier pickup at a chosen hour. */
export class ProductReturnByChangePagePresenter extends BasePagePresenter<ProductReturnByChangePageContract> {
  /** 1 mail, 2 brought in, 3 courier pickup. */
  mode = 1;
  modeText = '邮寄';
  readonly company = new TextEditingController();
  readonly waybill = new TextEditingController();
  info: ProductReturnInfoModel | null = null;
  pickupTime: string | null = null;
  feeLink: string | null = null;
  /** The saved pictures, which the page takes over on `initReturnInfo`. */
  storedFromInfo: string[] = [];
  private readonly guard = new SubmitGuard();

  constructor(readonly request: ProductReturnRequestModel) {
    super();
  }

  override initState(): void {
    super.initState();
    if (this.request.isUpdate) queueMicrotask(() => void this.requestBackInfo());
  }

  override dispose(): void {
    this.company.dispose();
    this.waybill.dispose();
    super.dispose();
  }

  /** A door pickup recorded before and being changed: mode and sender stay as they were. */
  get isLockedPickup(): boolean {
    return this.request.isUpdate === true && this.info?.returnExpressType === 3;
  }

  requestBackInfo(): Promise<void> {
    const paths = productReturnPaths(this.request);
    return this.requestNetwork(Method.get, paths.info, {
      queryParameters: { [paths.infoKey]: this.request.serviceNo },
      successCallBack: (data) => {
        const info = readOrNull(data, ProductReturnInfoModel.fromJson);
        if (!info) return;
        this.info = info;
        if (info.returnExpressName != null) this.company.text = info.returnExpressName;
        if (info.returnExpressNo != null) this.waybill.text = info.returnExpressNo;
        this.mode = info.returnExpressType ?? 3;
        this.modeText = modeText(info.returnExpressType);
        this.storedFromInfo = info.pictures;
        this.view.initReturnInfo();
      },
    });
  }

  /** The modes offered: a pickup only for company-delivered goods with an enabled pickup, first time. */
  modes(): string[] {
    const pickup = this.request.orderReturnPickup;
    const offerPickup =
      this.request.expressType === 2 &&
      pickup != null &&
      (pickup.enableStatus ?? 0) !== 0 &&
      !(this.request.isUpdate === true && this.mode !== 3);
    return RETURN_MODES.filter((m) => offerPickup || m !== '上门取件');
  }

  chooseMode(index: number): void {
    const text = this.modes()[index];
    if (!text) return;
    this.mode = RETURN_MODES.indexOf(text) + 1;
    this.modeText = text;
  }

  /** The row's text: the chosen slot, else the booked hour, else "请选择". */
  expectedTimeText(): string {
    if (this.pickupTime) return this.pickupTime;
    return this.request.orderReturnPickup?.getExpectedTime() ?? '请选择';
  }

  /** The sender address page handed back a pickup that carries only the new sender. */
  updateSender(sender: OrderReturnPickup): void {
    const pickup = this.request.orderReturnPickup;
    if (!pickup) return;
    pickup.senderName = sender.senderName;
    pickup.senderPhone = sender.senderPhone;
    pickup.senderAddress = sender.senderAddress;
  }

  getPickUpFeeLink(): Promise<void> {
    return this.requestNetwork(Method.get, PICKUP_FEE_LINK_PATH, {
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const link = typeof data.link === 'string' ? data.link : null;
        this.feeLink = link;
        if (link) this.view.openLink(link);
      },
    });
  }

  /** Checks the mode's proofs, uploads new pictures and records the way back; one run per tap. */
  requestReturnGoods(pictures: readonly RefundPicture[]): Promise<void> {
    return this.guard.run('submit', async () => {
      const body: JsonMap = { returnExpressType: this.mode, serviceNo: this.request.serviceNo };
      if (this.mode === 1) {
        if (this.company.text === '') return this.view.showToast('请填写物流公司', 'mend');
        if (this.waybill.text === '') return this.view.showToast('请填写物流单号', 'mend');
      }
      if (this.mode === 3) {
        if (!this.pickupTime) return this.view.showToast('请选择上门取件期望时间', 'mend');
        const pickup = this.request.orderReturnPickup;
        Object.assign(body, {
          senderName: pickup?.senderName ?? null,
          senderPhone: pickup?.senderPhone ?? null,
          senderAddress: pickup?.senderAddress ?? null,
          // The slot's start: "yyyy-MM-dd HH:mm".
          expectedTime: this.pickupTime.split('~')[0],
          paymentType: productReturnPaths(this.request).paymentType,
        });
      } else {
        body.returnExpressName = this.company.text;
        body.returnExpressNo = this.waybill.text;
        const kept = storedPictures(pictures);
        const files = picturesToUpload(pictures);
        let urls: string[] = [];
        if (files.length > 0) {
          urls = await uploadPickedPictures(this.view, files, FileKey.MallCenterOrder);
          // A failed upload sends nothing: the member tries again with the same pictures.
          if (urls.length !== files.length) return;
        }
        const all = [...kept, ...urls];
        if (all.length > 0) body.attachmentUrlList = all;
      }
      await this.requestNetwork(Method.post, productReturnPaths(this.request).submit, {
        params: body,
        successCallBack: (data) => {
          if (data != null) this.view.submitted();
        },
      });
    });
  }
}
