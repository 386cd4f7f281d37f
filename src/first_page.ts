/** The preference that says the guide pages are still due; missing counts as due. */
export const KEY_GUIDE = 'key_guide';

/** What the root view shows. */
export type FirstPageKind = 'protocol' | 'splash' | 'main';

export interface FirstPageInputs {
  isReadedProtocol: boolean;
  /** The preference "key_guide": the guide pages are still due (missing counts as true). */
  keyGuide: boolean;
  advertCount: number;
}

/** The first page for the current state and preference. */
export function chooseFirstPage({ isReadedProtocol, keyGuide, advertCount }: FirstPageInputs): FirstPageKind {
  if (!isReadedProtocol) return 'protocol';
  if (keyGuide) return 'splash';
  if (advertCount === 0) return 'main';
  return 'splash';
}
