/*
 * Lays several full pages over one another, shows one of them and switches between them with a bar
 * at the bottom. The presenter owns the list of tabs, which can grow after a question to the
 * server; the component keeps just the chosen position and draws the list as it finds it.
 * Positions are indexes into that list, so each draw checks the position against its length before
 * using it.
 */
import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { PageTitleShown } from '../../../common/routes/navigator/page_title';
import { CouponManagePresenter, CouponManageTab } from '../../controller/coupon/coupon_manage_presenter';
import { GameInteractionPage } from '../game/game_interaction_page';
import { ReceiveCouponForSharePage } from './receive_coupon_for_share_page';
import { ReceiveCouponPage } from './receive_coupon_page';

const RED = AppUIConfig.colors.redColor;

/**
 * The Record type asks for a page for each CouponManageTab member, so a new tab does not compile
 * until it has one here.
 */
const TAB_PAGES: Record<CouponManageTab, () => ReactNode> = {
  [CouponManageTab.game]: () => <GameInteractionPage />,
  [CouponManageTab.receive]: () => <ReceiveCouponPage />,
  [CouponManageTab.share]: () => <ReceiveCouponForSharePage />,
};

/** "互动中心": the lottery, the receive-coupon centre and, once the server has them, the share coupons. */
export function CouponManagePage({ index }: { index: number }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<CommonPageContract, CouponManagePresenter>(
    'CouponManagePage',
    () => new CouponManagePresenter(),
    { updateView: redraw },
  );
  // The initializer runs on the first render only, so a later change of index does not move the
  // tab.
  const [position, setPosition] = useState(() => presenter.initialPosition(index));

  useEffect(() => {
    // After the first frame: a centre still on the receive tab moves to the share tab.
    void presenter.existsCouponForShare(() => {
      // The updater sees the position at the time of the answer, so a tab chosen during the
      // request counts: 1 becomes 2, while 0 stays.
      setPosition((current) => (current === 1 ? 2 : current));
      // Needed when the position stays as it was: setPosition then changes nothing, and the new
      // list of tabs must still be read.
      redraw();
    });
  }, [presenter]);

  const bars = presenter.tabBars;
  // With two tabs, a position of 2 falls back to 0, so there is a page to show even in that draw.
  const current = position < bars.length ? position : 0;
  // Stores the fallback before the browser paints. If 2 were left in place, the page would jump to
  // the third tab by itself once that tab arrived. After the store both values are equal, and the
  // effect rests.
  useLayoutEffect(() => {
    if (current !== position) setPosition(current);
  }, [current, position]);

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {bars.map((bar, i) => (
          // Every tab stays mounted, so each keeps its list and scroll while another shows.
          <div
            key={bar.tab}
            data-testid={`coupon-manage-tab-${bar.tab}`}
            hidden={i !== current}
            style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}
          >
            {/* The tab shown gives the page its title. */}
            <PageTitleShown.Provider value={i === current}>{TAB_PAGES[bar.tab]()}</PageTitleShown.Provider>
          </div>
        ))}
      </div>
      <div
        role="tablist"
        aria-label="互动中心"
        style={{
          flexShrink: 0,
          display: 'flex',
          background: AppUIConfig.colors.whiteColor,
          borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {bars.map((bar, i) => {
          // Compared with current and not with position, so the bar and the page agree even in the
          // draw where those two differ.
          const selected = i === current;
          return (
            <TapArea
              role="tab"
              selected={selected}
              key={bar.tab}
              onTap={() => setPosition(i)}
              style={{
                flex: 1,
                height: w(100),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(4),
              }}
            >
              <span style={{ display: 'contents' }}>
                <LoadAssetImage image={selected ? bar.selectedIcon : bar.icon} width={w(44)} height={w(44)} />
                <span
                  style={{ fontSize: sp(22), color: selected ? RED : AppUIConfig.colors.textSecondaryColor }}
                >
                  {bar.label}
                </span>
              </span>
            </TapArea>
          );
        })}
      </div>
    </div>
  );
}
