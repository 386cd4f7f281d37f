/*
 * Tests the login-gift dialog through its gate: where a tapped poster leads, how closing is
 * reported, and what the share button sends. Each test logs a member in, shows gifts built from
 * the mock, acts on the dialog and then compares the request bodies and the page stack. In the
 * action reports, 1 stands for a gift taken and 2 for one dismissed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { loginGift } from '../../../mock/rewards';
import { memberAccountFixture } from '../../../mock/members';

const VIP_ID = String(memberAccountFixture.userId);
import { LoginShareDialogGate } from '../../common/login/login_share_dialog_gate';
import { buildRouteText } from '../../common/routes/router';
import { getNativeHarness } from '../../plugins/native_harness';
import { LoginGiftModel } from '../../common/model/login_model';
import { bodiesTo, freshRewards, loginAs, pageNames, pressBack, tap } from '../rewards_test_utils';

/**
 * The given fields replace those of the mock gift before parsing, so a case names only what
 * differs; the id stays 1001 unless overridden.
 */
const gift = (fields: Record<string, unknown> = {}) =>
  LoginGiftModel.fromJson({ ...loginGift('1001', VIP_ID), ...fields });

/**
 * No page context is passed here. The push happens inside act, and findByTestId then waits until
 * the dialog is drawn.
 */
async function show(gifts: LoginGiftModel[]) {
  act(() => LoginShareDialogGate.showLoginShareDialog(null, gifts));
  return screen.findByTestId('login-share-dialog');
}

/**
 * Clicks the first slide in the document, so with several gifts it is the first one that is
 * opened.
 */
async function tapPoster() {
  const slide = document.querySelector('[data-testid="custom-swiper"] [data-swiper-item]')!;
  await act(async () => fireEvent.click(slide));
}

beforeEach(freshRewards);

describe('the login-gift dialog', () => {
  // Each row gives the changed gift fields and the page expected on top, with null for a poster
  // that leads nowhere. One serial number opens the product itself, two open a result list with
  // the numbers as a JSON array, and a lottery with A9 and A10 opens the first, A9. A missing
  // questionnaire value becomes an empty projectKey.
  it.each([
    [
      'one product',
      { posterRelation: 1, serialNos: ['P1'] },
      buildRouteText('/shop/productDetail', { productCode: 'P1' }),
    ],
    [
      'several products',
      { posterRelation: 1, serialNos: ['P1', 'P2'] },
      buildRouteText('/shop/productsResult', { serialNos: '["P1","P2"]' }),
    ],
    ['no products', { posterRelation: 1, serialNos: [] }, null],
    [
      'a lottery',
      { posterRelation: 3, luckActivitys: ['A9', 'A10'] },
      'personal/GameDetailPage?activityId=A9',
    ],
    [
      'a questionnaire',
      { posterRelation: 4, relationValue: null },
      'informationCenter/AnswerQuestionnairePage?projectKey=',
    ],
    ['a known app route', { posterRelation: 5, pathApp: '/home/SignPage' }, '/home/SignPage'],
    ['an unknown app route', { posterRelation: 5, pathApp: '/nowhere/page' }, null],
    ['a result page', { posterRelation: 5, pathApp: '/pay/pay85ResultPage?result=%7B%7D' }, null],
    ['signing purchase', { posterRelation: 6 }, '/shop/signingPurchaseListPage'],
    ['another relation', { posterRelation: 9 }, null],
  ])('a poster of %s opens its target and is reported taken', async (_, fields, route) => {
    loginAs();
    await show([gift(fields)]);
    await tapPoster();
    // The taken report is expected even where no page opens, and waiting for it first keeps the
    // unchanged-stack check below from running before the tap was handled.
    await waitFor(() =>
      expect(bodiesTo('mobile/loginGift/action')).toEqual([{ action: 1, ids: [1001], platform: 1 }]),
    );
    if (route) await waitFor(() => expect(pageNames().at(-1)).toBe(route));
    else expect(pageNames()).toEqual(['/']);
  });

  it('an outside link opens only when it is a web address', async () => {
    loginAs();
    await show([gift({ posterRelation: 2, externalLink: 'javascript:alert(1)' })]);
    await tapPoster();
    // The tap is still reported; only the opening is held back, which the absence of an openUrl
    // call shows.
    await waitFor(() => expect(bodiesTo('mobile/loginGift/action')).toHaveLength(1));
    expect(getNativeHarness().calls.filter((c) => c.method === 'openUrl')).toHaveLength(0);
  });

  it.each([
    ['its close image', () => tap('关闭')],
    ['the back key', pressBack],
  ])(
    'closing by %s reports every gift as dismissed, an unreadable id as 0; a normal member has no "分享"',
    async (_way, close) => {
      loginAs('ordinary');
      const other = LoginGiftModel.fromJson({ ...loginGift('x', VIP_ID), id: 'x' });
      // Three gifts with the ids 1001, x and 7 must give one report with [1001, 0, 7]: the
      // unreadable id keeps its place as 0 instead of being dropped.
      const dialog = await show([gift(), other, gift({ id: '7' })]);
      expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
      // A normal member's dialog is 105 units lower than the 855 of other members, which is the
      // share button's 80 plus its top margin of 25.
      expect(dialog.style.height).toContain('750');
      await close();
      await waitFor(() =>
        expect(bodiesTo('mobile/loginGift/action')).toEqual([{ action: 2, ids: [1001, 0, 7], platform: 1 }]),
      );
      expect(screen.queryByTestId('login-share-dialog')).toBeNull();
    },
  );

  it('"分享" registers the share and opens the poster with its key; the dialog stays', async () => {
    loginAs('member');
    const dialog = await show([gift()]);
    expect(dialog.style.height).toContain('855');
    await tap('分享');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/home\/loginSharePage\?/));
    expect(bodiesTo('mobile/loginGift/share')).toEqual([{ id: '1001', platform: 1 }]);
    // The page name holds only a path and a query, so a dummy host is put in front to let URL
    // parse it.
    const route = new URL(`http://x${pageNames().at(-1)}`);
    expect(route.searchParams.get('shareKey')).toBe('56');
    // The gift travels as JSON text in the route, so it is parsed back and compared in its toJson
    // form.
    expect(LoginGiftModel.fromJson(JSON.parse(route.searchParams.get('data')!)).toJson()).toEqual(
      gift().toJson(),
    );
    expect(screen.getByTestId('login-share-dialog')).toBeInTheDocument();
  });
});
