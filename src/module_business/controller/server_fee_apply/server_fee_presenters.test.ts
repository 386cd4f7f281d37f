/*
 * Runs the fee and agreement presenters against a mocked server and checks what they request, keep
 * in state and ask of their view. Each test starts from fresh app services, a logged-in store
 * owner, reset mock data, an empty page stack and an empty request log. A test starts a presenter
 * with a recording view, drives it as its page would, then reads the request log, the dialogs, the
 * toasts and the opened link. Handlers added inside a test replace the default answers, so they
 * are registered before the call that needs them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetServerFeeMock } from '../../../../mock/server_fee';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { ServiceCompanyAuthEvent } from '../../../common/event/event_bus';
import { StateType } from '../../../common/providers/base_list_provider';
import { seen } from '../../../test/store_harness';
import { ContractRecordPresenter } from '../electronic_contract/contract_record_presenter';
import {
  disposeStarted,
  openedLink,
  ownerOfStore13,
  resetStack,
  stackPages,
  started,
} from '../../electronic_contract_test_utils';
import { ContractApplyModel } from '../../model/contract_apply_model';
import {
  SelectInvoiceModel,
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import { CreateContractPresenter } from './create_contract_presenter';
import { FeesApplyRecordChildPresenter } from './fees_apply_record_child_presenter';
import { CERTIFICATION_MESSAGE, NO_AGREEMENT_MESSAGE } from './server_fee_calls';
import { Step1Presenter } from './step1_presenter';
import { Step2Presenter } from './step2_presenter';
import { Step3Presenter } from './step3_presenter';
import { MEMBER_INVOICE_PATH, SERVICE_COMPANY_PATH, STORE_INVOICE_PATH } from '../../business_api_paths';

/**
 * Reads the log at the moment of the call, in the order the requests were recorded, so a waitFor
 * around it sees new requests on each try.
 */
const paths = () => mockApi.requests.map((r) => r.path);
/**
 * Its code P01 is what the authorisation check sends as partyAType and what step 2 sends as
 * paymentCompanyNo.
 */
const unit = SelectPaymentCompanyModel.fromJson({ code: 'P01', name: '杭州澄柚健康科技有限公司' });
/**
 * The name falls back to the id, since most checks look at the id alone.
 */
const party = (serviceId: string, serviceName = serviceId) =>
  SelectServerCompanyModel.fromJson({ serviceId, serviceName });
/**
 * The offset keeps ids distinct across pages: invoices(19, 20) gives I20 to I38, following I0 to
 * I19 of invoices(20).
 */
const invoices = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `I${from + i}`,
    invoiceAllMoney: 10,
    reimbursementType: '服务费',
  }));

beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetServerFeeMock();
  resetStack();
  // Emptied last, so requests made while starting the services or logging in are not counted.
  // Setting the length clears the same array in place, which keeps it the one the mock server
  // writes to.
  mockApi.requests.length = 0;
});
afterEach(disposeStarted);

