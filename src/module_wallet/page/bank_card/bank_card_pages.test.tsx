/*
 * Drives the bank card pages through the whole rendered app against mocked HTTP replies, checking
 * both what appears and which requests went out. The page tests log in as a member or a store,
 * wait for the list to load, and then walk into the form or the detail page. A mock reply has to
 * be installed before the step that triggers its request. The last group calls the picture and
 * mask helpers directly, without rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { heldJson, heldShown } from '../../../test/navigation';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { BankCardUtils } from '../../bank_card_utils';
import { maskDetailAccount, maskSignIdCard, maskTel } from '../../wallet_masks';
import {
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tap,
  tapText,
  topPage,
} from '../../../test/wallet_harness';
import { BANK_CARD_INFO_PATH } from '../../wallet_api_paths';

/**
 * Builds one card as the wallet service returns it: a withdrawal card (`labourBankAccount` 1) held
 * by the spouse (`maincardSpouse` 1). Overrides are spread last and win, so `card({
 * labourBankAccount: 0 })` is the same card as a payout card.
 */
const card = (over: Record<string, unknown>) => ({
  id: '1790000000081009',
  bindName: '陈明',
  bindIdcard: '330102197203032222',
  bankName: '招商银行',
  bankProvince: '浙江省',
  bankProvinceCode: '330000',
  bankCity: '杭州市',
  bankCityCode: '330100',
  bankAccount: '6214830100019876543',
  bankBranchName: '杭州分行',
  labourBankAccount: 1,
  bankCode: '06',
  maincardSpouse: 1,
  ...over,
});

/**
 * Waiting for the title is not enough, since the title shows before the cards arrive. The
 * withdrawal section is drawn only once loading has finished, so later checks that something is
 * absent can't pass merely by running too early.
 */
async function openList(kind: 'member' | 'store') {
  renderApp();
  loginAs(kind);
  void openRoute('/wallet/bindBankCardPage');
  await findTitle('银行卡绑定');
  await screen.findByTestId('withdraw-section');
}

// The tests count requests exactly, so each one has to begin without any left over from the one
// before.
beforeEach(freshWallet);

