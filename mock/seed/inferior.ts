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
 * An order as one line: "<filed: days back@HH:mm:ss> <type 1 damage | 2
 * shortage> <lines> <R: remarked | -> <proofs> <steps>". A line "<escort order>#<its shipment>/<item
 * of the note>x<pieces>/<reason of its type>"; its proofs beyond the delivery proof "P" two photos,
 * "L" the product list ("-" neither); its steps "<letter><hours after filing>", "-" for none: "a"
 * the company approved it, "r" refused it, "s=<waybill>" sent the replenishment, "c" the store
 * received it.
 */
export interface ClaimStories {
  table: '13' | '85';
  store: string;
  lines: readonly string[];
}

/** The 1:3 store's. */
const STORE13_CLAIMS = [
  '9@00:00:00 1 13-S0571003-03#2/1x1/0;13-S0571003-06#1/1x1/1;13-S0571003-03#1/2x1/2;13-S0571003-04#1/1x1/0 R PL -',
  '11@02:00:00 2 13-S0571003-03#1/1x2/0;13-S0571003-03#1/2x1/1 - - a24,s252=SF1305001',
  '30@04:00:00 1 13-S0571003-06#2/1x1/0 R P a24,s48=SF1305002,c72',
  '32@06:00:00 2 13-S0571003-06#1/1x2/0 - L r24',
  '18@08:00:00 1 13-S0571003-04#1/1x1/0 R P a24',
  '9@10:00:00 2 13-S0571003-03#2/1x2/0 - - -',
  '11@12:00:00 1 13-S0571003-07#1/1x1/0 R PL a24,s242=SF1305006',
  '39@14:00:00 2 13-S0571003-07#1/1x2/0 - - a24,s48=SF1305007,c72',
  '44@16:00:00 1 13-S0571003-08#2/1x1/0 R P r24',
  '18@18:00:00 2 13-S0571003-04#1/1x2/0 - L a24',
  '9@20:00:00 1 13-S0571003-03#2/1x1/0 R P -',
  '11@22:00:00 2 13-S0571003-08#1/1x2/0;13-S0571003-03#1/2x1/1 - - a24,s232=SF1305011',
  '29@00:00:00 1 13-S0571003-06#2/1x1/0 R PL a24,s48=SF1305012,c72',
  '31@02:00:00 2 13-S0571003-06#2/1x2/0;13-S0571003-06#1/2x1/1 - - r24',
];
/** The 85% store's, of its 85% table. */
const STORE85_CLAIMS = [
  '3@00:00:00 1 85-04#1/1x1/0;85-05#2/1x1/1;85-05#1/1x1/2;85-08#2/1x1/0 R PL -',
  '3@02:00:00 2 85-05#1/1x2/0 - - a24',
  '5@04:00:00 1 85-05#1/1x1/0 R P a24,s106=SF1305102',
  '9@06:00:00 2 85-08#2/1x2/0 - L a24,s48=SF1305103,c72',
  '11@08:00:00 1 85-08#1/1x1/0 R P r24',
  '3@10:00:00 2 85-04#1/1x2/0 - - -',
  '3@12:00:00 1 85-05#2/1x1/0 R PL a24',
  '5@14:00:00 2 85-05#1/1x2/0 - - a24,s96=SF1305107',
  '13@16:00:00 1 85-09#1/1x1/0;85-09#1/2x2/1 R P a24,s48=SF1305108,c72',
  '15@18:00:00 2 85-10#1/1x2/0 - L r24',
  '3@20:00:00 1 85-09#1/2x1/0 R P -',
  '3@22:00:00 2 85-08#2/1x2/0 - - a24',
];
/** The 85% store's 1:3 history: each closed before its 1:3 era ended. */
const STORE85_HISTORY_CLAIMS = [
  '762@02:00:00 1 13-S0571002-01#1/1x1/0;13-S0571002-02#2/1x1/1;13-S0571002-02#1/1x1/2;13-S0571002-03#1/1x1/0 R PL a6,s12=SF1305500,c18',
  '762@04:00:00 2 13-S0571002-02#2/1x2/0 - - r6',
  '764@06:00:00 1 13-S0571002-02#1/1x1/0 R P a6,s12=SF1305502,c18',
  '771@08:00:00 2 13-S0571002-03#1/1x2/0 - L r6',
  '769@10:00:00 1 13-S0571002-03#2/1x1/0 R P a6,s12=SF1305504,c18',
  '778@12:00:00 2 13-S0571002-04#1/1x2/0 - - r6',
  '792@14:00:00 1 13-S0571002-06#1/1x1/0 R PL a6,s12=SF1305506,c18',
  '762@16:00:00 2 13-S0571002-01#1/1x2/0 - - r6',
  '762@18:00:00 1 13-S0571002-02#2/1x1/0 R P a6,s12=SF1305508,c18',
  '764@20:00:00 2 13-S0571002-02#1/1x2/0 - L r6',
  '771@22:00:00 1 13-S0571002-03#1/1x1/0;13-S0571002-03#1/2x2/1 R P a6,s12=SF1305510,c18',
  '768@00:00:00 2 13-S0571002-03#2/1x1/0 - - r6',
  '777@02:00:00 1 13-S0571002-04#1/1x1/0 R PL a6,s12=SF1305512,c18',
  '791@04:00:00 2 13-S0571002-06#1/1x2/0;13-S0571002-06#1/2x1/1 - - r6',
];

export const CLAIM_STORIES: readonly ClaimStories[] = [
  { table: '13', store: STORE13, lines: STORE13_CLAIMS },
  { table: '85', store: STORE85, lines: STORE85_CLAIMS },
  { table: '13', store: STORE85, lines: STORE85_HISTORY_CLAIMS },
];