describe('store or member paths', () => {
  // Both sides share the company list. The store adds its own details to learn whether it works
  // across provinces, while a member adds the blank sheet's table info, whose Chinese name is
  // percent-encoded as one path segment.
  it.each<[string, boolean, string[]]>([
    [
      'the store',
      true,
      [
        SERVICE_COMPANY_PATH,
        'appStore/store/invoice/invoiceSheetPaymentChoose',
        'mobile/store/getMainStoreInfo',
      ],
    ],
    [
      'a member',
      false,
      [
        SERVICE_COMPANY_PATH,
        'mobile/web/invoice/invoiceSheetPaymentChoose',
        `mobile/sys/table/getTableInfo/${encodeURIComponent('服务费申请表')}`,
      ],
    ],
  ])('step 1 of %s loads its lists from its own side', async (_, storeSide, expected) => {
    const { presenter } = started(new Step1Presenter(storeSide));
    presenter.onFirstFrame();
    // onFirstFrame returns nothing to await, hence the polling. Both lists are sorted because the
    // three reads leave together, and the exact match also proves that neither side sends the
    // other side's read.
    await waitFor(() => expect(paths().sort()).toEqual([...expected].sort()));
  });

  // The agreements' path is listed apart because it doesn't follow the invoice prefix: the store's
  // invoices are under appStore/store but its agreements under appStore/web, and for a member
  // under mobile the two words are swapped.
  it.each<[boolean, string, string]>([
    [true, STORE_INVOICE_PATH, 'appStore/web/contract/getAgreementHistory'],
    [false, MEMBER_INVOICE_PATH, 'mobile/store/contract/getAgreementHistory'],
  ])('store side %s: lists, sheets and signing use one prefix', async (storeSide, prefix, agreements) => {
    // The answers are the smallest that parse. The detail has to be an object because
    // queryApplyDetail throws on null data, while an empty text is an acceptable signing address.
    mockApi.use(
      http.post(api(`${prefix}invoiceSheetInvoiceList`), () => ok({ list: [] })),
      http.post(api(`${prefix}invoiceSheetApplyList`), () => ok({ list: [] })),
      http.post(api(`${prefix}invoiceSheetInvoiceChoose`), () => ok(null)),
      http.post(api(`${prefix}invoiceSheetQueryApplyDetail`), () => ok({ applyStatus: 1 })),
      http.get(api(`${prefix}invoiceSheetToSign`), () => ok('')),
      http.get(api(agreements), () => ok({ list: [] })),
    );
    const step2 = started(new Step2Presenter(storeSide, 'S0571003', 'P01')).presenter;
    const records = started(new FeesApplyRecordChildPresenter(storeSide, 0)).presenter;
    const step3 = started(new Step3Presenter(storeSide, true, 'FS1')).presenter;
    const contracts = started(new ContractRecordPresenter(storeSide)).presenter;
    // All six calls overlap, so the paths below are compared sorted. A call that used the other
    // side's prefix would change the list.
    await Promise.all([
      step2.onRefresh(),
      step2.invoiceSheetInvoiceChoose('I1', -1),
      records.onRefresh(),
      records.invoiceSheetToSign('FS1'),
      step3.invoiceSheetQueryInvoiceDetail('FS1'),
      contracts.onRefresh(),
    ]);
    expect(paths().sort()).toEqual(
      [
        `${prefix}invoiceSheetInvoiceList`,
        `${prefix}invoiceSheetInvoiceChoose`,
        `${prefix}invoiceSheetApplyList`,
        `${prefix}invoiceSheetToSign`,
        `${prefix}invoiceSheetQueryApplyDetail`,
        agreements,
      ].sort(),
    );
    // The sheet id travels in the query under the name id, not in a body.
    expect(seen(`${prefix}invoiceSheetToSign`)[0].query).toEqual({ id: 'FS1' });
  });
});

