/*
 * Tests the share poster page of a login gift: what the poster shows, which code is requested for
 * it, and when a share or a save counts as done. The native harness plays WeChat's answers and
 * records the calls, and the mock server's request bodies show what was reported. Shares are told
 * apart by shareWay, 3 for a chat and 2 for the moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { loginGift } from '../../../mock/rewards';
import { memberAccountFixture } from '../../../mock/members';

const VIP_ID = String(memberAccountFixture.userId);
import { buildRouteText } from '../../common/routes/router';
import { ImageUtils } from '../../common/utils/image_utils';
import { QXShareUtils } from '../../common/share/share_utils';
import { getNativeHarness } from '../../plugins/native_harness';
import { bodiesTo, findTitle, freshRewards, loginAs, openRoute, pageNames, tap } from '../rewards_test_utils';
import { MINI_APP_CODE_PATH } from '../../common/http/api_paths';

/**
 * Reads the recorded calls anew each time, so it gives the WeChat calls made so far in the test.
 */
const shares = () => getNativeHarness().calls.filter((c) => c.channel === 'rcweixin');

/**
 * Opens the sign-in page first, so that closing the poster has a known page to return to. Extra
 * parameters are added to the gift; leaving out shareKey tests the route without one.
 */
async function open(params: Record<string, string>) {
  loginAs();
  void openRoute('/home/SignPage');
  await findTitle('签到领金豆');
  void openRoute(
    buildRouteText('/home/loginSharePage', { data: JSON.stringify(loginGift('1001', VIP_ID)), ...params }),
  );
  await screen.findByTestId('gift-poster');
}

beforeEach(async () => {
  await freshRewards();
  // The share code is told it runs on iOS; afterEach removes the override with null, so that it
  // does not reach other tests.
  QXShareUtils._setPlatform({ platform: () => 'ios' });
});
afterEach(() => QXShareUtils._setPlatform({ platform: null }));

describe('the login-gift share poster', () => {
  it('draws the template with the sharer and his code; a share WeChat did reports its way', async () => {
    await open({ shareKey: '56' });
    expect(screen.getByTestId('gift-sharer')).toHaveTextContent('李晓 (M00316688)分享');
    expect(screen.getAllByTestId('merge-text').map((t) => t.textContent)).toEqual([
      '感恩一路相伴',
      '李晓',
      '办卡5周年',
    ]);
    await waitFor(() => expect(bodiesTo(MINI_APP_CODE_PATH)).toHaveLength(1));
    // The share key is the middle part of the scene, here 56.
    expect(bodiesTo(MINI_APP_CODE_PATH)[0]).toEqual({
      type: 9,
      page: 'main/pages/home/home',
      scene: '1790000000000101-56-1',
    });

    getNativeHarness().respond('rcweixin', 'shareImageByBuffer', true);
    await tap('分享给微信好友');
    await waitFor(() =>
      expect(bodiesTo('mobile/loginGift/forward')).toEqual([{ shareKey: 56, shareWay: 3 }]),
    );
    expect(shares().at(-1)).toMatchObject({ method: 'shareImageByBuffer' });

    getNativeHarness().respond('rcweixin', 'shareImageByBuffer', true);
    await tap('分享到朋友圈');
    await waitFor(() => expect(bodiesTo('mobile/loginGift/forward')).toHaveLength(2));
    expect(bodiesTo('mobile/loginGift/forward')[1]).toEqual({ shareKey: 56, shareWay: 2 });

    // WeChat now answers that the share was not done. Waiting for the third native call proves
    // that the share was tried, and the count of reports must still be 2.
    getNativeHarness().respond('rcweixin', 'shareImageByBuffer', false);
    await tap('分享到朋友圈');
    await waitFor(() => expect(shares()).toHaveLength(3));
    expect(bodiesTo('mobile/loginGift/forward')).toHaveLength(2);
  });

  it('without a share key the code is asked with 0; a failed save stays, a saved poster closes', async () => {
    // With no key in the route, the middle part of the scene becomes 0.
    await open({});
    await waitFor(() => expect(bodiesTo(MINI_APP_CODE_PATH)).toHaveLength(1));
    expect(bodiesTo(MINI_APP_CODE_PATH)[0]).toMatchObject({ scene: '1790000000000101-0-1' });
    // The first save yields null, a failure, and the page must stay; the second yields a file
    // name, and the page goes back to the one below.
    const saver = vi.spyOn(ImageUtils, 'saveImageForUint8').mockResolvedValueOnce(null);
    await tap('保存到相册');
    await waitFor(() => expect(saver).toHaveBeenCalledTimes(1));
    expect(pageNames().at(-1)).toMatch(/^\/home\/loginSharePage/);
    saver.mockResolvedValueOnce('20240516093000000.png');
    await tap('保存到相册');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/home/SignPage'));
  });
});
