/*
 * Runs the exchange application from an order to the sent request, with real pages on top of
 * mocked orders and after-sales data. Each test opens the application page, acts on whichever page
 * is on top, and then reads the toasts, the recorded requests and the value the page closes with.
 * The setup resets the mocks before it starts the app and logs in. Pickers are answered by
 * one-time spies, which have to be in place before the tap that opens them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { resetAfterSalesMock } from '../../../../mock/after_sales';
import { mockOrderJson, resetOrdersMock } from '../../../../mock/orders';
import { memberAccountFixture } from '../../../../mock/main';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { getNativeHarness } from '../../../plugins/native_harness';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import {
  loginAs,
  openRoute,
  pageNames,
  requestsTo,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; an ordinary constant would not exist yet.
 */
const Camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ camera: 'granted' })),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/camera', () => ({ Camera }));

beforeEach(async () => {
  // An application sent by one test changes the mock data, so both stores go back to their start
  // before the app runs.
  resetOrdersMock();
  resetAfterSalesMock();
  await startPersonalPage();
  // Loads the page modules ahead of time, so that the waits in the tests are not spent on a first
  // import.
  await Promise.all([import('./change_product_page'), import('./change_product_reason_page')]);
  await loginAs('member');
});

// Puts the picker methods back, so a one-time answer that was not used up cannot reach the next
// test.
afterEach(() => vi.restoreAllMocks());

const APPLY = 'mobile/order/exchange/applyExchange';
const top = () => pageNames().at(-1) ?? '';
/**
 * Covered pages can stay in the document, so the last `data-page` element is the one on top. It is
 * looked up on each call because navigation changes the answer.
 */
const current = () =>
  document.querySelectorAll('[data-page]')[
    document.querySelectorAll('[data-page]').length - 1
  ] as HTMLElement;
const lines = () => within(current()).getAllByTestId('exchange-line');
const plus = (line: number) => fireEvent.click(within(lines()[line]).getByLabelText('加'));
const batch = (line: number, text: string) =>
  fireEvent.change(within(lines()[line]).getByRole('textbox', { name: '批号' }), { target: { value: text } });
/**
 * The empty `act` lets the promises and state updates started by the tap settle, so the next
 * statement can read the toast.
 */
const submit = async () => {
  fireEvent.click(within(current()).getByTestId('refund-submit'));
  await act(async () => {});
};
/**
 * Answers the next picker at once with the entry at `index`, counted from 0, without drawing a
 * dialog.
 */
const pick = (index: number) =>
  vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_c, callback, list) => {
    callback?.(index, list[index]);
  });

async function openApplication() {
  const order = OrderListModel.fromJson(mockOrderJson(String(memberAccountFixture.userId), 'SO202612290010'));
  const closed = openRoute(
    `personal/changeProductPage?data=${encodeURIComponent(JSON.stringify(order.toJson()))}`,
  );
  await vi.waitFor(() =>
    expect(within(current()).getByTestId('refund-notice-content').textContent).toContain('换货须知'),
  );
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and the test would hang until the page closed.
  return { closed };
}

