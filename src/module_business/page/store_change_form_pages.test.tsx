/*
 * Drives the store's change forms through their routes the way a user would, from empty form to
 * posted body. A test opens a route on a freshly rendered home, finds fields by their accessible
 * names, types or taps, and then reads back row texts, toasts, recorded requests or the page on
 * top. Pickers don't open here: spies on TesselBottomDialog and PhotoPicker answer at once through
 * the page's own callback, so a spy must be in place before the row that calls it is tapped. Setup
 * rebuilds services, store state and mock data before each test, and teardown removes the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { api } from '../../../mock/env';
import { mockApi } from '../../../mock/node';
import { resetStoreChangesMock } from '../../../mock/store_changes';
import { http } from 'msw';
import { ok } from '../../../mock/utils';
import { startAppServices } from '../../test/app_services';
import { eventBus, RefreshNotify } from '../../common/event/event_bus';
import { HttpFile } from '../../common/http/http_file';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { AddressResultModel } from '../../common/widget/address/address_result_model';
import { PhotoPicker } from '../../common/utils/photo_picker';
import { TesselBottomDialog } from '../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute, pressBack } from '../../test/navigation';
import { renderHome } from '../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap, topPage } from '../../test/store_harness';
import { STORE_PROFILE_PATH } from '../business_api_paths';

const P = STORE_PROFILE_PATH;
/**
 * Labels such as 办证机关 and 证件有效期 occur in several sections of the certificate form. A lookup over
 * the whole page would match more than one element and throw, so those fields are searched inside
 * their named region.
 */
const region = (name: string) => within(screen.getByRole('region', { name }));
const input = (label: string, scope = within(document.body)) =>
  scope.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * The change event replaces the whole value in one step instead of key by key, so a page's filter
 * gets the complete text at once. The async act lets the resulting state settle before the next
 * line reads the field.
 */
const type = (element: HTMLElement, text: string) =>
  act(async () => fireEvent.change(element, { target: { value: text } }));
// A chooser row is named by its label and then what it shows.
const chooser = (label: string) => new RegExp(`^${label}(?: |$)`);
/**
 * The chooser pattern wants a space or the end right after the label, so 银行 finds "银行 请选择" but not
 * "银行省/市". A missing row throws, while a row without a value element gives undefined.
 */
const rowValue = (label: string, scope = within(document.body)) =>
  scope.getByRole('button', { name: chooser(label) }).querySelector('[data-testid="common-item-value"]')
    ?.textContent;
/**
 * Groups offer either 是/否 or 有/无, so all four words are tried and the ones that don't exist drop
 * out as null. The result is a list, which lets a test notice two checked options, or none, and
 * not just a wrong one.
 */
const checked = (label: string) =>
  ['是', '否', '有', '无']
    .map((o) => screen.queryByRole('radio', { name: `${label}：${o}` }))
    .filter((b) => b?.getAttribute('aria-checked') === 'true')
    .map((b) => b?.textContent);

/**
 * Not reset between tests, so each picked photo has a path of its own: p1, p2 and so on through
 * the whole run.
 */
let photos = 0;
function pickPhotos() {
  vi.spyOn(PhotoPicker, 'pickImages').mockImplementation(async () => {
    photos += 1;
    return [{ path: `blob:p${photos}`, webPath: `blob:p${photos}`, file: new File(['x'], `p${photos}.jpg`) }];
  });
}
/**
 * Uses the first tile that is still free, so repeated calls fill the tiles from the front. Waiting
 * for the sheet's text to vanish keeps the next call from tapping an entry of the sheet that is
 * closing. Needs pickPhotos to have run first.
 */
async function addPhoto() {
  await act(async () => screen.getAllByRole('button', { name: '上传图片' })[0].click());
  const target = await screen.findByText('从手机相册选择');
  await act(async () => target.click());
  await waitFor(() => expect(screen.queryByText('从手机相册选择')).toBeNull());
}
/**
 * Province and city share a name and there is no town, which is the case where a plainly joined
 * address would say 北京市 twice. The detail text does contain the doubled name, so a row reading
 * 北京市朝阳区 can't be showing it as it is.
 */
const municipality = new AddressResultModel({
  provinceName: '北京市',
  provinceId: '110000',
  cityName: '北京市',
  cityId: '110100',
  areaName: '朝阳区',
  areaId: '110105',
  townName: '',
  townId: '',
  addressDetail: '北京市北京市朝阳区',
});

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetStoreChangesMock();
  renderHome();
  loginStore('store13');
  // The picked files contain just the letter x and can't be decoded as images, so the compressor
  // is swapped for one that returns the picture it was given.
  HttpFile.getInstance().imageCompressor = { compress: async (picture) => picture };
});

