/** 1 is goods damage, every other value a discrepancy. */
export const damageTypeText = (type: number | null | undefined) => (type === 1 ? '货损' : '货差');

const STATUS: Record<number, [name: string, color: number]> = {
  1: ['待审批', 0xfffe221a],
  2: ['待发货', 0xff373df6],
  3: ['待收货', 0xff373df6],
  98: ['已取消', 0xff9e9fa3],
  99: ['已完成', 0xff22ac2f],
};

/** The status name of the hub's tabs and the detail's header; empty for an unknown code. */
export const damageStatusName = (status: number | null | undefined) =>
  (status == null ? undefined : STATUS[status])?.[0] ?? '';

/** The status colour (ARGB); an unknown code or none is red. */
export const damageStatusColor = (status: number | null | undefined) =>
  (status == null ? undefined : STATUS[status])?.[1] ?? 0xfffe221a;
