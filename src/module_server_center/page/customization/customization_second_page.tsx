/*
 * Shows one customised product at the top and its second-level products below, each with a
 * counter. The product and the children already in the cart arrive through route parameters as
 * JSON and are parsed at the bottom of the module. The page runs its own presenter, which loads
 * the children by product code and keyword and is handed the counter changes. With no usable
 * product it shows a message and goes back instead of loading.
 */
import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { EscortSearchAppbar } from '../escort/components/escort_search_appbar';
import type { CustomizationPageContract } from '../../controller/customization/customization_page_contract';
import { CustomizationPagePresenter } from '../../controller/customization/customization_page_presenter';
import { handedOnly, jsonListParam, optionalJsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import {
  MortgageCustomizationChildProductModel,
  MortgageCustomizationProductModel,
} from '../../model/mortgage_customization_model';
import { popConfirm, popNotice } from '../escort/components/escort_dialogs';
import { MortgageCustomizationChildItem } from './components/mortgage_customization_child_item';
import { MortgageCustomizationItem } from './components/mortgage_customization_item';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

export interface CustomizationSecondPageProps {
  product: MortgageCustomizationProductModel | null;
  /** The second-level products the cart already holds for the product. */
  childProducts: readonly MortgageCustomizationChildProductModel[];
}

/** The second-level products of one customised product; each change goes to the escort page's cart. */
export function CustomizationSecondPage({ product, childProducts }: CustomizationSecondPageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useOptionalPageContext();
  // A presenter of this page's own, not the escort page's. The callbacks for a finished order and
  // for opening a second-level page are left out, as nothing here submits.
  const { presenter } = usePage<CustomizationPageContract, CustomizationPagePresenter>(
    'CustomizationSecondPage',
    () => new CustomizationPagePresenter(),
    {
      // An update from the presenter also drops the input focus before the page redraws.
      updateView: () => {
        NavigatorUtils.unfocus();
        redraw();
      },
      confirm: (title, content, btnTitles) => popConfirm(context, content, title, btnTitles),
      showTip: (content) => void popNotice(context, content),
    },
  );
  // The children are requested by product code, so a product without one is treated like no
  // product at all.
  const valid = product !== null && TextUtils.isNotEmpty(product.productCode);
  // The cart's children go along with the load so that the list starts from their quantities:
  // K001-02, chosen once, opens with 1.
  const onRefresh = () =>
    valid ? presenter.loadChildProductList(childProducts, product.productCode, presenter.keyword) : undefined;

  useEffect(() => {
    if (valid) {
      void onRefresh();
      return;
    }
    ToastUtil.show('商品信息有误', 'fault');
    NavigatorUtils.goBack(context);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const children = presenter.childProvider.list;
  // The fallback covers both a missing product and a product without a limit, and is the same one
  // the cart sheet uses.
  const limit = product?.limit ?? 9999;
  const fixed = product?.isOpenDistribution === 1;
  return (
    <PageColumn background={cssColor(AppUIConfig.colors.pageBgColor)}>
      <EscortSearchAppbar
        heading="定制品二级产品"
        hint="搜索二级产品名称和编号"
        onChanged={(text) => {
          presenter.keyword = text;
        }}
        onComplete={(text) => {
          // Stored first, because `onRefresh` reads the keyword from the presenter.
          presenter.keyword = text;
          void onRefresh();
        }}
        onSearch={() => void onRefresh()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {/* The product heads the one scrolling column; an empty list shows its notice below it. */}
        <RefreshView
          itemCount={1 + Math.max(children.length, 1)}
          itemBuilder={(_, index) => {
            // Row 0 is the product, so the children are shifted by one. Four children make 5 rows;
            // none still makes 2, and row 1 then finds no child.
            if (index === 0) return <MortgageCustomizationItem key="product" product={product} />;
            const child = children[index - 1];
            // While loading, the spare row stays blank, so the notice does not appear before the
            // answer.
            if (!child) {
              return presenter.childProvider.stateType === StateType.loading ? null : (
                <StateLayout key="empty" type={StateType.noData} imgName="ic_empty" hintText="找不到产品" />
              );
            }
            // The counter proposes a value and the presenter is asked to apply it; the child is
            // not written here.
            return (
              <MortgageCustomizationChildItem
                key={child.productCode ?? index}
                child={child}
                limit={limit}
                fixed={fixed}
                onChanged={(value) => product && void presenter.changeChild(product, child, value)}
              />
            );
          }}
          onRefresh={() => undefined}
          enablePullDown={false}
          enablePullUp={false}
          stateType={StateType.noData}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}

/**
 * The page of the product its list handed over in memory (its prices are the server's: a route
 * text's product is none); unreadable product data is no product (the page says so and closes).
 */
export function customizationSecondPageFromParams(params: RouteParams) {
  // Both texts pass through `handedOnly`, the counterpart of `heldParam` on the escort page. A
  // missing product becomes null, which the page answers by closing.
  return (
    <CustomizationSecondPage
      product={
        optionalJsonParam(handedOnly(params, 'data'), 'data', MortgageCustomizationProductModel.fromJson)
          ?.model ?? null
      }
      childProducts={jsonListParam(
        handedOnly(params, 'childProducts'),
        'childProducts',
        MortgageCustomizationChildProductModel.fromJson,
      )}
    />
  );
}

/** The route's page, reading its parameters once this module is loaded. */
export function CustomizationSecondRoute({ params }: { params: RouteParams }) {
  // Called as a function and not as an element, which works because it uses no hooks.
  return customizationSecondPageFromParams(params);
}
