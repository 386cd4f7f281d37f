// The pages behind the information centre's routes, in one module so that registering the routes
// costs the first screen a single deferred import.
export { InformationMainPage } from './index/information_main_page';
export { MaterialDetailPage } from './material_center/detail/material_detail_page';
export { MaterialCenterPage } from './material_center/material_center_page';
export { MaterialCenterV2Route } from './material_center/v2/material_center_v2_page';
export { MaterialCenterSearchPage } from './material_center/search/material_center_search_page';
export { MeterialSearchHistoryPage } from './material_center/search/meterial_search_history_page';
export { DocumentCenterPage } from './document_center/document_center_page';
export { DocCenterSearchPage } from './document_center/doc_center_search_page';
export { DocumentDetailRoute } from './document_center/document_detail_page';
export { QuestionnairePage } from './questionnaire/questionnaire_page';
export { AnswerQuestionnairePage, QuestionnaireDetailRoute } from './questionnaire/questionnaire_detail_page';
export { BusinessCardMainPage, EditBusinessCardPage } from './business_card/business_card_pages';
export { ExBusinessH5Page } from './index/h5/ex_business_h5_page';
export { AchievementCenterIndexPage } from './index/achievement/achievement_center_index_page';
export { ActiveCustomerPage } from './active_customer/active_customer_page';
export { IntegralCenterMainPage } from './integral_center/integral_center_main_page';
export { MyCompliancePage } from './integral_center/my_compliance_page';
export { MyComplianceDetailPage } from './integral_center/my_compliance_detail_page';
export { MyIntegralPage } from './integral_center/my_integral_page';
export { IntegralAnalysisChatsPage } from './integral_center/integral_analysis_chats_page';
export { MyAccountPage } from './account/my_account_page';
export {
  MemberManagerCategoryPage,
  MemberManagerMemberDetailPage,
  MemberManagerPage,
} from './member_manager/member_manager_pages';
export { MyCardManagerPage, MyVipCardPage } from './card_manager/card_manager_pages';
export { MineSignInPage } from './sign_in/mine_sign_in_page';
export { TaskManagrPage } from './task/task_managr_page';
export { TaskListPage } from './task/task_list_page';
export { TaskSearchPage } from './task/task_search_page';
export { TaskDetailPage } from './task/detail/task_detail_page';
export { TaskAddedPage } from './task/add/task_added_page';
export { TaskEditPage } from './task/edit/task_edit_page';
export { TaskSelectMemberPage } from './task/task_select_member_page';
export { TaskNoticePage } from './task/task_notice_page';
export { MyRightsBannerPage, MyRightsPage } from './rights/my_rights_pages';
export { GiftsPage } from './rights/gifts/gifts_page';
export { GiftsDetailPage } from './rights/gifts/gifts_detail_page';
export { InsurancePage } from './rights/insurance/insurance_page';
export { CustomerKitPage } from './rights/customer_kit/customer_kit_page';
