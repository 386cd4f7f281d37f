/*
 * Shows the lines of a customised product with a stepper each, the sum chosen so far and a confirm
 * button. The presenter owns the lines, the quantities and the choice; the page reads them while
 * rendering and is rendered again through `updateView`. Stepper changes go to `setQuantity`, the
 * search box opens the search page and confirm calls `submit`. The app bar's back button and the
 * back key share one way out, `leave`.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useBackKey } from '../../../common/routes/use_back_key';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { CustomizeProductListContract } from '../../controller/customize_product/customize_product_list_contract';
import {
  CUSTOMIZE_PRODUCT_LIST_PAGE_NAME,
  CustomizeProductListPagePresenter,
} from '../../controller/customize_product/customize_product_list_page_presenter';
import type { ProductModel } from '../../model/product_model';
import {
  CUSTOMIZE_SEARCH_HINT,
  CustomizeConfirmButton,
  CustomizeProductFrame,
  CustomizeProductLines,
} from './customize_product_views';

/** "请选择定制产品": a quantity for each line of a customised product, then on to the order. */
export function CustomizeProductListPage({ product }: { product: ProductModel | null }) {
  // The number itself is never read. Raising it makes React render again, as changes inside the
  // presenter are invisible to React.
  const [, setVersion] = useState(0);
  // A null `product` is handed to the presenter as it is, so the page itself has no branch for it.
  const { presenter, context } = usePage<CustomizeProductListContract, CustomizeProductListPagePresenter>(
    CUSTOMIZE_PRODUCT_LIST_PAGE_NAME,
    () => new CustomizeProductListPagePresenter(product),
    {
      // The updater form counts each call even when several are batched into one render.
      updateView: () => setVersion((v) => v + 1),
      // Nothing on this page reacts to the add-to-cart callback.
      addToCartCallback: () => {},
    },
  );

  // Leaving with a choice asks first; a dismissed dialog keeps the page and its quantities.
  const leave = () => {
    // Read from the presenter at the moment of leaving, not copied at render. One line set to 2
    // pieces makes the length 1, and the dialog opens.
    if (presenter.chooseProducts.length === 0) {
      NavigatorUtils.goBack(context);
      return;
    }
    void ShowAlertDialogUntil.popDialog('取消购买，当前数据不会保留，确认取消？', context, '取消确认', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        // The index is the position in `btnTitles`: 0 is "取消", 1 is "确认". Reordering the titles
        // means changing this number too.
        if (index === 1) NavigatorUtils.goBack(context);
      },
    });
  };
  // The back key asks the same, with the latest choice.
  useBackKey(leave);

  return (
    <CustomizeProductFrame
      testId="customize-product-list-page"
      onBack={leave}
      searchBox={
        <TapArea
          onTap={() => void presenter.toProductSearch()}
          testId="customize-search-entry"
          style={{
            height: w(72),
            borderRadius: w(36),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `0 ${w(24)}`,
          }}
        >
          <LoadImage url="ic_search_view_logo" size={w(44)} />
          <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>
            {CUSTOMIZE_SEARCH_HINT}
          </span>
        </TapArea>
      }
      bottomBar={
        <>
          <span data-testid="customize-chosen-sum" style={AppUIConfig.textStyleForSize14()}>
            {`已选：${presenter.choosedSum}`}
          </span>
          <CustomizeConfirmButton onTap={() => presenter.submit()} />
        </>
      }
    >
      <CustomizeProductLines
        lines={presenter.productList}
        stateType={presenter.linesState}
        onChanged={(line, quantity) => presenter.setQuantity(line, quantity)}
      />
    </CustomizeProductFrame>
  );
}
