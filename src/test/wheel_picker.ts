import { act } from '@testing-library/react';

/**
 * Taps a row of a wheel picker. "确定" right after it confirms this row: the sheet reads what the
 * wheels show, though the kit hands the choice on only a moment later.
 */
export async function tapWheelRow(row: HTMLElement): Promise<void> {
  await act(async () => row.click());
}
