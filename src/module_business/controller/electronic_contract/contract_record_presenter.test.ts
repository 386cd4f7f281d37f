/*
 * Checks which requests, dialogs and page changes follow when an agreement is signed or viewed.
 * Signing first asks for the authorisation status, and that answer selects the next step: prepare
 * a signing address, offer certification, sign in place or stay put. Viewing depends on whether
 * the agreement is online, which needs a prepared address, or offline, which opens its file
 * outside the app. The tests read the outcome from the mock server's request log, the recording
 * view and the page stack, so these are cleared or started anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { seen } from '../../../test/store_harness';
import {
  disposeStarted,
  openedLink,
  ownerOfStore13,
  resetStack,
  stackPages,
  started,
} from '../../electronic_contract_test_utils';
import { ContractApplyModel } from '../../model/contract_apply_model';
import { ContractRecordPresenter } from './contract_record_presenter';
import { AGREEMENT_CERTIFICATION_MESSAGE } from './wait_for_signed_file_presenter';

/**
 * Replaces the mock server's answer to one GET path with a successful one carrying this data.
 */
const answer = (path: string, data: unknown) => mockApi.use(http.get(api(path), () => ok(data)));
/**
 * An online agreement by default. The overrides are spread last, so a test names only the fields
 * that matter to it.
 */
const agreement = (fields: Record<string, unknown> = {}) =>
  ContractApplyModel.fromJson({
    docNo: 'XY2026001',
    customerNo: 'S0571003',
    partyAType: 'P01',
    isOnline: 1,
    ...fields,
  });

beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  // The in-place cases replace the current page, so a stack left over from an earlier test would
  // falsify the page counts.
  resetStack();
  mockApi.requests.length = 0;
});
afterEach(disposeStarted);

describe('signing in the agreement book', () => {
  // Status 1 leads to certification, where customerType picks the company's path (2) or the
  // store's (1). Status 2 signs directly and status 3 prepares an address for the page. The last
  // two rows make sure that an unknown or absent status causes no further request.
  it.each<[string, number | null, Record<string, unknown>, string | null, string[], string | null]>([
    // status, agreement, dialog, requests after the status, address opened in place
    [
      'in force: the signing address goes to the page',
      3,
      {},
      null,
      ['appStore/web/contract/getContractSignUrl'],
      null,
    ],
    [
      'a company without certification certifies in place',
      1,
      { customerType: 2, customerNo: 'SC002' },
      AGREEMENT_CERTIFICATION_MESSAGE,
      ['crm/member/serviceCompany/companyCertificationUrl'],
      'https://h5.tessel-mall.example/webs/esign/cert.html?serviceId=SC002',
    ],
    [
      'the store without certification certifies in place, the party’s code as store code',
      1,
      { customerType: 1, customerNo: 'S0571003' },
      AGREEMENT_CERTIFICATION_MESSAGE,
      ['appStore/web/contract/storeCertificationPage'],
      'https://h5.tessel-mall.example/webs/esign/cert.html?storeCode=S0571003&reCert=1',
    ],
    [
      'no framework agreement: signed at once in place',
      2,
      { partyAType: 'P02' },
      null,
      ['appStore/web/contract/storeAgreementSignUrl'],
      'https://h5.tessel-mall.example/app/esign/sign.html?customerNo=S0571003&partyAType=P02',
    ],
    ['another status leaves the page', 7, {}, null, [], null],
    ['no status leaves the page', null, {}, null, [], null],
  ])('%s', async (_, status, fields, message, paths, replacedBy) => {
    // Set before the presenter acts, so that the row's status is the one it receives.
    answer('appStore/web/contract/getCompanyAuthStatus', { status });
    const { presenter, view } = started(new ContractRecordPresenter(true, true));
    presenter.signAgreementBook(agreement(fields));
    await waitFor(() => expect(seen('appStore/web/contract/getCompanyAuthStatus')).toHaveLength(1));
    // slice(1) drops the status request itself. Comparing the whole remaining list also catches an
    // extra request or a wrong order.
    await waitFor(() => expect(mockApi.requests.slice(1).map((r) => r.path)).toEqual(paths));
    expect(view.dialogs.map((d) => d.message)).toEqual(message === null ? [] : [message]);
    if (replacedBy !== null) {
      await waitFor(() => expect(openedLink()).toBe(replacedBy));
      // One page on the stack means that the link took the place of the current page; opening it
      // on top would give two.
      expect(stackPages()).toHaveLength(1);
    } else {
      // The start page is still the only one: an address in force goes to the view, and the
      // unknown statuses open nothing.
      expect(stackPages()).toEqual(['/']);
    }
  });

  it('an agreement in force hands its prepared address to the page, which opens it on top', async () => {
    answer('appStore/web/contract/getCompanyAuthStatus', { status: 3 });
    const { presenter, view } = started(new ContractRecordPresenter(true, true));
    presenter.signAgreementBook(agreement());
    // The view only records the address in jumps; opening it on top is the page's part.
    await waitFor(() =>
      expect(view.jumps).toEqual(['https://h5.tessel-mall.example/app/esign/sign.html?docNo=XY2026001']),
    );
  });

  // With false as the only argument the status comes from mobile/store instead of appStore/web,
  // while the signing request after it keeps the appStore/web path.
  it('the member side asks its own authorisation path; the other signing paths are shared', async () => {
    answer('mobile/store/contract/getCompanyAuthStatus', { status: 2 });
    const { presenter } = started(new ContractRecordPresenter(false));
    presenter.signAgreementBook(agreement({ customerNo: 'SC005' }));
    // The complete log is compared, status request included, because that first path is what
    // differs here.
    await waitFor(() =>
      expect(mockApi.requests.map((r) => r.path)).toEqual([
        'mobile/store/contract/getCompanyAuthStatus',
        'appStore/web/contract/storeAgreementSignUrl',
      ]),
    );
  });
});

describe('viewing', () => {
  it('an online agreement hands its viewing address to the page', async () => {
    const { presenter, view } = started(new ContractRecordPresenter(true, true));
    // No answer is set up for this test, so the address comes from the mock server's standing
    // handler.
    presenter.viewAgreement(agreement());
    await waitFor(() =>
      expect(view.jumps).toEqual([
        'https://h5.tessel-mall.example/webs/esign/view.html?docNo=XY2026001&signed=0',
      ]),
    );
  });

  // The file must be a web address: an empty text, the word "null" and a file: address are each
  // dropped without a message to the launcher.
  it.each<[string, string | null, boolean]>([
    ['its file leaves the app', 'https://img.tessel-mall.example/contract/XY2023001.pdf', true],
    ['no file does nothing', '', false],
    ['"null" does nothing', 'null', false],
    ['a non-web file does nothing', 'file:///etc/passwd', false],
  ])('an offline agreement: %s', (_, file, launched) => {
    // Stubbed so that nothing is really opened; the resolved true stands for a successful launch.
    const launch = vi.spyOn(LaunchUtils, 'launchUrl').mockResolvedValue(true);
    const { presenter } = started(new ContractRecordPresenter(true, true));
    presenter.viewAgreement(agreement({ isOnline: 0, offlineContractUrl: file }));
    // Checked without waiting, so the launch has to happen within the viewAgreement call itself.
    expect(launch.mock.calls).toEqual(launched ? [[file, { externalApplication: true }]] : []);
    // An offline agreement already carries its file address, so the server is not asked.
    expect(mockApi.requests).toEqual([]);
    // Restored here because this file's afterEach only calls disposeStarted.
    launch.mockRestore();
  });
});
