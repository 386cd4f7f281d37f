/*
 * Checks the fee pages against a mocked server, mostly by opening a route, waiting for its text
 * and comparing what is drawn, requested and on top of the page stack. The tests of the sheets and
 * of the seal's rules go below the pages and call the table builders and presenters directly. Mock
 * data and the request log are reset before each test, so expectations on requests count from
 * zero. Routes are opened without awaiting them, which is why the first look at a page goes
 * through a waiting query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetServerCenterMock } from '../../../../mock/server_center';
import { resetServerFeeMock } from '../../../../mock/server_fee';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { ServiceCompanyAuthEvent } from '../../../common/event/event_bus';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { findTitle, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { grant, recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { disposeStarted, ownerOfStore13, stackPages, started } from '../../electronic_contract_test_utils';
import { ElecSignatureModel } from '../../../module_server_center/model/elec_signature_model';
import { invoiceDetailRows } from './invoice_detail_dialog';
import {
  ElecSignaturePresenter,
  ModifyElecSignaturePresenter,
} from '../../controller/server_fee_apply/elec_signature_presenter';
import { InvoiceSheetModel, SelectInvoiceModel } from '../../model/server_fee_apply/server_fee_models';
import { feeSheetTables } from './server_fees_dialog';
import { PROFILE_CHANGE_WAIT_STATUS_PATH } from '../../../module_server_center/server_center_api_paths';

const DETAIL = 'appStore/store/invoice/invoiceSheetQueryApplyDetail';
/**
 * Replaces the detail answer for one test. `fields` is spread last and wins over the defaults;
 * `applyStatus` has no default, so a test has to name the status it is about.
 */
const detail = (fields: Record<string, unknown>) =>
  mockApi.use(
    http.post(api(DETAIL), () =>
      ok({
        sheetId: 'FS1',
        serviceType: 1,
        serviceName: '杭州滨柚健康咨询有限公司',
        paymentCompanyName: '杭州澄柚健康科技有限公司',
        totalMoney: 1234.5,
        downloadUrl: 'https://img.tessel-mall.example/fee/FS1.pdf',
        invoiceList: [{ id: 'I1', reimbursementType: '服务费', invoiceAllMoney: 3 }],
        ...fields,
      }),
    ),
  );
/**
 * Circle and label are separate spans whose texts join without a space, so a marker reads "3待签署".
 * `data-reached` comes back as text, hence 'true' and 'false' instead of booleans.
 */
const markers = () =>
  screen.queryAllByTestId('step-marker').map((m) => [m.textContent, m.getAttribute('data-reached')]);
/**
 * Matches the whole label, not a part of it, and gives undefined when no row has it. The row's
 * full text is label plus value, as in "金额￥1234.50".
 */
const rowOf = (label: string) =>
  screen.getAllByTestId('form-row').find((row) => row.firstElementChild?.textContent === label);

// The request log is emptied last: starting the services, signing in and drawing the home page may
// send requests of their own, which would otherwise be found by `seen` in the tests.
beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetServerFeeMock();
  resetServerCenterMock();
  renderHome();
  mockApi.requests.length = 0;
});
// Ends the presenters made with `started` and gives spied functions such as `launchUrl` their real
// bodies back, so neither reaches into the next test.
afterEach(() => {
  disposeStarted();
  vi.restoreAllMocks();
});

