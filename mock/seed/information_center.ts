import { mockPicture } from '../pictures';

// The content centre's records: the material types and labels, the materials, the rule documents,
// the questionnaires and the hot words. Times are offsets back from the session's start.

const DAY = 24 * 60 * 60 * 1000;

/** Where the material videos and files are served. */
/** The materials' video: the mock's own (the catalogue's product video). */
const MATERIAL_VIDEO = mockPicture('product_03.webm');
const MATERIAL_FILE_HOST = 'https://file.tessel-mall.example/material/';

export interface LabelSeed {
  id: number;
  name: string;
  sort: number;
  iconUrl: string | null;
}

const label = (id: number, name: string, sort: number, iconUrl: string | null = null): LabelSeed => ({
  id,
  name,
  sort,
  iconUrl,
});

/** The material types (the content home's category row shows the first four). */
export const MATERIAL_TYPES: LabelSeed[] = [
  label(101, '产品介绍', 1, mockPicture('cat_1.jpg')),
  label(102, '营销海报', 2, mockPicture('cat_2.jpg')),
  label(103, '培训课程', 3, mockPicture('cat_3.jpg')),
  label(104, '品牌故事', 4, mockPicture('cat_4.jpg')),
  label(105, '活动推广', 5, mockPicture('cat_5.jpg')),
  label(106, '健康知识', 6, mockPicture('cat_6.jpg')),
];

/** The secondary classes of each type. */
export const MATERIAL_SUBCLASSES: Record<number, LabelSeed[]> = {
  101: [label(1011, '营养保健', 1), label(1012, '美妆个护', 2), label(1013, '家居日用', 3)],
  102: [label(1021, '节日海报', 1), label(1022, '新品海报', 2)],
  103: [label(1031, '新人必修', 1), label(1032, '进阶技巧', 2), label(1033, '店长课堂', 3)],
  104: [label(1041, '企业文化', 1)],
  105: [label(1051, '618大促', 1), label(1052, '会员日', 2)],
  106: [],
};

/** The classification labels of materials. */
export const MATERIAL_LABELS: LabelSeed[] = [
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
export const DOCUMENT_LABELS: LabelSeed[] = [
  label(201, '规则制度', 1),
  label(202, '奖励政策', 2),
  label(203, '服务规范', 3),
  label(204, '常见问题', 4),
];

// --- materials ---

// Season-neutral: the materials are dated in the weeks before the session, whatever its season.
const TITLES = [
  '植物蛋白粉的三种吃法',
  '益生菌固体饮料：肠道健康从今天开始',
  '深海鱼油怎么选？一张图看懂',
  '换季护肤小课堂',
  '会员日专享海报',
  '新店开业宣传素材',
  '玻尿酸精华使用教程',
  '家居清洁好物推荐',
  '门店陈列标准示范',
  '健康早餐搭配指南',
  '品牌二十年：用心做好产品',
  '新人入门：如何向顾客介绍产品',
];

export const MATERIAL_REMARKS = [
  '适合朋友圈转发，配图已按比例裁好，可直接保存使用。',
  '本素材附带讲解视频与产品手册，建议先完整阅读再分享。',
  '活动期间每日更新，转发时请注意活动时间。',
];

export const MATERIAL_AUTHOR = '澄柚品牌部';
export const DOCUMENT_AUTHOR = '澄柚运营中心';
export const DOCUMENT_TYPE_LABEL = { id: 2, name: '规则文档' };
/** The heads of the materials' and documents' numbers. */
export const MATERIAL_NO_HEAD = 'SC2024';
export const DOCUMENT_NO_HEAD = 'WD2024';
export const MATERIAL_LINK_HOST = 'https://www.tessel-mall.example/material/';

export const MATERIAL_RICH_TEXT =
  '<h3 style="color:#FE221A;text-align:center">焕新季 会员专享</h3>' +
  '<p style="text-indent:2em;line-height:1.8">换季时节，补水保湿是护肤的第一步。本期为大家准备了三款明星产品的使用方法。</p>' +
  `<p><img src="${mockPicture('banner_2.jpg')}" style="width:100%;border-radius:8px" alt="" /></p>` +
  '<p style="color:#666666">更多内容请咨询您的服务中心。<a href="https://www.tessel-mall.example/summer">查看活动详情</a>' +
  '<a href="javascript:alert(1)">（无效链接）</a></p>';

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
  /** How long before the session's start it was made. */
  ago: number;
  /** 3: a rich-text body. */
  fileType: number;
  files: { fileName: string; fileSize: string; fileUrl: string }[];
  linkedProducts: number[];
}

/** 64 materials of every cover kind; ids from 1001, the newest first. */
const MATERIAL_TOTAL = 64;
/** The newest material was made this long before the session's start; each next a day earlier. */
const NEWEST_MATERIAL_AGO = 2 * 60 * 60 * 1000;

