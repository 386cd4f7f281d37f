import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';
import { mockPicture } from './pictures';
import { catalogueProduct as feedProduct } from './model/catalogue';
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
/** 2024-06-01 09:30 in Shanghai: the fixtures' dates count back from here. */
const BASE_TIME = 1717205400000;

const INT = /^\d+$/;
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Where the material videos and files are served. */
export const MATERIAL_VIDEO_HOST = 'https://video.tessel-mall.example/material/';
export const MATERIAL_FILE_HOST = 'https://file.tessel-mall.example/material/';

// --- labels ---

interface Label {
  id: number;
  name: string;
  sort: number;
  iconUrl: string | null;
}

const label = (id: number, name: string, sort: number, iconUrl: string | null = null): Label => ({
  id,
  name,
  sort,
  iconUrl,
});

/** The material types (the content home's category row shows the first four). */
export const materialTypeFixtures: Label[] = [
  label(101, '产品介绍', 1, mockPicture('cat_1.jpg')),
  label(102, '营销海报', 2, mockPicture('cat_2.jpg')),
  label(103, '培训课程', 3, mockPicture('cat_3.jpg')),
  label(104, '品牌故事', 4, mockPicture('cat_4.jpg')),
  label(105, '活动推广', 5, mockPicture('cat_5.jpg')),
  label(106, '健康知识', 6, mockPicture('cat_6.jpg')),
];

/** The secondary classes of each type. */
export const materialSubclassFixtures: Record<number, Label[]> = {
  101: [label(1011, '营养保健', 1), label(1012, '美妆个护', 2), label(1013, '家居日用', 3)],
  102: [label(1021, '节日海报', 1), label(1022, '新品海报', 2)],
  103: [label(1031, '新人必修', 1), label(1032, '进阶技巧', 2), label(1033, '店长课堂', 3)],
  104: [label(1041, '企业文化', 1)],
  105: [label(1051, '618大促', 1), label(1052, '会员日', 2)],
  106: [],
};

/** The classification labels of materials. */
export const materialLabelFixtures: Label[] = [
  label(3, '新品', 1),
  label(5, '爆款', 2),
  label(8, '节日', 3),
  label(11, '护肤', 4),
  label(13, '营养', 5),
  label(17, '家居', 6),
  label(19, '教程', 7),
  label(23, '视频', 8),
];

/** The document labels. */
export const documentLabelFixtures: Label[] = [
  label(201, '规则制度', 1),
  label(202, '奖励政策', 2),
  label(203, '服务规范', 3),
  label(204, '常见问题', 4),
];

// --- materials ---

const TITLES = [
  '植物蛋白粉的三种吃法',
  '益生菌固体饮料：肠道健康从今天开始',
  '深海鱼油怎么选？一张图看懂',
  '夏季护肤小课堂',
  '618会员专享海报',
  '新店开业宣传素材',
  '玻尿酸精华使用教程',
  '家居清洁好物推荐',
  '门店陈列标准示范',
  '健康早餐搭配指南',
  '品牌二十年：用心做好产品',
  '新人入门：如何向顾客介绍产品',
];

const REMARKS = [
  '适合朋友圈转发，配图已按比例裁好，可直接保存使用。',
  '本素材附带讲解视频与产品手册，建议先完整阅读再分享。',
  '活动期间每日更新，转发时请注意活动时间。',
];

export interface MaterialSeed {
  id: number;
  name: string;
  coverUrlType: number;
  covers: string[];
  typeId: number;
  subclassId: number | null;
  labelIds: number[];
  isTopping: number;
  readCount: number;
  forwardCount: number;
  likeCount: number;
  isLike: number;
  createTime: number;
  /** 3: a rich-text body. */
  fileType: number;
  files: { fileName: string; fileSize: string; fileUrl: string }[];
  linkedProducts: number[];
}

/** 64 materials of every cover kind; ids from 1001, the newest first. */
export const MATERIAL_TOTAL = 64;