describe('the wizard reopened by its sheet id', () => {
  it('status 2 shows step 3: the party signed, the company not, the sheet to download, no "签署"', async () => {
    // Charge type 3 has no text of its own, so the "费用类型" row below is expected to hold its label
    // alone. Type 2 in the next test does have one, "交付服务费".
    detail({ applyStatus: 2, chargeType: 3 });
    const launch = vi.spyOn(LaunchUtils, 'launchUrl').mockResolvedValue(true);
    void openRoute('server/business/serverFeeApplyPage?serviceEnter=true&invoiceSheetId=abc');
    await screen.findByText('已签署完成');
    // The id in the request comes from the route ("abc"), not from the answer, whose `sheetId` is
    // "FS1".
    expect(seen(DETAIL)[0].body).toEqual({ id: 'abc' });
    // Status 2 lands on index 2, and a marker is reached when its index is not above that: 0, 1
    // and 2 are, 3 is not.
    expect(markers()).toEqual([
      ['1选择服务公司或者服务中心', 'true'],
      ['2选择发票', 'true'],
      ['3待签署', 'true'],
      ['4签署完成', 'false'],
    ]);
    expect(rowOf('服务公司签署')?.textContent).toBe('服务公司签署已签署完成');
    expect(rowOf('恒睿公司签署')?.textContent).toBe('恒睿公司签署待签署');
    expect(rowOf('费用类型')?.textContent).toBe('费用类型');
    expect(rowOf('金额')?.textContent).toBe('金额￥1234.50');
    expect(screen.queryByRole('button', { name: '签署' })).toBeNull();
    await tap('下载');
    expect(launch).toHaveBeenCalledWith('https://img.tessel-mall.example/fee/FS1.pdf', {
      externalApplication: true,
    });
  });

  // Columns are the case name, the status, the last marker's label, the party's state and the
  // company's state. Status 4 stops at the party, so the company still shows "待签署"; status 5 means
  // the party had signed before the company refused. Null is drawn as completed but leaves both
  // states empty.
  it.each<[string, number | null, string, string, string]>([
    ['4: refused by the party', 4, '已拒签', '已拒签', '待签署'],
    ['5: refused by the company', 5, '已拒签', '已签署完成', '已拒签'],
    ['3: completed', 3, '签署完成', '已签署完成', '已签署完成'],
    ['none: as completed, without texts', null, '签署完成', '', ''],
  ])('status %s shows step 4', async (_, applyStatus, label, party, company) => {
    detail({ applyStatus, serviceType: 2, chargeType: 2 });
    void openRoute('server/business/serverFeeApplyPage?serviceEnter=true&invoiceSheetId=abc');
    // Until the detail arrives the bar stands at step 1 with its last marker unreached, so this
    // waits for the jump to step 4.
    await waitFor(() => expect(markers().at(-1)).toEqual([`4${label}`, 'true']));
    // Service type 2 changes the row's label to "服务中心签署"; the default type 1 in the test above
    // gives "服务公司签署".
    expect(rowOf('服务中心签署')?.textContent).toBe(`服务中心签署${party}`);
    expect(rowOf('恒睿公司签署')?.textContent).toBe(`恒睿公司签署${company}`);
    expect(rowOf('费用类型')?.textContent).toBe('费用类型交付服务费');
    expect(screen.getByTestId('invoice-card').textContent).toContain('￥3.00');
  });

  // Two readings of route text are covered: "null" counts as no id, and "TRUE" is not the exact
  // text "true", so the wizard is on the member side. Both sides' detail paths are checked, so a
  // request to either would fail the test.
  it('"null" starts a fresh application without a request; a member sees the member label', async () => {
    void openRoute('server/business/serverFeeApplyPage?serviceEnter=TRUE&invoiceSheetId=null');
    await screen.findByRole('button', { name: '下一步' });
    expect(seen(DETAIL)).toEqual([]);
    expect(seen('mobile/web/invoice/invoiceSheetQueryApplyDetail')).toEqual([]);
    expect(markers()[0]).toEqual(['1选择服务公司', 'true']);
  });

  it('status 1: "签署" opens the signing page; its closing replaces the wizard by the records', async () => {
    detail({ applyStatus: 1, sheetId: 'FS303023' });
    mockApi.use(
      http.get(api('appStore/store/invoice/invoiceSheetToSign'), () =>
        ok('https://h5.tessel-mall.example/webs/esign/sign.html?sheetId=FS303023&webs=1'),
      ),
    );
    void openRoute('server/business/serverFeeApplyPage?serviceEnter=true&invoiceSheetId=FS303023');
    await screen.findByRole('button', { name: '签署' });
    expect(screen.queryByText('服务费计算表')).toBeNull();
    await tap('签署');
    // The link is changed before it is opened: the path part "/webs/" becomes "/app/", while
    // "webs=1" in the query stays as it is. It is then encoded whole, so its own "?" and "&" don't
    // split the outer route.
    await waitFor(() =>
      expect(topPage()).toBe(
        `/home/h5AuthLinkPage?linkUrl=${encodeURIComponent('https://h5.tessel-mall.example/app/esign/sign.html?sheetId=FS303023&webs=1')}`,
      ),
    );
    expect(seen('appStore/store/invoice/invoiceSheetToSign')[0].query).toEqual({ id: 'FS303023' });
    // Counted with the web page still on top. Popping it takes one page away and replacing the
    // wizard by the records keeps the number, hence `below - 1` at the end; pushing the records on
    // top of the wizard would give `below`.
    const below = stackPages().length;
    // The web page has closed: the wizard below it gives way to the records, on the store side.
    act(() => appNavigator.pop());
    act(() => new ServiceCompanyAuthEvent().sendNotice());
    await waitFor(() => expect(topPage()).toBe('server/business/feesApplyRecordPage?serviceEnter=true'));
    expect(stackPages()).toHaveLength(below - 1);
    expect(stackPages().some((p) => p.startsWith('server/business/serverFeeApplyPage'))).toBe(false);
  });
});

