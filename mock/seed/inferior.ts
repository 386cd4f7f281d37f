import { HISTORY_END } from './escort';
import { STORE13, STORE85 } from './store_codes';

// The stores' damage and shortage orders ("货损货差单") as their history: what each claimed of which
// delivery notes (the stores' escort shipments, mock/model/escort.ts) and what the company and the
// store did since. The model books them through its own operations (mock/model/inferior.ts), so
// their ids, numbers, states, replenishments and subsidies are what those made.

/** The reasons by type: 1 damage, 2 shortage. */
export const DIFF_REASON_SEED: Record<'1' | '2', { diffId: string; diffDesc: string }[]> = {
  '1': [
    { diffId: 'D11', diffDesc: '外箱破损' },
    { diffId: 'D12', diffDesc: '产品挤压变形' },
    { diffId: 'D13', diffDesc: '产品渗漏' },
  ],
  '2': [
    { diffId: 'D21', diffDesc: '整箱缺少' },
    { diffId: 'D22', diffDesc: '箱内缺少' },
  ],
};

export const INFERIOR_SEED = {
  /** The ids' bases by table: an order's id is its base + its count of the store's table. */
  ids: { '13': 5100, '85': 6100 },
  remark: '到货时外箱已破损',
  audit: { refused: '照片无法证明货损，不予补发', approved: '核实无误，安排补发' },
  /** What a completed replenishment paid the store for the freight. */
  expressSubsidy: 8,
  processTypes: { damage: '换货', shortage: '补货' },
  firstStep: '提交申请',
  /** How long the store has to confirm a replenishment's receipt once it is sent (ms). */
  receiveWithin: 7 * 86_400_000,
};

/**
 * An order as one line: "<hours back> <type 1 damage | 2
 * shortage> <lines> <R: remarked | -> <proofs> <steps>". A line "<escort order>#<its shipment>/<item
 * of the note>x<pieces>/<reason of its type>"; its proofs beyond the delivery proof "P" two photos,
 * "L" the product list ("-" neither); its steps "<letter><hours after filing>", "-" for none: "a"
 * the company approved it, "r" refused it, "s=<waybill>" sent the replenishment, "c" the store
 * received it.
 */
export interface ClaimStories {
  table: '13' | '85';
  store: string;
  /** The moment the lines' hours count back from: the session's start, or the end of a 1:3 era. */
  before: number;
  lines: readonly string[];
}

/** The 1:3 store's. */
const STORE13_CLAIMS = [
  '236 1 13-S0571003-03#2/1x1/0;13-S0571003-03#1/1x1/1;13-S0571003-03#1/2x1/2;13-S0571003-04#1/1x1/0 R PL -',
  '282 2 13-S0571003-03#1/1x2/0;13-S0571003-03#1/2x1/1 - - a24,s252=SF1305001',
  '736 1 13-S0571003-06#2/1x1/0 R P a24,s48=SF1305002,c72',
  '782 2 13-S0571003-06#1/1x2/0 - L r24',
  '444 1 13-S0571003-04#1/1x1/0 R P a24',
  '226 2 13-S0571003-03#2/1x2/0 - - -',
  '272 1 13-S0571003-03#1/1x1/0 R PL a24,s242=SF1305006',
  '942 2 13-S0571003-07#1/1x2/0 - - a24,s48=SF1305007,c72',
  '1060 1 13-S0571003-08#2/1x1/0 R P r24',
  '434 2 13-S0571003-04#1/1x2/0 - L a24',
  '216 1 13-S0571003-03#2/1x1/0 R P -',
  '262 2 13-S0571003-03#1/1x2/0;13-S0571003-03#1/2x1/1 - - a24,s232=SF1305011',
  '716 1 13-S0571003-06#2/1x1/0 R PL a24,s48=SF1305012,c72',
  '762 2 13-S0571003-06#1/1x2/0;13-S0571003-06#1/2x1/1 - - r24',
];
/** The 85% store's, of its 85% table. */
const STORE85_CLAIMS = [
  '92 1 85-04#1/1x1/0;85-05#2/1x1/1;85-05#1/1x1/2;85-08#2/1x1/0 R PL -',
  '90 2 85-05#2/1x2/0 - - a24',
  '136 1 85-05#1/1x1/0 R P a24,s106=SF1305102',
  '230 2 85-08#2/1x2/0 - L a24,s48=SF1305103,c72',
  '276 1 85-08#1/1x1/0 R P r24',
  '82 2 85-04#1/1x2/0 - - -',
  '80 1 85-05#2/1x1/0 R PL a24',
  '126 2 85-05#1/1x2/0 - - a24,s96=SF1305107',
  '316 1 85-09#1/1x1/0;85-09#1/2x2/1 R P a24,s48=SF1305108,c72',
  '362 2 85-10#1/1x2/0 - L r24',
  '72 1 85-04#1/1x1/0 R P -',
  '70 2 85-05#2/1x2/0 - - a24',
];
/** The 85% store's 1:3 history: each closed before its 1:3 era ended (hours before that end). */
const STORE85_HISTORY_CLAIMS = [
  '66 1 13-S0571002-01#1/1x1/0;13-S0571002-02#2/1x1/1;13-S0571002-02#1/1x1/2;13-S0571002-03#1/1x1/0 R PL a6,s12=SF1305500,c18',
  '64 2 13-S0571002-02#2/1x2/0 - - r6',
  '110 1 13-S0571002-02#1/1x1/0 R P a6,s12=SF1305502,c18',
  '276 2 13-S0571002-03#1/1x2/0 - L r6',
  '226 1 13-S0571002-03#2/1x1/0 R P a6,s12=SF1305504,c18',
  '440 2 13-S0571002-04#1/1x2/0 - - r6',
  '774 1 13-S0571002-06#1/1x1/0 R PL a6,s12=SF1305506,c18',
  '52 2 13-S0571002-01#1/1x2/0 - - r6',
  '50 1 13-S0571002-02#2/1x1/0 R P a6,s12=SF1305508,c18',
  '96 2 13-S0571002-02#1/1x2/0 - L r6',
  '262 1 13-S0571002-03#1/1x1/0;13-S0571002-03#1/2x2/1 R P a6,s12=SF1305510,c18',
  '212 2 13-S0571002-03#2/1x2/0 - - r6',
  '426 1 13-S0571002-04#1/1x1/0 R PL a6,s12=SF1305512,c18',
  '760 2 13-S0571002-06#1/1x2/0;13-S0571002-06#1/2x1/1 - - r6',
];

export const CLAIM_STORIES: readonly ClaimStories[] = [
  { table: '13', store: STORE13, before: 0, lines: STORE13_CLAIMS },
  { table: '85', store: STORE85, before: 0, lines: STORE85_CLAIMS },
  { table: '13', store: STORE85, before: HISTORY_END, lines: STORE85_HISTORY_CLAIMS },
];
