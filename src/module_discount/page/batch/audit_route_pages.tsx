import type { RouteParams } from '../../../common/routes/router';
import { jsonListParam, textOrEmptyParam } from '../../../common/routes/route_params';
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
export const auditRoutePages: Record<string, (params: RouteParams) => JSX.Element> = {
  '/discount/discountBatchCheckPage': (params) => (
    <DiscountBatchCheckPage checkType={checkTypeParam(params)} />
  ),
  '/discount/orderCheckPage': (params) => (
    <OrderCheckPage
      orders={jsonListParam(params, 'orders', DiscountOrderListModel.fromJson)}
      checkType={checkTypeParam(params)}
    />
  ),
  '/discount/singleResultPage': (params) => (
    <SingleResultPage orderNo={textOrEmptyParam(params, 'oid')} checkType={checkTypeParam(params)} />
  ),
  '/discount/batchResultPage': (params) => (
    <BatchResultPage orderNos={textListParam(params, 'oIds')} checkType={checkTypeParam(params)} />
  ),
  '/discount/checkStockPage': (params) => (
    <CheckStockPage
      products={jsonListParam(params, 'product', OrderInventoryShortageModel.fromJson)}
      orders={jsonListParam(params, 'order', OrderInventoryShortShortagMap.fromJson)}
    />
  ),
  '/discount/orderNoSupportCheckPage': (params) => (
    <OrderNoSupportCheckPage orders={jsonListParam(params, 'data', NonSupport85ProductModel.fromJson)} />
  ),
  '/discount/orderStatusNoSupportPage': (params) => (
    <OrderStatusNoSupportPage orderNos={textListParam(params, 'data')} />
  ),
  '/discount/customerStatusErrPage': (params) => (
    <CustomerStatusErrPage customers={jsonListParam(params, 'data', CustomerStatusErrorModel.fromJson)} />
  ),
};
