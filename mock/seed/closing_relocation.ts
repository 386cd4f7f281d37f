import { STORE13, STORE85 } from './store_codes';

// The stores' closing ("结业") and relocation ("搬迁") applications as their history: when each was
// filed, what it asked, and what the store and the branch did since (approved or rejected, the
// closing or move completed and accepted, withdrawn and the withdrawal accepted). The model books
// them through its own operations (mock/model/closing_relocation.ts), so their ids, states, logs and
// what the store stands at are what those made. A store files one, of either kind, only once the one
// before is over (rejected, withdrawn and the withdrawal taken, or the move accepted).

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
  reasons: ['扩大经营面积', '原址租约到期', '原址拆迁', '新址交通更便利', '原址租金上涨'],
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
 * A store's applications, newest first, each as one line of what was filed and what was done on it:
 * "<kind> <days back> <hh:mm:ss> <reason> <what it asked> <steps>", filed that many days before the
 * session's day at that time. A closing ("C") asks "<dispenser, old system and stock handling, one
 * digit each>" (the handling's last choice hands over to a service centre), its reason 1–4. A
 * relocation ("M") asks "<new site> <new shop>", its reason one of `RELOCATION_TEXTS.reasons`: the
 * new site the number on its store's road of `NEW_SITES` ("here" where the store stands since); the
 * new shop "<total area>/<business area>/<sign length>/<sign width>/<property 1 rented, 0 owned>/
 * <lease years>/<monthly rent>/<LED 1|0>/<sign 1|0>/<shop type>", or "here/<shop type>" for the
 * premises the store's record holds. Its steps "<step>+<minutes after filing>", "-" for none: "a"
 * approved, "r" rejected, "d" the store closed or moved, "D" the branch accepted that, "w" withdrawn,
 * "W" the withdrawal accepted, "L" a long log of supplements from then on, an hour apart.
 */