function materialSeed(i: number): MaterialSeed {
  const kind = i % 4; // 0: several pictures, 1: one picture beside the text, 2: a video, 3: one wide picture
  const pictures = Array.from({ length: (i % 5) + 1 }, (_, k) =>
    mockPicture(`product_${String(((i + k) % 12) + 1).padStart(2, '0')}.jpg`),
  );
  const type = materialTypeFixtures[i % materialTypeFixtures.length];
  const subclasses = materialSubclassFixtures[type.id];
  const files: MaterialSeed['files'] = [];
  if (i % 3 === 0)
    files.push({
      fileName: '产品手册.pdf',
      fileSize: String(2_516_582 + i),
      fileUrl: `${MATERIAL_FILE_HOST}${1001 + i}/manual.pdf`,
    });
  if (i % 4 === 2)
    files.push({
      fileName: '讲解视频.MP4',
      fileSize: '15728640',
      fileUrl: `${MATERIAL_VIDEO_HOST}${1001 + i}/explain.mp4`,
    });
  if (i % 5 === 1)
    files.push({
      fileName: '门店播报.mp3',
      fileSize: '524288',
      fileUrl: `${MATERIAL_FILE_HOST}${1001 + i}/voice.mp3`,
    });
  if (i % 6 === 0)
    files.push({
      fileName: '海报原图.PNG',
      fileSize: '1048575',
      fileUrl: `${MATERIAL_FILE_HOST}${1001 + i}/poster.png`,
    });
  return {
    id: 1001 + i,
    name: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? `（${Math.floor(i / TITLES.length) + 1}）` : ''}`,
    coverUrlType: kind === 1 ? 3 : kind === 2 ? 4 : 1,
    covers:
      kind === 2 ? [`${MATERIAL_VIDEO_HOST}${1001 + i}.mp4`] : kind === 3 ? pictures.slice(0, 1) : pictures,
    typeId: type.id,
    subclassId: subclasses.length > 0 ? subclasses[i % subclasses.length].id : null,
    labelIds: materialLabelFixtures.filter((_, k) => (i + k) % 3 === 0).map((l) => l.id),
    isTopping: i < 2 ? 1 : 0,
    readCount: 120 + ((i * 37) % 900),
    forwardCount: (i * 7) % 60,
    likeCount: (i * 13) % 50,
    isLike: i % 5 === 0 ? 1 : 0,
    createTime: BASE_TIME - i * DAY,
    fileType: i % 7 === 4 ? 3 : 1,
    files,
    linkedProducts: i % 2 === 0 ? [1 + (i % 12), 2 + (i % 12), 3 + (i % 12)] : [],
  };
}

let materials: MaterialSeed[] = [];
let forwards = new Map<number, number>();

/** Back to the fixtures: likes and forwards made meanwhile are forgotten. */
export function resetInformationCenterMock(): void {
  materials = Array.from({ length: MATERIAL_TOTAL }, (_, i) => materialSeed(i));
  forwards = new Map();
}
registerSessionState('informationCenter', {
  save: () => ({ materials, forwards }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    materials = saved.materials as typeof materials;
    forwards = saved.forwards as typeof forwards;
  },
  reset: () => resetInformationCenterMock(),
});
resetInformationCenterMock();

const labelNames = (ids: number[]) =>
  materialLabelFixtures.filter((l) => ids.includes(l.id)).map((l) => l.name);
const typeOf = (id: number) => materialTypeFixtures.find((t) => t.id === id);

function materialListJson(m: MaterialSeed): JsonMap {
  return {
    classificationLabeNames: labelNames(m.labelIds),
    cmsClassificationLabelIds: m.labelIds.join(','),
    cmsTypeLabelId: m.typeId,
    cmsTypeLabelName: typeOf(m.typeId)?.name ?? null,
    coverUrl: m.covers.map((url) => ({ url })),
    coverUrlType: m.coverUrlType,
    id: m.id,
    materialNo: `SC2024${String(m.id).padStart(6, '0')}`,
    name: m.name,
    forwardCount: m.forwardCount + (forwards.get(m.id) ?? 0),
    isLike: m.isLike,
    isTopping: m.isTopping,
    likeCount: String(m.likeCount),
    readCount: m.readCount,
  };
}

const RICH_TEXT =
  '<h3 style="color:#FE221A;text-align:center">夏日焕新 会员专享</h3>' +
  '<p style="text-indent:2em;line-height:1.8">炎炎夏日，补水保湿是护肤的第一步。本期为大家准备了三款明星产品的使用方法。</p>' +
  `<p><img src="${mockPicture('banner_2.jpg')}" style="width:100%;border-radius:8px" alt="" /></p>` +
  '<p style="color:#666666">更多内容请咨询您的服务中心。<a href="https://www.tessel-mall.example/summer">查看活动详情</a>' +
  '<a href="javascript:alert(1)">（无效链接）</a></p>';

function materialDetailJson(m: MaterialSeed): JsonMap {
  return {
    ...materialListJson(m),
    author: '澄柚品牌部',
    cmsMaterialFileBaseRespVOS: m.files.length > 0 ? m.files : null,
    createTime: m.createTime,
    forwardStatus: 1,
    logicLabel: 0,
    productId: null,
    remarks: REMARKS[m.id % REMARKS.length],
    status: 1,
    type: 1,
    updateTime: m.createTime + DAY,
    shareArticle: null,
    commentArticle: null,
    linkUrl: m.coverUrlType === 4 ? null : 'https://www.tessel-mall.example/material/' + m.id,
    fileType: m.fileType,
    content: m.fileType === 3 ? RICH_TEXT : null,
  };
}

// --- documents ---

interface DocumentSeed {
  id: number;
  name: string;
  labelId: number;
  coverUrl: string | null;
  createTime: number;
  chapters: { directoryName: string; context: string | null }[];
}

const DOC_TITLES = [
  '会员积分管理办法',
  '服务中心运营规范',
  '退换货服务细则',
  '年度奖励政策说明',
  '门店形象标准手册',
  '会员推荐奖励规则',
];

function chapterText(doc: string, n: number): string {
  return (
    `<p style="font-weight:bold">第${n}条</p>` +
    `<p style="line-height:1.8">为规范${doc}相关工作，保障会员合法权益，特制定本章内容。各服务中心应认真学习并严格执行。</p>` +
    '<ul><li>遵守公司各项规章制度；</li><li>如实向会员介绍产品功效；</li><li>按规定时限处理会员诉求。</li></ul>'
  );
}

/** 34 documents: the first label holds 25 (two pages), the others fewer; one label-less document has no chapters. */
export const documentSeeds: DocumentSeed[] = Array.from({ length: 34 }, (_, i) => {
  const labelId = i < 25 ? 201 : i < 30 ? 202 : i < 33 ? 203 : 204;
  const name = `${DOC_TITLES[i % DOC_TITLES.length]}${i >= DOC_TITLES.length ? `（${2020 + (i % 5)}版）` : ''}`;
  const count = i === 33 ? 0 : (i % 5) + 1;
  return {
    id: 5001 + i,
    name,
    labelId,
    coverUrl: i % 4 === 3 ? null : mockPicture(`banner_${(i % 4) + 1}.jpg`),
    createTime: BASE_TIME - i * 3 * DAY,
    chapters: Array.from({ length: count }, (_, k) => ({
      directoryName: ['总则', '适用范围', '具体规定', '奖惩办法', '附则'][k],
      context: k === 4 && i % 2 === 0 ? null : chapterText(name, k + 1),
    })),
  };
});

const docLabel = (id: number) => documentLabelFixtures.find((l) => l.id === id);

function documentListJson(d: DocumentSeed): JsonMap {
  return {
    classificationLabeNames: [docLabel(d.labelId)?.name ?? ''],
    cmsClassificationLabelIds: String(d.labelId),
    cmsTypeLabelId: 2,
    cmsTypeLabelName: '规则文档',
    coverUrl: d.coverUrl,
    id: d.id,
    materialNo: `WD2024${String(d.id).padStart(6, '0')}`,
    name: d.name,
    createTime: d.createTime,
  };
}

function documentDetailJson(d: DocumentSeed): JsonMap {
  return {
    author: '澄柚运营中心',
    cmsMaterialDocBaseRespVOS: d.chapters.length > 0 ? d.chapters : null,
    cmsTypeLabelId: 2,
    coverUrl: d.coverUrl,
    createTime: d.createTime,
    forwardStatus: 1,
    id: d.id,
    logicLabel: 0,
    materialNo: `WD2024${String(d.id).padStart(6, '0')}`,
    name: d.name,
    productId: null,
    remarks: null,
    status: 1,
    type: 2,
    updateTime: d.createTime,
  };
}

// --- questionnaires ---

/** 23 questionnaires (a page of 20 and one of 3): open and unanswered, answered, and ended. */
export const questionnaireFixtures: JsonMap[] = Array.from({ length: 23 }, (_, i) => {
  const state = i % 3; // 0 open, 1 answered, 2 ended
  const day = new Date(BASE_TIME - i * 5 * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    id: String(7001 + i),
    projectKey: `QK${String(7001 + i)}`,
    questionnaireStatus: state === 2 ? 1 : 0,
    startTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 09:00:00`,
    title: ['门店服务满意度调查', '新品试用反馈问卷', '会员日活动满意度调查', '配送服务体验调查'][i % 4],
    isShowStatistics: 1,
    isRefillable: i % 2,
    isEditable: state === 1 ? 1 : 0,
    resultKey: state === 0 ? null : `RK${String(7001 + i)}`,
    shareImg: i % 2 === 0 ? mockPicture('poster.jpg') : '',
  };
});