describe('the records and the main page', () => {
  // Only the exact text "true" selects the store path. Other spellings, "1" and a missing
  // parameter all fall to the member path.
  it.each<[string, string]>([
    ['serviceEnter=true', 'appStore/store/invoice/invoiceSheetApplyList'],
    ['serviceEnter=TRUE', 'mobile/web/invoice/invoiceSheetApplyList'],
    ['serviceEnter=1', 'mobile/web/invoice/invoiceSheetApplyList'],
    ['', 'mobile/web/invoice/invoiceSheetApplyList'],
  ])('"%s" lists the applications at %s', async (query, path) => {
    void openRoute(`server/business/feesApplyRecordPage?${query}`);
    await findTitle('服务费申请记录');
    // The pager builds the first tab only: one list request, on the route's side.
    await waitFor(() => expect(seen(path)).toHaveLength(1));
  });

  it('a card shows its state in colour and times; "查看详情" reopens the wizard by sheet id', async () => {
    mockApi.use(
      http.post(api('appStore/store/invoice/invoiceSheetApplyList'), () =>
        ok({
          list: [
            { applyStatus: 1, sheetId: 'FS1', applyTime: 0, totalMoney: 99.5, serviceName: '滨江' },
            { applyStatus: 5, sheetId: 'FS2' },
          ],
        }),
      ),
    );
    void openRoute('server/business/feesApplyRecordPage?serviceEnter=true');
    // The cards appear after the list answer, so the query is repeated until both are there; the
    // first two are then taken in list order.
    const [first, second] = await waitFor(() => {
      const cards = screen.queryAllByTestId('fee-record-card');
      expect(cards.length).toBeGreaterThanOrEqual(2);
      return cards;
    });
    const lines = (card: HTMLElement) =>
      within(card)
        .getAllByTestId('card-line')
        .map((l) => l.textContent);
    // Time 0 is a real time, not a missing one: it is the Unix epoch, shown as 08:00 because the
    // text is in UTC+8. The absent paying unit and completion time keep their labels with nothing
    // after them.
    expect(lines(first)).toEqual([
      '签署状态签署中',
      '服务公司滨江',
      '付款单位',
      '申请时间1970-01-01 08:00:00',
      '完成时间',
      '金额￥99.50',
    ]);
    expect(lines(second)[0]).toBe('签署状态已拒签');
    expect(within(second).queryByRole('button', { name: '签署' })).toBeNull();
    expect(within(first).getByText('签署中').style.color).toBe('rgb(243, 163, 0)');
    // The second card is used so that the id in the route, "FS2", proves that the tapped record
    // was passed on and not simply the first.
    await act(async () => within(second).getByRole('button', { name: '查看详情' }).click());
    expect(topPage()).toBe('server/business/serverFeeApplyPage?serviceEnter=true&invoiceSheetId=FS2');
  });

  it('the store side asks for each right; the member side opens without parameters', async () => {
    const toasts = recordToasts();
    // One right out of three is granted, so the first two taps are refused with a toast each and
    // leave the page in place for the third.
    grant('service_fee_list');
    void openRoute('server/business/ServerFeeMainPage?serviceEnter=true');
    await findTitle('服务费管理');
    await tap('服务费申请');
    await tap('协议签署记录');
    expect(toasts.texts).toEqual(['您暂无权限', '您暂无权限']);
    await tap('服务费申请记录');
    expect(topPage()).toBe('server/business/feesApplyRecordPage?serviceEnter=true');
    void openRoute('server/business/ServerFeeMainPage');
    await waitFor(() => expect(topPage()).toBe('server/business/ServerFeeMainPage'));
    // The store side's main page is still mounted below this one and has a button of the same
    // name, so the last match is the one on the top page.
    await act(async () => screen.getAllByRole('button', { name: '协议签署记录' }).at(-1)?.click());
    expect(topPage()).toBe('server/business/contractRecordPage');
  });
});

