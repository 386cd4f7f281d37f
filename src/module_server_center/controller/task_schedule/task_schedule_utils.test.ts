/*
 * Runs the to-do checks against the mocked server and compares the tips handed to the callback.
 * Each test grants permissions, logs in as one kind of account and waits for the single report.
 * Answers can be delayed or replaced, since the order of the tips depends on which answer comes
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { TaskScheduleModel } from '../../model/task_schedule_model';
import { grant, loginStore, resetStoreGlobals, seen, type StoreAccount } from '../../../test/store_harness';
import { TaskScheduleUtils } from './task_schedule_utils';
import { STORE_ADDRESS_INFO_PATH, STORE_ORDER_PAGE } from '../../server_center_api_paths';

/**
 * A bare presenter is enough, as the checks only use it to send requests. Its context takes the
 * navigator's top page, so the navigator must have been reset to a page before.
 */
function requester(): BasePagePresenter<IMvpView> {
  const presenter = new BasePagePresenter<IMvpView>();
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: vi.fn(),
    getContext: () => ({ navigator: appNavigator, route: appNavigator.top!, mounted: () => true }),
  };
  return presenter;
}

/** Runs the checks and resolves with what the callback got. */
function run(kind: StoreAccount): Promise<{ content: string | null; type: number | null }[]> {
  // The login comes before the load, which reads the member type at once. The promise settles only
  // through the callback, so a run that never reports shows up as a timeout.
  loginStore(kind);
  return new Promise((resolve) =>
    new TaskScheduleUtils().load(requester(), (tips: TaskScheduleModel[]) =>
      resolve(tips.map((t) => t.toJson() as never)),
    ),
  );
}

const ALL = ['administrator_edit', 'order_management', 'service_centre_cert_info'];

beforeEach(async () => {
  await startAppServices();
  // Gives the navigator one page, without which the context built for the requests would have no
  // route.
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  resetStoreGlobals();
});

describe('the to-do checks', () => {
  it('without any of the three permissions ends at once with no tip and asks nothing', async () => {
    // A permission outside the three checks, so the account has rights but none that starts a
    // request.
    grant('inventory');
    expect(await run('store13')).toEqual([]);
    expect(mockApi.requests).toHaveLength(0);
  });

  it('lists the tips in the order their answers arrive; the address tip comes before the WeChat one', async () => {
    grant(...ALL);
    // The address answer leaves only well after the renewal's, however busy the machine.
    let renewalServed = () => {};
    // Chains the answers: the renewal leaves after 20 ms and releases the address, which then
    // waits another 300 ms. The orders are not delayed and come first.
    const served = new Promise<void>((resolve) => (renewalServed = resolve));
    mockApi.use(
      http.get(api(STORE_ADDRESS_INFO_PATH), async () => {
        await served;
        await delay(300);
        return ok({ wechat: '' });
      }),
      http.get(api('appStore/store/getStoreReCertMsg'), async () => {
        await delay(20);
        renewalServed();
        return ok('请续期认证');
      }),
    );
    // The address answer has an empty WeChat number and no address, so one check yields two tips.
    // They are last although that check is started first.
    expect(await run('store13')).toEqual([
      { content: '您有9张待发货订单，请及时处理！', type: 2 },
      { content: '请续期认证', type: 3 },
      { content: '负责人联系地址为空，是否去填写？', type: 1 },
      { content: '负责人微信号为空，是否去填写？', type: 0 },
    ]);
    // The numbers of the query arrive as text, because they travel in the address.
    expect(seen(STORE_ORDER_PAGE)[0].query).toEqual({
      pageNum: '1',
      pageSize: '1',
      orderStatus: '2',
      keyword: '',
    });
  });

  it('a clerk never gets the owner tips, whatever the permissions', async () => {
    grant(...ALL);
    await run('clerk13');
    expect(seen(STORE_ADDRESS_INFO_PATH)).toHaveLength(0);
  });

  it.each([
    ['a total of 0, a "null" renewal text', { total: 0 }, 'null'],
    ['no page, a blank renewal text', null, '  '],
  ])('%s: no tip', async (_, page, message) => {
    // The owner's permission is left out, so only the two checks whose answers are replaced can
    // add a tip.
    grant('order_management', 'service_centre_cert_info');
    mockApi.use(
      http.get(api(STORE_ORDER_PAGE), () => ok(page)),
      http.get(api('appStore/store/getStoreReCertMsg'), () => ok(message)),
    );
    expect(await run('store13')).toEqual([]);
  });

  it('a failed check adds nothing and still lets the run end', async () => {
    grant(...ALL);
    mockApi.use(http.get(api(STORE_ORDER_PAGE), () => fail(500, '系统繁忙')));
    const tips = await run('store13');
    // The arrival order is not controlled here, so the test asks only that both types are present
    // and that the unsent-orders tip is missing.
    expect(tips.map((t) => t.type)).toEqual(expect.arrayContaining([0, 3]));
    expect(tips.some((t) => t.type === 2)).toBe(false);
  });
});
