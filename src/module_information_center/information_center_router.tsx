import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  defineRouteTable,
  lenientIntParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { H5ChannelRegistry, H5ModuleTypes } from '../H5/h5_module_types';
import {
  AchievementCenterJsChannel,
  ExBusinessH5JsChannel,
} from './controller/ex_business/ex_business_channels';
import * as InformationCenterRoutes from '../route_paths/information_center';
import { InformationCenterPages } from './information_center_route_pages';

/**
 * The content pages' routes, in the order they register. The achievement, task and rights pages
 * of the information centre add their rows as they land; until then their paths are not found.
 */
const INFORMATION_CENTER_ROUTES = routeTable(() => [
  [
    InformationCenterRoutes.meterialSearchHistoryPage,
    () => <InformationCenterPages.MeterialSearchHistoryPage />,
  ],
  [
    InformationCenterRoutes.answerQuestionnairePage,
    (params) => (
      <InformationCenterPages.AnswerQuestionnairePage projectKey={textOrEmptyParam(params, 'projectKey')} />
    ),
  ],
  [InformationCenterRoutes.questionnairePage, () => <InformationCenterPages.QuestionnairePage />],
  [
    InformationCenterRoutes.questionnaireDetailPage,
    (params) => <InformationCenterPages.QuestionnaireDetailRoute params={params} />,
  ],
  [InformationCenterRoutes.documentCenterPage, () => <InformationCenterPages.DocumentCenterPage />],
  [InformationCenterRoutes.docCenterSearchPage, () => <InformationCenterPages.DocCenterSearchPage />],
  [
    InformationCenterRoutes.documentDetailPage,
    (params) => <InformationCenterPages.DocumentDetailRoute params={params} />,
  ],
  [InformationCenterRoutes.mainPage, () => <InformationCenterPages.InformationMainPage />],
  [InformationCenterRoutes.businessCardMainPage, () => <InformationCenterPages.BusinessCardMainPage />],
  [InformationCenterRoutes.editBusinessCardPage, () => <InformationCenterPages.EditBusinessCardPage />],
  [InformationCenterRoutes.materialCenterPage, () => <InformationCenterPages.MaterialCenterPage />],
  [
    InformationCenterRoutes.materialCenterV2Page,
    (params) => <InformationCenterPages.MaterialCenterV2Route params={params} />,
  ],
  [
    InformationCenterRoutes.materialCenterSearchPage,
    (params) => <InformationCenterPages.MaterialCenterSearchPage keyWord={textParam(params, 'keyWord')} />,
  ],
  [
    InformationCenterRoutes.materialDetailPage,
    (params) => <InformationCenterPages.MaterialDetailPage id={lenientIntParam(params, 'id', '0')} />,
  ],
  [
    InformationCenterRoutes.exBusinessH5Page,
    (params) => (
      <InformationCenterPages.ExBusinessH5Page
        url={textOrEmptyParam(params, 'url')}
        title={textOrEmptyParam(params, 'title')}
      />
    ),
  ],
  [InformationCenterRoutes.activeCustomerPage, () => <InformationCenterPages.ActiveCustomerPage />],
  [
    InformationCenterRoutes.customerPurchaseRecordPage,
    (params) => (
      <InformationCenterPages.CustomerPurchaseRecordPage
        pvDate={textOrEmptyParam(params, 'pvDate')}
        cardNo={textOrEmptyParam(params, 'cardNo')}
      />
    ),
  ],
  [InformationCenterRoutes.integralCenterMainPage, () => <InformationCenterPages.IntegralCenterMainPage />],
  [InformationCenterRoutes.myCompliancePage, () => <InformationCenterPages.MyCompliancePage />],
  [
    InformationCenterRoutes.myComplianceDetailPage,
    (params) => (
      <InformationCenterPages.MyComplianceDetailPage
        taskId={textParam(params, 'taskId')}
        taskName={textParam(params, 'taskName')}
      />
    ),
  ],
  [InformationCenterRoutes.myIntegralPage, () => <InformationCenterPages.MyIntegralPage />],
  [
    InformationCenterRoutes.integralAnalysisChatsPage,
    () => <InformationCenterPages.IntegralAnalysisChatsPage />,
  ],
  [InformationCenterRoutes.myAccountPage, () => <InformationCenterPages.MyAccountPage />],
  [InformationCenterRoutes.memberManagerPage, () => <InformationCenterPages.MemberManagerPage />],
  [
    InformationCenterRoutes.memberManagerPageMemberManagerCategoryPage,
    (params) => (
      <InformationCenterPages.MemberManagerCategoryPage
        category={textParam(params, 'category')}
        count={textParam(params, 'count')}
      />
    ),
  ],
  [
    InformationCenterRoutes.memberManagerPageMemberManagerMemberDetailPage,
    (params) => (
      <InformationCenterPages.MemberManagerMemberDetailPage
        cardNo={textParam(params, 'cardNo')}
        tag={textParam(params, 'tag')}
      />
    ),
  ],
  [InformationCenterRoutes.myCardManagerPage, () => <InformationCenterPages.MyCardManagerPage />],
  [InformationCenterRoutes.myVipCardPage, () => <InformationCenterPages.MyVipCardPage />],
  [InformationCenterRoutes.mineSignInPage, () => <InformationCenterPages.MineSignInPage />],
  [InformationCenterRoutes.taskManagrPage, () => <InformationCenterPages.TaskManagrPage />],
  [InformationCenterRoutes.taskListPage, () => <InformationCenterPages.TaskListPage />],
  [InformationCenterRoutes.taskSearchPage, () => <InformationCenterPages.TaskSearchPage />],
  [
    InformationCenterRoutes.taskDetailPage,
    (params) => <InformationCenterPages.TaskDetailPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [InformationCenterRoutes.taskAddedPage, () => <InformationCenterPages.TaskAddedPage />],
  [
    InformationCenterRoutes.taskEditPage,
    (params) => <InformationCenterPages.TaskEditPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    InformationCenterRoutes.taskSelectMemberPage,
    (params) => <InformationCenterPages.TaskSelectMemberPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    InformationCenterRoutes.taskNoticePage,
    (params) => <InformationCenterPages.TaskNoticePage time={strictIntParam(params, 'time', '-1') ?? -1} />,
  ],
  [InformationCenterRoutes.myRightsBannerPage, () => <InformationCenterPages.MyRightsBannerPage />],
  [InformationCenterRoutes.myRightsPage, () => <InformationCenterPages.MyRightsPage />],
  [InformationCenterRoutes.giftsPage, () => <InformationCenterPages.GiftsPage />],
  [
    InformationCenterRoutes.giftsDetailPage,
    (params) => (
      <InformationCenterPages.GiftsDetailPage
        data={textOrEmptyParam(params, 'data')}
        giftName={textOrEmptyParam(params, 'giftName')}
        giftCode={textOrEmptyParam(params, 'giftCode')}
      />
    ),
  ],
  [InformationCenterRoutes.insurancePage, () => <InformationCenterPages.InsurancePage />],
  [InformationCenterRoutes.customerKitPage, () => <InformationCenterPages.CustomerKitPage />],
]);

/** The routes of the information centre; registered last of the module routers. */
export class InformationCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, INFORMATION_CENTER_ROUTES);
    H5ChannelRegistry.register(H5ModuleTypes.ExBusinessIndexModule, () => new AchievementCenterJsChannel());
    H5ChannelRegistry.register(H5ModuleTypes.ExBusinessDetailModule, () => new ExBusinessH5JsChannel());
  }
}
