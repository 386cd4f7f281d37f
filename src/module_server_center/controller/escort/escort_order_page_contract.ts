import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** What the escort ordering presenter asks of its page. */
export interface EscortOrderPageContract extends IMvpView {
  /** The cart changed: redraw. */
  getCartList(): void;
  /** The available balance arrived. */
  getBalanceAmount(amount: number): void;
  /** The product list or its state changed: redraw. */
  getProductList(): void;
  /** A commit was refused for negative stock: the server's cart is asked for again. */
  errorSubmitCart(): void;
  /** An order was placed; the answer's data as text. */
  commitSuccess(text: string): void;
  /** The one-button notice dialog ("确定"); settles when it has closed, by the button or the back key. */
  showNotice(content: string): Promise<void>;
  /** "确定删除该产品？"; true on "确认", false on "取消" or the back key. */
  confirmRemoval(): Promise<boolean>;
  /** "交通管制通知" with the server's text; true only on "继续提交". */
  confirmTrafficControl(message: string): Promise<boolean>;
}
