/*
 * Draws a points screen from data the presenter holds. After mounting, the page asks the presenter
 * from useIntegralPresenter to load, then reads integralInfo again at each render. Until that
 * field is set, just the app bar shows; afterwards come three value rows and one row that leads to
 * the order list.
 */
import { useEffect } from 'react';
import { sp, w } from '../../../config/design_units';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { useIntegralPresenter } from './use_integral_page';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';

/**
 * onTap decides the form of the row. With it the row is a focusable button ending in an arrow, and
 * value is not drawn even if given; without it the row is plain text with value at the right.
 */
function Row({ label, value, onTap }: { label: string; value?: string; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={pressOnKey}
      onClick={onTap}
      data-testid="integral-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(32)} ${w(28)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        fontSize: sp(28),
      }}
    >
      <span style={{ flex: 1, color: AppUIConfig.colors.textSecondaryColor }}>{label}</span>
      {onTap ? (
        <LoadAssetImage image="b_right_arrow" width={w(28)} height={w(28)} />
      ) : (
        <span style={{ fontWeight: 500, color: AppUIConfig.colors.textColor }}>{value}</span>
      )}
    </div>
  );
}

/** "我的积分": this month's PV, the accumulated PV and the credit index. */
export function MyIntegralPage() {
  const { presenter, context } = useIntegralPresenter('MyIntegralPage', '我的-积分');
  // void makes the arrow return undefined, because React would take a returned promise for a
  // cleanup function. The load runs again only if the presenter object changes.
  useEffect(() => void presenter.loadMyIntegralData(), [presenter]);
  // Lives on the presenter, not in React state, so a new value shows at the next render. An empty
  // memberLevel appears as '0'.
  const info = presenter.integralInfo;
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="我的积分" />
      {info && (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Row label="本月个人积分（PV）" value={MoneyFormatUtils.toStringAsFied(info.thisMonthPv, 0)} />
          <Row label="个人累积分（PV）" value={info.localShowPV} />
          <Row label="信誉指数" value={TextUtils.isEmpty(info.memberLevel) ? '0' : info.memberLevel} />
          <Row
            label="我的订单"
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, PersonalRoutes.orderListPage, { type: '0' })
            }
          />
        </div>
      )}
    </PageColumn>
  );
}