describe('step 1', () => {
  it('the store is its own party, last, before and after the companies arrive; only the number 1 crosses provinces', async () => {
    // The flag is sent as the text '1' on purpose: the presenter compares strictly with the number
    // 1, so this store must not count as crossing provinces.
    mockApi.use(http.get(api('mobile/store/getMainStoreInfo'), () => ok({ isInterprovincial: '1' })));
    const { presenter } = started(new Step1Presenter(true));
    presenter.onFirstFrame();
    // Checked without waiting: onFirstFrame adds the store synchronously, before any answer can
    // arrive, so the user has a party to choose at once.
    expect(presenter.serviceCompanyList.map((p) => [p.serviceId, p.isStore])).toEqual([['S0571003', true]]);
    // Four companies from the mock plus the store make five. The answer rebuilds the list instead
    // of appending to it, otherwise the store added earlier would appear twice.
    await waitFor(() => expect(presenter.serviceCompanyList).toHaveLength(5));
    expect(presenter.serviceCompanyList.at(-1)).toMatchObject({ serviceId: 'S0571003', isStore: true });
    expect(presenter.serviceCompanyList.slice(0, 4).every((p) => !p.isStore)).toBe(true);
    await waitFor(() => expect(seen('mobile/store/getMainStoreInfo')).toHaveLength(1));
    expect(presenter.isInterprovincial).toBe(false);
  });

  it('a member gets the blank sheet address', async () => {
    const { presenter } = started(new Step1Presenter(false));
    presenter.onFirstFrame();
    // The address starts as an empty text and no view update follows this read, so the field
    // itself is polled.
    await waitFor(() =>
      expect(presenter.uploadTableDoc).toMatch(/^https:\/\/img\.tessel-mall\.example\/fee\//),
    );
  });

  // Status 3 runs the submit callback, 1 offers certification and 2 offers the agreement. The
  // company flag picks the certification endpoint and the word at the start of the agreement
  // message.
  it.each<[string, number, string, boolean, string | null, string[], string | null]>([
    // status, party, service company, dialog, requests after the status, address opened in place
    ['in force: on to step 2', 3, 'S0571003', false, null, [], null],
    [
      'a company without certification certifies in the wizard’s place',
      1,
      'SC002',
      true,
      CERTIFICATION_MESSAGE,
      ['crm/member/serviceCompany/companyCertificationUrl'],
      'https://h5.tessel-mall.example/webs/esign/cert.html?serviceId=SC002',
    ],
    [
      'the store without certification: "https:" before its page',
      1,
      'S0571003',
      false,
      CERTIFICATION_MESSAGE,
      ['appStore/web/contract/storeCertificationPage'],
      'https://h5.tessel-mall.example/webs/esign/cert.html?storeCode=S0571003&reCert=1',
    ],
    [
      'no agreement: asked, then signed in place',
      2,
      'S0571003',
      false,
      `服务中心${NO_AGREEMENT_MESSAGE}`,
      ['appStore/web/contract/storeAgreementSignUrl'],
      'https://h5.tessel-mall.example/app/esign/sign.html?customerNo=S0571003&partyAType=P01',
    ],
  ])('%s', async (_, status, serviceId, isCompany, message, after, opened) => {
    mockApi.use(http.get(api('appStore/web/contract/getCompanyAuthStatus'), () => ok({ status })));
    // The view confirms its dialogs unless told otherwise, so the rows with a message go on to the
    // action behind the button.
    const { presenter, view } = started(new Step1Presenter(true));
    let submitted = 0;
    await presenter.checkParty(party(serviceId), isCompany, unit, () => (submitted += 1));
    // The party's id and the paying unit's code together identify the agreement being asked about.
    expect(seen('appStore/web/contract/getCompanyAuthStatus')[0].query).toEqual({
      customerNo: serviceId,
      partyAType: 'P01',
    });
    expect(submitted).toBe(status === 3 ? 1 : 0);
    expect(view.dialogs.map((d) => d.message)).toEqual(message === null ? [] : [message]);
    // The first request is the status check. What is left comes from the confirmed dialog, so the
    // row in force expects nothing more.
    await waitFor(() => expect(paths().slice(1)).toEqual(after));
    // The link opens after a second request that checkParty doesn't wait for, so it may come after
    // the awaited call has ended.
    if (opened) await waitFor(() => expect(openedLink()).toBe(opened));
    // Still one page: the signing page took the wizard's place instead of being put on top of it.
    expect(stackPages()).toHaveLength(1);
  });

  it('a company’s missing agreement names the company', async () => {
    mockApi.use(http.get(api('appStore/web/contract/getCompanyAuthStatus'), () => ok({ status: 2 })));
    const { presenter, view } = started(new Step1Presenter(true));
    // With the dialog declined, the status check has to remain the sole request, which the last
    // expectation confirms.
    view.confirms = false;
    await presenter.checkParty(party('SC001'), true, unit, () => {});
    expect(view.dialogs).toEqual([{ message: `服务公司${NO_AGREEMENT_MESSAGE}`, sure: '去签署' }]);
    expect(paths()).toEqual(['appStore/web/contract/getCompanyAuthStatus']);
  });
});

describe('step 2', () => {
  it('pages by 20, appends, and an empty first page says there is nothing to choose', async () => {
    // A full page of 20 means there may be more, and the 19 on page 2 end the list at 39. The
    // handler looks the page up on each request, so changing this record later changes the
    // answers.
    const pages: Record<number, unknown[]> = { 1: invoices(20), 2: invoices(19, 20) };
    mockApi.use(
      http.post(api('appStore/store/invoice/invoiceSheetInvoiceList'), async ({ request }) => {
        const body = (await request.json()) as { pageNum: number };
        return ok({ list: pages[body.pageNum] ?? [] });
      }),
    );
    const { presenter } = started(new Step2Presenter(true, 'S0571003', 'P01'));
    await presenter.onRefresh();
    expect(presenter.hasMore).toBe(true);
    await presenter.onLoadMore();
    expect(presenter.items).toHaveLength(39);
    expect(presenter.hasMore).toBe(false);
    expect(seen('appStore/store/invoice/invoiceSheetInvoiceList').map((r) => r.body)).toEqual([
      { serviceCenterNo: 'S0571003', paymentCompanyNo: 'P01', pageNum: 1, pageSize: 20 },
      { serviceCenterNo: 'S0571003', paymentCompanyNo: 'P01', pageNum: 2, pageSize: 20 },
    ]);
    // The refresh has to drop the 39 rows already loaded and show the empty state, not keep them
    // beside an empty answer.
    pages[1] = [];
    await presenter.onRefresh();
    expect([presenter.items.length, presenter.stateType, presenter.stateMessage]).toEqual([
      0,
      StateType.noData,
      '没有可选发票',
    ]);
  });

  it('a failed first page ends the spinner with a way to retry', async () => {
    mockApi.use(
      http.post(api('appStore/store/invoice/invoiceSheetInvoiceList'), () => fail(500, '服务繁忙')),
    );
    const { presenter, view } = started(new Step2Presenter(true, 'S0571003', 'P01'));
    // Failures reach a page that is still shown.
    (view as { getContext: () => unknown }).getContext = () => ({});
    await presenter.onRefresh();
    // The list shows its own retry text as a state, while the server's message goes to a toast.
    expect([presenter.stateType, presenter.stateMessage]).toEqual([
      StateType.network,
      '加载失败，请下拉刷新重试',
    ]);
    expect(view.toasts).toEqual(['服务繁忙']);
  });

  it('the sheet is computed without a fee type when none was chosen, with it otherwise', async () => {
    const { presenter } = started(new Step2Presenter(true, 'S0571003', 'P01'));
    const shown: unknown[] = [];
    // Records each computed sheet the presenter hands to its page; two answers must give two
    // sheets.
    (presenter.view as unknown as { showFeeSheet: (s: unknown) => void }).showFeeSheet = (s) => shown.push(s);
    // Here -1 means that no fee type was chosen, and chargeType is left out of the body. Creating
    // the application differs: it sends the -1.
    await presenter.invoiceSheetInvoiceChoose('INVS0571003P01001,INVS0571003P01002', -1);
    await presenter.invoiceSheetInvoiceChoose('INVS0571003P01001', 2);
    expect(seen('appStore/store/invoice/invoiceSheetInvoiceChoose').map((r) => r.body)).toEqual([
      { invoiceIds: 'INVS0571003P01001,INVS0571003P01002', serviceCenterNo: 'S0571003' },
      { invoiceIds: 'INVS0571003P01001', serviceCenterNo: 'S0571003', chargeType: 2 },
    ]);
    expect(shown).toHaveLength(2);
  });

  it('creates one application per tap with the decimal total, -1 as no fee type and the party kind', async () => {
    const { presenter } = started(new Step2Presenter(true, 'S0571003', 'P01'));
    // Three tenths and two tenths: a float sum would be 0.30000000000000004 off from cents.
    const ticked = [
      { id: 'INVS0571003P01001', invoiceAllMoney: 937.35 },
      { id: 'INVS0571003P01002', invoiceAllMoney: 1074.7 },
    ].map((i) => SelectInvoiceModel.fromJson(i));
    const created: string[] = [];
    const choice = {
      serviceCompany: party('S0571003', '杭州滨江服务中心'),
      paymentCompany: unit,
      isServiceCompany: false,
      chargeType: -1,
    };
    // Both calls start before either ends, like a double tap. The second must neither send a
    // request nor run its callback, so a single id is collected.
    await Promise.all([
      presenter.invoiceSheetCreate(ticked, choice, (id) => created.push(id)),
      presenter.invoiceSheetCreate(ticked, choice, (id) => created.push(id)),
    ]);
    const sent = seen('appStore/store/invoice/invoiceSheetCreate');
    expect(sent).toHaveLength(1);
    // Comparing arrays checks the order of the keys as well as their presence, so adding, dropping
    // or moving a field fails here.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'cardNo',
      'cardType',
      'invoiceIds',
      'invoiceTotalMoney',
      'memberId',
      'mobile',
      'chargeType',
      'paymentCompanyCode',
      'paymentCompanyName',
      'realname',
      'serviceCenterNo',
      'serviceName',
      'serviceType',
    ]);
    // 937.35 and 1074.7 must arrive as exactly 2012.05. The store is the party, so its code is
    // both cardNo and serviceCenterNo, and serviceType is 2.
    expect(sent[0].body).toMatchObject({
      cardNo: 'S0571003',
      invoiceIds: 'INVS0571003P01001,INVS0571003P01002',
      invoiceTotalMoney: 2012.05,
      chargeType: -1,
      serviceCenterNo: 'S0571003',
      serviceType: 2,
    });
    expect(created).toEqual(['FS900001']);
  });
});

