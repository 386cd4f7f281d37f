/*
 * Runs the list presenters of the electronic-contract pages against a mocked API and checks the
 * requests they send, the state they reach and the web pages they open. Each test starts a
 * presenter with a stub view, then either fires the authorisation event or calls a loading or
 * signing method. What follows is read from the request log, the view's recorded toasts and
 * dialogs, and the stack of opened pages. The log, the stack and the event listeners are shared
 * between tests, so the set-up clears the first two and the tear-down disposes the presenters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { ServiceCompanyAuthEvent } from '../../../common/event/event_bus';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { seen, storePersonalInfo } from '../../../test/store_harness';
import {
  disposeStarted,
  openedLink,
  ownerOfStore13,
  resetStack,
  stackPages,
  started,
} from '../../electronic_contract_test_utils';
import { MineServerCompanyPresenter } from '../server_company/mine_server_company_presenter';
import { MineAccountStatementSignPresenter, WalletAccountPresenter } from './account_statement_presenters';
import {
  AuthorizeLetterDownLoadRecordPresenter,
  ElectronicAuthorizeLetterPresenter,
} from './authorize_letter_presenters';
import { ContractRecordPresenter } from './contract_record_presenter';
import { MineContractPresenter } from './mine_contract_presenter';
import {
  AGREEMENT_CERTIFICATION_MESSAGE,
  CONTRACT_CERTIFICATION_MESSAGE,
  WaitForSignedFilePresenter,
} from './wait_for_signed_file_presenter';
import {
  MineAccountStatementSignModel,
  WaitForSignedFileModel,
} from '../../model/electronic_contract_models';
import { SERVICE_COMPANY_PATH } from '../../business_api_paths';

/**
 * `onRefresh` is optional so that a presenter without a public refresh still fits the tables
 * below; the paged test therefore calls it through `?.`.
 */
type AnyPresenter = BasePagePresenter<IMvpView> & { onRefresh?: () => Promise<void>; dispose(): void };

/**
 * The files of the signing page, asked for the store and the member's companies in one
 * comma-separated code list.
 */
const FILES = 'appStore/web/contract/getAllStoreSignContractList';
/**
 * Asked when a "协议书" is signed; its answer is an object with a numeric `status`.
 */
const AUTH_STATUS = 'appStore/web/contract/getCompanyAuthStatus';
/**
 * Asked when other document types are signed; its answer is a bare flag, not an object.
 */
const CERTIFIED = 'appStore/web/contract/queryCertificationStatus';

/**
 * A handler added later takes precedence over an earlier one for the same path, so a test can
 * change the answer between two loads.
 */
const answer = (path: string, data: unknown) => mockApi.use(http.get(api(path), () => ok(data)));
/**
 * Sends the event the presenters subscribe to when started; a presenter that has not been started
 * does not hear it.
 */
const fire = () => new ServiceCompanyAuthEvent().sendNotice();

// The request log is emptied last, so that requests made while starting the services or logging in
// cannot count in a test's exact totals. The stack is back at one page, which is why a page count
// of 1 below means nothing was put on top.
beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetStack();
  mockApi.requests.length = 0;
});
// A presenter left subscribed would answer the events of later tests and add its requests to their
// counts.
afterEach(disposeStarted);

