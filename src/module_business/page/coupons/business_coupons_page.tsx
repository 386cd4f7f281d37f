/*
 * Lists gift coupons with a check mark each and sends the chosen ids on to the transfer page. The
 * presenter holds the rows, the chosen ids and the paging state; this component draws them and
 * redraws when the presenter reports a change. Taps on a row or on select-all go to the presenter,
 * which then causes that redraw. The chosen rows are removed when the transfer page returns a
 * result, not when it is opened.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessCouponsPresenter } from '../../controller/coupons/business_coupons_presenter';
import type { BusinessCouponsContract } from '../../controller/coupons/business_coupons_contract';
import { BusinessCouponsItemView, couponCardName } from './business_coupons_item_view';
import { AppShadePalette } from '../../../config/app_shades';
import * as BusinessRoutes from '../../../route_paths/business';

const HIDDEN = new DividerStyle({ hide: true });
/**
 * The same colour twice gives a flat fill in place of the button's usual colours while nothing is
 * chosen.
 */
const DIMMED = [AppShadePalette.redFE221AA80Color, AppShadePalette.redFE221AA80Color];

/** "礼券转店": choose unused gift coupons and go on to the receiving centre. */
export function BusinessCouponsPage() {
  // The number itself is never read. The presenter changes its data outside React state, so
  // raising this counter is what makes the page draw again.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<BusinessCouponsContract, BusinessCouponsPresenter>(
    'BusinessCouponsPage',
    () => new BusinessCouponsPresenter(),
    { onUpdateMsgs: () => redraw((n) => n + 1) },
  );
  // Read afresh on each draw, so the list, the count and the select-all mark below describe the
  // same moment.
  const rows = presenter.items;
  const count = presenter.selectIds.length;
  const onNext = () => {
    if (count === 0) {
      presenter.view.showToast('请选择礼券', 'mend');
      return;
    }
    // The ids go in the order the presenter holds them, which is the order they were chosen in,
    // wrapped as JSON in the query. Choosing the sixth coupon and then the third sends the sixth
    // one's id first.
    const data = JSON.stringify({ ids: presenter.selectIds });
    // The transfer page goes back with a result after a successful move, and that runs the
    // removal. Leaving it without a result keeps the rows and the choice for another try.
    void NavigatorUtils.pushResult(
      context,
      `${BusinessRoutes.businessBusinessCouponsTransfer}?data=${data}`,
      () => presenter.removeSelectItems(),
    );
  };
  // An empty list would otherwise show a ticked box once the presenter's select-all flag is on.
  // The flag is the presenter's own and is not compared with the count: rows of a later page can
  // arrive unmarked while the box stays ticked.
  const allOn = presenter.isSelectAll && rows.length > 0;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="礼券转店"
        rightTitle="历史记录"
        rightCallBack={() => void NavigatorUtils.push(context, BusinessRoutes.businessBusinessCouponsHistory)}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={rows.length}
          itemBuilder={(_, index) => (
            <TapArea
              onTap={() => presenter.onSelected(rows[index])}
              style={{ display: 'block', paddingTop: w(20) }}
              role="checkbox"
              checked={rows[index].isSelected}
              label={couponCardName(rows[index], true)}
            >
              <BusinessCouponsItemView model={rows[index]} selectable />
            </TapArea>
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(20)} ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        {/* The mark and its word are one checkbox; the count stands beside it. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(28) }}>
          <TapArea
            onTap={() => presenter.onToggleSelectAll()}
            role="checkbox"
            label="全选"
            checked={allOn}
            hitSize={24}
            style={{ display: 'flex', alignItems: 'center', gap: w(12), flexShrink: 0, whiteSpace: 'nowrap' }}
          >
            <LoadAssetImage
              image={allOn ? 'server/ic_ya_click' : 'server/ic_ya_unclick'}
              width={w(40)}
              height={w(40)}
            />
            <span>全选</span>
          </TapArea>
          <span data-testid="coupon-selected-count" style={{ marginLeft: w(60) }}>
            已选：{count} 张
          </span>
        </div>
        <TesselButton
          text="下一步"
          width={w(220)}
          height={w(80)}
          bgColors={count > 0 ? undefined : DIMMED}
          onTap={count > 0 ? onNext : null}
        />
      </div>
    </PageColumn>
  );
}
