// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InvoiceApplyV2Model } from './invoice_v2_models';
import { InvoiceConfig } from './invoice_config';

/**
 * Goes through `fromJson`, so the keys are the JSON names, with a lower-case "b" in
 * `invoiceNobegin`. A null end makes a single invoice. Kind 4 is merely a default other than 10.
 */
const listed = (begin: string, end: string | null = null, kind = 4) =>
  InvoiceApplyV2Model.fromJson({ invoiceNobegin: begin, invoiceNoEnd: end, invoiceType: kind });

// Each row feeds both tests, since neither implies the other: 12345990 to 12346010 changes series,
// yet its length passes because 10 - 990 is below 200.
describe('the run tests', () => {
  it.each([
    // begin, end, same series, at most 200
    ['12345100', '12345299', true, true],
    ['12345100', '12345300', true, false],
    ['12345100', '12345050', true, true],
    ['12345990', '12346010', false, true],
    ['1234510000', '12345100', false, false],
    ['12345100', '', false, false],
    [null, '12345100', false, false],
    ['12345abc', '12345100', true, false],
  ])('%s to %s: series %s, length %s', (begin, end, series, length) => {
    expect(InvoiceConfig.testingInvoiceNumLegal(begin, end)).toBe(series);
    // The limit is strict: 299 - 100 = 199 passes and 300 - 100 = 200 does not. A reversed pair
    // gives a negative difference and passes too.
    expect(InvoiceConfig.testingInvoiceRangeLegal(begin, end)).toBe(length);
  });
});

// Runs count both end numbers, so 12345020 belongs to the listed run and 12345021 is the first
// free number.
describe('the repeat test', () => {
  const run = [listed('12345010', '12345020')];
  const single = [listed('12345015', null, 1)];
  it.each([
    ['a single inside a listed run', run, '12345015', null, true],
    ['a run overlapping the start', run, '12345005', '12345012', true],
    ['a run covering the listed run', run, '12345005', '12345030', true],
    ['a run after it', run, '12345021', '12345030', false],
    ['a run holding a listed single', single, '12345010', '12345020', true],
    ['a different single', single, '12345016', null, false],
    ['the same single', single, '12345015', '', true],
    ['leading zeros compare equal', [listed('0012345015', null, 1)], '12345015', null, true],
    // 20 digits do not fit 64 bits: the value is compared exactly all the same.
    [
      '20-digit numbers one apart',
      [listed('24312000000012345678', null, 9)],
      '24312000000012345679',
      null,
      false,
    ],
    ['20-digit numbers equal', [listed('24312000000012345678', null, 9)], '24312000000012345678', null, true],
    [
      'inside a 20-digit run',
      [listed('24312000000012345600', '24312000000012345699')],
      '24312000000012345650',
      null,
      true,
    ],
    ['a begin number that is no digit text', single, '1234A015', null, false],
  ])('%s', (_case, list, begin, end, repeat) => {
    // The last argument, false, selects the comparison by value.
    expect(InvoiceConfig.hasInvoicesRepeat(list, begin, end, false)).toBe(repeat);
  });

  it('a kind-10 invoice compares its number text with listed kind-10 invoices only', () => {
    // The first number is listed under kind 2 only, so the kind-10 search must pass over it
    // although the text is equal.
    const list = [listed('24312000000012345678', null, 2), listed('24312000000099999999', null, 10)];
    expect(InvoiceConfig.hasInvoicesRepeat(list, '24312000000012345678', null, true)).toBe(false);
    expect(InvoiceConfig.hasInvoicesRepeat(list, '24312000000099999999', null, true)).toBe(true);
    // Listed kind-10 invoices take part in the value comparison of the other kinds.
    expect(InvoiceConfig.hasInvoicesRepeat(list, '24312000000099999999', null, false)).toBe(true);
  });
});
