import { STORE13, STORE85 } from './store_codes';

// The stores' closing ("结业") and relocation ("搬迁") applications as their history: when each was
// filed, what it asked, and what the store and the branch did since (approved or rejected, the
// closing or move completed and accepted, withdrawn and the withdrawal accepted). The model books
// them through its own operations (mock/model/closing_relocation.ts), so their ids, states, logs and
// what the store stands at are what those made. A store files one only once its newest is closed.

/** Where the applications' pictures and letters are kept. */
export const FILE_HOST = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

/** Who at the branch reviews and accepts an application. */
export const BRANCH_STAFF = { auditor: '分公司审核员', dealer: '分公司受理员' };

export const CLOSING_TEXTS = {
  rejectReason: '资料不全',
  rejectOpinion: '资料不全，请重新提交',
  approveOpinion: '同意结业',
  cancelReason: '经营情况好转',
  otherReason: '家中有事',
  supplement: '门店照片已补充',
};
/** How many supplements a closing with a long log took ("L"), an hour apart after its last step. */
export const LONG_LOG_ENTRIES = 22;

/** The service centres a closing store hands its dispensers, old-system and escort stock over to. */
export const HANDOVER_CENTRES = { dispenser: 'S0571008', inventory: 'S0571009', oldSys: 'S0571010' };

export const RELOCATION_TEXTS = {
  rejectOpinion: '新址不符合要求',
  approveOpinion: '同意搬迁',
  cancelReason: '房东不续租',
  reasons: ['扩大经营面积', '原址租约到期'],
};

/**
 * Where each store's seeded relocations move it: a street of its district (code as the region
 * table has it) and a road there, each relocation a number of it; where it stood before the first.
 */
export const NEW_SITES: Record<string, { street: string; streetCode: string; road: string; first: number }> =
  {
    [STORE13]: { street: '西兴街道', streetCode: '330108001', road: '江陵路', first: 88 },
    [STORE85]: { street: '文新街道', streetCode: '330106013', road: '文一西路', first: 88 },
  };

/**
 * A closing as one line: "<days back> <reason 1–4> <dispenser, old system and stock handling, one
 * digit each> <steps>", its steps a day apart: "a" approved, "r" rejected, "d" the store closed,
 * "D" the branch accepted it, "w" withdrawn, "W" the withdrawal accepted, "L" a long log of
 * supplements after them; "-" for none. The handling's last choice hands over to a service centre.
 */
export const CLOSING_STORIES: Record<string, string[]> = {
  [STORE85]: [
    '37 1 121 a',
    '46 2 232 a,w,W',
    '55 3 343 r',
    '64 4 411 a,w,W,L',
    '73 1 122 r',
    '82 2 233 a,w,W',
    '91 3 341 r',
    '100 4 412 a,w,W',
    '109 1 123 r',
    '118 2 231 a,w,W',
    '127 3 342 r',
    '136 4 413 a,w,W',
    '145 1 121 r',
    '154 2 232 a,w,W',
    '163 3 343 r',
    '172 4 411 a,w,W',
    '181 1 122 r',
    '190 2 233 a,w,W',
    '199 3 341 r',
    '208 4 412 a,w,W',
    '217 1 123 r',
    '226 2 231 a,w,W',
    '235 3 342 r',
  ],
  [STORE13]: [
    '37 1 121 -',
    '46 2 232 a,w,W',
    '55 3 343 r',
    '64 4 411 a,w,W,L',
    '73 1 122 r',
    '82 2 233 a,w,W',
    '91 3 341 r',
    '100 4 412 a,w,W',
    '109 1 123 r',
    '118 2 231 a,w,W',
    '127 3 342 r',
    '136 4 413 a,w,W',
    '145 1 121 r',
    '154 2 232 a,w,W',
    '163 3 343 r',
    '172 4 411 a,w,W',
    '181 1 122 r',
    '190 2 233 a,w,W',
    '199 3 341 r',
    '208 4 412 a,w,W',
    '217 1 123 r',
    '226 2 231 a,w,W',
    '235 3 342 r',
  ],
};

/**
 * A relocation as one line: "<days back> <reason 0|1> <new site> <new shop> <steps>": the new site
 * the number on its store's road of `NEW_SITES` ("here" where the store stands since); the new shop
 * "<total area>/<business area>/<sign length>/<sign width>/<property 1 rented, 0 owned>/<lease
 * years>/<monthly rent>/<LED 1|0>/<sign 1|0>/<shop type>", or "here/<shop type>" for the premises
 * the store's record holds (where it stands since); its steps a day apart: "a" approved, "r"
 * rejected, "d" moved, "D" the branch accepted the move, "w" withdrawn, "W" the withdrawal accepted.
 */
