/*
 * Draws the member's own tab: a scrolling list of orders, account block and tool sections, with a
 * compact bar that fades in over it and a service button under it. The presenter loads the data
 * and reports back through the callbacks given to `usePage`; the profile is kept in React state,
 * while the counts and tool lists stay on the presenter and are read again after a redraw. The
 * login and the profile together decide through `personalBlocks` which blocks appear. Nothing
 * inside the root element is rendered until the tab has been on screen once.
 */
import { useContext, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useAppState } from '../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { reloadOrderStatus } from '../../../common/event/event_bus_until';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { openVipUpgradeWay, UserUpgradeVipUtil } from '../../../module_home/controller/user_upgrade_vip_util';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { PersonalInformationModel } from '../../../common/model/personal_information_model';
import type { PersonalPageContract } from '../../controller/personal_page_contract';
import { PersonalPagePresenter, personalBlocks } from '../../controller/personal_page_presenter';
import { PersonalOrderView } from './personal_order_view';
import { PersonalPageToolView } from './personal_page_tool_view';
import {
  CompactHeader,
  compactHeaderOpacity,
  NormalAccountBlock,
  ServerCenterBlock,
} from './personal_page_blocks';
import { AppUIConfig } from '../../../config/app_ui_config';
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { PageTitleShown } from '../../../common/routes/navigator/page_title';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as HomeRoutes from '../../../route_paths/home';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import * as WalletRoutes from '../../../route_paths/wallet';
import { bareRoute, heldParam } from '../../../common/routes/router';

/**
 * Whether the element has been on screen at least once. The main page builds this tab hidden at
 * start; its pictures wait until the member first opens it.
 */
function useFirstShown(element: RefObject<HTMLElement | null>): boolean {
  // Where the browser has no IntersectionObserver the answer is true from the start, so the
  // content is drawn at once instead of never.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    // Once shown, there is nothing left to watch: the state never goes back to false, so leaving
    // the tab does not unmount its content.
    if (shown || !target) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown(true);
    });
    observer.observe(target);
    // Runs when `shown` turns true as well as on unmount, so the observer does not outlive its
    // use.
    return () => observer.disconnect();
  }, [element, shown]);
  return shown;
}

// The floating "客服" stands in a band of its own under the list, so that no tile ever lies under it.
const SERVICE_BAND = w(32 + 128 + 16);

