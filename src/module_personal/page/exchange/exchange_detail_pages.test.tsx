/*
 * Checks the exchange detail and the changing of a sent application, first as plain rules and then
 * through the pages. The rule tables feed small JSON records to the functions that choose buttons
 * and blocks. The page tests open a mocked exchange by its number, act on the page on top and
 * compare toasts, recorded requests and the closing value. Setup resets the mock data before the
 * app starts and the member logs in, since several tests change the stored exchanges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetAfterSalesMock } from '../../../../mock/after_sales';
import { resetOrdersMock } from '../../../../mock/orders';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { HttpFile } from '../../../common/http/http_file';
import {
  exchangeDetailBlocks,
  exchangeDetailButtons,
} from '../../controller/refund/change_product_detail_presenter';
import { ChangeProductDetailModel } from '../../model/exchange/change_product_detail_model';
import {
  loginAs,
  openRoute,
  heldJson,
  pageNames,
  pressBack,
  requestsTo,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { CANCEL_EXCHANGE_PATH, CONFIRM_EXCHANGE_PATH } from '../../personal_api_paths';

beforeEach(async () => {
  resetOrdersMock();
  resetAfterSalesMock();
  await startPersonalPage();
  await Promise.all([
    import('./change_product_detail_page'),
    import('./update_change_apply_page'),
    import('./change_product_reason_page'),
  ]);
  await loginAs('member');
  // Hands images back unchanged, so uploads do not depend on real compression. The instance is
  // shared and this is a plain assignment, which `restoreAllMocks` does not undo.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

afterEach(() => vi.restoreAllMocks());

const top = () => pageNames().at(-1) ?? '';
/**
 * Reads one query value of a page name, already decoded.
 */
const param = (route: string, name: string) => new URLSearchParams(route.split('?')[1]).get(name);
const current = () => {
  const pages = document.querySelectorAll('[data-page]');
  return pages[pages.length - 1] as HTMLElement;
};
/**
 * Uses the `queryAll` form so that a page without buttons gives an empty list instead of throwing.
 */
const bar = () =>
  within(current())
    .queryAllByTestId('exchange-detail-button')
    .map((b) => b.textContent);
/**
 * The `button` selector keeps other elements with the same words, such as a title, from matching.
 */
const tapBar = (text: string) => fireEvent.click(within(current()).getByText(text, { selector: 'button' }));
/**
 * The same word can also stand on the page, so the last match in the document is taken. Matching
 * is on the whole text: '取消' does not hit '取消申请'.
 */
const dialogButton = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

/**
 * Resolves once the order card is drawn. `closed` sits in an object because an async function
 * would otherwise wait for the page to close before returning.
 */
async function openDetail(no: string) {
  const closed = openRoute(`personal/changeProductDetailPage?data=${no}`);
  await vi.waitFor(() => expect(within(current()).getByTestId('exchange-detail-order')).toBeTruthy());
  return { closed };
}

const detail = (json: Record<string, unknown>) => ChangeProductDetailModel.fromJson(json);