describe('the bound bank cards', () => {
  it('a member sees his payout card from the member service and an unbound withdrawal card', async () => {
    await openList('member');
    const payout = await screen.findByTestId('payout-section');
    await waitFor(() => expect(within(payout).getByText('中国农业银行')).toBeInTheDocument());
    // The account ends in 0018: 6228480402564890018 is cut to its last four digits on the card.
    expect(within(payout).getByTestId('bank-card-last4')).toHaveTextContent('0018');
    expect(within(payout).getByText('李晓')).toBeInTheDocument();
    expect(within(payout).getByTestId('bank-card-icon').querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'bank/ic_ny_bank',
    );
    expect(within(screen.getByTestId('withdraw-section')).getByText('未绑定提现银行卡')).toBeInTheDocument();
    expect(requestsTo('mobile/member/getProvideBankByCardNo')[0].query).toEqual({
      cardNo: 'M00316688',
      platform: '6',
    });

    // Binding opens the form with both known cards, the missing one as "null".
    await tap('+ 马上绑定');
    // The last page name is the route just pushed, with its query included.
    const route = pageNames().at(-1) as string;
    expect(route).toMatch(/^\/wallet\/addBindBankCardPage\?labourBankAccount=1&labourBankAccountModelJson=/);
    expect(heldShown(route)).toMatch(/&withdrawBankAccountModelJson=null$/);
    // Held: the card number never shows in the route text.
    expect(heldJson(route, 'labourBankAccountModelJson')).toMatchObject({
      labourBankAccount: 0,
      bankAccount: '6228480402564890018',
      bankCode: '02',
      id: null,
    });
  });

  it('a store asks only the wallet; of two withdrawal cards the later one shows, payout cards are not listed', async () => {
    // Replaces the wallet reply before the list opens. The payout card comes last on purpose:
    // showing 2222 proves that the later withdrawal card wins, not simply the last entry.
    mockApi.use(
      http.get(api(BANK_CARD_INFO_PATH), () =>
        ok([
          card({ bankAccount: '6214000000001111' }),
          card({ bankAccount: '6214000000002222' }),
          card({ labourBankAccount: 0 }),
        ]),
      ),
    );
    await openList('store');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('payout-section')).toBeNull();
    // `getByTestId` also throws on several matches, so this line proves that exactly one card is
    // drawn.
    expect(screen.getByTestId('bank-card-last4')).toHaveTextContent('2222');
    expect(requestsTo('mobile/member/getProvideBankByCardNo')).toEqual([]);
  });

  it('a withdrawal card in detail: masked, the spouse named, unbound by its id; the list reloads', async () => {
    mockApi.use(http.get(api(BANK_CARD_INFO_PATH), () => ok([card({})])));
    await openList('store');
    await tapText('招商银行');
    await findTitle('银行卡详情');
    // The text of a row joins label and value with nothing between them, which is why 姓名 runs
    // straight into （配偶）陈明 below.
    const rows = screen.getAllByTestId('text-space-between-item').map((row) => row.textContent);
    // The ID number 330102197203032222 keeps its first five and last four digits, and the account
    // 6214830100019876543 keeps four at each end.
    expect(rows).toEqual([
      '姓名（配偶）陈明',
      '身份证号码33010 ******** 2222',
      '银行名称招商银行',
      '银行账号6214 **** **** 6543',
      '银行省市浙江省杭州市',
      '开户行名称杭州分行',
    ]);

    // "取消" sends nothing.
    await tap('解除绑定');
    await tap('取消');
    expect(requestsTo('mobile/wallet/unbind/bank/card')).toEqual([]);
    // The unbind reply is installed only after the cancelled attempt, just before the confirmed
    // one.
    mockApi.use(http.get(api('mobile/wallet/unbind/bank/card'), () => ok(null)));
    await tap('解除绑定');
    await tap('确认');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/wallet/bindBankCardPage'));
    expect(requestsTo('mobile/wallet/unbind/bank/card')[0].query).toEqual({ id: '1790000000081009' });
    // One request came from opening the list, the second from the reload after the detail page
    // returned its result.
    await waitFor(() => expect(requestsTo(BANK_CARD_INFO_PATH)).toHaveLength(2));
  });

  it('the payout card is removed by the member, never by a card id; back without a change reloads nothing', async () => {
    await openList('member');
    await screen.findByText('中国农业银行');
    await tapText('中国农业银行');
    await findTitle('银行卡详情');
    expect(topPage().getByText('发放银行卡')).toBeInTheDocument();
    expect(topPage().getByText('（主卡）李晓')).toBeInTheDocument();
    await pressBack();
    // Still the single request from opening: leaving by back gives the list no result, so it
    // doesn't load again.
    expect(requestsTo(BANK_CARD_INFO_PATH)).toHaveLength(1);

    await tapText('中国农业银行');
    await findTitle('银行卡详情');
    await tap('解除绑定');
    await tap('确认');
    await waitFor(() => expect(requestsTo('mobile/member/deletebyMemberId')).toHaveLength(1));
    expect(requestsTo('mobile/member/deletebyMemberId')[0].query).toEqual({
      memberId: '1790000000000101',
      platform: '6',
    });
    expect(requestsTo('mobile/wallet/unbind/bank/card')).toEqual([]);
    // The payout section stays in place after the removal, because its visibility depends on the
    // account and not on having a card; only its content changes to the placeholder.
    await waitFor(() =>
      expect(within(screen.getByTestId('payout-section')).getByText('未绑定发放银行卡')).toBeInTheDocument(),
    );
  });
});

describe('card pictures and masks', () => {
  // Each row holds a bank code, its icon and its background. Code 05 and a null code both end at
  // the default pair.
  it.each([
    ['04', 'bank/ic_gs_bank', 'bank/bg_gs_bank'],
    ['28', 'bank/ic_gd_bank', 'bank/bg_gd_bank'],
    ['05', 'bank/ic_def_bank', 'bank/bg_def_bank'],
    [null, 'bank/ic_def_bank', 'bank/bg_def_bank'],
  ])('bank code %s', (code, icon, bg) => {
    expect([BankCardUtils.getBankCardIcon(code), BankCardUtils.getBankCardBg(code)]).toEqual([icon, bg]);
  });

  // The phone number of eleven digits keeps three in front and four behind, while one of six
  // digits is replaced whole by four stars. A null account gives an empty string. The ID mask here
  // has six stars, against eight on the detail page.
  it('keeps both ends of long numbers and hides short ones whole', () => {
    expect(maskDetailAccount('6222021202041234567')).toBe('6222 **** **** 4567');
    expect(maskSignIdCard('330102197001011111')).toBe('33010 ****** 1111');
    expect(maskTel('13800138000')).toBe('138****8000');
    expect(maskTel('138000')).toBe('****');
    expect(maskDetailAccount(null)).toBe('');
  });
});
