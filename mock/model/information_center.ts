import {
  CHAPTER_NAMES,
  DOCUMENT_SEED,
  MATERIAL_READERS,
  MATERIAL_SEED,
  MATERIAL_SHARES,
  QUESTIONNAIRE_ANSWERS,
  QUESTIONNAIRE_FORMS,
  QUESTIONNAIRE_LOOKS,
  QUESTIONNAIRE_SEED,
  MATERIAL_BANNERS,
  type DocumentSeed,
  type MaterialSeed,
  type QuestionnaireQuestion,
  type QuestionnaireSeed,
} from '../seed/information_center';
import { BOOK_CUSTOMERS } from '../seed/customers';
import { STORE85 } from '../seed/store_codes';
import { mockPicture } from '../pictures';
import { historyFamily, modelNow, sessionStart, table } from './index';
import { VIP_ID } from '../seed/people';
import { bookMaterialShare } from './rewards';

/*
 * The content centre: the materials, the rule documents and the questionnaires, each as its editors
 * made it (mock/seed/information_center.ts); and what their readers did, the history and the
 * session alike: a read, a like (and its withdrawal), a forward (which counts towards the share
 * task's beans), an answer to a questionnaire. A material's counts and a reader's own like, a
 * questionnaire's answer are what those deeds made.
 */

export {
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
  type LabelSeed as Label,
} from '../seed/information_center';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The newest material and document were made this long before the session. */
const NEWEST = 2 * HOUR;

// --- materials ---

export interface Material extends MaterialSeed {
  createTime: number;
}

/** The materials, the newest first, dated back from the session's start. */
export const allMaterials = (): Material[] =>
  MATERIAL_SEED.map((m) => ({ ...m, createTime: sessionStart() - NEWEST - m.daysAgo * DAY }));

export const materialById = (id: number): Material | undefined => allMaterials().find((m) => m.id === id);

/** A reader's deed on a material. */
interface MaterialDeed {
  material: number;
  person: string;
  kind: 'read' | 'like' | 'forward';
  at: number;
}

const deeds = table<MaterialDeed>('informationCenter.deeds', () => []);

const deedsOf = (material: number, kind: MaterialDeed['kind']) =>
  deeds.where((d) => d.material === material && d.kind === kind);

/** A material's counts as its readers made them, and whether this reader likes it. */
export function materialCounts(material: number, reader: string | null) {
  const likes = deedsOf(material, 'like');
  return {
    readCount: deedsOf(material, 'read').length,
    likeCount: likes.length,
    forwardCount: deedsOf(material, 'forward').length,
    isLike: reader !== null && likes.some((d) => d.person === reader) ? 1 : 0,
  };
}

/** A reader opened a material. */
export function readMaterial(person: string, material: number): void {
  deeds.insert({ material, person, kind: 'read', at: modelNow() });
}

/** A reader likes a material; liking twice counts once. */
export function likeMaterial(person: string, material: number): void {
  if (!deedsOf(material, 'like').some((d) => d.person === person))
    deeds.insert({ material, person, kind: 'like', at: modelNow() });
}

/** A reader withdraws his like. */
export function unlikeMaterial(person: string, material: number): void {
  for (const d of deedsOf(material, 'like')) if (d.person === person) deeds.remove(d);
}

/** A reader forwarded a material: it counts, and towards his share task's beans of the day. */
export function forwardMaterial(person: string, material: number): void {
  deeds.insert({ material, person, kind: 'forward', at: modelNow() });
  bookMaterialShare(person, String(material));
}

/** The 85% store's book customers, in the book's order: the readers the history names. */
const bookReaders = () => BOOK_CUSTOMERS.filter((p) => p.storeCode === STORE85).map((p) => p.id);

/**
 * What the readers did before the session: the first so many of the book read each material over
 * the day after it was made (or until the session), so many of them liked and forwarded it, the
 * VIP liked some, and he shared one just before the session.
 */
