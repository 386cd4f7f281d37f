/*
 * Tests the audit helper imported from common/widget against a mocked server: what it sends, and
 * what it does with each kind of answer. Before each test the spies, services, mock data and login
 * are set up anew, and toasts and dialogs are replaced by spies. The audit function starts a call
 * on a fresh presenter and records the order of events; a test sets the answer first, awaits the
 * call and then looks at the requests, the top route and the spies. The last group leaves the
 * answer to the discount mock itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../mock/env';
import { mockApi } from '../../../mock/node';
import { resetDiscountMock } from '../../../mock/discount';
import { fail, ok } from '../../../mock/utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { ToastUtil } from '../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';
import { startAppServices } from '../../test/app_services';
import { requestsTo } from '../../test/mock_server';
import { heldShown } from '../../test/navigation';
import { loginStore85, startPresenter } from '../discount_test_utils';
import {
  NonSupport85ProductModel,
  OrderInventoryShortShortagMap,
} from '../../common/model/order_audit_model';
import {
  CheckOrderUtils,
  ORDER_AUDIT_PATH,
  OTHER_MONTH_AUDIT_TEXT,
} from '../../common/widget/check_order_utils';

// The refusal's records go held: the route as the page reads it.
const topRoute = () => decodeURIComponent(heldShown(appNavigator.top?.name ?? ''));
/**
 * Fixes the server's next answers: code 200 is a success with the data, any other code a refusal
 * with its message and data. It has to be called before audit, which sends its request at once.
 */
const answer = (code: number, message: string, data: unknown) =>
  mockApi.use(http.post(api(ORDER_AUDIT_PATH), () => (code === 200 ? ok(data) : fail(code, message, data))));

let toast: ReturnType<typeof vi.spyOn>;
let alert: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Restoring comes first, since the spies made further down would otherwise be undone by it.
  vi.restoreAllMocks();
  await startAppServices();
  resetDiscountMock();
  loginStore85();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // Resolves at once, so code that waits for the dialog isn't held up by a tap that never comes.
  alert = vi.spyOn(ShowAlertDialogUntil, 'popDialog').mockResolvedValue(undefined);
});

/**
 * Starts an audit without awaiting it and returns the promise as done, so a test can look at the
 * state while the request is still out, as the progress check does.
 */
function audit(orderNos = ['DO1', 'DO2'], sourceType = 2) {
  // Both the progress closing and the callback write here, which makes their order testable.
  const steps: string[] = [];
  const { presenter, view } = startPresenter(new BasePagePresenter<IMvpView>(), {
    closeProgress: () => steps.push('close'),
  });
  const callback = vi.fn(() => steps.push('callback'));
  const done = CheckOrderUtils.postOrderAudit(view.getContext(), presenter, orderNos, sourceType, callback);
  return { presenter, view, callback, steps, done };
}

