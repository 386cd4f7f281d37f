/*
 * Pins how a coupon's use range and product lists turn into a navigation target, as plain data
 * with no page or navigator involved. The rows cover ranges 1 to 4 and null.
 */
import { describe, expect, it } from 'vitest';
import { couponUseTarget } from './coupon_use_navigation';

describe('couponUseTarget', () => {
  // In the range 3 row the listed P1 is dropped, since that range reads only the exclusions.
  // Ranges 1 and 4 without lists fall back to home.
  it.each([
    [
      { useRange: 2, serialNos: ['P1'] },
      { kind: 'productDetail', productCode: 'P1' },
    ],
    [
      { useRange: 2, serialNos: ['P1', 'P2'] },
      {
        kind: 'productsResult',
        params: { categories: '[]', serialNos: '["P1","P2"]', excludeSerialNos: '[]' },
      },
    ],
    [{ useRange: 1 }, { kind: 'home' }],
    [
      { useRange: 3, excludeSerialNos: ['X'], serialNos: ['P1'] },
      { kind: 'productsResult', params: { categories: '[]', serialNos: '[]', excludeSerialNos: '["X"]' } },
    ],
    [
      { useRange: 4, categoryIds: ['C1'], excludeSerialNos: ['P9'] },
      {
        kind: 'productsResult',
        params: { categories: '["C1"]', serialNos: '[]', excludeSerialNos: '["P9"]' },
      },
    ],
    [{ useRange: 4 }, { kind: 'home' }],
    [
      { useRange: null, serialNos: ['P3'] },
      { kind: 'productDetail', productCode: 'P3' },
    ],
  ])('%j leads to %j', (coupon, target) => {
    expect(couponUseTarget(coupon)).toEqual(target);
  });
});
