/**
 * The questionnaires' H5 base of an API base: every "api" in it becomes "h5". The build's content
 * policy derives the questionnaires' host the same way.
 */
export function questionnaireH5BaseOf(apiBase: string): string {
  return apiBase.replaceAll('api', 'h5');
}
