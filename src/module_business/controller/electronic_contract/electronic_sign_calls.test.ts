/*
 * Checks how signing, viewing and certification addresses are fetched, prepared and opened, and
 * what reaches a caller that passes its own callback. The pure address functions are tested on
 * plain strings. The calls run through a bare presenter with a stub view: a mocked answer goes in,
 * and the result is read from the page stack, the request log, the toasts or the callback. The
 * stack and the log are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import {
  ElectronicSignCalls,
  prepareSignUrl,
  rewriteSignHost,
  storeCertificationAddress,
  withHttpsScheme,
  type SignCallsOptions,
} from './electronic_sign_calls';
import { openedLink, resetStack, stackPages } from '../../electronic_contract_test_utils';

const pages = stackPages;
const opened = openedLink;

/**
 * The calls send their requests and report failures through a presenter, so a plain one with a
 * stub view is enough. The view must be set before a call is made. Without `options` the defaults
 * apply, which several tests compare with an explicit setting.
 */
function callsOf(options?: SignCallsOptions) {
  const presenter = new BasePagePresenter<IMvpView>();
  const toasts: string[] = [];
  presenter.view = {
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    // A toast without text is recorded as '', which keeps the list an array of strings.
    showToast: (text) => void toasts.push(text ?? ''),
    getContext: () => null,
  };
  return { calls: new ElectronicSignCalls(presenter, options), toasts };
}

/** The next answer of a GET path. */
const answer = (path: string, data: unknown) => mockApi.use(http.get(api(path), () => ok(data)));

// The store globals are reset before the log-in, which would otherwise be undone. The log is
// emptied last, so earlier requests do not disturb the exact counts and the `[0]` look-ups.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  loginStore('store13');
  resetStack();
  mockApi.requests.length = 0;
});