/** "我的": the member's head and orders, the service-centre block and the four tool sections. */
export function PersonalPage({ loadOnStart = false }: { loadOnStart?: boolean }) {
  // The root is rendered even while the content is held back, because the observer needs an
  // element to watch.
  const root = useRef<HTMLDivElement>(null);
  const shown = useFirstShown(root);
  // Null until the presenter reports a profile; the code below must work without one.
  const [info, setInfo] = useState<PersonalInformationModel | null>(null);
  const [opacity, setOpacity] = useState(0);
  // Order counts and tool lists are fields of the presenter, whose changes React does not see.
  // Raising this number forces the render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const login = useAppState((state) => state.loginAuthModel);
  // `getMonthlyReportEntry` uses the `context` that this same call returns, so it may run only
  // after `usePage` has come back, as it does when it answers a tap.
  const { presenter, context } = usePage<PersonalPageContract, PersonalPagePresenter>(
    'PersonalPage',
    () => new PersonalPagePresenter(true, loadOnStart),
    {
      updateUserInfo: setInfo,
      updateOrderCount: redraw,
      updateToolView: redraw,
      getMonthlyReportEntry: (allowed) => {
        if (allowed)
          void NavigatorUtils.push(context, bareRoute(PersonalRoutes.toolSettlementBeforeSalesAddPage));
        else ToastUtil.show('暂无权限', 'notice');
      },
    },
  );

  // The main page keeps this tab built in the background: a login changed there loads its head
  // when the tab shows.
  const onScreen = useContext(PageTitleShown);
  // Tells the presenter about each change of visibility, the first render included.
  useEffect(() => presenter.setShown(onScreen), [presenter, onScreen]);

  // The order counts follow every booking of an order, once the centre is in front.
  useBookedFacts(['orders'], () => void presenter.requestOrderQuantity(), [reloadOrderStatus]);

  // Worked out again on each render, so a new login or a newly loaded profile changes the blocks
  // without any state of their own.
  const blocks = personalBlocks(login, info);
  const push = (path: string, params?: Record<string, string>) =>
    void (params ? NavigatorUtils.pushAndParams(context, path, params) : NavigatorUtils.push(context, path));

  // Before the profile has arrived the login's data is sent instead, and an empty object if there
  // is no login either. The JSON goes through `heldParam`, which keeps personal fields out of the
  // route text.
  const openInformation = () => {
    const data = info ? info.toJson() : (login?.toJson() ?? {});
    push(PersonalRoutes.informationPage, { data: heldParam(JSON.stringify(data)) });
  };

  // The order of the checks counts: VIP first, then an opened card, then everyone else, including
  // a member whose login is missing.
  const onInvite = () => {
    if (login?.isVIPMember === true) {
      // The invitation needs the card number and name from the profile, so a VIP's tap does
      // nothing until it has loaded.
      if (!info) return;
      push(PersonalRoutes.invitationPage, {
        cardNo: info.cardNo ?? '',
        nickname: heldParam(info.realname ?? info.nickname ?? ''),
      });
    } else if (login?.isOpenCard === true) {
      // Which upgrade page opens depends on the status that the server returns, so the navigation
      // waits for the callback, which also passes on the orders concerned.
      void UserUpgradeVipUtil.getVipUpgradeWays(presenter, (status, orders) =>
        openVipUpgradeWay(context, status, orders),
      );
    } else {
      push(PersonalRoutes.openCardPage);
    }
  };

  // Order entries count from 0 but the list's types from 1, type 0 being all orders: entry 2 opens
  // type 3, while entry 3 goes to the refund list. Two tool sections are hidden with an attribute
  // rather than left out, so they stay mounted when their permission changes; the service centre
  // and the account block are swapped in and out.
  return (
    <div
      ref={root}
      data-page="PersonalPage"
      // Whose data the head shows: tests wait on it after a login.
      data-account={info?.id ?? undefined}
      style={{ position: 'absolute', inset: 0, background: AppUIConfig.colors.cardBgColor }}
    >
      <HiddenPageHeading title="我的" />
      {shown && (
        <>
          {/* Drawn over the top of the list, it comes before the list for the keyboard too. */}
          {opacity > 0 && (
            <CompactHeader
              opacity={opacity}
              info={info}
              login={login}
              showCard={blocks.businessCard}
              onInformation={openInformation}
              onSign={() => push(HomeRoutes.signPage)}
              onCard={() => push(bareRoute(PersonalRoutes.personalCardPage))}
            />
          )}
          <div
            data-testid="personal-scroll"
            onScroll={(event) => setOpacity(compactHeaderOpacity(event.currentTarget.scrollTop))}
            style={{
              position: 'absolute',
              inset: `0 0 ${SERVICE_BAND} 0`,
              overflowY: 'auto',
              overscrollBehavior: 'none',
            }}
          >
            <PersonalOrderView
              informationModel={info}
              orderQuantityModel={presenter.orderQuantityModel}
              onPersonalTap={openInformation}
              onAllOrderTap={() => push(PersonalRoutes.orderListPage, { type: '0' })}
              onOrderTap={(index) =>
                index === 3
                  ? push(bareRoute(PersonalRoutes.refundListPage))
                  : push(PersonalRoutes.orderListPage, { type: String(index + 1) })
              }
              onRuleTap={() => push(HomeRoutes.protocolPage, { name: '使用规则', protocolType: '4' })}
              onInviteTap={onInvite}
            />
            {blocks.serviceCenter && (
              <ServerCenterBlock
                discountMode={info?.businessMode === 2}
                onTap={() =>
                  void presenter.canPopToServerCenter((allowed) => {
                    // A refusal opens nothing here; the page changes only on a positive answer.
                    if (allowed) push(ServerCenterRoutes.serverCenterHomePage);
                  })
                }
              />
            )}
            {blocks.accountTools ? (
              <PersonalPageToolView title="我的账户" toolList={presenter.getMyAccountToolModel()} />
            ) : (
              <NormalAccountBlock
                onWallet={() => push(WalletRoutes.walletMainPage)}
                onCoupon={() => push(PersonalRoutes.couponHomePage, { couponType: '0' })}
              />
            )}
            <div hidden={!blocks.purchasingAgency}>
              <PersonalPageToolView
                title="代购代办"
                toolList={presenter.getMyPurchasingAgencyToolModel()}
                onKeywordTap={(keyword) => {
                  // The section reports a keyword, not a route, because the page has to ask for
                  // permission first; other keywords are ignored.
                  if (keyword === 'before_settlement') void presenter.requestGetMonthlyReportEntry();
                }}
              />
            </div>
            <div hidden={!blocks.businessHall}>
              <PersonalPageToolView title="业务大厅" toolList={presenter.getMyBusinessHallToolModel()} />
            </div>
            <PersonalPageToolView
              title="我的工具"
              toolList={presenter.getMyToolModel()}
              questionnaireCount={presenter.questionnaireBadgeCount}
              onQuestionnaireTap={() => void presenter.getNewQuestionnaireCount(true)}
            />
            <div style={{ height: w(24) }} />
          </div>
          <TapArea
            onTap={() => push(PersonalRoutes.customerPage)}
            label="客服"
            testId="personal-service"
            style={{ position: 'absolute', right: w(30), bottom: w(32), width: w(128) }}
          >
            <LoadAssetImage image="mine/ic_call_center" width={w(128)} height={w(128)} />
          </TapArea>
        </>
      )}
    </div>
  );
}
