import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { UnPayActivatedOrderContract } from './un_pay_activated_order_contract';

/** The unpaid upgrade orders: the chosen one goes to the cashier. */
export class UnPayActivatedOrderPresenter extends BasePagePresenter<UnPayActivatedOrderContract> {}
