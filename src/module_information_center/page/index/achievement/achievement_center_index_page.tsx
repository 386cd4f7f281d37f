/*
 * Switches between two embedded pages and links to the store's member pages from one row of pills.
 * The TabController holds the selected tab; pills and pager both drive it, and its listener tells
 * the fragment host which page was left and which was entered. The controller, the host and the
 * two fragment keys are created once and belong together for the life of the page.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ParentFragmentMixin } from '../../../../common/mvp/base_fragment';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import { useFragmentState, type FragmentKey } from '../../../../common/mvp/use_fragment_state';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TabController, useTabControllerIndex } from '../../../../common/widget/tabbar/tab_controller';
import { cssColor } from '../../../../common/widget/widget_style';
import { TwoPagePager } from '../../active_customer/active_customer_views';
import { ExceCustomerManageIndexPage } from '../../active_customer/exce_customer_manage_index_page';
import { IntegralCenterPreviewPage } from '../../integral_center/integral_center_preview_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import {
  ACHIEVEMENT_TOOL_ROUTES,
  AchievementCenterIndexPresenter,
} from '../../../controller/achievement_center_index_presenter';

const RED = AppPalette.redColor;

/**
 * "业绩中心" when the business H5 pages are off: active customers and the integral preview as two
 * tabs, and the store's member pages. The host's show and hide reach the tab shown.
 */
export function AchievementCenterIndexPage({ fragmentKey }: { fragmentKey?: FragmentKey | null }) {
  const { presenter, context } = usePage<IMvpView, AchievementCenterIndexPresenter>(
    'AchievementCenterIndexPage',
    () => new AchievementCenterIndexPresenter(),
    {},
  );
  const fragment = useFragmentState(fragmentKey, presenter, '业绩中心', 'AchievementCenterIndexPage');
  // One key per tab, in tab order. The host and the two pages must hold the same objects, so they
  // are created once and not on each render.
  const [keys] = useState<FragmentKey[]>(() => [{ current: null }, { current: null }]);
  const [controller] = useState(() => new TabController({ length: 2 }));
  // Ties the host to the controller and the keys in the initializer, so it is set up before the
  // first render uses it.
  const [host] = useState(() => {
    const mixin = new ParentFragmentMixin();
    mixin.onFragmentInit(controller, keys);
    return mixin;
  });
  // Links this page's own fragment to the host, the way by which show and hide get to the tabs.
  fragment.parent = host;
  const index = useTabControllerIndex(controller);
  // Remembers the tab last reported to the host, since the controller only knows the new one.
  const current = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const onChange = () => {
      // A notification without a change of tab is dropped, so the host hears of each switch once.
      if (controller.index === current.current) return;
      // The old index is still needed here, so the ref is updated afterwards. Going from the first
      // tab to the second reports (1, 0) and then stores 1; the other way round both numbers would
      // be 1.
      host.onChangePageIndex(controller.index, current.current);
      current.current = controller.index;
      redraw();
    };
    controller.addListener(onChange);
    // The listener is taken off before its controller is disposed.
    return () => {
      controller.removeListener(onChange);
      controller.dispose();
    };
  }, [controller, host]);

  // Serves tabs and links alike. The selected tab gets null for onTap, so tapping it again does
  // nothing; links are never shown as selected.
  const pill = (title: string, selected: boolean, onTap: (() => void) | null) => (
    <button
      key={title}
      type="button"
      aria-pressed={selected}
      onClick={onTap ?? undefined}
      style={{
        flex: 1,
        height: w(60),
        margin: `0 ${w(10)}`,
        borderRadius: w(30),
        fontSize: sp(26),
        fontWeight: selected ? 500 : 400,
        color: cssColor(selected ? RED : AppPalette.textColor),
        background: selected ? AppUIConfig.colors.redFE221AAlpha8Color : AppUIConfig.colors.lightGreyBgColor,
        border: selected ? `${w(1)} solid ${cssColor(RED)}` : '0',
      }}
    >
      {title}
    </button>
  );
  // The order must match keys and the pager's pages: 0 is active customers, 1 the integral
  // preview. When a swipe settles, onSettled moves the controller only if it is not on that page
  // yet, so a change begun by a pill is not started again.
  const tabs = ['活跃顾客', '积分达标'];
  return (
    <div
      data-page="AchievementCenterIndexPage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{ display: 'flex', padding: `${w(20)} ${w(14)}`, background: AppUIConfig.colors.whiteColor }}
      >
        {tabs.map((title, i) => pill(title, i === index, i === index ? null : () => controller.animateTo(i)))}
        {Object.entries(ACHIEVEMENT_TOOL_ROUTES).map(([title, route]) =>
          pill(title, false, () => void NavigatorUtils.push(context, route)),
        )}
      </div>
      <TwoPagePager
        index={index}
        onSettled={(i) => i !== controller.index && controller.animateTo(i)}
        pages={[
          <ExceCustomerManageIndexPage key={0} fragmentKey={keys[0]} />,
          <IntegralCenterPreviewPage key={1} fragmentKey={keys[1]} />,
        ]}
      />
    </div>
  );
}
