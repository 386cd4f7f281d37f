/**
 * The information centre module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as InformationCenterRoutes`: a build keeps only the paths it uses.
 */
export const meterialSearchHistoryPage = '/informationCenter/MeterialSearchHistoryPage';
/**
 * The constants begin in lower case while the page segment of the text may not:
 * `questionnairePage` holds `QuestionnairePage`, yet `questionnaireDetailPage` holds a lower-case
 * `q`. String comparison is case-sensitive, so copy a path from its constant instead of rebuilding
 * it from the name.
 */
export const answerQuestionnairePage = '/informationCenter/AnswerQuestionnairePage';
export const questionnairePage = '/informationCenter/QuestionnairePage';
export const questionnaireDetailPage = '/informationCenter/questionnaireDetailPage';
export const documentCenterPage = '/informationCenter/documentCenterPage';
export const docCenterSearchPage = '/informationCenter/docCenterSearchPage';
/**
 * The path has no slot for an id. The route tests hand a page its parameters beside the path,
 * through `handlerFunc(null, params)`, so the text stays the same whichever record is opened.
 */
export const documentDetailPage = '/informationCenter/documentDetailPage';
/**
 * The app's and the store-delivery module's path files export a `mainPage` too, with the values
 * `/` and `/discount/mainPage`. The namespace import keeps the three apart; a bare named import
 * would hide which one is meant.
 */
export const mainPage = '/informationCenter/mainPage';
export const businessCardMainPage = '/informationCenter/businessCardMainPage';
export const editBusinessCardPage = '/informationCenter/editBusinessCardPage';
export const materialCenterPage = '/informationCenter/materialCenterPage';
export const materialCenterV2Page = '/informationCenter/MaterialCenterV2Page';
export const materialCenterSearchPage = '/informationCenter/materialCenterSearchPage';
export const materialDetailPage = '/informationCenter/materialDetailPage';
export const exBusinessH5Page = '/informationCenter/exBusinessH5Page';
export const activeCustomerPage = '/informationCenter/ActiveCustomerPage';
export const customerPurchaseRecordPage = '/informationCenter/customerPurchaseRecordPage';
export const integralCenterMainPage = '/informationCenter/integralCenterMainPage';
export const myCompliancePage = '/informationCenter/myCompliancePage';
export const myComplianceDetailPage = '/informationCenter/myComplianceDetailPage';
export const myIntegralPage = '/informationCenter/myIntegralPage';
export const integralAnalysisChatsPage = '/informationCenter/integralAnalysisChatsPage';
export const myAccountPage = '/informationCenter/myAccountPage';
export const memberManagerPage = '/informationCenter/memberManagerPage';
/**
 * The name joins the segments after the module: `memberManagerPage` + `memberManagerCategoryPage`.
 * The member manager's own path is a prefix of this one and the next, so tell them apart by
 * equality, not with `startsWith`.
 */
export const memberManagerPageMemberManagerCategoryPage =
  '/informationCenter/memberManagerPage/memberManagerCategoryPage';
export const memberManagerPageMemberManagerMemberDetailPage =
  '/informationCenter/memberManagerPage/memberManagerMemberDetailPage';
export const myCardManagerPage = '/informationCenter/myCardManagerPage';
export const myVipCardPage = '/informationCenter/myVipCardPage';
export const mineSignInPage = '/informationCenter/mineSignInPage';
/**
 * The letters `Managr` stand in both the name and the text, so a search for `taskManager` does not
 * find this path.
 */
export const taskManagrPage = '/informationCenter/taskManagrPage';
export const taskListPage = '/informationCenter/taskListPage';
export const taskSearchPage = '/informationCenter/taskSearchPage';
export const taskDetailPage = '/informationCenter/taskDetailPage';
export const taskAddedPage = '/informationCenter/taskAddedPage';
export const taskEditPage = '/informationCenter/taskEditPage';
export const taskSelectMemberPage = '/informationCenter/taskSelectMemberPage';
export const taskNoticePage = '/informationCenter/taskNoticePage';
export const myRightsBannerPage = '/informationCenter/myRightsBannerPage';
export const myRightsPage = '/informationCenter/myRightsPage';
export const giftsPage = '/informationCenter/giftsPage';
export const giftsDetailPage = '/informationCenter/giftsDetailPage';
export const insurancePage = '/informationCenter/insurancePage';
export const customerKitPage = '/informationCenter/customerKitPage';
