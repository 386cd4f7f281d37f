/*
 * Shows a searchable list of pending orders that can be ticked and audited together. The presenter
 * holds the orders, the ticks, the search text and the paging state, and changes them in place;
 * its update callback redraws the page, which then reads the list, count and totals afresh.
 * Searching drops the old search ticks before it asks for results. Auditing hands the ticked order
 * numbers to CheckOrderUtils, and the callback given with them clears the ticks, sends an event
 * and reloads the list.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { DiscountBatchCheckPresenter } from '../../controller/discount_batch_check_presenter';
import type { DiscountBatchCheckContract } from '../../controller/discount_batch_check_contract';
import { CheckOrderUtils } from '../../../common/widget/check_order_utils';
import { DiscountPatchItemView } from './discount_patch_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { Whole } from '../../../common/widget/whole_text';

const RED = AppUIConfig.colors.redColor;
/**
 * A transparent divider of height 10 stands between the cards, so the page's grey ground shows
 * through as the gap. It is built once, outside the component, and shared by every render.
 */
const GAP = new DividerStyle({ hide: false, height: 10, color: AppPalette.transparentColor });

/** "批量审核": the pending orders of the month, ticked one by one or up to a hundred at once. */
export function DiscountBatchCheckPage({ checkType }: { checkType: number }) {
  // The counter's value is never read. Raising it is what makes React render again, since it
  // cannot see fields changed inside the presenter.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<DiscountBatchCheckContract, DiscountBatchCheckPresenter>(
    'DiscountBatchCheckPage',
    () => new DiscountBatchCheckPresenter(checkType),
    { update: () => redraw((n) => n + 1) },
  );
  // The initializer function runs for the first render only, so the typed text survives later
  // redraws. A controller built directly in the body would be a new, empty one each time.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  // The first load starts after the first render and does not run again on redraws, because the
  // presenter is the only dependency. Without that list each update would start another load.
  useEffect(() => {
    void presenter.onRefresh();
  }, [presenter]);

  // Both values are read on every render and not kept in state, so the rows, the bar's count and
  // the check in `audit` agree with each other.
  const orders = presenter.current.orders;
  const count = presenter.getSelectOrderLen();

  // Typing alone sends no request; a search starts here, from the button. Focus is dropped first,
  // even when the field is empty. Empty text then ends the step and leaves list and ticks as they
  // are, because going back to the plain list is the job of the field's onChange.
  const search = () => {
    NavigatorUtils.unfocus();
    const text = controller.text;
    if (text === '') return;
    presenter.searchText = text;
    // The flag and the map are reset together and before the request. Ticks left from an earlier
    // search would otherwise count for orders that the new result may not contain, and a flag left
    // true would show "全选" as ticked over an empty selection.
    presenter.search.selectAll = false;
    presenter.search.selection = new Map();
    void presenter.searchOrder(text);
  };

  const audit = () => {
    if (count === 0) {
      ToastUtil.show('请选择订单', 'mend');
      return;
    }
    // `map` builds a new array, so clearing the selection in the callback below does not empty the
    // list already handed over.
    const orderNos = presenter.getSelectOrders().map((o) => o.orderNo);
    void CheckOrderUtils.postOrderAudit(context, presenter, orderNos, checkType, () => {
      // The ticks go first, so that the reload does not start with orders ticked that were just
      // sent. The event tells listeners elsewhere about the change, while this page reloads itself
      // directly.
      presenter.clearSelection();
      EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey);
      void presenter.onRefresh();
    });
  };

  // The RefreshView key changes between 'search' and 'plain', so React builds a new list view on
  // entering or leaving a search and nothing it kept for one list, such as its scroll position,
  // carries over to the other. The middle block needs minHeight 0 to shrink and leave room for the
  // bottom bar.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title="批量审核" />
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          padding: `${w(16)} ${w(24)}`,
          display: 'flex',
          gap: w(16),
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            height: w(68),
            padding: `0 ${w(20)}`,
            borderRadius: w(34),
            background: AppUIConfig.colors.bgColor,
          }}
        >
          <LoadAssetImage image="extendbusiness/search_icon" width={w(32)} height={w(32)} />
          <QXInput
            controller={controller}
            inputTextStyle={{ fontSize: sp(26) }}
            hint="搜索购货人卡号，精准搜索"
            ariaLabel="购货人卡号"
            onChange={(text) => {
              presenter.searchText = text;
              // Emptying the field is the way out of a search and needs no tap on the button. The
              // isSearch test keeps the plain list from being left again when its field is typed
              // in and cleared.
              if (text === '' && presenter.isSearch) presenter.leaveSearch();
            }}
          />
        </div>
        <TapArea
          testId="discount-batch-search"
          onTap={search}
          style={{
            background: RED,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(26),
            borderRadius: w(34),
            padding: `0 ${w(28)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          搜索
        </TapArea>
      </div>
      <div
        style={{ padding: `${w(16)} ${w(24)}`, fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
      >
        只显示业绩月份为当前月份的【待审核】店交付订单
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(24)}` }}>
        <RefreshView
          key={presenter.isSearch ? 'search' : 'plain'}
          itemCount={orders.length}
          itemBuilder={(_, index) => {
            const order = orders[index];
            // The whole card is the tap target for the tick. Its key is the order number, with the
            // index only for an order that has none, so a row keeps its identity when its position
            // changes.
            return (
              <TapArea key={order.orderNo ?? index} onTap={() => presenter.toggleOrder(order)}>
                <DiscountPatchItemView order={order} selected={presenter.hasSelectOrder(order.orderNo)} />
              </TapArea>
            );
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={GAP}
          presenter={presenter}
        />
      </div>
      <BottomBar presenter={presenter} count={count} onAudit={audit} />
    </PageColumn>
  );
}

