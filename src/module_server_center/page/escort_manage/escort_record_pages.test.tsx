/*
 * Opens the escort order's record pages by route, as the app does, and checks what they render and
 * send. Page input travels as JSON text inside the route's query, so each test builds that query,
 * opens the route, waits for the page's title or first control, and then reads the screen.
 * Requests go to a mock server, whose received bodies are compared at the end. The picker dialog
 * is the exception: it is shown directly, without a route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { resetEscortManageMock } from '../../../../mock/escort_manage';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { HttpFile } from '../../../common/http/http_file';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { renderWithNavigator } from '../../../test/render_widget';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../test/store_harness';
import { SelectOptionsDialog } from './components/select_options_dialog';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { getNativeHarness } from '../../../plugins/native_harness';

/**
 * Parses the query of the page on top; a route without "?" gives an empty set, so get returns null
 * instead of failing.
 */
const routeQuery = () => new URLSearchParams(topPage().split('?')[1] ?? '');
/**
 * Encoding matters here: quotes, braces or an "&" inside the JSON would otherwise break the value
 * apart in the query.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * The queryAll form returns an empty list when no line is shown, so a test can also compare
 * against none.
 */
const lines = () => screen.queryAllByTestId('escort-log-line').map((l) => l.textContent);
const H = 3_600_000;
/**
 * Built in local time, and months count from 0, so 5 is June: the pages are expected to print
 * 2024-06-20 09:30.
 */
const T0 = new Date(2024, 5, 20, 9, 30, 0).getTime();

/**
 * One logistics step, placed h hours after T0.
 */
const step = (sn: string, h: number, remark: string) => ({
  logisticsDeliverSn: sn,
  happenTime: T0 + h * H,
  remark,
  title: '',
});
/**
 * Two tracks, each with its oldest step first. SF1 has steps at 0, 6 and 20 hours, so its last
 * text is 已签收 while its first time is T0. Arrival is 48 hours on, shown as 2024-06-22.
 */
const DELIVERY = {
  deliverSn: 'FH1',
  deliverTime: T0,
  expectedArrivalTime: T0 + 48 * H,
  deliverItemList: [{ productCode: 'P1', productName: '蛋白粉', deliveredNum: 3, packing: '400g' }],
  deliverTrackRecordList: [
    [step('SF1', 0, '已揽收'), step('SF1', 6, '运输中'), step('SF1', 20, '已签收')],
    [step('YT2', 1, '已揽收')],
  ],
};

// Store globals and mock orders are reset before the login, so each test begins as store13 with
// untouched orders; a test that needs another store logs in again itself.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetEscortManageMock();
  renderHome();
  loginStore('store13');
});

// Takes the stubbed photo picker away again, so that it cannot answer in a later test.
afterEach(() => vi.restoreAllMocks());

describe('the operation record', () => {
  // The first group covers a type with a quantity change and one without known wording; the second
  // has a returnOrderSn, whose link must replace its line 不显示.
  const detail = {
    editLogs: [
      {
        createTime: T0,
        logItems: [
          {
            editType: 2,
            productName: '蛋白粉',
            productBeforeNum: 10,
            productAfterNum: 6,
            mortgageAmountDiff: -120,
          },
          { editType: 9, productName: '鱼油', mortgageAmountDiff: 5 },
        ],
      },
      { createTime: T0, logItems: [{ editType: 3, productName: '不显示' }], returnOrderSn: 'THD1' },
    ],
  };

  it('shows the 1:3 records of "data" when "logData" is "[]", the return link instead of lines', async () => {
    // The promise of openRoute carries the page's result, so it is not awaited here; waiting for
    // the title shows that the page is there.
    void openRoute(
      `serverCenter/escortManageEditLogPage?${q({ data: JSON.stringify(detail), logData: '[]', orderNo: 'YH1', orderTime: '2024-06-20 09:30' })}`,
    );
    await findTitle('押货单操作记录');
    expect(screen.getByText('下单时间：2024-06-20 09:30')).toBeInTheDocument();
    // The sign of mortgageAmountDiff picks the wording and the amount is printed without it: -120
    // becomes 扣减 ￥120, 5 becomes 新增 ￥5. Type 9 has no quantity text, so only the product name
    // precedes the money.
    expect(lines()).toEqual([
      '减少押货产品数量：蛋白粉押货数由10改为6,扣减押货余额:￥120',
      '鱼油,新增押货余额:￥5',
    ]);
    // With no permission granted the link only raises a toast; the same link opens the return's
    // page once the query permission is there.
    grant();
    const toasts = recordToasts();
    await act(async () => screen.getByText('THD1').click());
    expect(toasts.texts).toEqual(['您暂无权限']);
    grant('clooateral_return_management_query');
    await act(async () => screen.getByText('THD1').click());
    await waitFor(() => expect(topPage()).toBe('serverCenter/changeRefundDetailPage?orderId=THD1'));
  });

  it('shows the 85% groups without reading "data"', async () => {
    const logData = JSON.stringify([
      { time: '2024-06-20 10:00:00', logs: ['增加押货产品数量：A 押货数由1改为2；扣减押货余额:￥10.0'] },
      { time: null },
    ]);
    // The same detail is passed as "data" on purpose: none of its lines may appear once logData
    // holds groups.
    void openRoute(
      `serverCenter/escortManageEditLogPage?${q({ data: JSON.stringify(detail), logData, orderNo: 'YH2', orderTime: '' })}`,
    );
    await findTitle('押货单操作记录');
    expect(lines()).toEqual(['增加押货产品数量：A 押货数由1改为2；扣减押货余额:￥10.0']);
    // The entry with a null time and no logs still makes a group, hence two groups but one line.
    expect(screen.getAllByTestId('escort-log-group')).toHaveLength(2);
  });

  // The three cases are broken JSON, valid JSON that is no record, and empty text. The logData "x"
  // is unreadable too, so neither source can supply groups, yet the order number must still show.
  it.each([['{'], ['[1]'], ['']])('unreadable data %j gives an empty record, not a crash', async (data) => {
    void openRoute(
      `serverCenter/escortManageEditLogPage?${q({ data, logData: 'x', orderNo: 'YH3', orderTime: '' })}`,
    );
    await findTitle('押货单操作记录');
    expect(screen.getByText('押货单号：YH3')).toBeInTheDocument();
    expect(screen.queryAllByTestId('escort-log-group')).toHaveLength(0);
  });
});

