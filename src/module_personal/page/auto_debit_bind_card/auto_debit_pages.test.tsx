/*
 * Tests the dialog that signs a bank card for auto debit and the page that lists the signed cards.
 * The dialog tests call SignedGsCardDialog.show directly with a chosen list of persons, fill its
 * fields and check toasts, request bodies and the value it closes with. The page tests open the
 * route and work on the cards of the mock, which beforeEach resets together with the page and the
 * login. The same signing path serves both sides: the dialog signs through it, the page unbinds
 * through it, and dealFlag tells the two apart.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { resetPersonalToolsMock } from '../../../../mock/personal_tools';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { SignedGsCardDialog } from './signed_gs_card_dialog';
import { PrivacyScreenBridge } from '../../../plugins/privacy_screen/privacy_screen';
import { SIGNED_CARDS_PATH } from '../../../module_shop/shop_api_paths';
import { SIGN_PERSON_PATH } from '../../../module_wallet/wallet_api_paths';

const PERSONS = SIGN_PERSON_PATH;
const CODE = 'mobile/wallet/getIcbcEpayVerifyCode';
const SIGN = 'mobile/wallet/signToCustomerIcbcEpay';
const CARDS = SIGNED_CARDS_PATH;
const DEFAULT = 'mobile/wallet/updateSignPayIcbcDefaultCard';

/**
 * main differs from the others by maincardSpouse 0, which decides the preselection. main and
 * spouse have certificatesType 1 and may sign; passport has 2 and noType has none, and the tests
 * expect both to be left out.
 */
const main = { maincardSpouse: 0, bindName: '李晓', bindIdcard: '330102197001011111', certificatesType: 1 };
const spouse = { maincardSpouse: 1, bindName: '陈明', bindIdcard: '330102197203032222', certificatesType: 1 };
const passport = { maincardSpouse: 1, bindName: 'LI XIAO', bindIdcard: 'E12345678', certificatesType: 2 };
const noType = { maincardSpouse: 1, bindName: '无证件', bindIdcard: 'X1' };

const dialog = () => within(screen.getByRole('dialog', { name: '请填写签约信息' }));
/**
 * More than one element can answer to a label, for example the button that shows the chosen name,
 * so the input is picked out by its tag.
 */
const field = (label: string) =>
  dialog()
    .getAllByLabelText(label)
    .find((e) => e.tagName === 'INPUT') as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Matches the button both at rest and while it counts down, so the same helper can also test a tap
 * that must be ignored.
 */
const tapCode = () => fireEvent.click(dialog().getByText(/获取验证码|s重新获取/));
const bodies = (path: string) => requestsTo(path).map((r) => r.body);

/**
 * The request log is emptied first, so the wait for one persons request holds for each dialog even
 * when a test opens two.
 */
async function openDialog(persons: unknown[]) {
  mockApi.use(http.get(api(PERSONS), () => ok(persons)));
  mockApi.requests.length = 0;
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The block body returns nothing on purpose: act would take a returned promise for an async
  // callback and wait for the dialog to close.
  act(() => {
    result = SignedGsCardDialog.show(null);
  });
  await screen.findByRole('dialog', { name: '请填写签约信息' });
  await waitFor(() => expect(requestsTo(PERSONS)).toHaveLength(1));
  await settle();
  // Wrapped: an async function would wait for the dialog to close.
  return { closed: result };
}

/**
 * Fills the two typed fields. The name and id number come from the preselected person, so a person
 * who may sign is needed as well.
 */
function fillAll() {
  type('银行账号', '6222021202049990001');
  type('银行预留手机号', '13800138000');
}

beforeAll(() => import('./bind_bank_card_page'));

beforeEach(async () => {
  resetPersonalToolsMock();
  await startPersonalPage();
  await loginAs('member');
});

