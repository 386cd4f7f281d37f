/*
 * Drives the card binding form through the rendered app, with the mock server answering its
 * requests. Each test logs in as some account, opens the route, fills the form by its labels and
 * then checks the request bodies and the result the route hands back. The same form serves two
 * kinds of card, and the tests show that these go to different calls with differently named
 * fields. Further tests cover which holder fields are locked, how input is cleaned and how the
 * bank chooser is ordered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { memberAccountFixture, memberIdentityFixture } from '../../../../mock/main';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { ok } from '../../../../mock/utils';
import { mockAccounts } from '../../../../mock/members';
import { allPeople } from '../../../../mock/model/people';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { buildRouteText } from '../../../common/routes/router';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  input,
  loginAs,
  openRoute,
  requestsTo,
  renderApp,
  tap,
  toastSpy,
  type,
  topPage,
} from '../../../test/wallet_harness';

/**
 * Has no district or town, because the form asks for province and city only.
 */
const HANGZHOU = new AddressResultModel({
  provinceId: '330000',
  provinceName: '浙江省',
  cityId: '330100',
  cityName: '杭州市',
  addressDetail: '浙江省杭州市',
});

/**
 * The card to copy from in the payout test. Its bank, region and branch differ from those typed in
 * the other tests, so a copied value cannot be mistaken for a typed one.
 */
const withdrawCard = {
  id: '1790000000081001',
  bindName: '李晓',
  bindIdcard: '330102197001011111',
  bankName: '招商银行',
  bankProvince: '江苏省',
  bankProvinceCode: '320000',
  bankCity: '南京市',
  bankCityCode: '320100',
  bankAccount: '6214830100012345',
  bankBranchName: '南京分行',
  labourBankAccount: 1,
  bankCode: '06',
  maincardSpouse: 0,
};

/** The region picker answers with Hangzhou at once. */
const pickHangzhou = () =>
  vi
    .spyOn(TesselBottomDialog, 'showAddressPicker')
    .mockImplementation((_context, callback) => callback(HANGZHOU));

/**
 * Takes a seeded account kind or a whole account object; without params the route is opened with
 * no query at all.
 */
async function openForm(kind: 'member' | 'store' | Record<string, unknown>, params?: Record<string, string>) {
  renderApp();
  loginAs(kind);
  // Not awaited: the promise settles only when the page closes with a result.
  const result = openRoute(
    params ? buildRouteText('/wallet/addBindBankCardPage', params) : '/wallet/addBindBankCardPage',
  );
  await screen.findByText('银行卡信息');
  // Waits for the bank list request, exactly one, so that a test does not open the chooser before
  // the form has asked for its banks.
  await waitFor(() => expect(requestsTo('crm/lov/getCrmLovListByType')).toHaveLength(1));
  // Wrapped in an object on purpose. An async function that returned the bare promise would adopt
  // it, and awaiting openForm would then hang until the page closed.
  return { result };
}

async function chooseBank(name: string) {
  // The click goes to the field's surrounding row, since the row and not the input opens the
  // chooser.
  await act(async () =>
    fireEvent.click(input('银行名称').closest('[data-testid="form-text-field"]') as Element),
  );
  await screen.findByText('选择银行');
  await tap(name);
}

/**
 * For rows that open something other than the bank chooser; the caller must have replaced the
 * region picker beforehand.
 */
const tapRow = (label: string) =>
  act(async () => fireEvent.click(input(label).closest('[data-testid="form-text-field"]') as Element));

// Starts each test from a fresh wallet, so that requests counted in one test do not include those
// of another.
beforeEach(freshWallet);

