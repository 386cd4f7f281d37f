/*
 * Answers the content centre's HTTP calls for msw from the model in model/information_center,
 * turning its materials, documents and questionnaires into the JSON the app reads. A typical
 * handler checks the login, then the parameters, then asks the model, and wraps the result in ok
 * or fail. Nothing a reader does is kept here: likes, reads, forwards and answers are booked in
 * the model under the user, and come back as counts when rows are next built. List requests must
 * pass listError before a page builder sees them, because the builders cast the paging fields
 * without checking. materialLinkProducts stands outside the handler list, since its path is shared
 * with other decoration types.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInToken, loggedInUserId, ok, unauthorized } from './utils';
import { mockPicture } from './pictures';
import { feedJson, product, sellingPriceOf, struckPriceOf } from './model/catalogue';
import { issuedTokens } from './utils';
import {
  DOCUMENT_AUTHOR,
  DOCUMENT_LABELS,
  DOCUMENT_NO_HEAD,
  DOCUMENT_TYPE_LABEL,
  MATERIAL_AUTHOR,
  MATERIAL_FILE_HOST,
  MATERIAL_FILES,
  MATERIAL_HOT_WORDS,
  MATERIAL_LABELS,
  MATERIAL_LINK_HOST,
  MATERIAL_NO_HEAD,
  MATERIAL_REMARKS,
  MATERIAL_RICH_TEXT,
  MATERIAL_SUBCLASSES,
  MATERIAL_TYPES,
  MATERIAL_VIDEO,
  allMaterials,
  answerQuestionnaire,
  forwardMaterial,
  likeMaterial,
  materialById,
  materialCounts,
  materialPictures,
  questionnaireByKey,
  questionnaireForm,
  questionnaireShareable,
  questionnaireStarted,
  questionnaireTitle,
  questionnaires,
  readMaterial,
  ruleDocuments,
  unlikeMaterial,
  type Label,
  type Material,
  type RuleDocument,
} from './model/information_center';

type JsonMap = Record<string, unknown>;

/**
 * Anchored at both ends, so "1001" passes while "-1", "1.5" and "12a" do not. Path and query ids
 * are tested with it before Number() is applied, which keeps NaN out of the lookups.
 */
const INT = /^\d+$/;
/**
 * Used on JSON bodies, where the type counts: the number 1 passes, the text "1" is refused. As a
 * type guard it also lets later lines use the value without a cast.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The material types (the content home's category row shows the first four). */
export const materialTypeFixtures = MATERIAL_TYPES;

/**
 * The names come out in the order of MATERIAL_LABELS, not in the order of the ids, and an id with
 * no label is dropped silently.
 */
const labelNames = (ids: number[]) => MATERIAL_LABELS.filter((l) => ids.includes(l.id)).map((l) => l.name);
const typeOf = (id: number) => MATERIAL_TYPES.find((t) => t.id === id);
const remarksOf = (m: Material) => MATERIAL_REMARKS[m.remark];
/**
 * Pictures and wide both go out as 1. What separates them is coversOf, which keeps the whole
 * picture list for the first and at most one picture for the second.
 */
const COVER_TYPES = { pictures: 1, beside: 3, video: 4, wide: 1 } as const;
/**
 * Handed to materialPictures as its lookup. A code the catalogue does not know gives undefined
 * here instead of throwing.
 */
const pictureOf = (code: string) => product(code)?.picture;

/** A material's cover: its pictures (one for a wide or a side picture), or its video. */
function coversOf(m: Material): string[] {
  // A video cover is settled first, so no product pictures are looked up for it.
  if (m.cover === 'video') return [MATERIAL_VIDEO];
  const pictures = materialPictures(m, pictureOf);
  // The slice keeps the result an array even when there are no pictures: it gives an empty list,
  // where taking the first element would put undefined into coverUrl.
  return m.cover === 'pictures' ? pictures : pictures.slice(0, 1);
}