describe('the signing dialog', () => {
  // The last column says whether a choice is left. In the third case three persons are given but
  // passport and noType may not sign, so only 陈明 remains and the name is a plain field. In the
  // first, 李晓 wins although she comes second.
  it.each([
    ['the main card holder second', [spouse, main, passport], '李晓', true],
    [
      'no main card holder: the first',
      [spouse, { ...spouse, bindName: '陈亮', bindIdcard: '3' }],
      '陈明',
      true,
    ],
    ['one person who may sign', [passport, spouse, noType], '陈明', false],
  ])('preselects with %s', async (_, persons, name, several) => {
    await openDialog(persons);
    expect(field('姓名').value).toBe(name);
    // Among several persons the name is a choice named by what it shows; one alone is his field.
    expect(dialog().queryByRole('button', { name: `姓名 ${name}` }) !== null).toBe(several);
    expect(dialog().queryByRole('textbox', { name: '姓名' }) !== null).toBe(!several);
    // A tap on the name opens the picker only when there is more than one person to choose from.
    fireEvent.click(field('姓名'));
    await settle();
    const picker = screen.queryByRole('dialog', { name: '请选择姓名' });
    expect(picker !== null).toBe(several);
  });

  it('lists only persons who may sign in the picker, ticks the chosen one, and picks another', async () => {
    await openDialog([spouse, main, passport, noType]);
    fireEvent.click(field('姓名'));
    const picker = within(await screen.findByRole('dialog', { name: '请选择姓名' }));
    // The order is the server's, with 陈明 first, even though 李晓 is the one preselected. The first
    // button belongs to the picker itself.
    expect(picker.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '关闭',
      '陈明',
      '李晓',
    ]);
    const ticked = picker.getByRole('button', { name: '李晓' });
    expect(ticked.querySelector('[data-asset="server/ic_selected"]')).not.toBeNull();
    fireEvent.click(picker.getByRole('button', { name: '陈明' }));
    // The id number must change along with the name, or the card would be signed with another
    // person's number.
    await waitFor(() => expect(field('身份证号码').value).toBe('330102197203032222'));
    expect(field('姓名').value).toBe('陈明');
  });

  it('checks the code fields in order, then sends the exact body and counts down 60 seconds', async () => {
    await openDialog([]);
    // Without a person the name is the first thing missing, so the same toast comes twice, with
    // and without an account number.
    tapCode();
    type('银行账号', '6222021202041230019');
    tapCode();
    expect(toasts()).toEqual(['请设置姓名', '请设置姓名']);
    await pressBack();

    await openDialog([main]);
    tapCode();
    type('银行账号', '6222021202041230019');
    type('银行预留手机号', '1380013800');
    tapCode();
    // The first two toasts came from the earlier dialog and are skipped. The ten-digit phone is
    // reported only after the account number is present, which shows the order of the checks.
    expect(toasts().slice(2)).toEqual(['请输入银行账号', '银行预留手机号格式错误']);
    expect(requestsTo(CODE)).toHaveLength(0);
    expect(dialog().getByText('获取验证码')).toBeInTheDocument();

    // shouldAdvanceTime lets the faked clock run on with real time; with a fully stopped one,
    // waitFor and the mocked answer could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      type('银行预留手机号', '13800138000a9');
      // The letter and whatever exceeds 11 digits are dropped while typing: '13800138000a9' leaves
      // '13800138000'.
      expect(field('银行预留手机号').value).toBe('13800138000');
      tapCode();
      await waitFor(() => expect(dialog().getByText('59s重新获取')).toBeInTheDocument());
      // The person's certificatesType 1 goes out as idType 0, so the two fields do not share their
      // numbering.
      expect(bodies(CODE)).toEqual([
        {
          accountName: '李晓',
          accountNo: '6222021202041230019',
          idNo: '330102197001011111',
          mobile: '13800138000',
          idType: 0,
        },
      ]);
      // Tapped during the countdown, where it must send nothing; the count of one request after
      // the full 60 seconds proves it.
      tapCode();
      await act(async () => void vi.advanceTimersByTime(60_000));
      expect(dialog().getByText('获取验证码')).toBeInTheDocument();
      expect(requestsTo(CODE)).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('checks the confirm fields in order; a typed code without a requested one is refused', async () => {
    await openDialog([]);
    const confirm = () => fireEvent.click(dialog().getByText('确认绑定'));
    confirm();
    fireEvent.click(dialog().getByText('我已阅读并同意'));
    confirm();
    // The agreement is checked before the name: the first tap fails on the missing tick, the
    // second, with the tick set, on the missing person.
    expect(toasts()).toEqual(['请勾选协议', '请设置姓名']);
    await pressBack();

    await openDialog([main]);
    fireEvent.click(dialog().getByText('我已阅读并同意'));
    fillAll();
    type('银行预留手机号', '1380');
    confirm();
    type('验证码', '123456');
    confirm();
    // The four-digit phone is not what gets reported here; the missing code is. A typed code then
    // still fails, because no code was requested and so there is no send number to go with it.
    expect(toasts().slice(2)).toEqual(['请输入验证码', '网络异常,请重新获取验证码']);
    expect(requestsTo(SIGN)).toHaveLength(0);
  });

  it('signs with the code answer and closes with true; "取消" closes with nothing', async () => {
    let { closed } = await openDialog([main]);
    // Opened straight, as the cashier does: the secure flag is on while it shows.
    expect(PrivacyScreenBridge.enabled).toBe(true);
    fireEvent.click(dialog().getByText('取消'));
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(PrivacyScreenBridge.enabled).toBe(false));

    ({ closed } = await openDialog([main]));
    fillAll();
    tapCode();
    // The countdown shows that the code request was answered, and the signing needs the number
    // from that answer.
    await waitFor(() => expect(dialog().getByText(/s重新获取/)).toBeInTheDocument());
    type('验证码', '123456');
    fireEvent.click(dialog().getByText('我已阅读并同意'));
    fireEvent.click(dialog().getByText('确认绑定'));
    // A second tap while the first is being handled; a single signing request is expected below.
    fireEvent.click(dialog().getByText('确认绑定'));
    await waitFor(() => expect(toasts()).toContain('签约成功'));
    await expect(closed).resolves.toBe(true);
    expect(toasts()).toContain('签约成功');
    const [body] = bodies(SIGN) as Record<string, unknown>[];
    expect(bodies(SIGN)).toHaveLength(1);
    // Object.keys keeps insertion order, so this fixes the set of fields and their order as well.
    expect(Object.keys(body)).toEqual([
      'accountName',
      'accountNo',
      'idNo',
      'mobile',
      'idType',
      'sendNo',
      'verifyCode',
      'dealFlag',
    ]);
    expect(body).toMatchObject({ accountName: '李晓', verifyCode: '123456', idType: 0, dealFlag: 0 });
    // sendNo is never typed; it is carried over from the answer to the code request into the
    // signing.
    expect(String(body.sendNo)).toMatch(/^EPAY/);
  });

  it('the agreement tick is a checkbox named by its words, saying its state', async () => {
    await openDialog([main]);
    const tick = dialog().getByRole('checkbox', { name: '我已阅读并同意' });
    expect(tick.getAttribute('aria-checked')).toBe('false');
    // The tap goes to the words and not to the box, so the text must switch the tick too.
    fireEvent.click(dialog().getByText('我已阅读并同意'));
    expect(tick.getAttribute('aria-checked')).toBe('true');
  });

  it('opens the reserved-phone note and the agreement', async () => {
    await openDialog([main]);
    fireEvent.click(dialog().getByRole('button', { name: '预留手机号说明' }));
    expect(await screen.findByText(/银行预留手机号是您在办理银行卡时填写的手机号/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    fireEvent.click(dialog().getByText('《自动扣款协议》'));
    await findTitle('自动扣款协议');
    expect(pageNames().at(-1)).toBe('personal/autoDebitProtocalPage');
    await waitFor(() => expect(screen.getByTestId('auto-debit-agreement').textContent).toContain('自动扣收'));
  });
});

describe('the auto-debit cards page', () => {
  const cards = () => screen.queryAllByTestId('signed-card');

  async function openCards() {
    void openRoute('personal/BindBankCardPage');
    await findTitle('签约购分期付银行卡绑定');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  }

  it('marks the default card, shows only the last four digits, and makes another card the default', async () => {
    await openCards();
    // The data attribute holds text, so the flags are compared as 'true' and 'false'. One default
    // card is expected, both before and after the change.
    expect(cards().map((c) => c.dataset.default)).toEqual(['true', 'false']);
    expect(screen.getAllByTestId('card-last4').map((e) => e.textContent)).toEqual(['5432', '0019']);
    expect(document.body.textContent).not.toContain('6222021202048765432');
    expect(cards()[1].querySelector('[data-asset="wallet/bank_state2"]')).not.toBeNull();
    expect(within(cards()[0]).queryByRole('button', { name: '设为默认' })).toBeNull();

    fireEvent.click(within(cards()[1]).getByRole('button', { name: '设为默认' }));
    // The repeated tap must not send a second request, as the single body below shows.
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '设为默认' }));
    await waitFor(() => expect(cards().map((c) => c.dataset.default)).toEqual(['false', 'true']));
    expect(bodies(DEFAULT)).toEqual([
      { memberId: '1790000000000101', payCode: 'ICBC_EPAY', signPayBankId: '1790000000061002' },
    ]);
  });

  it('a default change answered false only redraws', async () => {
    mockApi.use(http.post(api(DEFAULT), () => ok(false)));
    await openCards();
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '设为默认' }));
    await waitFor(() => expect(requestsTo(DEFAULT)).toHaveLength(1));
    await settle();
    // Still the one request from opening the page: an answer of false changes nothing on the
    // server, so no reload follows.
    expect(requestsTo(CARDS)).toHaveLength(1);
  });

  it('unbinds after "确认" with six parameters; "取消" and the back key send nothing', async () => {
    await openCards();
    fireEvent.click(within(cards()[0]).getByText('解绑'));
    fireEvent.click(await screen.findByText('取消'));
    fireEvent.click(within(cards()[0]).getByText('解绑'));
    // The dialog must be on screen before the back key is pressed, or the key would close the
    // cards page instead.
    await screen.findByText('确认解绑?');
    await pressBack();
    await settle();
    expect(requestsTo(SIGN)).toHaveLength(0);

    fireEvent.click(within(cards()[0]).getByText('解绑'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(toasts()).toContain('解约成功');
    // Unlike signing, unbinding sends neither sendNo nor verifyCode, and its dealFlag is 2 where
    // signing has 0. The account number is the full one, although the page shows only its last
    // four digits.
    expect(bodies(SIGN)).toEqual([
      {
        accountName: '李晓',
        accountNo: '6222021202048765432',
        idNo: '330102198805061232',
        mobile: '13800138000',
        idType: 0,
        dealFlag: 2,
      },
    ]);
  });

  it('shows the empty view; adding through the dialog reloads only after a signing', async () => {
    // A null list is shown as the empty view and not as an error.
    mockApi.use(http.post(api(CARDS), () => ok(null)));
    void openRoute('personal/BindBankCardPage');
    await screen.findByText('您未绑定任何工商储蓄卡');
    fireEvent.click(screen.getByText('添加工行储蓄卡'));
    fireEvent.click(await screen.findByText('取消'));
    await settle();
    expect(requestsTo(CARDS)).toHaveLength(1);
    // The top of the stack is a page again, so the dialog is really gone, and the cards were not
    // requested a second time.
    expect(appNavigator.stack.at(-1)?.kind).toBe('page');
  });

  it('keeps the list when an answer holds an unreadable card', async () => {
    await openCards();
    // 'yes' is not a readable value for defaultSignAccount. The successful default change triggers
    // the second cards request, which gets this answer; the two cards loaded before must remain on
    // screen.
    mockApi.use(http.post(api(CARDS), () => ok([{ id: 'C1', defaultSignAccount: 'yes' }])));
    mockApi.use(http.post(api(DEFAULT), () => ok(true)));
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '设为默认' }));
    await waitFor(() => expect(requestsTo(CARDS)).toHaveLength(2));
    await settle();
    expect(cards()).toHaveLength(2);
    mockApi.use(http.post(api(CARDS), () => fail(500, '系统繁忙')));
  });
});
