/*
 * Draws two halves under one tab bar and keeps each informed of whether it is on show. A tap moves
 * the `TabController`; its listener passes the change to the `ParentFragmentMixin` host, which
 * reaches the halves through `keys`. `ChangeMainIndexEvent` tells the same host when the whole tab
 * is entered or left. The first half is an H5 page or a native one, depending on a global switch
 * read at each draw.
 */
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { useEffect, useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ChangeMainIndexEvent, eventBus } from '../../../common/event/event_bus';
import { ParentFragmentMixin } from '../../../common/mvp/base_fragment';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { FragmentKey } from '../../../common/mvp/use_fragment_state';
import { lazyPage } from '../../../common/routes/lazy_page';
import { CustomTarBar } from '../../../common/widget/tabbar/custom_tar_bar';
import { TabController, useTabControllerIndex } from '../../../common/widget/tabbar/tab_controller';
import { CommonH5Page } from '../../../H5/common_h5_page';
import { businessH5Origins } from '../../../common/web_view/h5_hosts';
import { H5ModuleTypes } from '../../../H5/h5_module_types';
import { H5WebViewController } from '../../../common/web_view/h5_web_view';
import { AchievementCenterJsChannel } from '../../controller/ex_business/ex_business_channels';
import { InfoMainIndexPresenter } from '../../controller/info_main_index_presenter';
import type { InfoMainIndexContract } from '../../controller/info_main_index_contract';
import { InformationMainPage } from './information_main_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * The position is the tab index everywhere below: 0 for the achievement centre, 1 for the content
 * centre. A further title would also need its own key and panel.
 */
const TITLES = ['业绩中心', '内容中心'];
// The native achievement centre loads only where the business H5 pages are off.
const AchievementCenterIndexPage = lazyPage(
  () => import('../information_center_pages'),
  (m) => m.AchievementCenterIndexPage,
);
// The achievement index is heard only from our frame on the business H5 origin.
const businessPagesController = () => new H5WebViewController({ allowedOrigins: businessH5Origins });
/** The tab stands right after home in the main page's bar. */
const MAIN_TAB_INDEX = 1;

/**
 * "我的展业": the achievement centre (the company's H5 index, or the native page) and the content
 * centre, switched only by the tab bar. Both halves stay alive and hear when they are shown.
 */
export function InfoMainIndexPage() {
  const { presenter } = usePage<InfoMainIndexContract, InfoMainIndexPresenter>(
    'InfoMainIndexPage',
    () => new InfoMainIndexPresenter(),
    {},
  );
  // The counter's value is never used; raising it forces a draw, and with it a fresh look at
  // `canExBusinessPass`, which React does not track.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once, because the host and the halves must share the same two objects. The H5 page is
  // given no key, so the first stays null while that page is shown and the host has nothing to
  // notify there.
  const [keys] = useState<FragmentKey[]>(() => [{ current: null }, { current: null }]);
  const [controller] = useState(() => new TabController({ length: TITLES.length }));
  const [host] = useState(() => {
    const mixin = new ParentFragmentMixin();
    mixin.onFragmentInit(controller, keys);
    return mixin;
  });
  // The tab may be drawn before the module routes (which register the channels) have loaded.
  const [indexChannel] = useState(() => new AchievementCenterJsChannel());
  // The index last passed on to the host, which starts on the first tab.
  const lastIndex = useRef(0);
  const index = useTabControllerIndex(controller);

  useEffect(() => {
    const onChange = () => {
      // A notification without a real change stops here. Tapping the content tab while it is shown
      // compares 1 with 1, so no second visit is reported.
      if (controller.index === lastIndex.current) return;
      host.onChangePageIndex(controller.index, controller.previousIndex);
      lastIndex.current = controller.index;
      redraw();
    };
    controller.addListener(onChange);
    const subscription = eventBus.on(ChangeMainIndexEvent, (event) => {
      // Every index other than this tab's own counts as leaving, so moving between two other tabs
      // calls `hide` again.
      if (event.index === MAIN_TAB_INDEX) host.show();
      else host.hide();
    });
    // `controller` and `host` keep their identity for the life of the page, so this runs when it
    // closes. The event bus outlives the page and would go on calling the host if the subscription
    // were not cancelled.
    return () => {
      subscription.cancel();
      controller.removeListener(onChange);
      controller.dispose();
    };
  }, [controller, host]);

  // The selected label is larger and bolder. It follows `index`, the same value that decides which
  // panel is visible.
  const tabs = TITLES.map((title, i) => (
    <span
      key={i}
      style={i === index ? { fontSize: sp(34), fontWeight: 600 } : { fontSize: sp(30), fontWeight: 400 }}
    >
      {title}
    </span>
  ));

  // Both panels stay mounted and the one not selected is only hidden with `display: none`.
  // Removing it would drop its state, and an iframe put back into the document loads its page
  // anew.
  return (
    <div
      data-page="InfoMainIndexPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <HiddenPageHeading title="我的展业" />
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          borderBottom: `${w(1)} solid ${AppUIConfig.colors.paleLineColor}`,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: w(400) }}>
          <CustomTarBar
            tabs={tabs}
            controller={controller}
            indicatorColor={AppPalette.redColor}
            indicatorSize="label"
            labelColor={AppPalette.textColor}
            unselectedLabelColor={AppPalette.textColor}
            height={w(88)}
            onTap={(tapped) => controller.animateTo(tapped)}
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div
          role="tabpanel"
          aria-label={TITLES[0]}
          style={{ position: 'absolute', inset: 0, display: index === 0 ? 'block' : 'none' }}
        >
          {QXGlobalDataUtils.canExBusinessPass ? (
            // The H5 page reads its address once: it waits for the presenter to have made it.
            presenter.url !== null && (
              <CommonH5Page
                url={presenter.url}
                moduleType={H5ModuleTypes.ExBusinessIndexModule}
                untitled
                channel={indexChannel}
                createController={businessPagesController}
              />
            )
          ) : (
            <AchievementCenterIndexPage fragmentKey={keys[0]} />
          )}
        </div>
        <div
          role="tabpanel"
          aria-label={TITLES[1]}
          style={{ position: 'absolute', inset: 0, display: index === 1 ? 'block' : 'none' }}
        >
          <InformationMainPage fragmentKey={keys[1]} />
        </div>
      </div>
    </div>
  );
}
