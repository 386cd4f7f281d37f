/** Usage events. The event name is what the event is sent under; `toTrackJson` gives its own properties. */
export type TrackProperties = Record<string, unknown>;

/**
 * Base of the events: the name travels apart from the properties, and a subclass extends
 * `toTrackJson` by spreading the parent's result and adding its own keys. As the spread comes
 * first, a key repeated in a subclass would replace the parent's value.
 */
export class QXTrackModel {
  eventName: string;
  page: string | null;
  pageTitle: string | null;

  constructor(eventName: string, page?: string | null, pageTitle?: string | null) {
    this.eventName = eventName;
    this.page = page ?? null;
    this.pageTitle = pageTitle ?? null;
  }

  /**
   * Both keys are present in the result, as empty texts when unset. `QXTrackUtils` spreads this
   * after the common properties, so an event key with the same name as a common one would win.
   */
  toTrackJson(): TrackProperties {
    return { page: this.page ?? '', page_title: this.pageTitle ?? '' };
  }

  static forAppLuanch(): QXTrackModel {
    return new QXTrackModel('app_launch', 'main', '首页');
  }

  static forMemberLogin(): QXTrackModel {
    return new QXTrackModel('login_wxapp', 'LoginPage', '登录');
  }

  static forMemberRegist(): QXTrackModel {
    return new QXTrackModel('register_wxapp', 'RegistPage', '注册');
  }
}

/** A tracked page was pushed or a tracked tab shown. */
export class QXTrackForPageAppearModel extends QXTrackModel {
  isNewlyOpen: boolean;

  constructor(page: string | null, pageTitle: string | null, isNewlyOpen: boolean) {
    super('browse_wxapp_page', page, pageTitle);
    this.isNewlyOpen = isNewlyOpen;
  }

  /**
   * `refe_page` is a constant empty text; the event holds no value for it.
   */
  override toTrackJson(): TrackProperties {
    return { ...super.toTrackJson(), refe_page: '', is_newly_open: this.isNewlyOpen };
  }
}

/** A tracked page was popped or a tracked tab hidden; the stay time is its visible time in ms. */
export class QXTrackForPageLeaveModel extends QXTrackModel {
  stayTime: number;

  constructor(page: string | null, pageTitle: string | null, stayTime: number) {
    super('leave_wxapp_page', page, pageTitle);
    this.stayTime = stayTime;
  }

  /**
   * Fractions of a millisecond are dropped, not rounded: 1234.9 is sent as 1234.
   */
  override toTrackJson(): TrackProperties {
    return { ...super.toTrackJson(), stay_time: Math.trunc(this.stayTime) };
  }
}

export class QXTrackForShowApp extends QXTrackModel {
  constructor() {
    super('app_show');
  }
}

export class QXTrackForHideApp extends QXTrackModel {
  constructor() {
    super('exit_wxapp');
  }
}

export class QxTrackForRefreshModel extends QXTrackModel {
  constructor(page: string | null, pageTitle: string | null) {
    super('page_pull_down_refresh', page, pageTitle);
  }
}

export class QxTrackForLoadMoreModel extends QXTrackModel {
  constructor(page: string | null, pageTitle: string | null) {
    super('page_reach_bottom', page, pageTitle);
  }
}

export class QxTrackForSearchModel extends QXTrackModel {
  keyword: string | null;

  constructor(page: string | null, pageTitle: string | null, keyword: string | null) {
    super('subscribe', page, pageTitle);
    this.keyword = keyword;
  }

  /**
   * A null keyword becomes an empty text, so the key is present even for a search without one.
   */
  override toTrackJson(): TrackProperties {
    return { ...super.toTrackJson(), keyword: this.keyword ?? '' };
  }
}

/** A product event; the analytics service wants the code as both SKU and SPU id. */
export class QXTrackForProductModel extends QXTrackModel {
  productCode: string | null;

