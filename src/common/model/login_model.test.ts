/*
 * Checks how a login answer becomes a LoginModel, how that model is written back to JSON, and what
 * the role, permission and purchase rules derive from it. Most cases are table rows: a small JSON
 * object goes through fromJson and one getter or method is compared with the expected value.
 * Models are built directly with the constructor where a field must stay null, since fromJson
 * fills in types and a record. The gift tests share state through two preference keys, so these
 * are removed before each of them, after the SpUtil instance has been awaited.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ModelParseError } from './model_parse_error';
import { SpUtil } from '../utils/sp_util';
import {
  LoginCardModel,
  LoginGiftModel,
  LoginMemberType,
  LoginModel,
  LoginServerCenterModel,
  LoginUserType,
  QXStorePermission,
} from './login_model';

/** An account of the given member type (JSON number) with a service-centre record. */
function account(memberType: unknown, data: Record<string, unknown> = {}): LoginModel {
  // memberType stays unknown so that rows can pass numbers or malformed values. With the default
  // empty data the record still exists, filled with zeros, false flags and null texts.
  return LoginModel.fromJson({ access_token: 't', memberType, data });
}

describe('LoginModel member and user types', () => {
  // The JSON number is a 1-based position that is clamped to the list. 0, null and 'abc' end at
  // the first type, 7 and 100 at the sixth and last. 3.9 loses its fraction and reads as position
  // 3, and true counts as 1.
  it.each([
    [0, LoginMemberType.normal],
    [undefined, LoginMemberType.normal],
    [null, LoginMemberType.normal],
    ['abc', LoginMemberType.normal],
    [1, LoginMemberType.normal],
    [2, LoginMemberType.member],
    ['3', LoginMemberType.cloudStore],
    [3.9, LoginMemberType.cloudStore],
    [true, LoginMemberType.normal],
    [6, LoginMemberType.childAccount],
    [7, LoginMemberType.childAccount],
    [100, LoginMemberType.childAccount],
  ])('memberType %j reads as %s', (value, expected) => {
    expect(LoginModel.fromJson({ memberType: value }).memberType).toBe(expected);
  });

  // The same clamping on a list of two: '0' and an absent value give the first entry, '9' gives
  // the second. Number 2 and text '2' are equivalent on reading, although writing produces text.
  it.each([
    ['1', LoginUserType.member],
    ['2', LoginUserType.operator],
    [2, LoginUserType.operator],
    ['0', LoginUserType.member],
    [undefined, LoginUserType.member],
    ['9', LoginUserType.operator],
  ])('userType %j reads as %s', (value, expected) => {
    expect(LoginModel.fromJson({ userType: value }).userType).toBe(expected);
  });

  // The clamped reading also applies inside nested objects: '4' is the fourth type, store, and 99
  // falls back to the last one. A null entry in signs survives as null, so code that walks the
  // cards has to expect gaps.
  it('reads the card and parent member types the same way', () => {
    const m = LoginModel.fromJson({
      data: { parentMemberType: '4' },
      signs: [{ memberType: 99 }, null],
    });
    expect(m.data!.parentMemberType).toBe(LoginMemberType.store);
    expect(m.signs![0]!.memberType).toBe(LoginMemberType.childAccount);
    expect(m.signs![1]).toBeNull();
  });
});

