/*
 * Drives the signing pages through the real routes against a mock server, checking what is shown,
 * what is requested and which result a page closes with. The first group covers the list, the
 * detail and the cancelling, the second the signing form. Single tests replace the string picker
 * or the picture check with a stub that answers at once, so the page code behind them still runs.
 * Handlers set inside a test override the default answers and have to be in place before the step
 * that sends the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { MOCK_SMS_CODE } from '../../../../mock/login';
import { memberIdentityFixture } from '../../../../mock/main';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { heldShown, heldValue } from '../../../test/navigation';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXSMSPictureVerifyDialog } from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  input,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tap,
  tapText,
  toastSpy,
  topPage,
  type,
} from '../../../test/wallet_harness';
import { WALLET_SMS_CODE_PATH } from '../../wallet_api_paths';

const QUERY = 'mobile/wallet/queryMemberSignBankCard';
/**
 * Written out instead of imported, so a changed value of the app's constant makes the signing test
 * fail.
 */
const UPDATE = 'update_wallet_sign_bank';

/**
 * createTime is 04:00:00 UTC on 1 May 2024, which the detail test expects as 12:00:00, eight hours
 * ahead.
 */
const psbcCard = {
  id: '1790000000060009',
  bindName: '陈明',
  bindIdcard: '330102197203032222',
  bankType: 'PSBC',
  bankAccount: '6217993300012345678',
  bankName: '中国邮政储蓄银行',
  maincardSpouse: 1,
  createTime: 1714536000000,
  tel: '13912345678',
};

/**
 * The openRoute promise is not awaited, since it settles with the page's result and would hold the
 * test until the page closes. Waiting for exactly one query gives the later request counts a fixed
 * start.
 */
async function openList() {
  renderApp();
  loginAs('member');
  void openRoute('/wallet/signBankCardPage');
  await findTitle('银行卡签约');
  await waitFor(() => expect(requestsTo(QUERY)).toHaveLength(1));
}

/**
 * Calls back immediately and draws no dialog, as if the picture check had been passed.
 */
const passCheck = () =>
  vi.spyOn(QXSMSPictureVerifyDialog, 'show').mockImplementation((_context, callback) => callback?.(''));

beforeEach(freshWallet);

