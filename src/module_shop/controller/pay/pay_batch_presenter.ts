/*
 * Loads the payable orders, the selection limit and the wallet side by side, then lets the user
 * pick orders and sends them to the cashier. The full list and the search hits hold the same order
 * objects, so a mark set in one shows in the other, and each object's isSelected has to agree with
 * the selection array. Paying snapshots the selection, asks the server about the orders (skipped
 * for the adjustment source) and then about the buyers' cards, and opens either the page of
 * refused cards or the cashier.
 */
import Decimal from 'decimal.js';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { WalletDetailModel } from '../../../module_wallet/model/wallet_detail_model';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import { BatchOrderVOS, CardStateModel } from '../../model/pay/batch_order_models';
import { PayCheckUtils } from './pay_check_utils';
import { readLenientList } from '../../../common/model/json_reader';
import { WALLET_DETAIL_PATH } from '../../../module_wallet/wallet_api_paths';
import type { PayBatchContract } from './pay_batch_contract';
import * as ShopRoutes from '../../../route_paths/shop';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';

/** Opened from the pre-settlement sales adjustment: its own list, no pre-check. */
const ADJUSTMENT = 3;

/** Batch payment: the payable orders, a buyer's search, the selection within the limit, and paying. */
export class PayBatchPresenter extends BasePagePresenter<PayBatchContract> {
  wallet: WalletDetailModel | null = null;
  orders: BatchOrderVOS[] = [];
  searchResults: BatchOrderVOS[] = [];
  selection: BatchOrderVOS[] = [];
  isSearch = false;
  loaded = false;
  searchText = '';
  /**
   * Most orders one payment may hold. It stays 0 until the server answers, and at 0 onSelectSingle
   * refuses each pick.
   */
  limit = 0;
  selectAll = false;
  private readonly guard = new SubmitGuard();

  constructor(readonly sourceType: number) {
    super();
  }

  override initState(): void {
    super.initState();
    this.start();
  }

  get shown(): BatchOrderVOS[] {
    return this.isSearch ? this.searchResults : this.orders;
  }

  start(): void {
    void this.queryPayLimitNum();
    void this.getBatchPayOrderList();
    this.getWalletDetail();
  }

