/*
 * Lists coupon transfers between shops and shows the coupons that belong to one chosen transfer. A
 * tap on a row serialises that row's model to JSON and pushes it as the `data` route parameter,
 * while the detail page receives a ready record as its prop. That page paints its header from the
 * record and lets its own presenter load the coupon rows. Both pages keep no list state
 * themselves: they read the presenter's fields while rendering and repaint when it calls
 * `onUpdateMsgs`.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  BusinessCouponsHistoryDetailPresenter,
  BusinessCouponsHistoryPresenter,
} from '../../../controller/coupons/business_coupons_history_presenters';
import type { BusinessCouponsHistoryContract } from '../../../controller/coupons/business_coupons_history_contract';
import type { BusinessCouponsHistoryModel } from '../../../model/business_coupons_history_model';
import { BusinessCouponsItemView } from '../business_coupons_item_view';
import * as BusinessRoutes from '../../../../route_paths/business';

/**
 * One instance serves both lists. With the divider hidden, the gap between rows comes from the
 * rows themselves: a top margin of w(20) on a transfer card, a top padding of w(20) around a
 * coupon.
 */
const HIDDEN = new DividerStyle({ hide: true });
const GREY = AppUIConfig.colors.textHintColor;

/**
 * Draws one transfer as a card that is a single tap target and leaves navigation to the caller
 * through `onTap`. Missing values still give a complete card: a null shop code leaves the text
 * after the label empty, and a null count reads 共0张, where a count of 3 reads 共3张.
 */
function BusinessCouponsHistoryItemView({
  model,
  onTap,
}: {
  model: BusinessCouponsHistoryModel;
  onTap: () => void;
}) {
  return (
    <TapArea
      onTap={onTap}
      testId="coupon-transfer"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(28),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <span style={{ fontSize: sp(28), fontWeight: 700 }}>转入服务中心：{model.transInShopCode ?? ''}</span>
        <span style={{ fontSize: sp(24), color: GREY }}>{QXDateUtils.formatYMDHms6(model.transOutTime)}</span>
      </div>
      <span style={{ fontSize: sp(28), marginRight: w(12) }}>共{model.count ?? 0}张</span>
      <LoadAssetImage image="ic_right_arrow" width={w(24)} height={w(24)} />
    </TapArea>
  );
}

/** "礼劵转店历史记录": one row per transfer. */
export function BusinessCouponsHistoryPage() {
  // The number itself is never read; changing it is what makes React render again and pick up the
  // presenter's mutated fields. The updater form matters, since setting a constant would be
  // ignored as an unchanged state from the second call on.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<BusinessCouponsHistoryContract, BusinessCouponsHistoryPresenter>(
    'BusinessCouponsHistoryPage',
    () => new BusinessCouponsHistoryPresenter(),
    { onUpdateMsgs: () => redraw((n) => n + 1) },
  );
  // The model is looked up twice: at render for the card, and again inside `onTap` for the JSON,
  // so the pushed data reflects the list as it stands at the moment of the tap. `minHeight: 0`
  // lets the flex child shrink below its content height, so a long list stays inside its own area
  // and does not stretch the column.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="礼劵转店历史记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.items.length}
          itemBuilder={(_, index) => (
            <BusinessCouponsHistoryItemView
              model={presenter.items[index]}
              onTap={() =>
                void NavigatorUtils.pushAndParams(
                  context,
                  BusinessRoutes.businessBusinessCouponsHistoryDetail,
                  {
                    data: JSON.stringify(presenter.items[index].toJson()),
                  },
                )
              }
            />
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN}
        />
      </div>
    </PageColumn>
  );
}

/** "转店详情": the coupons one transfer moved. */
export function BusinessCouponsHistoryDetailPage({ record }: { record: BusinessCouponsHistoryModel }) {
  const [, redraw] = useState(0);
  // Only `transOutTime` goes to the presenter, so that time is all it is given to identify the
  // transfer whose coupons it loads.
  const { presenter } = usePage<BusinessCouponsHistoryContract, BusinessCouponsHistoryDetailPresenter>(
    'BusinessCouponsHistoryDetailPage',
    () => new BusinessCouponsHistoryDetailPresenter(record.transOutTime),
    { onUpdateMsgs: () => redraw((n) => n + 1) },
  );
  // The shop code and time above the list come from `record`, so they are on screen while the
  // coupons are still loading or if loading fails. The coupon view is shared with other screens,
  // and `selectable={false}` makes it display only here.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="转店详情" />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${w(24)} ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
          borderBottom: `1px solid ${AppUIConfig.colors.greyLineColor}`,
          fontSize: sp(26),
        }}
      >
        <span>转入中心的编号：{record.transInShopCode ?? ''}</span>
        <span style={{ color: GREY }}>{QXDateUtils.formatYMDHms6(record.transOutTime)}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.items.length}
          itemBuilder={(_, index) => (
            <div style={{ paddingTop: w(20) }}>
              <BusinessCouponsItemView model={presenter.items[index]} selectable={false} />
            </div>
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN}
        />
      </div>
    </PageColumn>
  );
}
