import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import {
  defineRouteTable,
  lenientIntParam,
  textOrEmptyParam,
  textParam,
  type RouteTable,
} from '../common/routes/route_params';

const InformationMainPage = lazyPage(
  () => import('./page/index/information_main_page'),
  (m) => m.InformationMainPage,
);

const MaterialDetailPage = lazyPage(
  () => import('./page/material_center/detail/material_detail_page'),
  (m) => m.MaterialDetailPage,
);

const MaterialCenterPage = lazyPage(
  () => import('./page/material_center/material_center_page'),
  (m) => m.MaterialCenterPage,
);
// Pages handed a record read it once their module is loaded, so the records stay out of the first screen.
const MaterialCenterV2Route = lazyPage(
  () => import('./page/material_center/v2/material_center_v2_page'),
  (m) => m.MaterialCenterV2Route,
);

const MaterialCenterSearchPage = lazyPage(
  () => import('./page/material_center/search/material_center_search_page'),
  (m) => m.MaterialCenterSearchPage,
);
const MeterialSearchHistoryPage = lazyPage(
  () => import('./page/material_center/search/meterial_search_history_page'),
  (m) => m.MeterialSearchHistoryPage,
);

const DocumentCenterPage = lazyPage(
  () => import('./page/document_center/document_center_page'),
  (m) => m.DocumentCenterPage,
);
const DocCenterSearchPage = lazyPage(
  () => import('./page/document_center/doc_center_search_page'),
  (m) => m.DocCenterSearchPage,
);
const DocumentDetailRoute = lazyPage(
  () => import('./page/document_center/document_detail_page'),
  (m) => m.DocumentDetailRoute,
);

const QuestionnairePage = lazyPage(
  () => import('./page/questionnaire/questionnaire_page'),
  (m) => m.QuestionnairePage,
);
const QuestionnaireDetailRoute = lazyPage(
  () => import('./page/questionnaire/questionnaire_detail_page'),
  (m) => m.QuestionnaireDetailRoute,
);
const AnswerQuestionnairePage = lazyPage(
  () => import('./page/questionnaire/questionnaire_detail_page'),
  (m) => m.AnswerQuestionnairePage,
);

const BusinessCardMainPage = lazyPage(
  () => import('./page/business_card/business_card_pages'),
  (m) => m.BusinessCardMainPage,
);
const EditBusinessCardPage = lazyPage(
  () => import('./page/business_card/business_card_pages'),
  (m) => m.EditBusinessCardPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const InformationCenterRoutePages = {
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
};

/**
 * The content pages' routes, in the order they register. The achievement, task and rights pages
 * of the information centre add their rows as they land; until then their paths are not found.
 */
const INFORMATION_CENTER_ROUTES: RouteTable = [
  ['informationCenter/MeterialSearchHistoryPage', () => <MeterialSearchHistoryPage />],
  [
    'informationCenter/AnswerQuestionnairePage',
    (params) => <AnswerQuestionnairePage projectKey={textOrEmptyParam(params, 'projectKey')} />,
  ],
  ['informationCenter/QuestionnairePage', () => <QuestionnairePage />],
  ['informationCenter/questionnaireDetailPage', (params) => <QuestionnaireDetailRoute params={params} />],
  ['informationCenter/documentCenterPage', () => <DocumentCenterPage />],
  ['informationCenter/docCenterSearchPage', () => <DocCenterSearchPage />],
  ['informationCenter/documentDetailPage', (params) => <DocumentDetailRoute params={params} />],
  ['/informationCenter/mainPage', () => <InformationMainPage />],
  ['/informationCenter/businessCardMainPage', () => <BusinessCardMainPage />],
  ['/informationCenter/editBusinessCardPage', () => <EditBusinessCardPage />],
  ['/informationCenter/materialCenterPage', () => <MaterialCenterPage />],
  ['informationCenter/MaterialCenterV2Page', (params) => <MaterialCenterV2Route params={params} />],
  [
    '/informationCenter/materialCenterSearchPage',
    (params) => <MaterialCenterSearchPage keyWord={textParam(params, 'keyWord')} />,
  ],
  [
    '/informationCenter/materialDetailPage',
    (params) => <MaterialDetailPage id={lenientIntParam(params, 'id', '0')} />,
  ],
];

/** The routes of the information centre; registered last of the module routers. */
export class InformationCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, INFORMATION_CENTER_ROUTES);
  }
}
