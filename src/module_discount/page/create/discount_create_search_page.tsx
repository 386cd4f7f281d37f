/*
 * Lets the user look up products, set a quantity for each, and take the selection back to the page
 * that opened this one. The presenter holds both the search results and the choice, while the
 * component keeps the typed keyword and a counter that forces a render. A new quantity is written
 * to the product object, passed to presenter.updateChooseProduct and then rendered; a value below
 * 1 also opens a confirmation. A quantity the stepper refuses changes nothing here and just shows
 * a toast with the limit.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import type { RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import {
  AccentPillButton,
  QuickPurchaseTopPicture,
} from '../../../module_shop/widget/quick_purchase/quick_purchase_views';
import { DiscountCreateSearchPresenter } from '../../controller/create/discount_create_search_presenter';
import { stepperLimitMessage } from '../../controller/create/discount_create_rules';
import { createSearchArgs, type CreateSearchArgs } from '../../discount_route_params';
import type { DiscountProductModel } from '../../model/discount_product_model';
import { DiscountCreateProductItem } from './components/discount_create_out_stock_dialog';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Built once at module level, so each render passes RefreshView the same style object.
 */
const HIDDEN = new DividerStyle({ hide: true });

/**
 * Turns raw route parameters into typed props through createSearchArgs, so the component itself
 * never reads the route.
 */
export function discountCreateSearchPageFromParams(params: RouteParams) {
  return <DiscountCreateSearchPage {...createSearchArgs(params)} />;
}

/** "选择商品": products by keyword or "code-quantity"; "确定" hands the whole choice back. */
export function DiscountCreateSearchPage({ sourceType, list }: CreateSearchArgs) {
  // The presenter and the products are changed in place, which React can't notice. Raising this
  // counter is what makes the page read them again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A mutable holder whose setter is not taken: typing changes its text without rendering the
  // page, and the same object survives later renders.
  const [keyword] = useState({ text: '' });
  const { presenter, context } = usePage<CommonPageContract, DiscountCreateSearchPresenter>(
    'DiscountCreateSearchPage',
    () => new DiscountCreateSearchPresenter(sourceType, list),
    { updateView: rebuild },
  );
  // Searches with an empty keyword when the page opens, so the list is requested before anything
  // is typed. The void matters: an effect may return nothing but a cleanup function, not a
  // promise.
  useEffect(() => void presenter.searchProducts(''), [presenter]);

  // Applies the new quantity first and asks afterwards. Going from 1 to 0 stores 0, updates the
  // choice and opens the dialog; answering with index 1 keeps the 0, another index puts back 1.
  const changeQuantity = (product: DiscountProductModel, value: number) => {
    // Must be read before the next line overwrites it, since the rollback in the dialog has no
    // other source for the old quantity.
    const previous = product.number;
    product.number = value;
    presenter.updateChooseProduct(product);
    if (value < 1) {
      void ShowAlertDialogUntil.popDialog('确定要删除该商品？', context, '温馨提示', {
        onTap: (index) => {
          // Index 1 is the answer that confirms the removal; another index undoes it.
          if (index !== 1) {
            product.number = previous;
            // The choice was already updated with the lower value, so restoring the number alone
            // would leave the presenter out of step with the product.
            presenter.updateChooseProduct(product);
          }
          rebuild();
        },
      });
    }
    // The dialog is not awaited, so this and the rebuild run at once and the list shows the new
    // quantity while the question is still open.
    NavigatorUtils.unfocus();
    rebuild();
  };
  // Takes its text from the holder, not from an argument, so the button and the keyboard's
  // completion share one path.
  const search = () => {
    NavigatorUtils.unfocus();
    void presenter.searchProducts(keyword.text);
  };

  const results = presenter.results;
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div
        data-page="DiscountCreateSearchPage"
        data-testid="discount-create-search-page"
        style={{ display: 'contents' }}
      >
        <div style={{ position: 'relative', flexShrink: 0 }}>
          <QuickPurchaseTopPicture height={200} />
          <div style={{ position: 'relative' }}>
            <QXAppbar title="选择商品" backGroundColor={AppPalette.transparentColor} isDark={false} />
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(16),
                padding: `${w(8)} ${w(24)} ${w(24)}`,
              }}
            >
              <SearchInput
                hint="输入“产品编码-数量”可以快捷添加产品"
                height={w(64)}
                width="100%"
                bgColor={AppPalette.whiteColor}
                borderColor={AppPalette.whiteColor}
                leftChild={<LoadAssetImage image="ic_search_view_logo" width={w(36)} height={w(36)} />}
                hintTextStyle={{ fontSize: sp(24), color: AppUIConfig.colors.borderColor }}
                onChangeCb={(text) => {
                  keyword.text = text;
                }}
                onComplete={(text) => {
                  // Completing an empty field does nothing, whereas the search button with an
                  // empty field repeats the search for the empty keyword.
                  if (text === '') return;
                  // Stored before search() is called, because search() reads the holder and would
                  // otherwise use the earlier text.
                  keyword.text = text;
                  search();
                }}
              />
              <TapArea
                hitSize={24}
                testId="discount-create-search-button"
                onTap={search}
                style={{
                  flexShrink: 0,
                  whiteSpace: 'nowrap',
                  color: AppUIConfig.colors.whiteColor,
                  fontSize: sp(28),
                }}
              >
                搜索
              </TapArea>
            </div>
          </div>
        </div>
        <div
          role="presentation"
          style={{ flex: 1, minHeight: 0, padding: `0 ${w(24)}` }}
          onClick={() => NavigatorUtils.unfocus()}
        >
          <RefreshView
            itemCount={results.length}
            itemBuilder={(_, index) => (
              <DiscountCreateProductItem
                key={results[index].serialNo ?? index}
                mode={0}
                product={results[index]}
                onChanged={(value) => changeQuantity(results[index], value)}
                onOutOfRange={(kind, wanted) =>
                  ToastUtil.show(stepperLimitMessage(results[index], kind, wanted), 'mend')
                }
              />
            )}
            onRefresh={() => {}}
            enablePullDown={false}
            enablePullUp={false}
            stateType={StateType.noData}
            hintText="当前没有产品"
            imgName="ic_empty"
            dividerStyle={HIDDEN}
            presenter={presenter}
          />
        </div>
        <div
          style={{ flexShrink: 0, padding: `${w(16)} ${w(32)}`, background: AppUIConfig.colors.whiteColor }}
        >
          <AccentPillButton
            text="确定"
            testId="discount-create-search-confirm"
            onTap={() => NavigatorUtils.goBackWithParams(context, presenter.choice)}
          />
        </div>
      </div>
    </PageColumn>
  );
}