describe('the exchange detail rules', () => {
  // Each row pairs a record with its buttons as "text:look", in display order. With status 2 and
  // type 1 a pickup at 1 turns "货品退回" into "修改退回信息"; with type 2 nothing is offered at pickup 2,
  // and the return button appears at 3. Statuses 4, 6 and 99 offer nothing.
  it.each([
    [{ exchangeStatus: 1 }, ['取消申请:plain', '修改申请:main']],
    [{ exchangeStatus: 2, exchangeType: 1 }, ['取消申请:plain', '货品退回:main']],
    [{ exchangeStatus: 2, exchangeType: 2, orderReturnPickup: { pickupStatus: 2 } }, []],
    [{ exchangeStatus: 2, exchangeType: 2, orderReturnPickup: { pickupStatus: 3 } }, ['货品退回:main']],
    [
      { exchangeStatus: 2, exchangeType: 1, orderReturnPickup: { pickupStatus: 1 } },
      ['取消申请:plain', '修改退回信息:main'],
    ],
    [{ exchangeStatus: 3 }, ['修改退回信息:plain']],
    [{ exchangeStatus: 3, orderReturnPickup: { pickupStatus: 2 } }, []],
    [{ exchangeStatus: 5 }, ['确认收货:confirm']],
    [{ exchangeStatus: 4 }, []],
    [{ exchangeStatus: 99 }, []],
    [{ exchangeStatus: 6 }, []],
  ])('%j offers %j', (json, buttons) => {
    expect(exchangeDetailButtons(detail(json)).map((b) => `${b.text}:${b.look}`)).toEqual(buttons);
  });

  // A row checks the blocks it names and says nothing of the others. The subsidy shows for an
  // amount of 5 at status 99, but not for 0 there, nor for 5 at status 5. A return address is
  // hidden when it is blank, the text 'null', or paired with return type 3.
  it.each([
    // pickup card only for a set pickup status other than 4 and a courier return; track for any courier return
    [
      { returnExpressType: 3, orderReturnPickup: { pickupStatus: 4 } },
      { pickup: false, track: true },
    ],
    [
      { returnExpressType: 3, orderReturnPickup: { pickupStatus: 1 } },
      { pickup: true, track: true, cancelPickup: true },
    ],
    [
      { returnExpressType: 3, orderReturnPickup: { pickupStatus: 2 } },
      { pickup: true, cancelPickup: false },
    ],
    [
      { returnExpressType: 1, orderReturnPickup: { pickupStatus: 1 } },
      { pickup: false, track: false },
    ],
    [{ exchangeStatus: 99, subsidyFreight: 0 }, { subsidy: false }],
    [{ exchangeStatus: 5, subsidyFreight: 5 }, { subsidy: false }],
    [{ exchangeStatus: 99, subsidyFreight: 5 }, { subsidy: true }],
    [{ auditResult: 1 }, { audit: false }],
    [{ auditResult: 2 }, { audit: true }],
    [{ returnAddress: 'null' }, { returnAddress: false }],
    [{ returnAddress: '  ' }, { returnAddress: false }],
    [{ returnAddress: '杭州', returnExpressType: 3 }, { returnAddress: false }],
    [{ returnAddress: '杭州', returnExpressType: 1 }, { returnAddress: true }],
  ])('%j shows %j', (json, blocks) => {
    expect(exchangeDetailBlocks(detail(json))).toMatchObject(blocks);
  });
});

describe('the exchange detail page', () => {
  it('confirms receipt at once, once for two taps, and closes with 1', async () => {
    const { closed } = await openDetail('EX20261227218');
    // The time before "后自动确认" varies, so the pattern asks for some text there, on a second line.
    expect(within(current()).getByTestId('exchange-detail-status').textContent).toMatch(
      /^卖家已寄回产品\n.+后自动确认$/,
    );
    expect(within(current()).getByTestId('exchange-detail-send').textContent).toContain('顺丰速运');
    expect(bar()).toEqual(['确认收货']);
    // The second tap comes before the first request has been answered; the count at the end must
    // still be one.
    tapBar('确认收货');
    tapBar('确认收货');
    await expect(closed).resolves.toBe(1);
    expect(toasts()).toContain('确认收货成功');
    expect(requestsTo(CONFIRM_EXCHANGE_PATH)).toHaveLength(1);
  });

  it('withdraws only after "确认" and closes with 1; the order card opens the order', async () => {
    const { closed } = await openDetail('EX20261230202');
    fireEvent.click(within(current()).getByTestId('exchange-detail-order'));
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/orderDetailPage/));
    // Query values are texts, so `isShop` is compared with 'false' and not with a boolean.
    expect([param(top(), 'data'), param(top(), 'isShop')]).toEqual(['SO202612280011', 'false']);
    // The detail page has to be on top again before its bar can be tapped.
    await pressBack();
    tapBar('取消申请');
    expect(screen.getByText('确定撤销本次申请。如果问题未解决，您还可以再次发起申请。?')).toBeTruthy();
    dialogButton('取消');
    // Gives a request sent by mistake the time to show up; without this the zero below would prove
    // little.
    await act(async () => {});
    expect(requestsTo(CANCEL_EXCHANGE_PATH)).toHaveLength(0);
    tapBar('取消申请');
    dialogButton('确认');
    await expect(closed).resolves.toBe(1);
    expect(toasts()).toContain('取消申请');
    expect(requestsTo(CANCEL_EXCHANGE_PATH)[0].query).toEqual({
      exchangeNo: 'EX20261230202',
    });
  });

  it('cancels a booked pickup and reloads; the send-back change carries the pickup', async () => {
    await openDetail('EX20261227215');
    // The card is kept across the trip to the return page, which works because the detail page
    // stays mounted underneath.
    const card = within(current()).getByTestId('refund-detail-pickup');
    expect(card.textContent).toContain('李晓  138*****000');
    expect(bar()).toEqual(['取消申请', '修改退回信息']);
    tapBar('修改退回信息');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/productReturnByChangePage\?data=/));
    // The pickup travels with the request, so the return page can open with what was booked.
    // `serviceType` 2 is also the value for which that page leaves out its freight hint.
    expect(heldJson(top())).toMatchObject({
      serviceNo: 'EX20261227215',
      serviceType: 2,
      expressType: 2,
      isUpdate: true,
      orderReturnPickup: { pickupStatus: 1 },
    });
    await pressBack();
    fireEvent.click(within(card).getByText('取消上门取件'));
    await vi.waitFor(() => expect(toasts()).toContain('取消成功'));
    // The bar changes without leaving the page, which shows that the detail was loaded again after
    // the cancellation.
    await vi.waitFor(() => expect(bar()).toEqual(['取消申请', '货品退回']));
    // Looked up afresh, because the reload may have replaced the card held above.
    expect(within(current()).getByTestId('refund-detail-pickup').textContent).toContain(
      '顾客已取消上门取件，时间不符',
    );
    expect(requestsTo('mobile/web/order/as/cancelPickup')[0].query).toEqual({ serviceNo: 'EX20261227215' });
  });
});

