/** The member's goods-damage and discrepancy reports as their history, and what they offer. */

/** The descriptions offered per kind: "1" damage, "2" discrepancy. */
export const DAMAGE_DESCRIPTION_SEED: Record<
  '1' | '2',
  { diffId: string; diffDesc: string; diffType: number }[]
> = {
  '1': [
    { diffId: 'GD11', diffDesc: '外箱破损', diffType: 1 },
    { diffId: 'GD12', diffDesc: '产品挤压变形', diffType: 1 },
    { diffId: 'GD13', diffDesc: '产品渗漏', diffType: 1 },
  ],
  '2': [
    { diffId: 'GD21', diffDesc: '数量短少', diffType: 2 },
    { diffId: 'GD22', diffDesc: '发错产品', diffType: 2 },
  ],
};

/** The texts and figures of the reports. */
export const DAMAGE_REPORT_SEED = {
  warehouse: '华东仓',
  /** The first step of every report's history. */
  submittedStep: '提交货损货差单',
  remark: '快递送达时外箱已明显破损',
  auditRemark: '已核实，按规定处理',
  refusedRemark: '照片无法证明货损，不予处理',
  /** The freight refunded on a completed exchange (处理方式 换货: the goods went back). */
  expressSubsidy: 12.5,
  waybillHead: 'SF',
  replenishHead: 'BH',
  reportHead: 'HS',
  /** Where the running numbers start: the report's id and number, the replenishment's and its waybill's. */
  numbers: { id: 100000, report: 10000, replenish: 2600000, waybill: 1300000 },
};

/**
 * The member's reports, a day apart, as lines: "<hours back> <type 1 damage | 2 discrepancy> <pieces
 * of each line claimed> <the description of each line: its place among its type's> <R: remarked |
 * -> <O: other photos | -> <steps>". A report is of the member's order received most recently
 * before it with no report under way, none of its goods under a return or exchange or taken back,
 * and none the seed's cases are of; of its first lines, never more pieces than the order holds.
 * Its steps "<letter><hours after filing>", "-" for none: "a…:<how dealt with: 1 补货, 2 换货, 3
 * 其他>" the company approved it, "n" refused it, "x" the member cancelled it, "s" the replacement
 * was sent, "r" the member received it.
 */
export const DAMAGE_STORIES: readonly string[] = [
  '24 1 1/0 R - -',
  '48 1 1/1,2/0,3/1,1/0 - O a6:2,s18',
  '72 2 1/0 R - a6:3',
  '96 1 1/1,2/0 - O a6:1,s18,r22',
  '120 1 1/0 R - -',
  '144 2 1/1,2/0,3/1,1/0 - O a6:3,s18',
  '168 1 1/0 R - x2',
  '192 1 1/1,2/0 - O a6:2',
  '216 2 1/0 R - a6:3,s18,r22',
  '240 1 1/1,2/0,3/1,1/0 - O a6:1,s18',
  '264 1 1/0 R - x2',
  '288 2 1/1,2/0 - O a6:3,s18,r22',
  '312 1 1/0 R - x2',
  '336 1 1/1,2/0,3/1,1/0 - O a6:2,s18,r22',
  '360 2 1/0 R - x2',
  '384 1 1/1,2/0 - O a6:1,s18,r22',
  '408 1 1/0 R - a6:2,s18,r22',
  '432 2 1/1,2/0,3/1,1/0 - O n6',
  '456 1 1/0 R - a6:1,s18,r22',
  '480 1 1/1,2/0 - O n6',
  '504 2 1/0 R - a6:3,s18,r22',
  '528 1 1/1,2/0,3/1,1/0 - O a6:1,s18,r22',
  '552 1 1/0 R - x2',
  '576 2 1/1,2/0 - O a6:3,s18,r22',
];
