/*
 * Checks the pages that set, reset, change and manage the pay password, from typed text to request
 * body, page result and stored preference. The tests run the real pages against the mock server,
 * logged in as a member or a store. Refused input must show its message and send nothing; accepted
 * input is compared with the body sent and, where the page closes, with the value it closes with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { MOCK_SMS_CODE } from '../../../../mock/login';
import { MOCK_PAY_PASSWORD } from '../../../../mock/wallet';
import { SpUtil } from '../../../common/utils/sp_util';
import {
  PASSWORD_MISMATCH_TOAST,
  PASSWORD_RULE_TOAST,
} from '../../controller/modify_pay_password_page_presenter';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  tap,
  toastSpy,
  type,
} from '../../../test/wallet_harness';
import { WALLET_DETAIL_PATH, WALLET_SMS_CODE_PATH } from '../../wallet_api_paths';
import { PERSONAL_INFO_PATH } from '../../../common/http/api_paths';

const PHONE = '13800138000';
/**
 * One path serves every operation here and managerType tells them apart: "1" sets, "3" resets, 2
 * changes, 4 turns password-free payment off and 5 turns it on. The first two are texts taken from
 * the route, the others numbers, and toEqual tells the difference.
 */
const PATH = 'mobile/wallet/updateWalletPasswordInfo';

/** Opens the page; `result` settles with what it closes with. */
async function open(route: string, title: string, kind: 'member' | 'store' = 'member') {
  renderApp();
  loginAs(kind);
  const result = openRoute(route);
  await findTitle(title);
  // The promise travels inside an object, because an async function that returned it directly
  // would make the caller's await last until the page closes.
  return { result };
}

/**
 * By default the confirmation repeats the password and the code is the one the mock accepts, so a
 * test names only what it wants wrong.
 */
function fillSetForm(password: string, confirm = password, code = MOCK_SMS_CODE) {
  type('设置支付密码', password);
  type('确认支付密码', confirm);
  type('验证码', code);
}

beforeEach(async () => {
  // The phone is stored once freshWallet has finished, so the form finds it; tests about a missing
  // phone remove it again.
  await freshWallet();
  await SpUtil.putString('phone', PHONE);
});

