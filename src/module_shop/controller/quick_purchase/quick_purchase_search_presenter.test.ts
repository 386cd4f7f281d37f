/*
 * Checks how a search text is read and what the search presenter then does with the answer. The
 * reading is tested as a pure function; the rest runs on a mounted page against the mock API, with
 * a member, a source type and products already chosen. Results and choice are followed together,
 * because a search by code changes both, and the last test hands the choice back to the page
 * before.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { startAppServices } from '../../../test/app_services';
import { requestsTo } from '../../../test/mock_server';
import { QuickPurchaseSearchPresenter, readSearchText } from './quick_purchase_search_presenter';
import { memberOf, productOf, startOnPage } from './quick_purchase_test_utils';
import { loginStore } from '../../../test/login';

/**
 * The default list is built anew for each call. That matters because the presenter copies the
 * array but keeps the same product objects, and tests change their numbers.
 */
const open = (card = 'M30001', sourceType = 1, chosen = [productOf('QP001', 4)]) =>
  startOnPage(
    '/shop/quickPurchaseProductSearchPage',
    new QuickPurchaseSearchPresenter(memberOf(card), sourceType, chosen),
  );

beforeEach(async () => {
  // Undoes the goBackWithParams spy of the last test, so no other test runs with navigation
  // switched off.
  vi.restoreAllMocks();
  await startAppServices();
  loginStore();
});

describe('reading the search text', () => {
  // The code part is greedy, so "A-1-5" splits at its last dash. "A100-x" has no digits after the
  // dash and falls back to 1 piece. Twenty nines exceed 15 digits, read as Infinity and fail the
  // 9999 limit.
  it.each([
    ['A100-3', { serialNo: 'A100', quantity: 3 }],
    ['A100-', { serialNo: 'A100', quantity: 1 }],
    ['A100-x', { serialNo: 'A100', quantity: 1 }],
    ['A-1-5', { serialNo: 'A-1', quantity: 5 }],
    ['A100-0', { message: '商品购买数量不能小于1' }],
    ['A100-10000', { message: '单个商品最多可购9999' }],
    ['A100-99999999999999999999', { message: '单个商品最多可购9999' }],
    ['A100', { keyword: 'A100' }],
  ])('"%s"', (text, asked) => {
    expect(readSearchText(text)).toEqual(asked);
  });
});

describe('the product search', () => {
  it('refuses an empty text or a member without card before sending', () => {
    const { presenter, view } = open();
    presenter.searchProducts('  ');
    presenter.searchProducts('null');
    const noCard = open('00000000');
    // The card is checked before the text, so a valid code still gets the card's refusal.
    noCard.presenter.memberModel!.cardNo = null;
    noCard.presenter.searchProducts('QP001');
    expect(view.showToast.mock.calls).toEqual([
      ['商品编号不能为空', 'mend'],
      ['商品编号不能为空', 'mend'],
    ]);
    expect(noCard.view.showToast).toHaveBeenCalledWith('会员卡号不能为空', 'mend');
  });

  it('a keyword shows the chosen quantities; type 3 asks last month\'s paths', async () => {
    const { presenter } = open();
    await presenter.searchProductsForKeyword('营养保健·精选1');
    expect(requestsTo('mobile/order/before/getProductList/keyWord')[0].body).toEqual({ cardNo: 'M30001', serialNo: '营养保健·精选1' });
    const shown = presenter.resultProducts.map((p) => [p.serialNo, p.number]);
    // QP001 takes its 4 from the products chosen at opening; QP010 is not among them and shows 0.
    expect(shown.slice(0, 2)).toEqual([['QP001', 4], ['QP010', 0]]);

    const adjustment = open('M30001', 3).presenter;
    await adjustment.searchProductsForKeyword('QP00');
    await adjustment.searchProductForSerialNo(1, 'QP002');
    expect(requestsTo('mobile/order/before/getLastMonth')).toHaveLength(1);
    expect(requestsTo('mobile/order/before/getLastMonth/one')[0].body).toEqual({ serialNo: 'QP002', cardNo: 'M30001' });
  }); // prettier-ignore

  it('"code-quantity" chooses at once, cut to what may be bought; refused upgrades and blocked products', async () => {
    const { presenter, view } = open('M30003', 1, []);
    // QP007 may be bought 5 times.
    presenter.searchProducts('QP007-8');
    // searchProducts returns no promise, so the test polls until the answer has been worked in.
    await vi.waitFor(() => expect(presenter.chooseProducts).toHaveLength(1));
    expect(view.showToast).toHaveBeenCalledWith('该商品最多可购5', 'mend');
    // min(5, 8) is 5: the request succeeds and the surplus is cut, with a toast to say so.
    expect(presenter.chooseProducts[0].number).toBe(5);
    expect(presenter.resultProducts[0].number).toBe(5);
    // The quantity stays out of the request; the body holds the bare code.
    expect(requestsTo('mobile/order/before/getProductList')[0].body).toEqual({
      serialNo: 'QP007',
      cardNo: 'M30003',
    });

    await presenter.searchProductForSerialNo(2, 'QP076');
    expect(view.showToast).toHaveBeenLastCalledWith('升级产品最多只能购买一件', 'mend');
    expect(presenter.resultProducts[0].number).toBe(1);
    // One piece passes the limit of one, but QP007 is already chosen and an upgrade must be
    // ordered alone, so the number falls to 0 and the choice stays as it was.
    await presenter.searchProductForSerialNo(1, 'QP076');
    expect(view.showToast).toHaveBeenLastCalledWith('升级商品只支持单独下单', 'mend');
    expect(presenter.resultProducts[0].number).toBe(0);
    expect(presenter.chooseProducts.map((p) => p.serialNo)).toEqual(['QP007']);
    await presenter.searchProductForSerialNo(1, 'NOPE');
    // An unknown code clears the earlier result instead of leaving it on show.
    expect(presenter.resultProducts).toEqual([]);
  });

  it('a dismissed removal gives the quantity back; "确定" returns the whole copy, zeros included', async () => {
    const { presenter } = open();
    await presenter.searchProductsForKeyword('QP001');
    const row = presenter.resultProducts[0];
    const previous = presenter.setQuantity(row, 0);
    // At 0 the product stays in the choice, which lets restoreQuantity find it by its code and put
    // the 4 back.
    expect(presenter.chooseProducts[0].number).toBe(0);
    presenter.restoreQuantity(row, previous);
    expect([row.number, presenter.chooseProducts[0].number]).toEqual([4, 4]);
    presenter.setQuantity(row, 0);
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    presenter.submit();
    // toBe asks for the very same array, not an equal one.
    expect(back.mock.calls[0][1]).toBe(presenter.chooseProducts);
    expect(presenter.chooseProducts.map((p) => [p.serialNo, p.number])).toEqual([['QP001', 0]]);
  });
});
