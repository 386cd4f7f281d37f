/*
 * Pins down when an authorisation letter may be downloaded, how its signed address is built and
 * what the download itself does. The first two groups call plain functions, while the last drives
 * a real presenter against the mock server and spies on the final saving step. The setup before
 * each test provides the login whose token the address carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { FileDownloadUtils } from '../../../common/utils/file_download_utils';
import { seen } from '../../../test/store_harness';
import { disposeStarted, ownerOfStore13, started } from '../../electronic_contract_test_utils';
import { ElectronicAuthorizeLetterModel, isLetterDownloadable } from '../../model/authorize_letter_models';
import {
  authorizeLetterDownloadUrl,
  ElectronicAuthorizeLetterPresenter,
} from './authorize_letter_presenters';

const DOWNLOAD = 'mgmt/store/authorization/downloadOrPreview';
/**
 * A fixed instant with its offset, so the results do not depend on the machine's time zone.
 */
const NOW = new Date('2024-06-01T10:00:00+08:00').getTime();

beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  // Emptied last, so that requests sent during startup and login stay out of the counts below.
  mockApi.requests.length = 0;
});
afterEach(() => {
  disposeStarted();
  // Runs after failed tests too, so a frozen clock or a spy cannot leak into the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a letter may be downloaded while it is in force', () => {
  const letter = (fields: Record<string, unknown>) =>
    ElectronicAuthorizeLetterModel.fromJson({ id: 'SQ1', ...fields });

  it('status 1 until the minute its validity ends, by the device clock', () => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const inForce = letter({ status: 1, expireDate: NOW + 60_000 });
    expect(isLetterDownloadable(inForce)).toBe(true);
    // Exactly at the expiry the letter is already out of force: the end of the validity is
    // exclusive.
    vi.setSystemTime(NOW + 60_000);
    expect(isLetterDownloadable(inForce)).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without an end', { status: 1 }],
    ['withdrawn', { status: 2, expireDate: NOW + 86_400_000 }],
  ])('never %s', (_, fields) => {
    // The time is passed in here, so no fake clock is needed. The withdrawn letter still has a day
    // left, which shows that its status alone rules it out.
    expect(isLetterDownloadable(letter(fields), NOW)).toBe(false);
  });
});

describe('the download address', () => {
  const SIGNED =
    /^https:\/\/api\.tessel-mall\.example\/api\/mgmt\/store\/authorization\/downloadOrPreview\?id=SQ2026003&downloadType=2&type=2&channel=mobile&client=mall&authtoken=([^&]*)&GW-Timestamp=(\d+)&GW-Nonce=([A-Za-z0-9]{32})&GW-Signature=([0-9a-f]{32})$/;

  it('carries the ids, the login token and the three signature values, ending with the signature', () => {
    const url = authorizeLetterDownloadUrl('SQ2026003') ?? '';
    expect(url).toMatch(SIGNED);
    // Group 1 of the pattern is the authtoken value.
    expect(SIGNED.exec(url)?.[1]).toBe(ReduxActionUtils.getLoginModel()?.access_token);
  });

  it('without a login the token is empty; an id is percent-encoded with the rest', () => {
    ReduxActionUtils.updateLoginModel(null);
    expect(SIGNED.exec(authorizeLetterDownloadUrl('SQ2026003') ?? '')?.[1]).toBe('');
    // The Chinese characters turn into their UTF-8 bytes and the space into %20.
    expect(authorizeLetterDownloadUrl('授权 1')).toContain('?id=%E6%8E%88%E6%9D%83%201&');
  });
});

describe('downloading', () => {
  // Picks the letter from a loaded list, and throws if the mock data lacks it so that the test
  // fails with a clear reason.
  const letterOf = async (presenter: ElectronicAuthorizeLetterPresenter, id: string) => {
    await presenter.onRefresh();
    const found = presenter.items.find((l) => l.id === id);
    if (!found) throw new Error(`no letter ${id}`);
    return found;
  };

  it('fetches the letter inside the app and saves it under its name, once per tap', async () => {
    const save = vi.spyOn(FileDownloadUtils, 'saveFile').mockResolvedValue('saved');
    const { presenter, view } = started(new ElectronicAuthorizeLetterPresenter());
    const letter = await letterOf(presenter, 'SQ2026003');
    // The first call sets its downloading flag before its first await, so the second finds it set
    // and returns without a request.
    await Promise.all([presenter.downLoadAuthorizeLetter(letter), presenter.downLoadAuthorizeLetter(letter)]);
    expect(seen(DOWNLOAD)).toHaveLength(1);
    expect(seen(DOWNLOAD)[0].query).toMatchObject({ id: 'SQ2026003', downloadType: '2', type: '2' });
    const [bytes, name, folder] = save.mock.calls[0];
    // A PDF begins with these five characters, so an error answer saved as a file would fail here.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect([name, folder]).toEqual(['2026年度服务中心经营授权书.pdf', 'Download']);
    expect(view.toasts).toEqual(['授权书已保存']);
  });

  it('a refused download saves nothing and says so', async () => {
    // Watched without a replacement, as the refusal must come before saving is reached.
    const save = vi.spyOn(FileDownloadUtils, 'saveFile');
    const { presenter, view } = started(new ElectronicAuthorizeLetterPresenter());
    // run out ten days ago: the server answers in its envelope
    await presenter.downLoadAuthorizeLetter(await letterOf(presenter, 'SQ2025003'));
    await waitFor(() => expect(view.toasts).toEqual(['授权书下载失败，请稍后重试']));
    expect(save).not.toHaveBeenCalled();
    // The failure path has to close the progress display too, or it would stay over the page.
    expect(view.closeProgress).toHaveBeenCalled();
  });
});