describe('the signed cards', () => {
  it('shows the first signed card only, on its bank background', async () => {
    // The second card differs in its id and bank name, so the missing text '第二张' proves that it
    // was not drawn.
    mockApi.use(http.post(api(QUERY), () => ok([psbcCard, { ...psbcCard, id: '2', bankName: '第二张' }])));
    await openList();
    await screen.findByText('已签约银行卡');
    expect(screen.queryByText('第二张')).toBeNull();
    expect(screen.getByTestId('bank-card-last4')).toHaveTextContent('5678');
    expect(document.querySelector('[data-asset="bank/ic_yz_bank"]')).not.toBeNull();
  });

  it('without one: the empty view; coming back from the form without a result reloads nothing', async () => {
    mockApi.use(http.post(api(QUERY), () => ok([])));
    await openList();
    await screen.findByText('您未签约任何银行卡');
    expect(screen.getByText('签约银行卡商品交易更加方便')).toBeInTheDocument();
    await tap('马上签约');
    expect(pageNames().at(-1)).toBe('/wallet/addSignBankCardPage');
    await pressBack();
    // Still the one query from opening the page: going back delivers no update result, so the list
    // has no reason to reload.
    expect(requestsTo(QUERY)).toHaveLength(1);
  });

  it('the detail masks the card and names the main holder; unsigning closes both pages and reloads', async () => {
    mockApi.use(http.post(api(QUERY), () => ok([psbcCard])));
    await openList();
    await tapText('中国邮政储蓄银行');
    await findTitle('签约银行卡详情');
    // textContent joins label and value without a gap, which is why the expected rows read as one
    // string.
    const rows = topPage()
      .getAllByTestId('text-space-between-item')
      .map((row) => row.textContent);
    expect(rows).toEqual([
      '姓名（主卡）陈明',
      '身份证号码33010 ****** 2222',
      '银行名称中国邮政储蓄银行',
      '银行账号6217 **** **** 5678',
      '预留手机139****5678',
      '签约时间2024/05/01 12:00:00',
    ]);
    // The comparison is between strings, so the order of the keys counts. Keys that psbcCard
    // lacks, such as bankAddress, are expected as null and not left out.
    const data = JSON.stringify(
      Object.fromEntries(
        [
          'id',
          'bindName',
          'bindIdcard',
          'bankType',
          'bankAccount',
          'bankName',
          'bankAddress',
          'bankBranchName',
        ]
          .concat(['defaultSignAccount', 'maincardSpouse', 'createTime', 'tel'])
          .map((key) => [key, (psbcCard as Record<string, unknown>)[key] ?? null]),
      ),
    );
    // Held: neither the card nor the holder's ID number shows in the route text.
    expect(heldValue(pageNames().at(-1)!)).toBe(data);
    expect(heldShown(pageNames().at(-1)!)).toBe(buildRouteText('/wallet/signBankCardDetailPage', { data }));

    await tap('解除绑定');
    await findTitle('银行卡解约');
    // The same text has to arrive here as on the detail page, which passes it on without parsing
    // and writing it again.
    expect(heldValue(pageNames().at(-1)!)).toBe(data);
    expect(heldShown(pageNames().at(-1)!)).toBe(buildRouteText('/wallet/unSignBankCardPage', { data }));
    expect(
      topPage().getByText('注：邮储解约，解绑之后持卡人将不能使用同名邮储账号绑定签约'),
    ).toBeInTheDocument();
    // The account appears in full on this page, while the detail page showed it as 6217 **** ****
    // 5678; the phone stays masked on both.
    expect(topPage().getByTestId('value-银行账号')).toHaveTextContent('6217993300012345678');
    expect(topPage().getByTestId('value-手机号')).toHaveTextContent('139****5678');

    const toasts = toastSpy();
    await tap('提交');
    // With no code entered the submit ends in a toast.
    expect(toasts()).toEqual(['请输入短信验证码']);
    // A plain spy without a stub: it only records calls, to prove that cancelling asks for the SMS
    // code without the picture check.
    const check = vi.spyOn(QXSMSPictureVerifyDialog, 'show');
    await tap('获取验证码');
    expect(check).not.toHaveBeenCalled();
    // The request carries the full phone number although the page shows it masked, and
    // businessType 5, where the signing form sends 4.
    await waitFor(() =>
      expect(bodiesTo(WALLET_SMS_CODE_PATH)).toEqual([{ phoneNum: '13912345678', businessType: 5 }]),
    );

    mockApi.use(http.post(api('mobile/wallet/unSignBankCard'), () => ok(null)));
    // Set before the submit, because success closes both pages and the list queries at once. The
    // empty answer makes the reload visible: without a new query the old card would still be
    // there.
    mockApi.use(http.post(api(QUERY), () => ok([])));
    type('验证码', MOCK_SMS_CODE);
    await tap('提交');
    // The detail page lies between the two, so ending on the list shows that it closed as well.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/wallet/signBankCardPage'));
    // toEqual compares the whole body, so sending a further card field, such as bankName or
    // createTime, would fail here.
    expect(bodiesTo('mobile/wallet/unSignBankCard')).toEqual([
      {
        bankAccount: psbcCard.bankAccount,
        bankType: 'PSBC',
        bindIdcard: psbcCard.bindIdcard,
        bindName: '陈明',
        id: psbcCard.id,
        smsCode: MOCK_SMS_CODE,
        tel: psbcCard.tel,
      },
    ]);
    await screen.findByText('您未签约任何银行卡');
  });

  it('an ICBC card without a phone: its note, and the code button asks for nothing', async () => {
    renderApp();
    // Opened directly from a route text, with no list or detail page before it; the card is all
    // the page needs.
    const card = { ...psbcCard, bankType: 'ICBC', tel: null };
    void openRoute(buildRouteText('/wallet/unSignBankCardPage', { data: heldParam(JSON.stringify(card)) }));
    await findTitle('银行卡解约');
    expect(screen.getByText(/^注：工行解约/)).toBeInTheDocument();
    await tap('获取验证码');
    // The countdown runs although no request goes out, because the page reports success to the
    // button with or without a phone.
    expect(screen.getByText(/s重新获取$/)).toBeInTheDocument();
    expect(requestsTo(WALLET_SMS_CODE_PATH)).toEqual([]);
  });
});

