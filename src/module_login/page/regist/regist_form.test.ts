// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { firstRegistError, registBody, verifyRegistInfo, type RegistForm } from './regist_form';

/**
 * The starting point of the step table. Both certificate types are already "身份证", so the rules
 * asking for a type pass until a step blanks the type on purpose.
 */
const empty: RegistForm = {
  mobileAuth: false,
  isAgreeProtocol: false,
  isMobileChecked: false,
  mobile: '',
  code: '',
  isOpenCard: false,
  name: '',
  certificateType: '身份证',
  certificateNo: '',
  inviterCardNo: '',
  inviterName: '',
  isInviterChecked: false,
  storeCode: '',
  isStoreChecked: false,
  isFillSpouse: false,
  spouseName: '',
  spouseMobile: '',
  isSpouseMobileChecked: false,
  spouseCertificateType: '身份证',
  spouseCertificateNo: '',
};

/** A complete form with a card and spouse data, every check passed. */
const full: RegistForm = {
  ...empty,
  isAgreeProtocol: true,
  isMobileChecked: true,
  mobile: '13512345678',
  code: '123456',
  isOpenCard: true,
  name: '王小明',
  certificateNo: '330102199901011234',
  inviterCardNo: '0000000',
  inviterName: '澄柚商城',
  isInviterChecked: true,
  storeCode: 'S0571002',
  isStoreChecked: true,
  isFillSpouse: true,
  spouseName: '李小红',
  spouseMobile: '13612345678',
  isSpouseMobileChecked: true,
  spouseCertificateNo: '330102199902021234',
};

// Puts the real `ToastUtil.show` back, so that a spy's call count cannot carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('verifyRegistInfo', () => {
  // Each step mends the one rule that failed before, so every rule is seen failing in its place.
  const steps: Array<[Partial<RegistForm>, string | null]> = [
    [{}, '请勾选澄柚商城VIP会员注册须知'],
    [{ isAgreeProtocol: true }, '请填写正确的手机号'],
    [{ isMobileChecked: true }, '验证码不能为空'],
    [{ code: '123456' }, null],
    [{ isOpenCard: true }, '请填写本人证件姓名'],
    [{ name: '甲'.repeat(21) }, '姓名最多为20个字符'],
    [{ name: '甲'.repeat(20), certificateType: '' }, '请选择证件类型'],
    [{ certificateType: '其他' }, '请填写本人证件号码'],
    [{ certificateNo: '证'.repeat(10) }, '证件号码不能超过18位，中文汉字占2位'],
    [{ certificateNo: '证'.repeat(9) }, '请填写邀请人卡号'],
    [{ inviterCardNo: '0000000' }, '请正确填写邀请人信息'],
    [{ isInviterChecked: true, storeCode: 'S0571002' }, '服务中心号输入有误'],
    [{ isStoreChecked: true }, null],
    [{ isFillSpouse: true }, '请填写配偶姓名'],
    [{ spouseName: '乙'.repeat(21) }, '配偶姓名最多为20个字符'],
    [{ spouseName: '乙'.repeat(20) }, '请正确填写配偶手机号'],
    [{ isSpouseMobileChecked: true, spouseCertificateType: '' }, '请选择配偶证件类型'],
    [{ spouseCertificateType: '其他' }, '请填写配偶证件号码'],
    [{ spouseCertificateNo: 'A'.repeat(19) }, '证件号码不能超过18位，中文汉字占2位'],
    [{ spouseCertificateNo: 'A'.repeat(18) }, null],
  ];

  // Covers the limits from both sides. Ten Chinese characters count 20 bytes and fail the limit of
  // 18, nine count 18 and pass; names pass at 20 characters and fail at 21. A null in the table
  // marks a point where the rules active so far are met, just before the next step switches on
  // another group.
  it('checks the rules in order, each failing with its own message', () => {
    // Changes pile up: each step is merged onto the form left by the one before. Moving or
    // removing a step therefore changes what the later ones see. For example, `isOpenCard: true`
    // follows a passing form, so the first card rule, the missing name, is what fails.
    let form = { ...empty };
    const seen = steps.map(([change]) => {
      form = { ...form, ...change };
      return firstRegistError(form);
    });
    // Compares the lists as a whole, so a mismatch shows its position in the rule order.
    expect(seen).toEqual(steps.map(([, message]) => message));
  });

  it('an unticked agreement comes first even on an empty form; only the checked form toasts', () => {
    // The tests run in the node environment, which has no DOM, so the toast is replaced by an
    // empty function and only its calls are recorded.
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    // Without options `showMessage` is false. The page calls it this way while rendering to colour
    // its button, where a toast would be wrong.
    expect(verifyRegistInfo(empty)).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(verifyRegistInfo(empty, { showMessage: true })).toBe(false);
    expect(show).toHaveBeenCalledWith('请勾选澄柚商城VIP会员注册须知', 'mend');
    expect(verifyRegistInfo(full, { showMessage: true })).toBe(true);
    // Still the one call from the failing form above: a passing form has no message to show.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the proven phone needs no SMS code', { mobileAuth: true, code: '' }, null],
    ['an ID card number has no length rule here', { certificateNo: '证'.repeat(30) }, null],
    [
      'a kind outside the list has none either',
      { certificateType: '护照', certificateNo: '证'.repeat(30) },
      null,
    ],
    ['an empty service centre passes', { storeCode: '', isStoreChecked: false }, null],
    ['"0000000" needs its look-up like any inviter', { isInviterChecked: false }, '请正确填写邀请人信息'],
    ['a blank name is empty', { name: '   ' }, '请填写本人证件姓名'],
    ['"null" is empty', { inviterCardNo: 'null' }, '请填写邀请人卡号'],
    ['the spouse block is not checked without a card', { isOpenCard: false, spouseName: '' }, null],
  ])('%s', (_name, change, message) => {
    // Each row departs from the complete form only in the fields it names, so the result can be
    // put down to that change. A null result means the form may be sent.
    expect(firstRegistError({ ...full, ...change })).toBe(message);
  });
});