  queryPayLimitNum(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/payment/queryPayLimitNum', {
      isShow: false,
      successCallBack: (data) => {
        // Only a whole number is accepted: 20 is kept, while "20" as text or 2.5 gives 0.
        this.limit = typeof data === 'number' && Number.isInteger(data) ? data : 0;
      },
    });
  }

  getBatchPayOrderList(): Promise<void> {
    const query: Record<string, unknown> = {};
    if (this.sourceType === ADJUSTMENT) query.sourceType = ADJUSTMENT;
    // The card number goes along only during a search, so the same call serves both the full list
    // and the hits.
    if (this.isSearch && this.searchText !== '') query.customerCard = this.searchText;
    return this.requestNetwork(Method.get, 'mobile/orderInfo/getBatchPayOrderListV2', {
      queryParameters: query,
      successCallBack: (data) => {
        const answered = readLenientList(data)
          .filter((item) => item != null)
          .map((item) => BatchOrderVOS.fromJson(item));
        if (this.isSearch) this._handleSearchOrder(answered);
        else this.orders = answered;
        this.loaded = true;
        this.view.onUpdateMsg();
      },
      errorCallBack: () => {
        this.loaded = true;
      },
    });
  }

  /** The answered orders that the full list knows, as those very objects (their marks are shared). */
  _handleSearchOrder(answered: BatchOrderVOS[]): void {
    this.searchResults = [];
    for (const order of answered) {
      // The match is by order number, and the object from the full list is kept, not the freshly
      // parsed one. With orders A and B loaded and an answer of B and C, the result is the
      // existing B, and C is dropped.
      const known = this.orders.find((o) => o.orderNo === order.orderNo);
      if (known) this.searchResults.push(known);
    }
  }

  getWalletDetail(): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        // An answer without data leaves the wallet as it was and does not signal the page.
        if (data == null) return;
        this.wallet = WalletDetailModel.fromJson(data);
        this.view.onSuccessWalletInfo();
      },
      WALLET_DETAIL_PATH,
      { isShow: false },
    );
  }

  // --- search ---

  onSearchChanged(text: string): void {
    this.searchText = text;
    if (text === '') this.clearSearch();
  }

  onSearchSubmitted(text: string): void {
    this.searchText = text;
    if (text === '') this.clearSearch();
    else this.searchOrder();
  }

  onSearchTapped(): void {
    if (TextUtils.isEmpty(this.searchText)) return this.view.showToast('请输入顾客卡号', 'mend');
    this.searchOrder();
  }

  searchOrder(): void {
    // Marks are cleared before the selection is emptied, because the hits are objects of the full
    // list and would otherwise appear selected without being in the selection.
    for (const order of this.selection) order.isSelected = false;
    this.selection = [];
    this.selectAll = false;
    this.isSearch = true;
    void this.getBatchPayOrderList();
  }

  clearSearch(): void {
    // No new request is needed here: handling search hits does not touch the full list, so
    // switching the flag back shows it again. Orders picked among the hits stay selected.
    this.isSearch = false;
    this.searchResults = [];
    this.searchText = '';
    this.view.onUpdateMsg();
  }

  // --- selection ---

  onSelectSingle(order: BatchOrderVOS, state: boolean): void {
    const n = this.selection.length;
    // The count at which the select-all mark turns on by itself: the number of hits during a
    // search, otherwise the limit. With 3 hits and a limit of 20, the third pick turns it on.
    const all = this.isSearch ? this.searchResults.length : this.limit;
    if (state) {
      // Tested before anything is marked, so a refused order keeps its state. With a limit of 20
      // and 20 selected, 21 > 20 stops here.
      if (n + 1 > this.limit) {
        this.view.showToast(`仅支持${this.limit}张单批量支付，当前已选择${this.limit}张单`, 'mend');
        return;
      }
      if (n + 1 === all) this.selectAll = true;
      order.isSelected = true;
      this.selection.push(order);
    } else {
      this.selectAll = false;
      order.isSelected = false;
      // Removal compares object identity, which works across list and search because both show the
      // same objects.
      this.selection = this.selection.filter((o) => o !== order);
    }
    this.view.onUpdateMsg();
  }

  _selectAll(): void {
    this.selectAll = !this.selectAll;
    // Both directions start from an empty selection, so turning the mark on refills from the top
    // of the shown list and does not add to earlier picks.
    this.selection = [];
    const list = this.shown;
    for (const order of list) order.isSelected = false;
    if (this.selectAll) {
      const limitText = `仅支持${this.limit}张单批量支付，已帮您按照列表从上到下选择${this.limit}张单`;
      if (this.isSearch) {
        for (const order of list) {
          // Tested before each pick, so the notice appears only when a hit is left over: with a
          // limit of 2, a third hit triggers it, while exactly 2 hits end silently.
          if (this.selection.length >= this.limit) {
            this.view.showToast(limitText, 'notice');
            break;
          }
          order.isSelected = true;
          this.selection.push(order);
        }
      } else {
        // With a limit of 20, a list of 35 gives its first 20 and a list of 12 is taken whole.
        const taken = this.limit < list.length ? list.slice(0, this.limit) : list;
        this.view.showToast(this.limit < list.length ? limitText : `已批量选择${list.length}张`, 'notice');
        for (const order of taken) order.isSelected = true;
        // Copied because taken may be the orders array itself, and onSelectSingle later pushes
        // into the selection; without the copy that push would add a duplicate row to the list.
        this.selection = [...taken];
      }
    }
    this.view.onUpdateMsg();
  }

  /** The footer's sums over the selection; a missing amount counts as 0. */
  get totals(): { orderAmount: string; totalAmount: string; pv: string } {
    // Decimal keeps binary rounding errors out of the sum: 0.1, 0.2 and a missing amount give
    // exactly 0.3, shown as 0.30.
    const sum = (read: (o: BatchOrderVOS) => number | null) =>
      this.selection.reduce((total, o) => total.plus(read(o) ?? 0), new Decimal(0));
    return {
      orderAmount: sum((o) => o.orderAmount).toFixed(2),
      totalAmount: sum((o) => o.totalAmount).toFixed(2),
      pv: MoneyFormatUtils.pvText(sum((o) => o.pv).toNumber()),
    };
  }

  // --- paying ---

  pay(): Promise<void> {
    return this.guard.run('pay', () => this.payOnce());
  }

  private async payOnce(): Promise<void> {
    // Orders, promotion flag and cards are all taken before the first await, so a selection
    // changed while the server is asked does not alter what goes to the cashier.
    const orders = this.selection.map((o) =>
      PayOrderAoModel.create({ orderNo: o.orderNo, orderPayAmt: o.totalAmount }),
    );
    const promotion = this.selection.some((o) => o.isPromotion === 1);
    const cards: string[] = [];
    for (const o of this.selection) {
      const card = o.customerCard ?? '';
      // Each card is asked about once, and a missing one counts as an empty string: cards A, A and
      // null give A and "".
      if (!cards.includes(card)) cards.push(card);
    }
    if (this.selection.length === 0) return this.view.showToast('请选择要支付的订单', 'mend');
    // Checked again at payment because start can load a different limit after the orders were
    // picked.
    if (this.selection.length > this.limit)
      return this.view.showToast('支付订单笔数大于最大限制数量', 'mend');
    const numbers = this.selection.map((o) => o.orderNo);
    if (this.sourceType === ADJUSTMENT) return this.toCheckAndPay(cards, orders, promotion);
    let allowed = false;
    // The callback only sets a flag, so the next step is awaited here and stays inside the guarded
    // run. On a refusal payCheck handles the message and the flag stays false.
    await PayCheckUtils.payCheck(numbers, this, () => (allowed = true));
    if (allowed) await this.toCheckAndPay(cards, orders, promotion);
  }

  private async toCheckAndPay(cards: string[], orders: PayOrderAoModel[], promotion: boolean): Promise<void> {
    // Null means the card check gave no successful answer, and an empty list means it refused no
    // card; the two must stay distinct.
    let refused: CardStateModel[] | null = null;
    await this.requestNetwork(Method.post, 'member/api/batchCheckCanBuyByCardNo', {
      params: { cardNos: cards },
      successCallBack: (data) => {
        const states = Array.isArray(data)
          ? data.filter((item) => item != null).map((item) => CardStateModel.fromJson(item))
          : [];
        refused = states.filter((state) => state.status === false);
      },
    });
    if (refused === null) return;
    const context = this.view.getContext();
    // TypeScript does not track the assignment made inside the callback, so this annotated
    // constant restores the list type.
    const list: CardStateModel[] = refused;
    // One refused card holds back the whole batch. That page is pushed on top, so this one remains
    // underneath with its selection, whereas the cashier below replaces it.
    if (list.length > 0) {
      void NavigatorUtils.pushAndParams(context, ShopRoutes.norBatchPayOrderPage, {
        items: JSON.stringify(list.map((state) => state.toJson())),
      });
      return;
    }
    void NavigatorUtils.pushAndParams(
      context,
      ShopRoutes.payPage,
      {
        orders: JSON.stringify(orders.map((order) => order.toJson())),
        sourceType: String(this.sourceType),
        isPromotion: String(promotion),
      },
      { replace: true },
    );
  }
}