describe('signing a card', () => {
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited too, and openForm would not finish until the page closed.
  async function openForm() {
    renderApp();
    loginAs('member');
    const result = openRoute('/wallet/addSignBankCardPage');
    await findTitle('银行卡签约');
    // The name appears once the presenter has delivered its persons; going on earlier would submit
    // or pick with no person set.
    await waitFor(() => expect(screen.getByTestId('value-姓名')).toHaveTextContent('李晓'));
    return { result };
  }

  it('checks the bank, the card, the phone and the code in this order', async () => {
    const toasts = toastSpy();
    // Picks the first entry at once, which is ICBC in the bank list.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(0, list[0]),
    );
    await openForm();
    await tap('提交');
    // The click goes to the element around the input, since the bank field is not enabled for
    // typing and opens its picker from the surrounding view.
    await act(async () =>
      fireEvent.click(input('银行名称').closest('[data-testid="form-text-field"]') as Element),
    );
    await tap('提交');
    type('银行账号', '6222021202041234567');
    await tap('提交');
    type('手机号', '13800138000');
    await tap('提交');
    // Four submits, each with one more field filled, give one toast each, so only the first
    // missing field is reported at a time.
    expect(toasts()).toEqual(['请选择签约银行', '请填写银行卡号', '请填写银行预留手机号', '请填写验证码']);
    expect(requestsTo('mobile/wallet/signBankCard')).toEqual([]);
  });

  it('the code needs the picture check first; an empty phone asks for nothing but the countdown runs', async () => {
    const toasts = toastSpy();
    const check = passCheck();
    await openForm();
    await tap('获取验证码');
    expect(check).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['请输入银行预留手机号']);
    // The toast stands in place of the request, while the countdown starts all the same.
    expect(requestsTo(WALLET_SMS_CODE_PATH)).toEqual([]);
    expect(screen.getByText(/s重新获取$/)).toBeInTheDocument();
  });

  it('signs for the spouse with PSBC and closes with the reload result', async () => {
    passCheck();
    // One stub serves both pickers: index 1 selects the spouse from the persons, and list[1] is
    // '邮政存储银行' when the bank is asked for.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(1, list[1]),
    );
    const { result } = await openForm();
    // A pattern, because the row is named by its label followed by the current value, which
    // depends on the person.
    await tap(/^姓名/);
    expect(screen.getByTestId('value-身份证号码')).toHaveTextContent(
      memberIdentityFixture.spouseCertificatesNo,
    );
    await act(async () =>
      fireEvent.click(input('银行名称').closest('[data-testid="form-text-field"]') as Element),
    );
    expect(input('银行名称').value).toBe('邮政存储银行');
    type('银行账号', '6217 9933 0001 2345');
    // Cut to eleven characters, then the digits only.
    type('手机号', '139-1234-5678');
    // The cut leaves '139-1234-56', and dropping the two hyphens leaves nine digits. The full
    // number is then typed without separators, so that all eleven fit.
    expect(input('手机号').value).toBe('139123456');
    type('手机号', '13912345678');
    await tap('获取验证码');
    await waitFor(() =>
      expect(bodiesTo(WALLET_SMS_CODE_PATH)).toEqual([{ phoneNum: '13912345678', businessType: 4 }]),
    );
    type('验证码', MOCK_SMS_CODE);
    await tap('提交');
    // Settles only when the form closes, so this also waits for the success callback.
    expect(await result).toBe(UPDATE);
    // The account goes out without the spaces it was typed with, and the name and ID number are
    // the spouse's, not those of the preselected main holder.
    expect(bodiesTo('mobile/wallet/signBankCard')).toEqual([
      {
        bankAccount: '6217993300012345',
        bankType: 'PSBC',
        bindIdcard: memberIdentityFixture.spouseCertificatesNo,
        bindName: memberIdentityFixture.spouseRealname,
        maincardSpouse: 1,
        smsCode: MOCK_SMS_CODE,
        tel: '13912345678',
      },
    ]);
  });
});