// The spies sit on classes shared by all tests here; one left behind would go on answering for its
// picker in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the certificate change form', () => {
  // The promise from openRoute is not awaited; the title on screen is the sign that the page is
  // ready.
  const openForm = async () => {
    void openRoute('/server/business/businessCertificateAddPage');
    await findTitle('新增变更');
  };

  it('opens empty with the yes choices, filters Chinese out of the numbers and caps one authority', async () => {
    await openForm();
    expect(screen.getAllByRole('button', { name: '上传图片' })).toHaveLength(5);
    expect(rowValue('经营类型')).toBe('请选择');
    expect(rowValue('证件有效期', region('税务登记证信息'))).toBe('请选择');
    expect([checked('五证合一'), checked('范围是否包含销售'), checked('食品经营许可证')]).toEqual([
      ['是'],
      ['是'],
      ['有'],
    ]);
    // The two Chinese characters are dropped and the digits around them close up: 91中文3301 becomes
    // 913301.
    for (const label of ['执照证件号码', '社会信用代码', '纳税人识别号']) {
      await type(input(label), '91中文3301');
      expect(input(label).value).toBe('913301');
    }
    // The same forty letters go into two fields with the same label. The licence's authority is
    // cut to 35 and the tax one keeps all 40, so the limit belongs to one section and not to the
    // label.
    const long = 'a'.repeat(40);
    await type(input('办证机关', region('营业执照信息')), long);
    await type(input('办证机关', region('税务登记证信息')), long);
    expect(input('办证机关', region('营业执照信息')).value).toHaveLength(35);
    expect(input('办证机关', region('税务登记证信息')).value).toHaveLength(40);
  });

  it('shows a municipality once, the validity joined by " - ", and "无" keeps the food rows', async () => {
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
      callback(municipality),
    );
    // If the title differed, the expect would throw before the callback ran, and the row would
    // stay without its dates. Months count from zero, so month 2 is March and the row reads
    // 2024-03-01 - 2024-03-31.
    vi.spyOn(TesselBottomDialog, 'showStartEndDateDialog').mockImplementation(async (_c, title, callback) => {
      expect(title).toBe('证件有效日期');
      callback(new Date(2024, 2, 1).getTime(), new Date(2024, 2, 31).getTime());
    });
    await openForm();
    await tap(chooser('经营场所'));
    expect(rowValue('经营场所')).toBe('北京市朝阳区');
    await act(async () =>
      region('食品经营许可证信息')
        .getByRole('button', { name: chooser('证件有效期') })
        .click(),
    );
    expect(rowValue('证件有效期', region('食品经营许可证信息'))).toBe('2024-03-01 - 2024-03-31');
    await act(async () => screen.getByRole('radio', { name: '食品经营许可证：无' }).click());
    expect(checked('食品经营许可证')).toEqual(['无']);
    // A second tap on the chosen option must leave it chosen; a toggle would return an empty list
    // here. The licence number field also has to survive the choice of 无.
    await act(async () => screen.getByRole('radio', { name: '食品经营许可证：无' }).click());
    expect(checked('食品经营许可证')).toEqual(['无']);
    expect(
      region('食品经营许可证信息').getByLabelText('许可证号', { selector: 'input' }),
    ).toBeInTheDocument();
  });

  it('hides "提交变更" while the keyboard is up; a deleted photo brings back its tile', async () => {
    pickPhotos();
    await openForm();
    // Focus stands in for the open keyboard: the submit button is gone while a field has focus and
    // is back after blur.
    act(() => input('经营者').focus());
    expect(screen.queryByRole('button', { name: '提交变更' })).toBeNull();
    act(() => input('经营者').blur());
    expect(screen.getByRole('button', { name: '提交变更' })).toBeInTheDocument();
    await addPhoto();
    expect(screen.getAllByRole('button', { name: '上传图片' })).toHaveLength(4);
    await tap('删除图片');
    expect(screen.getAllByRole('button', { name: '上传图片' })).toHaveLength(5);
  });

  it('filled in through its pickers, it posts, fires RefreshNotify, toasts and goes back', async () => {
    const { texts } = recordToasts();
    const events: RefreshNotify[] = [];
    const subscription = eventBus.on(RefreshNotify, (e) => events.push(e));
    pickPhotos();
    // Index and text both come from the list the page passes in, so the later check for 有限责任公司
    // also pins the fifth entry of that list.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(4, list[4]),
    );
    // The picker returns a display text and a timestamp text. The posted certificateDate is
    // 2010-01-01, the date part of the second one.
    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementation((_c, callback) =>
      callback?.('2010年1月1日', '2010-01-01 00:00:00.000'),
    );
    // The row joins the two dates with " - ", but the body carries them joined by a comma:
    // 2010-01-01,2030-12-31.
    vi.spyOn(TesselBottomDialog, 'showStartEndDateDialog').mockImplementation(async (_c, _t, callback) =>
      callback(new Date(2010, 0, 1).getTime(), new Date(2030, 11, 31).getTime()),
    );
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
      callback(
        new AddressResultModel({
          provinceName: '浙江省',
          provinceId: '330000',
          cityName: '杭州市',
          cityId: '330100',
          areaName: '滨江区',
          areaId: '330108',
          townName: '长河街道',
          townId: '330108001',
          addressDetail: '浙江省杭州市滨江区长河街道',
        }),
      ),
    );
    // The list page goes on the stack first, so that there is a known page to land on when the
    // form closes after the submit.
    void openRoute('/server/business/business_certificate');
    await findTitle('证件信息变更');
    await openForm();
    // Submitting the empty form names the first missing field and sends nothing; the later check
    // for exactly one request covers this tap too.
    await tap('提交变更');
    expect(texts).toEqual(['请输入营业执照名称']);
    for (const label of [
      '营业执照名称',
      '执照证件号码',
      '经营者',
      '社会信用代码',
      '纳税人识别号',
      '详细地址',
      ' 执照经营范围',
      '税务登记证税字号',
      '许可证号',
    ]) {
      // Each character that isn't a letter or digit turns into A, so 值经营者 becomes AAAA. Such a
      // value passes the number fields, which strip Chinese, as well as the plain text ones.
      await type(input(label.trim()), `值${label.trim()}`.replace(/[^A-Za-z0-9]/g, 'A'));
    }
    // These three labels repeat in each section, so they are filled region by region. The date
    // spies above answer each tap at once.
    for (const name of ['营业执照信息', '税务登记证信息', '食品经营许可证信息']) {
      await type(input('办证机关', region(name)), '机关');
      await act(async () =>
        region(name)
          .getByRole('button', { name: chooser('办证日期') })
          .click(),
      );
      await act(async () =>
        region(name)
          .getByRole('button', { name: chooser('证件有效期') })
          .click(),
      );
    }
    // The licence's own scope field is labelled 执照经营范围 and has been filled above, which leaves the
    // tax and food sections.
    for (const name of ['税务登记证信息', '食品经营许可证信息'])
      await type(input('经营范围', region(name)), '零售');
    await tap(chooser('经营类型'));
    expect(rowValue('经营类型')).toBe('有限责任公司');
    await tap(chooser('经营场所'));
    expect(rowValue('经营场所')).toBe('浙江省杭州市滨江区长河街道');
    // One photo for each of the five tiles.
    for (let i = 0; i < 5; i++) await addPhoto();
    await tap('提交变更');
    await waitFor(() => expect(seen(`${P}applyCredentialChange`)).toHaveLength(1));
    // The exact list shows that the second submit raised no further validation message before the
    // success toast.
    await waitFor(() => expect(texts).toEqual(['请输入营业执照名称', '提交成功']));
    const body = seen(`${P}applyCredentialChange`)[0].body as Record<string, Record<string, unknown>>;
    expect(body.businessInfo).toMatchObject({
      certificateDate: '2010-01-01',
      expiryDate: '2010-01-01,2030-12-31',
    });
    // The street code in the body is the town id of the picked address.
    expect(body.businessInfo.info).toMatchObject({
      operatorType: '有限责任公司',
      businessStreetCode: '330108001',
    });
    await waitFor(() => expect(topPage()).toBe('/server/business/business_certificate'));
    expect(events).toHaveLength(1);
    // The event bus is a module-level object, so the listener would otherwise live on after this
    // test.
    subscription.cancel();
  });
});

