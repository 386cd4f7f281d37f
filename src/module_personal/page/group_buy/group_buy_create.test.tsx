/*
 * Tests the creation of a group order from choosing products to the result page. The first group
 * checks the price rule and the cart, partly on the bare presenter and partly on the page. The
 * next two open the unit and receiver page and the payment page directly, with a prepared form in
 * the route text, so they do not depend on the steps before them. Pickers and the photo sheet are
 * replaced by spies that answer at once, while requests go to the mock API and are read back with
 * requestsTo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { resetGroupBuyMock } from '../../../../mock/group_buy';
import { mockApi } from '../../../../mock/node';
import { HttpFile } from '../../../common/http/http_file';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { GroupBuyChoicePagePresenter } from '../../controller/group_buy/group_buy_choice_presenter';
import { AddGroupBuyModel, GroupBuyProducts } from '../../model/group_buy/add_group_buy_model';
import { GroupBuyProduct } from '../../model/group_buy/group_buy_list_model';
import {
  loginWith,
  openRoute,
  heldValue,
  pageNames,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { acceptGroupPrice } from './components/group_choice_product_item';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { PRODUCT_SEARCH_PATH } from '../../../module_shop/shop_api_paths';

const APPEND = 'mobile/order/group/appendGroupOrder';
const UPLOAD = UPLOAD_PATH;

beforeEach(async () => {
  resetGroupBuyMock();
  await startPersonalPage();
  loginWith('store');
  // jsdom has no canvas to re-encode with.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});
// Takes the spies off the pickers and the photo sheet, so an answer fixed in one test does not
// carry over to the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives a fresh product on every call, with 10 and 20 as the bounds for an entered price. The
 * changes are spread last and so win over the defaults.
 */
const product = (changes: Record<string, unknown> = {}) =>
  GroupBuyProduct.fromJson({
    productId: 'P1',
    serialNo: 'P20240501',
    pv: 10,
    groupPrice: 10,
    retailPrice: 20,
    ...changes,
  });

