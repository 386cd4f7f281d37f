/*
 * Separates the outcomes of an order audit: one success, or a refusal that brings the orders,
 * customers or products behind it.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type {
  CustomerStatusErrorModel,
  NonSupport85ProductModel,
  OrderInventoryShortageModel,
  OrderInventoryShortShortagMap,
} from '../../common/model/order_audit_model';

export interface OrderCheckContract extends IMvpView {
  onCheckSuccess(): void;
  onOrderStatusErrorListCb(orderNos: string[]): void;
  onCustomerStatusErrorListCb(customers: CustomerStatusErrorModel[]): void;
  /**
   * Both lists come from the same refusal: the products that are short and the orders involved.
   */
  onOrderInventoryShortShortagCb(
    products: OrderInventoryShortageModel[],
    orders: OrderInventoryShortShortagMap[],
  ): void;
  onNonSupport85ProductListCb(orders: NonSupport85ProductModel[]): void;
  onOtherMonthOrderNoList(orderNos: string[]): void;
}
