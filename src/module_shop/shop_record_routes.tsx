/*
 * Turns the parameters of the shop routes that carry product, member or category records into page
 * elements. Each builder has an inputs function decode the raw parameters, with a model's
 * `fromJson` as the reader, and spreads the result into a page from `ShopPages`. An unreadable
 * record becomes a null prop and the page still opens, except in
 * `quickPurchaseProductSearchPageRoute`.
 */
import type { RouteParams } from '../common/routes/router';
import type { RouteBuilder } from '../common/routes/route_params';
import { WidgetNotFound } from '../common/routes/404';
import { AuxiliaryProductModel, CustomizeProductModel, ProductModel } from './model/product_model';
import { ProductCategoryModel } from './model/product_category_model';
import { OriginalPurchaseProductModel } from './model/original_purchase_model';
import { QuickPurchaseMemberModel, QuickPurchaseProductModel } from './model/quick_purchase_model';
import {
  originalPurchaseInputs,
  originalPurchaseSearchInputs,
  productListInputs,
  quickPurchaseListInputs,
  quickPurchaseProductSearchInputs,
  ShopParam,
} from './shop_route_params';
import { ShopPages } from './shop_route_pages';

/**
 * Changes the model in place. `withQuantity` calls it right after the reader, so an entry with
 * "quantity" 3 ends with `number` 3, and one without it ends with 0.
 */
const setQuantity = (product: QuickPurchaseProductModel | OriginalPurchaseProductModel, count: number) => {
  product.number = count;
};

/** "/shop/customizeProductListPage": no product when "data" is missing or unreadable. */
export const customizeProductListInputs = (p: RouteParams) => ({
  product: ShopParam.modelWhenGiven(p, 'data', ProductModel.fromJson),
});

/** "/shop/customizeProductSearchPage". */
export const customizeProductSearchInputs = (p: RouteParams) => ({
  product: ShopParam.modelWhenGiven(p, 'data', ProductModel.fromJson),
  list: ShopParam.modelList(p, 'list', CustomizeProductModel.fromJson),
});

/** "/shop/auxiliaryProductSearchPage". */
export const auxiliaryProductSearchInputs = (p: RouteParams) => ({
  list: ShopParam.modelList(p, 'list', AuxiliaryProductModel.fromJson),
});

// The builders of the routes whose inputs are the shop's own records, each named after its path's
// last part: they load with the records on the first such route, not at start.
export const productListRoute: RouteBuilder = (p) => (
  <ShopPages.ProductListPage {...productListInputs(p, ProductCategoryModel.fromJson)} />
);
export const customizeProductListPageRoute: RouteBuilder = (p) => (
  <ShopPages.CustomizeProductListPage {...customizeProductListInputs(p)} />
);
/**
 * `list` can be null or empty: absent text or a refused element gives null, while a JSON null
 * gives an empty list.
 */
export const customizeProductSearchPageRoute: RouteBuilder = (p) => (
  <ShopPages.CustomizeProductSearchPage {...customizeProductSearchInputs(p)} />
);
export const auxiliaryProductSearchPageRoute: RouteBuilder = (p) => (
  <ShopPages.AuxiliaryProductSearchPage {...auxiliaryProductSearchInputs(p)} />
);
export const originalPruchasePageRoute: RouteBuilder = (p) => (
  <ShopPages.OriginalPurchasePage {...originalPurchaseInputs(p, QuickPurchaseMemberModel.fromJson)} />
);
export const originalPruchaseSearchPageRoute: RouteBuilder = (p) => (
  <ShopPages.OriginalPurchaseSearchPage
    {...originalPurchaseSearchInputs(p, OriginalPurchaseProductModel.fromJson, setQuantity)}
  />
);
/**
 * Without readable "data" the page still opens, with a null member beside `cardNo` and `type`.
 */
export const quickPurchaseListPageRoute: RouteBuilder = (p) => (
  <ShopPages.QuickPurchaseListPage {...quickPurchaseListInputs(p, QuickPurchaseMemberModel.fromJson)} />
);
/**
 * Here "data" is required: missing text, broken JSON or a record the reader refuses gives no
 * inputs. A literal JSON null passes and opens the page with a null member.
 */
export const quickPurchaseProductSearchPageRoute: RouteBuilder = (p) => {
  const inputs = quickPurchaseProductSearchInputs(
    p,
    QuickPurchaseMemberModel.fromJson,
    QuickPurchaseProductModel.fromJson,
    setQuantity,
  );
  // Null inputs must be caught before the spread: spreading null is legal and would open the page
  // with no props at all.
  return inputs ? <ShopPages.QuickPurchaseProductSearchPage {...inputs} /> : <WidgetNotFound />;
};