  /**
   * The code comes before the page here, so a factory can pass just a name and a code and leave
   * the page unset.
   */
  constructor(
    eventName: string,
    productCode?: string | null,
    page?: string | null,
    pageTitle?: string | null,
  ) {
    super(eventName, page, pageTitle);
    this.productCode = productCode ?? null;
  }

  override toTrackJson(): TrackProperties {
    const code = this.productCode ?? '';
    return { ...super.toTrackJson(), sku_id: code, spu_id: code };
  }

  static forTap(code: string | null): QXTrackForProductModel {
    return new QXTrackForProductModel('trigger_sku_component', code);
  }
}

/**
 * The factories leave code, name, page and prices null. The caller fills them in before handing
 * the event to tracking, because `toTrackJson` takes the values when the event is sent.
 */
export class QXTrackForProductDetailModel extends QXTrackForProductModel {
  productName: string | null = null;
  originalPrice: number | null = null;
  currentPrice: number | null = null;
  actionType: string | null = null;

  override toTrackJson(): TrackProperties {
    const name = this.productName ?? '';
    const json: TrackProperties = { ...super.toTrackJson(), sku_name: name, spu_name: name };
    // Code and name go out as empty texts when unset, but prices and the action type are left out
    // altogether. The test is against null, so a price of 0 is still sent.
    if (this.originalPrice != null) json.original_price = this.originalPrice;
    if (this.currentPrice != null) json.current_price = this.currentPrice;
    if (this.actionType != null) json.action_type = this.actionType;
    return json;
  }

  static forDetail(): QXTrackForProductDetailModel {
    return new QXTrackForProductDetailModel('browse_sku_page');
  }

  /**
   * Of the three factories here, this one alone sets `actionType`, so `action_type` is sent with
   * no help from the caller.
   */
  static forAddToCart(): QXTrackForProductDetailModel {
    const model = new QXTrackForProductDetailModel('add_to_cart');
    model.actionType = 'append_to_cart';
    return model;
  }

  static forCollection(): QXTrackForProductDetailModel {
    return new QXTrackForProductDetailModel('sku_collect');
  }
}

/** The order steps the analytics service follows, by the text it receives. */
export enum OrderStatus {
  giveOrder = 'give_order',
  cancelPay = 'cancel_pay',
  cancelGiveOrder = 'cancel_give_order',
  pay = 'pay',
  payed = 'payed',
  refund = 'refund',
}

/** "custom_order": one step of an order; it carries no page. */
export class QxTrackForOrderModel extends QXTrackModel {
  orderNo: string | null;
  orderTime: number | null;
  status: OrderStatus;
  orderAmount: number | null;
  payAmount: number | null;

  constructor(
    orderNo: string | null,
    orderTime: number | null,
    status: OrderStatus,
    orderAmount: number | null,
    payAmount: number | null,
  ) {
    super('custom_order');
    this.orderNo = orderNo;
    this.orderTime = orderTime;
    this.status = status;
    this.orderAmount = orderAmount;
    this.payAmount = payAmount;
  }

  /**
   * Null order values are passed on as null, unlike the empty texts used for page and product
   * code.
   */
  override toTrackJson(): TrackProperties {
    return {
      ...super.toTrackJson(),
      order_id: this.orderNo,
      order_time: this.orderTime,
      order_status: this.status,
      // The analytics service has sub-orders; ours are one order each.
      sub_order_id: this.orderNo,
      order_amt: this.orderAmount,
      pay_amt: this.payAmount,
    };
  }
}

/** The product actions the server counts; the position is the action's number. */
export enum QXTrackProductType {
  /**
   * The number is sent as the report's `type`, so `show` goes out as 1 and `share` as 2. The
   * values are written out, so moving a member keeps its number, while changing one changes what
   * the server counts.
   */
  addToCart = 0,
  show = 1,
  share = 2,
  like = 3,
  unLike = 4,
}