describe('LoginModel strict reading', () => {
  // Each row breaks one strictly read field, or the outer shape, and must end in a
  // ModelParseError. This includes data text that fails to parse or parses to a list, so callers
  // have a single error type to catch.
  it.each([
    ['a token that is a number', { access_token: 123 }],
    ['a user id that is a flag', { userId: true }],
    ['"expires_in" with a fraction', { expires_in: 1.5 }],
    ['"expires_in" as a word', { expires_in: 'soon' }],
    ['"signs" that is an object', { signs: {} }],
    ['a card that is a text', { signs: ['x'] }],
    ['"data" text that is not JSON', { data: '{not json' }],
    ['"data" text that is a list', { data: '[1]' }],
    ['a record text field of the wrong type', { data: { storePermission: 9 } }],
    ['a list', []],
    ['null', null],
  ])('fails on %s', (_, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(ModelParseError);
  });

  // Null and missing keys lead to the same result, null, for texts, integers and lists. Only a
  // present value of the wrong type is an error.
  it('leaves null and absent fields unset', () => {
    const m = LoginModel.fromJson({ access_token: null, signs: null });
    expect(m.access_token).toBeNull();
    expect(m.refresh_token).toBeNull();
    expect(m.expires_in).toBeNull();
    expect(m.signs).toBeNull();
  });

  // The id has 19 digits, more than a JavaScript number can hold exactly, so it must travel as
  // text. The integer fields are the opposite: 7200 is accepted and '7200' is refused, unlike the
  // lenient integers inside data.
  it('keeps big numbers exact in an id and takes integers only as JSON integers', () => {
    const m = LoginModel.fromJson({ userId: '1234567890123456789', expires_in: 7200 });
    expect(m.userId).toBe('1234567890123456789');
    expect(m.expires_in).toBe(7200);
    expect(() => LoginModel.fromJson({ expires_in: '7200' })).toThrow(ModelParseError);
  });

  // The third column holds the fields to look for; null there means the defaults listed below.
  // Absent, a plain number, empty text and both spellings of null all give a default record
  // instead of an error. Text values convert as well: '2' becomes 2 and "TRUE" becomes true.
  it.each([
    ['absent', undefined, null],
    ['a number', 5, null],
    ['an empty text', '', null],
    ['the text null', 'null', null],
    ['the JSON text of null', ' null ', null],
    ['an object', { businessMode: '2', cardStatus: -3 }, { businessMode: 2, cardStatus: -3 }],
    ['its JSON text', '{"businessMode":2,"isFirstLogin":"TRUE"}', { businessMode: 2, isFirstLogin: true }],
  ])('"data" %s gives a record', (_, data, fields) => {
    const record = LoginModel.fromJson({ data }).data!;
    // toMatchObject compares just the listed fields, so the class is checked separately to make
    // sure a real record with its toJson method was built.
    expect(record).toBeInstanceOf(LoginServerCenterModel);
    expect(record).toMatchObject(
      fields ?? {
        cardStatus: 0,
        businessMode: 0,
        openChannel: 0,
        isFirstLogin: false,
        isShowDevelopTool: false,
      },
    );
  });

  // Flags accept 1 as true, but 'yes' is not recognised and gives false instead of failing.
  // Integers accept the text '7' and turn true into 1.
  it('reads the record flags and integers leniently', () => {
    const d = LoginModel.fromJson({
      data: { isShowDevelopTool: 1, isFirstLogin: 'yes', openChannel: '7', memberStatus: true },
    }).data!;
    expect(d.isShowDevelopTool).toBe(true);
    expect(d.isFirstLogin).toBe(false);
    expect(d.openChannel).toBe(7);
    expect(d.memberStatus).toBe(1);
  });
});