describe('the sheets', () => {
  it('an empty fee sheet keeps every label with empty cells and subtotals of 0 and 0.00', () => {
    const tables = feeSheetTables(new InvoiceSheetModel());
    expect(tables.map((t) => t.title)).toEqual([
      '服务费用申请表',
      '授课/培训工作记录统计表',
      '调查问卷统计表',
    ]);
    // `slice(1, 3)` keeps the count and amount cells, dropping the label before them and the
    // subtotal mark after. Joined over the three tables this leaves fourteen empty pairs and then
    // the survey's subtotal.
    expect(tables.flatMap((t) => t.rows.map((r) => r.slice(1, 3).join('|')))).toEqual([
      ...Array(10).fill('|'),
      ...Array(4).fill('|'),
      '0|0.00',
    ]);
  });

  // Traced: 3.6 shows as "4" and 12 as "12.00". The subtotal adds 1 + 2.5 = 3.5, shown as "4", and
  // 0.1 + 0.2, whose floating-point sum is slightly above 0.3, shown as "0.30". A text such as
  // "30人" passes through unrounded.
  it('counts round to whole numbers, amounts to two decimals, subtotals add both kinds', () => {
    const sheet = InvoiceSheetModel.fromJson({
      b6: 3.6,
      c6: 12,
      g13: 1,
      h13: 0.1,
      g14: 2.5,
      h14: 0.2,
      g6: '30人',
    });
    const [fees, training, survey] = feeSheetTables(sheet);
    expect(fees.rows[0]).toEqual(['授课/培训', '4', '12.00']);
    expect(training.rows[0]).toEqual(['产品知识培训', '', '30人']);
    expect(survey.rows.at(-1)).toEqual(['小计', '4', '0.30', true]);
  });

  // A date keeps its day and drops the time of day. Text that is no date and an impossible day
  // such as month 13 both give an empty cell, and missing amounts show as "￥0.00".
  it.each<[Record<string, unknown>, string, string, string]>([
    [{}, '', '￥0.00', '￥0.00'],
    [
      { invoiceDate: '2024-03-05 10:20:30', invoiceAllMoney: 100, invoiceNoTaxMoney: 99.5 },
      '2024-03-05',
      '￥100.00',
      '￥99.50',
    ],
    [{ invoiceDate: 'abcdef' }, '', '￥0.00', '￥0.00'],
    [{ invoiceDate: '2024-13-45' }, '', '￥0.00', '￥0.00'],
  ])('invoice detail of %j: date %s, amounts %s and %s', (fields, date, all, net) => {
    const rows = invoiceDetailRows(SelectInvoiceModel.fromJson(fields));
    expect(rows.map((r) => r[0])).toEqual([
      '报销类型',
      '收款单位名称',
      '发票类型',
      '发票代码',
      '发票号码（起）',
      '发票号码（止）',
      '开票日期',
      '发票含税金额',
      '不含税金额',
    ]);
    // The date and the two amounts are the last three of the nine rows, hence the cut at 6.
    expect(rows.slice(6).map((r) => r[1])).toEqual([date, all, net]);
  });
});

