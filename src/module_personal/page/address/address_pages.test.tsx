/*
 * Drives the address list and the address editor through the real router against a mocked server,
 * clipboard and contact picker. Each test logs in, opens a route with openList or openEditor, acts
 * on the screen and then checks the rows, toasts, page names and recorded requests. The mock's
 * address store, the clipboard value and the request log are shared state, so beforeEach sets up a
 * fresh start and several expectations count requests from there. Both open helpers return the
 * route's pending result in an object, which lets a test await what the page hands back after it
 * closes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { addressesState, resetAddressesMock } from '../../../../mock/addresses';
import { ordinaryAccountFixture } from '../../../../mock/main';
import { getNativeHarness } from '../../../plugins/native_harness';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { registerAddressPickers } from '../../../common/widget/address/register_address_pickers';
import { ShippingAddressItemModel } from '../../model/shipping_address_model';
import {
  findTitle,
  loginWith,
  openRoute,
  pageNames,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';

/**
 * vi.mock is lifted above the imports, so the value its factory reads must be lifted too. A test
 * sets a string as the clipboard's content, or null to make the read fail.
 */
const clipboard = vi.hoisted(() => ({ value: '' as string | null }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    read: () =>
      clipboard.value === null
        ? Promise.reject(new Error('refused'))
        : Promise.resolve({ type: 'text/plain', value: clipboard.value }),
    write: () => Promise.resolve(),
  },
}));

const LIST = 'mobile/personalInfo/getMemberAddressList';
const UPDATE = 'mobile/personalInfo/updateAddress';
const ADD = 'mobile/personalInfo/addAddress';
const DELETE = 'mobile/personalInfo/deleteAddressById';
const EXTRACT = 'mobile/sys/region/extractExpress';

// Loading the page modules once up front keeps their import time out of the waits inside the
// tests.
beforeAll(async () => {
  registerAddressPickers();
  await Promise.all([
    import('./address_manage_page'),
    import('./address_manage_add_page'),
    import('../../../common/widget/address/qx_address_page'),
  ]);
});
beforeEach(async () => {
  resetAddressesMock();
  // An empty clipboard leads to no offer in the editor, so tests that do not set a value see the
  // plain form.
  clipboard.value = '';
  await startPersonalPage();
  getNativeHarness().reset();
});
afterEach(() => vi.restoreAllMocks());

const rowTexts = () => screen.queryAllByTestId('address-row').map((row) => row.textContent);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for exactly one list request, so a test that opens the list a second time must empty the
 * request log first. The result sits in an object because an async function that returned the
 * promise itself would not finish until the page had closed.
 */
async function openList(params: Record<string, string> = {}) {
  const result = openRoute(buildRouteText('/personal/AddressManagePage', params));
  await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
  await settle();
  return { result };
}

async function search(text: string) {
  const input = screen.getByPlaceholderText('请输入收货人姓名、手机号或详细地址');
  fireEvent.change(input, { target: { value: text } });
  // The page takes the search text from the input's onComplete, so the typed text needs the Enter
  // key before the rows are filtered.
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
  await settle();
}

