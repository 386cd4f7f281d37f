import {
  DOCUMENT_SEED,
  QUESTIONNAIRE_SEED,
  materialSeeds,
  type DocumentSeed,
  type MaterialSeed,
} from '../seed/information_center';
import { sessionStart, table } from './index';
import { VIP_ID } from '../seed/people';

// The content centre's records: the materials (whose likes and forwards change), the rule
// documents and the questionnaires, dated back from the session's start.

export {
  DOCUMENT_AUTHOR,
  DOCUMENT_LABELS,
  DOCUMENT_NO_HEAD,
  DOCUMENT_TYPE_LABEL,
  MATERIAL_AUTHOR,
  MATERIAL_HOT_WORDS,
  MATERIAL_LABELS,
  MATERIAL_LINK_HOST,
  MATERIAL_NO_HEAD,
  MATERIAL_REMARKS,
  MATERIAL_RICH_TEXT,
  MATERIAL_SUBCLASSES,
  MATERIAL_TYPES,
  type LabelSeed as Label,
} from '../seed/information_center';

export interface Material extends Omit<MaterialSeed, 'ago'> {
  createTime: number;
  /** Forwards made in this session. */
  forwarded: number;
}

const materials = table<Material>('informationCenter.materials', () =>
  materialSeeds().map(({ ago, ...m }) => ({ ...m, createTime: sessionStart() - ago, forwarded: 0 })),
);

export const allMaterials = (): readonly Material[] => materials.all();
export const materialById = (id: number): Material | undefined => materials.find((m) => m.id === id);

/** A like of the member's; liking twice counts once. */
export function likeMaterial(m: Material): void {
  if (m.isLike !== 1) materials.update(m, { isLike: 1, likeCount: m.likeCount + 1 });
}

export function unlikeMaterial(m: Material): void {
  if (m.isLike === 1) materials.update(m, { isLike: 0, likeCount: Math.max(0, m.likeCount - 1) });
}

export const forwardMaterial = (m: Material): void => {
  materials.update(m, { forwarded: m.forwarded + 1 });
};

export const resetMaterials = (): void => materials.reset();

export interface RuleDocument extends Omit<DocumentSeed, 'ago'> {
  createTime: number;
}

export const ruleDocuments = (): RuleDocument[] =>
  DOCUMENT_SEED.map(({ ago, ...d }) => ({ ...d, createTime: sessionStart() - ago }));

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The questionnaires as the list answers them to an account: each starts at nine on its day; the
 * seeded answers are the VIP's, and another account has answered none.
 */
export const questionnaires = (userId: string = VIP_ID): Record<string, unknown>[] =>
  QUESTIONNAIRE_SEED.map((q) => {
    const answered = userId === VIP_ID;
    const start = new Date(sessionStart());
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() - q.daysAgo);
    return {
      id: q.id,
      projectKey: q.projectKey,
      questionnaireStatus: q.state === 2 ? 1 : 0,
      startTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 09:00:00`,
      title: q.title,
      isShowStatistics: 1,
      isRefillable: q.isRefillable,
      isEditable: q.state === 1 && answered ? 1 : 0,
      resultKey: answered ? q.resultKey : null,
      shareImg: q.shareImg,
    };
  });

export const questionnaireShareable = (projectKey: string): number | undefined =>
  QUESTIONNAIRE_SEED.find((q) => q.projectKey === projectKey)?.isNotShareable;