/** A material's files, where the storage serves them. */
const filesOf = (m: Material) =>
  m.files.map((kind) => {
    const { fileName, fileSize, host } = MATERIAL_FILES[kind];
    // The host kind picks the address. For stored files the file name only decides the ending: a
    // .pdf of material 1001 is served as 1001/manual.pdf under the file host, and a name with
    // another extension as 1001/voice.mp3.
    const fileUrl =
      host === 'video'
        ? MATERIAL_VIDEO
        : host === 'poster'
          ? mockPicture('poster.jpg')
          : `${MATERIAL_FILE_HOST}${m.id}/${fileName.endsWith('.pdf') ? 'manual.pdf' : 'voice.mp3'}`;
    return { fileName, fileSize, fileUrl };
  });

/**
 * Builds the row that the list shows and the detail answer extends. The reader's id goes into
 * materialCounts, so isLike speaks for that reader, while the test file expects likeCount to be
 * the same for two different readers.
 */
function materialListJson(m: Material, reader: string | null): JsonMap {
  const counts = materialCounts(m.id, reader);
  // The field types are part of the contract: likeCount and the joined label ids are text, the
  // read and forward counts are passed on as the model gives them. The number in materialNo is
  // padded to six digits, so id 1001 ends in 001001; a longer id would not be cut.
  return {
    classificationLabeNames: labelNames(m.labelIds),
    cmsClassificationLabelIds: m.labelIds.join(','),
    cmsTypeLabelId: m.typeId,
    cmsTypeLabelName: typeOf(m.typeId)?.name ?? null,
    coverUrl: coversOf(m).map((url) => ({ url })),
    coverUrlType: COVER_TYPES[m.cover],
    id: m.id,
    materialNo: `${MATERIAL_NO_HEAD}${String(m.id).padStart(6, '0')}`,
    name: m.name,
    forwardCount: counts.forwardCount,
    isLike: counts.isLike,
    isTopping: m.topping ? 1 : 0,
    likeCount: String(counts.likeCount),
    readCount: counts.readCount,
  };
}

/**
 * Starts from the list row and adds the detail fields after it, so a field added to
 * materialListJson shows up here too, and a key repeated below the spread would win over the
 * row's.
 */
function materialDetailJson(m: Material, reader: string | null): JsonMap {
  // Absent parts are stated as null and not left out: a material without files has a null file
  // list, not an empty one, and one with a video cover has no linkUrl.
  return {
    ...materialListJson(m, reader),
    author: MATERIAL_AUTHOR,
    cmsMaterialFileBaseRespVOS: m.files.length > 0 ? filesOf(m) : null,
    createTime: m.createTime,
    forwardStatus: 1,
    logicLabel: 0,
    productId: null,
    remarks: remarksOf(m),
    status: 1,
    type: 1,
    updateTime: m.createTime,
    shareArticle: null,
    commentArticle: null,
    linkUrl: m.cover === 'video' ? null : `${MATERIAL_LINK_HOST}${m.id}`,
    fileType: m.richText ? 3 : 1,
    content: m.richText ? MATERIAL_RICH_TEXT : null,
  };
}

// --- documents ---

/** The rule documents, as the records date them. */
export const documentSeeds: RuleDocument[] = ruleDocuments();

const docLabel = (id: number) => DOCUMENT_LABELS.find((l) => l.id === id);
const documentNo = (d: RuleDocument) => `${DOCUMENT_NO_HEAD}${String(d.id).padStart(6, '0')}`;

/**
 * Uses the same key names as a material row, but a document has a single label, so the name list
 * has one entry and the id text holds one id. No counts or like are given, which is why no reader
 * is passed in.
 */
function documentListJson(d: RuleDocument): JsonMap {
  return {
    classificationLabeNames: [docLabel(d.labelId)?.name ?? ''],
    cmsClassificationLabelIds: String(d.labelId),
    cmsTypeLabelId: DOCUMENT_TYPE_LABEL.id,
    cmsTypeLabelName: DOCUMENT_TYPE_LABEL.name,
    coverUrl: d.coverUrl,
    id: d.id,
    materialNo: documentNo(d),
    name: d.name,
    createTime: d.createTime,
  };
}

/**
 * Written out in full, not spread from documentListJson, so a new field has to be added in both
 * places if both answers need it. Type is 2 here, matching the type that list requests use for
 * documents.
 */
