import { isJsonMap } from '../model/json_reader';
import type { SubmitCall } from './submit_road';
import { UnknownSubmits } from './unknown_submits';
import { tellBooked } from '../event/booked_facts';

/**
 * What a pay or recharge record said: paid, failed, no result yet, the record of something else
 * ("other": the outcome stays unknown), or the question failed.
 */
export type RecordAnswer = 'paid' | 'failed' | 'pending' | 'other' | 'error';

/**
 * What a record question asks about: a payment by its number, with the numbers of the orders
 * (or the signing) it pays where the asker knows them; a recharge by its number.
 */
export type RecordAsked = { payNo: string; orderNos?: readonly string[] } | { rechargeNo: string };

const statusOf = (status: unknown): 'paid' | 'failed' | 'pending' =>
  status === 1 ? 'paid' : status === 2 ? 'failed' : 'pending';

/**
 * A record question's answer, taken only as the record of what it asked. A pay record names its
 * payment (`payNo`) and the orders it pays (`orderNos`, the signing's `signOrderNo`): another
 * payment's, or one naming other orders than those paid, is "other", whatever it says. A
 * recharge's record is its bare status (1 paid, 2 failed), which names no recharge: a record of
 * any other form is not its answer. No data: no result yet.
 */
export function recordAnswerOf(asked: RecordAsked, data: unknown): Exclude<RecordAnswer, 'error'> {
  if (data === null || data === undefined) return 'pending';
  if ('rechargeNo' in asked) {
    const status = typeof data === 'string' && /^\d+$/.test(data) ? Number(data) : data;
    return typeof status === 'number' ? statusOf(status) : 'other';
  }
  if (!isJsonMap(data) || data.payNo !== asked.payNo) return 'other';
  const numbers = [...(Array.isArray(data.orderNos) ? data.orderNos : []), data.signOrderNo].filter(
    (no) => typeof no === 'string' && no !== '',
  );
  // A record that names orders names all the asker paid.
  if (numbers.length > 0 && asked.orderNos?.some((no) => !numbers.includes(no))) return 'other';
  return statusOf(data.payStatus);
}

/** The waits before each further question: the record is asked six times within about 25 s. */
export const RECORD_RETRY_MS: readonly number[] = [1000, 2000, 4000, 8000, 10000];

/**
 * Asks the server's record of a payment or recharge until it says paid or failed, waiting longer
 * after each answer without a result and each failed question. "unknown": the last question has
 * not settled it, or another record answered; "gone": the asker went away (its page closed)
 * meanwhile.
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
    // Another record answered: asking again tells nothing more of this one.
    if (answer === 'other') return 'unknown';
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
