/*
 * Checks md5Hex in two ways: against digests written out in full, and against Node's own md5 for
 * texts chosen by their byte length or characters. Both sides hash the UTF-8 bytes, so the results
 * are comparable beyond ASCII.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('RFC 1321: %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // The padding's edges (55, 56, 63, 64 bytes and two blocks), several-byte characters, and a
  // signature text as the gateway gets it.
  it.each([
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(65),
    'b'.repeat(119),
    'b'.repeat(120),
    '会员购物更优惠',
    '😀 and ü',
    'path=/mobile/home/getBannerList&method=POST&nonce=Ab3&timestamp=1700000000000&accessToken=bearer t&key=k',
  ])('as Node reads %j', (text) => {
    // With 55 bytes the marker and the 8 length bytes still fit one block, ((55 + 8) >>> 6) + 1 =
    // 1; 56 bytes need two. 119 and 120 are the same edge between two and three.
    expect(md5Hex(text)).toBe(reference(text));
  });
});
