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
import { lazyPage } from '../common/routes/lazy_page';

const ProductListPage = lazyPage(
  () => import('./page/product/product_list_page'),
  (m) => m.ProductListPage,
);

const CustomizeProductListPage = lazyPage(
  () => import('./page/customize_product/customize_product_list_page'),
  (m) => m.CustomizeProductListPage,
);

const CustomizeProductSearchPage = lazyPage(
  () => import('./page/customize_product/customize_product_search_page'),
  (m) => m.CustomizeProductSearchPage,
);

const QuickPurchaseListPage = lazyPage(
  () => import('./page/quick_purchase/quick_purchase_list_page'),
  (m) => m.QuickPurchaseListPage,
);

const QuickPurchaseProductSearchPage = lazyPage(
  () => import('./page/quick_purchase/quick_purchase_product_search_page'),
  (m) => m.QuickPurchaseProductSearchPage,
);

const AuxiliaryProductSearchPage = lazyPage(
  () => import('./page/auxiliary_product/auxiliary_product_pages'),
  (m) => m.AuxiliaryProductSearchPage,
);

const OriginalPurchasePage = lazyPage(
  () => import('./page/original_purchase/original_purchase_page'),
  (m) => m.OriginalPurchasePage,
);

const OriginalPurchaseSearchPage = lazyPage(
  () => import('./page/original_purchase/original_purchase_search_page'),
  (m) => m.OriginalPurchaseSearchPage,
);

/**
 * The lazy pages behind these routes (tests compare a route's page with these). Asked for, so it
 * may name pages declared below it.
 */
export function shopRecordPages() {
  return {
    ProductListPage,
    CustomizeProductListPage,
    CustomizeProductSearchPage,
    QuickPurchaseListPage,
    QuickPurchaseProductSearchPage,
    AuxiliaryProductSearchPage,
    OriginalPurchasePage,
    OriginalPurchaseSearchPage,
  };
}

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
  <ProductListPage {...productListInputs(p, ProductCategoryModel.fromJson)} />
);
export const customizeProductListPageRoute: RouteBuilder = (p) => (
  <CustomizeProductListPage {...customizeProductListInputs(p)} />
);
export const customizeProductSearchPageRoute: RouteBuilder = (p) => (
  <CustomizeProductSearchPage {...customizeProductSearchInputs(p)} />
);
export const auxiliaryProductSearchPageRoute: RouteBuilder = (p) => (
  <AuxiliaryProductSearchPage {...auxiliaryProductSearchInputs(p)} />
);
export const originalPruchasePageRoute: RouteBuilder = (p) => (
  <OriginalPurchasePage {...originalPurchaseInputs(p, QuickPurchaseMemberModel.fromJson)} />
);
export const originalPruchaseSearchPageRoute: RouteBuilder = (p) => (
  <OriginalPurchaseSearchPage
    {...originalPurchaseSearchInputs(p, OriginalPurchaseProductModel.fromJson, setQuantity)}
  />
);
export const quickPurchaseListPageRoute: RouteBuilder = (p) => (
  <QuickPurchaseListPage {...quickPurchaseListInputs(p, QuickPurchaseMemberModel.fromJson)} />
);
export const quickPurchaseProductSearchPageRoute: RouteBuilder = (p) => {
  const inputs = quickPurchaseProductSearchInputs(
    p,
    QuickPurchaseMemberModel.fromJson,
    QuickPurchaseProductModel.fromJson,
    setQuantity,
  );
  return inputs ? <QuickPurchaseProductSearchPage {...inputs} /> : <WidgetNotFound />;
};
