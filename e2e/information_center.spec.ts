/*
 * Walks one signed-in store account through the content side of the app in a single long test:
 * content home, material centre, a material with its share poster, a document, then a
 * questionnaire. Each step starts on the page the previous one left, so the order matters. Screen
 * checks alternate with checks on the mock request log, which keeps growing through the run; later
 * steps therefore look at its newest entry rather than at totals.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  open,
  openMainPage,
  settled,
  snap,
} from './helpers';

/** Waits for a page's slide-in to end before a screenshot. */
const title = (page: Page, text: string) => page.getByTestId('appbar-title').getByText(text, { exact: true });
/**
 * Bodies of the material list requests, in the order of the log. The content home and the material
 * centre both post to this path, so the array spans both pages: its length suits only the early
 * count, and later steps read `at(-1)`.
 */
const listBodies = async (page: Page) =>
  (await mockRequests(page))
    .filter((r) => r.path === 'mobile/cms/material/queryCmsMaterialList')
    .map((r) => r.body as Record<string, unknown>);

test('the information centre: content home, materials, documents and a questionnaire', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的展业', exact: true }).click();
  // The mock build serves the company's H5 pages (mock/h5/) from its own origin.
  await expect(
    page.frameLocator('iframe[title="业绩中心"]').getByText('业绩中心', { exact: true }),
  ).toBeVisible();
  await snap(page, 'information_achievement_tab');

  // The content home: the first material types and the materials, then the next page.
  await page.getByText('内容中心', { exact: true }).click();
  // The content home and the material centre use the same test ids (`material-card`,
  // `refresh-view`), so each lookup starts from its own `data-page` element.
  const home = page.locator('[data-page="InformationMainPage"]');
  await expect(home.getByTestId('material-category-row').getByText('更多')).toBeVisible();
  await expect(home.getByTestId('material-card').first()).toBeVisible();
  await snap(page, 'information_content_home');
  await home.getByTestId('refresh-view').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // Two requests since the test began: the first load and the page fetched on reaching the end.
  await expect.poll(async () => (await listBodies(page)).length).toBe(2);
  await snap(page, 'information_content_home_scrolled');

  // The material centre from "更多": a type, a secondary class and an order.
  await home.getByTestId('refresh-view').evaluate((list) => list.scrollTo(0, 0));
  await home.getByTestId('material-category-row').getByText('更多').click();
  await expect(title(page, '素材文档中心')).toBeVisible();
  const centre = page.locator('[data-page="MaterialCenterV2Page"]');
  await expect(centre.getByTestId('material-card').first()).toBeVisible();
  await centre.getByRole('tab', { name: '产品介绍' }).click();
  await centre.getByRole('radio', { name: '营养保健' }).click();
  await centre.getByTestId('sort-bar').click();
  await page.getByTestId('sort-dialog').getByRole('radio', { name: '最热' }).click();
  await page.getByText('确认').click();
  await expect(centre.getByTestId('sort-bar')).toHaveText('最热');
  // Earlier taps may have sent requests of their own, so only the newest body counts. `toEqual`
  // compares the whole body: the tab gives 101, the class under it 1011, 最热 is sort 0, and the
  // list starts from page 1 again.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({
      type: 1,
      pageNum: 1,
      pageSize: 20,
      cmsTypeLabelId: 101,
      secondaryClassificationId: 1011,
      sort: 0,
    });
  await expect(centre.getByTestId('material-card').first()).toBeVisible();
  await settled(page);
  await snap(page, 'information_material_centre');

  // Back to every type as a list, one more page, then a material and its share sheet.
  await centre.getByRole('tab', { name: '全部' }).click();
  await centre.getByRole('button', { name: '列表显示' }).click();
  await expect(centre.getByTestId('material-card').first()).toBeVisible();
  await centre.getByTestId('refresh-view').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect.poll(async () => (await listBodies(page)).at(-1)?.pageNum).toBe(2);
  // The position is measured from the card's top left corner, in place of the default click at its
  // centre.
  await centre
    .getByTestId('material-card')
    .last()
    .click({ position: { x: 30, y: 16 } });
  await expect(title(page, '素材详情')).toBeVisible();
  const detail = page.locator('[data-page="MaterialDetailPage"]');
  // Any read count passes, such as 12阅读, but the number must be there and nothing else may
  // surround it.
  await expect(detail.getByText(/^\d+阅读$/)).toBeVisible();
  await settled(page);
  await snap(page, 'information_material_detail');
  await detail.getByTestId('detail-share').click();
  await expect(page.getByTestId('share-dialog')).toBeVisible();
  await settled(page);
  await snap(page, 'information_material_share_sheet');
  await page.getByTestId('share-dialog').getByText('生成海报').click();
  await expect(page.getByTestId('poster-code')).toBeVisible();
  await settled(page);
  await snap(page, 'information_material_poster');
  await page.getByTestId('poster-dialog').getByRole('button', { name: '关闭' }).click();
  // Read while the detail page is open, because clicking the last card may itself have scrolled
  // the list. A value taken before that click could differ from the place to return to.
  const scrolled = await centre.getByTestId('refresh-view').evaluate((list) => list.scrollTop);
  await back(page);

  // The list re-reads what it had loaded in one request and keeps its place.
  await expect(title(page, '素材文档中心')).toBeVisible();
  // One request for 60 rows covers what pages 1 to 3 bring at 20 each. 全部 has dropped both class
  // ids, while the 最热 order is kept.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({ type: 1, pageNum: 1, pageSize: 60, sort: 0 });
  // A list sent back to its top by the re-read would give 0 here.
  expect(await centre.getByTestId('refresh-view').evaluate((list) => list.scrollTop)).toBe(scrolled);
  await expect(centre.getByTestId('material-card').last()).toBeVisible();

  // The document centre: a document read chapter by chapter.
  await open(page, 'informationCenter/documentCenterPage');
  await expect(title(page, '文档中心')).toBeVisible();
  const documents = page.locator('[data-page="DocumentCenterPage"]');
  await expect(documents.getByTestId('document-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'information_document_centre');
  // `nth` counts from 0, so this is the fifth row, a document of five chapters.
  await documents.getByTestId('document-row').nth(4).click();
  await expect(title(page, '文档详情')).toBeVisible();
  const reading = page.locator('[data-page="DocumentDetailPage"]');
  await expect(reading.getByTestId('chapter-position')).toHaveText('1/5');
  await reading.getByText('下一章').click();
  await expect(reading.getByTestId('chapter-position')).toHaveText('2/5');
  // Index 1 is the second chapter, matching the 2/5 above.
  await expect(reading.getByTestId('chapter-content').nth(1)).toContainText('第2条');
  await settled(page);
  await snap(page, 'information_document_detail');

  // A questionnaire in the mock survey page: answered, then its result hands the statistics over.
  await open(page, 'informationCenter/QuestionnairePage');
  await expect(title(page, '调查问券')).toBeVisible();
  const questionnaires = page.locator('[data-page="QuestionnairePage"]');
  await expect(questionnaires.getByTestId('questionnaire-row').first()).toContainText('未答题');
  await settled(page);
  await snap(page, 'information_questionnaires');
  await questionnaires.getByTestId('questionnaire-row').first().click();
  await expect(title(page, '问卷调查')).toBeVisible();
  // The survey is a document of its own inside the iframe, so its texts and buttons are reached
  // through this locator, while the title bar belongs to the app's page.
  const survey = page.frameLocator('iframe[title="问卷调查"]');
  await expect(survey.getByText('问卷编号：QK7001')).toBeVisible();
  await snap(page, 'information_questionnaire_survey');
  await survey.getByRole('button', { name: '提交问卷' }).click();
  await expect(survey.getByText('答卷编号：RK-QK7001')).toBeVisible();
  await survey.getByRole('button', { name: '查看统计' }).click();
  // The route is matched by its beginning, so anything following it, such as a query, does not
  // matter. From here one step back returns to the survey and a second to the questionnaire list.
  await expect(page.locator('[data-route^="/home/h5AuthLinkPage"]')).toHaveCount(1);
  await back(page);
  await back(page);
  await expect
    .poll(
      async () =>
        (await mockRequests(page))
          .filter((r) => r.path === 'mobile/cms/questionnaire/getSettleQuestionnaireList')
          .at(-1)?.body,
    )
    .toEqual({ pageNum: 1, pageSize: 20 });
  // The survey host recorded the answer: the row is answered now.
  await expect(questionnaires.getByTestId('questionnaire-row').first()).toContainText('已答题');
});
