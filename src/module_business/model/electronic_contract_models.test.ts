// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { contractStatusOf, MineContractModel } from './mine_contract_model';
import { statementStatusOf } from './electronic_contract_models';
import {
  authStatusText,
  bankTypeText,
  legalPersonOnText,
  MineServerCompanyDetailModel,
  MineServerCompanyModel,
  yesNoText,
} from './mine_server_company_models';

describe('contract status', () => {
  // Status 11 appears twice because the sign time decides there: without one signing is still
  // offered, with one only viewing is. Status 12 and null both have no text, yet only 12 can be
  // viewed.
  it.each<[number | null, number | null, string, boolean, boolean]>([
    // signStatus, sign1Time, text, "签署", "查看详情"
    [0, null, '未生成', false, false],
    [1, null, '未提交', false, false],
    [2, null, '待店铺签署', true, false],
    [3, null, '待公司签署', false, true],
    [4, 1, '已完成', false, true],
    [9, 1, '已驳回', false, true],
    [10, 1, '已完成', false, true],
    [11, null, '待用户签署', true, true],
    [11, 1, '待用户签署', false, true],
    [12, null, '', false, true],
    [null, null, '', false, false],
  ])('%s (signed at %s): "%s", sign %s, view %s', (signStatus, sign1Time, text, sign, view) => {
    // The record is built through fromJson, so the reading of both keys is covered along with the
    // status rule.
    expect(contractStatusOf(MineContractModel.fromJson({ signStatus, sign1Time }))).toEqual({
      text,
      sign,
      view,
    });
  });
});

describe('code tables', () => {
  it('statements, certification, relation, account kind and yes/no', () => {
    // 3 and null are not in the status table and must fall back to empty text with a null colour.
    expect([2, 4, 5, 6, 3, null].map(statementStatusOf)).toEqual([
      { text: '待店铺签署', color: 0xfff3a300 },
      { text: '签署完成', color: 0xff67b83c },
      { text: '超时中止签署', color: 0xffc01b1a },
      { text: '拒签', color: 0xffc01b1a },
      { text: '', color: null },
      { text: '', color: null },
    ]);
    expect([0, 1, 2, 3, null].map(authStatusText)).toEqual([
      { text: '未认证', color: 0xfffe221a },
      { text: '已认证', color: 0xff67b83c },
      { text: '需要重新认证', color: 0xfffe221a },
      { text: '', color: null },
      { text: '', color: null },
    ]);
    // An unlisted code and null give empty text in the first two tables.
    expect([1, 2, 5, 6, null].map(legalPersonOnText)).toEqual(['本人', '配偶', '其他', '', '']);
    expect([1, 2, null].map(bankTypeText)).toEqual(['基本户', '', '']);
    // Here there is no empty text: everything except 1, null included, reads as '否'.
    expect([1, 0, 3, null].map(yesNoText)).toEqual(['是', '否', '否', '否']);
  });
});

describe('service-company records', () => {
  it('a list row survives JSON text with all 71 keys in order, empty ones included', () => {
    // Only three keys are given, yet the output must still list all of them.
    const json = MineServerCompanyModel.fromJson({
      serviceId: 'SC001',
      id: 1001,
      memberId: 1790000000000303,
    }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(71);
    // The first, fifth and last names are spot checks of the key order.
    expect([keys[0], keys[4], keys.at(-1)]).toEqual(['addressArea', 'authStatus', 'typeText']);
    // every key with a value of its type
    const full = Object.fromEntries(keys.map((key, i) => [key, INTS.has(key) ? i : `v${i}`]));
    // Values are built from the key's position, so authStatus at index 4 holds 4 and addressArea
    // at index 0 holds 'v0'. No two keys share a value, and a mix-up between fields would show.
    const back = MineServerCompanyModel.fromJson(
      JSON.parse(JSON.stringify(MineServerCompanyModel.fromJson(full).toJson())),
    );
    expect(back.toJson()).toEqual(full);
    // The sparse record must survive the same trip, not just the full one.
    expect(MineServerCompanyModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('a text where a number belongs, or the other way round, fails the answer', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => MineServerCompanyModel.fromJson({ authStatus: 'x' })).toThrow(ModelParseError);
    expect(() => MineServerCompanyModel.fromJson({ serviceId: 7 })).toThrow(ModelParseError);
  });

  it('the detail keeps only the groups it was given; the file list exists only with its key', () => {
    const without = MineServerCompanyDetailModel.fromJson({ companyInfoVo: { id: 'CI1' } });
    expect(without.serviceCompanyFileVo).toBeNull();
    // The outer object must hold this one group only, while objectContaining lets the group itself
    // carry further keys.
    expect(without.toJson()).toEqual({
      companyInfoVo: expect.objectContaining({ id: 'CI1', memberId: null }),
    });
    // An empty list is a value of its own: it stays [] and is written, unlike the missing key
    // above, which gives null.
    const empty = MineServerCompanyDetailModel.fromJson({ serviceCompanyFileVo: [] });
    expect(empty.serviceCompanyFileVo).toEqual([]);
    expect(empty.toJson()).toEqual({ serviceCompanyFileVo: [] });
  });
});

/**
 * The keys that take a number in the full record above; a numeric key missing here would be given
 * text and fail the reading. Declaring it last works because the test callback that uses it runs
 * after the module has been evaluated.
 */
const INTS = new Set([
  'authStatus',
  'bankState',
  'bankType',
  'certificatesType',
  'distributionType',
  'id',
  'isDelete',
  'isItShanghai',
  'isProtocol',
  'legalPersonOn',
  'memberId',
  'state',
  'trackingState',
  'type',
]);
