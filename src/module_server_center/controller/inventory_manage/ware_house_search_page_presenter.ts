/*
 * Looks a product up through the inventory page's own paths and reports the first row's code to
 * the view. An empty result and a failed request both end in searchFailCallback, so the view
 * cannot tell them apart.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { InventoryManagePageListModel } from '../../model/inventory_manage_page_list_model';
import { INVENTORY_PAGE_13, INVENTORY_PAGE_85 } from './inventory_manage_page_presenter';
import type { WareHouseSearchPageContract } from './ware_house_search_page_contract';

/** Finds one product of the store's stock by number or name. */
export class WareHouseSearchPagePresenter extends BasePagePresenter<WareHouseSearchPageContract> {
  searchInventoryManageList(product: string): Promise<void> {
    return this.requestNetwork(Method.get, this.is85disMode ? INVENTORY_PAGE_85 : INVENTORY_PAGE_13, {
      queryParameters: { product },
      successCallBack: (data) => {
        if (data == null) return;
        const page = InventoryManagePageListModel.fromJson(data).page;
        if (!page) return;
        // The list itself may be absent, hence the optional access; absent and empty both count as
        // nothing found. Matches after the first are ignored.
        const first = page.list?.[0];
        if (!page.list || page.list.length === 0) this.view.searchFailCallback();
        else this.view.searchSuccessCallback(first?.productCode ?? null);
      },
      errorCallBack: () => this.view.searchFailCallback(),
    });
  }
}
