import {
  BUSINESS_CARD_SEED,
  CARD_MONTH,
  PERSONAL_TOOLS,
  type BusinessCardSeed,
} from '../seed/personal_centre';

// What the personal centre shows beside a person's record: the tools, the questionnaires' count,
// the business cards' honours.

export { CARD_MONTH, PERSONAL_TOOLS };

export const businessCardOf = (person: string): BusinessCardSeed | undefined => BUSINESS_CARD_SEED[person];