describe('the shared audit call', () => {
  it('approves the orders and runs the action after closing the progress', async () => {
    answer(200, '', null);
    const { view, callback, steps, done } = audit();
    // Checked before done is awaited: the progress has to be up as soon as the call is made, not
    // only once the answer is in.
    expect(view.showProgress).toHaveBeenCalled();
    await done;
    expect(requestsTo(ORDER_AUDIT_PATH).map((r) => r.body)).toEqual([
      { auditStatus: 1, orderNos: ['DO1', 'DO2'], sourceType: 2 },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    // The progress has to be gone before the callback runs, so that whatever the callback starts
    // doesn't have its own progress closed.
    expect(steps).toEqual(['close', 'callback']);
    // An approved audit opens no page, so the caller's route is still on top.
    expect(topRoute()).toBe('/discount/test');
  });

  it('sends one request while one is on its way', async () => {
    answer(200, '', null);
    const first = audit();
    // The second call uses the same presenter while the first is unanswered; it has to resolve
    // without sending anything.
    await CheckOrderUtils.postOrderAudit(null, first.presenter, ['DO1'], 1);
    await first.done;
    expect(requestsTo(ORDER_AUDIT_PATH)).toHaveLength(1);
    // Once the first call is done the presenter may send again, which proves that the hold is
    // released and not permanent.
    await CheckOrderUtils.postOrderAudit(null, first.presenter, ['DO1'], 1);
    expect(requestsTo(ORDER_AUDIT_PATH)).toHaveLength(2);
  });

  const customer = { cardNo: 'M30009', errorMsg: '会员卡已冻结', name: '赵丽' };
  // A shortage as the stock page receives it: 3 ordered with 0 in stock leaves 3 lacking.
  const shortage = {
    lackNum: 3,
    orderNum: 3,
    serialNo: 'DP004',
    stockNum: 0,
    title: '钙镁片',
    picture: 'p.jpg',
  };
  // Each row gives a code, the data of the refusal and the route expected. A list absent from the
  // data has to arrive as [], as the second 10001 row and the product part of the 10003 row show.
  it.each([
    [
      10001,
      { orderStatusErrorList: ['DO1', 'DO2'] },
      '/discount/orderStatusNoSupportPage?data=["DO1","DO2"]',
    ],
    [10001, {}, '/discount/orderStatusNoSupportPage?data=[]'],
    [
      10002,
      { customerStatusErrorList: [customer] },
      `/discount/customerStatusErrPage?data=${JSON.stringify([customer])}`,
    ],
    [
      10003,
      { orderInventoryList: [{ orderNo: 'DO1', inventoryInfoList: [shortage] }] },
      `/discount/checkStockPage?product=[]&order=${JSON.stringify([{ orderNo: 'DO1', inventoryInfoList: [shortage] }])}`,
    ],
    [
      10004,
      { nonSupport85ProductList: [{ orderNo: 'DO1' }] },
      '/discount/orderNoSupportCheckPage?data=[{"orderNo":"DO1"}]',
    ],
  ])('opens the page of refusal %i above the caller', async (code, data, route) => {
    answer(code, '审核失败', data);
    const { callback, done } = audit();
    await done;
    expect(topRoute()).toBe(route);
    // The caller's route must still be in the stack, so the refusal page is pushed over it and
    // going back returns there.
    expect(appNavigator.stack.map((e) => e.name)).toContain('/discount/test');
    expect(callback).not.toHaveBeenCalled();
    // The refusal page takes the place of the message, so the text sent with the answer must not
    // be toasted as well.
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the earlier-month alert for 10005 whatever its data, and opens nothing', async () => {
    // The data holds a list that belongs to the page of 10001, to show that the code alone decides
    // here.
    answer(10005, '该订单已隔月', { orderStatusErrorList: ['DO1'] });
    const { callback, done } = audit();
    await done;
    expect(alert).toHaveBeenCalledWith(OTHER_MONTH_AUDIT_TEXT, expect.anything(), '', {
      btnTitles: ['确定'],
    });
    expect(topRoute()).toBe('/discount/test');
    expect(callback).not.toHaveBeenCalled();
  });

  // Two ways to end in a toast: a code that has no page, although its data is filled in, and a
  // code that has one but comes without data to show on it.
  it.each([
    ['an unknown code', 10006, { orderStatusErrorList: ['DO1'] }],
    ['a refusal without data', 10001, null],
  ])('toasts the message of %s and opens nothing', async (_, code, data) => {
    answer(code, '订单审核失败', data);
    const { callback, done } = audit();
    await done;
    expect(toast).toHaveBeenCalledWith('订单审核失败', 'fault');
    expect(topRoute()).toBe('/discount/test');
    expect(alert).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // A missing list stays out of the written record, while an empty one is kept as []: the two must
  // not be merged on the way through fromJson and toJson.
  it('writes refusal records back without their missing lists', () => {
    expect(NonSupport85ProductModel.fromJson({ orderNo: 'DO1' }).toJson()).toEqual({ orderNo: 'DO1' });
    expect(
      NonSupport85ProductModel.fromJson({ orderNo: 'DO1', nonSupport85ProductList: [] }).toJson(),
    ).toEqual({ nonSupport85ProductList: [], orderNo: 'DO1' });
    expect(OrderInventoryShortShortagMap.fromJson({ orderNo: 'DO2' }).toJson()).toEqual({ orderNo: 'DO2' });
  });
});

describe("the mock's audit", () => {
  // Three audits run one after the other, each awaited before the next, because the route checks
  // read whatever page was opened last. The shortage in the first is 3 ordered less 2 available,
  // giving lackNum 1.
  it('refuses short stock over all the orders and a frozen buyer, and completes a pass', async () => {
    const short = audit(['DO2026120002'], 1);
    await short.done;
    // Its three of P20240504 against the two left to sell.
    expect(topRoute()).toMatch(/^\/discount\/checkStockPage\?product=\[\{"lackNum":1,"orderNum":3,/);
    const frozen = audit(['DO2026120015'], 1);
    await frozen.done;
    expect(topRoute()).toContain('/discount/customerStatusErrPage?data=[{"cardNo":"M30009"');
    // Two orders go in a single call, and the callback is the sign that both passed.
    const fine = audit(['DO2026120017', 'DO2026120018'], 1);
    await fine.done;
    expect(fine.callback).toHaveBeenCalled();
  });
});
