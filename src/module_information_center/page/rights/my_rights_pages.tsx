/*
 * Holds two pages of one path: the rights statement, and the menu that its button opens. The
 * statement's HTML comes from the presenter and passes through statementHtml before it is
 * rendered; the button depends on a flag in the login state. The menu has no presenter: it is
 * drawn from the fixed ENTRIES table, reports its appearance for tracking once, and pushes the
 * route of the entry tapped.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useAppState } from '../../../common/redux/use_app_state';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXTrackForPageAppearModel } from '../../../common/qx_track/qx_track_models';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ServerHtmlView } from '../../../common/widget/server_html_view';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PageColumn } from '../../../common/widget/page_column';
import { MyRightsBannerPresenter } from '../../controller/rights_presenters';
import type { RightsBannerContract } from '../../controller/rights_banner_contract';
import { PAGE_GREY, TEXT } from './rights_widgets';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import { bareRoute } from '../../../common/routes/router';
import { ScrollBody } from '../../../common/widget/refresh/scroll_body';

/** The statement as it is rendered: its "divcourier" blocks are plain div blocks. */
export const statementHtml = (content: string) => content.replaceAll('divcourier', 'div');

/** "权益": the rights statement; "我的权益" for logins whose service-centre data allows it. */
export function MyRightsBannerPage() {
  // Passed to the presenter as updateView, so that the statement is drawn again when its content
  // changes.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Selects only the login part of the app state; it may be missing, which is why the flag below
  // is read with optional steps.
  const login = useAppState((state) => state.loginAuthModel);
  const { presenter, context } = usePage<RightsBannerContract, MyRightsBannerPresenter>(
    'MyRightsBannerPage',
    () => new MyRightsBannerPresenter(),
    { updateView },
  );
  // Compared strictly with true, so a false, null or missing flag hides the button, and so does a
  // missing login or missing data.
  const showRights = login?.data?.isShowDevelopTool === true;
  // The statement goes through statementHtml on each render, which turns
  // "<divcourier>text</divcourier>" into "<div>text</div>". The replacement works on the whole
  // string, closing tags included, so the presenter's content has to be a string here; null would
  // throw.
  return (
    <PageColumn background={PAGE_GREY}>
      <QXAppbar title="权益" />
      <ScrollBody label="权益" style={{ flex: 1, minHeight: 0 }}>
        <ServerHtmlView html={statementHtml(presenter.content)} fromServer testId="rights-statement" />
      </ScrollBody>
      {showRights && (
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            padding: `${w(20)} ${w(30)} calc(${w(20)} + env(safe-area-inset-bottom))`,
          }}
        >
          <TesselButton
            text="我的权益"
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
            bgColors={[AppPalette.redColor, AppPalette.redColor]}
            onTap={() => void NavigatorUtils.push(context, bareRoute(InformationCenterRoutes.myRightsPage))}
          />
        </div>
      )}
    </PageColumn>
  );
}

/**
 * The order here is the order on screen. Each title is also the React key of its row, so titles
 * have to be unique; icons need not be.
 */
const ENTRIES = [
  { title: '大客户专享计划', icon: 'rights_01', route: bareRoute(InformationCenterRoutes.customerKitPage) },
  { title: '我的保险', icon: 'rights_02', route: bareRoute(InformationCenterRoutes.insurancePage) },
  // The gifts share the kit's icon.
  { title: '我的赠品', icon: 'rights_01', route: bareRoute(InformationCenterRoutes.giftsPage) },
];

/** "我的权益": the kit, the insurance and the gifts. */
export function MyRightsPage() {
  // This page has no presenter to bring a page context along, so it takes one from the hook for
  // its navigation.
  const context = useOptionalPageContext();
  // The empty dependency list ties the report to the page being mounted. Without it each further
  // render would count as another appearance.
  useEffect(() => {
    QXTrackUtils.addTrack(new QXTrackForPageAppearModel('MyRightsPage', '我的-权益', true));
  }, []);
  // The rows differ only by their table entry, so a new destination needs an entry in ENTRIES and
  // no new markup. The container hides its overflow and does not scroll, so the rows have to fit
  // the height of the screen.
  return (
    <PageColumn background={PAGE_GREY}>
      <QXAppbar
        title="我的权益"
        isDark={false}
        flexibleSpace={
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to right, ${AppUIConfig.colors.alertRedColor}, ${AppShades.colors.redE3223BColor})`,
            }}
          />
        }
      />
      <div style={{ flex: 1, overflow: 'hidden', paddingTop: w(10) }}>
        {ENTRIES.map((entry) => (
          <div
            key={entry.title}
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            data-testid="rights-entry"
            onClick={() => void NavigatorUtils.push(context, entry.route)}
            style={{
              margin: `${w(20)} ${w(24)} 0`,
              height: w(120),
              padding: `0 ${w(30)}`,
              display: 'flex',
              alignItems: 'center',
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
              border: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
              cursor: 'pointer',
            }}
          >
            <LoadAssetImage image={entry.icon} width={w(56)} height={w(56)} />
            <span style={{ flex: 1, marginLeft: w(20), fontSize: sp(30), color: TEXT }}>{entry.title}</span>
            <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />
          </div>
        ))}
      </div>
    </PageColumn>
  );
}
