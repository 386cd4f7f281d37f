/*
 * Connects the information centre's paths to their pages and its two H5 module types to their
 * message channels. Each table row pairs a path constant with a function that receives the route's
 * parameters and returns the page element; `initRouter` hands the whole table to the app router
 * and then registers the channels. Most pages take no parameters or get theirs already converted
 * to props by the row. The material centre V2, document detail and questionnaire detail rows pass
 * the raw parameters on instead, since those pages read their own.
 */
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  ENTRY,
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
    ENTRY,
  ],
  [
    InformationCenterRoutes.answerQuestionnairePage,
    (params) => (
      <InformationCenterPages.AnswerQuestionnairePage projectKey={textOrEmptyParam(params, 'projectKey')} />
    ),
    ENTRY,
  ],
  [InformationCenterRoutes.questionnairePage, () => <InformationCenterPages.QuestionnairePage />, ENTRY],
  [
    InformationCenterRoutes.questionnaireDetailPage,
    (params) => <InformationCenterPages.QuestionnaireDetailRoute params={params} />,
    ENTRY,
  ],
  [InformationCenterRoutes.documentCenterPage, () => <InformationCenterPages.DocumentCenterPage />, ENTRY],
  [InformationCenterRoutes.docCenterSearchPage, () => <InformationCenterPages.DocCenterSearchPage />, ENTRY],
  [
    InformationCenterRoutes.documentDetailPage,
    (params) => <InformationCenterPages.DocumentDetailRoute params={params} />,
    ENTRY,
  ],
  [InformationCenterRoutes.mainPage, () => <InformationCenterPages.InformationMainPage />, ENTRY],
  [
    InformationCenterRoutes.businessCardMainPage,
    () => <InformationCenterPages.BusinessCardMainPage />,
    ENTRY,
  ],
  [InformationCenterRoutes.editBusinessCardPage, () => <InformationCenterPages.EditBusinessCardPage />],
  [InformationCenterRoutes.materialCenterPage, () => <InformationCenterPages.MaterialCenterPage />, ENTRY],
  [
    InformationCenterRoutes.materialCenterV2Page,
    (params) => <InformationCenterPages.MaterialCenterV2Route params={params} />,
    ENTRY,
  ],
  [
    InformationCenterRoutes.materialCenterSearchPage,
    (params) => <InformationCenterPages.MaterialCenterSearchPage keyWord={textParam(params, 'keyWord')} />,
    ENTRY,
  ],
  [
    InformationCenterRoutes.materialDetailPage,
    (params) => <InformationCenterPages.MaterialDetailPage id={lenientIntParam(params, 'id', '0')} />,
    ENTRY,
  ],
  [
    InformationCenterRoutes.exBusinessH5Page,
    (params) => (
      <InformationCenterPages.ExBusinessH5Page
        url={textOrEmptyParam(params, 'url')}
        title={textOrEmptyParam(params, 'title')}
      />
    ),
    ENTRY,
  ],
  [InformationCenterRoutes.activeCustomerPage, () => <InformationCenterPages.ActiveCustomerPage />, ENTRY],
  [
    InformationCenterRoutes.customerPurchaseRecordPage,
    (params) => (
      <InformationCenterPages.CustomerPurchaseRecordPage
        pvDate={textOrEmptyParam(params, 'pvDate')}
        cardNo={textOrEmptyParam(params, 'cardNo')}
      />
    ),
    ENTRY,
  ],
  [
    InformationCenterRoutes.integralCenterMainPage,
    () => <InformationCenterPages.IntegralCenterMainPage />,
    ENTRY,
  ],
  [InformationCenterRoutes.myCompliancePage, () => <InformationCenterPages.MyCompliancePage />, ENTRY],
  [
    InformationCenterRoutes.myComplianceDetailPage,
    (params) => (
      <InformationCenterPages.MyComplianceDetailPage
        taskId={textParam(params, 'taskId')}
        taskName={textParam(params, 'taskName')}
      />
    ),
    ENTRY,
  ],
  [InformationCenterRoutes.myIntegralPage, () => <InformationCenterPages.MyIntegralPage />, ENTRY],
  [
    InformationCenterRoutes.integralAnalysisChatsPage,
    () => <InformationCenterPages.IntegralAnalysisChatsPage />,
    ENTRY,
  ],
  [InformationCenterRoutes.myAccountPage, () => <InformationCenterPages.MyAccountPage />, ENTRY],
  [InformationCenterRoutes.memberManagerPage, () => <InformationCenterPages.MemberManagerPage />, ENTRY],
  [
    InformationCenterRoutes.memberManagerPageMemberManagerCategoryPage,
    (params) => (
      <InformationCenterPages.MemberManagerCategoryPage
        category={textParam(params, 'category')}
        count={textParam(params, 'count')}
      />
    ),
    ENTRY,
  ],
  [
    InformationCenterRoutes.memberManagerPageMemberManagerMemberDetailPage,
    (params) => (
      <InformationCenterPages.MemberManagerMemberDetailPage
        cardNo={textParam(params, 'cardNo')}
        tag={textParam(params, 'tag')}
      />
    ),
    ENTRY,
  ],
  [InformationCenterRoutes.myCardManagerPage, () => <InformationCenterPages.MyCardManagerPage />, ENTRY],
  [InformationCenterRoutes.myVipCardPage, () => <InformationCenterPages.MyVipCardPage />, ENTRY],
  [InformationCenterRoutes.mineSignInPage, () => <InformationCenterPages.MineSignInPage />, ENTRY],
  [InformationCenterRoutes.taskManagrPage, () => <InformationCenterPages.TaskManagrPage />, ENTRY],
  [InformationCenterRoutes.taskListPage, () => <InformationCenterPages.TaskListPage />, ENTRY],
  [InformationCenterRoutes.taskSearchPage, () => <InformationCenterPages.TaskSearchPage />, ENTRY],
  [
    InformationCenterRoutes.taskDetailPage,
    (params) => <InformationCenterPages.TaskDetailPage data={textOrEmptyParam(params, 'data')} />,
    ENTRY,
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
    ENTRY,
  ],
  [InformationCenterRoutes.myRightsBannerPage, () => <InformationCenterPages.MyRightsBannerPage />, ENTRY],
  [InformationCenterRoutes.myRightsPage, () => <InformationCenterPages.MyRightsPage />, ENTRY],
  [InformationCenterRoutes.giftsPage, () => <InformationCenterPages.GiftsPage />, ENTRY],
  [
    InformationCenterRoutes.giftsDetailPage,
    (params) => (
      <InformationCenterPages.GiftsDetailPage
        data={textOrEmptyParam(params, 'data')}
        giftName={textOrEmptyParam(params, 'giftName')}
        giftCode={textOrEmptyParam(params, 'giftCode')}
      />
    ),
    ENTRY,
  ],
  [InformationCenterRoutes.insurancePage, () => <InformationCenterPages.InsurancePage />, ENTRY],
  [InformationCenterRoutes.customerKitPage, () => <InformationCenterPages.CustomerKitPage />, ENTRY],
]);

