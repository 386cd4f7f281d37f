/** The closing event: the lists reload from page 1 on it. */
export const businessGraduation_EventKey = 'businessGraduation_EventKey';

/** The relocation event: the lists reload from page 1 on it. */
export const businessRelocation_EventKey = 'businessRelocation_EventKey';

/** The withdrawal of a closing awaiting review (no letter) or approved (with the letter); none otherwise. */
export function graduationCancelParams(model: { id: string | null; auditStatus: number | null }) {
  if (model.auditStatus !== 1 && model.auditStatus !== 2) return null;
  return { data: model.id ?? '', isShowImages: model.auditStatus === 2 ? 'true' : 'false' };
}
