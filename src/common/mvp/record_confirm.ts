import type { SubmitCall } from './submit_road';
import { UnknownSubmits } from './unknown_submits';
import { tellBooked } from '../event/booked_facts';

/** What a pay or recharge record said: paid, failed, no result yet, or the question failed. */
export type RecordAnswer = 'paid' | 'failed' | 'pending' | 'error';

/** The waits before each further question: the record is asked six times within about 25 s. */
export const RECORD_RETRY_MS: readonly number[] = [1000, 2000, 4000, 8000, 10000];

/**
 * Asks the server's record of a payment or recharge until it says paid or failed, waiting longer
 * after each answer without a result and each failed question. "unknown": the last question has
 * not settled it; "gone": the asker went away (its page closed) meanwhile.
 */
export async function askRecordUntilSettled(
  ask: (attempt: number) => Promise<RecordAnswer>,
  alive: () => boolean,
  waits: readonly number[] = RECORD_RETRY_MS,
): Promise<'paid' | 'failed' | 'unknown' | 'gone'> {
  for (let attempt = 0; ; attempt += 1) {
    if (!alive()) return 'gone';
    const answer = await ask(attempt);
    if (!alive()) return 'gone';
    if (answer === 'paid' || answer === 'failed') return answer;
    if (attempt >= waits.length) return 'unknown';
    await new Promise((resolve) => setTimeout(resolve, waits[attempt]));
  }
}

/**
 * The same for a payment or recharge the app holds as unknown (`call`, `key`): held until the
 * record says paid or failed, and still after its last answer without a result.
 */
export async function confirmByRecord(
  ask: () => Promise<RecordAnswer>,
  alive: () => boolean,
  call: SubmitCall,
  key: string | null,
): Promise<'paid' | 'failed' | 'unknown' | 'gone'> {
  const outcome = await askRecordUntilSettled(ask, alive);
  if ((outcome === 'paid' || outcome === 'failed') && key) UnknownSubmits.settle(call, key);
  // Paid by its record: what the payment changed shows as the pay page's own success would.
  if (outcome === 'paid') tellBooked(call.facts);
  return outcome;
}
