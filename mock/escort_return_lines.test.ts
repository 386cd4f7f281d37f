// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { escortReturnsOf } from './model/escort';
import { resetSessionState } from './session_state';

answerWithMockApi();

beforeEach(() => resetSessionState());

// A return's first line may note the goods' batch: each its own, in the form the return form asks.

describe("an escort return's batch note", () => {
  it('is a batch of its own goods, of five or six digits, on no other return', () => {
    const returns = (['S0571002', 'S0571003'] as const).flatMap((store) =>
      (['13', '85'] as const).flatMap((table) => escortReturnsOf(store, table)),
    );
    const notes = returns.flatMap((r) =>
      r.lines.filter((l) => l.remark?.includes('批')).map((l) => String(l.remark)),
    );
    expect(notes.length).toBeGreaterThan(10);
    expect(notes.filter((n) => !/^批号 \d{5,6}$/.test(n))).toEqual([]);
    expect(notes.filter((n, i) => notes.indexOf(n) !== i)).toEqual([]);
  });
});
