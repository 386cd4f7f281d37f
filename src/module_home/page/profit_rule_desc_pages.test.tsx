/*
 * Runs the rights statement and its poster through the real routes, then checks the two text
 * builders on their own. The page tests log in, open a route, tap by label and look at what left
 * the app: the request bodies and the calls recorded by the native harness.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { memberAccountFixture, ordinaryAccountFixture, unopenedAccountFixture } from '../../../mock/main';
import { buildRouteText } from '../../common/routes/router';
import { QXShareUtils } from '../../common/share/share_utils';
import { getNativeHarness } from '../../plugins/native_harness';
import { LoginModel } from '../../common/model/login_model';
import { bodiesTo, findTitle, freshRewards, loginAs, openRoute, pageNames, tap } from '../rewards_test_utils';
import { shareCardTitle, sharerCaption } from './profit_rule_desc_pages';
import { MINI_APP_CODE_PATH } from '../../common/http/api_paths';

beforeEach(async () => {
  await freshRewards();
  // Sharing is tested as on iOS. The override outlives a test, so afterEach sets it back to null.
  QXShareUtils._setPlatform({ platform: () => 'ios' });
});
afterEach(() => QXShareUtils._setPlatform({ platform: null }));

describe('the rights statement', () => {
  it('shows the sanitised statement and hands the text to its poster', async () => {
    loginAs();
    void openRoute('/home/profitRuleDescPage');
    await findTitle('权益说明');
    await waitFor(() => expect(screen.getByText(/会员权益声明/)).toBeInTheDocument());
    await tap('分享');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/home\/ProfitDescSharePage\?content=/));
    // Exactly one request for the code is expected, although the poster page redraws as its data
    // arrives.
    await waitFor(() => expect(bodiesTo(MINI_APP_CODE_PATH)).toHaveLength(1));
    expect(bodiesTo(MINI_APP_CODE_PATH)[0]).toEqual({
      type: 2,
      page: 'main/pages/home/home',
      scene: '1790000000000101',
    });
  });

  it('the poster page sanitises a "content" handed to it, and sends a mini-program card to a friend', async () => {
    loginAs();
    // The HTML travels as a route parameter, so this opens the poster directly with markup the
    // statement page never produced.
    void openRoute(
      buildRouteText('/home/ProfitDescSharePage', {
        content: '<p onclick="x()">权益</p><script>bad()</script>',
      }),
    );
    const poster = await screen.findByTestId('rights-poster');
    // The whole markup is searched, so neither the script element nor the onclick attribute may
    // survive in the poster.
    expect(poster.innerHTML).not.toMatch(/script|onclick/);
    expect(screen.getByTestId('rights-sharer')).toHaveTextContent('李晓 (M00316688)分享');
    await tap('分享给微信好友');
    await waitFor(() =>
      expect(getNativeHarness().calls.filter((c) => c.method === 'shareMiniProgram')).toHaveLength(1),
    );
    const [call] = getNativeHarness().calls.filter((c) => c.method === 'shareMiniProgram');
    // The arguments are searched as JSON text, which leaves their order and nesting out of the
    // test.
    expect(JSON.stringify(call.args)).toContain('[李晓] [M00316688]分享用户权益说明');
    expect(JSON.stringify(call.args)).toContain('clean/pages/agreement/agreement?type=5');
  });

  it('caption by member type, card title by the card test', () => {
    // Type and phone are overridden to reach the masked caption: 13660136600 keeps its first and
    // last three digits around five stars.
    const normal = LoginModel.fromJson({ ...ordinaryAccountFixture, memberType: 1, mobile: '13660136600' });
    const member = LoginModel.fromJson(memberAccountFixture);
    expect(sharerCaption(normal)).toBe('136*****600分享');
    expect(sharerCaption(member)).toBe('李晓 (M00316688)分享');
    // The ordinary member holds a card (status 0): the card form of the title.
    expect(shareCardTitle(normal)).toBe('[陈静] [M00316701]分享用户权益说明');
    const noCard = LoginModel.fromJson(unopenedAccountFixture);
    // With no open card the title falls back to the phone, which is shown in full here, unlike in
    // the caption.
    expect(shareCardTitle(noCard)).toBe('[13500135000] 分享用户权益说明');
  });
});
