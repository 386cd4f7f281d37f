/*
 * Checks which page each information-centre path builds and which props it arrives with. Every
 * case starts from a cleared and newly initialised shared router, then sends a route text through
 * `routePage` and compares the resulting element's type and props without rendering anything.
 * Three routes build a wrapper that holds nothing but raw parameters, so `pageOf` runs the
 * matching reader on them first and compares the page behind the wrapper. Parameters are written
 * by hand in some cases and encoded by `buildRouteText` in others.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Routes } from '../common/routes/routes';
import { WidgetNotFound } from '../common/routes/404';
import { buildRouteText } from '../common/routes/router';
import { InformationCenterPages } from './information_center_route_pages';
import { routePage } from './information_test_utils';
import type { RouteParams } from '../common/routes/router';
import {
  MaterialCenterV2Page,
  materialCenterV2PageFromParams,
} from './page/material_center/v2/material_center_v2_page';
import {
  DocumentDetailPage,
  documentDetailPageFromParams,
} from './page/document_center/document_detail_page';
import { questionnaireDetailPageFromParams } from './page/questionnaire/questionnaire_detail_page';

const Pages = InformationCenterPages;

/**
 * Keyed by the wrapper component itself, because `routePage` reports the element type. A wrapper
 * left out of this map would be compared as it stands, with its raw `params` as props.
 */
const READERS = new Map<unknown, (params: RouteParams) => unknown>([
  [Pages.MaterialCenterV2Route, materialCenterV2PageFromParams],
  [Pages.DocumentDetailRoute, documentDetailPageFromParams],
  [Pages.QuestionnaireDetailRoute, questionnaireDetailPageFromParams],
]);

/** A route's page; the pages that read their own parameters are read as their module does. */
function pageOf(routeText: string): { type: unknown; props: Record<string, unknown> } {
  const built = routePage(routeText);
  const read = READERS.get(built.type);
  if (!read) return built;
  const page = read(built.props.params as RouteParams) as { type: unknown; props: Record<string, unknown> };
  return { type: page.type, props: page.props };
}

const LABEL = JSON.stringify({ id: 102, name: '营销海报', sort: 2, iconUrl: null, isSelect: true });

beforeEach(() => {
  // The router is shared by the cases, so it is emptied before the routes are registered; in the
  // opposite order the lookups would meet an empty router.
  Routes.router.clear();
  Routes.initRoutes();
});

describe('information-centre routes', () => {
  // Each row gives a route text, the expected component and its props. "id=12abc" is refused as a
  // whole and gives 0, not 12; in "keyWord=a+b&keyWord=c" the plus reads as a space and the first
  // value wins.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/informationCenter/mainPage', Pages.InformationMainPage, {}],
    // A leading "/" added or left out reaches the same page.
    ['informationCenter/mainPage', Pages.InformationMainPage, {}],
    ['informationCenter/materialCenterPage', Pages.MaterialCenterPage, {}],
    ['/informationCenter/QuestionnairePage', Pages.QuestionnairePage, {}],
    ['informationCenter/MeterialSearchHistoryPage?x=1', Pages.MeterialSearchHistoryPage, {}],
    ['/informationCenter/materialDetailPage?id=12', Pages.MaterialDetailPage, { id: 12 }],
    ['/informationCenter/materialDetailPage', Pages.MaterialDetailPage, { id: 0 }],
    ['/informationCenter/materialDetailPage?id=12abc', Pages.MaterialDetailPage, { id: 0 }],
    ['informationCenter/MaterialCenterV2Page', MaterialCenterV2Page, { model: null }],
    ['informationCenter/MaterialCenterV2Page?data=', MaterialCenterV2Page, { model: null }],
    ['informationCenter/AnswerQuestionnairePage', Pages.AnswerQuestionnairePage, { projectKey: '' }],
    ['/informationCenter/materialCenterSearchPage', Pages.MaterialCenterSearchPage, { keyWord: null }],
    [
      '/informationCenter/materialCenterSearchPage?keyWord=a+b&keyWord=c',
      Pages.MaterialCenterSearchPage,
      { keyWord: 'a b' },
    ],
    ['informationCenter/documentCenterPage', Pages.DocumentCenterPage, {}],
    ['/informationCenter/editBusinessCardPage', Pages.EditBusinessCardPage, {}],
  ])('%s', (routeText, page, props) => {
    const built = pageOf(routeText);
    expect(built.type).toBe(page);
    expect(built.props).toEqual(props);
  });

  it('records travel as JSON text and arrive as their models; unreadable ones find no page', () => {
    const v2 = pageOf(buildRouteText('informationCenter/MaterialCenterV2Page', { data: LABEL }));
    // `LABEL` says isSelect true, yet the model arrives with false: the selection does not travel
    // with the route.
    expect(v2.props.model).toMatchObject({ id: 102, name: '营销海报', isSelect: false });
    const doc = pageOf(
      buildRouteText('informationCenter/documentDetailPage', { model: '{"id":5,"name":"积分规则"}' }),
    );
    expect(doc.type).toBe(DocumentDetailPage);
    expect(doc.props.model).toMatchObject({ id: 5, name: '积分规则' });
    expect(pageOf('informationCenter/questionnaireDetailPage').type).toBe(WidgetNotFound);
    // "%7B" decodes to a lone "{", which is broken JSON. That differs from an empty `data=`, which
    // the table above expects to open the page with a null model.
    expect(pageOf('informationCenter/MaterialCenterV2Page?data=%7B').type).toBe(WidgetNotFound);
  });

  it('task and rights routes: paths as registered, their parameters and defaults', () => {
    expect(pageOf('informationCenter/taskListPage').type).toBe(Pages.TaskListPage);
    expect(pageOf('/informationCenter/giftsPage').type).toBe(Pages.GiftsPage);
    expect(pageOf('/informationCenter/taskNoticePage?time=900').props).toEqual({ time: 900 });
    expect(pageOf('/informationCenter/taskNoticePage').props).toEqual({ time: -1 });
    expect(pageOf('/informationCenter/taskDetailPage').props).toEqual({ data: '' });
    expect(pageOf('/informationCenter/taskSelectMemberPage?data={"ids":[2,3]}').props).toEqual({
      data: '{"ids":[2,3]}',
    });
    // The "&" in the gift name has to be encoded, or it would end the parameter early. The omitted
    // giftCode arrives as the empty text.
    expect(
      pageOf(buildRouteText('informationCenter/giftsDetailPage', { data: '{"a":1}', giftName: '茶 & 礼' }))
        .props,
    ).toEqual({ data: '{"a":1}', giftName: '茶 & 礼', giftCode: '' });
  });
});
