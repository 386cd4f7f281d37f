// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskBareNumbers } from './personal_numbers';

// Crash reports (plugins/baidu_mtj/redact_report.ts) and the request log (common/http/request_log.ts)
// both mask with it; their own tests hold that they do.

describe('a bare phone, ID, bank or member card number', () => {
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
    // Read as a reader sees them: every dash, every kind of space, "/" and what takes no room between the groups.
    ['138–0013–8000, 138—0013—8000, 138‐0013‐8000, 138−0013−8000', '***, ***, ***, ***'],
    ['138\u00a00013\u00a08000, 138\u202f0013\u20098000, 138\u200b0013\u200b8000, 138\u20600013\ufeff8000', '***, ***, ***, ***'],
    ['138/0013/8000 and 138 - 0013 - 8000 and 1\u200d3\u200c8\u00ad00138000', '*** and *** and ***'],
    // Grouped 4-3-4 or 3-3-5, or one digit at a time.
    ['1380 013 8000 or 138 001 38000 or 1 3 8 0 0 1 3 8 0 0 0', '*** or *** or ***'],
    ['身份证3 3 0 1 0 2 1 9 9 0 0 1 0 1 1 2 3 4', '身份证***'],
    // Chinese numerals, and the digits of other scripts.
    ['请拨一三八〇〇一三八〇〇〇或幺三八 零零一三 八零零零，壹叁捌零零壹叁捌零零零', '请拨***或***，***'],
    ['١٣٨٠٠١٣٨٠٠٠ ۱۳۸۰۰۱۳۸۰۰۰ १३८००१३८००० ๑๓๘๐๐๑๓๘๐๐๐ 𝟏𝟑𝟖𝟎𝟎𝟏𝟑𝟖𝟎𝟎𝟎', '*** *** *** *** ***'],
    // Bank cards apart by no-break or thin spaces; a mobile after its country code so written.
    ['卡号6222\u00a00200\u00a01234\u00a05678，6222\u20090200\u20091234\u20095678123', '卡号***，***'],
    ['＋８６－１３８－００１３－８０００ and +86\u00a0138\u00a00013\u00a08000', '*** and ***'],
    // A member card written bare, on its own or after words; a store's card with its clerk's number.
    ['card M00316688 failed, 卡号M00660001不存在，S0571002-02 refused, Ｍ００３１６６８８', 'card *** failed, 卡号***不存在，***-02 refused, ***'],
    // Ordinary numbers with dots, spaces, dashes or full-width digits stay.
    ['¥138.00 at 2024-05-20 10:00:00, v13.0.1, 192.168.1.1, 12.5%, １２３４件', '¥138.00 at 2024-05-20 10:00:00, v13.0.1, 192.168.1.1, 12.5%, １２３４件'],
    ['138.0013.800 and 138-0013-80001 and 1388.0013.8000', '138.0013.800 and 138-0013-80001 and 1388.0013.8000'],
    // Not a person's number: too short or too long, a time, an order or payment number, a code.
    ['code 1002, model M2012, system 11', 'code 1002, model M2012, system 11'],
    ['at 1767096000000 order SO20261101001 paid PAY261230900001', 'at 1767096000000 order SO20261101001 paid PAY261230900001'],
    ['12345678901 is no mobile, 12381234567890123456789 no card', '12345678901 is no mobile, 12381234567890123456789 no card'],
    // Groups no such number is written in, dates, prices, versions and codes with a letter before.
    ['100 200 300 400 500, 2026/12/30 20:00, ¥1 380 013.80, v1.380.013.8000', '100 200 300 400 500, 2026/12/30 20:00, ¥1 380 013.80, v1.380.013.8000'],
    ['一二三四五六七八九十，统一价一百三十八，SO2026123000001，PAY261230900001，M2012，M30001', '一二三四五六七八九十，统一价一百三十八，SO2026123000001，PAY261230900001，M2012，M30001'],
    // Chinese numerals beside other digits are two numbers, neither a phone.
    ['第一13812345678号', '第一***号'],
  ])('%j: %j', (text, masked) => {
    expect(maskBareNumbers(text)).toBe(masked);
  });
}); // prettier-ignore