/** The routes of the information centre; registered last of the module routers. */
export class InformationCenterRouter implements IRouterProvider {
  /**
   * A new page needs a path constant and a row in the table; nothing here changes for it. Use a
   * row that converts its parameters when each value stands alone as text or a number. Use a
   * wrapper taking `params` when the text must first become a model, because the wrapper can then
   * answer unreadable input with the not-found page, as the router test expects for `data=%7B`.
   * The task and gift rows take neither way for `data`: they pass it as plain text, and the page
   * receives the JSON undecoded.
   */
  initRouter(router: AppRouter): void {
    // A row's function reads its parameters when a page is built, so registering needs no values.
    // The reader chosen decides what a missing value becomes: `textParam` gives null,
    // `textOrEmptyParam` the empty text, and `lenientIntParam` its default, so a material detail
    // route without an id, or with "12abc", builds the page with id 0. `strictIntParam` may return
    // null, and the `?? -1` behind it keeps the notice page's `time` a number; a route without
    // `time` gives -1 as well, while `time=900` gives 900. Swapping one reader for another changes
    // what the page must handle.
    defineRouteTable(router, INFORMATION_CENTER_ROUTES);
    // What is registered is a function that makes the channel, not a channel, so no channel object
    // is created while the routes are set up. Keep the arrow function when changing this: passing
    // an instance would build it at start-up and leave one object to be shared by every use.
    // Routes can be initialised repeatedly in one process, as the router test does before each
    // case, so this registration has to bear being repeated.
    H5ChannelRegistry.register(H5ModuleTypes.ExBusinessIndexModule, () => new AchievementCenterJsChannel());
    // The detail module gets a different channel class from the index module above, so the module
    // type a caller asks for decides which set of messages is handled.
    H5ChannelRegistry.register(H5ModuleTypes.ExBusinessDetailModule, () => new ExBusinessH5JsChannel());
  }
}