// --- answers ---

function pageOf<T>(items: T[], pageNum: number, pageSize: number): T[] {
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The list request's filters, checked as the server does; a text when something is wrong. */
function listError(body: JsonMap): string | null {
  if (body.type !== 1 && body.type !== 2) return '素材类型错误';
  if (!isInt(body.pageNum) || body.pageNum < 1) return '页码错误';
  if (!isInt(body.pageSize) || body.pageSize < 0) return '每页条数错误';
  for (const key of ['cmsTypeLabelId', 'secondaryClassificationId', 'sort'] as const) {
    if (key in body && !isInt(body[key])) return `${key}参数错误`;
  }
  if ('sort' in body && body.sort !== 0 && body.sort !== 1) return '排序参数错误';
  if ('keywords' in body && typeof body.keywords !== 'string') return '关键词参数错误';
  return null;
}

/** "3,17" (materials) or 3 (documents): the label ids asked for, or null when they are malformed. */
function labelIdsOf(value: unknown): number[] | null {
  if (value === undefined) return [];
  if (isInt(value)) return [value];
  if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value)) return null;
  return value.split(',').map(Number);
}

function materialPage(body: JsonMap) {
  const labels = labelIdsOf(body.cmsClassificationLabelIds);
  if (labels === null) return fail(400, '标签参数错误');
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  let found = materials.filter(
    (m) =>
      (body.cmsTypeLabelId === undefined || m.typeId === body.cmsTypeLabelId) &&
      (body.secondaryClassificationId === undefined || m.subclassId === body.secondaryClassificationId) &&
      labels.every((id) => m.labelIds.includes(id)) &&
      (keywords === '' ||
        m.name.includes(keywords) ||
        labelNames(m.labelIds).some((name) => name.includes(keywords)) ||
        REMARKS[m.id % REMARKS.length].includes(keywords)),
  );
  if (body.sort === 0) found = [...found].sort((a, b) => b.readCount - a.readCount);
  else if (body.sort === 1) found = [...found].sort((a, b) => b.createTime - a.createTime);
  else found = [...found].sort((a, b) => b.isTopping - a.isTopping);
  const pageNum = body.pageNum as number;
  const pageSize = body.pageSize as number;
  return ok({
    list: pageOf(found, pageNum, pageSize).map(materialListJson),
    total: found.length,
    pageNum,
    pageSize,
  });
}