function materialSeed(i: number): MaterialSeed {
  const kind = i % 4; // 0: several pictures, 1: one picture beside the text, 2: a video, 3: one wide picture
  const pictures = Array.from({ length: (i % 5) + 1 }, (_, k) =>
    mockPicture(`product_${String(((i + k) % 12) + 1).padStart(2, '0')}.jpg`),
  );
  const type = MATERIAL_TYPES[i % MATERIAL_TYPES.length];
  const subclasses = MATERIAL_SUBCLASSES[type.id];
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
      fileUrl: MATERIAL_VIDEO,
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
      fileUrl: mockPicture('poster.jpg'),
    });
  return {
    id: 1001 + i,
    name: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? `（${Math.floor(i / TITLES.length) + 1}）` : ''}`,
    coverUrlType: kind === 1 ? 3 : kind === 2 ? 4 : 1,
    covers: kind === 2 ? [MATERIAL_VIDEO] : kind === 3 ? pictures.slice(0, 1) : pictures,
    typeId: type.id,
    subclassId: subclasses.length > 0 ? subclasses[i % subclasses.length].id : null,
    labelIds: MATERIAL_LABELS.filter((_, k) => (i + k) % 3 === 0).map((l) => l.id),
    isTopping: i < 2 ? 1 : 0,
    readCount: 120 + ((i * 37) % 900),
    forwardCount: (i * 7) % 60,
    likeCount: (i * 13) % 50,
    isLike: i % 5 === 0 ? 1 : 0,
    ago: NEWEST_MATERIAL_AGO + i * DAY,
    fileType: i % 7 === 4 ? 3 : 1,
    files,
    linkedProducts: i % 2 === 0 ? [1 + (i % 12), 2 + (i % 12), 3 + (i % 12)] : [],
  };
}

export const materialSeeds = (): MaterialSeed[] =>
  Array.from({ length: MATERIAL_TOTAL }, (_, i) => materialSeed(i));

// --- documents ---

export interface DocumentSeed {
  id: number;
  name: string;
  labelId: number;
  coverUrl: string | null;
  /** How long before the session's start it was released. */
  ago: number;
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
export const DOCUMENT_SEED: DocumentSeed[] = Array.from({ length: 34 }, (_, i) => {
  const labelId = i < 25 ? 201 : i < 30 ? 202 : i < 33 ? 203 : 204;
  const name = `${DOC_TITLES[i % DOC_TITLES.length]}${i >= DOC_TITLES.length ? `（${2020 + (i % 5)}版）` : ''}`;
  const count = i === 33 ? 0 : (i % 5) + 1;
  return {
    id: 5001 + i,
    name,
    labelId,
    coverUrl: i % 4 === 3 ? null : mockPicture(`banner_${(i % 4) + 1}.jpg`),
    ago: NEWEST_MATERIAL_AGO + i * 3 * DAY,
    chapters: Array.from({ length: count }, (_, k) => ({
      directoryName: ['总则', '适用范围', '具体规定', '奖惩办法', '附则'][k],
      context: k === 4 && i % 2 === 0 ? null : chapterText(name, k + 1),
    })),
  };
});

// --- questionnaires ---

export interface QuestionnaireSeed {
  id: string;
  projectKey: string;
  /** 0 open and unanswered, 1 answered, 2 ended. */
  state: 0 | 1 | 2;
  /** Its start: this many days before the session's day, at nine. */
  daysAgo: number;
  title: string;
  isRefillable: number;
  resultKey: string | null;
  shareImg: string;
  isNotShareable: number;
}

/** 23 questionnaires (a page of 20 and one of 3): open and unanswered, answered, and ended. */
export const QUESTIONNAIRE_SEED: QuestionnaireSeed[] = Array.from({ length: 23 }, (_, i) => {
  const state = (i % 3) as 0 | 1 | 2;
  return {
    id: String(7001 + i),
    projectKey: `QK${String(7001 + i)}`,
    state,
    daysAgo: i * 5,
    title: ['门店服务满意度调查', '新品试用反馈问卷', '会员日活动满意度调查', '配送服务体验调查'][i % 4],
    isRefillable: i % 2,
    resultKey: state === 0 ? null : `RK${String(7001 + i)}`,
    shareImg: i % 2 === 0 ? mockPicture('poster.jpg') : '',
    isNotShareable: (7001 + i) % 4 === 3 ? 1 : 0,
  };
});

/** The material search's hot words, in the server's order. */
export const MATERIAL_HOT_WORDS = ['蛋白粉', '护肤', '618', '益生菌', '门店陈列', '新人入门'].map(
  (hotkeyName, i) => ({ hotkeyName, id: String(9101 + i) }),
);
