import { mallCode, MALL_ROLES as R } from './catalogue';
import { VIP_ID } from './people';

// The favourites ("我的收藏") every session starts with: the VIP's 23, newest first (the third off
// the shelf); every other account starts with none.

export const FAVOURITE_SEED: Record<string, string[]> = {
  [VIP_ID]: [
    3,
    8,
    R.offShelf,
    17,
    22,
    24,
    25,
    27,
    29,
    30,
    31,
    32,
    33,
    34,
    35,
    36,
    37,
    38,
    39,
    40,
    41,
    43,
    44,
  ].map(mallCode),
};
