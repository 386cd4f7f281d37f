/*
 * Turns route parameters into the props of the audit pages, one builder per page. Lists of objects
 * are read through `jsonListParam` with the model's `fromJson`, lists of plain texts through
 * `textListParam`, so the pages never parse anything. The parameter names are the contract with
 * the code that opens these routes, and a renamed key must change on both sides.
 */
import {
  handedOnly,
  jsonListParam,
  textOrEmptyParam,
  type RouteBuilder,
} from '../../../common/routes/route_params';
import { checkTypeParam, textListParam } from '../../discount_route_params';
import { DiscountOrderListModel } from '../../model/discount_order_model';
import {
  CustomerStatusErrorModel,
  NonSupport85ProductModel,
  OrderInventoryShortageModel,
  OrderInventoryShortShortagMap,
} from '../../../common/model/order_audit_model';
import {
  CheckStockPage,
  CustomerStatusErrPage,
  OrderNoSupportCheckPage,
  OrderStatusNoSupportPage,
} from './audit_problem_pages';
import { BatchResultPage, SingleResultPage } from './audit_result_pages';
import { DiscountBatchCheckPage } from './discount_batch_check_page';
import { OrderCheckPage } from './order_check_page';

// Missing or unreadable lists give the pages empty ones.
export const discountBatchCheckPageRoute: RouteBuilder = (params) => (
  <DiscountBatchCheckPage checkType={checkTypeParam(params)} />
);
// The orders and their amounts only as a page of the app hands them over, never a route text's.
export const orderCheckPageRoute: RouteBuilder = (params) => (
  <OrderCheckPage
    orders={jsonListParam(handedOnly(params, 'orders'), 'orders', DiscountOrderListModel.fromJson)}
    checkType={checkTypeParam(params)}
  />
);
/**
 * Only the order number travels in the route; the page loads status and amounts through its
 * presenter.
 */
export const singleResultPageRoute: RouteBuilder = (params) => (
  <SingleResultPage orderNo={textOrEmptyParam(params, 'oid')} checkType={checkTypeParam(params)} />
);
/**
 * The key is `oIds` with a capital I, unlike the single page's `oid`.
 */
export const batchResultPageRoute: RouteBuilder = (params) => (
  <BatchResultPage orderNos={textListParam(params, 'oIds')} checkType={checkTypeParam(params)} />
);
// The stock figures only as the audit's answer handed them over.
export const checkStockPageRoute: RouteBuilder = (params) => (
  <CheckStockPage
    products={jsonListParam(handedOnly(params, 'product'), 'product', OrderInventoryShortageModel.fromJson)}
    orders={jsonListParam(handedOnly(params, 'order'), 'order', OrderInventoryShortShortagMap.fromJson)}
  />
);
/**
 * The problem pages below share the key `data` but not its shape: product orders here, customer
 * records for the buyer page and bare order numbers for the status page. Data meant for one cannot
 * be sent to another.
 */
export const orderNoSupportCheckPageRoute: RouteBuilder = (params) => (
  <OrderNoSupportCheckPage orders={jsonListParam(params, 'data', NonSupport85ProductModel.fromJson)} />
);
export const orderStatusNoSupportPageRoute: RouteBuilder = (params) => (
  <OrderStatusNoSupportPage orderNos={textListParam(params, 'data')} />
);
/**
 * Each entry becomes a `CustomerStatusErrorModel`, whose empty fields the page itself covers.
 */
export const customerStatusErrPageRoute: RouteBuilder = (params) => (
  <CustomerStatusErrPage customers={jsonListParam(params, 'data', CustomerStatusErrorModel.fromJson)} />
);