describe('fee application records', () => {
  // The first tab sends an empty list, which asks for records of every status.
  it.each<[number, number[]]>([
    [0, []],
    [1, [1, 2]],
    [2, [3]],
    [3, [4, 5]],
  ])('tab %i asks for the statuses %j', async (tab, statuses) => {
    const { presenter } = started(new FeesApplyRecordChildPresenter(true, tab));
    await presenter.onRefresh();
    expect(seen('appStore/store/invoice/invoiceSheetApplyList')[0].body).toEqual({
      applyStatusList: statuses,
      pageNum: 1,
      pageSize: 20,
    });
    // A record without a status counts as 0, which is in none of the lists, so it would fail on a
    // filtered tab.
    expect(presenter.items.every((r) => statuses.length === 0 || statuses.includes(r.applyStatus ?? 0))).toBe(
      true,
    );
  });

  it('23 records page as 20 and 3; an empty first page says "暂无申请记录"; the event reloads page 1', async () => {
    const { presenter } = started(new FeesApplyRecordChildPresenter(true, 0));
    await presenter.onRefresh();
    // After the first page pageNum is already 2: it holds the next page to load, not the one just
    // shown.
    expect([presenter.items.length, presenter.hasMore, presenter.pageNum]).toEqual([20, true, 2]);
    await presenter.onLoadMore();
    expect([presenter.items.length, presenter.hasMore]).toEqual([23, false]);
    // An answer with no list at all is read as an empty page, not as a failure.
    mockApi.use(http.post(api('appStore/store/invoice/invoiceSheetApplyList'), () => ok({})));
    // Nothing calls the presenter here: the notice alone makes it reload, and as that gives no
    // promise to await, the message is polled.
    new ServiceCompanyAuthEvent().sendNotice();
    await waitFor(() => expect(presenter.stateMessage).toBe('暂无申请记录'));
    expect(presenter.items).toEqual([]);
    expect(seen('appStore/store/invoice/invoiceSheetApplyList').at(-1)?.body).toMatchObject({ pageNum: 1 });
  });

  it('a refresh that overlaps a load-more never gets the older page appended', async () => {
    const { presenter } = started(new FeesApplyRecordChildPresenter(true, 0));
    await presenter.onRefresh();
    // Left unawaited so that the refresh starts while this load is still running. Had its page
    // been appended, there would be more than 20 rows and pageNum would have moved past 2.
    const more = presenter.onLoadMore();
    const refresh = presenter.onRefresh();
    await Promise.all([more, refresh]);
    expect(presenter.items.map((r) => r.sheetId)).toHaveLength(20);
    expect(presenter.pageNum).toBe(2);
  });

  it('"签署" opens the prepared address over the records', async () => {
    const { presenter } = started(new FeesApplyRecordChildPresenter(true, 1));
    await presenter.invoiceSheetToSign('FS303023');
    expect(openedLink()).toBe('https://h5.tessel-mall.example/app/esign/sign.html?sheetId=FS303023');
    // Two pages, unlike the wizard's single one: signing opens over the records, so closing it
    // returns to them.
    expect(stackPages()).toHaveLength(2);
  });
});