describe('registBody', () => {
  it('the normal form without a card: SMS code, no card, inviter, service-centre or spouse keys', () => {
    // `isFillSpouse` stays true here. `spouseOrNot` is nevertheless 0, because spouse data counts
    // only together with a card.
    const form = { ...full, isOpenCard: false };
    // `toEqual` fails on extra keys that hold a value, which is what proves the card keys absent.
    // Type 0 has no `authType`, so that key is not written either.
    expect(registBody(form, { registType: 0, mobileAuthCode: null })).toEqual({
      mobile: '13512345678',
      validateCode: '123456',
      openCard: 0,
      spouseOrNot: 0,
    });
  });

  it('a card with inviter, service centre and spouse, after a login on the login page', () => {
    // With `mobileAuth` the code comes from the second argument and goes out as `fastRegCode`.
    // Both codes read "123456" here, so the key name is what tells the two paths apart.
    const body = registBody({ ...full, mobileAuth: true }, { registType: 1, mobileAuthCode: '123456' });
    expect(body).toEqual({
      authType: 'sms',
      mobile: '13512345678',
      fastRegCode: '123456',
      openCard: 1,
      spouseOrNot: 1,
      realname: '王小明',
      certificatesType: 1,
      certificatesNo: '330102199901011234',
      inviterCardNo: '0000000',
      inviterName: '澄柚商城',
      storeCode: 'S0571002',
      spouseRealname: '李小红',
      spouseCertificatesType: 1,
      spouseCertificatesNo: '330102199902021234',
      spouseMobile: '13612345678',
    });
    // the server reads the keys in this order
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'authType',
      'mobile',
      'fastRegCode',
      'openCard',
      'spouseOrNot',
    ]);
  });

  it('after a one-tap login "oneClick"; an unchecked service centre and no spouse send neither', () => {
    // `storeCode` keeps its text while the check is off: the body goes by the check, not by the
    // field being filled.
    const form = {
      ...full,
      mobileAuth: true,
      isStoreChecked: false,
      isFillSpouse: false,
      certificateType: '其他',
    };
    const body = registBody(form, { registType: 2, mobileAuthCode: 'one-tap-4014' });
    // `toMatchObject` looks only at the keys listed, so the absent ones need their own assertions
    // below.
    expect(body).toMatchObject({
      authType: 'oneClick',
      fastRegCode: 'one-tap-4014',
      openCard: 1,
      spouseOrNot: 0,
      certificatesType: 2,
    });
    expect(body).not.toHaveProperty('storeCode');
    expect(body).not.toHaveProperty('spouseMobile');
    // `validateCode` and `fastRegCode` exclude each other; the form's own code is left out
    // although it is filled.
    expect(body).not.toHaveProperty('validateCode');
  });

  it('a kind outside the list is sent as null; texts go as typed', () => {
    // `registBody` does not check the form: this one would fail the inviter rule. The page has to
    // call `verifyRegistInfo` first.
    const body = registBody(
      { ...full, certificateType: '护照', name: ' 王小明 ', inviterCardNo: '' },
      { registType: 0, mobileAuthCode: '' },
    );
    // `toBeNull` rejects undefined, so the key must be present with a null value and not merely be
    // missing.
    expect(body.certificatesType).toBeNull();
    expect(body.realname).toBe(' 王小明 ');
    expect(body).not.toHaveProperty('inviterCardNo');
    // The name is still filled in the form, but it is sent only along with a card number.
    expect(body).not.toHaveProperty('inviterName');
  });
});