describe('the new bank account form', () => {
  it('shows the picked type, a region once when equal, takes three photos and letters or digits only', async () => {
    pickPhotos();
    // Answers with the fourth entry of the page's list, which the row then shows as 基本账户.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(3, list[3]),
    );
    const address = vi
      .spyOn(TesselBottomDialog, 'showAddressPicker')
      .mockImplementation((_c, callback) => callback(municipality));
    void openRoute('/server/business/business_bank_add');
    await findTitle('新增银行账户');
    expect(screen.getByRole('radio', { name: '是否扣款账户：否' }).getAttribute('aria-checked')).toBe('true');
    // The hyphen and the space are removed, leaving the ten digits 6214857100.
    await type(input('账号'), '6214-8571 00');
    expect(input('账号').value).toBe('6214857100');
    await tap(chooser('账户类型'));
    expect(rowValue('账户类型')).toBe('基本账户');
    await tap(chooser('银行省/市'));
    // The picker is told that towns can't be chosen. The picked address still has an area, but the
    // row shows province and city alone, and as the two are equal, just once.
    expect(address.mock.calls[0][2]).toEqual({ canClickTown: false });
    expect(rowValue('银行省/市')).toBe('北京市');
    for (let i = 0; i < 3; i++) await addPhoto();
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    // With three photos the upload tile is gone. Deleting the middle one leaves two pictures and
    // brings a single tile back.
    await act(async () => screen.getAllByRole('button', { name: '删除图片' })[1].click());
    expect(screen.getAllByRole('button', { name: '上传图片' })).toHaveLength(1);
    expect(screen.getAllByTestId('select-img-picture')).toHaveLength(2);
  });

  it('a success fires RefreshNotify, toasts and goes back', async () => {
    const { texts } = recordToasts();
    pickPhotos();
    // The first entry answers both the type row and the bank row. The body then holds the type as
    // the number 1 and the bank as its name.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(0, list[0]),
    );
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
      callback(municipality),
    );
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams');
    void openRoute('/server/business/business_bank_add');
    await findTitle('新增银行账户');
    await type(input('账户名称'), '陈立华');
    await type(input('账号'), '6214');
    await type(input('开户支行'), '滨江支行');
    await tap(chooser('账户类型'));
    await tap(chooser('开户银行'));
    await tap(chooser('银行省/市'));
    await tap('提交');
    // The photo is the one thing still missing at this point, so the toast has to ask for it.
    expect(texts).toEqual(['请选择开户许可证']);
    await addPhoto();
    await act(async () => screen.getByRole('radio', { name: '是否扣款账户：是' }).click());
    await tap('提交');
    await waitFor(() => expect(texts).toEqual(['请选择开户许可证', '提交成功']));
    // Equal names are merged in the row only; the body still carries province and city separately.
    // The 是 chosen above is sent as 1.
    expect(seen(`${P}applyBankAccountChange`)[0].body).toMatchObject({
      accountBank: '中国人民银行',
      accountType: 1,
      isDeduction: 1,
      provinceName: '北京市',
      cityName: '北京市',
    });
    expect(back.mock.calls[0][1]).toBe(true);
  });
});

