/*
 * Lets the list presenter hand its view the orders loaded for the tab.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { ReturnFactoryOrderItemModel } from '../../model/return_factory/return_factory_models';

export interface ReturnFactoryOrderListContract extends IMvpView {
  setList(list: ReturnFactoryOrderItemModel[]): void;
}
