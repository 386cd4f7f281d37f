import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import {
  defineRouteTable,
  lenientIntParam,
  jsonParam,
  optionalJsonParam,
  textOrEmptyParam,
  textParam,
  type RouteTable,
} from '../common/routes/route_params';
import { FilterOptionModel } from './model/filter_option_model';
import { DoucementModel } from './model/doucement_model';
import { QuestionnaireModel } from './model/questionnaire_model';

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
const MaterialCenterV2Page = lazyPage(
  () => import('./page/material_center/v2/material_center_v2_page'),
  (m) => m.MaterialCenterV2Page,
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
const DocumentDetailPage = lazyPage(
  () => import('./page/document_center/document_detail_page'),
  (m) => m.DocumentDetailPage,
);

const QuestionnairePage = lazyPage(
  () => import('./page/questionnaire/questionnaire_page'),
  (m) => m.QuestionnairePage,
);
const QuestionnaireDetailPage = lazyPage(
  () => import('./page/questionnaire/questionnaire_detail_page'),
  (m) => m.QuestionnaireDetailPage,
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
  MaterialCenterV2Page,
  MaterialCenterSearchPage,
  MeterialSearchHistoryPage,
  DocumentCenterPage,
  DocCenterSearchPage,
  DocumentDetailPage,
  QuestionnairePage,
  QuestionnaireDetailPage,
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
  [
    'informationCenter/questionnaireDetailPage',
    (params) => {
      const model = jsonParam(params, 'model', QuestionnaireModel.fromJson);
      return model && <QuestionnaireDetailPage model={model} />;
    },
  ],
  ['informationCenter/documentCenterPage', () => <DocumentCenterPage />],
  ['informationCenter/docCenterSearchPage', () => <DocCenterSearchPage />],
  [
    'informationCenter/documentDetailPage',
    (params) => {
      const model = jsonParam(params, 'model', DoucementModel.fromJson);
      return model && <DocumentDetailPage model={model} />;
    },
  ],
  ['/informationCenter/mainPage', () => <InformationMainPage />],
  ['/informationCenter/businessCardMainPage', () => <BusinessCardMainPage />],
  ['/informationCenter/editBusinessCardPage', () => <EditBusinessCardPage />],
  ['/informationCenter/materialCenterPage', () => <MaterialCenterPage />],
  [
    'informationCenter/MaterialCenterV2Page',
    (params) => {
      const preset = optionalJsonParam(params, 'data', FilterOptionModel.fromJson);
      return preset && <MaterialCenterV2Page model={preset.model} />;
    },
  ],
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
