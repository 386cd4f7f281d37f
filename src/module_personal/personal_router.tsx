import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { firstParam, type RouteParams } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';
import {
  defineRouteTable,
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
import { PersonalRoutes } from './personal_route_paths';

// --- personal centre ---
const PersonalPage = lazyPage(
  () => import('./page/index/personal_page'),
  (m) => m.PersonalPage,
);
const MineGoldenBeanPage = lazyPage(
  () => import('./page/mine_golden_bean/mine_golden_bean_page'),
  (m) => m.MineGoldenBeanPage,
);
const PersonalCardPage = lazyPage(
  () => import('./page/card/personal_card_page'),
  (m) => m.PersonalCardPage,
);
// The JSON routes read their models in the page's module, so the models stay out of the first screen.
const SelectCardStyleRoute = lazyPage(
  () => import('./page/card/select_card_style_page'),
  (m) =>
    function SelectCardStyleRoute({ params }: { params: RouteParams }) {
      return m.selectCardStylePageFromParams(params);
    },
);
const PersonalCardEditPage = lazyPage(
  () => import('./page/card/personal_card_edit_page'),
  (m) => m.PersonalCardEditPage,
);
const EnterpriseIntroPage = lazyPage(
  () => import('./page/card/enterprise_intro_page'),
  (m) => m.EnterpriseIntroPage,
);
const VIPPacketPage = lazyPage(
  () => import('./page/packet/vip_packet_page'),
  (m) => m.VIPPacketPage,
);
const VIPPacketDetailRoute = lazyPage(
  () => import('./page/packet/vip_packet_detail_page'),
  (m) =>
    function VIPPacketDetailRoute({ params }: { params: RouteParams }) {
      return m.vipPacketDetailPageFromParams(params);
    },
);
const CustomerPage = lazyPage(
  () => import('./page/customer/customer_page'),
  (m) => m.CustomerPage,
);
const ScanLoginPage = lazyPage(
  () => import('./page/scan/scan_login_page'),
  (m) => m.ScanLoginPage,
);
const ScanResultPage = lazyPage(
  () => import('./page/scan/scan_result_page'),
  (m) => m.ScanResultPage,
);

/**
 * The lazy pages behind the routes (tests compare a route's page with these). Asked for, so it
 * may name pages declared below it.
 */
export function personalRoutePages() {
  return {
    PersonalPage,
    MineGoldenBeanPage,
    PersonalCardPage,
    SelectCardStyleRoute,
    PersonalCardEditPage,
    EnterpriseIntroPage,
    VIPPacketPage,
    VIPPacketDetailRoute,
    CustomerPage,
    ScanLoginPage,
    ScanResultPage,
  };
}

const PERSONAL_CENTRE_ROUTES = routeTable(() => [
  [PersonalRoutes.selectCardStylePage, (params) => <SelectCardStyleRoute params={params} />],
  [PersonalRoutes.mineGoldenBeanPage, () => <MineGoldenBeanPage />],
  [PersonalRoutes.personalCardPage, () => <PersonalCardPage />],
  [PersonalRoutes.personalCardEditPage, () => <PersonalCardEditPage />],
  [PersonalRoutes.enterpriseIntroPage, () => <EnterpriseIntroPage />],
  [PersonalRoutes.vipPacketPage, () => <VIPPacketPage />],
  [PersonalRoutes.vipPacketDetailPage, (params) => <VIPPacketDetailRoute params={params} />],
  [PersonalRoutes.personalPage, () => <PersonalPage />],
  [PersonalRoutes.customerPage, () => <CustomerPage />],
  [PersonalRoutes.scanLoginPage, (params) => <ScanLoginPage uuid={textParam(params, 'uuid') ?? ''} />],
  [PersonalRoutes.scanResultPage, (params) => <ScanResultPage result={textParam(params, 'result')} />],
]);

// --- coupons ---
const CouponHomePage = lazyPage(
  () => import('./page/coupon/coupon_home_page'),
  (m) => m.CouponHomePage,
);
const CouponListPage = lazyPage(
  () => import('./page/coupon/coupon_page'),
  (m) => m.CouponListPage,
);
const CouponExchangePage = lazyPage(
  () => import('./page/coupon/coupon_exchange_page'),
  (m) => m.CouponExchangePage,
);
const CouponSendPage = lazyPage(
  () => import('./page/coupon/coupon_send_page'),
  (m) => m.CouponSendPage,
);
const HandselCouponListPage = lazyPage(
  () => import('./page/handsel_coupon/handsel_coupon_list_page'),
  (m) => m.HandselCouponListPage,
);
const HandselCouponHistoryPage = lazyPage(
  () => import('./page/handsel_coupon/handsel_coupon_history_page'),
  (m) => m.HandselCouponHistoryPage,
);
// The grant travels as JSON text; the page's module reads it.
const HandselCouponDetailRoute = lazyPage(
  () => import('./page/handsel_coupon/handsel_coupon_detail_page'),
  (m) => m.HandselCouponDetailRoute,
);

// --- return coupons ---
const CouponForReturnPage = lazyPage(
  () => import('./page/coupon/coupon_for_return/coupon_for_return_page'),
  (m) => m.CouponForReturnPage,
);
const CouponForReturnHistoryPage = lazyPage(
  () => import('./page/coupon/coupon_for_return/coupon_for_return_history_page'),
  (m) => m.CouponForReturnHistoryPage,
);
const CouponForReturnWithdrawDetailPage = lazyPage(
  () => import('./page/coupon/coupon_for_return/coupon_for_return_withdraw_detail_page'),
  (m) => m.CouponForReturnWithdrawDetailPage,
);
const CouponForRetrunWithdrawApplyPage = lazyPage(
  () => import('./page/coupon/coupon_for_return/coupon_for_return_withdraw_apply_page'),
  (m) => m.CouponForRetrunWithdrawApplyPage,
);
const CouponForReturnTranferApplyPage = lazyPage(
  () => import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_apply_page'),
  (m) => m.CouponForReturnTranferApplyPage,
);
const CouponForReturnTranferRecordPage = lazyPage(
  () => import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_record_page'),
  (m) => m.CouponForReturnTranferRecordPage,
);
// The record travels as JSON text; the page's module reads it.
const CouponForReturnTranferDetailRoute = lazyPage(
  () => import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_detail_page'),
  (m) => m.CouponForReturnTranferDetailRoute,
);

const RETURN_COUPON_ROUTES = routeTable(() => [
  [PersonalRoutes.couponCouponForReturnPage, () => <CouponForReturnPage />],
  [
    PersonalRoutes.couponCouponForReturnHistoryPage,
    (params) => (
      <CouponForReturnHistoryPage
        historyType={intValueParam(params, 'historyType')}
        withdrawProtocolText={textParam(params, 'withdrawProtocolText')}
      />
    ),
  ],
  [
    PersonalRoutes.couponCouponForReturnWithdrawDetailPage,
    (params) => <CouponForReturnWithdrawDetailPage withdrawId={lenientTextParam(params, 'withdrawId')} />,
  ],
  [PersonalRoutes.couponCouponForRetrunWithdrawApplyPage, () => <CouponForRetrunWithdrawApplyPage />],
  [PersonalRoutes.couponCouponForReturnTranferApplyPage, () => <CouponForReturnTranferApplyPage />],
  [PersonalRoutes.couponCouponForReturnTranferRecordPage, () => <CouponForReturnTranferRecordPage />],
  [
    PersonalRoutes.couponCouponForReturnTranferDetailPage,
    (params) => {
      const data = firstParam(params, 'data');
      return TextUtils.isEmpty(data) ? null : <CouponForReturnTranferDetailRoute data={data} />;
    },
  ],
]);

const COUPON_ROUTES = routeTable(() => [
  [
    PersonalRoutes.couponHomePage,
    (params) => <CouponHomePage couponType={intValueParam(params, 'couponType')} />,
  ],
  [PersonalRoutes.couponListPage, () => <CouponListPage />],
  [PersonalRoutes.couponExchangePage, () => <CouponExchangePage />],
  [PersonalRoutes.couponSendPage, (params) => <CouponSendPage couponId={textParam(params, 'couponId')} />],
  [PersonalRoutes.handselCouponListPage, () => <HandselCouponListPage />],
  [
    PersonalRoutes.handselCouponHistoryPage,
    (params) => <HandselCouponHistoryPage couponId={textParam(params, 'couponId')} />,
  ],
  [
    PersonalRoutes.handselCouponDetailPage,
    (params) => {
      // The grant list always passes its grant; without one the page opens with nothing to hand out.
      const data = firstParam(params, 'data');
      return <HandselCouponDetailRoute data={TextUtils.isEmpty(data) ? null : data} />;
    },
  ],
]);

// --- personal information ---
const PersonalInformationRoute = lazyPage(
  () => import('./page/information/personal_information_page'),
  (m) =>
    function PersonalInformationRoute({ params }: { params: RouteParams }) {
      return m.personalInformationPageFromParams(params);
    },
);

const MoreRoute = lazyPage(
  () => import('./page/information/more/more_page'),
  (m) =>
    function MoreRoute({ params }: { params: RouteParams }) {
      return m.morePageFromParams(params);
    },
);

const ModifyPersonalInfoRoute = lazyPage(
  () => import('./page/information/more/modify_personal_info_page'),
  (m) =>
    function ModifyPersonalInfoRoute({ params }: { params: RouteParams }) {
      return m.modifyPersonalInfoPageFromParams(params);
    },
);

const PersonalAccountPage = lazyPage(
  () => import('./page/account/personal_account_page'),
  (m) => m.PersonalAccountPage,
);
const SettingPage = lazyPage(
  () => import('./page/setting/setting_page'),
  (m) => m.SettingPage,
);
const InformationUpageNamePage = lazyPage(
  () => import('./page/information/update_name/information_update_name_page'),
  (m) => m.InformationUpageNamePage,
);
const AvatarGalleryPage = lazyPage(
  () => import('./page/information/avatar/avatar_gallery_page'),
  (m) => m.AvatarGalleryPage,
);
const ThirdSubsidyPage = lazyPage(
  () => import('./page/information/third/third_subsidy_page'),
  (m) => m.ThirdSubsidyPage,
);
const ThirdSubsidyBindingRoute = lazyPage(
  () => import('./page/information/third/third_subsidy_binding_page'),
  (m) =>
    function ThirdSubsidyBindingRoute({ params }: { params: RouteParams }) {
      return m.thirdSubsidyBindingPageFromParams(params);
    },
);
const AuthenticationPage = lazyPage(
  () => import('./page/information/authentication/authentication_page'),
  (m) => m.AuthenticationPage,
);
const UploadCertificatePage = lazyPage(
  () => import('./page/information/authentication/upload_certificate_page'),
  (m) => m.UploadCertificatePage,
);
const NotifySettingPage = lazyPage(
  () => import('./page/information/notify/notify_setting_page'),
  (m) => m.NotifySettingPage,
);
const AboutPage = lazyPage(
  () => import('./page/information/about/about_page'),
  (m) => m.AboutPage,
);

// --- account security ---
const AccountSecurityPage = lazyPage(
  () => import('./page/security/account_security_page'),
  (m) => m.AccountSecurityPage,
);
const UpdateLoginPasswordPage = lazyPage(
  () => import('./page/security/update_login_password_page'),
  (m) => m.UpdateLoginPasswordPage,
);
const AccountPhonePage = lazyPage(
  () => import('./page/security/account_phone_page'),
  (m) => m.AccountPhonePage,
);
const SecurityVerifyRoute = lazyPage(
  () => import('./page/security/security_verify_page'),
  (m) =>
    function SecurityVerifyRoute({ params }: { params: RouteParams }) {
      return m.securityVerifyPageFromParams(params);
    },
);
const UpdatePhoneRoute = lazyPage(
  () => import('./page/security/update_phone_page'),
  (m) =>
    function UpdatePhoneRoute({ params }: { params: RouteParams }) {
      return m.updatePhonePageFromParams(params);
    },
);
const VerifyPhoneRoute = lazyPage(
  () => import('./page/security/verify_pages'),
  (m) =>
    function VerifyPhoneRoute({ params }: { params: RouteParams }) {
      return m.verifyPhonePageFromParams(params);
    },
);
const VerifyCertificateRoute = lazyPage(
  () => import('./page/security/verify_pages'),
  (m) =>
    function VerifyCertificateRoute({ params }: { params: RouteParams }) {
      return m.verifyCertificatePageFromParams(params);
    },
);
const PhoneRelationPage = lazyPage(
  () => import('./page/security/phone_relation/phone_relation_page'),
  (m) => m.PhoneRelationPage,
);
const PhoneRelationRecordPage = lazyPage(
  () => import('./page/security/phone_relation/phone_relation_record_page'),
  (m) => m.PhoneRelationRecordPage,
);
const AddChildAccountRoute = lazyPage(
  () => import('./page/security/phone_relation/add_child_account_page'),
  (m) =>
    function AddChildAccountRoute({ params }: { params: RouteParams }) {
      return m.addChildAccountPageFromParams(params);
    },
);
const AddAccountSuccessRoute = lazyPage(
  () => import('./page/security/phone_relation/add_child_account_page'),
  (m) =>
    function AddAccountSuccessRoute({ params }: { params: RouteParams }) {
      return m.addAccountSuccessPageFromParams(params);
    },
);
const AccountOffPage = lazyPage(
  () => import('./page/security/account_off_page'),
  (m) => m.AccountOffPage,
);

// --- delivery addresses ---
const AddressManageRoute = lazyPage(
  () => import('./page/address/address_manage_page'),
  (m) =>
    function AddressManageRoute({ params }: { params: RouteParams }) {
      return m.addressManagePageFromParams(params);
    },
);
const AddressManageAddRoute = lazyPage(
  () => import('./page/address/address_manage_add_page'),
  (m) =>
    function AddressManageAddRoute({ params }: { params: RouteParams }) {
      return m.addressManageAddPageFromParams(params);
    },
);

// --- service centres ---
const ServiceCenterPage = lazyPage(
  () => import('./page/service_center/service_center_page'),
  (m) => m.ServiceCenterPage,
);
const ServiceCenterChoiceRoute = lazyPage(
  () => import('./page/service_center/service_center_choice_page'),
  (m) =>
    function ServiceCenterChoiceRoute({ params }: { params: RouteParams }) {
      return m.serviceCenterChoicePageFromParams(params);
    },
);
const ServiceCenterChoiceCityPage = lazyPage(
  () => import('./page/service_center/service_center_choice_city_page'),
  (m) => m.ServiceCenterChoiceCityPage,
);
const ServiceCenterSearchPage = lazyPage(
  () => import('./page/service_center/service_center_choice_city_page'),
  (m) => m.ServiceCenterSearchPage,
);

const INFORMATION_ROUTES = routeTable(() => [
  [PersonalRoutes.informationPage, (params) => <PersonalInformationRoute params={params} />],
  [PersonalRoutes.morePage, (params) => <MoreRoute params={params} />],
  [PersonalRoutes.modifyPersonalInfoPage, (params) => <ModifyPersonalInfoRoute params={params} />],
  [PersonalRoutes.aboutPage, () => <AboutPage />],
  [PersonalRoutes.notifySettingPage, () => <NotifySettingPage />],
  [PersonalRoutes.avatarGalleryPage, () => <AvatarGalleryPage />],
  [PersonalRoutes.thirdSubsidyPage, () => <ThirdSubsidyPage />],
  [PersonalRoutes.thirdSubsidyBindingPage, (params) => <ThirdSubsidyBindingRoute params={params} />],
  [PersonalRoutes.authenticationPage, () => <AuthenticationPage />],
  [PersonalRoutes.uploadCertificatePage, () => <UploadCertificatePage />],
  [PersonalRoutes.personalAccountPage, () => <PersonalAccountPage />],
  [PersonalRoutes.settingPage, () => <SettingPage />],
  [PersonalRoutes.informationUpdateNamePage, () => <InformationUpageNamePage />],
]);

const SECURITY_ROUTES = routeTable(() => [
  [PersonalRoutes.accountSecurityPage, () => <AccountSecurityPage />],
  [PersonalRoutes.updateLoginPasswordPage, () => <UpdateLoginPasswordPage />],
  [PersonalRoutes.accountPhonePage, () => <AccountPhonePage />],
  [PersonalRoutes.securityVerifyPage, (params) => <SecurityVerifyRoute params={params} />],
  [PersonalRoutes.updatePhonePage, (params) => <UpdatePhoneRoute params={params} />],
  [PersonalRoutes.verifyPhonePage, (params) => <VerifyPhoneRoute params={params} />],
  [PersonalRoutes.verifyCertificatePage, (params) => <VerifyCertificateRoute params={params} />],
  [PersonalRoutes.phoneRelationPage, () => <PhoneRelationPage />],
  [
    PersonalRoutes.phoneRelationRecordPage,
    (params) => <PhoneRelationRecordPage spouseMobile={textOrEmptyParam(params, 'spouseMobile')} />,
  ],
  [PersonalRoutes.addChildAccountPage, (params) => <AddChildAccountRoute params={params} />],
  [PersonalRoutes.addAccountSuccessPage, (params) => <AddAccountSuccessRoute params={params} />],
  [PersonalRoutes.accountOffPage, () => <AccountOffPage />],
]);

const InvoiceManagePage = lazyPage(
  () => import('./page/invoice/invoice_manage_page'),
  (m) => m.InvoiceManagePage,
);

const INVOICE_ROUTES = routeTable(() => [
  [
    PersonalRoutes.invoiceManagePage,
    (params) => (
      <InvoiceManagePage
        isChooseMode={firstParam(params, 'isChooseMode') === '1'}
        showAllInvoice={TextUtils.parseInt(firstParam(params, 'showAllInvoice')) === 1}
        chooseInvoiceId={textParam(params, 'chooseInvoiceId') ?? null}
        companyName={textParam(params, 'companyName') ?? null}
      />
    ),
  ],
]);

const ADDRESS_ROUTES = routeTable(() => [
  [PersonalRoutes.addressManagePage, (params) => <AddressManageRoute params={params} />],
  [PersonalRoutes.addressManageAddPage, (params) => <AddressManageAddRoute params={params} />],
]);

const SERVICE_CENTER_ROUTES = routeTable(() => [
  [PersonalRoutes.serviceCenterPage, () => <ServiceCenterPage />],
  [PersonalRoutes.serviceCenterChoicePage, (params) => <ServiceCenterChoiceRoute params={params} />],
  [PersonalRoutes.serviceCenterChoiceCityPage, () => <ServiceCenterChoiceCityPage />],
  [PersonalRoutes.serviceCenterSearchPage, () => <ServiceCenterSearchPage />],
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

export class PersonalRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    // The content pages of the information centre share through the enrolment pages' sheet.
    ShareDialogGate.setOpener((context, onShareFriend, onMakePoster) => {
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
    H5ChannelRegistry.register(H5ModuleTypes.DaiKeH5Module, () => new DaiKeJsChannel());
    defineRouteTable(router, PERSONAL_ROUTES);
  }
}
