/*
 * Opens the coupon hub by route and compares the texts of its entry buttons, in order, for
 * different accounts, modes, permissions and stored records. A case sets its login and global data
 * first, since the hub works out its entries while it draws; then it opens the route and waits for
 * the title. The last case follows two entries to the pages they open.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { LoginModel } from '../../../common/model/login_model';
import { memberAccountFixture } from '../../../../mock/main';
import { PersonalToolPermissionModel } from '../../../common/model/personal_tool_permission_model';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  preloadCouponPages,
  startPersonalPage,
} from '../../personal_test_utils';

/**
 * Every entry title contains 券, so the first alternative finds it; the texts come in document
 * order, so toEqual also checks the order.
 */
const entries = () => screen.getAllByRole('button', { name: /券|优惠券|领券中心/ }).map((b) => b.textContent);

function permissions(couponEnable: boolean, freightEnable: boolean) {
  QXGlobalDataUtils.userToolPermissionModel = PersonalToolPermissionModel.fromJson({
    couponEnable,
    freightEnable,
  });
}

beforeAll(preloadCouponPages);

beforeEach(startPersonalPage);
// The permission model lives outside the rendered tree and would carry over into the next case;
// null stands for not loaded yet.
afterEach(() => {
  QXGlobalDataUtils.userToolPermissionModel = null;
  void SpUtil.putString('user_info', '');
});

describe('coupon hub', () => {
  // A missing couponType and one that is not a number both give the coupon mode, as 0 does.
  it.each([
    ['/personal/couponHomePage', 'member', ['优惠券', '领券中心']],
    ['/personal/couponHomePage?couponType=0', 'store', ['优惠券', '转赠优惠券', '领券中心']],
    ['/personal/couponHomePage?couponType=x', 'store', ['优惠券', '转赠优惠券', '领券中心']],
  ] as const)('%s for a %s account', async (route, account, titles) => {
    await loginAs(account);
    void openRoute(route);
    await findTitle('优惠券');
    expect(entries()).toEqual(titles);
  });

  it('gift mode before the permissions loaded: every gift entry for a VIP member, no "购物礼券" for a normal one', async () => {
    await loginAs('member');
    void openRoute('/personal/couponHomePage?couponType=1');
    await findTitle('礼券');
    expect(entries()).toEqual(['电子礼券', '购物礼券', '运费补贴券']);
    // The same login, its type changed (as the member's data answers it).
    const { access_token } = ReduxActionUtils.getLoginModel()!;
    // The hub follows the login, so the open page redraws without a new route.
    act(() =>
      ReduxActionUtils.setLoginModel(
        LoginModel.fromJson({ ...memberAccountFixture, memberType: 1, access_token }),
      ),
    );
    await waitFor(() => expect(entries()).toEqual(['电子礼券', '运费补贴券']));
  });

  // Only the first row passes both tests on the stored record: a type other than 1 and status 0. A
  // missing cardStatus fails as 1 does, and 购物礼券 stays in each row because it depends on the
  // login.
  it.each([
    [{ memberType: 2, cardStatus: 0 }, ['电子礼券', '购物礼券']],
    [{ memberType: 1, cardStatus: 0 }, ['购物礼券']],
    [{ memberType: 2, cardStatus: 1 }, ['购物礼券']],
    [{ memberType: 2 }, ['购物礼券']],
    [null, ['购物礼券']],
  ])('gift coupons denied and freight denied, stored information %j', async (info, titles) => {
    await loginAs('member');
    permissions(false, false);
    if (info) await SpUtil.putString('user_info', JSON.stringify(info));
    void openRoute('/personal/couponHomePage?couponType=1');
    await findTitle('礼券');
    expect(entries()).toEqual(titles);
  });

  it('each entry opens its route', async () => {
    await loginAs('store');
    void openRoute('/personal/couponHomePage?couponType=0');
    await findTitle('优惠券');
    fireEvent.click(screen.getByRole('button', { name: '转赠优惠券' }));
    await waitFor(() => expect(pageNames().at(-1)).toBe('personal/handselCouponListPage'));
    void openRoute('/personal/couponHomePage?couponType=1');
    await findTitle('礼券');
    fireEvent.click(screen.getAllByRole('button', { name: '购物礼券' }).at(-1)!);
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/coupon/couponForReturnPage'));
  });
});
