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
