/*
 * Searches signed orders by keyword and shows the matches in a list that can load further pages.
 * The typed text is kept in the presenter, which also holds the items, the paging flag and the
 * view state; the component keeps no copy and is drawn again through the updateView callback. A
 * search starts in complete, which stores the keyword and has the presenter reload. Tapping a row
 * opens that order's detail.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { SearchInput } from '../../../common/widget/search_input';
import { PageColumn } from '../../../common/widget/page_column';
import { SingingPurchaseOrdersPagePresenter } from '../../controller/singing_purchase_orders/singing_purchase_orders_page_presenter';
import { toOrderDetail } from './signing_purchase_order_actions';
import { SigningPurchaseOrdersItem } from './components/signing_purchase_orders_item';
import { AppPalette } from '../../../config/app_colors';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });

/** "搜索订单": the signed orders of every state matching a keyword. */
export function SigningPurchaseOrdersSearch({ isMemberOrder }: { isMemberOrder: boolean }) {
  // The presenter changes its own fields, which React does not notice; adding 1 gives a new state
  // value each time, so a redraw call leads to a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, SingingPurchaseOrdersPagePresenter>(
    'SigningPurchaseOrdersSearch',
    () => {
      const p = new SingingPurchaseOrdersPagePresenter(isMemberOrder);
      // Nothing is asked before the first search.
      p.stateType = StateType.message;
      return p;
    },
    { updateView: redraw },
  );
  const [, setSearched] = useState(false);
  // Empty text ends here, so the list on screen stays and no reload starts. The keyword has to be
  // set before the reload, which takes no argument and must find it on the presenter.
  const complete = (text: string) => {
    if (TextUtils.isEmpty(text)) return;
    presenter.keyword = text;
    // Takes the focus off the input, which closes the on-screen keyboard over the results. The
    // optional calls cover the cases of no focused element and of one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSearched(true);
    void presenter.reloadOrderStatus();
  };
  // Read afresh on each render, so the row count, the row builder and the tap handler below work
  // from the same array.
  const orders = presenter.items;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar title="搜索订单" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(24)}` }}>
        <SearchInput
          hint="搜索签约单..."
          leftChild={<LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />}
          searchWidget={
            <span
              style={{
                background: AppUIConfig.colors.redColor,
                color: AppUIConfig.colors.whiteColor,
                padding: `${w(10)} ${w(28)}`,
                borderRadius: w(28),
                fontSize: sp(26),
              }}
            >
              搜索
            </span>
          }
          onChangeCb={(text: string) => (presenter.keyword = text)}
          onComplete={complete}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={orders.length}
          itemBuilder={(_, index) => (
            <SigningPurchaseOrdersItem
              order={orders[index]}
              showBuyer={false}
              onTap={() => toOrderDetail(context, orders[index])}
              onAction={() => undefined}
            />
          )}
          onRefresh={() => undefined}
          enablePullDown={false}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText="暂无签约订单"
          imgName="ic_empty_1"
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}