describe('setting the pay password', () => {
  it('mode "1" sends the whole body, may switch password-free payment on and returns the switch', async () => {
    const { result } = await open('/wallet/setPayPasswordPage?type=1', '设置支付密码');
    expect(screen.getByTestId('pay-password-phone')).toHaveTextContent(PHONE);
    await tap('获取验证码');
    // The SMS business code is not the page mode: setting, mode "1", asks with "3", and resetting,
    // mode "3", asks with "1".
    await waitFor(() =>
      expect(bodiesTo(WALLET_SMS_CODE_PATH)).toEqual([{ phoneNum: PHONE, businessType: '3' }]),
    );
    expect(screen.getByText('59s重新获取')).toBeInTheDocument();
    fillSetForm('abc123');
    await tap('开启免密支付');
    await tap('确定');
    // The page closes with the position of the switch, which is also what passwordFlag and the
    // stored preference carry.
    expect(await result).toBe(true);
    expect(bodiesTo(PATH)).toEqual([
      {
        password: 'abc123',
        confirmPassword: 'abc123',
        managerType: '1',
        telNum: PHONE,
        passwordFlag: true,
        smsVerificationCode: MOCK_SMS_CODE,
      },
    ]);
    expect(SpUtil.getBool('wallet_free_password_status')).toBe(true);
  });

  it('mode "3" resets: no switch, SMS business "1", "passwordFlag" false, returns false, preference untouched', async () => {
    const { result } = await open('/wallet/setPayPasswordPage?type=3', '忘记密码');
    expect(screen.queryByText('开启免密支付')).toBeNull();
    await tap('获取验证码');
    fillSetForm(' 123456');
    await tap('确定');
    expect(await result).toBe(false);
    expect(bodiesTo(WALLET_SMS_CODE_PATH)).toEqual([{ phoneNum: PHONE, businessType: '1' }]);
    // The password goes as typed, its blank included.
    expect(bodiesTo(PATH)[0]).toMatchObject({ password: ' 123456', managerType: '3', passwordFlag: false });
    // With a default of true, a false written by the reset would show up here.
    expect(SpUtil.getBool('wallet_free_password_status', { defValue: true })).toBe(true);
  });

  it.each([
    ['hidden by the cashier', '/wallet/setPayPasswordPage?type=1&isOpenPassword=hide', '设置支付密码', '1'],
    ['an unknown mode', '/wallet/setPayPasswordPage?type=7', '忘记密码', '7'],
    ['no mode', '/wallet/setPayPasswordPage', '忘记密码', null],
  ])(
    '%s: no switch; the SMS business is null outside "1" and "3"',
    async (_name, route, title, managerType) => {
      // Both requests are made to succeed, since the unusual modes would otherwise depend on what
      // the default mock accepts.
      mockApi.use(http.post(api(WALLET_SMS_CODE_PATH), () => ok(null)));
      mockApi.use(http.post(api(PATH), () => ok(null)));
      await open(route, title);
      expect(screen.queryByText('开启免密支付')).toBeNull();
      await tap('获取验证码');
      fillSetForm('abc123');
      await tap('确定');
      await waitFor(() => expect(bodiesTo(PATH)).toHaveLength(1));
      // Hiding the switch does not change the mode: the cashier's route still sends managerType
      // "1", and only passwordFlag is fixed at false.
      expect(bodiesTo(PATH)[0]).toMatchObject({ managerType, passwordFlag: false });
      expect(bodiesTo(WALLET_SMS_CODE_PATH)[0]).toMatchObject({
        businessType: managerType === '1' ? '3' : null,
      });
    },
  );

  // The length check covers both fields and runs before the comparison, so 123456 with 12345 gives
  // the rule message. Twelve characters pass it, as the last case gets as far as the missing code,
  // while 13 are refused. The comparison respects letter case.
  it.each([
    ['5 characters', '12345', '12345', MOCK_SMS_CODE, PASSWORD_RULE_TOAST],
    ['13 characters', '1234567890123', '1234567890123', MOCK_SMS_CODE, PASSWORD_RULE_TOAST],
    ['blanks only', '      ', '      ', MOCK_SMS_CODE, PASSWORD_RULE_TOAST],
    ['a short confirmation', '123456', '12345', MOCK_SMS_CODE, PASSWORD_RULE_TOAST],
    ['a confirmation in other letter case', 'abcdef', 'ABCDEF', MOCK_SMS_CODE, PASSWORD_MISMATCH_TOAST],
    ['no SMS code', '123456789012', '123456789012', '', '请输入短信验证码'],
  ])('refuses %s before sending anything', async (_name, password, confirm, code, toast) => {
    const toasts = toastSpy();
    await open('/wallet/setPayPasswordPage?type=1', '设置支付密码');
    fillSetForm(password, confirm, code);
    await tap('确定');
    // Exactly one message: checking stops at the first rule broken.
    expect(toasts()).toEqual([toast]);
    expect(bodiesTo(PATH)).toEqual([]);
  });

  it('without a stored phone the personal information gives it, and the code goes to that phone', async () => {
    await SpUtil.remove('phone');
    await open('/wallet/setPayPasswordPage?type=1', '设置支付密码');
    await waitFor(() => expect(screen.getByTestId('pay-password-phone')).toHaveTextContent(PHONE));
    // The phone fetched from the personal information is stored too, so the next visit finds it
    // locally.
    expect(SpUtil.getString('phone')).toBe(PHONE);
    await tap('获取验证码');
    await waitFor(() =>
      expect(bodiesTo(WALLET_SMS_CODE_PATH)).toEqual([{ phoneNum: PHONE, businessType: '3' }]),
    );
  });

  it('with no phone anywhere the code is asked for all the same, and the form stops at the phone', async () => {
    await SpUtil.remove('phone');
    mockApi.use(
      http.get(api(PERSONAL_INFO_PATH), () => ok({ realName: '张三' })),
      http.post(api(WALLET_SMS_CODE_PATH), () => fail(400, '手机号格式错误')),
    );
    const toasts = toastSpy();
    await open('/wallet/setPayPasswordPage?type=1', '设置支付密码');
    await tap('获取验证码');
    await waitFor(() =>
      expect(bodiesTo(WALLET_SMS_CODE_PATH)).toEqual([{ phoneNum: '', businessType: '3' }]),
    );
    // The countdown runs whatever the answer.
    expect(screen.getByText(/s重新获取$/)).toBeInTheDocument();
    fillSetForm('abc123');
    await tap('确定');
    // toContain instead of an exact list, because the failed SMS request may add a message of its
    // own.
    expect(toasts()).toContain('请输入手机号');
    expect(bodiesTo(PATH)).toEqual([]);
  });

  it('a refused request keeps the page as typed; the back button returns nothing', async () => {
    const toasts = toastSpy();
    const { result } = await open('/wallet/setPayPasswordPage?type=1', '设置支付密码');
    fillSetForm('abc123', 'abc123', '000000');
    await tap('确定');
    await waitFor(() => expect(toasts()).toContain('短信验证码错误'));
    expect(pageNames().at(-1)).toBe('/wallet/setPayPasswordPage?type=1');
    await pressBack();
    // undefined differs from the false of a reset, so the opener can tell leaving from finishing.
    expect(await result).toBeUndefined();
  });
});

