/*
 * Loads one exchange for its detail page and carries out the actions on it. Receipt and cancel go
 * through the functions shared with the list, while pickup cancel and scrap vouchers are posted
 * here. The actions share one guard, and their success is announced on the event bus before the
 * page's callback runs. Vouchers are gathered in `mediaList`, uploaded in order and then sent as
 * joined names and addresses.
 */
import { Method } from '../../../common/http/dio_utils';
import { HttpFile } from '../../../common/http/http_file';
import { Constant, FileKey } from '../../../common/constants/constant';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import type { MediaModel } from '../../../common/utils/select_image_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { StoreExchangeOrderDetailModel } from '../../model/store_exchange_order_detail_model';
import { storeExchangeConfirmOrder, storeExchangeOrderCancel } from './store_exchange_manage_presenter';
import {
  DIS_EXCHANGE_ORDER_PATH,
  EXCHANGE_ORDER_DETAIL_PATH,
  EXCHANGE_RETURN_INFO_PATH,
} from '../../server_center_api_paths';
import type { StoreExchangeDetailContract } from './store_exchange_detail_contract';
import { STORE_EXCHANGE_CHANGED } from './store_exchange_routes';
import { EventBusUntil } from '../../../common/event/event_bus_until';

/** The callback of an action, telling the lists first when the exchange was changed. */
const tellingLists =
  (callback: (ok: boolean) => void) =>
  (ok: boolean): void => {
    if (ok) EventBusUntil.getInstance().send(STORE_EXCHANGE_CHANGED);
    callback(ok);
  };

/** The vouchers of an exchange of type 3: nine items at most, one of them a video. */
export const MAX_VOUCHERS = 9;
/**
 * 10 × 1024 × 1024 bytes; a video of exactly this size is still accepted.
 */
export const MAX_VIDEO_BYTES = 10_485_760;

/** "/a.jpg" of ".../a.jpg": the part from the last "/" on; empty without one. */
export const fileNameOfUrl = (url: string) => {
  const i = url.lastIndexOf('/');
  return i < 0 ? '' : url.substring(i);
};

/**
 * The texts "null" and "NULL" count as no address, like null and blank text, so they cannot end up
 * in the joined voucher list.
 */
const isUploaded = (url: string | null): url is string =>
  url !== null && url.trim() !== '' && url !== 'null' && url !== 'NULL';

/** One escort exchange: loading it and its actions (receipt, cancel, pickup cancel, vouchers). */
export class StoreExchangeDetailPresenter extends BasePagePresenter<StoreExchangeDetailContract> {
  orderDetailModel: StoreExchangeOrderDetailModel | null = null;
  /** The first load failed (its toast has shown) and nothing was loaded before. */
  loadFailed = false;
  remarkController = new TextEditingController('');
  hasVideo = false;
  mediaList: MediaModel[] = [];
  private readonly guard = new SubmitGuard();

  constructor(readonly orderId: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadOrderDetail();
  }