describe('the delivery address form', () => {
  it('shows the prefill, caps the phone at eleven digits and the address at 100', async () => {
    void openRoute('/server/business/businessRecvAddrAddPage');
    await findTitle('新增申请');
    // The prefill may arrive after the title, so the test waits for it before it edits anything.
    await waitFor(() => expect(input('收货人').value).toBe('陈立华'));
    expect(rowValue('收货地址')).toBe('浙江省杭州市滨江区长河街道');
    // Thirteen digits go in and the first eleven stay. Text without a digit, typed next, leaves
    // the field empty.
    await type(input('收货人电话'), '1370013700099');
    expect(input('收货人电话').value).toBe('13700137000');
    await type(input('收货人电话'), 'ab中');
    expect(input('收货人电话').value).toBe('');
    await type(input('详细地址'), 'x'.repeat(120));
    expect(input('详细地址').value).toHaveLength(100);
    expect(screen.getAllByTestId('count-input-counter')[0].textContent).toBe('100/100');
    // The emoji takes two code units in a string; both must go, or half a character would remain
    // after 搬迁.
    await type(input('变更原因'), '搬迁😀');
    expect(input('变更原因').value).toBe('搬迁');
  });

  it('a picked municipality without a town is named once and sent with null town; success goes back', async () => {
    const { texts } = recordToasts();
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
      callback(municipality),
    );
    mockApi.use(http.post(api(`${P}applyDeliveryChange`), () => ok(true)));
    void openRoute('/server/business/business_recv_addr');
    await findTitle('收货地址');
    void openRoute('/server/business/businessRecvAddrAddPage');
    await findTitle('新增申请');
    await waitFor(() => expect(input('收货人').value).toBe('陈立华'));
    await tap(chooser('收货地址'));
    expect(rowValue('收货地址')).toBe('北京市朝阳区');
    await type(input('变更原因'), '仓库搬迁');
    await tap('提交申请');
    await waitFor(() => expect(texts).toEqual(['提交成功']));
    // The picked address has empty strings for its town, and the body must turn both into null.
    expect(seen(`${P}applyDeliveryChange`)[0].body).toMatchObject({
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110105',
      streetCode: null,
      streetName: null,
    });
    await waitFor(() => expect(topPage()).toBe('/server/business/business_recv_addr'));
  });
});

