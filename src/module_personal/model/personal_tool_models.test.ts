/*
 * Checks several models of this folder, the shared signed-card model and one presenter helper
 * through plain calls, with no page or network. One group feeds wrongly typed values to fromJson
 * and expects ModelParseError, the next pins the bodies built for signing and unsigning a card,
 * and the last covers contract years, extra notice fields and poster output. Key counts and key
 * order are asserted literally, so adding or moving a field in a tested toJson can fail here. The
 * tests share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { contractYears } from '../controller/mine_contract/mine_contract_child_presenter';
import { GeneratePosterModel } from './generate_poster_model';
import { BusinessDoneModel } from './business_done_model';
import { CollectionProductModel } from './collection_product_model';
import { MyShareModel } from './my_share_model';
import {
  SIGN_DEAL_FLAG,
  SignedIcbcAccountModel,
  SignedIcbcModel,
  UNSIGN_DEAL_FLAG,
  icbcSignParams,
} from '../../common/model/signed_icbc_account_model';
import { SIGN_STATUS, SIGN_STATUS_CHOICES, UserContractModel } from './user_contract_model';

describe('strict readers', () => {
  // Each row wraps its read in a function so that the error is thrown while expect calls it; a
  // direct call would throw while the table is still being built.
  it.each([
    [
      'a signed card with a text default flag',
      () => SignedIcbcAccountModel.fromJson({ defaultSignAccount: 'yes' }),
    ],
    ['a signed card with a numeric id', () => SignedIcbcAccountModel.fromJson({ id: 1790 })],
    [
      'a contract with a text submission time',
      () => UserContractModel.fromJson({ commitTime: '2026-01-01' }),
    ],
    ['a contract with a fractional state', () => UserContractModel.fromJson({ signStatus: 4.5 })],
    [
      'a contract with a text certification flag',
      () => UserContractModel.fromJson({ isMemberCertification: 'true' }),
    ],
    ['a favourite with a text price', () => CollectionProductModel.fromJson({ retailPrice: '299.90' })],
    ['a favourite with numeric pictures', () => CollectionProductModel.fromJson({ picUrls: [1] })],
    ['a share with a numeric id', () => MyShareModel.fromJson({ id: 1 })],
    [
      'a notice member with broken extra fields',
      () => BusinessDoneModel.fromJson({ customizationField: '{x' }),
    ],
    [
      'a notice member with a text list of titles',
      () => BusinessDoneModel.fromJson({ customizationFieldTitle: 'a' }),
    ],
  ])('refuse %s', (_, read) => expect(read).toThrow(ModelParseError));

  it('reads a signed card with two keys as not the default, and writes all 17 keys with "id" last', () => {
    const card = SignedIcbcAccountModel.fromJson({ id: 'C1', bankAccountIcbc: '6222' });
    expect([card.id, card.bankAccountIcbc, card.signname, card.isDefault]).toEqual([
      'C1',
      '6222',
      null,
      false,
    ]);
    // An empty object is enough to fix the output shape: all 17 keys are written and all their
    // values are null, so a field given a non-null default would fail here.
    const keys = Object.keys(SignedIcbcAccountModel.fromJson({}).toJson());
    expect(keys).toHaveLength(17);
    expect(keys.at(-1)).toBe('id');
    expect(Object.values(SignedIcbcAccountModel.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // Only 1 counts as the default card. The 2 row rules out a plain truthiness test, and the null
  // row covers a flag without a value.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('"defaultSignAccount" %j is the default: %s', (flag, isDefault) => {
    expect(SignedIcbcAccountModel.fromJson({ defaultSignAccount: flag }).isDefault).toBe(isDefault);
  });

  it('reads a contract of two keys, writes 37 keys, and keeps 4 and 10 apart in the filter', () => {
    const row = UserContractModel.fromJson({ docNo: 'HT1', signStatus: 11 });
    expect([row.docNo, row.signStatus, row.year, row.commitTime]).toEqual(['HT1', 11, null, null]);
    const json = UserContractModel.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json)[0]).toBe('certificationNo');
    expect(Object.keys(json).at(-1)).toBe('year');
    // 4 and 10 share one text, so only the code tells them apart; 8 has no entry in the map at
    // all.
    expect([SIGN_STATUS.get(4)?.text, SIGN_STATUS.get(10)?.text, SIGN_STATUS.get(8)]).toEqual([
      '已完成',
      '已完成',
      undefined,
    ]);
    // Of the two codes with the same text only 4 is offered, and the order of the choices is
    // checked too.
    expect(SIGN_STATUS_CHOICES.map((c) => c.value)).toEqual([2, 3, 11, 4]);
  });
});

describe('request bodies', () => {
  it('signs with eight parameters and unsigns with six, "idType" 0', () => {
    const model = new SignedIcbcModel({
      accountName: '李晓',
      accountNo: '6222021202041230019',
      idNo: '330102197001011111',
      mobile: '13800138000',
      sendNo: 'S1',
      verifyCode: '123456',
    });
    // Comparing entries instead of objects also checks the key order, which toEqual ignores
    // between two objects.
    expect(Object.entries(icbcSignParams(model, SIGN_DEAL_FLAG))).toEqual([
      ['accountName', '李晓'],
      ['accountNo', '6222021202041230019'],
      ['idNo', '330102197001011111'],
      ['mobile', '13800138000'],
      ['idType', 0],
      ['sendNo', 'S1'],
      ['verifyCode', '123456'],
      ['dealFlag', 0],
    ]);
    // The model still holds sendNo and verifyCode, so their absence here comes from the flag and
    // not from missing input.
    expect(Object.keys(icbcSignParams(model, UNSIGN_DEAL_FLAG))).toEqual([
      'accountName',
      'accountNo',
      'idNo',
      'mobile',
      'idType',
      'dealFlag',
    ]);
  });

  it('unsigns a card by its record: signname, account, ID and registered phone', () => {
    // realname carries a different value from signname, so the test fails if accountName is ever
    // taken from it.
    const card = SignedIcbcAccountModel.fromJson({
      signname: '李晓',
      bankAccountIcbc: '6222',
      bindIdcard: '3301',
      registerTel: '13800138000',
      realname: '别名',
    });
    expect(icbcSignParams(card.toSignedIcbcModel(), UNSIGN_DEAL_FLAG)).toEqual({
      accountName: '李晓',
      accountNo: '6222',
      idNo: '3301',
      mobile: '13800138000',
      idType: 0,
      dealFlag: 2,
    });
  });
});

describe('small records', () => {
  it('offers next year, this year and the five before from the clock', () => {
    // Months count from zero, so this is 1 June 2025. Passing the date in keeps the result
    // independent of the day the test runs.
    expect(contractYears(new Date(2025, 5, 1))).toEqual([
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
    ]);
  });

  it('reads the extra fields of a notice member; an empty text gives empty values', () => {
    const member = BusinessDoneModel.fromJson({
      customizationFieldTitle: ['汇退金额', '原因'],
      customizationField: '{"汇退金额":"100.00"}',
    });
    // The second title has no entry in the JSON text, and valueOf answers with empty text instead
    // of null or undefined.
    expect([member.valueOf('汇退金额'), member.valueOf('原因')]).toEqual(['100.00', '']);
    const bare = BusinessDoneModel.fromJson({
      customizationFieldTitle: ['汇退金额'],
      customizationField: '',
    });
    expect(bare.valueOf('汇退金额')).toBe('');
    expect(Object.keys(bare.toJson())).toHaveLength(9);
  });

  it('passes a poster request on with a missing picture as null', () => {
    const model = GeneratePosterModel.fromJson({ shareId: 'S1', shareUrl: 'https://h5.example/c' });
    // Comparing the serialized text fixes the key order and proves that imgUrl is null, since
    // JSON.stringify would drop an undefined value.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"shareId":"S1","shareUrl":"https://h5.example/c","imgUrl":null}',
    );
    expect(model.qrText).toBe('https://h5.example/c?shareId=S1');
    // Without a shareId the query keeps its key and ends after the equals sign.
    expect(GeneratePosterModel.fromJson({ shareUrl: 'u' }).qrText).toBe('u?shareId=');
  });
});
