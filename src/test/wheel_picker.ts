import { act } from '@testing-library/react';

/**
 * Taps a row of a wheel picker. The wheel hands the choice to its sheet on the next turn of the
 * event loop, which the tap waits for: a "确定" after it confirms this row, however busy the
 * machine is.
 */
export async function tapWheelRow(row: HTMLElement): Promise<void> {
  await act(async () => row.click());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
