/*
 * Shows the store's returns as one list per status tab, under a search box and an optional "+"
 * button. Each tab builds its own presenter, and the page steers the tabs only through the handles
 * kept in `keys`. Opening a row, coming back with a result, a new keyword and the two refund
 * events all end in a reload of the tab in view. The tab elements are memoised, so what changes
 * later (tab index, keyword) is kept in refs that their callbacks read when they run.
 */
import {
  createRef,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { isStore85Mode } from '../../../common/constants/store_deposit_mode';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useOptionalPageContext, type PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import {
  CHANGE_REFUND_TABS,
  ChangeRefundPagePresenter,
} from '../../controller/change_refund/change_refund_page_presenter';
import type { ChangeRefundPageContract } from '../../controller/change_refund/change_refund_page_contract';
import {
  CHANGE_REFUND_APPLIED_EVENT,
  CHANGE_REFUND_CHANGED_EVENT,
  ChangeRefundRoutes,
} from '../../controller/change_refund/change_refund_routes';
import { popConfirm } from '../escort/components/escort_dialogs';
import type { ChangeRefundListModel } from '../../model/change_refund_item_model';
import { ServerCenterGlobals } from '../../server_center_globals';
import { ServerPermissionConfig } from '../../server_permission_config';
import { ChangeRefundListItem } from './components/change_refund_list_item';
import { GREY } from './components/change_refund_colors';
import { AppPalette } from '../../../config/app_colors';

/**
 * The list items carry their own top margin, so the list draws no line between them.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** The row actions the page hands every tab. */
interface RowActions {
  /**
   * The detail is looked up by the row's `orderSn`, unlike the two shipment actions, which pass
   * its `id`.
   */
  openDetail(row: ChangeRefundListModel): void;
  /**
   * Opens the process page for a first shipment, so no `isEdit` parameter is sent.
   */
  ship(row: ChangeRefundListModel): void;
  /**
   * Opens the same process page as `ship`, with `isEdit` set so that the stored shipment is
   * loaded.
   */
  editShipment(row: ChangeRefundListModel): void;
}

/**
 * The handle a tab gives its parent: the keyword stays with the page, and the tab only reloads
 * with whatever it is handed.
 */
export interface ChangeRefundListPageState {
  loadInitData(keyword: string): void;
}

/** One status tab of the return list. */
export const ChangeRefundListPage = forwardRef<
  ChangeRefundListPageState,
  { index: number; actions: RowActions }
>(function ChangeRefundListPage({ index, actions }, ref) {
  // The presenter holds the rows outside React state, so the view is redrawn by bumping a counter;
  // without this call, new rows would not appear.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // One presenter per tab, built from the tab's index, so rows, paging and load state are not
  // shared between tabs.
  const { presenter, context } = usePage<ChangeRefundPageContract, ChangeRefundPagePresenter>(
    'ChangeRefundListPage',
    () => new ChangeRefundPagePresenter(index),
    { updateView },
  );
  // Exposes only the reload, and drops its promise: the page neither waits for the load nor sees
  // its outcome.
  useImperativeHandle(ref, () => ({ loadInitData: (keyword) => void presenter.loadInitData(keyword) }), [
    presenter,
  ]);
  // Runs the cancellation in three stages, each of which can end it: the permission, the user's
  // answer, then the request. It stays inside the tab, while the other row actions come from the
  // page, because it needs this tab's presenter.
  const cancel = async (row: ChangeRefundListModel) => {
    // Asked before the dialog, so a user without the permission is not made to confirm something
    // that would then be refused.
    if (!(await ServerPermissionConfig.allows('clooateral_return_management_cancel'))) return;
    if (!(await popConfirm(context, '确定取消？', '提示'))) return;
    // The toast is passed as a callback, which leaves it to the presenter to decide when the
    // cancellation counts as done.
    await presenter.orderCancel(row, () => presenter.view.showToast('已取消', 'notice'));
  };
  // Read afresh on each render, so `itemCount` and `itemBuilder` work on the same array.
  const rows = presenter.rows;
  const is85 = presenter.is85disMode;
  return (
    <div data-testid={`change-refund-tab-${index}`} style={{ height: '100%' }}>
      <RefreshView
        itemCount={rows.length}
        itemBuilder={(_, i) => (
          <ChangeRefundListItem
            key={`${rows[i].id}-${i}`}
            row={rows[i]}
            is85={is85}
            onTap={actions.openDetail}
            onCancel={(row) => void cancel(row)}
            onReturn={actions.ship}
            onEdit={actions.editShipment}
          />
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.loadMore()}
        hasMore={presenter.hasMore}
        enablePullDown
        enablePullUp
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={HIDDEN_DIVIDER}
        presenter={presenter}
      />
    </div>
  );
});

/**
 * Wraps an action behind a permission code; the action is handed over as a function so that
 * nothing is pushed before the gate calls it.
 */
function gated(code: string, action: () => void): void {
  ServerPermissionConfig.gate(code, action);
}

/** "押货退货": the store's escort returns by status, the search and the new return. */
export function ChangeRefundPage({ defaultIndex }: { defaultIndex: number }) {
  const context = useOptionalPageContext();
  // Clamps the requested tab into the existing ones: -1 gives 0, and an index past the end gives
  // the last tab. `current` and the pager both start from this value, so they agree on the first
  // tab.
  const initial = Math.min(Math.max(defaultIndex, 0), CHANGE_REFUND_TABS.length - 1);
  // Drives only the text and colour of the search box; reloads take the keyword from `keywordRef`.
  const [keyword, setKeyword] = useState('');
  // The deposit family of the search hint, fixed when the page opens.
  const [family85] = useState(isStore85Mode);
  // A ref, not state: callbacks created on an earlier render still see the tab now in view, and
  // changing tab needs no redraw of this page.
  const current = useRef(initial);
  // Companion of the `keyword` state for callbacks that outlive a render. A search must set both,
  // or the box and the reloaded rows would differ.
  const keywordRef = useRef('');
  // One ref per tab in tab order, made once. The position is the link: `keys[i]` must belong to
  // the tab at index i, and new refs on each render would also defeat the memo of `pages`.
  const keys = useMemo(() => CHANGE_REFUND_TABS.map(() => createRef<ChangeRefundListPageState>()), []);

  // Reloads the tab in view with the last searched keyword. A tab that is not mounted has a null
  // ref, and then nothing happens.
  const updateCurrentState = () => keys[current.current]?.current?.loadInitData(keywordRef.current);
  // A return accepted behind the success page, or changed on its detail, shows so when the user
  // comes back to the list.
  useEffect(() => {
    // Uses the shared bus instance, so the pages that announce a change need no reference to this
    // list.
    const bus = EventBusUntil.getInstance();
    // One function object serves both events and is kept for the cleanup, since the listeners are
    // removed by handing the same function back.
    const reload = () => keys[current.current]?.current?.loadInitData(keywordRef.current);
    bus.on(CHANGE_REFUND_APPLIED_EVENT, reload);
    bus.on(CHANGE_REFUND_CHANGED_EVENT, reload);
    // Without this, each visit to the page would leave listeners behind that still call into refs
    // of a closed page.
    return () => {
      bus.off(CHANGE_REFUND_APPLIED_EVENT, reload);
      bus.off(CHANGE_REFUND_CHANGED_EVENT, reload);
    };
  }, [keys]);
  // Pushes a route and reloads when it hands back a result. The result's value is ignored, since
  // the rows are fetched again anyway.
  const reloadOnResult = (ctx: PageContext | null, path: string, params: Record<string, string>) =>
    void NavigatorUtils.pushAndParamsResult(ctx, path, params, () => updateCurrentState());

  // Keeps the tab elements identical between renders, so typing a new keyword into state does not
  // rebuild the row actions. They are remade only if the page context changes.
  const pages = useMemo(() => {
    const actions: RowActions = {
      // A row without an `orderSn` sends an empty string, because route parameters must be
      // strings.
      openDetail: (row) =>
        gated('clooateral_return_management_query', () =>
          reloadOnResult(context, ChangeRefundRoutes.detail, { orderId: row.orderSn ?? '' }),
        ),
      ship: (row) =>
        gated('clooateral_return_management_return', () =>
          reloadOnResult(context, ChangeRefundRoutes.process, { orderId: row.id }),
        ),
      // Shares the permission of `ship`; the flag travels as the text '1', since route parameters
      // hold strings only.
      editShipment: (row) =>
        gated('clooateral_return_management_return', () =>
          reloadOnResult(context, ChangeRefundRoutes.process, { orderId: row.id, isEdit: '1' }),
        ),
    };
    return CHANGE_REFUND_TABS.map((_, i) => (
      <ChangeRefundListPage key={i} index={i} ref={keys[i]} actions={actions} />
    ));
    // The tabs and their actions are made once; the actions read the current keyword through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, context]);

  const onSearchTap = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      ChangeRefundRoutes.search,
      { key: 'value' },
      (result) => {
        // Leaving the search without a word gives no string, and then the former keyword and rows
        // stay as they are.
        if (typeof result !== 'string') return;
        // Set before the reload, which reads this ref. `setKeyword` alone would not do, as the new
        // state is visible only on the next render.
        keywordRef.current = result;
        setKeyword(result);
        updateCurrentState();
      },
    );
  // The comparison with true also refuses the case where the statistic is not there yet. Without
  // the right to add, a spacer takes the button's place in the title bar.
  const canAdd =
    ServerCenterGlobals.statistic?._hasPermission === true && !QXGlobalDataUtils.isStoreHistoryData;

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ChangeRefundPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="押货退货单管理"
          titleWidget={
            <TapArea
              onTap={onSearchTap}
              testId="change-refund-search-box"
              style={{
                width: `calc(100vw - ${w(200)})`,
                maxWidth: '100%',
                height: w(64),
                borderRadius: w(32),
                background: AppUIConfig.colors.lightGreyBgColor,
                display: 'flex',
                alignItems: 'center',
                gap: w(12),
                padding: `0 ${w(24)}`,
                boxSizing: 'border-box',
                fontSize: sp(26),
                color: TextUtils.isEmpty(keyword) ? GREY : AppUIConfig.colors.textColor,
              }}
            >
              <LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {TextUtils.isEmpty(keyword)
                  ? family85
                    ? '搜索押货退货单'
                    : '请输入单号、产品名称、产品编号'
                  : keyword}
              </span>
            </TapArea>
          }
          rightWidgets={[
            canAdd ? (
              <TapArea
                key="add"
                label="新建押货退货单"
                onTap={() =>
                  gated(
                    'clooateral_return_management_add',
                    () => void NavigatorUtils.push(context, ChangeRefundRoutes.add),
                  )
                }
                style={{ padding: `0 ${w(24)}`, fontSize: sp(44), color: AppUIConfig.colors.textColor }}
              >
                +
              </TapArea>
            ) : (
              <span key="gap" style={{ width: w(72) }} />
            ),
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={CHANGE_REFUND_TABS}
            pages={pages}
            isScrollable
            initialIndex={initial}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
            onPageChanged={(index) => {
              // Remembered first of all for later reloads: a returning page or a refund event then
              // reaches the tab now shown.
              current.current = index;
              // A tab coming into view starts over: page 1, without the keyword.
              keys[index]?.current?.loadInitData('');
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