/** The 85% store's. */
const RELOCATIONS = [
  '39 0 100 108/81/8/1.5/1/2/12000/0/1/1 a',
  '50 1 101 108/91.8/4/1.5/1/2/6000/1/0/2 r',
  '61 0 102 120/90/5/1/0/0/0/0/1/3 a,w,W',
  '72 1 here here/1 a,d,D',
  '83 0 104 80/60/4/1.5/1/3/9800/0/1/2 r',
  '94 1 105 135/101.2/6/1.5/1/2/12000/0/0/3 a,w,W',
  '105 0 106 108/81/4/1.5/1/5/7200/1/1/1 r',
  '116 1 107 150/127.5/8/1.2/0/0/0/1/0/2 r',
  '127 0 108 108/86.4/5/1/1/2/12000/1/1/3 a,w,W',
  '138 1 109 135/108/6/1.5/0/0/0/1/0/1 a,d,D',
  '149 0 110 135/101.2/4/1.5/0/0/0/0/1/2 r',
  '160 1 111 108/81/8/1.2/1/5/6000/1/0/3 a,w,W',
  '171 0 112 108/91.8/6/1.5/0/0/0/1/1/1 r',
  '182 1 113 80/60/6/1.2/1/2/8500/1/0/2 r',
  '193 0 114 108/91.8/8/1.5/1/2/9800/1/1/3 a,w,W',
  '204 1 115 96/81.6/4/1.2/1/2/8500/0/0/1 a,d,D',
  '215 0 116 150/112.5/8/1.2/0/0/0/0/1/2 r',
  '226 1 117 96/76.8/8/1.5/1/2/9800/1/0/3 a,w,W',
  '237 0 118 150/120/6/1.5/0/0/0/0/1/1 r',
  '248 1 119 96/72/5/1/1/5/7200/0/0/2 r',
  '259 0 120 120/102/5/1.2/1/2/7200/1/1/3 a,w,W',
  '270 1 121 135/108/6/1/1/3/12000/1/0/1 a,d,D',
  '281 0 122 120/96/8/1/0/0/0/1/1/2 r',
];

/** The 1:3 store's, on its own road. */
const RELOCATIONS_13 = [
  '43 1 200 126/88.2/7/1/0/0/0/0/0/2 a',
  '53 0 201 86/77.4/5/1.5/1/3/6500/0/1/3 a,w,W',
  '63 1 202 98/88.2/7/1.5/1/3/6500/0/1/1 r',
  '73 0 here here/2 a,d,D',
  '83 1 204 98/78.4/4/1/1/5/7800/0/1/3 r',
  '93 0 205 126/88.2/4/1.5/0/0/0/1/1/1 r',
  '105 1 206 98/68.6/7/1.5/1/3/9200/0/0/2 a,w,W',
  '114 0 207 86/68.8/6/1.2/1/5/11000/1/1/3 a,w,W',
  '123 1 208 86/68.8/5/1.5/0/0/0/1/1/1 r',
  '133 0 209 98/68.6/4/1.5/1/3/11000/1/0/2 a,d,D',
  '144 1 210 98/68.6/7/1/1/5/11000/0/1/3 r',
  '155 0 211 86/68.8/4/1.5/1/3/7800/1/1/1 r',
  '163 1 212 98/78.4/4/1.2/0/0/0/1/0/2 a,w,W',
  '174 0 213 140/112/4/1/1/3/11000/0/1/3 a,w,W',
  '184 1 214 126/100.8/6/1/1/3/11000/1/1/1 r',
  '194 0 215 98/68.6/5/1/0/0/0/0/0/2 a,d,D',
  '205 1 216 98/68.6/6/1.5/1/5/11000/0/1/3 r',
  '215 0 217 98/88.2/7/1.2/0/0/0/1/1/1 r',
  '224 1 218 98/78.4/4/1.5/1/3/9200/1/0/2 a,w,W',
  '235 0 219 98/68.6/4/1.5/1/3/7800/0/1/3 a,w,W',
  '244 1 220 110/77/7/1.5/1/3/9200/0/1/1 r',
  '253 0 221 126/113.4/6/1.2/0/0/0/0/0/2 a,d,D',
  '264 1 222 110/77/7/1/1/5/7800/0/1/3 r',
];

export const RELOCATION_STORIES: Record<string, string[]> = {
  [STORE85]: RELOCATIONS,
  [STORE13]: RELOCATIONS_13,
};
