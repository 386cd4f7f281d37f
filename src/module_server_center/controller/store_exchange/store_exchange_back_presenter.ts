/*
 * Runs the page on which an exchange's goods are sent back, for a new return or a change to an
 * existing one. Three requests fill the shared fields: the order, the pickup permission and the
 * default sender and receiver; each answer makes the view redraw. The page then passes its inputs
 * to `submit`, which checks them, uploads new proofs, builds the body and posts it to the path
 * that fits the mode and the way chosen. Success announces changed counters and closes the page.
 */
import Decimal from 'decimal.js';
import { Method } from '../../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { FileKey } from '../../../common/constants/constant';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import type { JsonMap } from '../../../common/model/json_reader';
import { QXDateUtils, tryParseDateTime } from '../../../common/utils/date_utils';
import { isDecimalNumberText, TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import {
  ExpressToHomeModel,
  RecvExpressToHomeModel,
  StoreAddrInfoModel,
} from '../../model/store_exchange_add_models';
import {
  StoreExchangeOrderDetailModel,
  StoreExchangeOrderReturnTypeModel,
  type StoreExchangeProcessVo,
} from '../../model/store_exchange_order_detail_model';
import { RETURN_WAY_NAMES } from '../../model/store_exchange_record';
import { ServerCenterGlobals } from '../../server_center_globals';
import { fileNameOfUrl } from './store_exchange_detail_presenter';
import {
  DIS_EXCHANGE_ORDER_PATH,
  EXCHANGE_ORDER_DETAIL_PATH,
  EXCHANGE_RETURN_INFO_PATH,
} from '../../server_center_api_paths';
import type { StoreExchangeBackContract } from './store_exchange_back_contract';

/** A proof: an address uploaded earlier, or a picture picked on the device. */
export type ExchangeProof = string | PickedImage;

/**
 * A Decimal, so that the limit is compared exactly and without binary rounding.
 */
const FREIGHT_MAX = new Decimal(500);

/** Empty, or a decimal number above 0 and at most 500. */
export function freightAccepted(text: string): boolean {
  // " 500 " passes after trimming; "0" and "500.01" do not. Empty text passes because the freight
  // is optional.
  const trimmed = text.trim();
  if (trimmed === '') return true;
  // Must come before the constructor below, since Decimal throws on text that is not a number.
  if (!isDecimalNumberText(trimmed)) return false;
  const amount = new Decimal(trimmed);
  return amount.gt(0) && amount.lte(FREIGHT_MAX);
}

/** How the goods of an exchange go back: the ways, the checks, the proofs and the one post. */
export class StoreExchangeBackPresenter extends BasePagePresenter<StoreExchangeBackContract> {
  /**
   * Stays false until the permission answer arrives, which keeps way 4 out of `getReturnTypes`
   * until then.
   */
  canHomeTake = false;
  orderDetailModel: StoreExchangeOrderDetailModel | null = null;
  processVo: StoreExchangeProcessVo | null = null;
  returnTypeModel: StoreExchangeOrderReturnTypeModel | null = null;
  expressToHome: ExpressToHomeModel | null = null;
  recvExpressToHome: RecvExpressToHomeModel | null = null;
  /**
   * Start of the pickup hour in epoch milliseconds; null means none is chosen, and `submit` then
   * refuses way 4.
   */
  expectPickUpTime: number | null = null;
  storeCode = '';
  private readonly guard = new SubmitGuard();

  constructor(
    readonly orderId: string | null,
    readonly isModify: boolean,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.storeCode = TextUtils.getNonStr(ServerCenterGlobals.statistic?.storeCode);
    // The three requests start together and may answer in any order, so their handlers must not
    // rely on one another having finished.
    void this.loadOrderDetail();
    void this.hasHomeTakePermission();
    void this.fetchStoreAndCompanyInfo();
  }

  loadOrderDetail(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      this.is85disMode ? `${DIS_EXCHANGE_ORDER_PATH}/appDetail` : EXCHANGE_ORDER_DETAIL_PATH,
      {
        queryParameters: { orderId: TextUtils.getNonStr(this.orderId) },
        successCallBack: (data) => {
          // A null answer keeps the fields as they are, but the view is still redrawn.
          if (data != null) this.applyDetail(StoreExchangeOrderDetailModel.fromJson(data));
          this.view.updateState();
        },
      },
    );
  }

  private applyDetail(detail: StoreExchangeOrderDetailModel): void {
    this.orderDetailModel = detail;
    const process = detail.processVo;
    this.processVo = process;
    // A modification starts from the way already recorded; a new return starts from the first way
    // the order offers, or null when it offers none.
    this.returnTypeModel =
      this.isModify && process
        ? new StoreExchangeOrderReturnTypeModel(process.returnType, process.returnTypeMsg ?? 'null')
        : (detail.exchangeOrderReturnTypePairs?.[0] ?? null);
    // Without a process record the sender, receiver and pickup time stay untouched, so the
    // defaults from `fetchStoreAndCompanyInfo` remain in force.
    if (!process) return;
    this.expressToHome = ExpressToHomeModel.of({
      senderName: TextUtils.getNonStr(process.senderName),
      senderArea: TextUtils.getNonStr(process.senderArea),
      senderAddress: TextUtils.getNonStr(process.senderAddress),
      senderPhone: TextUtils.getNonStr(process.senderPhone),
    });
    this.expectPickUpTime = process.expectTime;
    this.recvExpressToHome = new RecvExpressToHomeModel(
      TextUtils.getNonStr(process.recipientName),
      TextUtils.getNonStr(process.recipientPhone),
      TextUtils.getNonStr(process.recipientAddress),
    );
  }

  hasHomeTakePermission(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/common/isStoreCompanyHasHomeTakePermission', {
      isShow: false,
      queryParameters: {},
      successCallBack: (data) => {
        // An answer that is not a boolean changes nothing and causes no redraw.
        if (typeof data !== 'boolean') return;
        this.canHomeTake = data;
        this.view.updateState();
      },
    });
  }

  fetchStoreAndCompanyInfo(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/common/fetchStoreAndCompanyInfo', {
      isShow: false,
      successCallBack: (data) => {
        // The order's own process record, when it has one, keeps its sender and receiver.
        if (data != null && !this.processVo) {
          // Both orders of arrival end the same: if the process record came first this block is
          // skipped, and if it comes later `applyDetail` overwrites these defaults.
          const info = StoreAddrInfoModel.fromJson(data);
          const s = info.senderInfo;
          // Missing parts become empty text but keep their place, so the area holds two commas
          // even when a name is absent.
          const part = (v: string | null | undefined) => v ?? '';
          this.expressToHome = ExpressToHomeModel.of({
            senderAddress: part(s?.address),
            senderArea: `${part(s?.provinceName)},${part(s?.cityName)},${part(s?.areaName)}`,
            senderName: part(s?.senderName),
            senderPhone: part(s?.senderPhone),
          });
          const r = info.receiverInfo;
          this.recvExpressToHome = new RecvExpressToHomeModel(
            part(r?.receiverName),
            part(r?.receiverPhone),
            part(r?.address),
          );
        }
        this.view.updateState();
      },
    });
  }

  /** Every product of the order is scrapped at the store (also an order without products). */
  hasAllProductDispose(): boolean {
    return (this.orderDetailModel?.productList ?? []).every((p) => p.productDisposalType === 1);
  }

  /** At least one product is scrapped at the store: scrap proofs are required. */
  hasProductDispose(): boolean {
    return (this.orderDetailModel?.productList ?? []).some((p) => p.productDisposalType === 1);
  }

  /** The ways the picker offers: only scrapping when every product is scrapped; pickup only when allowed. */
  getReturnTypes(): StoreExchangeOrderReturnTypeModel[] {
    // `hasAllProductDispose` is also true while no order is loaded, so the model is tested first;
    // before loading, the result is an empty list and not the scrap way.
    if (this.orderDetailModel && this.hasAllProductDispose()) {
      return [new StoreExchangeOrderReturnTypeModel(1, RETURN_WAY_NAMES[1])];
    }
    return (this.orderDetailModel?.exchangeOrderReturnTypePairs ?? []).filter(
      (way) => way.type !== 4 || this.canHomeTake,
    );
  }

  /** The pickup sheet's "yyyy-MM-dd HH:00~HH:00": its start. */
  setExpectPickUpTime(text: string): void {
    if (text === '') return;
    const start = text.split('~')[0].trim();
    // "2024-05-01 09:00~10:00" is cut at "~", and "2024-05-01 09:00" is parsed as local or given
    // time by the helper.
    this.expectPickUpTime = tryParseDateTime(start)?.getTime() ?? 0;
    this.view.updateState();
  }

  getStrExpectPickUpTime(): string {
    if (this.expectPickUpTime === null) return '请选择';
    const start = new Date(this.expectPickUpTime);
    // A pickup window lasts one hour, 3,600,000 ms. The end is printed without its date:
    // `slice(11)` drops the ten date characters and the space, so a 09:00 start reads "2024-05-01
    // 09:00~10:00".
    const end = new Date(this.expectPickUpTime + 3_600_000);
    return `${QXDateUtils.formatYMDHm2(start)}~${QXDateUtils.formatYMDHm2(end).slice(11)}`;
  }

  /** The way row may be changed: a new return, or a modification whose pickup was cancelled. */
  get canChangeWay(): boolean {
    // Only way 4 of a modification locks the row, and `expressStatus` 3 unlocks it again;
    // `requestSubmitOrModify` tests the same status when it picks a path.
    return !(this.isModify && this.returnTypeModel?.type === 4 && this.processVo?.expressStatus !== 3);
  }

  /**
   * Courier fields are checked for way 3 and the pickup time and sender for way 4, but scrap
   * proofs are required for every way once a product is scrapped. A failed check shows its toast
   * and resolves without entering the guard.
   */
  submit(
    returnType: number,
    expressCompany: string,
    expressNo: string,
    expressAmount: string,
    remark: string,
    proofs: readonly ExchangeProof[],
  ): Promise<void> {
    const toast = (text: string) => {
      this.view.showToast(text, 'mend');
      return Promise.resolve();
    };
    if (returnType === 3) {
      if (expressCompany === '') return toast('请填写物流公司');
      if (expressNo === '') return toast('请填写物流单号');
      if (!freightAccepted(expressAmount)) return toast('仅能输入大于0，小于等于500的数字');
    }
    if (this.hasProductDispose() && proofs.length === 0) return toast('请上传报废凭证');
    if (returnType === 4 && this.expectPickUpTime === null) return toast('请选择上门时间');
    if (returnType === 4 && TextUtils.isEmpty(this.expressToHome?.senderName))
      return toast('请填写寄件人信息');
    // The upload runs inside the guard as well as the post, so the whole submission counts as one
    // running action.
    return this.guard.run('submit', async () => {
      const discount = this.is85disMode;
      const body: JsonMap = {
        expressCompany,
        expressNo,
        orderId: TextUtils.getNonStr(this.orderId),
        expressAmount,
        returnType,
        [discount ? 'processRemark' : 'processRemarks']: remark,
      };
      if (returnType === 4 && this.expressToHome) {
        // Both fields are set on the shared sender just before it is serialised. The id joins
        // store code and current milliseconds, as in "S01_EXCHANGE_1714525200000", so a later
        // attempt gets a new one.
        this.expressToHome.expectTime = QXDateUtils.formatYMDHm2(new Date(this.expectPickUpTime ?? 0));
        this.expressToHome.transId = `${this.storeCode}_EXCHANGE_${Date.now()}`;
        body.expressToHome = this.expressToHome.toJson();
      }
      if (proofs.length > 0) {
        const urls = await this.uploadChangeRefundImage(proofs);
        // An empty result means the proofs could not be gathered, so the return is not posted
        // without them.
        if (urls.length === 0) return;
        // Addresses and names are joined in the same order, so the nth name belongs to the nth
        // address. The names keep their leading slash, as in "/a.jpg, /b.jpg".
        body.disposalProofUrl = urls.join(', ');
        body.disposalProofName = urls.map(fileNameOfUrl).join(', ');
      }
      await this.requestSubmitOrModify(body, returnType);
    });
  }

  /** The addresses to send: earlier ones again, then the new uploads; none when an upload failed. */
  async uploadChangeRefundImage(proofs: readonly ExchangeProof[]): Promise<string[]> {
    // Text proofs that do not start with "http" are dropped here, so a list of only such texts
    // ends in the failure toast below.
    const kept = proofs.filter((p): p is string => typeof p === 'string' && p.startsWith('http'));
    const picked = proofs.filter((p): p is PickedImage => typeof p !== 'string');
    if (picked.length === 0) {
      if (kept.length === 0) this.view.showToast('图片上传失败', 'fault');
      return kept;
    }
    const urls = await uploadPickedPictures(this.view, picked, FileKey.MallCenterStore);
    // All or nothing: one kept address and two new uploads give three entries with the kept one
    // first, while an empty upload result discards the kept one too.
    return urls.length === 0 ? [] : [...kept, ...urls];
  }

  /**
   * A new return posts to the process path. A modification posts only when the way is 4 or the
   * recorded pickup has status 3; otherwise it resolves without a request.
   */
  private requestSubmitOrModify(body: JsonMap, returnType: number): Promise<void> {
    const discount = this.is85disMode;
    let path: string;
    if (!this.isModify) {
      path = discount ? `${DIS_EXCHANGE_ORDER_PATH}/process` : EXCHANGE_RETURN_INFO_PATH;
    } else if (returnType === 4 || this.processVo?.expressStatus === 3) {
      path = discount
        ? `${DIS_EXCHANGE_ORDER_PATH}/modifyHomeProcess`
        : 'appStore/purchaseExchangeOrder/modifyHomeProcess';
    } else {
      // The page offers no other way while a booked pickup stands; nothing to send.
      return Promise.resolve();
    }
    return this.requestNetwork(Method.post, path, {
      params: body,
      successCallBack: () => {
        // Sent before `updateView`, because that call closes the page.
        new StoreCountsChangedEvent().sendNotice();
        this.view.updateView();
      },
    });
  }
}
