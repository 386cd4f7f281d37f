/*
 * Builds one object of lazily loaded pages for the personal module, so a page's code comes in
 * through its own dynamic import and not with this table. Each entry pairs a loader with a picker
 * that takes something out of the loaded module. Some pickers return the page component as it is;
 * others wrap a reader function from the page's module, which gets the raw RouteParams and returns
 * the element. Loaders used by several entries are constants, and paramsPage packs the reader
 * pattern into one call.
 */
import type { RouteParams } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';

// The personal module's routed pages, declared once; the tables and the router test use them.

const changeReasonPages = () => import('./page/exchange/change_product_reason_page');
/**
 * MineMemberIndexPage and MineMemberRoutePage both come out of this module. A repeated import() of
 * the same module resolves to the instance already loaded, so the second page fetches nothing more
 * for it.
 */
const mineMemberIndexPages = () => import('./page/mine_member/mine_member_index_page');
/**
 * Serves AddPreferentialCustomersPage and AddPreferentialCustomerV2Page. With the path written
 * once, moving the module means one edit here and none in the two entries.
 */
const addPreferentialCustomersPages = () => import('./page/offline/add_preferential_customers_page');
/**
 * The add route and its success route share this module, so going on from the first to the second
 * needs no further chunk.
 */
const addChildAccountPages = () => import('./page/security/phone_relation/add_child_account_page');
/**
 * The arrow function matters: a bare import() here would start loading as soon as this table is
 * evaluated, whereas the function loads nothing until it is called.
 */
const verifyPages = () => import('./page/security/verify_pages');
/**
 * Both the city choice and the service-centre search are exported from this module as ready
 * components, so their entries pick them directly, without a reader.
 */
const serviceCenterCityPages = () => import('./page/service_center/service_center_choice_city_page');
/**
 * Exports three readers instead of page components: one each for GroupBuyInfoRoute,
 * TransferTicketRoute and SubmitSaleRoute.
 */
const groupBuyFormRoutes = () => import('./page/group_buy/group_buy_form_routes');
/**
 * Mixes both styles: OrderDetailAddEvaluationPage is picked as a component, while
 * OrderDetailEvaluationRoute goes through a reader.
 */
const evaluationPages = () => import('./page/order/evaluate/order_evaluation_pages');
/**
 * Shared by three entries: the ticket page, the ticket list route and TicketShowPage.
 */
const ticketPages = () => import('./page/order/ticket/order_ticket_pages');

type ParamsPage = (props: { params: RouteParams }) => JSX.Element;

/** A page that reads its own parameters in its module (the record's reader stays out of the entry). */
const paramsPage = <M,>(load: () => Promise<M>, read: (m: M) => (params: RouteParams) => JSX.Element) =>
  lazyPage(load, (m) => {
    // The reader is looked up when the picker runs, after the module has arrived, and not on each
    // render. Page is created beside it, outside any render, so its identity holds still; a
    // component made anew on every render would have React unmount the page and lose its state.
    const build = read(m);
    // build is called as a plain function and not rendered as a component, so hooks used directly
    // in it would count as hooks of Page.
    const Page: ParamsPage = ({ params }) => build(params);
    return Page;
  });

/**
 * Holds steps 2 and 3 of adding a customer and also step 3 of modifying one, so
 * ModifyPreferentialCustomersStep3Route loads from here and not from modifyPages.
 */
const stepPages = () => import('./page/offline/preferential_customers_step_pages');
/**
 * Covers the first and second modify steps and the V2 modify page.
 * ModifyPreferentialCustomersInfoRoute has an import of its own.
 */
const modifyPages = () => import('./page/offline/modify_preferential_customers_pages');

/**
 * The keys are the names other code uses for a page, so renaming one means changing its users. The
 * name after m. has to match an export of the imported module, which TypeScript checks through the
 * type of the import. Building the object hands over functions only; the page modules are not
 * imported statically.
 */