describe('the electronic seal', () => {
  // The current holder that a change is compared with. Its values return in the last two cases of
  // the table below, where they decide whether anything has changed.
  const holder = (fields: Record<string, unknown> = {}) =>
    ElecSignatureModel.fromJson({
      adminName: '陈立华',
      adminIdCard: '11010519491231002X',
      adminMobile: '13700137000',
      companyName: '杭州市滨江区澄柚保健品经营部',
      ...fields,
    });

  // The checks run in the order name, id number, mobile, then unchanged, and the first failure is
  // the one toast. "null" as a name counts as empty. One wrong id has 15 digits; the other has 18
  // but ends in 1 where the check character is X. In the last case a lower-case x is valid,
  // differs from the stored X, and so counts as a change and is sent as typed.
  it.each<[string, string, string, string | null, string | null]>([
    ['null', '11010519491231002X', '13700137000', '请输入管理员姓名', null],
    ['王五', '', '13700137000', '请输入管理员身份证号码', null],
    ['王五', '110105194912310', '13700137000', '请输入正确身份证号码', null],
    ['王五', '110105194912310021', '13700137000', '请输入正确身份证号码', null],
    ['王五', '11010519491231002X', '', '请输入管理员手机号', null],
    ['王五', '11010519491231002X', '1370013700', '请输入正确管理员手机号', null],
    ['陈立华', '11010519491231002X', '13700137000', '请输入变更的信息', null],
    ['陈立华', '11010519491231002x', '13700137000', null, '11010519491231002x'],
  ])('%s / %s / %s: %s', async (name, idCard, mobile, refusal, sentId) => {
    const { presenter, view } = started(new ModifyElecSignaturePresenter(holder()));
    presenter.nameController.text = name;
    presenter.idCardController.text = idCard;
    presenter.mobileController.text = mobile;
    const done = vi.fn();
    // Puts a spy where the presenter reports success, so the test can tell a finished submission
    // from a refused one.
    (view as unknown as { onSumbitSuccess: () => void }).onSumbitSuccess = done;
    await presenter.applyCertChange();
    expect(view.toasts).toEqual(refusal ? [refusal] : []);
    const sent = seen('appStore/store/profile/applyCertChange');
    // A refused form must send nothing at all, so the expected list is empty and not merely
    // different.
    expect(sent.map((r) => r.body)).toEqual(
      sentId ? [{ adminIdCard: sentId, adminMobile: mobile, adminName: name }] : [],
    );
    expect(done).toHaveBeenCalledTimes(sentId ? 1 : 0);
  });

  // With an empty holder any filled form differs, so the unchanged check lets it pass. The server
  // then answers successfully but with `false`, which is reported as a failed submission.
  it('an empty start refuses nothing for being unchanged; a false answer says "提交失败"', async () => {
    mockApi.use(http.post(api('appStore/store/profile/applyCertChange'), () => ok(false)));
    const { presenter, view } = started(new ModifyElecSignaturePresenter(new ElecSignatureModel()));
    presenter.nameController.text = '王五';
    presenter.idCardController.text = '11010519491231002X';
    presenter.mobileController.text = '13700137000';
    await presenter.applyCertChange();
    expect(view.toasts).toEqual(['提交失败']);
  });

  // The last column tells whether the change may be opened. A failed status request doesn't block
  // it: only a definite `companyCert: true` does.
  it.each<[string, () => Response, boolean]>([
    ['no change pending', () => ok({ companyCert: false }), true],
    ['a change pending', () => ok({ companyCert: true }), false],
    ['the pending state unknown', () => fail(500, '系统繁忙'), true],
  ])('the change opens only after the pending answer: %s', async (_, answer, opens) => {
    // Holds the pending answer back until `release` is called. The promise runs its function at
    // once, so `release` is the real resolver before the handler can be reached; the empty
    // function only gives the variable a first value.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    mockApi.use(
      http.get(api(PROFILE_CHANGE_WAIT_STATUS_PATH), async () => {
        await gate;
        return answer();
      }),
    );
    const { presenter, view } = started(new ElecSignaturePresenter());
    (view as { getContext: () => unknown }).getContext = () => ({});
    await presenter.getCurrentCertInfo(true);
    expect(presenter.data?.adminName).toBe('陈立华');
    // The holder's data has arrived but the pending state has not, and the change stays closed in
    // between. Without the held answer this moment could pass unseen.
    expect(presenter.canChange).toBe(false);
    release();
    // Waiting on `pendingKnown` matters for the closed case: `canChange` is false before the
    // answer too, so checking it alone would prove nothing.
    await waitFor(() => expect(presenter.pendingKnown).toBe(true));
    expect(presenter.canChange).toBe(opens);
  });

  it('the form opened with an empty text starts with three empty inputs', async () => {
    void openRoute('server/business/ModifyElecSignaturePage?data=');
    await findTitle('电子印章认证信息');
    const inputs = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect(inputs.map((i) => i.value)).toEqual(['', '', '']);
  });
});