describe('the deliveries', () => {
  it('lists every delivery, empty times for 0, and opens one', async () => {
    // A complete delivery, an element that is null, and one whose times are 0: each must keep its
    // own row.
    const data = JSON.stringify([
      DELIVERY,
      null,
      { deliverSn: 'FH3', deliverTime: 0, expectedArrivalTime: 0 },
    ]);
    void openRoute(
      `serverCenter/sendProductRecordPage?${q({ data, orderNo: 'YH1', orderTime: '2024-06-20 09:30' })}`,
    );
    await findTitle('发货记录');
    const rows = screen.getAllByTestId('send-record-row');
    // textContent joins the three spans of a row without a separator, which is why the labels run
    // together.
    expect(rows.map((r) => r.textContent)).toEqual([
      '发货时间：2024-06-20 09:30:00预计到货：2024-06-22发货单号：FH1',
      '发货时间：预计到货：发货单号：',
      '发货时间：预计到货：发货单号：FH3',
    ]);
    await act(async () => rows[0].click());
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/sendProductDetailRecordPage\?/));
    // The input names its tracks deliverTrackRecordList, but the next route receives them as
    // deliverProcessList; both tracks have to survive that rewriting.
    expect(JSON.parse(routeQuery().get('data')!).deliverProcessList).toHaveLength(2);
  });

  // The first value parses but is not a list, the second does not parse; the card is there in both
  // cases, with no row in it.
  it.each([['null'], ['{broken']])('"data" %j shows the head and an empty card', async (data) => {
    void openRoute(`serverCenter/sendProductRecordPage?${q({ data, orderNo: 'YH1', orderTime: '' })}`);
    await findTitle('发货记录');
    expect(within(screen.getByTestId('send-record-list')).queryAllByTestId('send-record-row')).toHaveLength(
      0,
    );
  });

  it('shows one delivery with its latest logistics line and products, then the tracks newest first', async () => {
    void openRoute(`serverCenter/sendProductDetailRecordPage?${q({ data: JSON.stringify(DELIVERY) })}`);
    await findTitle('发货记录详情');
    // The text is the track's last step, the time its first.
    expect(screen.getByTestId('send-record-logistics')).toHaveTextContent('已签收2024-06-20 09:30查看物流');
    expect(screen.getByTestId('send-record-product')).toHaveTextContent('本次发货 3');
    // The track page gets the delivery as the detail page wrote it out again, so this tap also
    // checks that the tracks can be read back from that text.
    await tap('查看物流');
    await findTitle('物流详情');
    const cards = screen.getAllByTestId('track-card');
    expect(cards.map((c) => c.firstElementChild?.textContent)).toEqual(['物流单号：SF1', '物流单号：YT2']);
    const steps = within(cards[0]).getAllByTestId('track-step');
    // The input order 已揽收, 运输中, 已签收 comes out reversed, with only the top step marked newest. The
    // slice keeps the three characters of the remark and drops the time behind it.
    expect(steps.map((s) => [s.dataset.newest, s.textContent?.slice(0, 3)])).toEqual([
      ['true', '已签收'],
      ['false', '运输中'],
      ['false', '已揽收'],
    ]);
    // getByTestId fails on more than one match, so this also proves that YT2 has a single step,
    // which counts as the newest.
    expect(within(cards[1]).getByTestId('track-step').dataset.newest).toBe('true');
  });

  it('a delivery without tracks shows no logistics card', async () => {
    void openRoute(
      `serverCenter/sendProductDetailRecordPage?${q({ data: JSON.stringify({ deliverSn: 'FH9' }) })}`,
    );
    await findTitle('发货记录详情');
    expect(screen.queryByTestId('send-record-logistics')).toBeNull();
  });
});

