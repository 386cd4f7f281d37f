/*
 * Gives each routed page of the information centre a component whose code is fetched when it is
 * needed. Each entry pairs a loader with a function that picks one named export from the loaded
 * module. All entries but the last share one loader, so they come from the same module, while the
 * purchase records have an import of their own. The pages must be reached only through these
 * dynamic imports: a static import of one here would pull its code into whatever loads this table.
 */
import { lazyPage } from '../common/routes/lazy_page';

// The information centre's routed pages, each loaded on first use.

// One deferred import for every page but one. Pages handed a record read it in their own module (the
// "Route" components), so the records stay out of the first screen too.
const pages = () => import('./page/information_center_pages');

/**
 * A new page has to be exported from the shared pages module and picked here by that name. If
 * TaskNoticePage is opened first, its entry runs the shared import and picks `m.TaskNoticePage`;
 * opening GiftsPage afterwards asks for the same module, which the module system has already
 * loaded, so nothing is evaluated twice. Moving the purchase records to the shared loader would
 * mean exporting them from the shared module, and their customer record lists would then load with
 * the first page opened.
 */
export const InformationCenterPages = {
  InformationMainPage: lazyPage(pages, (m) => m.InformationMainPage),
  MaterialDetailPage: lazyPage(pages, (m) => m.MaterialDetailPage),
  MaterialCenterPage: lazyPage(pages, (m) => m.MaterialCenterPage),
  MaterialCenterV2Route: lazyPage(pages, (m) => m.MaterialCenterV2Route),
  MaterialCenterSearchPage: lazyPage(pages, (m) => m.MaterialCenterSearchPage),
  MeterialSearchHistoryPage: lazyPage(pages, (m) => m.MeterialSearchHistoryPage),
  DocumentCenterPage: lazyPage(pages, (m) => m.DocumentCenterPage),
  DocCenterSearchPage: lazyPage(pages, (m) => m.DocCenterSearchPage),
  DocumentDetailRoute: lazyPage(pages, (m) => m.DocumentDetailRoute),
  QuestionnairePage: lazyPage(pages, (m) => m.QuestionnairePage),
  QuestionnaireDetailRoute: lazyPage(pages, (m) => m.QuestionnaireDetailRoute),
  AnswerQuestionnairePage: lazyPage(pages, (m) => m.AnswerQuestionnairePage),
  BusinessCardMainPage: lazyPage(pages, (m) => m.BusinessCardMainPage),
  EditBusinessCardPage: lazyPage(pages, (m) => m.EditBusinessCardPage),
  ExBusinessH5Page: lazyPage(pages, (m) => m.ExBusinessH5Page),
  ActiveCustomerPage: lazyPage(pages, (m) => m.ActiveCustomerPage),
  IntegralCenterMainPage: lazyPage(pages, (m) => m.IntegralCenterMainPage),
  MyCompliancePage: lazyPage(pages, (m) => m.MyCompliancePage),
  MyComplianceDetailPage: lazyPage(pages, (m) => m.MyComplianceDetailPage),
  MyIntegralPage: lazyPage(pages, (m) => m.MyIntegralPage),
  IntegralAnalysisChatsPage: lazyPage(pages, (m) => m.IntegralAnalysisChatsPage),
  MyAccountPage: lazyPage(pages, (m) => m.MyAccountPage),
  MemberManagerPage: lazyPage(pages, (m) => m.MemberManagerPage),
  MemberManagerCategoryPage: lazyPage(pages, (m) => m.MemberManagerCategoryPage),
  MemberManagerMemberDetailPage: lazyPage(pages, (m) => m.MemberManagerMemberDetailPage),
  MyCardManagerPage: lazyPage(pages, (m) => m.MyCardManagerPage),
  MyVipCardPage: lazyPage(pages, (m) => m.MyVipCardPage),
  MineSignInPage: lazyPage(pages, (m) => m.MineSignInPage),
  TaskManagrPage: lazyPage(pages, (m) => m.TaskManagrPage),
  TaskListPage: lazyPage(pages, (m) => m.TaskListPage),
  TaskSearchPage: lazyPage(pages, (m) => m.TaskSearchPage),
  TaskDetailPage: lazyPage(pages, (m) => m.TaskDetailPage),
  TaskAddedPage: lazyPage(pages, (m) => m.TaskAddedPage),
  TaskEditPage: lazyPage(pages, (m) => m.TaskEditPage),
  TaskSelectMemberPage: lazyPage(pages, (m) => m.TaskSelectMemberPage),
  TaskNoticePage: lazyPage(pages, (m) => m.TaskNoticePage),
  MyRightsBannerPage: lazyPage(pages, (m) => m.MyRightsBannerPage),
  MyRightsPage: lazyPage(pages, (m) => m.MyRightsPage),
  GiftsPage: lazyPage(pages, (m) => m.GiftsPage),
  GiftsDetailPage: lazyPage(pages, (m) => m.GiftsDetailPage),
  InsurancePage: lazyPage(pages, (m) => m.InsurancePage),
  CustomerKitPage: lazyPage(pages, (m) => m.CustomerKitPage),
  // The purchase records carry the customer record lists of the personal module: a chunk of their own.
  CustomerPurchaseRecordPage: lazyPage(
    () => import('./page/active_customer/customer_purchase_record_page'),
    (m) => m.CustomerPurchaseRecordPage,
  ),
};