describe('LoginModel writing', () => {
  it('writes every key in order, unset types as 0 and "0"', () => {
    const json = new LoginModel().toJson();
    // Comparing the key arrays makes the order part of the contract. A new field in toJson must be
    // added here at the same position.
    expect(Object.keys(json)).toEqual([
      'access_token',
      'token_type',
      'refresh_token',
      'expires_in',
      'scope',
      'error',
      'error_description',
      'userId',
      'username',
      'mobile',
      'nickname',
      'memberType',
      'cardNo',
      'userType',
      'storeCode',
      'companyNo',
      'companyName',
      'growid',
      'isStoreManager',
      'data',
      'code',
      'signs',
      'avatar',
      'unionId',
      'openId',
    ]);
    expect(json).toMatchObject({ memberType: 0, userType: '0', data: null, signs: null, access_token: null });
  });

  // An unset model does not come back identical: memberType null is written as 0 and read as
  // normal, and data null is read as a default record.
  it('reads an empty model back with default types and a default record', () => {
    const back = LoginModel.fromJson(JSON.parse(JSON.stringify(new LoginModel().toJson())));
    expect(back.memberType).toBe(LoginMemberType.normal);
    expect(back.userType).toBe(LoginUserType.member);
    expect(back.data).toMatchObject({ cardStatus: 0, parentMemberType: LoginMemberType.normal });
    // cardStatus 0 counts as an opened card, although nobody is logged in.
    expect(back.isOpenCard).toBe(true);
  });

  // Every key is present and the values are already in their written form, such as memberType 5 as
  // a number and userType '2' as text. Looser input, for instance a numeric userType, would be
  // normalised and no longer equal the source.
  it('round-trips a full model', () => {
    const json = {
      access_token: 'abc',
      token_type: 'bearer',
      refresh_token: 'r',
      expires_in: 7199,
      scope: 'all',
      error: null,
      error_description: null,
      userId: '88',
      username: 'u',
      mobile: '13800138000',
      nickname: '小明',
      memberType: 5,
      cardNo: 'C1',
      userType: '2',
      storeCode: 'S1',
      companyNo: 'N1',
      companyName: '公司',
      growid: 'g',
      isStoreManager: 1,
      data: {
        operatorCompanyType: '1',
        storeName: '店',
        realname: '张三',
        subRealname: '李四',
        leaderStoreCode: 'L1',
        memberNo: 'M1',
        isFirstLogin: true,
        parentMemberType: 3,
        openChannel: 7,
        isShowDevelopTool: false,
        cardStatus: -2,
        memberStatus: 0,
        businessMode: 2,
        storePermission: '3,9',
      },
      code: '4040',
      signs: [
        { mobile: '13900139000', cardNo: 'C2', realName: '王五', cardStatusName: '正常', memberType: 2 },
        null,
      ],
      avatar: 'https://x/a.png',
      unionId: 'un',
      openId: 'op',
    };
    const model = LoginModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    // toEqual ignores key order, so the second check compares texts. It also sends the model
    // through real JSON text and a second parse to show that nothing shifts on a repeated trip.
    expect(JSON.stringify(LoginModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))).toJson())).toBe(
      JSON.stringify(json),
    );
  });
});