describe('the option picker', () => {
  it('ticks the selected numbers and reports the tapped one; the close icon reports nothing', async () => {
    const picked: unknown[] = [];
    // Collects the callback's arguments as one array per call, so order and number of the reports
    // can be compared together.
    const show = (selected: number[]) =>
      void SelectOptionsDialog.show(null, ['a', 'b', 'c'], selected, (...args) => picked.push(args));
    renderWithNavigator(<div />);
    act(() => show([2, 0, 7]));
    const marks = () =>
      screen
        .getAllByTestId('select-option')
        .map((o) => o.querySelector('[data-selected]')!.getAttribute('data-selected'));
    // Selected numbers count from 1: 2 ticks "b", while 0 and 7 belong to no option and are
    // ignored.
    await waitFor(() => expect(marks()).toEqual(['false', 'true', 'false']));
    await tap('c');
    act(() => show([2]));
    await tap('b');
    act(() => show([]));
    await tap('关闭');
    // Each report holds the option's number, its text and whether it was already selected: "c" was
    // not, "b" was. Closing the third dialog adds no entry.
    expect(picked).toEqual([
      [3, 'c', false],
      [2, 'b', true],
    ]);
  });
});

describe('the logistics feedback and evaluation', () => {
  // Waits until the choice row exists, so the caller can tap it at once.
  const open = async (query: string) => {
    const result = openRoute(`serverCenter/EscortLogisticskPage?${query}`);
    await screen.findByTestId('logistics-choice');
    // Wrapped: an async function would wait for the page's result itself.
    return { result };
  };
  // Opens the picker afresh for each option, since feedback items are toggled one per opening.
  const choose = async (option: string) => {
    await act(async () => screen.getByTestId('logistics-choice').click());
    await tap(option);
  };
  // Replaces the whole text in a single change event instead of typing key by key.
  const typeComment = (text: string) =>
    act(async () => fireEvent.change(document.querySelector('textarea')!, { target: { value: text } }));
  // The bodies received under a path, in the order they came.
  const bodies = (path: string) => seen(path).map((r) => r.body);

  it('an evaluation sends the chosen level, no comment when empty, and hands the level back', async () => {
    const { result } = await open('oid=9120&type=2');
    await findTitle('物流评价');
    await tap('确定');
    // Submitting without a level must not reach the server.
    expect(bodies('appStore/purchaseOrder/evaluation')).toHaveLength(0);
    await choose('不满意');
    // A level is a single choice: the second pick replaces the first instead of joining it.
    await choose('一般');
    expect(screen.getByTestId('logistics-choice-text')).toHaveTextContent('一般');
    await tap('确定');
    // The page closes with the level it sent, so the opener's promise resolves to the same 4 as in
    // the body.
    await expect(result).resolves.toBe(4);
    expect(bodies('appStore/purchaseOrder/evaluation')).toEqual([{ orderId: '9120', evaluation: 4 }]);
  });

  it('feedback items toggle in the order chosen; a blank message is sent as typed', async () => {
    const toasts = recordToasts();
    const { result } = await open('oid=9120');
    await tap('确定');
    expect(toasts.texts).toEqual(['请选择物流反馈']);
    // 货差 goes on and then off again, so only 延迟到货 remains; 货损 is appended after it. The codes sent
    // follow that order, [1, 2].
    await choose('货差');
    await choose('延迟到货');
    await choose('货差');
    expect(screen.getByTestId('logistics-choice-text')).toHaveTextContent(/^延迟到货$/);
    await choose('货损');
    // Compared through textContent because toHaveTextContent collapses spaces, which would hide a
    // wrong separator.
    expect(screen.getByTestId('logistics-choice-text').textContent).toBe('延迟到货 货损');
    // Two blanks count as two characters and are sent untrimmed; only a truly empty comment is
    // left out of a body.
    await typeComment('  ');
    expect(screen.getByTestId('comment-count')).toHaveTextContent('2');
    await tap('确定');
    await expect(result).resolves.toEqual([1, 2]);
    expect(bodies('appStore/purchaseOrder/feedback')).toEqual([
      { orderId: '9120', feedbacks: [1, 2], comment: '  ' },
    ]);
  });

  it('takes emoji out of the message as typed', async () => {
    await open('oid=9120');
    // The emoji takes two UTF-16 units, so the raw text has length 4; a count of 2 shows that the
    // cleaned text is counted.
    await typeComment('慢了😀');
    expect(document.querySelector('textarea')!).toHaveValue('慢了');
    expect(screen.getByTestId('comment-count')).toHaveTextContent('2');
  });

  it('sends nothing when a photo upload fails, then uploads all again under the order key', async () => {
    loginStore('store85');
    const toasts = recordToasts();
    // Hands each picture through unchanged, so the one-byte files need no real image processing.
    HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
    // Exactly three pictures, the page's limit, which is why the add button must be gone
    // afterwards.
    const pictures = [1, 2, 3].map((n) => ({
      path: `blob:p${n}`,
      webPath: `blob:p${n}`,
      file: new File(['x'], `p${n}.png`),
    }));
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue(pictures);
    await open('oid=1790000000880014&type=1');
    await choose('满意');
    await tap('添加图片，最多3张');
    await act(async () => screen.getByText('从手机相册选择').click());
    await waitFor(() => expect(screen.getAllByTestId('logistics-photo')).toHaveLength(3));
    expect(screen.queryByRole('button', { name: '添加图片，最多3张' })).toBeNull();
    // Applies to a single request: the first upload is refused, and later ones fall through to the
    // mock's usual handler.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await tap('确定');
    await waitFor(() => expect(toasts.texts).toContain('图片上传失败,请重新提交'));
    // One refused picture is enough to hold back the evaluation itself.
    expect(seen('appStore/store/dis/mortgageOrder/evaluation')).toHaveLength(0);
    await tap('确定');
    await waitFor(() => expect(seen('appStore/store/dis/mortgageOrder/evaluation')).toHaveLength(1));
    const body = seen('appStore/store/dis/mortgageOrder/evaluation')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ orderId: '1790000000880014', evaluation: 2 });
    expect(body.fileUrls).toHaveLength(3);
    // Three uploads per submit make six: pictures that went through in the failed attempt are sent
    // again, not reused.
    expect(seen(UPLOAD_PATH).map((r) => (r.body as Record<string, unknown>).clientKey)).toEqual(
      Array(6).fill('mall-center-order'),
    );
  });
});