describe('reloading when the authorisation web page closes', () => {
  // Each row gives a name, a factory and the path to be reloaded. A factory is needed because the
  // test creates two presenters of the kind. The two agreement rows differ in the path prefix,
  // chosen by the first constructor argument: true asks under "appStore/web/contract/", false
  // under "mobile/store/contract/".
  it.each<[string, () => AnyPresenter, string]>([
    ['files to sign', () => new WaitForSignedFilePresenter(), FILES],
    [
      'account statements',
      () => new MineAccountStatementSignPresenter(),
      'appStore/store/contract/getStoreContractInvtBillList',
    ],
    [
      'wallet statements',
      () => new WalletAccountPresenter(),
      'appStore/store/contract/getStoreContractInvtBillList',
    ],
    ['contracts', () => new MineContractPresenter(), 'appStore/web/contract/querySubmitContractList'],
    [
      'store agreements',
      () => new ContractRecordPresenter(true, true),
      'appStore/web/contract/getAgreementHistory',
    ],
    [
      'member agreements',
      () => new ContractRecordPresenter(false),
      'mobile/store/contract/getAgreementHistory',
    ],
    ['service companies', () => new MineServerCompanyPresenter(false), SERVICE_COMPANY_PATH],
  ])('%s load again on every event, and not after disposal', async (_, create, path) => {
    // The first request must be seen before the second event is fired, so that each count belongs
    // to one event.
    const { presenter } = started(create());
    fire();
    await waitFor(() => expect(seen(path)).toHaveLength(1));
    fire();
    await waitFor(() => expect(seen(path)).toHaveLength(2));
    presenter.dispose();
    // Another one, started after it, hears the next event and shows its answer: the one disposed
    // before it would have asked first.
    const after = started(create());
    // The total must be 3: two loads of the first presenter and one of its successor. A first
    // presenter still subscribed would make it 4.
    fire();
    await waitFor(() => expect(after.view.update).toHaveBeenCalled());
    expect(seen(path)).toHaveLength(3);
  });

  // Silence cannot be waited for, so a third presenter that does reload marks the moment when the
  // event has been handled. The exact log also shows that the files page reloads on the event
  // without asking for the companies again.
  it('the letters and their download log do not', async () => {
    started(new ElectronicAuthorizeLetterPresenter());
    started(new AuthorizeLetterDownLoadRecordPresenter());
    // One that does, started after them, hears the event after them and shows its answer.
    const after = started(new WaitForSignedFilePresenter());
    fire();
    await waitFor(() => expect(after.view.update).toHaveBeenCalled());
    expect(mockApi.requests.map((r) => r.path)).toEqual([FILES]);
  });
});

describe('paged lists', () => {
  // The fourth column holds the query fields a list adds to the paging ones. Account and wallet
  // statements share one path and differ in `signType`, "1" against "4"; the letters and their log
  // are asked by store code.
  it.each<[string, () => AnyPresenter & { items: unknown[] }, string, Record<string, string>, string]>([
    [
      'contracts',
      () => new MineContractPresenter(),
      'appStore/web/contract/querySubmitContractList',
      {},
      '暂无申请记录',
    ],
    [
      'agreement book',
      () => new ContractRecordPresenter(true, true),
      'appStore/web/contract/getAgreementHistory',
      {},
      '暂无协议书记录',
    ],
    [
      'agreement records',
      () => new ContractRecordPresenter(false),
      'mobile/store/contract/getAgreementHistory',
      {},
      '暂无申请记录',
    ],
    [
      'account statements',
      () => new MineAccountStatementSignPresenter(),
      'appStore/store/contract/getStoreContractInvtBillList',
      { signType: '1' },
      '暂无记录',
    ],
    [
      'wallet statements',
      () => new WalletAccountPresenter(),
      'appStore/store/contract/getStoreContractInvtBillList',
      { signType: '4' },
      '暂无记录',
    ],
    [
      'letters',
      () => new ElectronicAuthorizeLetterPresenter(),
      'mgmt/store/authorization/getAuthorizationLetterList',
      { storeCode: 'S0571003', isStoreShow: '1' },
      '暂无授权书',
    ],
    [
      'download log',
      () => new AuthorizeLetterDownLoadRecordPresenter(),
      'mgmt/store/authorization/getDownLoadLogList',
      { storeCode: 'S0571003' },
      '暂无下载记录',
    ],
  ])('%s: an empty first page names its emptiness', async (_, create, path, query, hint) => {
    // Must be registered before the refresh, which would otherwise get the default answer of the
    // mock.
    answer(path, { list: [] });
    const { presenter } = started(create());
    await presenter.onRefresh?.();
    // The values are strings because they are read back from the address. `toEqual` also fails on
    // an extra field, so a list that sends more than its row says is noticed.
    expect(seen(path)[0].query).toEqual({ pageNum: '1', pageSize: '20', ...query });
    expect(presenter).toMatchObject({ stateType: StateType.noData, stateMessage: hint, hasMore: false });
  });

  // Twenty rows equal the page size, so another page may follow: `hasMore` stays true and
  // `pageNum` moves from 1 to 2. The empty second page then sets `hasMore` to false and leaves the
  // 20 rows alone.
  it('a full page asks for the next; an empty next page keeps the rows and ends the paging', async () => {
    const rows = Array.from({ length: 20 }, (_, i) => ({ docNo: `HT${i}`, signStatus: 4 }));
    answer('appStore/web/contract/querySubmitContractList', { list: rows });
    const { presenter, view } = started(new MineContractPresenter());
    await presenter.onRefresh();
    expect(presenter).toMatchObject({ hasMore: true, pageNum: 2 });
    answer('appStore/web/contract/querySubmitContractList', { list: [] });
    await presenter.onLoadMore();
    expect(seen('appStore/web/contract/querySubmitContractList')[1].query.pageNum).toBe('2');
    expect(presenter.items).toHaveLength(20);
    expect(presenter.hasMore).toBe(false);
    // a failure changes nothing and redraws nothing
    const redraws = view.update.mock.calls.length;
    // The failing load is a refresh, not a further page: even a request for page 1 must not clear
    // the rows before its answer has arrived. The user learns of it through the toast alone.
    mockApi.use(http.get(api('appStore/web/contract/querySubmitContractList'), () => fail(500, '系统繁忙')));
    await presenter.onRefresh();
    expect(presenter.items).toHaveLength(20);
    expect(view.update.mock.calls.length).toBe(redraws);
    expect(view.toasts).toEqual(['系统繁忙']);
  });
});

