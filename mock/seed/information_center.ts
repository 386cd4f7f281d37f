import { mockPicture } from '../pictures';
import { STORE85_OWNER_ID, VIP_ID } from './people';

// The content centre's records: the material types and labels, the materials, the rule documents,
// the questionnaires and the hot words, each stated as its editors made it; what its readers did
// (read, liked, forwarded, answered) is the content centre's history. Times count back from the
// session's start.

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

/** How a material's cover shows: several pictures, one beside the text, a video, or one wide picture. */
export type MaterialCover = 'pictures' | 'beside' | 'video' | 'wide';
/** The files a material carries: the product manual, its explaining video, the store's announcement, the poster. */
export type MaterialFile = 'manual' | 'video' | 'voice' | 'poster';

/** What a material is, as its editors made it: every fact of it but those its readers made. */
export interface MaterialSeed {
  id: number;
  name: string;
  typeId: number;
  subclassId: number | null;
  labelIds: number[];
  cover: MaterialCover;
  files: MaterialFile[];
  /** The products it is about (their pictures are its own). */
  products: string[];
  topping: boolean;
  /** A rich-text body. */
  richText: boolean;
  /** Which of MATERIAL_REMARKS it says. */
  remark: number;
  /** Made two hours before the session's start, so many days earlier. */
  daysAgo: number;
}

/**
 * Who read, liked and forwarded a material before the session: the first so many customers of the
 * 85% store's book (each read it; of them, so many liked it and so many forwarded it), and whether
 * the VIP liked it.
 */
export interface MaterialReaders {
  readBy: number;
  likedBy?: number;
  forwardedBy?: number;
  vipLikes?: true;
}

type MaterialTerms = Partial<Pick<MaterialSeed, 'products'>> & {
  files: MaterialFile[];
  topping?: true;
  richText?: true;
  remark: number;
  daysAgo: number;
} & MaterialReaders;

const readersOf: { id: number; readers: MaterialReaders }[] = [];

function material(
  id: number,
  name: string,
  typeId: number,
  subclassId: number | null,
  labelIds: number[],
  cover: MaterialCover,
  terms: MaterialTerms,
): MaterialSeed {
  const { readBy, likedBy, forwardedBy, vipLikes, ...own } = terms;
  readersOf.push({ id, readers: { readBy, likedBy, forwardedBy, vipLikes } });
  return {
    id,
    name,
    typeId,
    subclassId,
    labelIds,
    cover,
    products: [],
    ...own,
    topping: own.topping === true,
    richText: own.richText === true,
  };
}

