/*
 * Exercises the card binding feature from its record rules up to its pages. The first groups call
 * the model and the request log text directly; the later ones open real routes on a rendered home
 * page, act on the fields and then compare both the screen and the requests recorded by the mock
 * server. Pickers are replaced by spies that answer at once, so a test decides the choice without
 * drawing the dialog. The setup before each test resets the shared store and mock data, which
 * keeps one test's saved binding out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetMockBusinessFunds } from '../../../../mock/business_funds';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { heldParam } from '../../../common/routes/router';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap } from '../../../test/store_harness';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { requestLogText } from '../../../common/http/request_log';
import { BusinessBindCardModel, safeMobileString } from '../../model/business_bind_card_model';

const LIST = 'appStore/crm/bmemberbank/getMerberBankListByCardNo';
/**
 * Restricting the match to input elements leaves out other elements that carry the same label, so
 * the value can be read directly.
 */
const input = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
const card = (fields: Partial<BusinessBindCardModel>) => Object.assign(new BusinessBindCardModel(), fields);
/**
 * A record that passes the save check, so a case below can spoil one field and know which rule
 * answered. The bank number of 30 characters and the branch of 50 sit exactly on the accepted
 * limits; 31 and 51 are refused.
 */
const filled = {
  cardNo: 'M1',
  memberId: 'U1',
  bankNo: '1'.repeat(30),
  province: '330000',
  bankOpenType: 'ICBC',
  bankOpenName: 'b'.repeat(50),
};

// The services are awaited first, since the resets, the home page and the login that follow run
// against them.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetMockBusinessFunds();
  renderHome();
  loginStore('store13');
});

// Puts the real pickers back, as a spy left in place would go on answering in later tests.
afterEach(() => vi.restoreAllMocks());

describe('the binding record', () => {
  // Only a number of exactly eleven characters is masked, keeping the first three and last four;
  // ten or twelve characters come back unchanged. The text 'null' counts as missing, just like a
  // real null.
  it.each<[string | null, string]>([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['null', ''],
    [null, ''],
  ])('mobile %j shows %j', (mobile, shown) => {
    expect(safeMobileString(mobile)).toBe(shown);
  });

  // A card number of one space and a bank number reading 'null' both count as not entered. The
  // last row is the unspoiled record, for which null means that nothing stands in the way of
  // saving.
  it.each<[Partial<BusinessBindCardModel>, string | null]>([
    [{ ...filled, cardNo: ' ' }, '请输入会员卡号'],
    [{ ...filled, memberId: null }, '请先输入正确的会员卡号'],
    [{ ...filled, bankNo: 'null' }, '请输入银行卡号'],
    [{ ...filled, bankNo: '1'.repeat(31) }, '请输入正确的银行卡号'],
    [{ ...filled, province: '' }, '请选择银行所在省市区'],
    [{ ...filled, bankOpenType: null }, '请选择开户银行'],
    [{ ...filled, bankOpenName: '' }, '请填写开户支行'],
    [{ ...filled, bankOpenName: 'b'.repeat(51) }, '请输入正确的开户支行'],
    [filled, null],
  ])('save check of %j', (fields, message) => {
    expect(card(fields).submitFaileMsg()).toBe(message);
  });

  it('the save body carries the binding id (and its kind) only for an existing binding', () => {
    // Comparing the key list as an array pins the order too, and shows that neither id nor
    // provideType is present for a new binding.
    expect(Object.keys(card(filled).toSubmitJson())).toEqual([
      'channel',
      'memberId',
      'cardNo',
      'realname',
      'mobile',
      'bankNo',
      'bankOpenName',
      'bankOpenType',
      'province',
      'city',
      'district',
      'platform',
    ]);
    expect(card({ ...filled, id: 'B1' }).toSubmitJson()).toMatchObject({
      channel: 'APP',
      id: 'B1',
      platform: 2,
    });
    // With an id but no kind, the key is left out altogether instead of being sent with an empty
    // value.
    expect('provideType' in card({ ...filled, id: 'B1' }).toSubmitJson()).toBe(false);
    expect(card({ ...filled, id: 'B1', provideType: 1 }).toSubmitJson()).toMatchObject({
      id: 'B1',
      provideType: 1,
    });
  });
});

