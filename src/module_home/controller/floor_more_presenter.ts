import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { StateType } from '../../common/providers/base_list_provider';
import { ProductModel } from '../model/product_model';
import type { FloorMoreContract } from './floor_more_contract';

/** The page types the callers send: 0 the recommended products, 1 a floor, 2 a banner, 3 the start-up advert, 4 a category entry. */
export const FLOOR_MORE_RECOMMEND = 0;
const PAGE_SIZE = 20;

/** The server's decorate type of the page type's source; any other non-zero type is a floor. */
export function decorateTypeOf(type: number): number {
  switch (type) {
    case 2:
      return 6;
    case 3:
      return 7;
    case 4:
      return 8;
    default:
      return 2;
  }
}

/** The full, paged product list behind a see-more link: a floor's products or the recommended ones. */
export class FloorMorePresenter extends BasePagePresenter<FloorMoreContract> {
  readonly pageSize = PAGE_SIZE;
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage = '';
  products: ProductModel[] = [];
  /** A load-more is on its way: a second pull-up would ask for the same page again. */
  private loadingMore = false;
  /** Bumped by every refresh, so an answer to an older request cannot mix into the new list. */
  private generation = 0;

  constructor(
    readonly type: number,
    readonly decorateId: string,
  ) {
    super();
  }

  get isRecommend(): boolean {
    return this.type === FLOOR_MORE_RECOMMEND;
  }

  private started = false;

  /** The first page loads once the page is mounted (a render React throws away loads nothing). */
  override didChangeDependencies(): void {
    super.didChangeDependencies();
    if (this.started) return;
    this.started = true;
    this.onRefresh();
  }

  onRefresh(): void {
    this.generation += 1;
    this.loadingMore = false;
    this.pageNum = 1;
    void this.load(1);
  }

  onLoadMore(): void {
    if (this.loadingMore) return;
    this.loadingMore = true;
    void this.load(this.pageNum).finally(() => (this.loadingMore = false));
  }

  private load(page: number): Promise<void> {
    const generation = this.generation;
    const successCallBack = (data: unknown) => {
      if (generation === this.generation) this.onAnswer(page, data);
    };
    // Failures are toasted by the base; the list, page number and has-more stay as they were.
    const errorCallBack = () => {};
    if (this.isRecommend) {
      return this.requestNetwork(Method.get, 'mobile/home/getRecommendList', {
        queryParameters: { pageNum: page, pageSize: PAGE_SIZE },
        isShow: false,
        successCallBack,
        errorCallBack,
      });
    }
    return this.requestNetwork(Method.post, 'mobile/home/getLinkProductList', {
      params: {
        decorateId: this.decorateId,
        decorateType: decorateTypeOf(this.type),
        productSearchInfo: { pageNum: page, pageSize: PAGE_SIZE },
      },
      isShow: false,
      successCallBack,
      errorCallBack,
    });
  }

  private onAnswer(page: number, data: unknown): void {
    const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
    const fetched = list.map((item) => ProductModel.fromJson(item));
    if (page === 1) {
      this.products = fetched;
      if (fetched.length === 0) {
        this.stateType = this.isRecommend ? StateType.empty : StateType.noData;
        this.stateMessage = '暂无信息';
      }
    } else {
      this.products = [...this.products, ...fetched];
    }
    if (fetched.length < PAGE_SIZE) {
      this.hasMore = false;
    } else {
      this.pageNum += 1;
      this.hasMore = true;
    }
    this.view.onUpdateMsg();
  }
}