function materialHistory() {
  const start = sessionStart();
  const readers = bookReaders();
  const events: { at: number; person: string; material: number; kind: MaterialDeed['kind'] }[] = [];
  for (const { id, readers: r } of MATERIAL_READERS) {
    const made = materialById(id)!.createTime - start;
    const until = Math.min(made + DAY, -60_000);
    // arithmetic: each reader's moment, spread evenly over the time after it was made.
    const at = (k: number, of: number) => made + Math.round(((until - made) * (k + 1)) / (of + 1));
    readers.slice(0, r.readBy).forEach((person, k) => {
      events.push({ at: at(k, r.readBy), person, material: id, kind: 'read' });
      // stated: the first so many of its readers liked it, and forwarded it.
      if (k < (r.likedBy ?? 0)) events.push({ at: at(k, r.readBy), person, material: id, kind: 'like' });
      // stated: (the first so many forwarded it).
      if (k < (r.forwardedBy ?? 0))
        events.push({ at: at(k, r.readBy), person, material: id, kind: 'forward' });
    });
    if (r.vipLikes) {
      events.push({ at: until, person: VIP_ID, material: id, kind: 'read' });
      events.push({ at: until, person: VIP_ID, material: id, kind: 'like' });
    }
  }
  for (const s of MATERIAL_SHARES)
    events.push({ at: -s.minutesBack * 60_000, person: s.person, material: s.material, kind: 'forward' });
  return events;
}

historyFamily('informationCenter.deeds', materialHistory, (e) => {
  if (e.kind === 'read') readMaterial(e.person, e.material);
  else if (e.kind === 'like') likeMaterial(e.person, e.material);
  else forwardMaterial(e.person, e.material);
});

/** The pictures a material shows: its products', or the mock's banners and poster for one about none. */
export const materialPictures = (m: Material, pictureOf: (code: string) => string | undefined): string[] =>
  m.products.length > 0 ? m.products.flatMap((code) => pictureOf(code) ?? []) : MATERIAL_BANNERS;

// --- documents ---

export interface RuleDocument {
  id: number;
  name: string;
  labelId: number;
  coverUrl: string | null;
  createTime: number;
  chapters: { directoryName: string; context: string | null }[];
}

function chapterText(doc: string, n: number): string {
  return (
    `<p style="font-weight:bold">第${n}条</p>` +
    `<p style="line-height:1.8">为规范${doc}相关工作，保障会员合法权益，特制定本章内容。各服务中心应认真学习并严格执行。</p>` +
    '<ul><li>遵守公司各项规章制度；</li><li>如实向会员介绍产品功效；</li><li>按规定时限处理会员诉求。</li></ul>'
  );
}

const documentOf = (d: DocumentSeed): RuleDocument => ({
  id: d.id,
  name: d.name,
  labelId: d.labelId,
  coverUrl: d.cover === null ? null : mockPicture(`banner_${d.cover}.jpg`),
  createTime: sessionStart() - NEWEST - d.daysAgo * DAY,
  chapters: CHAPTER_NAMES.slice(0, d.chapters).map((directoryName, k) => ({
    directoryName,
    // stated: 附则 is the last of the chapters.
    context: d.lastChapterEmpty && k === CHAPTER_NAMES.length - 1 ? null : chapterText(d.name, k + 1),
  })),
});

export const ruleDocuments = (): RuleDocument[] => DOCUMENT_SEED.map(documentOf);

// --- questionnaires ---

/** An answer of a member's to a questionnaire: the result key the survey host gave it. */
interface Answer {
  person: string;
  projectKey: string;
  resultKey: string;
  at: number;
}

const answers = table<Answer>('informationCenter.answers', () => []);

const pad = (n: number) => String(n).padStart(2, '0');
const startOf = (q: QuestionnaireSeed): Date => {
  const start = new Date(sessionStart());
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() - q.daysAgo, q.hour);
};
export const questionnaireStarted = (q: QuestionnaireSeed, at = modelNow()): boolean =>
  startOf(q).getTime() <= at;

