/** The member's goods-damage and discrepancy reports the session starts with, and what they offer. */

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

/** Twenty-four reports, newest first (a day apart), in every status; some with one line, some with four. */
export const DAMAGE_PLAN_SEED: number[] = [
  1, 3, 2, 99, 98, 1, 3, 99, 2, 98, 99, 1, 3, 99, 98, 2, 99, 1, 98, 99, 3, 99, 98, 99,
];

/** The texts and figures of the seeded reports. */
export const DAMAGE_REPORT_SEED = {
  warehouse: '华东仓',
  /** The first step of every report's history. */
  submittedStep: '提交货损货差单',
  remark: '快递送达时外箱已明显破损',
  auditRemark: '已核实，按规定处理',
  /** The freight a completed report refunds. */
  expressSubsidy: 12.5,
  waybillHead: 'SF',
  replenishHead: 'BH',
  reportHead: 'HS',
};