export const PersonalPages = {
  // --- personal centre ---
  PersonalPage: lazyPage(
    () => import('./page/index/personal_page'),
    (m) => m.PersonalPage,
  ),
  MineGoldenBeanPage: lazyPage(
    () => import('./page/mine_golden_bean/mine_golden_bean_page'),
    (m) => m.MineGoldenBeanPage,
  ),
  PersonalCardPage: lazyPage(
    () => import('./page/card/personal_card_page'),
    (m) => m.PersonalCardPage,
  ),
  // The JSON routes read their models in the page's module, so the models stay out of the first screen.
  SelectCardStyleRoute: lazyPage(
    () => import('./page/card/select_card_style_page'),
    (m) =>
      function SelectCardStyleRoute({ params }: { params: RouteParams }) {
        // The reader takes the whole params object and returns the page's element. The wrapper
        // puts no element of its own around it, so what the reader returns is all that is drawn.
        return m.selectCardStylePageFromParams(params);
      },
  ),
  PersonalCardEditPage: lazyPage(
    () => import('./page/card/personal_card_edit_page'),
    (m) => m.PersonalCardEditPage,
  ),
  EnterpriseIntroPage: lazyPage(
    () => import('./page/card/enterprise_intro_page'),
    (m) => m.EnterpriseIntroPage,
  ),
  VIPPacketPage: lazyPage(
    () => import('./page/packet/vip_packet_page'),
    (m) => m.VIPPacketPage,
  ),
  VIPPacketDetailRoute: lazyPage(
    () => import('./page/packet/vip_packet_detail_page'),
    (m) =>
      function VIPPacketDetailRoute({ params }: { params: RouteParams }) {
        // The function expression carries the same name as its key because React shows that name
        // in its developer tools and warnings; an anonymous function returned here would appear
        // without one.
        return m.vipPacketDetailPageFromParams(params);
      },
  ),
  CustomerPage: lazyPage(
    () => import('./page/customer/customer_page'),
    (m) => m.CustomerPage,
  ),
  ScanLoginPage: lazyPage(
    () => import('./page/scan/scan_login_page'),
    (m) => m.ScanLoginPage,
  ),
  ScanResultPage: lazyPage(
    () => import('./page/scan/scan_result_page'),
    (m) => m.ScanResultPage,
  ),
  // --- coupons ---
  CouponHomePage: lazyPage(
    () => import('./page/coupon/coupon_home_page'),
    (m) => m.CouponHomePage,
  ),
  CouponListPage: lazyPage(
    () => import('./page/coupon/coupon_page'),
    (m) => m.CouponListPage,
  ),
  CouponExchangePage: lazyPage(
    () => import('./page/coupon/coupon_exchange_page'),
    (m) => m.CouponExchangePage,
  ),
  CouponSendPage: lazyPage(
    () => import('./page/coupon/coupon_send_page'),
    (m) => m.CouponSendPage,
  ),
  HandselCouponListPage: lazyPage(
    () => import('./page/handsel_coupon/handsel_coupon_list_page'),
    (m) => m.HandselCouponListPage,
  ),
  HandselCouponHistoryPage: lazyPage(
    () => import('./page/handsel_coupon/handsel_coupon_history_page'),
    (m) => m.HandselCouponHistoryPage,
  ),
  // The grant travels as JSON text; the page's module reads it.
  HandselCouponDetailRoute: lazyPage(
    () => import('./page/handsel_coupon/handsel_coupon_detail_page'),
    (m) => m.HandselCouponDetailRoute,
  ),
  // --- return coupons ---
  CouponForReturnPage: lazyPage(
    () => import('./page/coupon/coupon_for_return/coupon_for_return_page'),
    (m) => m.CouponForReturnPage,
  ),
  CouponForReturnHistoryPage: lazyPage(
    () => import('./page/coupon/coupon_for_return/coupon_for_return_history_page'),
    (m) => m.CouponForReturnHistoryPage,
  ),
  CouponForReturnWithdrawDetailPage: lazyPage(
    () => import('./page/coupon/coupon_for_return/coupon_for_return_withdraw_detail_page'),
    (m) => m.CouponForReturnWithdrawDetailPage,
  ),
  CouponForRetrunWithdrawApplyPage: lazyPage(
    () => import('./page/coupon/coupon_for_return/coupon_for_return_withdraw_apply_page'),
    (m) => m.CouponForRetrunWithdrawApplyPage,
  ),
  CouponForReturnTranferApplyPage: lazyPage(
    () => import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_apply_page'),
    (m) => m.CouponForReturnTranferApplyPage,
  ),
  CouponForReturnTranferRecordPage: lazyPage(
    () => import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_record_page'),
    (m) => m.CouponForReturnTranferRecordPage,
  ),
  // The record travels as JSON text; the page's module reads it.
  CouponForReturnTranferDetailRoute: lazyPage(
    () => import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_detail_page'),
    (m) => m.CouponForReturnTranferDetailRoute,
  ),
  // --- personal information ---
  PersonalInformationRoute: lazyPage(
    () => import('./page/information/personal_information_page'),
    (m) =>
      function PersonalInformationRoute({ params }: { params: RouteParams }) {
        // m has the type of the module imported above, so renaming
        // personalInformationPageFromParams over there gives a compile error on this line and not
        // a failure when the page is opened.
        return m.personalInformationPageFromParams(params);
      },
  ),
  MoreRoute: lazyPage(
    () => import('./page/information/more/more_page'),
    (m) =>
      function MoreRoute({ params }: { params: RouteParams }) {
        // params goes through whole and unread. A new route parameter therefore needs a change in
        // morePageFromParams only, and this wrapper stays as it is.
        return m.morePageFromParams(params);
      },
  ),
  ModifyPersonalInfoRoute: lazyPage(
    () => import('./page/information/more/modify_personal_info_page'),
    (m) =>
      function ModifyPersonalInfoRoute({ params }: { params: RouteParams }) {
        // The call sits in the component's body and nothing is kept between renders, so when the
        // router passes new params the reader sees them on the next render.
        return m.modifyPersonalInfoPageFromParams(params);
      },
  ),
  PersonalAccountPage: lazyPage(
    () => import('./page/account/personal_account_page'),
    (m) => m.PersonalAccountPage,
  ),
  SettingPage: lazyPage(
    () => import('./page/setting/setting_page'),
    (m) => m.SettingPage,
  ),
  InformationUpageNamePage: lazyPage(
    () => import('./page/information/update_name/information_update_name_page'),
    (m) => m.InformationUpageNamePage,
  ),
  AvatarGalleryPage: lazyPage(
    () => import('./page/information/avatar/avatar_gallery_page'),
    (m) => m.AvatarGalleryPage,
  ),
  ThirdSubsidyPage: lazyPage(
    () => import('./page/information/third/third_subsidy_page'),
    (m) => m.ThirdSubsidyPage,
  ),
  ThirdSubsidyBindingRoute: lazyPage(
    () => import('./page/information/third/third_subsidy_binding_page'),
    (m) =>
      function ThirdSubsidyBindingRoute({ params }: { params: RouteParams }) {
        // ThirdSubsidyPage above is picked directly, while this page goes through a reader,
        // because its input arrives as route params and has to be turned into props first.
        return m.thirdSubsidyBindingPageFromParams(params);
      },
  ),
  AuthenticationPage: lazyPage(
    () => import('./page/information/authentication/authentication_page'),
    (m) => m.AuthenticationPage,
  ),
  UploadCertificatePage: lazyPage(
    () => import('./page/information/authentication/upload_certificate_page'),
    (m) => m.UploadCertificatePage,
  ),
  NotifySettingPage: lazyPage(
    () => import('./page/information/notify/notify_setting_page'),
    (m) => m.NotifySettingPage,
  ),
  AboutPage: lazyPage(
    () => import('./page/information/about/about_page'),
    (m) => m.AboutPage,
  ),
  // --- account security ---
  AccountSecurityPage: lazyPage(
    () => import('./page/security/account_security_page'),
    (m) => m.AccountSecurityPage,
  ),
  UpdateLoginPasswordPage: lazyPage(
    () => import('./page/security/update_login_password_page'),
    (m) => m.UpdateLoginPasswordPage,
  ),
  AccountPhonePage: lazyPage(
    () => import('./page/security/account_phone_page'),
    (m) => m.AccountPhonePage,
  ),
  SecurityVerifyRoute: lazyPage(
    () => import('./page/security/security_verify_page'),
    (m) =>
      function SecurityVerifyRoute({ params }: { params: RouteParams }) {
        // This import names security_verify_page, a different module from verifyPages, which
        // serves the phone and certificate routes further down. A change to one of the two modules
        // leaves the other's entries alone.
        return m.securityVerifyPageFromParams(params);
      },
  ),
  UpdatePhoneRoute: lazyPage(
    () => import('./page/security/update_phone_page'),
    (m) =>
      function UpdatePhoneRoute({ params }: { params: RouteParams }) {
        // The wrapper is declared inside the picker so that it closes over m. A component declared
        // at the top level of this module would have no loaded page module to call.
        return m.updatePhonePageFromParams(params);
      },
  ),
  VerifyPhoneRoute: lazyPage(
    verifyPages,
    (m) =>
      function VerifyPhoneRoute({ params }: { params: RouteParams }) {
        // verifyPages is handed to lazyPage as a function and not as the result of a call, which
        // leaves the moment of loading to lazyPage. The picker then takes only the phone reader
        // out of the module.
        return m.verifyPhonePageFromParams(params);
      },
  ),
  VerifyCertificateRoute: lazyPage(
    verifyPages,
    (m) =>
      function VerifyCertificateRoute({ params }: { params: RouteParams }) {
        // The module is the same as for the phone route, but the component is a separate one.
        // React treats the two as different types, so switching from one to the other mounts the
        // new page afresh and carries no state across.
        return m.verifyCertificatePageFromParams(params);
      },
  ),
  PhoneRelationPage: lazyPage(
    () => import('./page/security/phone_relation/phone_relation_page'),
    (m) => m.PhoneRelationPage,
  ),
  PhoneRelationRecordPage: lazyPage(
    () => import('./page/security/phone_relation/phone_relation_record_page'),
    (m) => m.PhoneRelationRecordPage,
  ),
  AddChildAccountRoute: lazyPage(
    addChildAccountPages,
    (m) =>
      function AddChildAccountRoute({ params }: { params: RouteParams }) {
        // The reader cannot stand in for this wrapper: React calls a component with its props
        // object, here { params }, while the reader expects params itself. The destructuring in
        // the signature does that unpacking.
        return m.addChildAccountPageFromParams(params);
      },
  ),
  AddAccountSuccessRoute: lazyPage(
    addChildAccountPages,
    (m) =>
      function AddAccountSuccessRoute({ params }: { params: RouteParams }) {
        // What the success page needs comes in through params, so this wrapper does not depend on
        // AddChildAccountRoute having been rendered before it.
        return m.addAccountSuccessPageFromParams(params);
      },
  ),
  AccountOffPage: lazyPage(
    () => import('./page/security/account_off_page'),
    (m) => m.AccountOffPage,
  ),
  // --- delivery addresses ---
  AddressManageRoute: lazyPage(
    () => import('./page/address/address_manage_page'),
    (m) =>
      function AddressManageRoute({ params }: { params: RouteParams }) {
        // The address list and the add form below are two modules with two imports, so this entry
        // by itself does not bring in the form.
        return m.addressManagePageFromParams(params);
      },
  ),
  AddressManageAddRoute: lazyPage(
    () => import('./page/address/address_manage_add_page'),
    (m) =>
      function AddressManageAddRoute({ params }: { params: RouteParams }) {
        // When params change while this route stays mounted, the page is updated in place and
        // keeps its state. It is mounted anew only if the reader returns an element of another
        // type or with another key.
        return m.addressManageAddPageFromParams(params);
      },
  ),
  // --- service centres ---
  ServiceCenterPage: lazyPage(
    () => import('./page/service_center/service_center_page'),
    (m) => m.ServiceCenterPage,
  ),
  ServiceCenterChoiceRoute: lazyPage(
    () => import('./page/service_center/service_center_choice_page'),
    (m) =>
      function ServiceCenterChoiceRoute({ params }: { params: RouteParams }) {
        // Of the service-centre entries only this one goes through a reader. The city choice and
        // the search after it are picked as components from serviceCenterCityPages.
        return m.serviceCenterChoicePageFromParams(params);
      },
  ),
  ServiceCenterChoiceCityPage: lazyPage(serviceCenterCityPages, (m) => m.ServiceCenterChoiceCityPage),
  ServiceCenterSearchPage: lazyPage(serviceCenterCityPages, (m) => m.ServiceCenterSearchPage),
  InvoiceManagePage: lazyPage(
    () => import('./page/invoice/invoice_manage_page'),
    (m) => m.InvoiceManagePage,
  ),
  // --- customer search and the store's own customers ---
  CustomerSearchIndexPage: lazyPage(
    () => import('./page/customer_search/customer_search_index_page'),
    (m) => m.CustomerSearchIndexPage,
  ),
  // The records travel as JSON; the pages' modules read them.
  CustomerSearchDetailRoute: lazyPage(
    () => import('./page/customer_search/customer_search_detail_page'),
    (m) =>
      function CustomerSearchDetailRoute({ params }: { params: RouteParams }) {
        // Reading the record in the page's module keeps its model out of this table's static
        // imports, which are just lazyPage and the RouteParams type; the type import vanishes when
        // the code is compiled.
        return m.customerSearchDetailPageFromParams(params);
      },
  ),
  CustomerInfoRoute: lazyPage(
    () => import('./page/customer_search/customer_info_page'),
    (m) =>
      function CustomerInfoRoute({ params }: { params: RouteParams }) {
        // The reader runs again on each render of this wrapper, so an object it builds during the
        // call is a new one every time unless it caches it. An effect in the page that depends on
        // such an object's identity would run again as well.
        return m.customerInfoPageFromParams(params);
      },
  ),
  CustomerOrderDetailPage: lazyPage(
    () => import('./page/customer_search/customer_order_detail_page'),
    (m) => m.CustomerOrderDetailPage,
  ),
  SecondsCouponDetailPage: lazyPage(
    () => import('./page/customer_search/seconds_coupon_detail_page'),
    (m) => m.SecondsCouponDetailPage,
  ),
  MineSerCenterCustomerPage: lazyPage(
    () => import('./page/server_center_customer/mine_ser_center_customer_page'),
    (m) => m.MineSerCenterCustomerPage,
  ),
  CustomerDetailPage: lazyPage(
    () => import('./page/server_center_customer/customer_detail_page'),
    (m) => m.CustomerDetailPage,
  ),
  // --- unit group-purchase sample pages (reached from the developer page) ---
  EnterpriseOrdersPage: lazyPage(
    () => import('./page/enterprise_order/orders/enterprise_orders_page'),
    (m) => m.EnterpriseOrdersPage,
  ),
  EnterpriseOrderSearchPage: lazyPage(
    () => import('./page/enterprise_order/orders/enterprise_order_search_page'),
    (m) => m.EnterpriseOrderSearchPage,
  ),
  EnterpriseOrderDetailPage: lazyPage(
    () => import('./page/enterprise_order/order_detail/enterprise_order_detail_page'),
    (m) => m.EnterpriseOrderDetailPage,
  ),
  EnterpriseOrderSearchProductPage: lazyPage(
    () => import('./page/enterprise_order/order_create/enterprise_order_search_product_page'),
    (m) => m.EnterpriseOrderSearchProductPage,
  ),
  EnterpriseOrderChooseAddressPage: lazyPage(
    () => import('./page/enterprise_order/order_create/enterprise_order_choose_address_page'),
    (m) => m.EnterpriseOrderChooseAddressPage,
  ),
  EnterpriseOrderPayInfoPage: lazyPage(
    () => import('./page/enterprise_order/order_create/enterprise_order_pay_info_page'),
    (m) => m.EnterpriseOrderPayInfoPage,
  ),
  // --- goods-damage and discrepancy reports: the detail and the two-step report ---
  GoodsDamageDetailPage: lazyPage(
    () => import('./page/refund/goods_damage/goods_damage_detail_page'),
    (m) => m.GoodsDamageDetailPage,
  ),
  // The order's JSON is read in the page's module, so its model stays out of the first screen.
  AddGoodsDamageRoute: lazyPage(
    () => import('./page/refund/goods_damage/add_goods_damage_page'),
    (m) =>
      function AddGoodsDamageRoute({ params }: { params: RouteParams }) {
        // No null check or loading state is needed here: the wrapper is made by the picker, which
        // receives the module only after the import has resolved, so m is complete by the time of
        // this call.
        return m.addGoodsDamagePageFromParams(params);
      },
  ),
  // --- unit group buy ---
  GroupBuyPage: lazyPage(
    () => import('./page/group_buy/group_buy_page'),
    (m) => m.GroupBuyPage,
  ),
  SearchGroupBuyPage: lazyPage(
    () => import('./page/group_buy/search_group_buy_page'),
    (m) => m.SearchGroupBuyPage,
  ),
  AddGroupBuyPage: lazyPage(
    () => import('./page/group_buy/add_group_buy_page'),
    (m) => m.AddGroupBuyPage,
  ),
  AddGroupBuyResultPage: lazyPage(
    () => import('./page/group_buy/add_group_buy_result_page'),
    (m) => m.AddGroupBuyResultPage,
  ),
  GroupBuyInfoRoute: lazyPage(
    groupBuyFormRoutes,
    (m) =>
      function GroupBuyInfoRoute({ params }: { params: RouteParams }) {
        // A dynamic import brings in the module as a unit, so opening this page also loads the
        // readers for the transfer ticket and the sale submission; the picker merely chooses one
        // of them.
        return m.groupBuyInfoFromParams(params);
      },
  ),
  TransferTicketRoute: lazyPage(
    groupBuyFormRoutes,
    (m) =>
      function TransferTicketRoute({ params }: { params: RouteParams }) {
        // The three readers of groupBuyFormRoutes are all called with the same params, so taking
        // the wrong one here would still compile and open the wrong page. The name has to be
        // checked by eye when an entry is copied.
        return m.transferTicketFromParams(params);
      },
  ),
  SubmitSaleRoute: lazyPage(
    groupBuyFormRoutes,
    (m) =>
      function SubmitSaleRoute({ params }: { params: RouteParams }) {
        // Moving this reader to a module of its own would need a new loader for this entry alone;
        // the two entries above could keep groupBuyFormRoutes.
        return m.submitSaleFromParams(params);
      },
  ),
  GroupBuyDetailPage: lazyPage(
    () => import('./page/group_buy/group_buy_detail_page'),
    (m) => m.GroupBuyDetailPage,
  ),
  // The JSON routes read their models in the page's module, so the models stay out of the first screen.
  GroupTicketDetailRoute: lazyPage(
    () => import('./page/group_buy/group_ticket_detail_route'),
    (m) =>
      function GroupTicketDetailRoute({ params }: { params: RouteParams }) {
        // The reader comes from group_ticket_detail_route, a module apart from both
        // group_buy_detail_page and groupBuyFormRoutes, so a change to the form readers does not
        // touch this entry.
        return m.groupTicketDetailFromParams(params);
      },
  ),
  // --- interaction centre: lottery, receive-coupon centre, share coupons ---
  CouponManagePage: lazyPage(
    () => import('./page/coupon/coupon_manage_page'),
    (m) => m.CouponManagePage,
  ),
  ReceiveCouponPage: lazyPage(
    () => import('./page/coupon/receive_coupon_page'),
    (m) => m.ReceiveCouponPage,
  ),
  GameDetailPage: lazyPage(
    () => import('./page/game/game_detail_page'),
    (m) => m.GameDetailPage,
  ),
  CouponForShareOfMinePage: lazyPage(
    () => import('./page/coupon/coupon_for_share/coupon_for_share_of_mine_page'),
    (m) => m.CouponForShareOfMinePage,
  ),
  CouponForShareDetailPage: lazyPage(
    () => import('./page/coupon/coupon_for_share/coupon_for_share_detail_page'),
    (m) => m.CouponForShareDetailPage,
  ),
  // --- member enrolment ---
  OpenCardPage: lazyPage(
    () => import('./page/invitation/open_card_page'),
    (m) => m.OpenCardPage,
  ),
  OpenCardSuccessPage: lazyPage(
    () => import('./page/invitation/open_card_success_page'),
    (m) => m.OpenCardSuccessPage,
  ),
  FullParticipationPage: lazyPage(
    () => import('./page/invitation/full_participation_page'),
    (m) => m.FullParticipationPage,
  ),
  FullOpenCardSuccessPage: lazyPage(
    () => import('./page/invitation/full_open_card_success_page'),
    (m) => m.FullOpenCardSuccessPage,
  ),
  InvitationPage: lazyPage(
    () => import('./page/invitation/invitation_page'),
    (m) => m.InvitationPage,
  ),
  // --- the member book ---
  MineMemberIndexPage: lazyPage(mineMemberIndexPages, (m) => m.MineMemberIndexPage),
  MineMemberRoutePage: lazyPage(mineMemberIndexPages, (m) => m.MineMemberRoutePage),
  SearchMemberPage: lazyPage(
    () => import('./page/mine_member/search_member_page'),
    (m) => m.SearchMemberPage,
  ),
  MemberDetailPage: lazyPage(
    () => import('./page/mine_member/member_detail_page'),
    (m) => m.MemberDetailPage,
  ),
  // The record travels as JSON; the page's module reads it.
  ModifyMemberRoute: lazyPage(
    () => import('./page/mine_member/modify_member_page'),
    (m) =>
      function ModifyMemberRoute({ params }: { params: RouteParams }) {
        // This is the one entry of the member book that wraps a reader. VerifyInvalidPage and
        // VerifySuccessPage below are picked directly and declare real booleans, so the text
        // 'true' sent along with a navigation has to be converted before it reaches them: as plain
        // text even 'false' would count as true in a condition.
        return m.modifyMemberPageFromParams(params);
      },
  ),
  MemberRecordPage: lazyPage(
    () => import('./page/mine_member/member_record_page'),
    (m) => m.MemberRecordPage,
  ),
  VerifyInvalidPage: lazyPage(
    () => import('./page/verify_invalid/verify_invalid_page'),
    (m) => m.VerifyInvalidPage,
  ),
  VerifySuccessPage: lazyPage(
    () => import('./page/verify_invalid/verify_success_page'),
    (m) => m.VerifySuccessPage,
  ),
  // --- offline (paper-form) customers ---
  OfflineCardListRoutePage: lazyPage(
    () => import('./page/offline/offline_card_list_page'),
    (m) => m.OfflineCardListRoutePage,
  ),
  CustomersDetailsPage: lazyPage(
    () => import('./page/offline/customers_details_page'),
    (m) => m.CustomersDetailsPage,
  ),
  AddPreferentialCustomersPage: lazyPage(
    addPreferentialCustomersPages,
    (m) => m.AddPreferentialCustomersPage,
  ),
  AddPreferentialCustomerV2Page: lazyPage(
    addPreferentialCustomersPages,
    (m) => m.AddPreferentialCustomerV2Page,
  ),
  AddPreferentialCustomersStep2Route: paramsPage(
    stepPages,
    (m) => m.addPreferentialCustomersStep2PageFromParams,
  ),
  AddPreferentialCustomersStep3Route: paramsPage(
    stepPages,
    (m) => m.addPreferentialCustomersStep3PageFromParams,
  ),
  ModifyPreferentialCustomersStep3Route: paramsPage(
    stepPages,
    (m) => m.modifyPreferentialCustomersStep3PageFromParams,
  ),
  ModifyPreferentialCustomersRoute: paramsPage(
    modifyPages,
    (m) => m.modifyPreferentialCustomersPageFromParams,
  ),
  ModifyPreferentialCustomersStep2Route: paramsPage(
    modifyPages,
    (m) => m.modifyPreferentialCustomersStep2PageFromParams,
  ),
  ModifyPreferentialCustomerV2Route: paramsPage(
    modifyPages,
    (m) => m.modifyPreferentialCustomerV2PageFromParams,
  ),
  ModifyPreferentialCustomersInfoRoute: paramsPage(
    () => import('./page/offline/modify_preferential_customers_info_page'),
    (m) => m.modifyPreferentialCustomersInfoPageFromParams,
  ),
  // --- member orders ---
  OrderPage: lazyPage(
    () => import('./page/order/list/order_page'),
    (m) => m.OrderPage,
  ),
  OrderSearchPage: lazyPage(
    () => import('./page/order/search/order_search_page'),
    (m) => m.OrderSearchPage,
  ),
  OrderDetailPage: lazyPage(
    () => import('./page/order/detail/order_detail_page'),
    (m) => m.OrderDetailPage,
  ),
  OrderDeliveryDetailPage: lazyPage(
    () => import('./page/order/delivery/order_delivery_detail_page'),
    (m) => m.OrderDeliveryDetailPage,
  ),
  OrderDetailAddEvaluationPage: lazyPage(evaluationPages, (m) => m.OrderDetailAddEvaluationPage),
  // The JSON routes read their models in the page's module, so the models stay out of the first screen.
  OrderDetailEvaluationRoute: lazyPage(
    evaluationPages,
    (m) =>
      function OrderDetailEvaluationRoute({ params }: { params: RouteParams }) {
        // OrderDetailAddEvaluationPage just above is exported by the same module and picked as a
        // component. Here the params have to be read first, and doing that in the module keeps the
        // reading code next to the page it feeds.
        return m.orderEvaluationPageFromParams(params);
      },
  ),
  OrderDetailTicketPage: lazyPage(ticketPages, (m) => m.OrderDetailTicketPage),
  OrderDetailTicketListRoute: lazyPage(
    ticketPages,
    (m) =>
      function OrderDetailTicketListRoute({ params }: { params: RouteParams }) {
        // The ticket page before this entry and TicketShowPage after it use the same loader
        // without a reader. Once one of the three has been opened, the other two resolve from the
        // module already in memory.
        return m.ticketListPageFromParams(params);
      },
  ),
  TicketShowPage: lazyPage(ticketPages, (m) => m.TicketShowPage),
  // --- personal tools ---
  BindBankCardPage: lazyPage(
    () => import('./page/auto_debit_bind_card/bind_bank_card_page'),
    (m) => m.BindBankCardPage,
  ),
  AutoDebitProtocalPage: lazyPage(
    () => import('./page/auto_debit_bind_card/auto_debit_protocal_page'),
    (m) => m.AutoDebitProtocalPage,
  ),
  MineContractPage: lazyPage(
    () => import('./page/mine_contract/mine_contract_page'),
    (m) => m.MineContractPage,
  ),
  QueryStorePage: lazyPage(
    () => import('./page/query_store/query_store_page'),
    (m) => m.QueryStorePage,
  ),
  NearbyStoresPage: lazyPage(
    () => import('./page/query_store/nearby_stores_page'),
    (m) => m.NearbyStoresPage,
  ),
  // The poster request travels as JSON text; the page's module reads it.
  DaikePosterRoute: lazyPage(
    () => import('./page/daike/daike_poster_page'),
    (m) =>
      function DaikePosterRoute({ params }: { params: RouteParams }) {
        // The reading happens while this component renders. If the reader throws on malformed
        // text, the error therefore surfaces as a render error at the nearest React error
        // boundary, and not at the place that started the navigation.
        return m.daikePosterPageFromParams(params);
      },
  ),
  MineBusinessDonePage: lazyPage(
    () => import('./page/mine_business/mine_business_done_page'),
    (m) => m.MineBusinessDonePage,
  ),
  CollectionPage: lazyPage(
    () => import('./page/collection/collection_page'),
    (m) => m.CollectionPage,
  ),
  CollectionSearchPage: lazyPage(
    () => import('./page/collection/collection_search_page'),
    (m) => m.CollectionSearchPage,
  ),
  MyShareListPage: lazyPage(
    () => import('./page/share/my_share_list_page'),
    (m) => m.MyShareListPage,
  ),
  MyShareDetailRoute: lazyPage(
    () => import('./page/share/my_share_detail_page'),
    (m) =>
      function MyShareDetailRoute({ params }: { params: RouteParams }) {
        // paramsPage with this loader and m.myShareDetailPageFromParams would do the same work in
        // a shorter form. The visible difference is the component's name in React's tools, which
        // is Page for everything built by paramsPage and MyShareDetailRoute here.
        return m.myShareDetailPageFromParams(params);
      },
  ),
  MyInstallationListPage: lazyPage(
    () => import('./page/install/my_installation_list_page'),
    (m) => m.MyInstallationListPage,
  ),
  SearchInstallationPage: lazyPage(
    () => import('./page/install/search_installation_page'),
    (m) => m.SearchInstallationPage,
  ),
  InstallOrderDetailPage: lazyPage(
    () => import('./page/install/install_order_detail_page'),
    (m) => m.InstallOrderDetailPage,
  ),
  // --- after-sales: the hub, search, the choice of service, return application, change and detail ---
  RefundPage: lazyPage(
    () => import('./page/refund/list/refund_page'),
    (m) => m.RefundPage,
  ),
  RefundSearchPage: lazyPage(
    () => import('./page/refund/search/refund_search_page'),
    (m) => m.RefundSearchPage,
  ),
  // The JSON routes read their models in the page's module, so the models stay out of the first screen.
  OrderRefundRoute: lazyPage(
    () => import('./page/refund/apply/order_refund_page'),
    (m) =>
      function OrderRefundRoute({ params }: { params: RouteParams }) {
        // The names orderRefund and refundProduct are easily confused, but they belong to two
        // modules, so pairing the import path of one with the reader of the other is normally
        // caught by the compiler.
        return m.orderRefundPageFromParams(params);
      },
  ),
  RefundProductRoute: lazyPage(
    () => import('./page/refund/return/refund_product_page'),
    (m) =>
      function RefundProductRoute({ params }: { params: RouteParams }) {
        // RefundUpdatePage and RefundListDetailPage below come from the same folder, yet a shared
        // folder does not mean a shared load: each import path is a module of its own and is
        // requested separately.
        return m.refundProductPageFromParams(params);
      },
  ),
  RefundUpdatePage: lazyPage(
    () => import('./page/refund/return/refund_update_page'),
    (m) => m.RefundUpdatePage,
  ),
  RefundListDetailPage: lazyPage(
    () => import('./page/refund/return/refund_list_detail_page'),
    (m) => m.RefundListDetailPage,
  ),
  TrackDetailRoute: lazyPage(
    () => import('./page/refund/return/pickup_logistics_track_detail_page'),
    (m) =>
      function TrackDetailRoute({ params }: { params: RouteParams }) {
        // The key says TrackDetail while the module is called pickup_logistics_track_detail_page.
        // Key and file name are independent; what must match is the path inside import() and the
        // name of the reader.
        return m.trackDetailPageFromParams(params);
      },
  ),
  // --- exchanges: application with its problem forms, detail, change, sending goods back, sender ---
  ChangeProductRoute: lazyPage(
    () => import('./page/exchange/change_product_page'),
    (m) =>
      function ChangeProductRoute({ params }: { params: RouteParams }) {
        // This page has its own import and does not use changeReasonPages, so the two reason pages
        // below are loaded by their own entries when they are opened.
        return m.changeProductPageFromParams(params);
      },
  ),
  ChangeProductReasonRoute: lazyPage(
    changeReasonPages,
    (m) =>
      function ChangeProductReasonRoute({ params }: { params: RouteParams }) {
        // The loaded module holds the readers for choosing a reason and for updating one. The
        // loader is the same for both entries, so the reader's name on this line is all that
        // decides which page opens.
        return m.changeProductReasonPageFromParams(params);
      },
  ),
  UpdateChangeReasonRoute: lazyPage(
    changeReasonPages,
    (m) =>
      function UpdateChangeReasonRoute({ params }: { params: RouteParams }) {
        // Because import() gives back the same module object as for ChangeProductReasonRoute, any
        // variable kept at the top level of that module is shared by the two routes, whereas
        // component state is not.
        return m.updateChangeReasonPageFromParams(params);
      },
  ),
  ChangeProductDetailPage: lazyPage(
    () => import('./page/exchange/change_product_detail_page'),
    (m) => m.ChangeProductDetailPage,
  ),
  UpdateChangeApplyPage: lazyPage(
    () => import('./page/exchange/update_change_apply_page'),
    (m) => m.UpdateChangeApplyPage,
  ),
  ProductReturnRoute: lazyPage(
    () => import('./page/exchange/product_return_by_change_page'),
    (m) =>
      function ProductReturnRoute({ params }: { params: RouteParams }) {
        // The element is returned unchanged: no frame, padding or provider is added on the way, so
        // anything the page needs around it has to come from the reader or from whatever renders
        // the route.
        return m.productReturnByChangePageFromParams(params);
      },
  ),
  UpdateSendAddressRoute: lazyPage(
    () => import('./page/exchange/update_send_address_info_page'),
    (m) =>
      function UpdateSendAddressRoute({ params }: { params: RouteParams }) {
        // This is the last entry with a reader. The ones after it pick components directly, and
        // those take named props: SigningPurchaseOrdersSearch, for instance, expects isMemberOrder
        // as a boolean and passes it straight to its presenter, so the value has to be converted
        // before the page is rendered.
        return m.updateSendAddressInfoPageFromParams(params);
      },
  ),
  // --- return-to-factory repair orders: tabs, detail, voucher, send-back and both applications ---
  ReturnFactoryOrderPage: lazyPage(
    () => import('./page/return_factory/return_factory_order_page'),
    (m) => m.ReturnFactoryOrderPage,
  ),
  ReturnFactoryOrderDetailPage: lazyPage(
    () => import('./page/return_factory/detail/return_factory_order_detail_page'),
    (m) => m.ReturnFactoryOrderDetailPage,
  ),
  ReturnFactoryUploadCertificatePage: lazyPage(
    () => import('./page/return_factory/voucher/return_factory_upload_certificate_page'),
    (m) => m.ReturnFactoryUploadCertificatePage,
  ),
  ReturnFactoryOrderBackPage: lazyPage(
    () => import('./page/return_factory/back/return_factory_order_back_page'),
    (m) => m.ReturnFactoryOrderBackPage,
  ),
  ReturnFactoryOrderAddPage: lazyPage(
    () => import('./page/return_factory/add/return_factory_order_add_page'),
    (m) => m.ReturnFactoryOrderAddPage,
  ),
  FactoryResetOrderAddPage: lazyPage(
    () => import('./page/return_factory/add/factory_reset_order_add_page'),
    (m) => m.FactoryResetOrderAddPage,
  ),
  // --- signed orders and the pre-settlement adjustment ---
  SigningPurchaseOrdersPage: lazyPage(
    () => import('./page/signing_purchase_manage/signing_purchase_orders_page'),
    (m) => m.SigningPurchaseOrdersPage,
  ),
  SigningPurchaseOrdersSearch: lazyPage(
    () => import('./page/signing_purchase_manage/signing_purchase_orders_search'),
    (m) => m.SigningPurchaseOrdersSearch,
  ),
  SigningPurchaseOrderDetailPage: lazyPage(
    () => import('./page/signing_purchase_manage/signing_purchase_order_detail_page'),
    (m) => m.SigningPurchaseOrderDetailPage,
  ),
  SettlementBeforeSalesAddPage: lazyPage(
    () => import('./page/settlement/settlement_before_sales_add_page'),
    (m) => m.SettlementBeforeSalesAddPage,
  ),
};
