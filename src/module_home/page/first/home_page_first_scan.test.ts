// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8, scanDecision } from './home_page_first_scan';

/**
 * btoa throws on characters above U+00FF, so the text becomes UTF-8 bytes first: "会" goes in as
 * three bytes.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('scanDecision', () => {
  // The plain login code has 14 characters, no multiple of four, so it is not tried as Base64.
  // "test" does pass that check, but decodes to the bytes b5 eb 2d, which are no UTF-8.
  it.each([
    ['nothing', null, null],
    ['an empty text', '', null],
    // the site's code in Base64 logs in with the Base64 text itself as uuid
    ['a Base64 site login code', b64('halden_5f0c2a'), { kind: 'login', uuid: b64('halden_5f0c2a') }],
    ['a plain site login code', 'halden_5f0c2a9', { kind: 'login', uuid: 'halden_5f0c2a9' }],
    [
      'a link',
      'https://m.tessel-mall.example/act?id=1',
      { kind: 'link', url: 'https://m.tessel-mall.example/act?id=1' },
    ],
    ['a plain http link', 'http://a.example/', { kind: 'link', url: 'http://a.example/' }],
    ['a link in Base64', b64('https://a.example/x'), { kind: 'link', url: 'https://a.example/x' }],
    ['another scheme', 'javascript:alert(1)', { kind: 'result', text: 'javascript:alert(1)' }],
    ['an upper-case scheme', 'HTTPS://A.EXAMPLE', { kind: 'result', text: 'HTTPS://A.EXAMPLE' }],
    ['a text with a blank', 'hello world', { kind: 'result', text: 'hello world' }],
    ['Chinese text in Base64', b64('会员卡号 8800'), { kind: 'result', text: '会员卡号 8800' }],
    // Base64 letters that decode to bytes that are not UTF-8: the text as scanned
    ['Base64 of no UTF-8', 'test', { kind: 'result', text: 'test' }],
  ])('%s', (_, scanned, decision) => {
    expect(scanDecision(scanned)).toEqual(decision);
  });
});

describe('decodeBase64Utf8', () => {
  // Ten characters fail the length check and "a=bc" the padding rule. "-_-_" passes both, becomes
  // "+/+/" and fails only as UTF-8, with the bytes fb ff bf.
  it.each([
    ['aGFsZGVuXw==', 'halden_'],
    ['aGFsZGVuXw', null],
    ['a=bc', null],
    ['-_-_', null],
    ['5Lya5ZGY', '会员'],
  ])('%s → %s', (text, decoded) => {
    expect(decodeBase64Utf8(text)).toBe(decoded);
  });
});
