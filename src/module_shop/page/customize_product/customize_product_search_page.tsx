/*
 * Searches the lines of one customised product and lets the buyer set quantities in the result.
 * The presenter starts from the lines chosen on the list page and holds the keyword, the result
 * and the quantities; `updateView` makes the page render them. Typing only stores the keyword, and
 * `search` then works from the stored one. Confirm goes through the presenter, while the back
 * button just closes the page and hands nothing over.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { BorderWays } from '../../../common/widget/qx_container';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import type { CustomizeProductListContract } from '../../controller/customize_product/customize_product_list_contract';
import {
  CUSTOMIZE_PRODUCT_SEARCH_PAGE_NAME,
  CustomizeProductSearchPagePresenter,
} from '../../controller/customize_product/customize_product_search_page_presenter';
import type { CustomizeProductModel, ProductModel } from '../../model/product_model';
import {
  CUSTOMIZE_SEARCH_HINT,
  CustomizeConfirmButton,
  CustomizeProductFrame,
  CustomizeProductLines,
} from './customize_product_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

export interface CustomizeProductSearchPageProps {
  /**
   * May be null; it goes to the presenter unchecked.
   */
  product: ProductModel | null;
  /** The lines chosen so far on the list page. */
  list: (CustomizeProductModel | null)[] | null;
}

/** The search among a customised product's lines; "确认" hands the chosen ones back. */
export function CustomizeProductSearchPage({ product, list }: CustomizeProductSearchPageProps) {
  // A counter used only to force a render when the presenter reports a change.
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<CustomizeProductListContract, CustomizeProductSearchPagePresenter>(
    CUSTOMIZE_PRODUCT_SEARCH_PAGE_NAME,
    () => new CustomizeProductSearchPagePresenter(list, product),
    { updateView: () => setVersion((v) => v + 1), addToCartCallback: () => {} },
  );

  const search = () => {
    // Takes the focus off the box first, so the keyboard does not cover the result.
    NavigatorUtils.unfocus();
    // Takes no argument: the text to look for must already be in `presenter.keyword`. The result
    // arrives later through `updateView`.
    void presenter.searchCostomizeProduct();
  };
  // The keyboard's search key (and the clear button, which leaves nothing to search).
  const onComplete = (text: string) => {
    // Stored before the check, even when empty. After "福" is cleared the keyword is '', so a tap
    // on "搜索" asks for all lines instead of "福" again.
    presenter.keyword = text;
    if (TextUtils.isNotEmpty(text)) search();
  };

  // The list gets the `noData` state at all times, so its hint is on show before the first search
  // as well as after one that finds nothing.
  return (
    <CustomizeProductFrame
      testId="customize-product-search-page"
      onBack={() => NavigatorUtils.goBack(context)}
      searchBox={
        <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchInput
              hint={CUSTOMIZE_SEARCH_HINT}
              height={w(72)}
              radius={w(36)}
              bgColor={AppPalette.whiteColor}
              borderWays={BorderWays.none}
              onChangeCb={(text) => (presenter.keyword = text)}
              onComplete={onComplete}
            />
          </div>
          <TapArea hitSize={24} onTap={search} testId="customize-search-button">
            <span style={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(30) }}>搜索</span>
          </TapArea>
        </div>
      }
      bottomBar={<CustomizeConfirmButton onTap={() => presenter.confirm()} />}
    >
      <CustomizeProductLines
        lines={presenter.productList}
        stateType={StateType.noData}
        imgName="ic_no_product"
        hintText="找不到指定产品"
        onChanged={(line, quantity) => presenter.setQuantity(line, quantity)}
      />
    </CustomizeProductFrame>
  );
}