describe('the group price and the cart', () => {
  // Both bounds belong to the range: 10 and 20 pass, 9.99 and 20.01 do not. Text that is no number
  // gives null, and an accepted 12.349 keeps its third decimal instead of being cut to cents.
  it.each([
    ['10', 10],
    ['20', 20],
    ['12.349', 12.349],
    ['9.99', null],
    ['20.01', null],
    ['1..2', null],
    ['abc', null],
  ])('%j gives %j', (text, accepted) => {
    expect(acceptGroupPrice(text, product())).toBe(accepted);
  });

  // With retailPrice null there is no upper bound, and 15 is refused although it lies above the
  // group price of 10.
  it('refuses a price without both bounds', () => {
    expect(acceptGroupPrice('15', product({ retailPrice: null }))).toBeNull();
  });

  // Follows one product through the cart. With count 2 and no price it stays out; with the price
  // it counts as one entry worth 2 × 12.349 = 24.698 and 2 × 10 = 20 points. At count 0 it drops
  // out of the count and the totals, but its line is still submitted with stock 0.
  it('takes a product in only with count and price, keeps it after a count of 0 and hands every entry on', () => {
    const p = new GroupBuyChoicePagePresenter();
    // The presenter runs without a page, so the view is a stub with the one method these steps may
    // need.
    p.view = { showToast: vi.fn() } as never;
    const a = product();
    a.count = 2;
    p.setCartList(a);
    expect(p.cartList).toHaveLength(0);
    a.enteredGroupPrice = 12.349;
    p.setCartList(a);
    p.calculatePvAndPrice();
    expect(p.cartCount).toBe(1);
    expect(p.totalPrice.toString()).toBe('24.698');
    expect(p.totalPv.toNumber()).toBe(20);
    // A second object for the same product. The single line at the end shows that it took the
    // place of the first entry and was not added next to it.
    const again = product();
    again.count = 0;
    again.enteredGroupPrice = 12.349;
    p.setCartList(again);
    p.calculatePvAndPrice();
    expect(p.cartCount).toBe(0);
    expect(p.totalPrice.toNumber()).toBe(0);
    // Still true with every count at 0, because what matters is that the cart has an entry.
    expect(p.setSubmitModel()).toBe(true);
    expect(p.submitModel.products?.map((l) => l.toJson())).toEqual([
      { groupPrice: 12.349, productCode: 'P20240501', stock: 0 },
    ]);
  });

  // An empty cart is the case that keeps the user on the page: the result is false and the toast
  // says why.
  it('an empty cart stays with "请选择商品"', () => {
    const p = new GroupBuyChoicePagePresenter();
    const showToast = vi.fn();
    p.view = { showToast } as never;
    expect(p.setSubmitModel()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('请选择商品', 'mend');
  });

  it('the page searches with the group-buy body and a row enters the cart by its price', async () => {
    // The route's promise settles when the page closes, so waiting for it here would hang the
    // test.
    void openRoute('personal/tool/addGroupBuyPage');
    // Waits for a full first page; 20 is the pageSize in the request checked below.
    await waitFor(() => expect(screen.getAllByTestId('group-choice-product').length).toBe(20));
    expect(requestsTo(PRODUCT_SEARCH_PATH)[0].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      keyword: null,
      isFilterCusProduct: 1,
      isActivateItem: 0,
      searchSource: 1,
    });
    const row = screen.getAllByTestId('group-choice-product')[0];
    // Taps the last button of the row before a price is entered. No badge may appear, since a
    // product needs both count and price to enter the cart.
    await act(async () => within(row).getAllByRole('button').at(-1)!.click());
    expect(screen.queryByTestId('group-cart-badge')).toBeNull();
    const price = within(row).getByLabelText('团购价', { selector: 'input' });
    fireEvent.focus(price);
    // 100 is a valid number but outside this product's bounds, so leaving the field brings the
    // toast and the cart stays empty.
    fireEvent.change(price, { target: { value: '100' } });
    fireEvent.blur(price);
    expect(toasts()).toContain('输入的团购价只能大于等于最低团购价并且小于等于零售价');
    expect(screen.queryByTestId('group-cart-badge')).toBeNull();
    fireEvent.focus(price);
    // No further tap on the count follows: the accepted price alone brings the row into the cart.
    fireEvent.change(price, { target: { value: '320.349' } });
    fireEvent.blur(price);
    await waitFor(() => expect(screen.getByTestId('group-cart-badge')).toHaveTextContent('1'));
    // The total is cut, not rounded: 320.349 reads 320.34, where rounding would give 320.35. The
    // form checked below still carries 320.349.
    expect(screen.getByTestId('group-choice-total')).toHaveTextContent('¥320.34');
    await act(async () => screen.getByRole('button', { name: '下一步' }).click());
    const name = pageNames().at(-1)!;
    expect(name).toMatch(/^personal\/tool\/groupBuyInfoPage\?data=/);
    // Reads the form back out of the route text, which is how the next page receives it.
    const form = AddGroupBuyModel.fromRouteText(decodeURIComponent(name.split('data=')[1]));
    expect(form.products?.map((l) => l.toJson())).toEqual([
      { groupPrice: 320.349, productCode: 'P20240501', stock: 1 },
    ]);
  });
});

/**
 * The form as the product page would hand it on. Two pieces at 320.129 make 640.258, a sum with a
 * third decimal, so the payment tests can tell the shown amount from the sent one.
 */
function formWithProducts(): AddGroupBuyModel {
  const form = new AddGroupBuyModel();
  const line = new GroupBuyProducts();
  line.productCode = 'P20240501';
  line.groupPrice = 320.129;
  line.stock = 2;
  form.products = [line];
  return form;
}