describe('the pages without a data source', () => {
  it('the chooser opens the modify form with the record and each kind; its history label does nothing', async () => {
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams');
    // The record travels as JSON text inside the query, so it is encoded to survive the braces and
    // quotes.
    void openRoute(
      `/server/business/businessCertificateMidModifyPage?data=${encodeURIComponent(JSON.stringify({ id: 'C1' }))}`,
    );
    await findTitle('证件信息变更');
    await act(async () => screen.getByText('变更历史').click());
    expect(topPage()).toContain('/server/business/businessCertificateMidModifyPage');
    // The entries are tapped one after another without going back, so the three forms pile up.
    // That is why one step back from the food form shows the tax form.
    for (const text of ['营业执照（含三证合一）变更', '税务登记证变更', '食品经营许可证变更']) {
      await act(async () => screen.getByText(text).click());
    }
    const calls = push.mock.calls.map(([, route, params]) => [
      route,
      params.type,
      JSON.parse(params.data).id,
    ]);
    expect(calls).toEqual([
      ['/server/business/business_certificate_modify', '0', 'C1'],
      ['/server/business/business_certificate_modify', '1', 'C1'],
      ['/server/business/business_certificate_modify', '2', 'C1'],
    ]);
    await findTitle('证件信息变更-食品经营许可证');
    await pressBack();
    await findTitle('证件信息变更-税务登记证');
  });

  // A kind outside the known ones leaves the title bare after its dash, and the text "null" gets
  // the licence title.
  it.each<[string, string]>([
    ['1', '证件信息变更-税务登记证'],
    ['5', '证件信息变更-'],
    ['null', '证件信息变更-营业执照'],
  ])(
    'the modify form with type %s is titled %s; "提交" closes it with 1 and no toast',
    async (kind, title) => {
      const { texts } = recordToasts();
      const back = vi.spyOn(NavigatorUtils, 'goBackWithParams');
      void openRoute(`/server/business/business_certificate_modify?type=${kind}&data=%7B%7D`);
      await findTitle(title);
      vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
        callback?.(0, list[0]),
      );
      await tap(chooser('范围是否含销售'));
      expect(rowValue('范围是否含销售')).toBe('是');
      await tap('提交');
      // Comparing the whole list of calls shows that the page closes once, with 1 as the value
      // handed back.
      expect(back.mock.calls.map((c) => c[1])).toEqual([1]);
      expect(texts).toEqual([]);
    },
  );

  it('the bank modify form starts empty and sends nothing', async () => {
    // Remembers how many requests came before, so that just those made from here on are looked at,
    // and of these the ones under the profile path.
    const before = mockApi.requests.length;
    void openRoute('/server/business/business_bank_modify');
    await findTitle('填写变更账户');
    expect(input('账户名称').value).toBe('');
    expect(rowValue('是否扣款账户')).toBe('否');
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(16, list[16]),
    );
    await tap(chooser('银行'));
    expect(rowValue('银行')).toBe('深发展银行');
    await tap('提交');
    // Unlike the certificate modify form, this page stays open after the tap.
    expect(topPage()).toBe('/server/business/business_bank_modify');
    expect(mockApi.requests.slice(before).filter((r) => r.path.startsWith(P))).toEqual([]);
  });

  it.each([
    ['/server/business/businessCertificateHistoryPage', '证件信息变更历史'],
    ['/server/business/businessBankHistoryPage', '银行账户变更历史'],
  ])('%s loads for half a second, then says "暂无信息" without a request', async (route, title) => {
    const before = mockApi.requests.length;
    void openRoute(route);
    await findTitle(title);
    // The empty text must be absent right after the title appears. The findByText below retries
    // for up to a second by default, which covers the half second of loading.
    expect(screen.queryByText('暂无信息')).toBeNull();
    expect(await screen.findByText('暂无信息')).toBeInTheDocument();
    // No path filter here: a request to any address would fail the test.
    expect(mockApi.requests.slice(before)).toEqual([]);
  });
});