describe('LoginModel roles', () => {
  it('takes the parent member type for store members and child accounts', () => {
    const storeMember = account(5, { parentMemberType: 4 });
    expect(storeMember.localMemberType).toBe(LoginMemberType.store);
    expect(storeMember.isStoreType).toBe(true);
    // An absent parent type reads as 0, which clamps to the first member.
    expect(account(5).localMemberType).toBe(LoginMemberType.normal);
    expect(account(6, { parentMemberType: 2 }).localMemberType).toBe(LoginMemberType.member);
    // Type 2 is neither a store member nor a child account, so the parent type 4 in its record is
    // ignored.
    expect(account(2, { parentMemberType: 4 }).localMemberType).toBe(LoginMemberType.member);

    // Built by hand because fromJson would attach a record with a parent type. Without a record
    // the account's own type is the fallback, even for a child account.
    const noRecord = new LoginModel();
    noRecord.memberType = LoginMemberType.childAccount;
    expect(noRecord.localMemberType).toBe(LoginMemberType.childAccount);
  });

  // -2 is the lowest status that counts as opened, so -2 and -3 sit on both sides of the limit.
  // The row without a record assigns the type directly, since a parsed model would have cardStatus
  // 0 and be open. The last row shows that membership is decided before the status is looked at.
  it.each([
    ['normal, card -2', account(1, { cardStatus: -2 }), true],
    ['normal, card -3', account(1, { cardStatus: -3 }), false],
    ['normal, no record', Object.assign(new LoginModel(), { memberType: LoginMemberType.normal }), false],
    ['member, card -5', account(2, { cardStatus: -5 }), true],
  ])('isOpenCard of %s is %s', (_, model, expected) => {
    expect(model.isOpenCard).toBe(expected);
  });

  // Rows 5 and 6 take their role from the parent: 5 with parent 3 behaves as a cloud store, 6 with
  // parent 2 as a member. The last row has the discount mode but is no store, so the mode has no
  // effect.
  it.each([
    // [member type, record, VIP, store, discount store, mini app]
    [1, {}, false, false, false, false],
    [2, { openChannel: 7 }, true, false, false, true],
    [2, { openChannel: 6 }, true, false, false, false],
    [3, { businessMode: 2 }, true, true, true, false],
    [4, { businessMode: 1 }, true, true, false, false],
    [5, { parentMemberType: 3, businessMode: 2 }, true, true, true, false],
    [6, { parentMemberType: 2, openChannel: 7 }, true, false, false, true],
    [1, { businessMode: 2 }, false, false, false, false],
  ])(
    'type %d with %j: VIP %s, store %s, discount %s, mini app %s',
    (type, data, vip, store, discount, mini) => {
      const m = account(type, data);
      // The four getters are compared as one array so that a failure shows the whole role of the
      // account at once.
      expect([m.isVIPMember, m.isStoreType, m.isStoreDiscount, m.localIsMiniApp]).toEqual([
        vip,
        store,
        discount,
        mini,
      ]);
    },
  );

  // A null type must not pass merely because it differs from normal.
  it('is no VIP without a member type', () => {
    expect(new LoginModel().isVIPMember).toBe(false);
  });
});

describe('LoginModel store permissions', () => {
  // Codes match whole pieces after trimming, so '19' does not contain 9 while ' 9 , 8,12 '
  // contains 9, 8 and 12. Empty, null and 'null' hold no code. Type 2 is no store, and type 5
  // without a parent type resolves to normal, so both fail despite holding '9'.
  it.each([
    [4, ' 9 , 8,12 ', 9, true],
    [4, ' 9 , 8,12 ', 8, true],
    [4, ' 9 , 8,12 ', 12, true],
    [4, ' 9 , 8,12 ', 3, false],
    [4, '19', 9, false],
    [4, '9\t,4', 4, true],
    [4, '', 9, false],
    [4, null, 9, false],
    [4, 'null', 9, false],
    [3, '10', 10, true],
    [2, '9', 9, false],
    [5, '9', 9, false],
  ])('type %d with "%s" has code %d: %s', (type, storePermission, code, expected) => {
    expect(account(type, { storePermission }).hasStorePermissionValue(code)).toBe(expected);
  });

  it('grants every right in the 1:3 mode and only the given ones in the 85% mode', () => {
    // A numeric enum object also maps its numbers back to names, so Object.values returns both.
    // The filter keeps the numbers, in declaration order: 9, 4, 8, 3.
    const all = Object.values(QXStorePermission).filter((v): v is QXStorePermission => typeof v === 'number');
    // Guards the checks below: every() on an empty list would be true, and a fifth right would
    // otherwise go unnoticed.
    expect(all).toHaveLength(4);
    const plainStore = account(4, { businessMode: 1, storePermission: '' });
    expect(all.every((p) => plainStore.hasDiscountStorePermission(p))).toBe(true);
    const discountStore = account(3, { businessMode: 2, storePermission: '3,9' });
    // The expected order follows the enum's declaration, not the text '3,9', so purchase (9) comes
    // before discountOtherPurchase (3).
    expect(all.filter((p) => discountStore.hasDiscountStorePermission(p))).toEqual([
      QXStorePermission.purchase,
      QXStorePermission.discountOtherPurchase,
    ]);
    // The blanket grant of the 1:3 mode is for stores; a plain member gets nothing from it.
    expect(account(2, { businessMode: 1 }).hasDiscountStorePermission(QXStorePermission.purchase)).toBe(
      false,
    );
  });

  // The code to look for depends on the mode: 10 in mode 1 and 12 in mode 2. The crossed rows
  // prove that the code of the other mode is not accepted.
  it.each([
    [1, '10', true],
    [1, '12', false],
    [2, '12', true],
    [2, '10', false],
  ])('signing purchase in business mode %d with "%s": %s', (businessMode, storePermission, expected) => {
    expect(account(4, { businessMode, storePermission }).hasSigningPurchasePermission).toBe(expected);
  });
});