describe('changing an exchange application', () => {
  // As after any tap that starts async work, the empty `act` lets the toast appear before it is
  // read.
  const save = async () => {
    fireEvent.click(within(current()).getByTestId('refund-submit'));
    await act(async () => {});
  };
  // The product line appears only with the loaded application, so waiting for it means the stored
  // values are in place.
  async function openChange() {
    const closed = openRoute('personal/updateChangeApplyPage?data=EX20261230202');
    await vi.waitFor(() => expect(within(current()).getAllByTestId('exchange-line')).toHaveLength(1));
    return { closed };
  }

  it('shows the application prefilled and checks the remark before the counts', async () => {
    await openChange();
    const line = within(current()).getByTestId('exchange-line');
    expect(within(line).getByRole('textbox', { name: '批号' })).toHaveValue('B2026100101');
    expect(within(line).getByTestId('exchange-problem-row').textContent).toContain('已填4项');
    expect(line.textContent).toContain('最多可换货件数x2');
    expect(within(current()).getByTestId('exchange-reason-row').textContent).toContain('临近有效期');
    expect(within(current()).getByRole('textbox', { name: '其他换货原因' })).toHaveValue(
      '客服告知此批次临近有效期',
    );
    // With two pictures there is still room, so the add tile has to be shown beside them.
    expect(within(current()).getAllByTestId('refund-picture')).toHaveLength(2);
    expect(within(current()).getByLabelText(/^添加图片/)).toBeTruthy();

    // Brings the count from 1 to 0, so count and remark are both wrong at the first save. The
    // remark is reported first; a new application checks the count before it.
    fireEvent.click(within(line).getByLabelText('减'));
    fireEvent.change(within(current()).getByRole('textbox', { name: '其他换货原因' }), {
      target: { value: '一'.repeat(51) },
    });
    await save();
    expect(toasts().at(-1)).toBe('其他换货原因不能大于50个字符');
    fireEvent.change(within(current()).getByRole('textbox', { name: '其他换货原因' }), {
      target: { value: '一'.repeat(50) },
    });
    await save();
    expect(toasts().at(-1)).toBe('请输入换货数量');
    // Back to a count of 1, so the empty batch number is the next thing to be refused.
    fireEvent.click(within(line).getByLabelText('加'));
    fireEvent.change(within(line).getByRole('textbox', { name: '批号' }), { target: { value: '' } });
    await save();
    expect(toasts().at(-1)).toBe('请输入批号');
    expect(requestsTo('mobile/order/exchange/updateOrderExchange')).toHaveLength(0);
  });

  it('sends the kept photos and the untouched reason; with every photo gone the key is left out', async () => {
    let { closed } = await openChange();
    // The addresses are read before the deletion, so the test can tell which photo was kept.
    const stored = within(current())
      .getAllByTestId('refund-picture')
      .map((p) => p.querySelector('img')?.getAttribute('src'));
    fireEvent.click(within(current()).getAllByLabelText('删除图片')[0]);
    await save();
    await expect(closed).resolves.toBe(1);
    expect(toasts()).toContain('修改成功');
    let body = requestsTo('mobile/order/exchange/updateOrderExchange')[0].body as Record<string, unknown>;
    // The keys are compared in order. A change is identified by `exchangeNo`, where a new
    // application sends `orderNo` and `applySource`.
    expect(Object.keys(body)).toEqual([
      'exchangeNo',
      'orderExchangeProducts',
      'reason1Remark',
      'reason1',
      'reason1Id',
      'attachmentUrlList',
    ]);
    expect(body).toMatchObject({ reason1: '临近有效期', reason1Id: 'E04', exchangeNo: 'EX20261230202' });
    expect((body.attachmentUrlList as string[]).length).toBe(1);
    // Just the file name is compared, as the shown address may carry a different prefix from the
    // one sent.
    expect(stored[1]).toContain((body.attachmentUrlList as string[])[0].split('/').pop());
    // Codes go as numbers and the date as eight digits here, unlike a new application, which sends
    // '2' and '2024-05-06'.
    expect((body.orderExchangeProducts as Record<string, unknown>[])[0]).toMatchObject({
      batchNumber: 'B2026100101',
      usePeriod: 3,
      problemStatus: 1,
      expiryData: '20261001',
      quantity: 1,
    });

    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as destructuring.
    ({ closed } = await openChange());
    // The first save left one photo, so removing the first one now leaves none.
    fireEvent.click(within(current()).getAllByLabelText('删除图片')[0]);
    await save();
    await expect(closed).resolves.toBe(1);
    body = requestsTo('mobile/order/exchange/updateOrderExchange')[1].body as Record<string, unknown>;
    // The key must be absent altogether; a new application without photos sends it as null.
    expect(body).not.toHaveProperty('attachmentUrlList');
  });

  it('a failed upload of a new photo sends nothing and keeps it', async () => {
    await openChange();
    // Stands in for the camera and gives one photo with a local address and a file to upload.
    vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValueOnce({
      path: 'blob:new',
      webPath: 'blob:new',
      file: new File(['new'], 'new.jpg'),
    });
    fireEvent.click(within(current()).getByLabelText(/^添加图片/));
    await act(async () => screen.getByText('拍照').click());
    // Two stored photos and the new one make three.
    await vi.waitFor(() => expect(within(current()).getAllByTestId('refund-picture')).toHaveLength(3));
    // An upload that returns no addresses has to be treated as failed.
    vi.spyOn(HttpFile.getInstance(), 'uploadMultiFileByForm').mockResolvedValueOnce([]);
    await save();
    await vi.waitFor(() => expect(toasts()).toContain('图片上传失败'));
    expect(requestsTo('mobile/order/exchange/updateOrderExchange')).toHaveLength(0);
    // The new photo stays on the page, so the member can save again without taking it anew.
    expect(within(current()).getAllByTestId('refund-picture')).toHaveLength(3);
  });

  it('the product form opens with the stored answers and stores codes as numbers and dates as eight digits', async () => {
    await openChange();
    fireEvent.click(within(current()).getByTestId('exchange-problem-row'));
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/updateChangeReasonPage\?data=/));
    await vi.waitFor(() => expect(within(current()).getAllByTestId('problem-row')).toHaveLength(6));
    // The choice rows' fields too, hidden from readers.
    const fields = () => within(current()).getAllByRole('textbox', { hidden: true }) as HTMLInputElement[];
    // The stored 20261001 is shown as 2026-10-01 and the stored period 3 as its label. Four of the
    // six fields hold text, which agrees with the "已填4项" on the product line.
    expect(fields().map((f) => f.value)).toEqual([
      '2026-10-01',
      '',
      '2026-11-10',
      '晚',
      '初次开封使用发',
      '',
    ]);
    // Position 1 is stored as the number 2, since the codes count from 1.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_c, callback, list) =>
      callback?.(1, list[1]),
    );
    fireEvent.click(within(current()).getAllByTestId('problem-row')[3].firstElementChild!);
    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementationOnce((_c, callback) =>
      callback?.('2024年5月6日', '2024-05-06 00:00:00.000'),
    );
    fireEvent.click(within(current()).getAllByTestId('problem-row')[0].firstElementChild!);
    // On the form the chosen date keeps its dashes; the eight digits appear in the request.
    expect(fields()[0].value).toBe('2024-05-06');
    fireEvent.click(within(current()).getByText('确定'));
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/updateChangeApplyPage/));
    // Still four: two answers were replaced and none was added.
    await vi.waitFor(() =>
      expect(within(current()).getByTestId('exchange-problem-row').textContent).toContain('已填4项'),
    );
    await save();
    const sent = requestsTo('mobile/order/exchange/updateOrderExchange')[0].body as {
      orderExchangeProducts: Record<string, unknown>[];
    };
    expect(sent.orderExchangeProducts[0]).toMatchObject({ usePeriod: 2, expiryData: '20240506', qrCode: '' });
  });
});