describe('the feedback detail', () => {
  // render returns an object, so the && goes on to openRoute and yields its promise. An empty
  // string is passed as it is to stand for no record; stringifying it would give a pair of quotes
  // instead.
  const open = (feedback: unknown, evaluation: unknown) =>
    render(<div />) &&
    openRoute(
      `serverCenter/EscortLogisticskDetailPage?${q({
        feedback: feedback === '' ? '' : JSON.stringify(feedback),
        evaluation: evaluation === '' ? '' : JSON.stringify(evaluation),
      })}`,
    );
  const reports = () => screen.queryAllByTestId('logistics-report');

  it('shows the items in order without unknown codes, the level, photos and replies', async () => {
    void open(
      {
        feedbacks: [4, 9, 1],
        comment: '晚到',
        fileUrls: ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
        reply: null,
      },
      { evaluation: 3, comment: null, fileUrls: [], reply: '已改进' },
    );
    await findTitle('物流反馈与评价');
    const [feedback, evaluation] = reports();
    // Code 9 has no text and is skipped, 4 and 1 keep their order. Each item is followed by a
    // space, so the last one leaves a trailing space that the exact comparison includes.
    expect(within(feedback).getByTestId('logistics-report-choice').textContent).toBe('服务态度差 延迟到货 ');
    expect(within(feedback).getByTestId('logistics-report-photos').style.justifyContent).toBe('flex-start');
    // The reply heading appears even though this record's reply is null.
    expect(feedback).toHaveTextContent('恒睿回复');
    expect(within(evaluation).getByTestId('logistics-report-choice')).toHaveTextContent('不满意');
    // An empty list of photos leaves out the photo row altogether.
    expect(within(evaluation).queryByTestId('logistics-report-photos')).toBeNull();
    expect(evaluation).toHaveTextContent('已改进');
  });

  it('shows nothing but the bar without records', async () => {
    void open('', '');
    await findTitle('物流反馈与评价');
    expect(reports()).toHaveLength(0);
    // Page statistics know the page by its own name.
    const started = getNativeHarness().calls.filter(
      (c) => c.channel === 'baidu_mtj' && c.method === 'onPageStart',
    );
    // The quotes around the name make it match as a whole value, and the start must be reported
    // exactly once.
    expect(
      started.filter((c) => JSON.stringify(c.args).includes('"EscortLogisticskDetailPage"')),
    ).toHaveLength(1);
  });
});