describe('binding a bank card', () => {
  it('without parameters binds a withdrawal card: the checks in order, then the wallet call, then 1', async () => {
    const toasts = toastSpy();
    pickHangzhou();
    const { result } = await openForm('store');
    await findTitle('绑定提现银行卡');
    // Without route parameters there is no other card to copy from, so the copy switch must be
    // absent.
    expect(screen.queryByText('使用发放银行卡信息')).toBeNull();
    expect(topPage().getByText(/1、绑定的银行卡用于提现。/)).toBeInTheDocument();
    expect(requestsTo('crm/lov/getCrmLovListByType')[0].query).toEqual({ dictType: 'openBankCode' });

    const submit = () => tap('提交');
    // Spaces alone must count as an empty name. From here each submit is followed by filling just
    // the field it complained about, so the next submit reaches the next check.
    type('姓名', '   ');
    await submit();
    type('姓名', ' 王建国 ');
    await submit();
    type('身份证号码', '330106198001012222');
    await submit();
    await chooseBank('中国工商银行');
    await submit();
    // Spaces, the hyphen and the letters are dropped while typing, leaving the 16 digits
    // 6222021202045678.
    type('银行账号', '6222 0212-0204ab5678');
    expect(input('银行账号').value).toBe('6222021202045678');
    await submit();
    await tapRow('银行省市');
    // The names are undefined because no region has been chosen yet, and towns are switched off.
    expect(TesselBottomDialog.showAddressPicker).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Function),
      {
        canClickTown: false,
        provinceName: undefined,
        cityName: undefined,
        areaName: undefined,
      },
    );
    await submit();
    type('开户行名称', '杭州西湖支行');
    // Six submits have been refused by now, and none of them may have reached the server.
    expect(bodiesTo('mobile/wallet/bind/bank/card')).toEqual([]);
    // Six messages for six submits, in form order: a submit reports the first failing check only.
    expect(toasts()).toEqual([
      '请填写姓名',
      '请填写身份证号码',
      '请选择银行',
      '请填写银行卡号',
      '请选择银行省市',
      '请填写开户行名称',
    ]);

    // The seventh submit is the first with a complete form.
    await submit();
    // The route closes with 1, which is how the opening page learns that a card was bound.
    expect(await result).toBe(1);
    // The name is sent without the spaces typed around it. Here `province` and `city` hold names,
    // with the codes in fields of their own.
    expect(bodiesTo('mobile/wallet/bind/bank/card')).toEqual([
      {
        bankAccount: '6222021202045678',
        bankBranchName: '杭州西湖支行',
        bankName: '中国工商银行',
        bankCode: '04',
        bindIdcard: '330106198001012222',
        bindName: '王建国',
        maincardSpouse: null,
        province: '浙江省',
        bankProvinceCode: '330000',
        city: '杭州市',
        bankCityCode: '330100',
        labourBankAccount: '1',
      },
    ]);
  });

  it('a payout card for a member: the holder from the server, the bank data copied from the withdrawal card', async () => {
    // Route parameters are text, so the cards travel as JSON: "null" says there is no payout card
    // yet, and the other holds the card to copy. The "0" selects the payout kind.
    const { result } = await openForm('member', {
      labourBankAccount: '0',
      labourBankAccountModelJson: 'null',
      withdrawBankAccountModelJson: JSON.stringify(withdrawCard),
    });
    await findTitle('绑定发放银行卡');
    // The holder arrives by a request of its own, so the name has to be waited for before the form
    // is used.
    await waitFor(() => expect(input('姓名').value).toBe('李晓'));
    expect(input('身份证号码').value).toBe(memberIdentityFixture.certificatesNo);
    expect(topPage().getByText(/不支持绑定存折账号/)).toBeInTheDocument();

    await tap('使用提现银行卡信息');
    // Province and city are shown joined in one field, "江苏省" and "南京市" giving "江苏省南京市".
    expect([
      input('银行名称').value,
      input('银行账号').value,
      input('银行省市').value,
      input('开户行名称').value,
    ]).toEqual(['招商银行', '6214830100012345', '江苏省南京市', '南京分行']);
    // Off keeps what was copied.
    await tap('使用提现银行卡信息');
    expect(input('银行账号').value).toBe('6214830100012345');
    await tap('提交');
    expect(await result).toBe(1);
    // A payout card goes to the member call. The bank code 06 becomes `bankOpenType`, and
    // `province` and `city` carry the codes here, not the names as in the wallet call.
    expect(bodiesTo('mobile/member/addorUpdateMerberBank')).toEqual([
      {
        bankNo: '6214830100012345',
        bankOpenName: '南京分行',
        bankOpenType: '06',
        platform: 6,
        status: 2,
        provideType: 2,
        memberId: memberAccountFixture.userId,
        cardNo: memberAccountFixture.cardNo,
        realname: '李晓',
        province: '320000',
        city: '320100',
      },
    ]);
  });

  // The text "null" must be treated like an empty number; otherwise the field would be locked on
  // it.
  it.each([
    ['no ID number', ''],
    ['an ID number of "null"', 'null'],
  ])('a holder the server names with %s types it, and it is sent', async (_, bindIdcard) => {
    // Put ahead of the standard mock handlers, so this answer wins for the holder request.
    mockApi.use(
      http.get(api('mobile/wallet/bind/bindPersonInfoList'), () =>
        ok([{ bindName: '周敏', bindIdcard, maincardSpouse: 0 }]),
      ),
    );
    const { result } = await openForm('member');
    await waitFor(() => expect(input('姓名').value).toBe('周敏'));
    // The lock is decided field by field: the name the server gave is fixed, while the missing ID
    // number stays open.
    expect(input('姓名').disabled).toBe(true);
    expect(input('身份证号码').disabled).toBe(false);
    await type('身份证号码', ' 330106198001010022 ');
    await chooseBank('中国工商银行');
    await type('银行账号', '6222020200112233');
    pickHangzhou();
    await tapRow('银行省市');
    await type('开户行名称', '杭州分行');
    await tap('提交');
    expect(await result).toBe(1);
    // The typed number goes out without its surrounding spaces; the other fields of the body are
    // not compared here.
    expect(bodiesTo('mobile/wallet/bind/bank/card')).toEqual([
      expect.objectContaining({ bindName: '周敏', bindIdcard: '330106198001010022' }),
    ]);
  });

  // The form reads no certificate type: a passport holder's number stands in the ID field as the
  // server names it, locked, and is sent unchanged, as an ID card's is.
  it.each([1, 2])(
    'a seeded holder of certificate type %i binds with the number the server names',
    async (idType) => {
      // Picks a seeded member of the wanted type who has both name and number. The seed data must
      // contain one for each type, or the test fails here or at the login below.
      const holder = allPeople().find(
        (p) => p.idType === idType && p.memberType === 2 && p.idNumber && p.name,
      )!;
      const { result } = await openForm(mockAccounts.get(holder.id)!);
      await waitFor(() => expect(input('姓名').value).toBe(holder.name));
      expect(input('身份证号码').value).toBe(holder.idNumber);
      // Both fields are locked as the server filled both, so only the bank part is left to enter.
      expect([input('姓名').disabled, input('身份证号码').disabled]).toEqual([true, true]);
      await chooseBank('中国工商银行');
      await type('银行账号', '6222020200112233');
      pickHangzhou();
      await tapRow('银行省市');
      await type('开户行名称', '杭州分行');
      await tap('提交');
      expect(await result).toBe(1);
      expect(bodiesTo('mobile/wallet/bind/bank/card')).toEqual([
        expect.objectContaining({ bindName: holder.name, bindIdcard: holder.idNumber }),
      ]);
    },
  );

  it('an account of the normal type is not asked for its persons; a 41st digit is cut', async () => {
    // The member fixture with its own user id and memberType 1, which is what keeps the form from
    // requesting the holders.
    await openForm({ ...memberAccountFixture, userId: '1790000000000404', memberType: 1 });
    expect(requestsTo('mobile/wallet/bind/bindPersonInfoList')).toEqual([]);
    // Typing 45 digits leaves 40: the excess is cut and not refused.
    type('银行账号', '1'.repeat(45));
    expect(input('银行账号').value).toHaveLength(40);
  });

  it('the bank chooser lists the banks by pinyin letter, "#" after "Z", the chosen one ticked', async () => {
    await openForm('store');
    // A name starting with a digit has no pinyin letter, so this bank belongs to the "#" group.
    await chooseBank('99银行');
    expect(input('银行名称').value).toBe('99银行');
    await act(async () =>
      fireEvent.click(input('银行名称').closest('[data-testid="form-text-field"]') as Element),
    );
    await screen.findByText('选择银行');
    // The labels come in document order, so the positions in this array are the order on screen.
    const rows = screen.getAllByTestId('bank-row').map((row) => row.getAttribute('aria-label'));
    expect(rows.slice(0, 2)).toEqual(['北京银行', '渤海银行']);
    expect(rows.at(-1)).toBe('99银行');
    // 长江 is read with "ch" and belongs under C, while 中国 belongs under Z.
    expect(rows.indexOf('长江商业银行')).toBeLessThan(rows.indexOf('中国银行'));
    // Looks for the tick inside each row, so the check covers both that the chosen bank has it and
    // that no other row does.
    const chosen = screen
      .getAllByTestId('bank-row')
      .filter((row) => row.querySelector('[data-chosen="true"]'));
    expect(chosen.map((row) => row.getAttribute('aria-label'))).toEqual(['99银行']);
    // The tag shows B, the letter of the first row, although the chosen bank stands at the end of
    // the list.
    expect(screen.getByTestId('bank-current-tag')).toHaveTextContent('B');
  });
});