describe('address preparation', () => {
  // The second column is computed while the table is built, before `beforeEach` runs, so these
  // functions must work without the app services. The replacement is purely textual: "websign"
  // becomes "appign". Encoding does not recognise escapes that are already there, so "50%" becomes
  // "50%25" and a "%20" would become "%2520".
  it.each<[string, string, string]>([
    // only the first "webs", wherever it stands
    [
      'host rewrite',
      rewriteSignHost('https://webs.tessel.example/webs/sign'),
      'https://app.tessel.example/webs/sign',
    ],
    ['rewrite in the path', rewriteSignHost('https://h5.example/x/websign'), 'https://h5.example/x/appign'],
    [
      'Chinese and blanks in UTF-8, the URI marks kept',
      prepareSignUrl("https://h5.example/webs/s?n=张 三&a=1;b,c/?d:e@f+g$h-i_j.k!l~m*n'o(p)#q"),
      "https://h5.example/app/s?n=%E5%BC%A0%20%E4%B8%89&a=1;b,c/?d:e@f+g$h-i_j.k!l~m*n'o(p)#q",
    ],
    [
      'a percent sign is itself encoded',
      prepareSignUrl('https://h5.example/s?p=50%'),
      'https://h5.example/s?p=50%25',
    ],
    [
      'unencoded on request',
      prepareSignUrl('https://h5.example/webs/s?n=张 三', false),
      'https://h5.example/app/s?n=张 三',
    ],
    ['"null" is empty', prepareSignUrl('null'), ''],
    ['blank is empty', prepareSignUrl('  '), ''],
    ['scheme before "//"', withHttpsScheme('//h5.example/view'), 'https://h5.example/view'],
    ['no scheme for "NULL"', withHttpsScheme('NULL'), ''],
    [
      'store page with "http://" kept',
      storeCertificationAddress('http://h5.example/cert'),
      'http://h5.example/cert',
    ],
    ['store page without scheme', storeCertificationAddress('h5.example/cert'), 'https://h5.example/cert'],
    ['"http" in the path only', storeCertificationAddress('h5.example/http-cert'), 'h5.example/http-cert'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('openings', () => {
  // Viewing differs from signing in that "webs" stays in the path. The answer starts with "//", so
  // "https:" is put in front, and "合同" is encoded as UTF-8.
  it('views on top of the page, with the scheme and encoded but not rewritten', async () => {
    answer('appStore/web/contract/viewContract', '//h5.tessel-mall.example/webs/view?t=合同');
    await callsOf().calls.viewContract('D1');
    await waitFor(() =>
      expect(opened()).toBe('https://h5.tessel-mall.example/webs/view?t=%E5%90%88%E5%90%8C'),
    );
    expect(pages()).toHaveLength(2);
    expect(seen('appStore/web/contract/viewContract')[0].query).toEqual({ docNo: 'D1' });
  });

  // The option affects the encoding alone; "webs" becomes "app" in both rows.
  it.each<[string, SignCallsOptions | undefined, string]>([
    ['encoded by default', undefined, 'https://h5.tessel-mall.example/app/sign?n=%E5%BC%A0'],
    [
      'unencoded for the files to sign',
      { encodeContractSignPage: false },
      'https://h5.tessel-mall.example/app/sign?n=张',
    ],
  ])('a service contract signs %s', async (_, options, expected) => {
    answer('appStore/web/contract/contractSignPage', 'https://h5.tessel-mall.example/webs/sign?n=张');
    await callsOf(options).calls.contractSignPage('HT1', 'S0571003');
    await waitFor(() => expect(opened()).toBe(expected));
    expect(seen('appStore/web/contract/contractSignPage')[0].query).toEqual({
      docNo: 'HT1',
      storeCode: 'S0571003',
    });
  });

  // The same method reaches another path here. A missing store code is left out of the query, not
  // sent empty.
  it('a statement signs through its own path, also without a store code', async () => {
    answer('appStore/store/contract/invtBillStoreSignPage', 'https://h5.tessel-mall.example/webs/bill');
    await callsOf().calls.contractSignPage('DZ1');
    await waitFor(() => expect(opened()).toBe('https://h5.tessel-mall.example/app/bill'));
    expect(seen('appStore/store/contract/invtBillStoreSignPage')[0].query).toEqual({ docNo: 'DZ1' });
  });

  // The two forms differ. Without a callback the scheme is added and the page is opened; with one
  // the caller gets the raw text and has to prepare it itself, as
  // `ContractRecordPresenter.certify` does with `withHttpsScheme`.
  it('the store certification asks again (reCert 1) and opens on top; its callback gets the text as sent', async () => {
    answer('appStore/web/contract/storeCertificationPage', { url: 'h5.tessel-mall.example/cert?x=空 格' });
    const { calls } = callsOf();
    await calls.storeCertificationPage('S0571003');
    // opened without encoding
    await waitFor(() => expect(opened()).toBe('https://h5.tessel-mall.example/cert?x=空 格'));
    expect(seen('appStore/web/contract/storeCertificationPage')[0].query).toEqual({
      storeCode: 'S0571003',
      reCert: '1',
    });
    const handed = vi.fn();
    await calls.storeCertificationPage('S0571003', handed);
    expect(handed).toHaveBeenCalledWith('h5.tessel-mall.example/cert?x=空 格');
    // Still the two pages of the first call: passing a callback hands over the opening as well.
    expect(pages()).toHaveLength(2);
  });

  // The default keeps the current page below the certification, giving two pages; the option
  // replaces it, leaving one.
  it.each<[string, SignCallsOptions | undefined, number]>([
    ['on top of the page', undefined, 2],
    ['in its place for the files to sign', { replaceOnCompanyCertification: true }, 1],
  ])('the company certification opens %s', async (_, options, count) => {
    answer('crm/member/serviceCompany/companyCertificationUrl', '//h5.tessel-mall.example/cert?id=SC1');
    await callsOf(options).calls.companyCertificationUrl('SC1');
    await waitFor(() => expect(opened()).toBe('https://h5.tessel-mall.example/cert?id=SC1'));
    expect(pages()).toHaveLength(count);
  });

  // Unlike the store certification, the callback here receives the address already rewritten and
  // encoded, so a caller must not prepare it again: a second encoding would turn "%E7" into
  // "%25E7".
  it('the framework agreement always takes the page’s place; its callback gets the prepared address', async () => {
    answer('appStore/web/contract/storeAgreementSignUrl', 'https://h5.tessel-mall.example/webs/agree?p=甲');
    const { calls } = callsOf();
    await calls.storeAgreementSignUrl('S0571003', 'P01');
    await waitFor(() => expect(opened()).toBe('https://h5.tessel-mall.example/app/agree?p=%E7%94%B2'));
    expect(pages()).toHaveLength(1);
    const handed = vi.fn();
    await calls.storeAgreementSignUrl('S0571003', 'P01', handed);
    expect(handed).toHaveBeenCalledWith('https://h5.tessel-mall.example/app/agree?p=%E7%94%B2');
  });

  // There is no separate path for this address. It is taken from the `url` field of the
  // certification status, then "webs" is replaced and "店长" encoded.
  it('the store manager’s page comes rewritten and encoded from the status answer', async () => {
    answer('appStore/store/contract/queryStoreManagerCertStatus', {
      isCertification: false,
      url: 'https://h5.tessel-mall.example/webs/manager?n=店长',
    });
    await callsOf().calls.storeManagerCertPage('S0571003');
    await waitFor(() =>
      expect(opened()).toBe('https://h5.tessel-mall.example/app/manager?n=%E5%BA%97%E9%95%BF'),
    );
  });
});

// The answers cover null, '', the text "null" and addresses that cannot be opened as a web page.
// "h5.example/http" belongs to the last group: because it contains "http", no scheme is added to
// it, and without one it is not opened.
describe('empty and refused answers open nothing', () => {
  it.each<[string, string, unknown, (c: ElectronicSignCalls) => Promise<void>]>([
    ['a "null" view address', 'appStore/web/contract/viewContract', 'null', (c) => c.viewContract('D1')],
    [
      'an empty agreement address',
      'appStore/web/contract/getContractSignUrl',
      '',
      (c) => c.signProtocol('X1'),
    ],
    [
      'no company address',
      'crm/member/serviceCompany/companyCertificationUrl',
      null,
      (c) => c.companyCertificationUrl('SC1'),
    ],
    [
      'a script address',
      'appStore/web/contract/getContractSignUrl',
      'javascript:alert(1)',
      (c) => c.getContractSignUrl('X1'),
    ],
    [
      'a store page that stays without scheme',
      'appStore/web/contract/storeCertificationPage',
      { url: 'h5.example/http' },
      (c) => c.storeCertificationPage('S1'),
    ],
    [
      'no manager answer',
      'appStore/store/contract/queryStoreManagerCertStatus',
      null,
      (c) => c.storeManagerCertPage('S1'),
    ],
  ])('%s', async (_, path, data, call) => {
    answer(path, data);
    await call(callsOf().calls);
    // Confirms that the request was really made, so the untouched stack is due to the answer and
    // not to a call that never ran.
    await waitFor(() => expect(seen(path)).toHaveLength(1));
    expect(pages()).toEqual(['/']);
  });

  // For the framework agreement an empty address, here the text "NULL", does not reach the
  // callback, so its callers need no check of their own. A refused status request ends in a toast,
  // and the callback is not told of it.
  it('an empty framework address calls nothing; a refusal is toasted and calls nothing', async () => {
    const { calls, toasts } = callsOf();
    const handed = vi.fn();
    answer('appStore/web/contract/storeAgreementSignUrl', 'NULL');
    await calls.storeAgreementSignUrl('S1', 'P01', handed);
    mockApi.use(http.get(api('appStore/web/contract/getCompanyAuthStatus'), () => fail(500, '签署方不存在')));
    await calls.getStoreAuthStatus('S1', 'P01', handed);
    await waitFor(() => expect(toasts).toEqual(['签署方不存在']));
    expect(handed).not.toHaveBeenCalled();
  });

  // Viewing behaves the other way round: '' is handed on, so a callback given to `viewContract`
  // must cope with an empty address.
  it('the callback forms of the agreement lists receive empty addresses too', async () => {
    const handed = vi.fn();
    answer('appStore/web/contract/viewContract', '');
    await callsOf().calls.viewContract('D1', handed);
    expect(handed).toHaveBeenCalledWith('');
  });
});

describe('states', () => {
  // A missing answer counts as not certified, so the callback receives a real boolean in each
  // case.
  it.each<[string, unknown, boolean]>([
    ['no answer', null, false],
    ['false', false, false],
    ['true', true, true],
  ])('real-name certification: %s', async (_, data, certified) => {
    answer('appStore/web/contract/queryCertificationStatus', data);
    const handed = vi.fn();
    await callsOf().calls.queryCertificationStatus('S0571003', handed);
    expect(handed).toHaveBeenCalledWith(certified);
  });

  // The flag alone decides: an answer with a `url` but no `isCertification` still counts as not
  // certified.
  it.each<[string, unknown, boolean]>([
    ['no answer', null, false],
    ['no flag', { url: 'https://h5.example/m' }, false],
    ['certified', { isCertification: true }, true],
  ])('manager certification: %s', async (_, data, certified) => {
    answer('appStore/store/contract/queryStoreManagerCertStatus', data);
    const handed = vi.fn();
    await callsOf().calls.queryStoreManagerCertStatus('S0571003', handed);
    expect(handed).toHaveBeenCalledWith(certified);
  });

  // `storeSide` selects the path prefix, while the query is the same on both sides. The number is
  // taken out of the answer object, so the callback receives 2 and not `{ status: 2 }`.
  it.each<[string, boolean, string]>([
    ['store', true, 'appStore/web/contract/getCompanyAuthStatus'],
    ['member', false, 'mobile/store/contract/getCompanyAuthStatus'],
  ])('the %s side asks its own authorisation path', async (_, storeSide, path) => {
    answer(path, { status: 2 });
    const handed = vi.fn();
    await callsOf({ storeSide }).calls.getStoreAuthStatus('SC1', 'P01', handed);
    expect(handed).toHaveBeenCalledWith(2);
    expect(seen(path)[0].query).toEqual({ customerNo: 'SC1', partyAType: 'P01' });
  });
});
