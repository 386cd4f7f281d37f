import { BaseJavaScriptChannel } from '../../../../H5/base_javascript_channel';
import type { CommonH5Presenter } from '../../../../H5/presenter/common_h5_presenter';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { Pay85DiscountOrderModel } from '../../../../module_shop/model/pay/pay85_discount_order_model';
import { open85Cashier } from '../../../../module_shop/controller/pay/cashier_hand_over';

type JsonObject = Record<string, unknown>;
const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The cashier's order of a stock transfer the 85% H5 page hands over. */
export function pay85DiscountOrder(data: unknown): JsonObject {
  const d = isObject(data) ? data : {};
  return {
    payAmount: typeof d.payAmount === 'number' && Number.isFinite(d.payAmount) ? d.payAmount : 0,
    pxAmount: 0,
    yfAmount: 0,
    isVipOrder: false,
    oid: textOf(d.oid),
    isSignedOrder: false,
    isMortgageOrder: false,
    id: textOf(d.id),
  };
}

/**
 * "Discount85ActionUtil": the company's 85% stock-transfer pages hand an order to the 85% cashier
 * ("discount85Pay") or close themselves ("return"). Messages arrive only through the host's frame
 * and origin checks; anything else is ignored.
 */
export class Discount85JsChannel extends BaseJavaScriptChannel {
  private contextOf: () => PageContext | null = () => null;

  getName(): string {
    return 'Discount85ActionUtil';
  }

  override initState(presenter: CommonH5Presenter): void {
    this.contextOf = () => presenter.view?.getContext() ?? null;
  }

  override onMessageJsReceived(message: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(message);
    } catch {
      return;
    }
    if (!isObject(parsed)) return;
    if (parsed.actionName === 'discount85Pay') this.discount85Pay(parsed.data);
    else if (parsed.actionName === 'return') NavigatorUtils.goBack(this.contextOf());
  }

  /** The company's own page names the transfer and what it owes; an amount it leaves out is none. */
  discount85Pay(data: unknown): void {
    const order = Pay85DiscountOrderModel.fromJson(pay85DiscountOrder(data));
    const given = isObject(data) ? data.payAmount : null;
    void open85Cashier(this.contextOf(), order, {
      replace: true,
      amounts: { payAmount: typeof given === 'number' ? given : null, pxAmount: 0, yfAmount: 0 },
    });
  }
}