/**
 * A label can match other elements or several inputs. The filter keeps the inputs, and the last
 * one in document order is used.
 */
const field = (label: string) => {
  const found = screen.getAllByLabelText(label).filter((e) => e.tagName === 'INPUT');
  return found[found.length - 1] as HTMLInputElement;
};
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Waits for the button to appear, which a dialog button needs, and taps the last match if several
 * share the name.
 */
const tap = async (name: string) => {
  const target = (await screen.findAllByRole('button', { name })).at(-1)!;
  await act(async () => target.click());
};

describe('the unit and receiver page', () => {
  // The receiver is the index the picker answers with: 0 ends up as receiveType 1 and 1 as
  // receiveType 2.
  async function openInfo(receiver: 0 | 1) {
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(receiver, list[receiver]),
    );
    // Both address rows get this same region, so the tests tell unit and receiver apart by the
    // typed street text.
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
      callback(
        Object.assign(Object.create(null) as object, {
          provinceId: '330000',
          cityId: '330100',
          areaId: '330106',
          townId: '330106001',
          addressDetail: '浙江省杭州市西湖区北山街道',
        }) as never,
      ),
    );
    const result = openRoute(
      `personal/tool/groupBuyInfoPage?data=${encodeURIComponent(formWithProducts().toRouteText())}`,
    );
    await screen.findByText('选择团购单位与收货信息', { selector: '[data-testid="appbar-title"]' });
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited along with openInfo, and the test would hang until the page closes.
    return { result };
  }

  // Taps 下一步 five times with one more row filled in between, and expects exactly one toast per
  // tap, so checking stops at the first row that fails. The blank unit address and the text "null"
  // are refused just like an empty row.
  it('checks the rows in order, blanks and "null" count as empty, and the phone last', async () => {
    await openInfo(0);
    await tap('下一步');
    type('团购单位', 'null');
    await tap('下一步');
    type('团购单位', '西湖区实验小学');
    // The first 所在地区 belongs to the unit. The second, tapped further down, belongs to the
    // receiver.
    await act(async () => screen.getAllByText('所在地区')[0].click());
    type('单位地址', '   ');
    await tap('下一步');
    type('单位地址', '北山街道1号');
    await tap('下一步');
    await act(async () => screen.getByText('收货对象').click());
    type('收货人', '赵敏');
    // Ten digits, so the phone check fails once all the other rows are filled.
    type('手机号码', '2380571000');
    await act(async () => screen.getAllByText('所在地区')[1].click());
    type('详细地址', '校门口');
    await tap('下一步');
    expect(toasts()).toEqual([
      '请输入团购单位名称',
      '请输入团购单位名称',
      '请输入单位地址',
      '请选择收货对象',
      '请输入正确的手机号',
    ]);
    type('手机号码', '13705710004');
    await tap('下一步');
    const name = pageNames().at(-1)!;
    expect(name).toMatch(/^personal\/tool\/transferTicketPage\?data=/);
    const form = AddGroupBuyModel.fromRouteText(heldValue(name));
    // The picker's areaId arrives as district and its townId as town, while the typed text becomes
    // address.
    expect(form.toJson()).toMatchObject({
      institution: '西湖区实验小学',
      institutionAddr: { address: '北山街道1号', province: '330000', town: '330106001' },
      receiveType: 1,
      consigneeName: '赵敏',
      consigneeMobile: '13705710004',
      consigneeAddr: { address: '校门口', district: '330106' },
    });
  });

  // Choosing the store makes the page request its address and fill the receiver rows, so the
  // unit's rows are the ones left to type.
  it('the store as receiver fills the rows once from its address, read-only', async () => {
    await openInfo(1);
    await act(async () => screen.getByText('收货对象').click());
    await waitFor(() =>
      expect(screen.getByTestId('group-info-store-address')).toHaveTextContent('曙光路122号1幢'),
    );
    expect(field('收货人').value).toBe('王建国');
    expect(field('收货人')).toBeDisabled();
    // Choosing the store a second time must not send the request again.
    await act(async () => screen.getByText('收货对象').click());
    expect(requestsTo('mobile/order/group/store-address')).toHaveLength(1);
    type('团购单位', '西湖区实验小学');
    await act(async () => screen.getAllByText('所在地区')[0].click());
    type('单位地址', '北山街道1号');
    await tap('下一步');
    const form = AddGroupBuyModel.fromRouteText(heldValue(pageNames().at(-1)!));
    expect(form.receiveType).toBe(2);
    // The town ends in 002 while the mocked picker gives 001, which proves that this address came
    // from the store's reply.
    expect(form.consigneeAddr.toJson()).toEqual({
      address: '曙光路122号1幢',
      province: '330000',
      city: '330100',
      district: '330106',
      town: '330106002',
    });
  });
});

