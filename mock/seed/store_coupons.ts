/**
 * The gift coupons a store's back office lists: electronic gift coupons and 购物礼券 issued to the
 * store's customers, laid out around the day they are asked for, so the default ranges of the lists
 * (this month; today to the month's end) hold more than a page. The holders are the store's book.
 */

const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

export interface StoreCouponSeed {
  /** Which customer of the store's book holds it (cycled). */
  holder: number;
  /** Issued through another store than the one asking. */
  otherStore: boolean;
  fields: Record<string, unknown>;
}

/** 34 electronic gift coupons: 24 of this month, the rest of the three months before, statuses 1 to 8. */
export function eleCouponSeed(now: Date): StoreCouponSeed[] {
  return Array.from({ length: 34 }, (_, i) => {
    const back = i < 24 ? 0 : 1 + ((i - 24) % 3);
    const begin = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const status = (i % 8) + 1;
    return {
      holder: i,
      otherStore: i % 5 === 0,
      fields: {
        applyTime: begin.getTime(),
        claimTime: begin.getTime() + i * 3_600_000,
        effectiveBeginTime: begin.getTime(),
        // A few coupons never expire.
        effectiveEndTime:
          i % 9 === 4 ? null : new Date(begin.getFullYear(), begin.getMonth() + 12, 0).getTime(),
        giftCouponCardAmount: [50, 100, 200, 88.8][i % 4],
        giftCouponCode: `GC${String(700000 + i)}`,
        // 8 is no e-gift state: the app shows it blank.
        giftCouponStatus: status,
        giftCouponStatusDesc: '',
        id: `ele-${i}`,
        orderNo: status === 1 || status === 3 ? `SO${stamp(begin).slice(0, 6)}${pad(i)}01` : null,
      },
    };
  });
}

/** 32 购物礼券: 22 issued today, the rest earlier this year, statuses 1 to 8. */
export function secondCouponSeed(now: Date): StoreCouponSeed[] {
  return Array.from({ length: 32 }, (_, i) => {
    const issued =
      i < 22
        ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8 + (i % 12), i)
        : new Date(now.getFullYear(), now.getMonth() - (i - 21), 10, 9, 30);
    const status = (i % 8) + 1;
    return {
      holder: i + 3,
      otherStore: i % 6 === 0,
      fields: {
        couponStatus: status,
        couponStatusDesc: '',
        diffFlag: false,
        effectTime: i === 3 ? null : issued.getTime(),
        invalidTime: issued.getTime() + 180 * DAY,
        secondCouponAmount: [30, 60.5, 120, 15][i % 4],
        secondCouponCode: `SC${String(800000 + i)}`,
        secondCouponId: `sec-${i}`,
        soReturnFlag: status === 5,
        sourceOrderNo: `SO${stamp(issued)}${pad(i)}`,
        useOrderNo: status === 1 ? `SO${stamp(issued)}${pad(i)}9` : null,
      },
    };
  });
}
