import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { NOT_BOOKING } from '../../../mock/not_booking';
import { STEP_FACTS, stepFactsOf } from './booking_calls';

// The steps of a booking already made and the rewards the server grants that the app sends are told
// by their path (STEP_FACTS): one missing there would leave the pages that show what it changed with what they read before.

const ROOT = path.resolve(import.meta.dirname, '../..');
const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [fs.readFileSync(p, 'utf8')] : [];
  });

const serverSteps = Object.entries(NOT_BOOKING)
  .filter(([why]) => /^(a step of a booking already made|rewards the server grants)/.test(why))
  .flatMap(([, calls]) => calls.map((call) => call.split(' ')[1]));

describe('the steps of a booking', () => {
  it('the app sends stand in its table, each a step the server takes', () => {
    const app = sources(ROOT).join('\n');
    const sent = serverSteps.filter((p) => app.includes(`'${p}'`));
    expect(sent.length).toBeGreaterThan(20);
    expect(sent.filter((p) => !Object.hasOwn(STEP_FACTS, p))).toEqual([]);
    expect(Object.keys(STEP_FACTS).filter((p) => !serverSteps.includes(p))).toEqual([]);
  });

  it.each([
    ['a relative path', 'mobile/wallet/cancelWalletWithdraw', ['wallet']],
    ['an address with its query', 'https://h/api/mobile/wallet/cancelWalletWithdraw?id=7', ['wallet']],
    ['the activity gateway', '/act/mobile/orderInfo/cancelOrder', ['orders', 'stock', 'coupons']],
    ['a call that is no step', 'mobile/wallet/getDetail', []],
  ])('are found by the address: %s', (_, url, facts) => {
    expect(stepFactsOf(url)).toEqual(facts);
  });
});