describe('files to sign', () => {
  // The store's own code comes first, followed by the codes of the companies found for the member,
  // here four. The companies must therefore have been answered before the files can be asked for.
  it('ask for the store and every company of the member, after the companies', async () => {
    const { presenter } = started(new WaitForSignedFilePresenter());
    await presenter.getCrmServiceCompanyById();
    await waitFor(() => expect(seen(FILES)).toHaveLength(1));
    expect(seen(SERVICE_COMPANY_PATH)[0].query).toEqual({
      memberId: '1790000000000303',
    });
    expect(seen(FILES)[0].query).toEqual({ storeCode: 'S0571003,SC001,SC002,SC003,SC004', signTypes: '1' });
    await waitFor(() => expect(presenter.files.map((f) => f.docNo)).toContain('XY2026002'));
  });

  // Two different outcomes: an empty company list still loads the files with the store code alone,
  // while a look-up that fails leaves the page in its loading state without a files request.
  it('without companies only the store; a failed company look-up loads nothing until the next event', async () => {
    answer(SERVICE_COMPANY_PATH, []);
    answer(FILES, []);
    const { presenter } = started(new WaitForSignedFilePresenter());
    await presenter.getCrmServiceCompanyById();
    await waitFor(() => expect(presenter.stateMessage).toBe('暂无记录'));
    expect(seen(FILES)[0].query.storeCode).toBe('S0571003');

    // The first presenter has to go before the event is fired below, or it would send a second
    // files request. The reset drops the two empty answers, and the later count of zero relies on
    // the log being cleared too.
    presenter.dispose();
    mockApi.reset();
    // Without stored personal data there is no member ID, so the look-up ends in a toast.
    await storePersonalInfo(null);
    const second = started(new WaitForSignedFilePresenter());
    await second.presenter.getCrmServiceCompanyById();
    expect(second.view.toasts).toEqual(['会员ID不能为空']);
    expect(seen(FILES)).toHaveLength(0);
    expect(second.presenter.stateType).toBe(StateType.loading);
    // The event loads the files directly, and with no companies known the code list is just the
    // store's.
    fire();
    await waitFor(() => expect(seen(FILES).map((r) => r.query.storeCode)).toEqual(['S0571003']));
  });

  // By default a file of the store itself (`customerType` 1); `fields` is spread last and so
  // overrides any of these values.
  const file = (fields: Record<string, unknown>) =>
    WaitForSignedFileModel.fromJson({
      docNo: 'D1',
      storeCode: 'S0571003',
      partyAType: 'P01',
      customerType: 1,
      ...fields,
    });

  // For a "协议书" the third column is the numeric status: 3 signs, 1 certifies, 2 signs the
  // framework agreement and 4 is ignored. For other types it is the certification flag. A null
  // message means no dialog, whereas '' means a dialog with an empty text. Two pages at the end
  // mean the address was opened on top, one page that it took the page's place or that nothing was
  // opened.
  it.each<[string, Record<string, unknown>, unknown, string | null, number, string | null]>([
    // type, status or certification, dialog message, pages after, address opened
    [
      'an agreement in force signs on top',
      { type: '协议书' },
      3,
      null,
      2,
      'https://h5.tessel-mall.example/app/sign?docNo=D1',
    ],
    [
      'a store without certification certifies on top',
      { type: '协议书' },
      1,
      AGREEMENT_CERTIFICATION_MESSAGE,
      2,
      'https://sign.example/store',
    ],
    [
      'a company without certification certifies in place',
      { type: '协议书', customerType: 2, storeCode: 'SC002' },
      1,
      AGREEMENT_CERTIFICATION_MESSAGE,
      1,
      'https://h5.tessel-mall.example/webs/esign/cert.html?serviceId=SC002',
    ],
    [
      'no framework agreement signs it in place',
      { type: '协议书' },
      2,
      null,
      1,
      'https://h5.tessel-mall.example/app/esign/sign.html?customerNo=S0571003&partyAType=P01',
    ],
    ['another status does nothing', { type: '协议书' }, 4, null, 1, null],
    [
      'a certified service contract signs unencoded',
      { type: '服务合同', docNo: 'HT 1' },
      true,
      null,
      2,
      'https://h5.tessel-mall.example/app/sign?docNo=HT 1',
    ],
    [
      'a certified stock statement signs encoded',
      { type: '1:3库存对账单', docNo: 'DZ 1' },
      true,
      null,
      2,
      'https://h5.tessel-mall.example/app/sign?docNo=DZ%201',
    ],
    ['a certified other type does nothing', { type: '授权确认书' }, true, null, 1, null],
    [
      'an uncertified contract offers the certification',
      { type: '服务合同' },
      false,
      CONTRACT_CERTIFICATION_MESSAGE,
      2,
      'https://sign.example/store',
    ],
    [
      'an uncertified other type asks with no message',
      { type: '授权确认书' },
      false,
      '',
      2,
      'https://sign.example/store',
    ],
  ])('%s', async (_, fields, state, message, pageCount, address) => {
    // The same value answers both status paths, since the type of the file decides which of them
    // is asked.
    answer(AUTH_STATUS, { status: state });
    answer(CERTIFIED, state);
    answer('appStore/web/contract/storeCertificationPage', { url: 'https://sign.example/store' });
    // The signing paths echo the document number with its blank decoded, so the opened address
    // shows both the document and the encoding: "HT 1" stays "HT 1" for a service contract, "DZ 1"
    // becomes "DZ%201" for a stock statement.
    for (const path of [
      'appStore/web/contract/contractSignPage',
      'appStore/store/contract/invtBillStoreSignPage',
      'appStore/web/contract/getContractSignUrl',
    ]) {
      mockApi.use(
        http.get(api(path), ({ request }) =>
          ok(
            `https://h5.tessel-mall.example/webs/sign?docNo=${new URL(request.url).searchParams.get('docNo')}`,
          ),
        ),
      );
    }
    const { presenter, view } = started(new WaitForSignedFilePresenter());
    presenter.onSign(file(fields));
    // Where nothing is to be opened the status request is the only one to wait for; otherwise a
    // second request fetches the address.
    await waitFor(() => expect(mockApi.requests.length).toBeGreaterThanOrEqual(address === null ? 1 : 2));
    if (address !== null) await waitFor(() => expect(openedLink()).toBe(address));
    // The count is read after the address has appeared, because opening a page follows the answer
    // asynchronously.
    expect(stackPages()).toHaveLength(pageCount);
    expect(view.dialogs.map((d) => d.message)).toEqual(message === null ? [] : [message]);
    // the certification status is asked for the store of the statistics, whoever signs
    if (seen(CERTIFIED).length > 0) expect(seen(CERTIFIED)[0].query).toEqual({ storeCode: 'S0571003' });
  });

  // The stub view confirms dialogs unless `confirms` is false, as the rows above show. Here the
  // status request stays the only one, so the certification address is not fetched in advance.
  it('a cancelled dialog asks for nothing more', async () => {
    answer(CERTIFIED, false);
    const { presenter, view } = started(new WaitForSignedFilePresenter());
    view.confirms = false;
    presenter.onSign(file({ type: '服务合同' }));
    await waitFor(() => expect(view.dialogs).toHaveLength(1));
    expect(mockApi.requests.map((r) => r.path)).toEqual([CERTIFIED]);
  });
});