describe('LoginModel.canPurchase', () => {
  // The fields are the row label, the model, isDiscount, isSelfPurchase and the expected result.
  // An undefined isSelfPurchase stands for a call without the options argument.
  type Case = [string, LoginModel, boolean, boolean | undefined, boolean];
  const plainStore = account(4, { businessMode: 1 });
  const plainMember = account(2, { businessMode: 1 });
  // Each of these stores holds exactly one of the four codes, so a passing row can be traced to
  // one right: 3 and 8 for discount purchases, 4 and 9 for the others.
  const only3 = account(3, { businessMode: 2, storePermission: '3' });
  const only8 = account(3, { businessMode: 2, storePermission: '8' });
  const only4 = account(4, { businessMode: 2, storePermission: '4' });
  const only9 = account(4, { businessMode: 2, storePermission: '9' });
  const none = account(4, { businessMode: 2, storePermission: '' });
  // Outside the discount mode a discount purchase is refused for everybody, and buying for members
  // needs a store. In the discount mode an omitted isSelfPurchase is satisfied by either right of
  // the pair, which is why code 3 passes with undefined and false but fails with true.
  const cases: Case[] = [
    ['1:3 store', plainStore, true, undefined, false],
    ['1:3 store', plainStore, true, true, false],
    ['1:3 store', plainStore, false, undefined, true],
    ['1:3 store', plainStore, false, true, true],
    ['1:3 store', plainStore, false, false, true],
    ['member', plainMember, false, undefined, true],
    ['member', plainMember, false, true, true],
    ['member', plainMember, false, false, false],
    ['member', plainMember, true, false, false],
    ['85% store with 3', only3, true, undefined, true],
    ['85% store with 3', only3, true, true, false],
    ['85% store with 3', only3, true, false, true],
    ['85% store with 3', only3, false, undefined, false],
    ['85% store with 8', only8, true, undefined, true],
    ['85% store with 8', only8, true, true, true],
    ['85% store with 8', only8, true, false, false],
    ['85% store with 4', only4, false, undefined, true],
    ['85% store with 4', only4, false, true, false],
    ['85% store with 4', only4, false, false, true],
    ['85% store with 9', only9, false, undefined, true],
    ['85% store with 9', only9, false, true, true],
    ['85% store with 9', only9, false, false, false],
    ['85% store with 9', only9, true, undefined, false],
    ['85% store without rights', none, false, undefined, false],
    ['85% store without rights', none, true, undefined, false],
  ];
  it.each(cases)('%s, discount %s, self %s: %s', (_, model, isDiscount, isSelfPurchase, expected) => {
    // Leaving the argument out completely exercises the default empty object, which passing an
    // explicit undefined option would not do.
    const result =
      isSelfPurchase === undefined
        ? model.canPurchase(isDiscount)
        : model.canPurchase(isDiscount, { isSelfPurchase });
    expect(result).toBe(expected);
  });
});

