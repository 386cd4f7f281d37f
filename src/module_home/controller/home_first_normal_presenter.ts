/*
 * Loads the products linked to one thematic tab, page by page. Unlike the activity tab, it delays
 * its first refresh with a timer, which dispose must clear. fetchPage sends each request through
 * sendPage and supplies the function that turns the answer into models.
 */
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import type { PageResult } from '../../common/mvp/paged_list_presenter';
import { ProductModel } from '../model/product_model';
import type { HomeFirstNormalContract } from './home_first_normal_contract';
import {
  HomeFirstTabPresenter,
  THEMATIC_DECORATE_TYPE,
  THEMATIC_PAGE_SIZE,
} from './home_first_tab_presenter';
import { LINK_PRODUCT_LIST_PATH } from '../home_api_paths';

/** The products the server links to a normal thematic tab. */
export class HomeFirstNormalPresenter extends HomeFirstTabPresenter<ProductModel, HomeFirstNormalContract> {
  /**
   * Set only while the first refresh is still waiting; null before initState, once the timer has
   * fired and after dispose.
   */
  private frame: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    super.initState();
    // The first page is asked for once the first frame is on screen.
    this.frame = setTimeout(() => {
      this.frame = null;
      if (!this.disposed) void this.onRefresh();
    }, 0);
  }

  _getLinkProductList(decorateId: string, pageNum: number, onData: (data: unknown) => void): Promise<void> {
    return this.requestNetwork(Method.post, LINK_PRODUCT_LIST_PATH, {
      params: {
        decorateId,
        decorateType: THEMATIC_DECORATE_TYPE,
        productSearchInfo: { pageNum, pageSize: THEMATIC_PAGE_SIZE },
      },
      isShow: false,
      successCallBack: onData,
      errorCallBack: () => {},
    });
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ProductModel>> {
    return this.sendPage(
      (onData) => this._getLinkProductList(this.tab.id ?? '', pageNum, onData),
      (data) => {
        // Null marks an answer of the wrong shape, whereas an empty list from the server gives an
        // empty array, so sendPage can tell the two apart.
        if (!isJsonMap(data) || !Array.isArray(data.list)) return null;
        return data.list.map((item) => ProductModel.fromJson(item));
      },
    );
  }

  override dispose(): void {
    // A page closed before its timer fires never sends its first request.
    if (this.frame !== null) clearTimeout(this.frame);
    this.frame = null;
    super.dispose();
  }
}