describe('statements', () => {
  // The offline flag defaults to 0, an online statement, so most cases need only the status.
  const statement = (signStatus: number | null, isSignOffline = 0) =>
    MineAccountStatementSignModel.fromJson({ docNo: 'DZ1', signStatus, isSignOffline });

  // Account statements show the button from status 2 on, and not when signed offline: status 4
  // gives true online but false offline. Wallet statements show it whatever the status, so their
  // `showsView` takes no argument.
  it.each<[number | null, number, boolean, boolean]>([
    [null, 0, false, true],
    [0, 0, false, true],
    [1, 0, false, true],
    [2, 0, true, true],
    [4, 0, true, true],
    [4, 1, false, true],
    [5, 0, true, true],
  ])('status %s (offline %s): account shows "查看详情" %s, wallet %s', (status, offline, account, wallet) => {
    expect(new MineAccountStatementSignPresenter().showsView(statement(status, offline))).toBe(account);
    expect(new WalletAccountPresenter().showsView()).toBe(wallet);
  });

  // The certification is asked first and only a true answer leads on to the signing address, whose
  // "webs" becomes "app" before it is opened.
  it('account statements sign after the real-name certification of the current store', async () => {
    answer(CERTIFIED, true);
    answer(
      'appStore/store/contract/invtBillStoreSignPage',
      'https://h5.tessel-mall.example/webs/esign/sign.html?docNo=DZ1',
    );
    const { presenter } = started(new MineAccountStatementSignPresenter());
    presenter.onSign(statement(2));
    await waitFor(() =>
      expect(openedLink()).toBe('https://h5.tessel-mall.example/app/esign/sign.html?docNo=DZ1'),
    );
    expect(seen(CERTIFIED)[0].query).toEqual({ storeCode: 'S0571003' });
  });

  // Wallet statements depend on the manager's certification instead of the store's. The confirmed
  // dialog opens the page whose address comes with the status answer.
  it('wallet statements without a certified manager offer the manager’s page', async () => {
    answer('appStore/store/contract/queryStoreManagerCertStatus', {
      isCertification: false,
      url: 'https://h5.tessel-mall.example/webs/esign/cert.html?manager=S0571003',
    });
    const { presenter, view } = started(new WalletAccountPresenter());
    presenter.onSign(statement(2));
    await waitFor(() =>
      expect(openedLink()).toBe('https://h5.tessel-mall.example/app/esign/cert.html?manager=S0571003'),
    );
    expect(view.dialogs).toEqual([{ message: CONTRACT_CERTIFICATION_MESSAGE, sure: '去认证' }]);
    // The path is asked twice: once for the flag before the dialog, and again after confirming, to
    // read the address.
    expect(seen('appStore/store/contract/queryStoreManagerCertStatus').map((r) => r.query)).toEqual([
      { storeCode: 'S0571003' },
      { storeCode: 'S0571003' },
    ]);
  });
});