describe('the exchange application', () => {
  it('checks count, batch number, reason and remark in order, then sends the chosen lines only', async () => {
    const { closed } = await openApplication();
    expect(requestsTo('mobile/order/return/getServiceNotice')[0].query).toEqual({ serviceType: '2' });
    // The first line gets a batch number but keeps count 0. That does not make it chosen, so the
    // submit asks for a count, and the line is absent from the request at the end.
    batch(0, 'B1');
    await submit();
    expect(toasts().at(-1)).toBe('请输入换货数量');
    plus(1);
    // Three spaces count as no batch number.
    batch(1, '   ');
    await submit();
    expect(toasts().at(-1)).toBe('请输入批号');
    batch(1, 'B2026110801');
    await submit();
    expect(toasts().at(-1)).toBe('请选择换货原因');
    pick(2);
    fireEvent.click(within(current()).getByTestId('exchange-reason-row'));
    const remark = within(current()).getByRole('textbox', { name: '其他换货原因' });
    // 51 characters is one over the limit; the 50 entered further down pass.
    fireEvent.change(remark, { target: { value: '一'.repeat(51) } });
    await submit();
    expect(toasts().at(-1)).toBe('其他换货原因不能大于50个字符');
    // None of the four refused submits reached the server.
    expect(requestsTo(APPLY)).toHaveLength(0);

    fireEvent.change(remark, { target: { value: '一'.repeat(50) } });
    // Two taps with no wait between them must still send one request.
    fireEvent.click(within(current()).getByTestId('refund-submit'));
    fireEvent.click(within(current()).getByTestId('refund-submit'));
    await expect(closed).resolves.toBe(1);
    expect(toasts()).toContain('提交成功');
    const sent = requestsTo(APPLY);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'applySource',
      'orderNo',
      'orderExchangeProducts',
      'reason1Remark',
      'reason1',
      'reason1Id',
      'attachmentUrlList',
    ]);
    expect(body).toMatchObject({
      orderNo: 'SO202612290010',
      reason1: '收到产品与订单不符',
      reason1Id: 'E03',
      reason1Remark: '一'.repeat(50),
      attachmentUrlList: null,
    });
    // A line whose problem form was not opened sends null for each of that form's answers. The
    // array has one entry, as the line with count 0 is left out.
    expect(body.orderExchangeProducts).toEqual([
      {
        batchNumber: 'B2026110801',
        expiryData: null,
        firstUseTime: null,
        problemDesc: null,
        problemStatus: null,
        productCode: 'P20240502',
        productName: expect.any(String),
        qrCode: null,
        quantity: 1,
        usePeriod: null,
      },
    ]);
  });

  it('the problem form comes back filled, the line keeps its count and batch number, and the codes go as texts', async () => {
    const { closed } = await openApplication();
    // Three taps end at 2, because a step above the line's limit is turned into the limit.
    plus(0);
    plus(0);
    plus(0);
    expect(within(lines()[0]).getByTestId('num-count').textContent).toContain('2');
    batch(0, 'B1');
    fireEvent.click(within(lines()[0]).getByTestId('exchange-problem-row'));
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/changeProductReasonPage\?data=/));
    await vi.waitFor(() => expect(within(current()).getAllByTestId('problem-row')).toHaveLength(6));
    const rows = within(current()).getAllByTestId('problem-row');
    // The picker hands over a label and a full timestamp; the request further down carries just
    // the date part, 2024-05-06.
    vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementationOnce((_c, callback) =>
      callback?.('2024年5月6日', '2024-05-06 00:00:00.000'),
    );
    fireEvent.click(
      rows[0].querySelector('[aria-label="生产/有效日期"]')!.closest('[data-testid="problem-row"] > *')!,
    );
    // Position 1 in the list is sent as the text '2', so the codes count from 1.
    pick(1);
    fireEvent.click(rows[3].firstElementChild!);
    // The scanner's answer has to be queued before the scan button is tapped.
    getNativeHarness().respond('qx_qr_scanner', 'scannerCodeResult', 'QR-778');
    await act(async () => fireEvent.click(rows[1].querySelector('[role="button"]')!));
    await vi.waitFor(() => expect(within(rows[1]).getByRole('textbox')).toHaveValue('QR-778'));
    fireEvent.click(within(current()).getByText('确定'));
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/changeProductPage/));
    // Three answers were given: the date, the period and the scanned code.
    await vi.waitFor(() =>
      expect(within(lines()[0]).getByTestId('exchange-problem-row').textContent).toContain('已填3项'),
    );
    // The form's result replaces the line's record with a new object, so the count and batch
    // number entered earlier must have travelled with it.
    expect(within(lines()[0]).getByTestId('num-count').textContent).toContain('2');
    expect(within(lines()[0]).getByRole('textbox', { name: '批号' })).toHaveValue('B1');

    pick(0);
    fireEvent.click(within(current()).getByTestId('exchange-reason-row'));
    await submit();
    await expect(closed).resolves.toBe(1);
    // After a visit to the form an unanswered description goes as an empty text, where an
    // unvisited line sends null.
    expect((requestsTo(APPLY)[0].body as { orderExchangeProducts: unknown[] }).orderExchangeProducts).toEqual(
      [
        expect.objectContaining({
          batchNumber: 'B1',
          quantity: 2,
          expiryData: '2024-05-06',
          usePeriod: '2',
          qrCode: 'QR-778',
          problemDesc: '',
          problemStatus: null,
        }),
      ],
    );
  });

  it('a form confirmed untouched counts nothing; every field takes at most 50 characters', async () => {
    await openApplication();
    fireEvent.click(within(lines()[0]).getByTestId('exchange-problem-row'));
    await vi.waitFor(() => expect(within(current()).getAllByTestId('problem-row')).toHaveLength(6));
    for (const field of within(current()).getAllByRole('textbox'))
      expect(field).toHaveAttribute('maxlength', '50');
    // Confirming with no answers must bring back "请选择", not a count of 0.
    fireEvent.click(within(current()).getByText('确定'));
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/changeProductPage/));
    await vi.waitFor(() =>
      expect(within(lines()[0]).getByTestId('exchange-problem-row').textContent).toContain('请选择'),
    );
  });
});
