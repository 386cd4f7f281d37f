// The stores' damage and shortage orders ("货损货差单") every session starts with, and what they
// say. The delivery notes they name are the stores' escort shipments (mock/model/escort.ts).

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
  /** How many orders each table starts with. */
  counts: { '13': 14, '85': 12 },
  /** The newest delivery notes the seeded orders name. */
  notes: 3,
  /** The first ids of the seeded and of the new orders, by table. */
  ids: { seeded: { '13': 5100, '85': 6100 }, added: { '13': 5900, '85': 6900 } },
  remark: '到货时外箱已破损',
  audit: { refused: '照片无法证明货损，不予补发', approved: '核实无误，安排补发' },
  /** What a completed replenishment paid the store for the freight. */
  expressSubsidy: 8,
  processTypes: { damage: '换货', shortage: '补货' },
  firstStep: '提交申请',
  expressFrom: 1300000,
};