export const APPLICATION_STORIES: Record<string, string[]> = {
  // Its newest, a closing, waits for the branch's review.
  [STORE85]: [
    'C 9 17:05:10 3 121 -',
    'C 15 09:18:43 1 232 a+3008,w+5139,W+7295',
    'M 18 16:43:20 2 100 108/81/8/1.5/1/2/12000/0/1/1 r+1283',
    'M 21 11:02:16 2 101 108/91.8/4/1.5/1/2/6000/1/0/2 r+476',
    'M 26 12:07:21 0 102 120/90/5/1/0/0/0/0/1/3 a+1364,w+3084,W+5410',
    'M 33 12:33:29 3 here here/1 a+532,d+2724,D+5701',
    'C 37 14:59:22 3 343 r+1181',
    'C 49 08:59:55 1 411 a+1881,w+4828,W+6536,L+9053',
    'C 55 14:47:33 4 122 r+492',
    'M 57 16:41:34 3 104 80/60/4/1.5/1/3/9800/0/1/2 r+688',
    'M 63 14:36:38 0 105 135/101.2/6/1.5/1/2/12000/0/0/3 a+2926,w+5118,W+6459',
    'C 69 16:48:54 3 233 a+2890,w+4574,W+6247',
    'C 74 08:44:20 2 341 r+2651',
    'C 80 14:48:16 1 412 a+1901,w+3125,W+5642',
    'M 86 11:49:31 2 106 108/81/4/1.5/1/5/7200/1/1/1 r+1205',
    'C 90 09:35:11 2 123 r+1899',
    'M 93 13:57:24 3 107 150/127.5/8/1.2/0/0/0/1/0/2 r+516',
    'C 98 13:21:05 1 231 a+1896,w+2883,W+3115',
    'C 100 08:58:53 4 342 r+838',
    'M 109 14:22:58 3 108 108/86.4/5/1/1/2/12000/1/1/3 a+1862,w+4221,W+5935',
    'M 117 14:42:42 4 109 135/108/6/1.5/0/0/0/1/0/1 a+2897,d+3694,D+4038',
    'M 121 15:42:09 0 110 135/101.2/4/1.5/0/0/0/0/1/2 r+2461',
    'M 129 11:55:42 2 111 108/81/8/1.2/1/5/6000/1/0/3 a+2535,w+5103,W+8097',
    'M 134 11:10:03 4 112 108/91.8/6/1.5/0/0/0/1/1/1 r+1159',
    'C 140 16:35:48 3 413 a+2452,w+3557,W+4522',
    'C 143 11:42:55 4 121 r+2034',
    'M 148 09:27:50 3 113 80/60/6/1.2/1/2/8500/1/0/2 r+1325',
    'M 155 16:41:58 2 114 108/91.8/8/1.5/1/2/9800/1/1/3 a+458,w+1032,W+3310',
    'M 159 12:54:19 0 115 96/81.6/4/1.2/1/2/8500/0/0/1 a+719,d+1142,D+2449',
    'C 167 13:08:48 2 232 a+1434,w+3202,W+6194',
    'C 173 16:06:19 3 343 r+337',
    'C 179 09:15:49 2 411 a+3105,w+5118,W+7335',
    'C 182 15:28:58 4 122 r+1135',
    'C 191 10:54:20 1 233 a+2700,w+4846,W+7418',
    'M 193 16:19:54 1 116 150/112.5/8/1.2/0/0/0/0/1/2 r+1017',
    'M 197 10:32:25 2 117 96/76.8/8/1.5/1/2/9800/1/0/3 a+2170,w+2818,W+3748',
    'M 203 13:56:55 3 118 150/120/6/1.5/0/0/0/0/1/1 r+749',
    'M 208 09:39:10 0 119 96/72/5/1/1/5/7200/0/0/2 r+3117',
    'C 211 08:35:28 4 341 r+991',
    'M 219 17:30:44 0 120 120/102/5/1.2/1/2/7200/1/1/3 a+1444,w+2440,W+3757',
    'M 225 13:53:09 4 121 135/108/6/1/1/3/12000/1/0/1 a+1817,d+3435,D+5010',
    'C 235 13:25:07 1 412 a+1993,w+5039,W+6666',
    'M 240 13:05:13 4 122 120/96/8/1/0/0/0/1/1/2 r+1929',
    'C 244 14:51:31 4 123 r+1467',
    'C 250 16:56:36 1 231 a+511,w+1691,W+4503',
    'C 257 08:55:54 1 342 r+2555',
  ],
  // Its newest, a relocation, is approved: its move is under way.
  [STORE13]: [
    'M 9 15:20:31 1 200 126/88.2/7/1/0/0/0/0/0/2 a+2765',
    'C 10 10:41:53 3 121 r+560',
    'C 17 13:39:19 4 232 a+2892,w+3484,W+3779',
    'M 23 16:31:05 0 201 86/77.4/5/1.5/1/3/6500/0/1/3 a+947,w+2671,W+4866',
    'M 26 14:42:14 2 202 98/88.2/7/1.5/1/3/6500/0/1/1 r+360',
    'C 30 13:29:47 2 343 r+1457',
    'C 37 10:13:43 4 411 a+1226,w+3153,W+5949,L+7946',
    'C 41 17:06:56 1 122 r+2308',
    'C 46 17:00:40 2 233 a+1642,w+3398,W+3931',
    'C 51 14:46:25 1 341 r+2989',
    'M 56 09:36:47 1 here here/2 a+2183,d+3805,D+5999',
    'C 62 16:41:52 4 412 a+1343,w+1752,W+1979',
    'C 65 17:11:07 1 123 r+1975',
    'M 70 17:34:11 4 204 98/78.4/4/1/1/5/7800/0/1/3 r+2305',
    'M 74 16:36:35 1 205 126/88.2/4/1.5/0/0/0/1/1/1 r+2765',
    'M 78 14:56:58 1 206 98/68.6/7/1.5/1/3/9200/0/0/2 a+1732,w+3672,W+5036',
    'M 83 15:10:43 1 207 86/68.8/6/1.2/1/5/11000/1/1/3 a+2490,w+3390,W+5936',
    'C 90 14:50:32 2 231 a+1155,w+2530,W+4610',
    'M 96 13:49:05 0 208 86/68.8/5/1.5/0/0/0/1/1/1 r+1475',
    'C 102 13:28:39 2 342 r+2632',
    'C 108 15:06:39 1 413 a+1608,w+3433,W+5279',
    'C 114 10:49:38 3 121 r+1034',
    'M 117 16:13:40 2 209 98/68.6/4/1.5/1/3/11000/1/0/2 a+332,d+2421,D+2792',
    'M 121 08:54:30 0 210 98/68.6/7/1/1/5/11000/0/1/3 r+3074',
    'M 123 08:36:27 4 211 86/68.8/4/1.5/1/3/7800/1/1/1 r+1324',
    'M 131 11:51:12 1 212 98/78.4/4/1.2/0/0/0/1/0/2 a+2634,w+3968,W+6972',
    'M 138 13:39:49 2 213 140/112/4/1/1/3/11000/0/1/3 a+2322,w+4209,W+5834',
    'M 140 16:33:20 2 214 126/100.8/6/1/1/3/11000/1/1/1 r+851',
    'M 143 10:37:13 4 215 98/68.6/5/1/0/0/0/0/0/2 a+599,d+2597,D+3719',
    'C 151 14:28:42 1 232 a+1852,w+2903,W+4086',
    'C 157 09:57:12 4 343 r+2356',
    'C 164 13:25:46 3 411 a+1567,w+3049,W+5568',
    'M 170 17:34:38 2 216 98/68.6/6/1.5/1/5/11000/0/1/3 r+2545',
    'M 174 17:38:21 4 217 98/88.2/7/1.2/0/0/0/1/1/1 r+839',
    'C 177 13:53:39 1 122 r+2289',
    'M 185 15:57:11 2 218 98/78.4/4/1.5/1/3/9200/1/0/2 a+1346,w+4270,W+4633',
    'C 192 16:14:47 2 233 a+571,w+2855,W+4749',
    'M 197 13:06:11 3 219 98/68.6/4/1.5/1/3/7800/0/1/3 a+2845,w+3466,W+4300',
    'C 200 13:22:34 3 341 r+2075',
    'M 204 11:07:37 0 220 110/77/7/1.5/1/3/9200/0/1/1 r+355',
    'C 213 14:24:23 1 412 a+2226,w+3362,W+4923',
    'C 216 09:14:30 3 123 r+1065',
    'M 224 17:07:41 1 221 126/113.4/6/1.2/0/0/0/0/0/2 a+1830,d+2106,D+3352',
    'C 230 13:23:15 3 231 a+1214,w+2195,W+4673',
    'M 236 11:29:41 0 222 110/77/7/1/1/5/7800/0/1/3 r+1978',
    'C 240 09:19:13 4 342 r+2107',
  ],
};