const ISSUE_NUMERALS = ['', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
/**
 * A questionnaire's title: its series, and the issue it is of that series counted by the starts,
 * the first issue unnumbered and every later one "（第N期）".
 */
export function questionnaireTitle(q: QuestionnaireSeed): string {
  const issue = QUESTIONNAIRE_SEED.filter(
    (other) => other.series === q.series && startOf(other).getTime() <= startOf(q).getTime(),
  ).length;
  return issue <= 1 ? q.series : `${q.series}（第${ISSUE_NUMERALS[issue - 1] ?? String(issue)}期）`;
}
/** Whether a questionnaire's days are over. */
const ended = (q: QuestionnaireSeed, at = modelNow()) => startOf(q).getTime() + q.runs * DAY <= at;

export const questionnaireByKey = (projectKey: unknown): QuestionnaireSeed | undefined =>
  QUESTIONNAIRE_SEED.find((q) => q.projectKey === projectKey);

/**
 * A questionnaire's answer form as the survey host serves it: its title and its series' questions.
 * The refusal's text when it is unknown or not begun.
 */
export function questionnaireForm(
  projectKey: unknown,
): { title: string; questions: QuestionnaireQuestion[] } | string {
  const q = questionnaireByKey(projectKey);
  if (!q || !questionnaireStarted(q)) return '问卷不存在';
  return { title: questionnaireTitle(q), questions: QUESTIONNAIRE_FORMS[q.series] };
}

/**
 * A member answers a questionnaire on the survey host: its answer is recorded (a refillable one's
 * again under the same result key). The refusal's text when it is unknown, not begun or over.
 */
export function answerQuestionnaire(person: string, projectKey: string): Answer | string {
  const q = questionnaireByKey(projectKey);
  if (!q || !questionnaireStarted(q)) return '问卷不存在';
  if (ended(q)) return '问卷已结束';
  const earlier = answers.find((a) => a.person === person && a.projectKey === projectKey);
  if (earlier && q.isRefillable !== 1) return '您已提交过该问卷';
  if (earlier) return answers.update(earlier, { at: modelNow() });
  return answers.insert({ person, projectKey, resultKey: `RK-${projectKey}`, at: modelNow() });
}

historyFamily(
  'informationCenter.answers',
  () =>
    QUESTIONNAIRE_ANSWERS.map((a) => ({
      ...a,
      at: startOf(questionnaireByKey(a.projectKey)!).getTime() + a.daysAfterStart * DAY - sessionStart(),
    })),
  (e) => {
    const done = answerQuestionnaire(e.person, e.projectKey);
    if (typeof done === 'string') throw new Error(`the seeded answer to ${e.projectKey}: ${done}`);
  },
);

/**
 * The questionnaires as the list answers them to an account: those started (one not yet begun is
 * not offered), each ended once its days are over, with the reader's own answer.
 */
export const questionnaires = (userId: string): Record<string, unknown>[] =>
  QUESTIONNAIRE_SEED.filter((q) => questionnaireStarted(q)).map((q) => {
    const day = startOf(q);
    const over = ended(q);
    const answer = answers.find((a) => a.person === userId && a.projectKey === q.projectKey);
    return {
      id: q.id,
      projectKey: q.projectKey,
      questionnaireStatus: over ? 1 : 0,
      startTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(day.getHours())}:00:00`,
      title: questionnaireTitle(q),
      isShowStatistics: 1,
      isRefillable: q.isRefillable,
      isEditable: answer && !over ? 1 : 0,
      resultKey: answer?.resultKey ?? null,
      shareImg: q.sharePicture ? mockPicture('poster.jpg') : '',
    };
  });

// --- the members' looks at the questionnaires ---

const looks = table<{ person: string; at: number }>('informationCenter.looks', () => []);

/** A member looked at the questionnaires ("调查问卷"). */
export function lookAtQuestionnaires(person: string): void {
  looks.insert({ person, at: modelNow() });
}

historyFamily(
  'informationCenter.looks',
  () => QUESTIONNAIRE_LOOKS.map((l) => ({ ...l, at: -l.daysAgo * DAY })),
  (e) => lookAtQuestionnaires(e.person),
);

/**
 * What "调查问卷"'s badge tells a member: the questionnaires started since he last looked (since he
 * registered, for one who never has), and whether he has looked since the newest of them.
 */
export function questionnaireNews(
  person: string,
  registeredAt: number | null,
): { addCount: number; isQuery: 0 | 1 } {
  const last = Math.max(...looks.where((l) => l.person === person).map((l) => l.at), -Infinity);
  const since = last > -Infinity ? last : (registeredAt ?? -Infinity);
  const begun = QUESTIONNAIRE_SEED.filter((q) => questionnaireStarted(q)).map((q) => startOf(q).getTime());
  return {
    addCount: begun.filter((at) => at > since).length,
    isQuery: last >= Math.max(...begun) ? 1 : 0,
  };
}

export const questionnaireShareable = (projectKey: string): number | undefined =>
  questionnaireByKey(projectKey)?.isNotShareable;
