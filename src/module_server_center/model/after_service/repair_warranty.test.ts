// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { repairShelfLife, shelfLifeText } from './repair_warranty';

describe('repairShelfLife', () => {
  // The last row runs from 30 March 2024 to 30 March 2025, which is 365 days because 29 February
  // 2024 lies before the purchase; the time after the date is ignored.
  it.each([
    ['2024-01-01', '2024-12-31', 1], // 365 days, leap year
    ['2024-01-01', '2025-01-01', 2], // 366 days
    ['2023-01-01', '2024-01-01', 1], // exactly 365
    ['2023-01-01', '2024-01-02', 2],
    ['2025-06-01', '2020-01-01', 1], // fault before the purchase
    ['2024-03-30', '2025-03-30 10:00:00', 1],
  ] as const)('%s bought, %s faulty → %s', (buy, fault, state) => {
    expect(repairShelfLife(buy, fault)).toBe(state);
  });

  it('is null until both dates read', () => {
    // The empty text and null stop at the first guard, while "abc" passes it and fails the date
    // pattern.
    expect(repairShelfLife('', '2024-01-01')).toBeNull();
    expect(repairShelfLife('2024-01-01', null)).toBeNull();
    expect(repairShelfLife('abc', '2024-01-01')).toBeNull();
    expect(shelfLifeText(null)).toBe('');
    expect(shelfLifeText(2)).toBe('保质期外');
  });
});