describe('the address list', () => {
  it('lists the addresses in manage mode and searches across the joined parts, the name and the phone', async () => {
    loginWith('vip');
    await openList();
    await findTitle('收货地址管理');
    expect(rowTexts()).toHaveLength(3);
    expect(rowTexts()[0]).toContain('李晓    13800138000默认');
    expect(rowTexts()[0]).toContain('浙江省杭州市西湖区文新街道文三路 478 号华星时代广场 A 座 1203');
    expect(rowTexts()[1]).not.toContain('默认');

    // '州市西湖' crosses the border between the city 杭州市 and the district 西湖区, so it is found only if
    // the parts are joined before matching. '1380013' is part of a phone number that two records
    // share, hence 2. The blanks around '建国路' are trimmed before the search.
    for (const [text, count] of [
      ['州市西湖', 1],
      ['王芳', 1],
      ['1380013', 2],
      ['  建国路  ', 1],
    ] as const) {
      await search(text);
      expect(rowTexts()).toHaveLength(count);
    }
    await search('广州');
    expect(rowTexts()).toEqual([]);
    // The member has addresses, so the list shows the text for a search without a match and not
    // the invitation to add one.
    expect(screen.getByText('未找到相关地址')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(rowTexts()).toHaveLength(3);
    // no check marks in manage mode, and a row's tap does nothing
    fireEvent.click(screen.getAllByTestId('address-row')[0]);
    await settle();
    expect(pageNames().at(-1)).toMatch(/AddressManagePage\??$/);
  });

  it('a member without addresses is invited to add one, with "isEmpty" 0; after a failed load it is left out', async () => {
    loginWith('ordinary');
    await openList();
    expect(screen.getByText('地址为空，快点去添加吧！')).toBeInTheDocument();
    fireEvent.click(screen.getByText('新增收货地址'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/AddressManageAddPage?isEmpty=0'));

    // Two pops: the first leaves the editor, the second the list, so the next openList starts a
    // new page with its own load.
    act(() => appNavigator.pop());
    act(() => appNavigator.pop());
    mockApi.use(http.get(api(LIST), () => fail(500, '服务器繁忙')));
    // openList expects the log to hold one list request; the one from the first opening would make
    // it two.
    mockApi.requests.length = 0;
    await openList();
    expect(toasts()).toContain('服务器繁忙');
    fireEvent.click(screen.getByText('新增收货地址'));
    // The optional question mark allows an empty query but no isEmpty. The count stays unknown
    // after the failed load, and the editor must not be told 0.
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/personal\/AddressManageAddPage\??$/));
  });

  it("choose mode marks the opener's address, hands back the tapped record and offers no swipe", async () => {
    loginWith('vip');
    const { result } = await openList({ choose_address: 'true', selected_id: 'A1002' });
    await findTitle('选择收货地址');
    // Collects one mark per row in list order. A1002 is the second record, so the ticked image is
    // expected in the middle.
    const marks = screen
      .getAllByTestId('address-row')
      .map((row) => row.querySelector('[data-asset^="mine/address_"]')?.getAttribute('data-asset'));
    expect(marks).toEqual(['mine/address_unclick', 'mine/address_click', 'mine/address_unclick']);
    expect(screen.queryByText('设为默认')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();

    // The third row is tapped although the second is ticked: the result follows the tap, not the
    // opener's selected_id. It arrives as a model instance, with selected set by the page before
    // it goes back.
    fireEvent.click(screen.getAllByTestId('address-row')[2]);
    const chosen = await result;
    expect(chosen).toBeInstanceOf(ShippingAddressItemModel);
    expect((chosen as ShippingAddressItemModel).id).toBe('A1003');
    expect((chosen as ShippingAddressItemModel).selected).toBe(true);
  });

  it('"selected_id" 0 marks nothing; the former address card shows the given receiver', async () => {
    loginWith('vip');
    const data = JSON.stringify({
      contactName: '张三',
      mobile: '13700000000',
      fullAddress: '上海市浦东新区世纪大道1号',
    });
    // The order's former address goes in memory, as its page hands it over.
    await openList({ choose_address: 'true', selected_id: '0', data: heldParam(data) });
    // The rows are awaited before the ticks are counted; on a list without rows a count of 0 would
    // prove nothing.
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(document.querySelectorAll('[data-asset="mine/address_click"]')).toHaveLength(0);
    const former = screen.getByTestId('former-address');
    expect(former.textContent).toContain('原收货地址');
    expect(former.textContent).toContain('收货人：张三 13700000000');
    expect(former.textContent).toContain('收货地址：上海市浦东新区世纪大道1号');
  });

  it('sets a default with "isDefault" 1 and deletes only after "确认", each followed by a reload', async () => {
    loginWith('vip');
    await openList();
    // Index 1 is the second row, A1002, which the request body below confirms by its id.
    fireEvent.click(screen.getAllByText('设为默认')[1]);
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    // The update carries the whole record and not just the id and the flag, and isDefault is the
    // number 1. An exact match also catches an extra or a missing field.
    expect(requestsTo(UPDATE)[0].body).toEqual({
      id: 'A1002',
      contactName: '李晓',
      mobile: '13800138000',
      province: '上海市',
      provinceCode: '310000',
      city: '上海市',
      cityCode: '310100',
      district: '浦东新区',
      districtCode: '310115',
      street: '',
      streetCode: '',
      address: '世纪大道 100 号 56 楼',
      isDefault: 1,
    });
    // The mark has to move: the second row gains it and the first row loses it, after the reload
    // that the request count above waited for.
    await waitFor(() => expect(rowTexts()[1]).toContain('默认'));
    expect(rowTexts()[0]).not.toContain('默认');

    fireEvent.click(screen.getAllByText('删除')[2]);
    // The search bar has a '取消' of its own, so the selector limits the match to elements inside a
    // dialog.
    fireEvent.click(await screen.findByText('取消', { selector: '[data-dialog-id] *' }));
    await settle();
    expect(requestsTo(DELETE)).toHaveLength(0);

    fireEvent.click(screen.getAllByText('删除')[2]);
    expect(await screen.findByText('确定要删除此地址？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    // Third list request: the first came from opening, the second from the default change, this
    // one from the delete. The cancelled dialog added none.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(3));
    expect(requestsTo(DELETE).map((r) => r.query)).toEqual([{ id: 'A1003' }]);
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
  });

  it('reloads after the editor reports a change, not after it was left', async () => {
    loginWith('vip');
    await openList();
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]);
    await waitFor(() =>
      expect(pageNames().at(-1)).toContain('/personal/AddressManageAddPage?shipping_address='),
    );
    // A pop without a result stands for leaving the editor unsaved; the count of list requests
    // must stay at 1. The later pop with 'update_shipping_address' raises it to 2.
    act(() => appNavigator.pop());
    await settle();
    expect(requestsTo(LIST)).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]);
    await waitFor(() => expect(pageNames().at(-1)).toContain('AddressManageAddPage'));
    act(() => appNavigator.pop('update_shipping_address'));
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
  });

  it("when choosing, the tick stays on the order's address whatever the editor saves; the order takes a new one by its tap", async () => {
    loginWith('vip');
    const { result } = await openList({ choose_address: 'true', selected_id: 'A1001' });
    // Returns the texts of the ticked rows, so one comparison shows both which row is ticked and
    // that no second one is.
    const marked = () =>
      screen
        .getAllByTestId('address-row')
        .filter((row) => row.querySelector('[data-asset="mine/address_click"]'))
        .map((row) => row.textContent);
    // The mock's own array for this member: a record pushed here appears in the next list answer.
    const saved = addressesState.byUser.get('1790000000000101')!;
    let loads = 1;
    // Plays the editor's part. The server side must change before the pop, because the pop
    // triggers the reload that is to show the change. loads starts at 1 for the opening request
    // and grows by one per report, so the wait is for this very reload and not for an earlier one.
    const editorReports = async (serverSide: () => void) => {
      await waitFor(() => expect(pageNames().at(-1)).toContain('AddressManageAddPage'));
      serverSide();
      act(() => appNavigator.pop('update_shipping_address'));
      loads += 1;
      await waitFor(() => expect(requestsTo(LIST)).toHaveLength(loads));
      await settle();
    };
    const ordersAddress = rowTexts()[0];
    expect(marked()).toEqual([ordersAddress]);

    // "新增收货地址", then "保存并使用": listed, not ticked, as the order does not use it yet.
    fireEvent.click(screen.getByText('新增收货地址'));
    // Copied from the third record, so only the id, name and default flag are its own. With
    // isDefault 0 the new row has no other reason to stand out.
    await editorReports(() => saved.push({ ...saved[2], id: 'A2001', contactName: '赵敏', isDefault: 0 }));
    expect(rowTexts()).toContainEqual(expect.stringContaining('赵敏'));
    expect(marked()).toEqual([ordersAddress]);

    // Another address edited and saved: the tick stays.
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[1]);
    // Nothing changes on the server here; the reload alone must not move the tick to the address
    // that was edited.
    await editorReports(() => undefined);
    expect(marked()).toEqual([ordersAddress]);

    // The new address's tap: the order takes it.
    fireEvent.click(screen.getAllByTestId('address-row').find((row) => row.textContent?.includes('赵敏'))!);
    // The route's promise settles only now, after two trips to the editor, since those pops closed
    // the editor and not the list.
    const chosen = (await result) as ShippingAddressItemModel;
    expect([chosen.id, chosen.selected]).toEqual(['A2001', true]);
  });
});