  loadOrderDetail(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      this.is85disMode ? `${DIS_EXCHANGE_ORDER_PATH}/appDetail` : EXCHANGE_ORDER_DETAIL_PATH,
      {
        queryParameters: { orderId: TextUtils.getNonStr(this.orderId) },
        successCallBack: (data) => {
          // A null answer keeps the order loaded earlier, yet still counts as a successful load.
          if (data != null) this.orderDetailModel = StoreExchangeOrderDetailModel.fromJson(data);
          this.loadFailed = false;
          this.view.updateView();
        },
        errorCallBack: () => {
          // A failed reload leaves the loaded order on the page; only a failure with no order at
          // all sets the flag.
          this.loadFailed = this.orderDetailModel === null;
          this.view.updateView();
        },
      },
    );
  }

  confirmOrder(callback: (ok: boolean) => void): Promise<void> {
    // On success the counters event goes out first, then the list event from `tellingLists`, then
    // the page's callback. Passing `this` makes the shared function use this presenter's mode and
    // requests.
    return storeExchangeConfirmOrder(this, this.guard, tellingLists(callback), this.orderId);
  }

  orderCancel(callback: (ok: boolean) => void): Promise<void> {
    return storeExchangeOrderCancel(this, this.guard, tellingLists(callback), this.orderId);
  }

  cancelHomeProcess(callback: (ok: boolean) => void): Promise<void> {
    // Wrapped once, so both outcomes pass through the same function and only success reaches the
    // lists.
    const done = tellingLists(callback);
    const id = TextUtils.getNonStr(this.orderId);
    return this.guard.run('cancelHomeProcess', () =>
      this.requestNetwork(
        Method.post,
        this.is85disMode
          ? `${DIS_EXCHANGE_ORDER_PATH}/cancelHomeProcess`
          : 'appStore/purchaseExchangeOrder/cancelHomeProcess',
        { params: { id }, successCallBack: () => done(true), errorCallBack: () => done(false) },
      ),
    );
  }

  /**
   * Adds picked media: a second video ("已选视频") and one above 10 MB ("视频大于10M") are
   * refused; an accepted video goes first.
   */
  addMedia(picked: readonly MediaModel[]): void {
    let video: MediaModel | null = null;
    const pictures: MediaModel[] = [];
    for (const item of picked) {
      if (!item.isVideo) {
        pictures.push(item);
      } else if (this.hasVideo) {
        this.view.showToast('已选视频', 'notice');
      } else if (item.size > MAX_VIDEO_BYTES) {
        this.view.showToast('视频大于10M', 'mend');
      } else {
        // Set inside the loop, so a second video in the same pick is refused as well as one picked
        // later.
        this.hasVideo = true;
        video = item;
      }
    }
    const list = [...this.mediaList, ...pictures];
    // With the video in front the cut can only remove pictures from the end. Eight pictures held
    // plus a pick of one video and three pictures make twelve; the video and the eight old
    // pictures stay, and the three new ones drop out.
    this.mediaList = (video ? [video, ...list] : list).slice(0, MAX_VOUCHERS);
  }

  removeMedia(item: MediaModel): void {
    // Clearing the flag lets `addMedia` accept another video. The item is matched by identity, so
    // the caller must pass the object held in the list.
    if (item.isVideo) this.hasVideo = false;
    this.mediaList = this.mediaList.filter((m) => m !== item);
  }

  /** The uploaded addresses in list order; null as soon as one upload gives none. */
  async uploadNoSignPicImages(): Promise<string[] | null> {
    this.view.showProgress();
    const key = Constant.getFileKey(FileKey.MallCenterOrder);
    const urls: string[] = [];
    try {
      // Uploads run one after another, which keeps the addresses in list order and leaves the
      // remaining items unsent after a failure.
      for (const item of this.mediaList) {
        const url = await HttpFile.getInstance().uploadFileByForm(item.file ?? item.path, key, !item.isVideo);
        if (!isUploaded(url)) return null;
        urls.push(url);
      }
      return urls;
    } finally {
      // Runs on success, on the early null and on a thrown error, so the progress dialog does not
      // stay open.
      this.view.closeProgress();
    }
  }

  /** The scrap vouchers ("服务中心报废"); a failed upload sends nothing and keeps the picks. */
  orderReturnInfo(callback: (ok: boolean) => void): Promise<void> {
    return this.guard.run('returnInfo', async () => {
      const done = tellingLists(callback);
      const urls = await this.uploadNoSignPicImages();
      // Only null means failure; an empty list is a normal result and goes on to the post.
      // `mediaList` is not touched, so the user can try again with the same picks.
      if (urls === null) {
        callback(false);
        this.view.showToast('上传图片失败', 'fault');
        return;
      }
      const discount = this.is85disMode;
      const body: Record<string, unknown> = {
        orderId: TextUtils.getNonStr(this.orderId),
        returnType: 1,
        disposalProofName: urls.map(fileNameOfUrl).join(','),
        disposalProofUrl: urls.join(','),
      };
      const remark = this.remarkController.text;
      // An empty remark is left out of the body altogether, and its key depends on the mode.
      if (!TextUtils.isEmpty(remark)) body[discount ? 'processRemark' : 'processRemarks'] = remark;
      await this.requestNetwork(
        Method.post,
        discount ? `${DIS_EXCHANGE_ORDER_PATH}/process` : EXCHANGE_RETURN_INFO_PATH,
        { params: body, successCallBack: () => done(true), errorCallBack: () => done(false) },
      );
    });
  }
}
