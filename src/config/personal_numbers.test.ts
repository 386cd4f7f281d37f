// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskBareNumbers } from './personal_numbers';

// Crash reports (plugins/baidu_mtj/redact_report.ts) and the request log (common/http/request_log.ts)
// both mask with it; their own tests hold that they do.

describe('a bare phone, ID or bank number', () => {
  it.each([
    ['手机号13812345678格式错误，身份证330102199001011234', '手机号***格式错误，身份证***'],
    ['身份证33010219890101111X不符', '身份证***不符'],
    ['旧身份证330102890101123已过期', '旧身份证***已过期'],
    ['卡号6222020012345678123无效', '卡号***无效'],
    ['card 6222 0200 1234 5678 refused', 'card *** refused'],
    ['call +86 138 1234 5678 or 8613912345678', 'call *** or ***'],
    ['phones 13812345678,13912345678', 'phones ***,***'],
    // Full-width digits, and phones written with dots, spaces or dashes.
    ['手机１３８００１３８０００，身份证３３０１０２１９９００１０１１２３Ｘ', '手机***，身份证***'],
    ['138.0013.8000 or 138 0013 8000 or 138-0013-8000', '*** or *** or ***'],
    ['１３８－００１３－８０００ and １３８．００１３．８０００ and +86.138.0013.8000', '*** and *** and ***'],
    ['身份证330102 19900101 1234，330102-19900101-123x', '身份证***，***'],
    ['卡号6222.0200.1234.5678.123，６２２２ ０２００ １２３４ ５６７８', '卡号***，***'],
    // Ordinary numbers with dots, spaces, dashes or full-width digits stay.
    ['¥138.00 at 2024-05-20 10:00:00, v13.0.1, 192.168.1.1, 12.5%, １２３４件', '¥138.00 at 2024-05-20 10:00:00, v13.0.1, 192.168.1.1, 12.5%, １２３４件'],
    ['138.0013.800 and 138-0013-80001 and 1388.0013.8000', '138.0013.800 and 138-0013-80001 and 1388.0013.8000'],
    // Not a person's number: too short or too long, a time, an order or payment number, a code.
    ['code 1002, model M2012, system 11', 'code 1002, model M2012, system 11'],
    ['at 1767096000000 order SO20261101001 paid PAY261230900001', 'at 1767096000000 order SO20261101001 paid PAY261230900001'],
    ['12345678901 is no mobile, 12381234567890123456789 no card', '12345678901 is no mobile, 12381234567890123456789 no card'],
  ])('%j: %j', (text, masked) => {
    expect(maskBareNumbers(text)).toBe(masked);
  });
}); // prettier-ignore
