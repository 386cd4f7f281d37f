import { Capacitor } from '@capacitor/core';
import { SRTrackSDK } from '../../plugins/sr_tracksdk/sr_track_sdk';
import { QXGlobalDataUtils } from '../constants/qx_global_data_utils';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { printLog } from '../utils/log_utils';
import { QXTrackCommonModel } from './qx_track_common_model';
import { OrderStatus, QXTrackModel, QxTrackForOrderModel, type TrackProperties } from './qx_track_models';
import { QXTrackProduct } from './tracks/qx_track_product';
import { QXTrackCoupon } from './tracks/qx_track_coupon';
import { QXTrackSigningPurchase } from './tracks/qx_track_signing_purchase';

/** The fields of a member's order that a cancellation event reads. */
export interface TrackCancelOrder {
  orderNo?: string | null;
  depositNo?: string | null;
  commitTime?: number | null;
  orderType?: number | null;
  orderStatus?: number | null;
  orderAmount?: number | string | null;
  totalAmount?: number | string | null;
  orderDeposit?: number | string | null;
  actuallyBalanceAmount?: number | string | null;
}

function amount(value: number | string | null | undefined): number | null {
  if (value == null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The analytics service's key for the iOS device id. The app sends the identifier for the vendor
 * under it, never the advertising id (it asks for no tracking permission); the service reads the
 * key by this name, so the wire keeps it.
 */
const IOS_VENDOR_ID_KEY = 'idfa';

let instance: QXTrackUtils | undefined;

/**
 * The one entry of usage tracking: events to the analytics SDK with the common properties, and the
 * three business reports to the server. Nothing waits for any of it.
 */
export class QXTrackUtils {
  private commonModel: QXTrackCommonModel | undefined;
  readonly product = new QXTrackProduct();
  readonly coupon = new QXTrackCoupon();
  readonly signingPurchase = new QXTrackSigningPurchase();

  static getInstance(): QXTrackUtils {
    instance ??= new QXTrackUtils();
    return instance;
  }

  static get product(): QXTrackProduct {
    return QXTrackUtils.getInstance().product;
  }

  static get coupon(): QXTrackCoupon {
    return QXTrackUtils.getInstance().coupon;
  }

  static get signingPurchase(): QXTrackSigningPurchase {
    return QXTrackUtils.getInstance().signingPurchase;
  }

  /** Reads the device once, starts the SDK (Android only; iOS still sends) and sends "app_launch". */
  static setTrackSDK(): Promise<void> {
    return QXTrackUtils.getInstance().setTrackSDK();
  }

  /** Sends one event. The promise only tells tests when it went out; it never fails. */
  static addTrack(event: QXTrackModel): Promise<void> {
    return QXTrackUtils.getInstance().addTrack(event);
  }

  /** "custom_order" with `cancelGiveOrder` for an order the member cancelled. */
  static cancelOrderTrack(order: TrackCancelOrder): Promise<void> {
    return QXTrackUtils.getInstance().cancelOrderTrack(order);
  }

  async setTrackSDK(): Promise<void> {
    try {
      this.commonModel = await QXTrackCommonModel.initCommonProperties();
    } catch (e) {
      printLog('track: device data unavailable', e instanceof Error ? e.message : String(e));
    }
    if (Capacitor.getPlatform() === 'android') SRTrackSDK.init();
    await this.addTrack(QXTrackModel.forAppLuanch());
  }

  addTrack(event: QXTrackModel): Promise<void> {
    // With the device data read, the event goes out at once, so it keeps its place among what the
    // caller does next (the login event before the login-success listeners).
    const cached = this.commonModel;
    if (cached) {
      this.send(event, cached);
      return Promise.resolve();
    }
    return this.ensureCommonModel().then(
      (common) => this.send(event, common),
      (e: unknown) => this.trackError(event, e),
    );
  }

  private send(event: QXTrackModel, common: QXTrackCommonModel): void {
    try {
      SRTrackSDK.track(event.eventName, { ...this.commonProperties(common), ...event.toTrackJson() });
    } catch (e) {
      this.trackError(event, e);
    }
  }

  private trackError(event: QXTrackModel, e: unknown): void {
    printLog('track error:', event.eventName, e instanceof Error ? e.message : String(e));
  }

  cancelOrderTrack(order: TrackCancelOrder): Promise<void> {
    let payAmount = order.totalAmount;
    if (order.orderType === 7 && order.orderStatus === -3) payAmount = order.orderDeposit;
    else if (order.orderType === 7 && order.orderStatus === -1) payAmount = order.actuallyBalanceAmount;
    return this.addTrack(
      new QxTrackForOrderModel(
        order.orderNo ?? order.depositNo ?? null,
        order.commitTime ?? null,
        OrderStatus.cancelGiveOrder,
        amount(order.orderAmount),
        amount(payAmount),
      ),
    );
  }

  private async ensureCommonModel(): Promise<QXTrackCommonModel> {
    // Two early events may both read the device; the last model read stays, which is the same data.
    this.commonModel ??= await QXTrackCommonModel.initCommonProperties();
    return this.commonModel;
  }

  private commonProperties(common: QXTrackCommonModel): TrackProperties {
    const ios = Capacitor.getPlatform() === 'ios';
    const properties: TrackProperties = {
      time: Date.now(),
      brand: common.brand ?? '',
      model: common.model ?? '',
      system: common.system ?? '',
      sys_version: common.systemVersion ?? '',
      env: 'online',
    };
    if (ios) {
      properties[IOS_VENDOR_ID_KEY] = common.deviceId ?? '';
      properties.appid = import.meta.env.VITE_SR_TRACK_APPSTORE_ID ?? '';
    } else {
      properties.imei = common.deviceId ?? '';
      properties.appid = import.meta.env.VITE_SR_TRACK_ANDROID_APPID ?? '';
    }
    // Only the account id: nothing of the login's token or card goes into tracking.
    if (QXGlobalDataUtils.isLogin) {
      properties.user_id = ReduxActionUtils.getLoginModel()?.userId ?? '';
    }
    return properties;
  }
}