describe('LoginCardModel', () => {
  // Type 1 shows the phone number and the plain name, the others the card number and a masked
  // name. Three characters remain at each end: the 11-digit phone gets five stars, the
  // 10-character card four. Nulls come out as empty texts.
  it.each([
    [1, '13800138000', 'C123456789', '张小明', '138*****000', '张小明'],
    [2, '13800138000', 'C123456789', '张小明', 'C12****789', '张*明'],
    [4, null, null, null, '', ''],
  ])(
    'type %d shows card %s / %s and name %s as %s, %s',
    (memberType, mobile, cardNo, realName, card, name) => {
      const m = LoginCardModel.fromJson({ mobile, cardNo, realName, memberType });
      expect(m.showCard).toBe(card);
      expect(m.showName).toBe(name);
    },
  );

  // Comparing serialised text fixes the key order too. The number given for cardNo shows that card
  // texts are read strictly.
  it('writes its keys in order with the type as its number', () => {
    const json = { mobile: 'm', cardNo: 'c', realName: 'r', cardStatusName: 's', memberType: 3 };
    expect(JSON.stringify(LoginCardModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(() => LoginCardModel.fromJson({ cardNo: 5 })).toThrow(ModelParseError);
  });
});

describe('LoginGiftModel preferences', () => {
  // The reads used below are synchronous, so the instance is awaited once before any test runs.
  beforeAll(async () => {
    await SpUtil.getInstance();
  });
  // Both keys are removed because the first test expects the untouched defaults, status 0 and no
  // gifts, whatever ran before it.
  beforeEach(async () => {
    await SpUtil.remove('showGiftDlgStatus');
    await SpUtil.remove('loginGiftModel');
  });

  // The keys stand in the order toJson writes them, as one test compares the stored text
  // literally. Null fields and the null inside serialNos check that gaps survive storage.
  const giftJson = {
    activityName: '周年礼',
    externalLink: null,
    posterPicApp: 'https://x/app.png',
    posterPicPc: null,
    posterPic: null,
    id: '1234567890123456789',
    posterRelation: 2,
    serialNos: ['P1', null],
    anniversary: 3,
    expireMonth: 12,
    realName: '张三',
    luckActivitys: null,
    relationValue: 'v',
    pathApp: '/p',
  };

  it('stores the status and the gifts as a JSON array and reads them back', async () => {
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(0);
    expect(LoginGiftModel.getGiftModels()).toEqual([]);
    await LoginGiftModel.setGiftDlgShowStatus(1, [LoginGiftModel.fromJson(giftJson)]);
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(1);
    expect(SpUtil.getString('loginGiftModel')).toBe(JSON.stringify([giftJson]));
    const gifts = LoginGiftModel.getGiftModels();
    expect(gifts).toHaveLength(1);
    expect(gifts[0].toJson()).toEqual(giftJson);
  });

  it('clears the gifts when no list is given', async () => {
    // A gift is stored first; otherwise the later checks would pass on empty preferences without
    // showing that anything was cleared.
    await LoginGiftModel.setGiftDlgShowStatus(1, [new LoginGiftModel()]);
    await LoginGiftModel.setGiftDlgShowStatus(0);
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(0);
    expect(SpUtil.getString('loginGiftModel')).toBe('');
    expect(LoginGiftModel.getGiftModels()).toEqual([]);
  });

  // The rows fail at successive stages: parsing, the list check, the object check for a number and
  // for null, and finally a strict integer field inside an otherwise valid gift.
  it.each([['{bad'], ['{}'], ['[1]'], ['[null]'], ['[{"posterRelation":"x"}]']])(
    'fails to read the stored text %s',
    async (text) => {
      // Writes the raw text past setGiftDlgShowStatus, which could not produce such values.
      await SpUtil.putString('loginGiftModel', text);
      expect(() => LoginGiftModel.getGiftModels()).toThrow(ModelParseError);
    },
  );

  // Gift integers refuse fractions, and the text lists refuse both non-text elements and a bare
  // text.
  it('fails on gift fields of the wrong type', () => {
    expect(() => LoginGiftModel.fromJson({ anniversary: 1.5 })).toThrow(ModelParseError);
    expect(() => LoginGiftModel.fromJson({ serialNos: [1] })).toThrow(ModelParseError);
    expect(() => LoginGiftModel.fromJson({ luckActivitys: 'a' })).toThrow(ModelParseError);
  });
});