describe('changing the pay password', () => {
  // Even with too short a new password the empty old one is reported first, so that check comes
  // before the others. The old password has no length rule, as "x" passes.
  it.each([
    ['an empty current password first', '', '12345', '12345', '请输入原支付密码'],
    ['a 13-character new password', 'x', '1234567890123', '1234567890123', PASSWORD_RULE_TOAST],
    ['different texts', 'x', '123456', '654321', PASSWORD_MISMATCH_TOAST],
  ])('refuses %s', async (_name, old, password, confirm, toast) => {
    const toasts = toastSpy();
    await open('/wallet/modifyPayPasswordPage', '修改支付密码', 'store');
    type('输入原密码', old);
    type('设置支付密码', password);
    type('确认支付密码', confirm);
    await tap('确定');
    expect(toasts()).toEqual([toast]);
    expect(bodiesTo(PATH)).toEqual([]);
  });

  it('sends the three texts with managerType 2 and closes without a value', async () => {
    const { result } = await open('/wallet/modifyPayPasswordPage', '修改支付密码', 'store');
    type('输入原密码', MOCK_PAY_PASSWORD);
    type('设置支付密码', 'newpass1');
    type('确认支付密码', 'newpass1');
    await tap('确定');
    expect(await result).toBeUndefined();
    expect(bodiesTo(PATH)).toEqual([
      { oldPassword: MOCK_PAY_PASSWORD, password: 'newpass1', confirmPassword: 'newpass1', managerType: 2 },
    ]);
  });
});

describe('turning password-free payment on', () => {
  it('a wrong password shows the way to reset it; the right one returns the preference key', async () => {
    const toasts = toastSpy();
    const { result } = await open('/wallet/findPayPasswordPage?type=freePay', '开启免密支付', 'store');
    // An empty field only brings a message; the reset link waits for a failed attempt.
    await tap('开启免密支付');
    expect(toasts()).toEqual(['请输入当前支付密码']);
    expect(screen.queryByText('忘记支付密码？')).toBeNull();

    type('输入密码', 'wrong1');
    await tap('开启免密支付');
    await screen.findByText('忘记支付密码？');
    await tap('忘记支付密码？');
    expect(pageNames().at(-1)).toBe('/wallet/setPayPasswordPage?type=3');
    await pressBack();

    type('输入密码', MOCK_PAY_PASSWORD);
    await tap('开启免密支付');
    expect(await result).toBe('wallet_free_password_status');
    // The wrong password was sent as well, so only the last body belongs to the successful try.
    expect(bodiesTo(PATH).at(-1)).toEqual({ managerType: 5, password: MOCK_PAY_PASSWORD });
    expect(SpUtil.getBool('wallet_free_password_status')).toBe(true);
  });
});

describe('pay management', () => {
  it('without a password: the tip, then setting it shows the three rows', async () => {
    await open('/wallet/payManagerPage', '支付管理');
    await screen.findByText('温馨提醒');
    // The default is true, so false proves that the absence of a password was itself stored.
    expect(SpUtil.getBool('has_set_pay_password', { defValue: true })).toBe(false);
    await tap('关闭');
    expect(screen.queryByText('温馨提醒')).toBeNull();
    await tap('立即设置支付密码');
    await findTitle('设置支付密码');
    fillSetForm('abc123');
    await tap('开启免密支付');
    await tap('确定');
    await screen.findByText('修改支付密码');
    expect(screen.getByTestId('switch')).toHaveAttribute('data-on', 'true');
    expect(SpUtil.getBool('has_set_pay_password')).toBe(true);
  });

  it('switches password-free payment off only when confirmed, and on through its page', async () => {
    // The server's passwordFlag of 1 is what puts the switch on here; the test itself stores no
    // preference.
    mockApi.use(http.get(api(WALLET_DETAIL_PATH), () => ok({ passwordFlag: 1 })));
    await open('/wallet/payManagerPage', '支付管理', 'store');
    await waitFor(() => expect(screen.getByTestId('switch')).toHaveAttribute('data-on', 'true'));

    await tap('免密支付');
    await tap('取消');
    expect(bodiesTo(PATH)).toEqual([]);
    await tap('免密支付');
    await tap('确认');
    await waitFor(() => expect(screen.getByTestId('switch')).toHaveAttribute('data-on', 'false'));
    expect(bodiesTo(PATH)).toEqual([{ managerType: 4 }]);

    // The switch is off by now, so the same tap opens the password page where it earlier opened
    // the dialog.
    await tap('免密支付');
    expect(pageNames().at(-1)).toBe('/wallet/findPayPasswordPage?type=freePay');
    type('输入密码', MOCK_PAY_PASSWORD);
    await tap('开启免密支付');
    await waitFor(() => expect(screen.getByTestId('switch')).toHaveAttribute('data-on', 'true'));
    // An empty act lets pending updates finish before the current page is read.
    await act(async () => undefined);
    expect(pageNames().at(-1)).toBe('/wallet/payManagerPage');
  });
});