/**
 * The bar has no state of its own: it asks the presenter for the totals whenever the page renders.
 * It relies on the page's redraw after each tick; without it the amounts would stay at the former
 * selection. The count comes from the page, so that the number shown is the one `audit` tests.
 */
function BottomBar({
  presenter,
  count,
  onAudit,
}: {
  presenter: DiscountBatchCheckPresenter;
  count: number;
  onAudit: () => void;
}) {
  // With nothing ticked the label is plain "全选"; with 3 ticked it is "全选(3)". The label is given
  // as one string next to the visible text, where the number is a separate bold element. Amounts
  // get two decimals, so 12.5 reads "12.50", while the PV total is printed as it comes. The bottom
  // padding adds the device's safe area, so the buttons stay clear of the screen's lower edge.
  return (
    <div
      data-testid="discount-batch-bar"
      style={{
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: `${w(16)} ${w(24)} calc(${w(16)} + env(safe-area-inset-bottom))`,
      }}
    >
      <TapArea
        testId="discount-batch-select-all"
        onTap={() => presenter.toggleSelectAll()}
        role="checkbox"
        label={count === 0 ? '全选' : `全选(${count})`}
        checked={presenter.current.selectAll}
        hitSize={24}
        style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(26), flexShrink: 0 }}
      >
        <LoadAssetImage
          image={presenter.current.selectAll ? 'discount/select_gou' : 'discount/unselect_gou'}
          width={w(36)}
          height={w(36)}
        />
        {count === 0 ? (
          '全选'
        ) : (
          <span>
            全选(<b>{count}</b>)
          </span>
        )}
      </TapArea>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sp(24),
          color: AppUIConfig.colors.textSecondaryColor,
        }}
      >
        <div>
          实付合计：
          <Whole style={{ color: RED, fontSize: sp(30), fontWeight: 700 }}>
            ¥ {presenter.getTotalPayAmount().toFixed(2)}
          </Whole>
        </div>
        {/* The totals wrap between them, each whole. */}
        <div style={{ marginTop: w(4), fontSize: sp(22) }}>
          应付合计：<Whole>¥ {presenter.getTotalOrderAmount().toFixed(2)}</Whole>
          <span style={{ marginLeft: w(12) }}>
            PV合计：<Whole>{presenter.getTotalPv()}</Whole>
          </span>
        </div>
      </div>
      <TapArea
        testId="discount-batch-audit"
        onTap={onAudit}
        style={{
          background: RED,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(28),
          borderRadius: w(36),
          padding: `${w(16)} ${w(32)}`,
          flexShrink: 0,
        }}
      >
        批量审核
      </TapArea>
    </div>
  );
}
