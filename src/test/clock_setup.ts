import { afterEach, beforeEach, vi } from 'vitest';
import { shiftedDate, testClockOffset } from './test_clock';

// Installed before any of the file's modules load: the mock's session starts on the tests' moment.
const RealDate = Date;
const TestDate = shiftedDate(globalThis, testClockOffset(process.env, RealDate.now()));

// A test's own fake date (vi.setSystemTime without fake timers) is undone to the machine's Date.
const keepTestDate = () => {
  if (!vi.isFakeTimers() && globalThis.Date === RealDate) globalThis.Date = TestDate;
};
beforeEach(keepTestDate);
afterEach(keepTestDate);