function documentPage(body: JsonMap) {
  const labels = labelIdsOf(body.cmsClassificationLabelIds);
  if (labels === null) return fail(400, '标签参数错误');
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const found = documentSeeds.filter(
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

function materialOf(idText: string | null): MaterialSeed | undefined {
  return idText !== null && INT.test(idText) ? materials.find((m) => m.id === Number(idText)) : undefined;
}

/** The mini-program code picture: a same-origin SVG, so a poster that shows it can be captured. */
export function wxacodePicture(): string {
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const ring =
        finder &&
        (x % 14 === 0 ||
          x % 14 === 6 ||
          y % 14 === 0 ||
          y % 14 === 6 ||
          (x % 14 >= 2 && x % 14 <= 4 && y % 14 >= 2 && y % 14 <= 4));
      const dot = !finder && (x * 7 + y * 13 + x * y) % 3 === 0;
      if (ring || dot) cells.push(`<rect x="${x * 10 + 15}" y="${y * 10 + 15}" width="10" height="10"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#FFFFFF"/><g fill="#1A1A1A">${cells.join('')}</g></svg>`;
}

/** Where the app finds the code picture: its own origin (the mock's service worker answers there). */
export function wxacodeAddress(scene: string): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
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
  if (body.decorateType !== 9) return undefined;
  if (!loggedInToken(request)) return unauthorized();
  const search = body.productSearchInfo as JsonMap | undefined;
  if (typeof body.decorateId !== 'string' || !search || !isInt(search.pageSize)) return fail(400, '参数错误');
  const material = materialOf(body.decorateId);
  const list = (material?.linkedProducts ?? []).map((n) => ({
    ...feedProduct(n),
    isExchangeProduct: 0,
    productType: 1,
  }));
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
    if (body.type === 1) return labelAnswer(materialLabelFixtures);
    if (body.type === 2) return labelAnswer(documentLabelFixtures);
    return fail(400, '素材类型错误');
  }),
  http.get(api('mobile/cms/material/querySubclassLabelList/:typeId'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const typeId = String(params.typeId);
    if (!INT.test(typeId)) return fail(400, '分类参数错误');
    return labelAnswer(materialSubclassFixtures[Number(typeId)] ?? []);
  }),
  http.post(api('mobile/cms/material/queryCmsMaterialList'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    const error = listError(body);
    if (error) return fail(400, error);
    return body.type === 1 ? materialPage(body) : documentPage(body);
  }),
  http.get(api('mobile/cms/material/queyCmsMaterialFileQueryById/:id'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const material = materialOf(String(params.id));
    return material ? ok(materialDetailJson(material)) : fail(500, '素材不存在或已下架');
  }),
  http.get(api('mobile/cms/material/recordCmsMaterialLike'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const material = materialOf(new URL(request.url).searchParams.get('materialId'));
    if (!material) return fail(500, '素材不存在或已下架');
    if (material.isLike !== 1) {
      material.isLike = 1;
      material.likeCount += 1;
    }
    return ok(null);
  }),
  http.get(api('mobile/cms/material/unlikeCmsMaterial'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const material = materialOf(new URL(request.url).searchParams.get('materialId'));
    if (!material) return fail(500, '素材不存在或已下架');
    if (material.isLike === 1) {
      material.isLike = 0;
      material.likeCount = Math.max(0, material.likeCount - 1);
    }
    return ok(null);
  }),
  http.get(api('mobile/cms/material/recordCmsMaterialForward'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const material = materialOf(query.get('materialId'));
    if (!material || query.get('platform') !== '1') return fail(400, '参数错误');
    forwards.set(material.id, (forwards.get(material.id) ?? 0) + 1);
    return ok(null);
  }),
  http.post(api('mobile/cms/material/saveDownloadLog'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isInt(body.id) || body.channel !== 2) return fail(400, '参数错误');
    return ok(null);
  }),
  http.get(api('mobile/cms/material/addMaterialClickCount/:id'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    return materialOf(String(params.id)) ? ok(null) : fail(400, '参数错误');
  }),
  http.get(api('mobile/cms/material/getMaterialHotkeyList'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    return ok(
      ['蛋白粉', '护肤', '618', '益生菌', '门店陈列', '新人入门'].map((hotkeyName, i) => ({
        hotkeyName,
        id: String(9101 + i),
      })),
    );
  }),
  http.get(api('mobile/cms/material/queryCmsMaterialDocQueryById/:id'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const id = String(params.id);
    const doc = INT.test(id) ? documentSeeds.find((d) => d.id === Number(id)) : undefined;
    return doc ? ok(documentDetailJson(doc)) : fail(500, '文档不存在或已下架');
  }),
  http.post(api('mobile/miniapp/getwxacodeunlimit'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    const type = body.type;
    if (!isInt(type) || !(type in MINI_PAGES) || ![MINI_PAGES[type]].flat().includes(String(body.page)))
      return fail(400, '小程序页面错误');
    const scene = MINI_SCENES[type] ?? new RegExp(`^[\\w]+-\\w*-${type}$`);
    if (typeof body.scene !== 'string' || !scene.test(body.scene)) return fail(400, 'scene参数错误');
    return ok({ img: wxacodeAddress(body.scene) });
  }),
  http.get(
    '*/mock-api/miniapp/wxacode.svg',
    () => new HttpResponse(wxacodePicture(), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
  http.post(api('mobile/cms/questionnaire/getSettleQuestionnaireList'), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isInt(body.pageNum) || body.pageNum < 1 || !isInt(body.pageSize) || body.pageSize < 0)
      return fail(400, '分页参数错误');
    return ok({
      list: pageOf(questionnaireFixtures, body.pageNum, body.pageSize),
      total: questionnaireFixtures.length,
    });
  }),
  http.get(api('mobile/cms/questionnaire/getQuestionnaire'), ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const key = query.get('projectKey') ?? '';
    if (!INT.test(query.get('deviceRandom') ?? '')) return fail(400, '参数错误');
    const found = questionnaireFixtures.find((q) => q.projectKey === key);
    if (!found) return fail(500, '问卷不存在');
    return ok({
      isNotShareable: Number(String(found.id)) % 4 === 3 ? 1 : 0,
      title: found.title,
      shareImg: found.shareImg,
    });
  }),
];