describe('the development log', () => {
  it('never shows the card or bank numbers of these calls', () => {
    const text = (url: string, params: Record<string, unknown>, data: unknown) =>
      requestLogText({
        baseURL: 'https://api.example/',
        url,
        method: 'post',
        params,
        data,
        headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      } as InternalAxiosRequestConfig);
    // The numbers travel in three ways here: in the query, in a body built by the model and in a
    // plain refund body. Joining the texts lets the loop below look for each number in all of them
    // at once.
    const logged = [
      text('appStore/crm/bmemberbank/getMerberBankListByCardNo', { platform: 2, cardNo: 'M00520001' }, null),
      text(
        'appStore/crm/bmemberbank/addorUpdateProvideBank',
        {},
        card({ ...filled, bankNo: '6222021202001234567' }).toSubmitJson(),
      ),
      text(
        'appStore/mobile/store/refund/submit/apply',
        {},
        { refundAccount: '6217001540012345678', openBank: '中国建设银行' },
      ),
    ].join('\n');
    for (const secret of ['M00520001', '6222021202001234567', '6217001540012345678'])
      expect(logged).not.toContain(secret);
  });
});

describe('the bindings list', () => {
  it('looks up by card number as typed; blanks ask for all; no rows show the hint', async () => {
    void openRoute('/server/business/business_bind_card');
    await findTitle('代绑银行卡');
    await waitFor(() => expect(screen.getAllByTestId('bind-card')).toHaveLength(1));
    // The first request is the one the page sends by itself on opening; with no text typed it has
    // no cardNo key at all.
    expect(seen(LIST)[0].query).toEqual({ platform: '2' });
    // Anchored at both ends, the pattern fixes every row, its order and the masked mobile. Times
    // are checked by shape only, so they may differ from run to run.
    expect(screen.getByTestId('bind-card').textContent).toMatch(
      /^会员卡号M00520001会员姓名张伟会员手机138\*\*\*\*5678开卡时间\d{4}-\d\d-\d\d \d\d:\d\d开户行中国工商银行开户支行杭州西湖支行银行卡号6222021202001234567绑卡时间\d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    const search = screen.getByPlaceholderText('请输入会员卡号');
    // Three blanks are treated as no card number, whereas '  12' is sent with its leading blanks,
    // so text that has content is not trimmed.
    for (const text of ['   ', '  12']) {
      await act(async () => fireEvent.change(search, { target: { value: text } }));
      await tap('查询');
    }
    // Skipping the first entry leaves out the request made on opening, so just the two searches
    // are compared.
    expect(
      seen(LIST)
        .slice(1)
        .map((r) => r.query),
    ).toEqual([{ platform: '2' }, { platform: '2', cardNo: '  12' }]);
    expect(await screen.findByText('暂无代绑记录')).toBeInTheDocument();
    await tap('新增代绑银行卡');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/server/business/business_bind_card_add'));
  });

  it('the detail formats a missing change time as the epoch', async () => {
    // createTime is set but updateTime is not. The detail does not fall back to createTime as the
    // list does, so it formats 0, which reads 08:00 on 1 January 1970 in a zone eight hours ahead
    // of UTC.
    const data = JSON.stringify(
      card({ cardNo: 'M1', createTime: 1780000000000, mobile: '13812345678' }).toJson(),
    );
    // The value sits in a query string, so it is percent-encoded to keep its own special
    // characters from being read as part of the route.
    void openRoute(`/server/business/businessBindCardDetail?data=${encodeURIComponent(heldParam(data))}`);
    await findTitle('代绑银行卡');
    expect(screen.getByTestId('bind-card').textContent).toContain('会员手机138****5678');
    expect(screen.getByTestId('bind-card').textContent).toContain('绑卡时间1970-01-01 08:00');
    expect(screen.getByTestId('bind-card').textContent).not.toContain('开卡时间');
  });
});

describe('binding a card for a member', () => {
  // The page looks a member up when the field goes from focused to not focused, so focus must come
  // before blur, and the text must be in place before the blur that sends it.
  const typeCard = async (text: string) => {
    const field = input('会员卡号');
    await act(async () => {
      field.focus();
      fireEvent.change(field, { target: { value: text } });
      field.blur();
    });
  };

  it('a bound member fills the form; saving updates his binding', async () => {
    const toasts = recordToasts();
    void openRoute('/server/business/business_bind_card_add');
    await findTitle('代绑银行卡');
    await typeCard('M00520001');
    await waitFor(() => expect(input('会员姓名').value).toBe('张伟'));
    // This lookup asks with platform 6, while the list request above uses 2.
    expect(seen('appStore/crm/bmemberbank/getProvideBankByCardNo')[0].query).toEqual({
      cardNo: 'M00520001',
      platform: '6',
    });
    expect([
      input('会员手机').value,
      input('银行账号').value,
      input('银行省/市').value,
      input('开户银行').value,
      input('开户支行').value,
    ]).toEqual([
      '13812345678',
      '6222021202001234567',
      '浙江省 杭州市 西湖区',
      '中国工商银行',
      '杭州西湖支行',
    ]);
    // The account field keeps digits only: the three letters drop out of '62220212abc0' and nine
    // digits remain.
    await act(async () => fireEvent.change(input('银行账号'), { target: { value: '62220212abc0' } }));
    expect(input('银行账号').value).toBe('622202120');
    // The page uses just the index, here 2, to find the bank in its own list; that is how the
    // saved body further down comes to hold the code '03'.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback) =>
      callback?.(2, '中国建设银行'),
    );
    // The tap belongs to the row and not to the input, which is not enabled, so a bubbling click
    // is sent from the nearest enclosing button or div.
    await act(async () =>
      input('开户银行')
        .closest('[role="button"], div')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    await waitFor(() => expect(input('开户银行').value).toBe('中国建设银行'));
    expect(seen('appStore/crm/bmemberbank/getCrmLovListByType')[0].query).toEqual({
      dictType: 'openBankCode',
    });
    await tap('确定');
    await waitFor(() => expect(toasts.texts).toContain('绑定成功'));
    // The id, the kind and the member id come from the looked-up binding, the account number from
    // the edited field and bankOpenType from the picked bank. An extra key with a value would fail
    // the comparison as well.
    expect(seen('appStore/crm/bmemberbank/addorUpdateProvideBank')[0].body).toEqual({
      channel: 'APP',
      id: 'BK1790000005000001',
      provideType: 1,
      memberId: '1790000000000606',
      cardNo: 'M00520001',
      realname: '张伟',
      mobile: '13812345678',
      bankNo: '622202120',
      bankOpenName: '杭州西湖支行',
      bankOpenType: '03',
      province: '330000',
      city: '330100',
      district: '330106',
      platform: 2,
    });
    await waitFor(() => expect(pageNames().at(-1)).toBe('/'));
  });

  it('an unknown card clears the member and the save check says so; a region is taken from the picker', async () => {
    const toasts = recordToasts();
    void openRoute('/server/business/business_bind_card_add');
    await findTitle('代绑银行卡');
    await typeCard('M00520001');
    await waitFor(() => expect(input('会员姓名').value).toBe('张伟'));
    await typeCard('X1');
    await waitFor(() => expect(toasts.texts).toContain('找不到数据'));
    // A failed lookup empties what the earlier member had filled in, but leaves the number just
    // typed.
    expect([input('会员姓名').value, input('银行账号').value, input('开户银行').value]).toEqual(['', '', '']);
    expect(input('会员卡号').value).toBe('X1');
    // Province and city share a name here, and the row is expected to show both, as '上海市 上海市 徐汇区'.
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
      callback(
        new AddressResultModel({
          provinceId: '310000',
          provinceName: '上海市',
          cityId: '310100',
          cityName: '上海市',
          areaId: '310104',
          areaName: '徐汇区',
        }),
      ),
    );
    await act(async () =>
      input('银行省/市')
        .closest('div')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    await waitFor(() => expect(input('银行省/市').value).toBe('上海市 上海市 徐汇区'));
    await tap('确定');
    // The account number is empty as well, so this message also shows that the member is checked
    // before it.
    expect(toasts.texts.at(-1)).toBe('请先输入正确的会员卡号');
    expect(seen('appStore/crm/bmemberbank/addorUpdateProvideBank')).toHaveLength(0);
  });

  it('an empty bank list opens no picker and is asked again at the next tap', async () => {
    mockApi.use(http.get(api('appStore/crm/bmemberbank/getCrmLovListByType'), () => ok([])));
    const picker = vi.spyOn(TesselBottomDialog, 'showStringPicker');
    void openRoute('/server/business/business_bind_card_add');
    await findTitle('代绑银行卡');
    for (let i = 0; i < 2; i++)
      await act(async () =>
        input('开户银行')
          .closest('div')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      );
    // An empty answer leaves nothing to reuse, hence one request for each of the two taps.
    await waitFor(() => expect(seen('appStore/crm/bmemberbank/getCrmLovListByType')).toHaveLength(2));
    expect(picker).not.toHaveBeenCalled();
  });
});