const picture = (name: string): PickedImage => ({
  path: `blob:${name}`,
  webPath: `blob:${name}`,
  file: new File(['x'], `${name}.jpg`),
});

describe('the payment page', () => {
  // Opens the page with unit and receiver already filled in, so that the payment rows are the ones
  // left to check.
  async function openPayment() {
    // Always answers with the second entry, which the submitted body shows as remitType 2.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) =>
      callback?.(1, list[1]),
    );
    let n = 0;
    // Acts as if a photo had just been taken: the camera callback gets a picture at once and the
    // album callback is not used. The counter gives the pictures different names.
    vi.spyOn(ShowActionSheetUntil, 'imagePickerSheetDialog').mockImplementation(
      (_c, _sel, _album, _max, camera) => {
        n += 1;
        camera?.(picture(`p${n}`));
      },
    );
    const form = formWithProducts();
    form.institution = '西湖区实验小学';
    form.institutionAddr.province = '330000';
    form.institutionAddr.address = '北山街道1号';
    form.consigneeAddr.province = '330000';
    form.consigneeAddr.address = '校门口';
    form.receiveType = 1;
    form.consigneeName = '赵敏';
    form.consigneeMobile = '13705710004';
    const result = openRoute(
      `personal/tool/transferTicketPage?data=${encodeURIComponent(form.toRouteText())}`,
    );
    await screen.findByTestId('group-remittance');
    // Wrapped for the same reason as in openInfo: a bare promise would be awaited here.
    return { result };
  }
  // The question comes before the checks: the dialog opens even while rows are empty, and the
  // toast follows after 确认.
  const confirmSubmit = async () => {
    await tap('提交');
    await tap('确认');
    await settle();
  };
  // Proofs and commitment letter both have a button named 添加图片, so the search is limited to one
  // upload block.
  const addTo = async (title: string) =>
    act(async () =>
      within(screen.getByTestId(`upload-${title}`))
        .getByRole('button', { name: '添加图片' })
        .click(),
    );

  // Submits six times and fixes one thing after each failure, so the toasts show the order of the
  // checks. The bank account takes two rounds because "null" counts as empty.
  it('shows the amount cut and checks type, account, bank, proof and commitment in order', async () => {
    await openPayment();
    // 640.258 is cut to two decimals for display.
    expect(screen.getByTestId('group-remittance')).toHaveTextContent('¥640.25');
    await confirmSubmit();
    await act(async () => screen.getByText('汇款类型').click());
    await confirmSubmit();
    type('团购单位银行账号', 'null');
    await confirmSubmit();
    type('团购单位银行账号', '6222000011112222');
    type('银行名称', '  ');
    await confirmSubmit();
    type('银行名称', '工商银行');
    await confirmSubmit();
    await addTo('汇款凭证');
    await confirmSubmit();
    expect(toasts()).toEqual([
      '请选择汇款类型',
      '请输入团购单位银行账号',
      '请输入团购单位银行账号',
      '请输入团购单位银行名称',
      '请上传凭证',
      '请上传团购承诺书',
    ]);
    // Nothing may be uploaded until every check has passed.
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  // Two proofs and one letter make three uploads per attempt. The third fails, so no order is
  // sent; the retry starts over, and 3 + 3 gives the 6 uploads expected below.
  it('a dismissed confirmation sends nothing; a failed upload stops and a retry uploads all again', async () => {
    await openPayment();
    await act(async () => screen.getByText('汇款类型').click());
    type('团购单位银行账号', '6222000011112222');
    type('银行名称', '工商银行');
    await addTo('汇款凭证');
    await addTo('汇款凭证');
    await addTo('团购承诺书');
    await tap('提交');
    await tap('取消');
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    // The third upload of the first attempt is the commitment letter.
    let calls = 0;
    mockApi.use(
      http.post(api(UPLOAD), () => {
        // Counts over both attempts, so the failure hits once. For the other calls the handler
        // returns undefined, and msw passes the request on to the regular mock handler.
        calls += 1;
        return calls === 3 ? HttpResponse.json({ success: false, datas: { result: '0' } }) : undefined;
      }),
    );
    await confirmSubmit();
    await waitFor(() => expect(toasts()).toContain('团购承诺书图片上传失败,请重新提交'));
    expect(requestsTo(APPEND)).toHaveLength(0);
    await confirmSubmit();
    await waitFor(() => expect(requestsTo(APPEND)).toHaveLength(1));
    expect(requestsTo(UPLOAD)).toHaveLength(6);
    const body = requestsTo(APPEND)[0].body as Record<string, unknown>;
    // The order carries the full 640.258, not the cut amount on the screen.
    expect(body).toMatchObject({
      remitType: 2,
      remittance: 640.258,
      needInvoice: 0,
      contracts: [],
      remark: '',
    });
    expect(body).not.toHaveProperty('invoice');
    expect((body.remitCredentials as unknown[]).length).toBe(2);
    const commitment = body.commitment as { name: string; url: string };
    // The file name sent is the last segment of the uploaded file's address.
    expect(commitment.name).toBe(commitment.url.substring(commitment.url.lastIndexOf('/') + 1));
  });

  // Covers the way out of the chain: the promise of the first route settles with 1 after 完成 is
  // tapped on the result page.
  it('an invoice title goes into the form; the chain closes back with 1 from the result page', async () => {
    const { result } = await openPayment();
    await act(async () => screen.getByText('汇款类型').click());
    type('团购单位银行账号', '6222000011112222');
    type('银行名称', '工商银行');
    await addTo('汇款凭证');
    await addTo('团购承诺书');
    await act(async () => screen.getByText('发票').click());
    await waitFor(() =>
      expect(pageNames().at(-1)).toContain('personal/invoiceManagePage?isChooseMode=1&showAllInvoice=1'),
    );
    // Closes the invoice page with a model, standing in for the user's choice there.
    act(() =>
      appNavigator.pop(
        SubmitOrderInvoiceModel.fromJson({ invoiceType: 2, name: '西湖区实验小学', taxpayerNo: '9133' }),
      ),
    );
    await screen.findByText('企业普通电子发票');
    await confirmSubmit();
    await waitFor(() => expect(requestsTo(APPEND)).toHaveLength(1));
    await waitFor(() =>
      expect(pageNames().at(-1)).toMatch(/^personal\/tool\/addGroupBuyResultPage\?data=GB/),
    ).catch(() => {
      // A plain timeout would not tell why the result page never came, so the error shows the
      // toasts raised so far.
      throw new Error(JSON.stringify(toasts()));
    });
    expect(requestsTo(APPEND)[0].body).toMatchObject({ needInvoice: 1, invoice: { type: 2, orderNo: null } });
    await screen.findByText('订单提交成功');
    await tap('完成');
    await expect(result).resolves.toBe(1);
  });
});
