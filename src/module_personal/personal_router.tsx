/*
 * Maps the paths of the personal module to page elements and installs them in the app's router. A
 * row holds a path, a builder that receives the parsed params and, for some, the ENTRY mark.
 * Builders either read single values into props or pass the whole params to a Route component that
 * does the reading itself. The groups defined here and those imported from sibling files are
 * spread into one table, which PersonalRouter hands to defineRouteTable after it has connected the
 * share sheet, the card signing dialog and an H5 channel to their shared registries.
 */
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { firstParam } from '../common/routes/router';
import {
  ENTRY,
  defineRouteTable,
  heldJsonText,
  intValueParam,
  lenientTextParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { TextUtils } from '../common/utils/text_utils';
import { ShareDialogGate } from '../common/share/share_dialog_gate';
import { printLog } from '../common/utils/log_utils';
import { OFFLINE_CUSTOMER_ROUTES } from './offline_routes';
import { ENROLMENT_ROUTES } from './invitation_routes';
import { INTERACTION_ROUTES } from './interaction_routes';
import { ORDER_ROUTES } from './order_routes';
import { REFUND_ROUTES } from './refund_routes';
import { GOODS_DAMAGE_ROUTES } from './goods_damage_routes';
import { RETURN_FACTORY_ROUTES } from './return_factory_routes';
import { PERSONAL_TOOL_ROUTES } from './personal_tool_routes';
import { GROUP_BUY_ROUTES } from './group_buy_routes';
import { SignedGsCardGate } from '../common/share/signed_gs_card_gate';
import { H5ChannelRegistry, H5ModuleTypes } from '../H5/h5_module_types';
import { DaiKeJsChannel } from './controller/daike/daike_js_channel';
import { MINE_MEMBER_ROUTES } from './mine_member_routes';
import { CUSTOMER_SEARCH_ROUTES } from './customer_search_routes';
import { SIGNING_ORDER_ROUTES } from './signing_order_routes';
import { ENTERPRISE_ORDER_ROUTES } from './enterprise_order_routes';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The two scan pages treat a missing value differently: personal/scanLoginPage without uuid gives
 * the page an empty string, while personal/scanResultPage without result gives it null. Keep the
 * ?? '' on uuid, since without it the login page would receive null as well. The card style and
 * packet detail rows pass params on unread, because their JSON is turned into models only once the
 * page's module is loaded.
 */
const PERSONAL_CENTRE_ROUTES = routeTable(() => [
  [PersonalRoutes.selectCardStylePage, (params) => <PersonalPages.SelectCardStyleRoute params={params} />],
  [PersonalRoutes.mineGoldenBeanPage, () => <PersonalPages.MineGoldenBeanPage />, ENTRY],
  [PersonalRoutes.personalCardPage, () => <PersonalPages.PersonalCardPage />, ENTRY],
  [PersonalRoutes.personalCardEditPage, () => <PersonalPages.PersonalCardEditPage />],
  [PersonalRoutes.enterpriseIntroPage, () => <PersonalPages.EnterpriseIntroPage />, ENTRY],
  [PersonalRoutes.vipPacketPage, () => <PersonalPages.VIPPacketPage />, ENTRY],
  [PersonalRoutes.vipPacketDetailPage, (params) => <PersonalPages.VIPPacketDetailRoute params={params} />],
  [PersonalRoutes.personalPage, () => <PersonalPages.PersonalPage />, ENTRY],
  [PersonalRoutes.customerPage, () => <PersonalPages.CustomerPage />, ENTRY],
  [
    PersonalRoutes.scanLoginPage,
    (params) => <PersonalPages.ScanLoginPage uuid={textParam(params, 'uuid') ?? ''} />,
  ],
  [
    PersonalRoutes.scanResultPage,
    (params) => <PersonalPages.ScanResultPage result={textParam(params, 'result')} />,
  ],
]);

/**
 * The readers differ by value: historyType is read as a number, withdrawProtocolText as text and
 * withdrawId through the lenient text reader. None of these has a default here, so the pages
 * themselves have to cope with a missing value. The last row can decline to build a page; the
 * others return an element whatever the query holds. The spelling Retrun belongs to both the path
 * constant and the component key, so renaming one side alone breaks the row.
 */
const RETURN_COUPON_ROUTES = routeTable(() => [
  [PersonalRoutes.couponCouponForReturnPage, () => <PersonalPages.CouponForReturnPage />],
  [
    PersonalRoutes.couponCouponForReturnHistoryPage,
    (params) => (
      <PersonalPages.CouponForReturnHistoryPage
        historyType={intValueParam(params, 'historyType')}
        withdrawProtocolText={textParam(params, 'withdrawProtocolText')}
      />
    ),
    ENTRY,
  ],
  [
    PersonalRoutes.couponCouponForReturnWithdrawDetailPage,
    (params) => (
      <PersonalPages.CouponForReturnWithdrawDetailPage withdrawId={lenientTextParam(params, 'withdrawId')} />
    ),
    ENTRY,
  ],
  [
    PersonalRoutes.couponCouponForRetrunWithdrawApplyPage,
    () => <PersonalPages.CouponForRetrunWithdrawApplyPage />,
  ],
  [
    PersonalRoutes.couponCouponForReturnTranferApplyPage,
    () => <PersonalPages.CouponForReturnTranferApplyPage />,
  ],
  [
    PersonalRoutes.couponCouponForReturnTranferRecordPage,
    () => <PersonalPages.CouponForReturnTranferRecordPage />,
    ENTRY,
  ],
  [
    PersonalRoutes.couponCouponForReturnTranferDetailPage,
    (params) => {
      // The record its list handed over: its amounts are the server's.
      const data = heldJsonText(params, 'data');
      // Without a record there is nothing to show, so no element is created and the detail
      // component can count on a non-empty data text. The text is passed on unparsed.
      return TextUtils.isEmpty(data) ? null : <PersonalPages.CouponForReturnTranferDetailRoute data={data} />;
    },
  ],
]);

/**
 * Both pages that take a couponId get the reader's result as it is, so a path without that
 * parameter still opens them and they must handle the missing id. couponType is read as a number
 * in the same way.
 */
const COUPON_ROUTES = routeTable(() => [
  [
    PersonalRoutes.couponHomePage,
    (params) => <PersonalPages.CouponHomePage couponType={intValueParam(params, 'couponType')} />,
    ENTRY,
  ],
  [PersonalRoutes.couponListPage, () => <PersonalPages.CouponListPage />, ENTRY],
  [PersonalRoutes.couponExchangePage, () => <PersonalPages.CouponExchangePage />],
  [
    PersonalRoutes.couponSendPage,
    (params) => <PersonalPages.CouponSendPage couponId={textParam(params, 'couponId')} />,
  ],
  [PersonalRoutes.handselCouponListPage, () => <PersonalPages.HandselCouponListPage />, ENTRY],
  [
    PersonalRoutes.handselCouponHistoryPage,
    (params) => <PersonalPages.HandselCouponHistoryPage couponId={textParam(params, 'couponId')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.handselCouponDetailPage,
    (params) => {
      // The grant list always hands its grant over; without one the page opens with nothing to hand out.
      const data = heldJsonText(params, 'data');
      // Unlike the transfer detail row, this one builds its page in either case and folds every
      // empty form into null. A missing data, the word null and a single space (%20) all end as
      // null, whereas %7B%7D arrives as the text {}.
      return <PersonalPages.HandselCouponDetailRoute data={TextUtils.isEmpty(data) ? null : data} />;
    },
  ],
]);

/**
 * Rows whose builder takes no params ignore any query, so a page that starts to need a parameter
 * must have its row changed too. For the Route rows the parameter names are not visible here; they
 * are fixed by the component that receives params. InformationUpageNamePage is the key as
 * PersonalPages spells it and has to stay in step with it.
 */
const INFORMATION_ROUTES = routeTable(() => [
  [PersonalRoutes.informationPage, (params) => <PersonalPages.PersonalInformationRoute params={params} />],
  [PersonalRoutes.morePage, (params) => <PersonalPages.MoreRoute params={params} />],
  [
    PersonalRoutes.modifyPersonalInfoPage,
    (params) => <PersonalPages.ModifyPersonalInfoRoute params={params} />,
  ],
  [PersonalRoutes.aboutPage, () => <PersonalPages.AboutPage />, ENTRY],
  [PersonalRoutes.notifySettingPage, () => <PersonalPages.NotifySettingPage />, ENTRY],
  [PersonalRoutes.avatarGalleryPage, () => <PersonalPages.AvatarGalleryPage />],
  [PersonalRoutes.thirdSubsidyPage, () => <PersonalPages.ThirdSubsidyPage />, ENTRY],
  [
    PersonalRoutes.thirdSubsidyBindingPage,
    (params) => <PersonalPages.ThirdSubsidyBindingRoute params={params} />,
  ],
  [PersonalRoutes.authenticationPage, () => <PersonalPages.AuthenticationPage />],
  [PersonalRoutes.uploadCertificatePage, () => <PersonalPages.UploadCertificatePage />],
  [PersonalRoutes.personalAccountPage, () => <PersonalPages.PersonalAccountPage />, ENTRY],
  [PersonalRoutes.settingPage, () => <PersonalPages.SettingPage />, ENTRY],
  [PersonalRoutes.informationUpdateNamePage, () => <PersonalPages.InformationUpageNamePage />],
]);

/**
 * The phone relation record page gets an empty string when spouseMobile is absent, so its prop is
 * a string in every case and the page tells an unset number by emptiness, not by null.
 */
const SECURITY_ROUTES = routeTable(() => [
  [PersonalRoutes.accountSecurityPage, () => <PersonalPages.AccountSecurityPage />],
  [PersonalRoutes.updateLoginPasswordPage, () => <PersonalPages.UpdateLoginPasswordPage />],
  [PersonalRoutes.accountPhonePage, () => <PersonalPages.AccountPhonePage />, ENTRY],
  [PersonalRoutes.securityVerifyPage, (params) => <PersonalPages.SecurityVerifyRoute params={params} />],
  [PersonalRoutes.updatePhonePage, (params) => <PersonalPages.UpdatePhoneRoute params={params} />],
  [PersonalRoutes.verifyPhonePage, (params) => <PersonalPages.VerifyPhoneRoute params={params} />],
  [
    PersonalRoutes.verifyCertificatePage,
    (params) => <PersonalPages.VerifyCertificateRoute params={params} />,
  ],
  [PersonalRoutes.phoneRelationPage, () => <PersonalPages.PhoneRelationPage />],
  [
    PersonalRoutes.phoneRelationRecordPage,
    (params) => (
      <PersonalPages.PhoneRelationRecordPage spouseMobile={textOrEmptyParam(params, 'spouseMobile')} />
    ),
  ],
  [PersonalRoutes.addChildAccountPage, (params) => <PersonalPages.AddChildAccountRoute params={params} />],
  [
    PersonalRoutes.addAccountSuccessPage,
    (params) => <PersonalPages.AddAccountSuccessRoute params={params} />,
  ],
  [PersonalRoutes.accountOffPage, () => <PersonalPages.AccountOffPage />],
]);

/**
 * The two flags are compared differently: isChooseMode must be exactly the text 1, so true or yes
 * count as off, while showAllInvoice is parsed first and only the number 1 turns it on. With
 * neither in the query both are false. The ?? null on the last two props replaces just null and
 * undefined; an empty string from the reader would reach the page unchanged.
 */
const INVOICE_ROUTES = routeTable(() => [
  [
    PersonalRoutes.invoiceManagePage,
    (params) => (
      <PersonalPages.InvoiceManagePage
        isChooseMode={firstParam(params, 'isChooseMode') === '1'}
        showAllInvoice={TextUtils.parseInt(firstParam(params, 'showAllInvoice')) === 1}
        chooseInvoiceId={textParam(params, 'chooseInvoiceId') ?? null}
        companyName={textParam(params, 'companyName') ?? null}
      />
    ),
    ENTRY,
  ],
]);

/**
 * Neither row names a parameter, so whoever opens these pages must follow the names their two
 * Route components read.
 */
const ADDRESS_ROUTES = routeTable(() => [
  [PersonalRoutes.addressManagePage, (params) => <PersonalPages.AddressManageRoute params={params} />],
  [PersonalRoutes.addressManageAddPage, (params) => <PersonalPages.AddressManageAddRoute params={params} />],
]);

/**
 * Only the choice page sees the query. The centre, city and search pages open the same way
 * whatever parameters follow their path.
 */
const SERVICE_CENTER_ROUTES = routeTable(() => [
  [PersonalRoutes.serviceCenterPage, () => <PersonalPages.ServiceCenterPage />, ENTRY],
  [
    PersonalRoutes.serviceCenterChoicePage,
    (params) => <PersonalPages.ServiceCenterChoiceRoute params={params} />,
    ENTRY,
  ],
  [PersonalRoutes.serviceCenterChoiceCityPage, () => <PersonalPages.ServiceCenterChoiceCityPage />, ENTRY],
  [PersonalRoutes.serviceCenterSearchPage, () => <PersonalPages.ServiceCenterSearchPage />, ENTRY],
]);

/**
 * The routes of the personal module: the personal centre and the pages of coupons, member orders,
 * after-sales, personal data and security, interaction centre, enrolment, signing and group orders,
 * offline customers and the personal tools. Each row reads its parameters with the shared readers
 * of `route_params`; a row whose page has not landed yet is simply absent (the not-found page).
 * The "secret" of "/personal/addAccountSuccessPage" is a credential: its row neither reads nor
 * passes it on.
 */
const PERSONAL_ROUTES = routeTable(() => [
  ...PERSONAL_CENTRE_ROUTES,
  ...COUPON_ROUTES,
  ...RETURN_COUPON_ROUTES,
  ...INFORMATION_ROUTES,
  ...SECURITY_ROUTES,
  ...INVOICE_ROUTES,
  ...OFFLINE_CUSTOMER_ROUTES,
  ...ENROLMENT_ROUTES,
  ...INTERACTION_ROUTES,
  ...MINE_MEMBER_ROUTES,
  ...CUSTOMER_SEARCH_ROUTES,
  ...SIGNING_ORDER_ROUTES,
  ...ENTERPRISE_ORDER_ROUTES,
  ...ADDRESS_ROUTES,
  ...SERVICE_CENTER_ROUTES,
  ...ORDER_ROUTES,
  ...REFUND_ROUTES,
  ...GOODS_DAMAGE_ROUTES,
  ...RETURN_FACTORY_ROUTES,
  ...PERSONAL_TOOL_ROUTES,
  ...GROUP_BUY_ROUTES,
]);

/**
 * Keeps no state of its own: rows go to the router passed in, the rest to gates and a registry
 * shared by the whole app. Shared code can thus open this module's dialogs without importing them.
 */
export class PersonalRouter implements IRouterProvider {
  /**
   * Nothing is shown or loaded by the two openers at this point; each imports its dialog when it
   * is called. The signing opener returns its promise, so its caller receives the dialog's result
   * and also has to handle a failed import.
   */
  initRouter(router: AppRouter): void {
    // The content pages of the information centre share through the enrolment pages' sheet.
    ShareDialogGate.setOpener((context, onShareFriend, onMakePoster) => {
      // The promise is not returned, so the caller gets control back before the sheet appears and
      // can't learn of a failure. The catch therefore covers both a failed import and an error
      // thrown by showDialog. It logs only the kind of error: a TypeError is logged by that name,
      // a thrown string as the word string.
      import('./page/invitation/components/share_dialog')
        .then(({ ShareDialog }) => ShareDialog.showDialog(context, onShareFriend, onMakePoster))
        .catch((e: unknown) => printLog('share sheet not opened:', e instanceof Error ? e.name : typeof e));
    });
    // The cashier's signed-card payment adds a card through the personal tools' signing dialog.
    SignedGsCardGate.setOpener((context) =>
      import('./page/auto_debit_bind_card/signed_gs_card_dialog').then(({ SignedGsCardDialog }) =>
        SignedGsCardDialog.show(context),
      ),
    );
    // A factory is registered instead of an instance, so each call of it yields a new channel.
    H5ChannelRegistry.register(H5ModuleTypes.DaiKeH5Module, () => new DaiKeJsChannel());
    // The one step that uses the router argument; until it has run, that router has none of this
    // table's paths from here.
    defineRouteTable(router, PERSONAL_ROUTES);
  }
}
