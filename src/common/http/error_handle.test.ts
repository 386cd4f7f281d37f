// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ExceptionHandle } from './error_handle';
import { ModelParseError } from '../model/model_parse_error';

/**
 * Checks whether a failed call counts as surely failed, possibly carried out or cancelled,
 * depending on how it was sent. The transfer errors are plain objects with just the fields the
 * classifier reads, so axios itself is not needed. Without a status there is no response, and the
 * code alone decides.
 */
const transfer = (code: string, status?: number) => ({
  isAxiosError: true,
  code,
  response: status === undefined ? undefined : { status },
});

// Only the `ERR_NETWORK` row changes between the columns. The two plain errors differ by marking:
// `afterAnswer` remembers the error object itself, so that one is unknown, while the unmarked
// `TypeError` is known.
describe('failureKindOf', () => {
  // What the error says about the call: reading, submitting, submitting sent while offline.
  it.each([
    ['a connection the platform names as refused', transfer('ECONNREFUSED'), 'known', 'known', 'known'],
    ['a failed name lookup', transfer('ENOTFOUND'), 'known', 'known', 'known'],
    ['a network error (refused or lost after sending)', transfer('ERR_NETWORK'), 'known', 'unknown', 'known'],
    ['a time-out', transfer('ECONNABORTED'), 'unknown', 'unknown', 'unknown'],
    ['a connection reset', transfer('ECONNRESET'), 'unknown', 'unknown', 'unknown'],
    ['a 5xx', transfer('ERR_BAD_RESPONSE', 502), 'unknown', 'unknown', 'unknown'],
    ['a 4xx', transfer('ERR_BAD_REQUEST', 400), 'known', 'known', 'known'],
    ['a request the client could not build', transfer('ERR_INVALID_URL'), 'known', 'known', 'known'],
    ['an error before the transfer', new TypeError('bad header'), 'known', 'known', 'known'],
    ['a cancel', { __CANCEL__: true }, 'cancelled', 'cancelled', 'cancelled'],
    ['an aborted signal', transfer('ERR_CANCELED'), 'cancelled', 'cancelled', 'cancelled'],
    ['an answer the reader refused', new ModelParseError('x'), 'unknown', 'unknown', 'unknown'],
    ['an error after the answer', ExceptionHandle.afterAnswer(new Error('chain')), 'unknown', 'unknown', 'unknown'],
  ])('%s: reading %s, submitting %s, offline %s', (_n, error, reading, submitting, offline) => {
    // Without a second argument the call counts as reading, so a network error is a plain failure.
    expect(ExceptionHandle.failureKindOf(error)).toBe(reading);
    expect(ExceptionHandle.failureKindOf(error, { submitting: true })).toBe(submitting);
    expect(ExceptionHandle.failureKindOf(error, { submitting: true, offlineAtSend: true })).toBe(offline);
  }); // prettier-ignore
});
