/*
 * Shows the sign-in page as one scrolling column under an app bar: a counter row, a quotation
 * heading, then one white block for each text the presenter holds. The first two parts take no
 * props and draw fixed text, so the presenter's list is the only part of the body that can vary.
 * Colours come from two shared configurations, and text sizes go through textPx.
 */
import { w, textPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import { MineSignInPresenter } from '../../controller/mine_sign_in_presenter';

function MineSignInView() {
  // The text column takes the spare width, while the badge has flexShrink 0 and so keeps its size
  // when the three lines need room. The badge sets minimum sizes instead of fixed ones, with its
  // padding counted inside them by border-box.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10px 15px',
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10, fontSize: textPx(14) }}>
        <span>你已经累计签到1天</span>
        <span>连续签到1天</span>
        <span>当前累计签到1天，上月累计签到0天</span>
      </div>
      <span
        data-testid="sign-in-badge"
        style={{
          marginLeft: 20,
          // Larger with its text.
          minWidth: w(120),
          minHeight: w(50),
          padding: `0 ${w(12)}`,
          boxSizing: 'border-box',
          flexShrink: 0,
          borderRadius: w(25),
          background: AppShades.colors.redFF5722Color,
          color: AppUIConfig.colors.whiteColor,
          fontSize: textPx(13),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        签到
      </span>
    </div>
  );
}

/**
 * Draws the heading row alone; the small green square is decoration and is hidden from screen
 * readers.
 */
function MineSignInQuotationView() {
  return (
    <div style={{ marginTop: 20, padding: '10px 15px 15px', background: AppUIConfig.colors.whiteColor }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          aria-hidden
          style={{ width: 14, height: 14, borderRadius: 3, background: AppShades.colors.greenA5D6A7Color }}
        />
        <span
          style={{
            marginLeft: 5,
            fontSize: textPx(14),
            fontWeight: 500,
            color: AppShades.colors.blackAlpha85Color,
          }}
        >
          语录
        </span>
      </div>
    </div>
  );
}

/** "我的签到": fixed sample counters, an empty calendar and the quotation heading. */
export function MineSignInPage() {
  // The empty object is the view side of usePage: this page offers its presenter no callback.
  const { presenter } = usePage<IMvpView, MineSignInPresenter>(
    'MineSignInPage',
    () => new MineSignInPresenter(),
    {},
  );
  // The column between the app bar and the bottom edge needs minHeight 0, since a flex child
  // otherwise refuses to shrink below its content and would not scroll by itself. An empty texts
  // list adds no blocks.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title="我的签到" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'auto' }}>
        <MineSignInView />
        {/* The calendar section shows nothing. */}
        <MineSignInQuotationView />
        {presenter.texts.map((text, i) => (
          <div
            key={i}
            style={{
              marginTop: 20,
              padding: 15,
              background: AppUIConfig.colors.whiteColor,
              fontSize: textPx(14),
              color: AppUIConfig.colors.blackColor,
            }}
          >
            {text}
          </div>
        ))}
      </div>
    </PageColumn>
  );
}
