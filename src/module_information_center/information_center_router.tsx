import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import {
  defineRouteTable,
  lenientIntParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { H5ChannelRegistry, H5ModuleTypes } from '../H5/h5_module_types';
import { AchievementCenterJsChannel, ExBusinessH5JsChannel } from './page/index/h5/ex_business_channels';
import { InformationCenterRoutes } from './information_center_route_paths';

// One deferred import for every page. Pages handed a record read it in their own module (the
// "Route" components), so the records stay out of the first screen too.
const pages = () => import('./page/information_center_pages');
// The purchase records carry the customer record lists of the personal module: a chunk of their own.
const CustomerPurchaseRecordPage = lazyPage(
  () => import('./page/active_customer/customer_purchase_record_page'),
  (m) => m.CustomerPurchaseRecordPage,
);

const InformationMainPage = lazyPage(pages, (m) => m.InformationMainPage);
const MaterialDetailPage = lazyPage(pages, (m) => m.MaterialDetailPage);
const MaterialCenterPage = lazyPage(pages, (m) => m.MaterialCenterPage);
const MaterialCenterV2Route = lazyPage(pages, (m) => m.MaterialCenterV2Route);
const MaterialCenterSearchPage = lazyPage(pages, (m) => m.MaterialCenterSearchPage);
const MeterialSearchHistoryPage = lazyPage(pages, (m) => m.MeterialSearchHistoryPage);
const DocumentCenterPage = lazyPage(pages, (m) => m.DocumentCenterPage);
const DocCenterSearchPage = lazyPage(pages, (m) => m.DocCenterSearchPage);
const DocumentDetailRoute = lazyPage(pages, (m) => m.DocumentDetailRoute);
const QuestionnairePage = lazyPage(pages, (m) => m.QuestionnairePage);
const QuestionnaireDetailRoute = lazyPage(pages, (m) => m.QuestionnaireDetailRoute);
const AnswerQuestionnairePage = lazyPage(pages, (m) => m.AnswerQuestionnairePage);
const BusinessCardMainPage = lazyPage(pages, (m) => m.BusinessCardMainPage);
const EditBusinessCardPage = lazyPage(pages, (m) => m.EditBusinessCardPage);
const ExBusinessH5Page = lazyPage(pages, (m) => m.ExBusinessH5Page);
const ActiveCustomerPage = lazyPage(pages, (m) => m.ActiveCustomerPage);
const IntegralCenterMainPage = lazyPage(pages, (m) => m.IntegralCenterMainPage);
const MyCompliancePage = lazyPage(pages, (m) => m.MyCompliancePage);
const MyComplianceDetailPage = lazyPage(pages, (m) => m.MyComplianceDetailPage);
const MyIntegralPage = lazyPage(pages, (m) => m.MyIntegralPage);
const IntegralAnalysisChatsPage = lazyPage(pages, (m) => m.IntegralAnalysisChatsPage);
const MyAccountPage = lazyPage(pages, (m) => m.MyAccountPage);
const MemberManagerPage = lazyPage(pages, (m) => m.MemberManagerPage);
const MemberManagerCategoryPage = lazyPage(pages, (m) => m.MemberManagerCategoryPage);
const MemberManagerMemberDetailPage = lazyPage(pages, (m) => m.MemberManagerMemberDetailPage);
const MyCardManagerPage = lazyPage(pages, (m) => m.MyCardManagerPage);
const MyVipCardPage = lazyPage(pages, (m) => m.MyVipCardPage);
const MineSignInPage = lazyPage(pages, (m) => m.MineSignInPage);
const TaskManagrPage = lazyPage(pages, (m) => m.TaskManagrPage);
const TaskListPage = lazyPage(pages, (m) => m.TaskListPage);
const TaskSearchPage = lazyPage(pages, (m) => m.TaskSearchPage);
const TaskDetailPage = lazyPage(pages, (m) => m.TaskDetailPage);
const TaskAddedPage = lazyPage(pages, (m) => m.TaskAddedPage);
const TaskEditPage = lazyPage(pages, (m) => m.TaskEditPage);
const TaskSelectMemberPage = lazyPage(pages, (m) => m.TaskSelectMemberPage);
const TaskNoticePage = lazyPage(pages, (m) => m.TaskNoticePage);
const MyRightsBannerPage = lazyPage(pages, (m) => m.MyRightsBannerPage);
const MyRightsPage = lazyPage(pages, (m) => m.MyRightsPage);
const GiftsPage = lazyPage(pages, (m) => m.GiftsPage);
const GiftsDetailPage = lazyPage(pages, (m) => m.GiftsDetailPage);
const InsurancePage = lazyPage(pages, (m) => m.InsurancePage);
const CustomerKitPage = lazyPage(pages, (m) => m.CustomerKitPage);

/**
 * The lazy pages behind the routes (tests compare a route's page with these). Asked for, so it
 * may name pages declared below it.
 */
export function informationCenterRoutePages() {
  return {
    InformationMainPage,
    MaterialDetailPage,
    MaterialCenterPage,
    MaterialCenterV2Route,
    MaterialCenterSearchPage,
    MeterialSearchHistoryPage,
    DocumentCenterPage,
    DocCenterSearchPage,
    DocumentDetailRoute,
    QuestionnairePage,
    QuestionnaireDetailRoute,
    AnswerQuestionnairePage,
    BusinessCardMainPage,
    EditBusinessCardPage,
    ExBusinessH5Page,
    ActiveCustomerPage,
    IntegralCenterMainPage,
    MyCompliancePage,
    MyComplianceDetailPage,
    MyIntegralPage,
    IntegralAnalysisChatsPage,
    MyAccountPage,
    MemberManagerPage,
    MemberManagerCategoryPage,
    MemberManagerMemberDetailPage,
    MyCardManagerPage,
    MyVipCardPage,
    MineSignInPage,
    TaskManagrPage,
    TaskListPage,
    TaskSearchPage,
    TaskDetailPage,
    TaskAddedPage,
    TaskEditPage,
    TaskSelectMemberPage,
    TaskNoticePage,
    MyRightsBannerPage,
    MyRightsPage,
    GiftsPage,
    GiftsDetailPage,
    InsurancePage,
    CustomerKitPage,
  };
}

/**
 * The content pages' routes, in the order they register. The achievement, task and rights pages
 * of the information centre add their rows as they land; until then their paths are not found.
 */
const INFORMATION_CENTER_ROUTES = routeTable(() => [
  [InformationCenterRoutes.meterialSearchHistoryPage, () => <MeterialSearchHistoryPage />],
  [
    InformationCenterRoutes.answerQuestionnairePage,
    (params) => <AnswerQuestionnairePage projectKey={textOrEmptyParam(params, 'projectKey')} />,
  ],
  [InformationCenterRoutes.questionnairePage, () => <QuestionnairePage />],
  [InformationCenterRoutes.questionnaireDetailPage, (params) => <QuestionnaireDetailRoute params={params} />],
  [InformationCenterRoutes.documentCenterPage, () => <DocumentCenterPage />],
  [InformationCenterRoutes.docCenterSearchPage, () => <DocCenterSearchPage />],
  [InformationCenterRoutes.documentDetailPage, (params) => <DocumentDetailRoute params={params} />],
  [InformationCenterRoutes.mainPage, () => <InformationMainPage />],
  [InformationCenterRoutes.businessCardMainPage, () => <BusinessCardMainPage />],
  [InformationCenterRoutes.editBusinessCardPage, () => <EditBusinessCardPage />],
  [InformationCenterRoutes.materialCenterPage, () => <MaterialCenterPage />],
  [InformationCenterRoutes.materialCenterV2Page, (params) => <MaterialCenterV2Route params={params} />],
  [
    InformationCenterRoutes.materialCenterSearchPage,
    (params) => <MaterialCenterSearchPage keyWord={textParam(params, 'keyWord')} />,
  ],
  [
    InformationCenterRoutes.materialDetailPage,
    (params) => <MaterialDetailPage id={lenientIntParam(params, 'id', '0')} />,
  ],
  [
    InformationCenterRoutes.exBusinessH5Page,
    (params) => <ExBusinessH5Page url={textOrEmptyParam(params, 'url')} />,
  ],
  [InformationCenterRoutes.activeCustomerPage, () => <ActiveCustomerPage />],
  [
    InformationCenterRoutes.customerPurchaseRecordPage,
    (params) => (
      <CustomerPurchaseRecordPage
        pvDate={textOrEmptyParam(params, 'pvDate')}
        cardNo={textOrEmptyParam(params, 'cardNo')}
      />
    ),
  ],
  [InformationCenterRoutes.integralCenterMainPage, () => <IntegralCenterMainPage />],
  [InformationCenterRoutes.myCompliancePage, () => <MyCompliancePage />],
  [
    InformationCenterRoutes.myComplianceDetailPage,
    (params) => (
      <MyComplianceDetailPage taskId={textParam(params, 'taskId')} taskName={textParam(params, 'taskName')} />
    ),
  ],
  [InformationCenterRoutes.myIntegralPage, () => <MyIntegralPage />],
  [InformationCenterRoutes.integralAnalysisChatsPage, () => <IntegralAnalysisChatsPage />],
  [InformationCenterRoutes.myAccountPage, () => <MyAccountPage />],
  [InformationCenterRoutes.memberManagerPage, () => <MemberManagerPage />],
  [
    InformationCenterRoutes.memberManagerPageMemberManagerCategoryPage,
    (params) => (
      <MemberManagerCategoryPage
        category={textParam(params, 'category')}
        count={textParam(params, 'count')}
      />
    ),
  ],
  [
    InformationCenterRoutes.memberManagerPageMemberManagerMemberDetailPage,
    (params) => (
      <MemberManagerMemberDetailPage cardNo={textParam(params, 'cardNo')} tag={textParam(params, 'tag')} />
    ),
  ],
  [InformationCenterRoutes.myCardManagerPage, () => <MyCardManagerPage />],
  [InformationCenterRoutes.myVipCardPage, () => <MyVipCardPage />],
  [InformationCenterRoutes.mineSignInPage, () => <MineSignInPage />],
  [InformationCenterRoutes.taskManagrPage, () => <TaskManagrPage />],
  [InformationCenterRoutes.taskListPage, () => <TaskListPage />],
  [InformationCenterRoutes.taskSearchPage, () => <TaskSearchPage />],
  [
    InformationCenterRoutes.taskDetailPage,
    (params) => <TaskDetailPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [InformationCenterRoutes.taskAddedPage, () => <TaskAddedPage />],
  [
    InformationCenterRoutes.taskEditPage,
    (params) => <TaskEditPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    InformationCenterRoutes.taskSelectMemberPage,
    (params) => <TaskSelectMemberPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    InformationCenterRoutes.taskNoticePage,
    (params) => <TaskNoticePage time={strictIntParam(params, 'time', '-1') ?? -1} />,
  ],
  [InformationCenterRoutes.myRightsBannerPage, () => <MyRightsBannerPage />],
  [InformationCenterRoutes.myRightsPage, () => <MyRightsPage />],
  [InformationCenterRoutes.giftsPage, () => <GiftsPage />],
  [
    InformationCenterRoutes.giftsDetailPage,
    (params) => (
      <GiftsDetailPage
        data={textOrEmptyParam(params, 'data')}
        giftName={textOrEmptyParam(params, 'giftName')}
        giftCode={textOrEmptyParam(params, 'giftCode')}
      />
    ),
  ],
  [InformationCenterRoutes.insurancePage, () => <InsurancePage />],
  [InformationCenterRoutes.customerKitPage, () => <CustomerKitPage />],
]);

/** The routes of the information centre; registered last of the module routers. */
export class InformationCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, INFORMATION_CENTER_ROUTES);
    H5ChannelRegistry.register(H5ModuleTypes.ExBusinessIndexModule, () => new AchievementCenterJsChannel());
    H5ChannelRegistry.register(H5ModuleTypes.ExBusinessDetailModule, () => new ExBusinessH5JsChannel());
  }
}
