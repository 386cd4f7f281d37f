// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { actualAmtOf } from '../../src/module_shop/controller/pay/pay_amounts';
import { chargeOf } from './pay';

// The cashier sends what it charges ("actualAmt") by the app's arithmetic and the server refuses a
// figure its own rule does not give: the two are one rule, held here over the cases that tell.

describe("the app's charge and the server's", () => {
  it.each([
    // total, fee rate (per cent), wallet balance (the combined payment) or null
    ['100', 0, null],
    ['100', 0.6, null],
    ['566.10', 0.6, null],
    ['0.01', 0.6, null],
    ['1.25', 0.4, null],
    ['19999.99', 1.2, null],
    ['0', 0.6, null],
    ['666', 0.6, '500'],
    ['666', 0.6, '666'],
    ['666', 0.6, '800'],
    ['19', 0.6, '0'],
    ['1306.70', 0.55, '1287.70'],
    ['73.33', 0.38, '73.32'],
    ['0.07', 0.6, '0.06'],
  ] as const)('charges %s at rate %s with the wallet at %s alike', (total, rate, balance) => {
    const args = [new Decimal(total), rate, balance === null ? null : new Decimal(balance)] as const;
    expect(actualAmtOf(...args)).toBe(chargeOf(...args));
  });

  it.each([
    ['100.6', '100', 0.6, null],
    // Five decimals first, then cents from the double: 1.25500 is 1.25.
    ['1.25', '1.25', 0.4, null],
    // The fee is on the part the wallet does not cover; a covered payment's on the whole total.
    ['667', '666', 0.6, '500'],
    ['670', '666', 0.6, '800'],
  ] as const)('charges %s for %s at rate %s with the wallet at %s', (charged, total, rate, balance) => {
    expect(chargeOf(new Decimal(total), rate, balance === null ? null : new Decimal(balance))).toBe(
      Number(charged),
    );
  });
});