function documentDetailJson(d: RuleDocument): JsonMap {
  return {
    author: DOCUMENT_AUTHOR,
    cmsMaterialDocBaseRespVOS: d.chapters.length > 0 ? d.chapters : null,
    cmsTypeLabelId: DOCUMENT_TYPE_LABEL.id,
    coverUrl: d.coverUrl,
    createTime: d.createTime,
    forwardStatus: 1,
    id: d.id,
    logicLabel: 0,
    materialNo: documentNo(d),
    name: d.name,
    productId: null,
    remarks: null,
    status: 1,
    type: 2,
    updateTime: d.createTime,
  };
}

// --- answers ---

function pageOf<T>(items: T[], pageNum: number, pageSize: number): T[] {
  // Pages count from 1: page 2 of size 20 is slice(20, 40). A page past the end is an empty list,
  // not an error, and so is a page size of 0. Callers check that pageNum is at least 1.
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The list request's filters, checked as the server does; a text when something is wrong. */
function listError(body: JsonMap): string | null {
  // The checks run in order and the first failure is the one reported. Label ids are not looked at
  // here; labelIdsOf checks them inside the page builders.
  if (body.type !== 1 && body.type !== 2) return '素材类型错误';
  if (!isInt(body.pageNum) || body.pageNum < 1) return '页码错误';
  // Zero is let through on purpose of the range: such a request gets no rows but still learns the
  // total.
  if (!isInt(body.pageSize) || body.pageSize < 0) return '每页条数错误';
  // The test is whether the key is present, so leaving a filter out is fine, while sending it as
  // null is refused.
  for (const key of ['cmsTypeLabelId', 'secondaryClassificationId', 'sort'] as const) {
    if (key in body && !isInt(body[key])) return `${key}参数错误`;
  }
  if ('sort' in body && body.sort !== 0 && body.sort !== 1) return '排序参数错误';
  if ('keywords' in body && typeof body.keywords !== 'string') return '关键词参数错误';
  return null;
}

/** "3,17" (materials) or 3 (documents): the label ids asked for, or null when they are malformed. */
function labelIdsOf(value: unknown): number[] | null {
  // No labels asked for becomes an empty list, and every() over an empty list is true, so the
  // filter then lets all rows pass.
  if (value === undefined) return [];
  if (isInt(value)) return [value];
  // The pattern refuses spaces, doubled commas and a trailing comma, so the split below can only
  // yield numbers: "3,17" becomes [3, 17], "3,,17" becomes null.
  if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value)) return null;
  return value.split(',').map(Number);
}

/**
 * Filters, then sorts, then cuts the page, in that order, so that paging walks through the sorted
 * result. The reader affects only the rows' JSON, not which materials are found.
 */
function materialPage(body: JsonMap, reader: string | null) {
  const labels = labelIdsOf(body.cmsClassificationLabelIds);
  if (labels === null) return fail(400, '标签参数错误');
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  // The filters are joined by AND, and a material must carry all the label ids asked for. The
  // keyword is looser: a hit in the name, in one label name or in the remarks is enough.
  let found = allMaterials().filter(
    (m) =>
      (body.cmsTypeLabelId === undefined || m.typeId === body.cmsTypeLabelId) &&
      (body.secondaryClassificationId === undefined || m.subclassId === body.secondaryClassificationId) &&
      labels.every((id) => m.labelIds.includes(id)) &&
      (keywords === '' ||
        m.name.includes(keywords) ||
        labelNames(m.labelIds).some((name) => name.includes(keywords)) ||
        remarksOf(m).includes(keywords)),
  );
  // Counts are asked for without a reader, so the order by reads does not depend on who is asking.
  const reads = (m: Material) => materialCounts(m.id, null).readCount;
  if (body.sort === 0) found = [...found].sort((a, b) => reads(b) - reads(a));
  else if (body.sort === 1) found = [...found].sort((a, b) => b.createTime - a.createTime);
  else found = [...found].sort((a, b) => Number(b.topping) - Number(a.topping));
  // The casts hold only because the list handler has run listError on this body first.
  const pageNum = body.pageNum as number;
  const pageSize = body.pageSize as number;
  // The total is the number of matches before the page is cut, so the client can tell whether more
  // pages follow.
  return ok({
    list: pageOf(found, pageNum, pageSize).map((m) => materialListJson(m, reader)),
    total: found.length,
    pageNum,
    pageSize,
  });
}

/**
 * Documents are narrowed by label and by name only, and keep the order ruleDocuments gives them.
 * As a document has one label, asking for two different ids, such as "3,17", finds nothing.
 */