/** The editor, the address to edit handed in memory as the address list hands it. */
async function openEditor(params: Record<string, string> = {}) {
  // The address is taken out of the parameters and held in memory, while the others, such as
  // isEmpty, stay readable route text. Without an address the editor opens for a new one.
  const { shipping_address: address, ...rest } = params;
  const handed = address === undefined ? rest : { ...rest, shipping_address: heldParam(address) };
  const result = openRoute(buildRouteText('/personal/AddressManageAddPage', handed));
  await screen.findByText('保存并使用');
  await settle();
  return { result };
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * Replaces the field's whole value in one change event, so a second call does not append to the
 * first.
 */
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });
const switchOn = () => screen.getByTestId('default-switch').getAttribute('data-on') === 'true';

/**
 * Shares the id A1002 with a stored record but differs in name, region and street line. A form
 * that shows these values was therefore filled from the route parameter and not from the server's
 * copy.
 */
const EDITED = {
  id: 'A1002',
  contactName: '柚子',
  mobile: '13800138000',
  province: '广东省',
  provinceCode: '440000',
  city: '广州市',
  cityCode: '440100',
  district: '天河区',
  districtCode: '440106',
  street: '',
  streetCode: '',
  address: '五山路381号',
  isDefault: 0,
};

describe('the address editor', () => {
  it('checks the form in order, each failure toasted and nothing sent, then adds the address', async () => {
    loginWith('vip');
    const { result } = await openEditor();
    await findTitle('新增收货地址');
    const save = () => fireEvent.click(screen.getByText('保存并使用'));
    // Each step mends the fault of the step before, so the toast moves on to the next check: name,
    // phone, then region. ' 张 ' has three characters but counts as one after trimming, below the
    // minimum of 2; 21 letters exceed 20; '1380013800' has ten digits, one short of a mobile
    // number.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入收货人'],
      [() => type('请填写收货人', ' 张 '), '不得少于2个字符,请重新输入'],
      [() => type('请填写收货人', 'x'.repeat(21)), '不得超过20个字符,请重新输入'],
      [() => type('请填写收货人', ' 张三 '), '请输入手机号码'],
      [() => type('请填写手机号码', '1380013800'), '手机号不合法'],
      [() => type('请填写手机号码', ' 13800138000 '), '请选择所在地区'],
    ];
    for (const [change, toast] of steps) {
      change();
      save();
      await settle();
      expect(toasts().at(-1)).toBe(toast);
    }
    // the region picker, down to a district without a street
    fireEvent.click(screen.getByText('所在地区'));
    // Each choice leads to the next level, and the loading sign must be gone before the next name
    // is looked for. 天河区 has no streets in the mock, so '确定' can follow directly and the body
    // below carries an empty street.
    for (const name of ['广东省', '广州市', '天河区']) {
      fireEvent.click(await screen.findByRole('option', { name }));
      await waitFor(() => expect(screen.queryByTestId('address-loading')).toBeNull());
    }
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('广东省广州市天河区');
    save();
    await settle();
    expect(toasts().at(-1)).toBe('请输入详细地址');
    // 101 characters are one too many.
    type('详细地址，街道、小区、门牌号等', 'x'.repeat(101));
    save();
    await settle();
    expect(toasts().at(-1)).toBe('不得超过100字符,请重新输入');
    expect(requestsTo(ADD)).toHaveLength(0);

    // One blank and 100 letters make 101 characters, yet the save succeeds because the length is
    // taken after trimming. It shows that exactly 100 is still allowed.
    type('详细地址，街道、小区、门牌号等', ' ' + 'y'.repeat(100));
    save();
    // The second tap comes while the first save is under way; one add request in all is expected.
    save();
    expect(await result).toBe('update_shipping_address');
    expect(requestsTo(ADD)).toHaveLength(1);
    // A new address has no id in its body, and name, phone and address line are sent trimmed.
    expect(requestsTo(ADD)[0].body).toEqual({
      contactName: '张三',
      mobile: '13800138000',
      province: '广东省',
      provinceCode: '440000',
      city: '广州市',
      cityCode: '440100',
      district: '天河区',
      districtCode: '440106',
      street: '',
      streetCode: '',
      address: 'y'.repeat(100),
      isDefault: 0,
    });
  });

  // In each row the first state is the switch as opened, and every further one is the state after
  // another tap. [false, true, true] thus means off at first, on after one tap and still on after
  // a second, so an existing address cannot be switched off again once it is on.
  it.each([
    ['a first address: on and locked', { isEmpty: '0' }, [true, true]],
    ['a new one among others: toggles', {}, [false, true, false]],
    [
      'editing the default: stays on',
      { shipping_address: JSON.stringify({ ...EDITED, isDefault: 1 }) },
      [true, true],
    ],
    [
      'editing another: on once, then stays',
      { shipping_address: JSON.stringify(EDITED) },
      [false, true, true],
    ],
  ])('the default switch, %s', async (_name, params, states) => {
    loginWith('vip');
    await openEditor(params);
    expect(switchOn()).toBe(states[0]);
    for (const state of states.slice(1)) {
      fireEvent.click(screen.getByText('设为默认地址'));
      expect(switchOn()).toBe(state);
    }
  });

  it('edits an address: filled from it, saved with its id, deleted after "确认"', async () => {
    loginWith('vip');
    const { result } = await openEditor({ shipping_address: JSON.stringify(EDITED) });
    await findTitle('编辑收货地址');
    expect(field('请填写收货人')).toHaveValue('柚子');
    expect(screen.getByText('广东省广州市天河区')).toBeInTheDocument();
    // EDITED starts with isDefault 0, so this tap is what puts the 1 into the update. The stored
    // flags then read [0, 1, 0], which means the mock took the default away from the first record.
    fireEvent.click(screen.getByText('设为默认地址'));
    fireEvent.click(screen.getByText('保存并使用'));
    expect(await result).toBe('update_shipping_address');
    expect(requestsTo(UPDATE)[0].body).toMatchObject({ id: 'A1002', isDefault: 1, address: '五山路381号' });
    expect(addressesState.byUser.get('1790000000000101')!.map((a) => a.isDefault)).toEqual([0, 1, 0]);

    // An id with a blank, a question mark and an ampersand must reach the server unchanged in the
    // query; unescaped, the ampersand would end the value early. The mock has no such record, so
    // the delete fails, the toast says so and the editor stays open.
    await openEditor({ shipping_address: JSON.stringify({ ...EDITED, id: 'A 1?&' }) });
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(requestsTo(DELETE)).toHaveLength(1));
    expect(requestsTo(DELETE)[0].query).toEqual({ id: 'A 1?&' });
    expect(toasts().at(-1)).toBe('收货地址不存在');
    expect(pageNames().at(-1)).toContain('AddressManageAddPage');
  });

  it('asks before leaving by the back button and the system back', async () => {
    loginWith('vip');
    const { result } = await openEditor();
    await act(async () => {
      // maybePop stands for the system back: the page may hold it up with a question, where the
      // plain pop used in the list tests closes at once.
      await appNavigator.maybePop();
    });
    expect(await screen.findByText('确定取消新增收货地址？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(pageNames().at(-1)).toContain('AddressManageAddPage');
    // The second way out, the app bar's back button, asks as well. After '确认' the result is
    // undefined, so a list that opened the editor would not reload.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(await screen.findByText('确认'));
    expect(await result).toBeUndefined();
  });

  it('fills the receiver and phone from a contact, blanks removed; without the permission it toasts', async () => {
    loginWith('vip');
    await openEditor();
    const harness = getNativeHarness();
    harness.respond('qx_contact_picker', 'hasPermission', { value: true });
    // The picker's number contains blanks; '139 1234 5678' must arrive in the field as
    // '13912345678', the form the phone check accepts.
    harness.respond('qx_contact_picker', 'pickContact', { fullName: '李四', phoneNumber: '139 1234 5678' });
    fireEvent.click(button('通讯录'));
    await waitFor(() => expect(field('请填写收货人')).toHaveValue('李四'));
    expect(field('请填写手机号码')).toHaveValue('13912345678');

    // Both the check and the request for the permission answer no. The toast is shown and the
    // values of the earlier contact stay in the form.
    harness.respond('qx_contact_picker', 'hasPermission', { value: false });
    harness.respond('qx_contact_picker', 'requestPermission', { value: false });
    fireEvent.click(button('通讯录'));
    await waitFor(() => expect(toasts().at(-1)).toBe('请检查通讯录读取权限！'));
    expect(field('请填写收货人')).toHaveValue('李四');
  });

  // None of these texts is an address. They show that the clipboard's content leaves the device
  // only by the member's tap, whatever it holds, and not by a guess at its kind.
  it.each([
    ['an SMS code worded as no word list knows', '【澄柚】本次操作码 482913，请勿转告他人'],
    ['a pickup code', '取件码 8-3-1102，凭码到驿站取件'],
    ['a code in traditional characters', '您的驗證碼為 556677'],
    ['an ID number', '330102198805061232'],
    ['a bank card number with blanks', '6222 0212 0204 9990 001'],
  ])('sends %s nowhere until "识别" is tapped, then once', async (_what, value) => {
    loginWith('vip');
    clipboard.value = `  ${value}  `;
    await openEditor();
    const offer = await screen.findByTestId('clipboard-offer');
    await settle();
    expect(requestsTo(EXTRACT)).toHaveLength(0);
    // The offer previews at most 16 characters, counted by Array.from as whole code points. The
    // pickup text has 20, so its preview ends with '凭码到'. The blanks around the value are gone in
    // both the preview and the query.
    expect(offer.textContent).toContain(`剪贴板：${Array.from(value).slice(0, 16).join('')}`);
    fireEvent.click(within(offer).getByRole('button', { name: '识别剪贴板内容' }));
    await waitFor(() => expect(requestsTo(EXTRACT)).toHaveLength(1));
    expect(requestsTo(EXTRACT)[0].query).toEqual({ expressInfo: value });
    expect(screen.queryByTestId('clipboard-offer')).toBeNull();
    // The extra wait gives a late second request the time to appear before the count is checked
    // again.
    await settle();
    expect(requestsTo(EXTRACT)).toHaveLength(1);
  });

  it('a recognised clipboard address is offered also in edit mode; "确认" fills the form', async () => {
    loginWith('vip');
    clipboard.value = '  王五 13512345678 广东省广州市天河区五山街道 五山路1号  ';
    await openEditor({ shipping_address: JSON.stringify(EDITED) });
    // Name 2, blank 1, phone 11, blank 1 and '广' 1 make the 16 characters of the preview; the
    // ellipsis marks the cut.
    expect(await screen.findByText('剪贴板：王五 13512345678 广…')).toBeInTheDocument();
    fireEvent.click(button('识别剪贴板内容'));
    const lines = await screen.findByTestId('recognition-lines');
    expect(screen.getByText('是否自动填写以下地址信息？')).toBeInTheDocument();
    expect(requestsTo(EXTRACT)[0].query).toEqual({
      expressInfo: '王五 13512345678 广东省广州市天河区五山街道 五山路1号',
    });
    // Every recognised line has a full-width colon, so matching on it collects them in display
    // order. The four region parts are joined into one line.
    expect(
      within(lines)
        .getAllByText(/：/)
        .map((line) => line.textContent),
    ).toEqual([
      '收货人：王五',
      '手机号码：13512345678',
      '地区：广东省广州市天河区五山街道',
      '详细地址：五山路1号',
    ]);
    fireEvent.click(screen.getByText('确认'));
    // The form held the values of EDITED before, so the recognised address replaces them only
    // after the member has agreed.
    await waitFor(() => expect(field('请填写收货人')).toHaveValue('王五'));
    expect(screen.getByText('广东省广州市天河区五山街道')).toBeInTheDocument();
    expect(field('详细地址，街道、小区、门牌号等')).toHaveValue('五山路1号');
  });

  it('closing the offer sends nothing', async () => {
    loginWith('vip');
    clipboard.value = '张三 13800138000 浙江省杭州市西湖区文三路90号';
    await openEditor();
    fireEvent.click(
      within(await screen.findByTestId('clipboard-offer')).getByRole('button', { name: '关闭' }),
    );
    expect(screen.queryByTestId('clipboard-offer')).toBeNull();
    await settle();
    expect(requestsTo(EXTRACT)).toHaveLength(0);
  });

  // Blanks only, the literal text 'null' and a refused read, which the null entry causes, are all
  // treated like an empty clipboard: no offer and no error for the member.
  it.each([[''], ['   '], ['null'], [null]])('offers nothing for the clipboard %j', async (value) => {
    loginWith('vip');
    clipboard.value = value;
    await openEditor();
    await settle();
    expect(screen.queryByTestId('clipboard-offer')).toBeNull();
    expect(requestsTo(EXTRACT)).toHaveLength(0);
  });

  it('"识别" shows only with text, reports failures, and empty values clear the form', async () => {
    loginWith({ ...ordinaryAccountFixture });
    await openEditor({ shipping_address: JSON.stringify(EDITED) });
    expect(screen.queryByText('识别')).toBeNull();
    const box = screen.getByPlaceholderText('请粘贴地址信息，自动识别收货人、手机号和地址');
    fireEvent.change(box, { target: { value: '随便' } });
    // With once the handler answers a single request and then steps aside, so this failure cannot
    // reach the second recognition below.
    mockApi.use(http.get(api(EXTRACT), () => fail(400, '识别失败'), { once: true }));
    fireEvent.click(await screen.findByText('识别'));
    await waitFor(() => expect(toasts().at(-1)).toBe('识别失败'));

    // An answer without values is still offered for confirmation, and accepting it empties the
    // receiver and the region. The pasted text itself stays until '清除' removes it, and with it the
    // '识别' button.
    mockApi.use(http.get(api(EXTRACT), () => ok({}), { once: true }));
    fireEvent.click(screen.getByText('识别'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(field('请填写收货人')).toHaveValue(''));
    expect(screen.queryByText('广东省广州市天河区')).toBeNull();
    expect(box).toHaveValue('随便');
    fireEvent.click(screen.getByText('清除'));
    await waitFor(() => expect(screen.queryByText('识别')).toBeNull());
    // an edited address whose region lost its district is refused
    type('请填写收货人', '王五');
    type('请填写手机号码', '13512345678');
    fireEvent.click(screen.getByText('保存并使用'));
    await settle();
    expect(toasts().at(-1)).toBe('请选择所在地区');
  });
});