/** The 64 materials, the newest first: each of its type, classes and labels, about its products. */
// prettier-ignore
export const MATERIAL_SEED: MaterialSeed[] = [
  material(1001, '植物蛋白粉的三种吃法', 101, 1011, [13, 5], 'pictures', { files: ['manual', 'poster'], products: ['P20240501', 'P20240513', 'P20240529'], topping: true, remark: 1, daysAgo: 0, readBy: 3, vipLikes: true }),
  material(1002, '益生菌固体饮料：肠道健康从今天开始', 101, 1011, [13], 'pictures', { files: ['manual'], products: ['P20240502', 'P20240539', 'P20240514'], topping: true, remark: 1, daysAgo: 1, readBy: 40, likedBy: 13, forwardedBy: 7 }),
  material(1003, '深海鱼油怎么选？一张图看懂', 101, 1011, [13, 5, 23], 'video', { files: ['manual'], products: ['P20240503', 'P20240515', 'P20240543'], remark: 1, daysAgo: 2, readBy: 39, likedBy: 9, forwardedBy: 3 }),
  material(1004, '换季护肤小课堂', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240506', 'P20240524'], richText: true, remark: 1, daysAgo: 3, readBy: 38, likedBy: 5, forwardedBy: 10 }),
  material(1005, '会员日专享海报', 105, 1052, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240521'], remark: 2, daysAgo: 4, readBy: 37, likedBy: 1, forwardedBy: 6 }),
  material(1006, '新店开业宣传素材', 102, null, [], 'wide', { files: ['poster'], remark: 0, daysAgo: 5, readBy: 36, likedBy: 14, forwardedBy: 2, vipLikes: true }),
  material(1007, '玻尿酸精华使用教程', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240546', 'P20240547'], remark: 1, daysAgo: 6, readBy: 35, likedBy: 10, forwardedBy: 9 }),
  material(1008, '家居清洁好物推荐', 101, 1013, [17, 5], 'pictures', { files: ['manual'], products: ['P20240507', 'P20240523', 'P20240555'], remark: 1, daysAgo: 7, readBy: 34, likedBy: 6, forwardedBy: 5 }),
  material(1009, '门店陈列标准示范', 103, 1033, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 8, readBy: 33, likedBy: 2, forwardedBy: 1 }),
  material(1010, '健康早餐搭配指南', 106, null, [13], 'pictures', { files: ['manual'], products: ['P20240529', 'P20240540', 'P20240537'], remark: 1, daysAgo: 9, readBy: 32, likedBy: 15, forwardedBy: 8 }),
  material(1011, '品牌二十年：用心做好产品', 104, 1041, [], 'pictures', { files: [], remark: 0, daysAgo: 10, readBy: 31, likedBy: 11, forwardedBy: 4, vipLikes: true }),
  material(1012, '新人入门：如何向顾客介绍产品', 103, 1031, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 11, readBy: 30, likedBy: 7 }),
  material(1013, '618大促爆款清单', 105, 1051, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240505', 'P20240521'], remark: 2, daysAgo: 12, readBy: 29, likedBy: 3, forwardedBy: 7 }),
  material(1014, '节日海报：中秋团圆', 102, 1021, [8], 'wide', { files: ['poster'], remark: 0, daysAgo: 13, readBy: 28, likedBy: 16, forwardedBy: 3 }),
  material(1015, '新品上市：蛋白质棒', 102, 1022, [3, 13], 'pictures', { files: ['poster'], products: ['P20240542'], remark: 0, daysAgo: 14, readBy: 27, likedBy: 12, forwardedBy: 10 }),
  material(1016, '宝宝护理小知识', 106, null, [], 'pictures', { files: ['manual'], products: ['P20240528', 'P20240560', 'P20240562'], remark: 1, daysAgo: 15, readBy: 26, likedBy: 8, forwardedBy: 6, vipLikes: true }),
  material(1017, '植物蛋白粉的三种吃法（2）', 101, 1011, [13, 5], 'pictures', { files: ['manual'], products: ['P20240501', 'P20240513', 'P20240529'], remark: 1, daysAgo: 16, readBy: 25, likedBy: 4, forwardedBy: 2 }),
  material(1018, '益生菌固体饮料：肠道健康从今天开始（2）', 101, 1011, [13], 'pictures', { files: ['manual'], products: ['P20240502', 'P20240539', 'P20240514'], remark: 1, daysAgo: 17, readBy: 24, forwardedBy: 9 }),
  material(1019, '深海鱼油怎么选？一张图看懂（2）', 101, 1011, [13, 5, 23], 'pictures', { files: ['manual', 'video'], products: ['P20240503', 'P20240515', 'P20240543'], remark: 1, daysAgo: 18, readBy: 23, likedBy: 13, forwardedBy: 5 }),
  material(1020, '换季护肤小课堂（2）', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240506', 'P20240524'], richText: true, remark: 1, daysAgo: 19, readBy: 22, likedBy: 9, forwardedBy: 1 }),
  material(1021, '会员日专享海报（2）', 105, 1052, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240521'], remark: 2, daysAgo: 20, readBy: 21, likedBy: 5, forwardedBy: 8, vipLikes: true }),
  material(1022, '新店开业宣传素材（2）', 102, null, [], 'wide', { files: ['poster'], remark: 0, daysAgo: 21, readBy: 20, likedBy: 1, forwardedBy: 4 }),
  material(1023, '玻尿酸精华使用教程（2）', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240546', 'P20240547'], remark: 1, daysAgo: 22, readBy: 19, likedBy: 14 }),
  material(1024, '家居清洁好物推荐（2）', 101, 1013, [17, 5], 'pictures', { files: ['manual'], products: ['P20240507', 'P20240523', 'P20240555'], remark: 1, daysAgo: 23, readBy: 18, likedBy: 10, forwardedBy: 7 }),
  material(1025, '门店陈列标准示范（2）', 103, 1033, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 24, readBy: 17, likedBy: 6, forwardedBy: 3 }),
  material(1026, '健康早餐搭配指南（2）', 106, null, [13], 'pictures', { files: ['manual'], products: ['P20240529', 'P20240540', 'P20240537'], remark: 1, daysAgo: 25, readBy: 16, likedBy: 2, forwardedBy: 10, vipLikes: true }),
  material(1027, '品牌二十年：用心做好产品（2）', 104, 1041, [], 'pictures', { files: [], remark: 0, daysAgo: 26, readBy: 15, likedBy: 15, forwardedBy: 6 }),
  material(1028, '新人入门：如何向顾客介绍产品（2）', 103, 1031, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 27, readBy: 14, likedBy: 11, forwardedBy: 2 }),
  material(1029, '618大促爆款清单（2）', 105, 1051, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240505', 'P20240521'], remark: 2, daysAgo: 28, readBy: 13, likedBy: 7, forwardedBy: 9 }),
  material(1030, '节日海报：中秋团圆（2）', 102, 1021, [8], 'wide', { files: ['poster'], remark: 0, daysAgo: 29, readBy: 12, likedBy: 3, forwardedBy: 5 }),
  material(1031, '新品上市：蛋白质棒（2）', 102, 1022, [3, 13], 'pictures', { files: ['poster'], products: ['P20240542'], remark: 0, daysAgo: 30, readBy: 11, likedBy: 11, forwardedBy: 1, vipLikes: true }),
  material(1032, '宝宝护理小知识（2）', 106, null, [], 'pictures', { files: ['manual'], products: ['P20240528', 'P20240560', 'P20240562'], remark: 1, daysAgo: 31, readBy: 10, likedBy: 10, forwardedBy: 8 }),
  material(1033, '植物蛋白粉的三种吃法（3）', 101, 1011, [13, 5], 'pictures', { files: ['manual'], products: ['P20240501', 'P20240513', 'P20240529'], remark: 1, daysAgo: 32, readBy: 9, likedBy: 8, forwardedBy: 4 }),
  material(1034, '益生菌固体饮料：肠道健康从今天开始（3）', 101, 1011, [13], 'pictures', { files: ['manual'], products: ['P20240502', 'P20240539', 'P20240514'], remark: 1, daysAgo: 33, readBy: 8, likedBy: 4 }),
  material(1035, '深海鱼油怎么选？一张图看懂（3）', 101, 1011, [13, 5, 23], 'video', { files: ['manual'], products: ['P20240503', 'P20240515', 'P20240543'], remark: 1, daysAgo: 34, readBy: 7, forwardedBy: 7 }),
  material(1036, '换季护肤小课堂（3）', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240506', 'P20240524'], richText: true, remark: 1, daysAgo: 35, readBy: 6, likedBy: 6, forwardedBy: 3, vipLikes: true }),
  material(1037, '会员日专享海报（3）', 105, 1052, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240521'], remark: 2, daysAgo: 36, readBy: 5, likedBy: 5, forwardedBy: 5 }),
  material(1038, '新店开业宣传素材（3）', 102, null, [], 'wide', { files: ['poster'], remark: 0, daysAgo: 37, readBy: 4, likedBy: 4, forwardedBy: 4 }),
  material(1039, '玻尿酸精华使用教程（3）', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240546', 'P20240547'], remark: 1, daysAgo: 38, readBy: 3, likedBy: 1, forwardedBy: 2 }),
  material(1040, '家居清洁好物推荐（3）', 101, 1013, [17, 5], 'pictures', { files: ['manual'], products: ['P20240507', 'P20240523', 'P20240555'], remark: 1, daysAgo: 39, readBy: 40, likedBy: 14, forwardedBy: 9 }),
  material(1041, '门店陈列标准示范（3）', 103, 1033, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 40, readBy: 39, likedBy: 10, forwardedBy: 5, vipLikes: true }),
  material(1042, '健康早餐搭配指南（3）', 106, null, [13], 'pictures', { files: ['manual'], products: ['P20240529', 'P20240540', 'P20240537'], remark: 1, daysAgo: 41, readBy: 38, likedBy: 6, forwardedBy: 1 }),
  material(1043, '品牌二十年：用心做好产品（3）', 104, 1041, [], 'pictures', { files: [], remark: 0, daysAgo: 42, readBy: 37, likedBy: 2, forwardedBy: 8 }),
  material(1044, '新人入门：如何向顾客介绍产品（3）', 103, 1031, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 43, readBy: 36, likedBy: 15, forwardedBy: 4 }),
  material(1045, '618大促爆款清单（3）', 105, 1051, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240505', 'P20240521'], remark: 2, daysAgo: 44, readBy: 35, likedBy: 11 }),
  material(1046, '节日海报：中秋团圆（3）', 102, 1021, [8], 'wide', { files: ['poster'], remark: 0, daysAgo: 45, readBy: 34, likedBy: 7, forwardedBy: 7, vipLikes: true }),
  material(1047, '新品上市：蛋白质棒（3）', 102, 1022, [3, 13], 'pictures', { files: ['poster'], products: ['P20240542'], remark: 0, daysAgo: 46, readBy: 33, likedBy: 3, forwardedBy: 3 }),
  material(1048, '宝宝护理小知识（3）', 106, null, [], 'pictures', { files: ['manual'], products: ['P20240528', 'P20240560', 'P20240562'], remark: 1, daysAgo: 47, readBy: 32, likedBy: 16, forwardedBy: 10 }),
  material(1049, '植物蛋白粉的三种吃法（4）', 101, 1011, [13, 5], 'pictures', { files: ['manual'], products: ['P20240501', 'P20240513', 'P20240529'], remark: 1, daysAgo: 48, readBy: 31, likedBy: 12, forwardedBy: 6 }),
  material(1050, '益生菌固体饮料：肠道健康从今天开始（4）', 101, 1011, [13], 'pictures', { files: ['manual'], products: ['P20240502', 'P20240539', 'P20240514'], remark: 1, daysAgo: 49, readBy: 30, likedBy: 8, forwardedBy: 2 }),
  material(1051, '深海鱼油怎么选？一张图看懂（4）', 101, 1011, [13, 5, 23], 'pictures', { files: ['manual', 'video'], products: ['P20240503', 'P20240515', 'P20240543'], remark: 1, daysAgo: 50, readBy: 29, likedBy: 4, forwardedBy: 9, vipLikes: true }),
  material(1052, '换季护肤小课堂（4）', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240506', 'P20240524'], richText: true, remark: 1, daysAgo: 51, readBy: 28, forwardedBy: 5 }),
  material(1053, '会员日专享海报（4）', 105, 1052, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240521'], remark: 2, daysAgo: 52, readBy: 27, likedBy: 13, forwardedBy: 1 }),
  material(1054, '新店开业宣传素材（4）', 102, null, [], 'wide', { files: ['poster'], remark: 0, daysAgo: 53, readBy: 26, likedBy: 9, forwardedBy: 8 }),
  material(1055, '玻尿酸精华使用教程（4）', 101, 1012, [11, 19], 'pictures', { files: ['manual'], products: ['P20240505', 'P20240546', 'P20240547'], remark: 1, daysAgo: 54, readBy: 25, likedBy: 5, forwardedBy: 4 }),
  material(1056, '家居清洁好物推荐（4）', 101, 1013, [17, 5], 'pictures', { files: ['manual'], products: ['P20240507', 'P20240523', 'P20240555'], remark: 1, daysAgo: 55, readBy: 24, likedBy: 1, vipLikes: true }),
  material(1057, '门店陈列标准示范（4）', 103, 1033, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 56, readBy: 23, likedBy: 14, forwardedBy: 7 }),
  material(1058, '健康早餐搭配指南（4）', 106, null, [13], 'pictures', { files: ['manual'], products: ['P20240529', 'P20240540', 'P20240537'], remark: 1, daysAgo: 57, readBy: 22, likedBy: 10, forwardedBy: 3 }),
  material(1059, '品牌二十年：用心做好产品（4）', 104, 1041, [], 'pictures', { files: [], remark: 0, daysAgo: 58, readBy: 21, likedBy: 6, forwardedBy: 10 }),
  material(1060, '新人入门：如何向顾客介绍产品（4）', 103, 1031, [19], 'pictures', { files: ['voice'], remark: 0, daysAgo: 59, readBy: 20, likedBy: 2, forwardedBy: 6 }),
  material(1061, '618大促爆款清单（4）', 105, 1051, [5], 'pictures', { files: ['poster'], products: ['P20240501', 'P20240505', 'P20240521'], remark: 2, daysAgo: 60, readBy: 19, likedBy: 15, forwardedBy: 2, vipLikes: true }),
  material(1062, '节日海报：中秋团圆（4）', 102, 1021, [8], 'wide', { files: ['poster'], remark: 0, daysAgo: 61, readBy: 18, likedBy: 11, forwardedBy: 9 }),
  material(1063, '新品上市：蛋白质棒（4）', 102, 1022, [3, 13], 'pictures', { files: ['poster'], products: ['P20240542'], remark: 0, daysAgo: 62, readBy: 17, likedBy: 7, forwardedBy: 5 }),
  material(1064, '宝宝护理小知识（4）', 106, null, [], 'pictures', { files: ['manual'], products: ['P20240528', 'P20240560', 'P20240562'], remark: 1, daysAgo: 63, readBy: 16, likedBy: 3, forwardedBy: 1 }),
];

/** Who read, liked and forwarded each material before the session. */
export const MATERIAL_READERS: readonly { id: number; readers: MaterialReaders }[] = readersOf;

/** The VIP's shares of materials shortly before the session (his share task's progress of the day). */
export const MATERIAL_SHARES = [{ person: VIP_ID, material: 1001, minutesBack: 1 }];

/** Where the material files are served, and what each weighs. */
export const MATERIAL_FILES: Record<
  MaterialFile,
  { fileName: string; fileSize: string; host: 'files' | 'video' | 'poster' }
> = {
  manual: { fileName: '产品手册.pdf', fileSize: '2516582', host: 'files' },
  video: { fileName: '讲解视频.MP4', fileSize: '15728640', host: 'video' },
  voice: { fileName: '门店播报.mp3', fileSize: '524288', host: 'files' },
  poster: { fileName: '海报原图.PNG', fileSize: '1048575', host: 'poster' },
};
export const MATERIAL_FILE_HOST = 'https://file.tessel-mall.example/material/';
/** The materials' video: the mock's own (the catalogue's product video). */
export const MATERIAL_VIDEO = mockPicture('product_03.webm');
/** The pictures a material not about products shows: the mock's banners and poster. */
export const MATERIAL_BANNERS = [
  mockPicture('banner_1.jpg'),
  mockPicture('banner_3.jpg'),
  mockPicture('poster.jpg'),
];

// --- documents ---

export interface DocumentSeed {
  id: number;
  name: string;
  labelId: number;
  /** The banner it is shown with; none for a document without a cover. */
  cover: number | null;
  /** Released two hours before the session's start, so many days earlier. */
  daysAgo: number;
  /** Its chapters: the first so many of 总则, 适用范围, 具体规定, 奖惩办法, 附则. */
  chapters: number;
  /** Its 附则 is a heading without a text yet. */
  lastChapterEmpty: boolean;
}

export const CHAPTER_NAMES = ['总则', '适用范围', '具体规定', '奖惩办法', '附则'];

const doc = (
  id: number,
  name: string,
  labelId: number,
  cover: number | null,
  daysAgo: number,
  chapters: number,
  terms: { lastChapterEmpty?: true } = {},
): DocumentSeed => ({
  id,
  name,
  labelId,
  cover,
  daysAgo,
  chapters,
  lastChapterEmpty: terms.lastChapterEmpty === true,
});

/** 34 documents: 规则制度 holds 25 (two pages), the others fewer; the 常见问题 has no chapters yet. */
// prettier-ignore
export const DOCUMENT_SEED: DocumentSeed[] = [
  doc(5001, '会员积分管理办法', 201, 1, 0, 1),
  doc(5002, '服务中心运营规范', 201, 2, 3, 2),
  doc(5003, '退换货服务细则', 201, 3, 6, 3),
  doc(5004, '门店形象标准手册', 201, null, 9, 4),
  doc(5005, '会员资料管理规定', 201, 1, 12, 5, { lastChapterEmpty: true }),
  doc(5006, '门店收银管理规范', 201, 2, 15, 1),
  doc(5007, '押货与库存管理办法', 201, 3, 18, 2),
  doc(5008, '门店安全管理制度', 201, null, 21, 3),
  doc(5009, '会员投诉处理流程', 201, 1, 24, 4),
  doc(5010, '服务中心考核办法', 201, 2, 27, 5),
  doc(5011, '产品陈列管理规定', 201, 3, 30, 1),
  doc(5012, '门店员工行为准则', 201, null, 33, 2),
  doc(5013, '会员隐私保护规定', 201, 1, 36, 3),
  doc(5014, '促销活动管理办法', 201, 2, 39, 4),
  doc(5015, '售后服务管理规定', 201, 3, 42, 5, { lastChapterEmpty: true }),
  doc(5016, '门店财务管理制度', 201, null, 45, 1),
  doc(5017, '电子签约管理办法', 201, 1, 48, 2),
  doc(5018, '门店开业验收标准', 201, 2, 51, 3),
  doc(5019, '会员升级管理规定', 201, 3, 54, 4),
  doc(5020, '服务中心迁址管理办法', 201, null, 57, 5),
  doc(5021, '门店装修管理规定', 201, 1, 60, 1),
  doc(5022, '产品质量问题处理流程', 201, 2, 63, 2),
  doc(5023, '礼券使用管理办法', 201, 3, 66, 3),
  doc(5024, '门店闭店管理规定', 201, null, 69, 4),
  doc(5025, '顾客档案管理规范', 201, 1, 72, 5, { lastChapterEmpty: true }),
  doc(5026, '年度奖励政策说明', 202, 2, 75, 1),
  doc(5027, '会员推荐奖励规则', 202, 3, 78, 2),
  doc(5028, '新店扶持奖励政策', 202, null, 81, 3),
  doc(5029, '季度销售激励方案', 202, 1, 84, 4),
  doc(5030, '金豆奖励规则', 202, 2, 87, 5),
  doc(5031, '服务礼仪规范', 203, 3, 90, 1),
  doc(5032, '上门服务规范', 203, null, 93, 2),
  doc(5033, '电话回访规范', 203, 1, 96, 3),
  doc(5034, '常见问题解答', 204, 2, 99, 0),
];

// --- questionnaires ---

export interface QuestionnaireSeed {
  id: string;
  projectKey: string;
  /** The series it is an issue of: its issues are numbered by their starts, the first unnumbered. */
  series: string;
  /** Its start: this many days before the session's day, at this hour. */
  daysAgo: number;
  hour: number;
  /** How many days it runs: it has ended once they are over. */
  runs: number;
  isRefillable: number;
  /** Whether it has a share picture. */
  sharePicture: boolean;
  isNotShareable: number;
}

const questionnaire = (
  no: number,
  series: string,
  [daysAgo, hour]: [number, number],
  runs: number,
  terms: { refillable?: true; sharePicture?: true; notShareable?: true } = {},
): QuestionnaireSeed => ({
  id: String(no),
  projectKey: `QK${no}`,
  series,
  daysAgo,
  hour,
  runs,
  isRefillable: terms.refillable ? 1 : 0,
  sharePicture: terms.sharePicture === true,
  isNotShareable: terms.notShareable ? 1 : 0,
});

const STORE = '门店服务满意度调查';
const TRIAL = '新品试用反馈问卷';
const MEMBER_DAY = '会员日活动满意度调查';
const DELIVERY = '配送服务体验调查';

/** A question of a questionnaire's form: one choice or several among its options. */
export interface QuestionnaireQuestion {
  text: string;
  several: boolean;
  options: string[];
}

/** What each series asks: every issue of a series asks its series' questions. */
export const QUESTIONNAIRE_FORMS: Record<string, QuestionnaireQuestion[]> = {
  [STORE]: [
    { text: '您对门店服务的整体评价', several: false, options: ['非常满意', '满意', '一般', '不满意'] },
    { text: '您最常在门店购买的品类', several: true, options: ['营养保健', '美妆个护', '家居日用'] },
  ],
  [TRIAL]: [
    { text: '您试用的新品是否达到预期', several: false, options: ['超出预期', '符合预期', '低于预期'] },
    { text: '您最看重新品的哪些方面', several: true, options: ['口感', '功效', '包装', '价格'] },
    { text: '您愿意向朋友推荐这款新品吗', several: false, options: ['愿意', '不确定', '不愿意'] },
  ],
  [MEMBER_DAY]: [
    { text: '您对本次会员日活动的整体评价', several: false, options: ['非常满意', '满意', '一般', '不满意'] },
    { text: '您最喜欢的会员日权益', several: true, options: ['会员专享价', '金豆加倍', '满额赠礼'] },
  ],
  [DELIVERY]: [
    { text: '您对配送时效的评价', several: false, options: ['非常满意', '满意', '一般', '不满意'] },
    { text: '您收到的包裹是否完好', several: false, options: ['完好', '外包装破损', '商品破损'] },
  ],
};

/** 23 questionnaires (a page of 20 and one of 3), the newest first: running and ended. */
// prettier-ignore
export const QUESTIONNAIRE_SEED: QuestionnaireSeed[] = [
  questionnaire(7001, STORE, [1, 9], 30, { sharePicture: true }),
  questionnaire(7002, TRIAL, [4, 10], 30, { refillable: true }),
  questionnaire(7003, MEMBER_DAY, [9, 9], 7, { sharePicture: true, notShareable: true }),
  questionnaire(7004, DELIVERY, [15, 14], 30, { refillable: true }),
  questionnaire(7005, STORE, [20, 9], 30, { sharePicture: true }),
  questionnaire(7006, TRIAL, [27, 10], 14, { refillable: true }),
  questionnaire(7007, MEMBER_DAY, [31, 9], 60, { sharePicture: true, notShareable: true }),
  questionnaire(7008, DELIVERY, [38, 15], 60, { refillable: true }),
  questionnaire(7009, STORE, [42, 9], 30, { sharePicture: true }),
  questionnaire(7010, TRIAL, [47, 11], 60, { refillable: true }),
  questionnaire(7011, MEMBER_DAY, [53, 9], 90, { sharePicture: true, notShareable: true }),
  questionnaire(7012, DELIVERY, [58, 14], 30, { refillable: true }),
  questionnaire(7013, STORE, [61, 9], 90, { sharePicture: true }),
  questionnaire(7014, TRIAL, [66, 10], 90, { refillable: true }),
  questionnaire(7015, MEMBER_DAY, [72, 9], 30, { sharePicture: true, notShareable: true }),
  questionnaire(7016, DELIVERY, [77, 16], 90, { refillable: true }),
  questionnaire(7017, STORE, [80, 9], 120, { sharePicture: true }),
  questionnaire(7018, TRIAL, [86, 10], 30, { refillable: true }),
  questionnaire(7019, MEMBER_DAY, [93, 9], 120, { sharePicture: true, notShareable: true }),
  questionnaire(7020, DELIVERY, [97, 14], 120, { refillable: true }),
  questionnaire(7021, STORE, [101, 9], 30, { sharePicture: true }),
  questionnaire(7022, TRIAL, [108, 11], 120, { refillable: true }),
  questionnaire(7023, MEMBER_DAY, [112, 9], 150, { sharePicture: true, notShareable: true }),
];

/** The VIP's answers before the session: which questionnaire, so many days after it started. */
// prettier-ignore
export const QUESTIONNAIRE_ANSWERS: { person: string; projectKey: string; daysAfterStart: number }[] = (
  [
    ['QK7002', 1], ['QK7003', 2], ['QK7005', 3], ['QK7006', 1], ['QK7008', 4], ['QK7009', 2],
    ['QK7011', 5], ['QK7012', 1], ['QK7014', 3], ['QK7015', 2], ['QK7017', 6], ['QK7018', 1],
    ['QK7020', 2], ['QK7021', 4], ['QK7023', 3],
  ] as const
).map(([projectKey, daysAfterStart]) => ({ person: VIP_ID, projectKey, daysAfterStart }));

/**
 * When members last looked at the questionnaires before the session: so many days before it. Only
 * a login with the developer tools asks for the badge, so a look is stated for such an account.
 */
export const QUESTIONNAIRE_LOOKS = [{ person: STORE85_OWNER_ID, daysAgo: 12 }];

/** The material search's hot words, in the server's order. */
// stated: a hot word's id is numbered by its place in the server's list.
export const MATERIAL_HOT_WORDS = ['蛋白粉', '护肤', '618', '益生菌', '门店陈列', '新人入门'].map(
  (hotkeyName, i) => ({ hotkeyName, id: String(9101 + i) }),
);
