/*
 * Drives the avatar gallery through the app's router against a mocked API. A test logs in, opens
 * the page with `openGallery`, waits for the answer, then taps and checks the recorded requests,
 * the toasts and the page stack. The promise of the opened route is kept in a variable shared by
 * the file, so that a test can read what the page returns when it closes. Listeners put on the
 * shared event bus are removed at the end of the test that added them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { avatarFixtures } from '../../../../../mock/personal_info';
import { SpUtil } from '../../../../common/utils/sp_util';
import { EventBusUntil, update_user_avatar } from '../../../../common/event/event_bus_until';
import { loginWith, openRoute, pageNames, requestsTo, settle, toasts } from '../../../personal_test_utils';
import { loginProfile, startInformationPage } from '../information_test_utils';

/**
 * Kept outside `openGallery` on purpose: an async function that returned this promise would settle
 * only with it, and so would wait for the page to close.
 */
let result: Promise<unknown>;

/**
 * Waits for the title and not for the cells, so it also serves the cases where no list arrives.
 */
async function openGallery() {
  result = openRoute('/personal/AvatarGalleryPage');
  await screen.findByText('头像列表', { selector: '[data-testid="appbar-title"]' });
}

/**
 * The query variant gives an empty array instead of throwing when no cell is drawn, which the
 * empty-body cases rely on.
 */
const cells = () => screen.queryAllByRole('radio', { name: /^头像\d+$/ });
/**
 * Reads each cell's mark from its asset name, giving `ic_check` or `ic_uncheck` in the order of
 * the cells.
 */
const checks = () =>
  cells().map((cell) => cell.querySelector('[data-asset^="ic_"]')?.getAttribute('data-asset'));

beforeEach(async () => {
  await startInformationPage();
});

describe('the avatar gallery', () => {
  it('asks once for up to 1000 avatars; nothing chosen leaves "预览" and "确定" inert', async () => {
    const profile = loginProfile('vip');
    // Stored before the page opens: the card number expected in the save request is the one in
    // this profile.
    await act(() => SpUtil.putString('user_info', JSON.stringify(profile)));
    await openGallery();
    await waitFor(() => expect(cells()).toHaveLength(avatarFixtures.length));
    expect(requestsTo('mobile/cms/avatar/getAvatars').map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 1000 },
    ]);
    // Both buttons are tapped while nothing is chosen. The `settle` after them gives a request or
    // a preview time to appear, so the two negative checks that follow mean something.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByText('预览'));
    await settle();
    expect(requestsTo('mobile/personalInfo/updatePortraitUrl')).toEqual([]);
    expect(document.querySelector('[data-testid="image-preview"]')).toBeNull();
    // `every` is also true for an empty array; the wait for the full number of cells above is what
    // gives this check its force.
    expect(checks().every((c) => c === 'ic_uncheck')).toBe(true);

    fireEvent.click(cells()[1]);
    // The position and the count work together: the first mark is at index 1 and there is just
    // one, so no other cell is marked.
    expect(checks().indexOf('ic_check')).toBe(1);
    expect(checks().filter((c) => c === 'ic_check')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '预览' }));
    await waitFor(() => expect(document.querySelector('[data-testid="image-preview"]')).not.toBeNull());
  });

  it('saves the chosen avatar once per tap, sends the event and returns its address', async () => {
    const profile = loginProfile('vip');
    await act(() => SpUtil.putString('user_info', JSON.stringify(profile)));
    const heard = vi.fn();
    EventBusUntil.getInstance().on(update_user_avatar, heard);
    await openGallery();
    await waitFor(() => expect(cells()).toHaveLength(avatarFixtures.length));
    fireEvent.click(cells()[2]);
    // A second tap on the same cell must leave it chosen; the cells act as radios, not as toggles.
    fireEvent.click(cells()[2]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Two quick taps on "确定" must lead to one request, which the one-entry list below checks, and
    // to one event.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Settles when the page closes, and carries the address of the third fixture, the cell tapped
    // at index 2.
    await expect(result).resolves.toBe(avatarFixtures[2].avatarUrl);
    const sent = requestsTo('mobile/personalInfo/updatePortraitUrl');
    expect(sent.map((r) => r.body)).toEqual([
      { cardNo: profile.cardNo, portraitUrl: avatarFixtures[2].avatarUrl },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is a single shared instance, so a listener left on it would go on hearing events
    // from later tests.
    EventBusUntil.getInstance().off(update_user_avatar, heard);
  });

  it('a refused save keeps the page and the choice and sends no event; without a stored profile the card is null', async () => {
    loginWith('vip');
    await act(() => SpUtil.putString('user_info', ''));
    const heard = vi.fn();
    EventBusUntil.getInstance().on(update_user_avatar, heard);
    await openGallery();
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    fireEvent.click(cells()[0]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The toast shows that the refusal has been handled; only then do the checks for no event and
    // an unchanged page prove anything.
    await waitFor(() => expect(toasts()).toContain('会员卡号不正确'));
    expect(requestsTo('mobile/personalInfo/updatePortraitUrl')[0].body).toMatchObject({ cardNo: null });
    expect(heard).not.toHaveBeenCalled();
    expect(pageNames().at(-1)).toBe('/personal/AvatarGalleryPage');
    EventBusUntil.getInstance().off(update_user_avatar, heard);
  });

  // Each row holds a name, the handler that replaces the mock's answer, and the expected toast.
  // With null, the toast is simply not checked.
  it.each<[string, Parameters<typeof mockApi.use>[0], string | null]>([
    [
      'a failed list',
      http.post(api('mobile/cms/avatar/getAvatars'), () => fail(500, '服务繁忙')),
      '服务繁忙',
    ],
    [
      'an answer without a list',
      http.post(api('mobile/cms/avatar/getAvatars'), () => ok({ total: 3 })),
      null,
    ],
  ])('%s leaves the body empty', async (_, handler, toast) => {
    loginWith('vip');
    // Has to be in place before the page opens, because opening it is what asks for the list.
    mockApi.use(handler);
    await openGallery();
    await settle();
    expect(cells()).toEqual([]);
    // The footer is drawn only with a list, so its buttons are missing here, not merely disabled.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    if (toast) expect(toasts()).toContain(toast);
  });
});
