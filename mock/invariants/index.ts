import fc from 'fast-check';
import { accountOf, issueMockLogin } from '../members';
import { callAs } from '../test_calls';
import {
  CLERK_ID,
  ORDINARY_ID,
  personById,
  STORE13_OWNER_ID,
  STORE85_OWNER_ID,
  VIP_ID,
  ZHOU_ID,
} from '../model/people';

/*
 * The property test's registry (mock/model_invariants.test.ts). Each family registers, from a file
 * of its own (mock/invariants/<family>.ts): its bookings (what the server takes, as HTTP calls
 * through the mock, with the random parameters they are tried with), its invariants (reads of the
 * answers that show its facts, and what must hold between them and the records), and the failing
 * sequences it keeps as cases once they were shrunk.
 */

type JsonMap = Record<string, unknown>;
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The accounts the sequences book for, logged in as the app would be. */
export const ACCOUNTS = {
  vip: VIP_ID,
  zhou: ZHOU_ID,
  ordinary: ORDINARY_ID,
  store85: STORE85_OWNER_ID,
  store13: STORE13_OWNER_ID,
  clerk: CLERK_ID,
} as const;
export type AccountName = keyof typeof ACCOUNTS;
export const MEMBERS: AccountName[] = ['vip', 'zhou', 'ordinary'];
export const STORES: AccountName[] = ['store85', 'store13', 'clerk'];

const tokenOf = (name: AccountName) => `invariant-${name}`;

/** Logs every account in (after the session was started afresh). */
export function logInAll(): void {
  for (const [name, id] of Object.entries(ACCOUNTS) as [AccountName, string][])
    issueMockLogin(accountOf(personById(id)!), tokenOf(name));
}

/** The mock's whole answer to a call of an account. */
export const call = (
  account: AccountName,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<JsonMap> => callAs(tokenOf(account), method, path, body);

/** The data of an answer; null when the server refused. */
export async function dataOf(
  account: AccountName,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const answer = await call(account, method, path, body);
  return answer.code === 200 ? answer.data : null;
}

/** A booking the server takes: its random parameters, and the calls that book it. */
export interface Booking {
  /** "family.name": how kept cases name it. */
  name: string;
  params: fc.Arbitrary<Json>;
  /** Books it; a refusal the server answers is part of the run, not a failure. */
  run(params: Json): Promise<void>;
}

/**
 * What an invariant is told of the run it checks: whether to read everything (the seed, the kept
 * cases, every tenth random run) or only what the run's bookings touched, which they name with
 * `touch`.
 */
export interface Run {
  thorough: boolean;
  touched: ReadonlySet<string>;
}

/** What must hold after any sequence: the violations it finds (none when it holds). */
export interface Invariant {
  name: string;
  check(run: Run): Promise<string[]>;
}

/** One step of a sequence, as a kept case writes it. */
export interface Step {
  booking: string;
  params: Json;
}

const bookings: Booking[] = [];
const touched = new Set<string>();

/** A booking names what it touched (a product's code, an order's number): a quick run reads those. */
export const touch = (key: string) => void touched.add(key);
/** A new run: nothing touched yet. */
export function startRun(thorough: boolean): Run {
  touched.clear();
  return { thorough, touched };
}
const invariants: Invariant[] = [];
const kept: { family: string; steps: Step[] }[] = [];

export function registerBooking(
  family: string,
  name: string,
  params: fc.Arbitrary<Json>,
  run: Booking['run'],
) {
  bookings.push({ name: `${family}.${name}`, params, run });
}

export function registerInvariant(family: string, name: string, check: Invariant['check']) {
  invariants.push({ name: `${family}: ${name}`, check });
}

/** A shrunk failing sequence, run before the random ones from then on. */
export function keepCase(family: string, steps: Step[]) {
  kept.push({ family, steps });
}

export const registeredBookings = (): readonly Booking[] => bookings;
export const registeredInvariants = (): readonly Invariant[] => invariants;
export const keptCases = (): readonly { family: string; steps: Step[] }[] => kept;

/** One of the accounts, at random. */
export const anyOf = (names: AccountName[]): fc.Arbitrary<AccountName> => fc.constantFrom(...names);

/** Every object of an answer, however deep, with the path it was found at. */
export function objectsOf(value: unknown, path = '$'): [JsonMap, string][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => objectsOf(v, `${path}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  const map = value as JsonMap;
  return [[map, path], ...Object.entries(map).flatMap(([k, v]) => objectsOf(v, `${path}.${k}`))];
}