function documentPage(body: JsonMap) {
  const labels = labelIdsOf(body.cmsClassificationLabelIds);
  if (labels === null) return fail(400, '标签参数错误');
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const found = ruleDocuments().filter(
    (d) => labels.every((id) => d.labelId === id) && (keywords === '' || d.name.includes(keywords)),
  );
  const pageNum = body.pageNum as number;
  const pageSize = body.pageSize as number;
  return ok({
    list: pageOf(found, pageNum, pageSize).map(documentListJson),
    total: found.length,
    pageNum,
    pageSize,
  });
}

const labelAnswer = (labels: Label[]) => ok({ cmsLabelRespVos: labels });

/**
 * A missing id, a malformed one and an unknown one all end as undefined, so callers need a single
 * check before using the material.
 */
function materialOf(idText: string | null): Material | undefined {
  return idText !== null && INT.test(idText) ? materialById(Number(idText)) : undefined;
}

/** The mini-program code picture: a same-origin SVG, so a poster that shows it can be captured. */
export function wxacodePicture(): string {
  // The drawing takes no scene, so the same picture comes back for whatever scene the address
  // carries.
  const cells: string[] = [];
  // arithmetic: the code's 21 × 21 cells, its three finder squares and its dots.
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // The finder squares fill three 7 by 7 corners; the bottom right corner has dots instead.
      // Since the far squares start at 14, x % 14 folds 14 to 20 onto 0 to 6 and one ring test
      // serves all three. Cell (16, 3) folds to (2, 3) and is part of a centre; cell (15, 1) folds
      // to (1, 1) and stays blank.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      // arithmetic: a finder square's ring and its centre, in the code's cells.
      const ring =
        finder &&
        (x % 14 === 0 ||
          x % 14 === 6 ||
          y % 14 === 0 ||
          y % 14 === 6 ||
          (x % 14 >= 2 && x % 14 <= 4 && y % 14 >= 2 && y % 14 <= 4));
      // arithmetic: the code's dots.
      const dot = !finder && (x * 7 + y * 13 + x * y) % 3 === 0;
      // Each cell is 10 units wide behind a margin of 15: the last one starts at 20 × 10 + 15 =
      // 215 and ends at 225, leaving 15 on the far side of the 240 wide picture.
      if (ring || dot) cells.push(`<rect x="${x * 10 + 15}" y="${y * 10 + 15}" width="10" height="10"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#FFFFFF"/><g fill="#1A1A1A">${cells.join('')}</g></svg>`;
}

/** Where the app finds the code picture: its own origin (the mock's service worker answers there). */
export function wxacodeAddress(scene: string): string {
  // The typeof test avoids a ReferenceError where there is no location global, as in a Node test
  // run; the fallback is used there.
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  // The scene is encoded so that a character such as & or # stays inside the parameter.
  return `${origin}/mock-api/miniapp/wxacode.svg?scene=${encodeURIComponent(scene)}`;
}

// Type 4 serves the web pages of the content centre and the products' detail page alike.
const MINI_PAGES: Record<number, string | string[]> = {
  3: 'pages/userMessage/userMessage',
  4: ['pages/webpage/webpage', 'pages/goodsDetail/goodsDetail'],
  6: 'pages/materialCenterDetail/materialCenterDetail',
  7: 'pages/docCenterDetail/docCenterDetail',
  13: 'pages/myTools/myCardShare/myCardShare',
  17: 'shareCoupons/pages/giveaway/couponsShare/couponsShare',
  15: 'shareCoupons/pages/contractPurchase/signingShare/signingShare',
  // The rights statement (scene: the user id) and a login gift ("<user id>-<share key>-1").
  2: 'main/pages/home/home',
  9: 'main/pages/home/home',
};

// A business card's scene ends with its style: "2-<member id>-17-<style>".
// An invitation's scene is the card number, or "<card>-<user id>-3" on its poster.
const MINI_SCENES: Record<number, RegExp> = {
  2: /^\w+$/,
  3: /^\w+(-\w+-3)?$/,
  9: /^\w+-\d+-1$/,
  13: /^2-[^-]+-17-\d+$/,
};

/** The content centre: labels, materials with likes and forwards, documents, questionnaires, hot words, codes. */
/** The products linked to a material (decoration type 9); mock/home.ts registers the path. */
export async function materialLinkProducts({ request }: { request: Request }): Promise<Response | undefined> {
  const body = await jsonBody(request);
  // This comes before the login check, so a request for another decoration type is handed back
  // undecided and not answered as unauthorized.
  if (body.decorateType !== 9) return undefined;
  if (!loggedInToken(request)) return unauthorized();
  const search = body.productSearchInfo as JsonMap | undefined;
  if (typeof body.decorateId !== 'string' || !search || !isInt(search.pageSize)) return fail(400, '参数错误');
  // An unknown material is not an error here; it falls through to an empty product list with a
  // total of 0.
  const material = materialOf(body.decorateId);
  // The page shows `retailPrice` as the price and strikes `originalPrice` through whenever it is there.
  const list = (material?.products ?? []).map((code) => {
    // The assertion rests on the seed data: each code listed in a material's products has to exist
    // in the catalogue.
    const p = product(code)!;
    // Takes the two promotion fields out of the feed row; the underscored names exist only for
    // that. The prices set after the spread then replace whatever the feed row held under the same
    // keys.
    const { activityPrice: _a, isPromotion: _i, ...feed } = feedJson(p);
    return {
      ...feed,
      retailPrice: sellingPriceOf(p),
      originalPrice: struckPriceOf(p),
      isExchangeProduct: 0,
      productType: 1,
    };
  });
  return ok({ list, total: list.length });
}

export const informationCenterHandlers: RequestHandler[] = [
  http.post(api('mobile/cms/material/queryTypeLabelList'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (body.type !== 1) return fail(400, '素材类型错误');
    return labelAnswer(materialTypeFixtures);
  }),
  http.post(api('mobile/cms/material/queryLabelList'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (body.type === 1) return labelAnswer(MATERIAL_LABELS);
    if (body.type === 2) return labelAnswer(DOCUMENT_LABELS);
    return fail(400, '素材类型错误');
  }),
  http.get(api('mobile/cms/material/querySubclassLabelList/:typeId'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const typeId = String(params.typeId);
    if (!INT.test(typeId)) return fail(400, '分类参数错误');
    // A well-formed type id without subclasses gets an empty label list, so the client needs no
    // special case for it.
    return labelAnswer(MATERIAL_SUBCLASSES[Number(typeId)] ?? []);
  }),
  http.post(api('mobile/cms/material/queryCmsMaterialList'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    const error = listError(body);
    if (error) return fail(400, error);
    // After listError the type can only be 1 or 2, so the else branch is certain to be a documents
    // request.
    return body.type === 1 ? materialPage(body, loggedInUserId(request)) : documentPage(body);
  }),
  http.get(api('mobile/cms/material/queyCmsMaterialFileQueryById/:id'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const material = materialOf(String(params.id));
    return material
      ? ok(materialDetailJson(material, loggedInUserId(request)))
      : fail(500, '素材不存在或已下架');
  }),
  http.get(api('mobile/cms/material/recordCmsMaterialLike'), ({ request }) => {
    // The like is booked under a user, so this handler needs the id itself, where the read-only
    // ones settle for a valid token.
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const material = materialOf(new URL(request.url).searchParams.get('materialId'));
    if (!material) return fail(500, '素材不存在或已下架');
    likeMaterial(userId, material.id);
    return ok(null);
  }),
  http.get(api('mobile/cms/material/unlikeCmsMaterial'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const material = materialOf(new URL(request.url).searchParams.get('materialId'));
    if (!material) return fail(500, '素材不存在或已下架');
    unlikeMaterial(userId, material.id);
    return ok(null);
  }),
  http.get(api('mobile/cms/material/recordCmsMaterialForward'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const query = new URL(request.url).searchParams;
    const material = materialOf(query.get('materialId'));
    // An unknown material and a wrong platform share one 400 answer here, whereas the like
    // handlers report a missing material with 500.
    if (!material || query.get('platform') !== '1') return fail(400, '参数错误');
    // The share counts towards the day's share task, which books its beans.
    forwardMaterial(userId, material.id);
    return ok(null);
  }),
  http.post(api('mobile/cms/material/saveDownloadLog'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isInt(body.id) || body.channel !== 2) return fail(400, '参数错误');
    return ok(null);
  }),
  http.get(api('mobile/cms/material/addMaterialClickCount/:id'), ({ request, params }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const material = materialOf(String(params.id));
    if (!material) return fail(400, '参数错误');
    // This call is what counts a read. Fetching the detail answer does not, so a client that wants
    // its visit counted has to make both requests.
    readMaterial(userId, material.id);
    return ok(null);
  }),
  http.get(api('mobile/cms/material/getMaterialHotkeyList'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    return ok(MATERIAL_HOT_WORDS);
  }),
  http.get(api('mobile/cms/material/queryCmsMaterialDocQueryById/:id'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const id = String(params.id);
    const doc = INT.test(id) ? ruleDocuments().find((d) => d.id === Number(id)) : undefined;
    return doc ? ok(documentDetailJson(doc)) : fail(500, '文档不存在或已下架');
  }),
  http.post(api('mobile/miniapp/getwxacodeunlimit'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    const type = body.type;
    // The type must be known before its pages are looked up. Wrapping the entry in an array and
    // flattening it lets one includes() serve single pages and lists alike.
    if (!isInt(type) || !(type in MINI_PAGES) || ![MINI_PAGES[type]].flat().includes(String(body.page)))
      return fail(400, '小程序页面错误');
    // A type without its own pattern expects three parts ending in the type: for type 6,
    // "1001-42-6" passes, and so does "1001--6", as the middle may be empty. The type is a whole
    // number by now, so it can go into the pattern unescaped.
    const scene = MINI_SCENES[type] ?? new RegExp(`^[\\w]+-\\w*-${type}$`);
    if (typeof body.scene !== 'string' || !scene.test(body.scene)) return fail(400, 'scene参数错误');
    return ok({ img: wxacodeAddress(body.scene) });
  }),
  http.get(
    '*/mock-api/miniapp/wxacode.svg',
    () => new HttpResponse(wxacodePicture(), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
  http.post(api('mobile/cms/questionnaire/getSettleQuestionnaireList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    // The paging rules of listError are repeated here because that function also demands a
    // material type, which this request does not have.
    if (!isInt(body.pageNum) || body.pageNum < 1 || !isInt(body.pageSize) || body.pageSize < 0)
      return fail(400, '分页参数错误');
    const all = questionnaires(userId);
    return ok({ list: pageOf(all, body.pageNum, body.pageSize), total: all.length });
  }),
  http.get(api('mobile/cms/questionnaire/getQuestionnaire'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const key = query.get('projectKey') ?? '';
    if (!INT.test(query.get('deviceRandom') ?? '')) return fail(400, '参数错误');
    const found = questionnaireByKey(key);
    // A questionnaire that has not started is answered exactly like an unknown one.
    if (!found || !questionnaireStarted(found)) return fail(500, '问卷不存在');
    return ok({
      isNotShareable: questionnaireShareable(key),
      title: questionnaireTitle(found),
      shareImg: found.sharePicture ? mockPicture('poster.jpg') : '',
    });
  }),
  // The survey host's form of a questionnaire, which its answer page draws.
  http.get('*/mock-api/survey/form', ({ request }) => {
    const form = questionnaireForm(new URL(request.url).searchParams.get('projectKey'));
    // The model returns either a text, which is the reason for refusing, or the form itself, so
    // the type of the result decides between fail and ok.
    return typeof form === 'string' ? fail(500, form) : ok(form);
  }),
  // The survey host's own record of an answer (its pages, served by the mock builds, post here):
  // the answer is the member's whose login opened the survey.
  http.post('*/mock-api/survey/answer', async ({ request }) => {
    const body = await jsonBody(request);
    // The token arrives in the body, not with the usual login check, and is looked up among the
    // issued ones. The answer is therefore booked for that login's person, and an unknown token
    // stops before the project key is even read.
    const person = typeof body.token === 'string' ? issuedTokens.get(body.token) : undefined;
    if (!person) return unauthorized();
    if (typeof body.projectKey !== 'string') return fail(400, '参数错误');
    const answer = answerQuestionnaire(person, body.projectKey);
    return typeof answer === 'string' ? fail(500, answer) : ok({ resultKey: answer.resultKey });
  }),
];