describe('agreements', () => {
  // The row's fields are spread last, so they override the defaults, as customerNo does for the
  // company.
  const agreement = (fields: Record<string, unknown>) =>
    ContractApplyModel.fromJson({ docNo: 'XY2026001', customerNo: 'S0571003', partyAType: 'P01', ...fields });

  // customerType 2 marks a service company and 1 the store, which decides the word in the message.
  // An agreement in force is opened by its docNo through the view's jump.
  it.each<[string, number, Record<string, unknown>, string | null, string | null]>([
    [
      'in force: signed on top of the records',
      3,
      {},
      null,
      'https://h5.tessel-mall.example/app/esign/sign.html?docNo=XY2026001',
    ],
    [
      'a company without agreement is asked first',
      2,
      { customerType: 2, customerNo: 'SC002' },
      `服务公司${NO_AGREEMENT_MESSAGE}`,
      null,
    ],
    [
      'the store without agreement is asked first',
      2,
      { customerType: 1 },
      `服务中心${NO_AGREEMENT_MESSAGE}`,
      null,
    ],
    ['no certification is asked first', 1, {}, CERTIFICATION_MESSAGE, null],
  ])('records "签署": %s', async (_, status, fields, message, jump) => {
    mockApi.use(http.get(api('mobile/store/contract/getCompanyAuthStatus'), () => ok({ status })));
    const { presenter, view } = started(new ContractRecordPresenter(false));
    // Declining keeps the rows with a dialog to the question itself, so no jump is expected from
    // them.
    view.confirms = false;
    await presenter.onSign(agreement(fields));
    await waitFor(() => expect(view.jumps).toEqual(jump ? [jump] : []));
    expect(view.dialogs.map((d) => d.message)).toEqual(message ? [message] : []);
  });

  // The same statuses lead elsewhere than in step 1: an agreement in force ends with a toast, and
  // a missing one goes straight to signing without a dialog.
  it.each<[string, boolean, number, string | null, string | null]>([
    ['in force is only reported, for the store', false, 3, '服务中心已经签署协议，无需重新签署', null],
    ['in force is only reported, for a company', true, 3, '服务公司已经签署协议，无需重新签署', null],
    [
      'no agreement signs at once in the page’s place',
      true,
      2,
      null,
      'https://h5.tessel-mall.example/app/esign/sign.html?customerNo=SC001&partyAType=P01',
    ],
  ])('new agreement: %s', async (_, isCompany, status, toast, opened) => {
    mockApi.use(http.get(api('appStore/web/contract/getCompanyAuthStatus'), () => ok({ status })));
    const { presenter, view } = started(new CreateContractPresenter(true));
    await presenter.sign(party(isCompany ? 'SC001' : 'S0571003'), isCompany, unit);
    expect(view.toasts).toEqual(toast ? [toast] : []);
    expect(view.dialogs).toEqual([]);
    if (opened) await waitFor(() => expect(openedLink()).toBe(opened));
    // Signing replaces the page, and the rows that end in a toast leave the stack as it was.
    expect(stackPages()).toHaveLength(1);
  });

  it('the new agreement loads the companies without the store and the paying units of its side', async () => {
    const { presenter } = started(new CreateContractPresenter(false));
    presenter.onFirstFrame();
    // The two lists are awaited separately because their answers may arrive in either order.
    await waitFor(() => expect(presenter.paymentCompanyList).toHaveLength(2));
    await waitFor(() => expect(presenter.serviceCompanyList).toHaveLength(4));
    // These are the mock's four companies. Step 1 shows a fifth entry, the store, which this page
    // must not offer here.
    expect(presenter.serviceCompanyList.some((p) => p.serviceId === 'S0571003')).toBe(false);
    expect(paths()).toContain('mobile/web/invoice/invoiceSheetPaymentChoose');
  });
});
