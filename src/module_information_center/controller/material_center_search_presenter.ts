import { Method } from '../../common/http/dio_utils';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { TextUtils } from '../../common/utils/text_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { PagedListPresenter, type PageFetch, type PageResult } from '../../common/mvp/paged_list_presenter';
import { InfoMaterialModel } from '../model/info_material_model';
import { MATERIAL_LIST_PATH, materialsOf } from './information_main_presenter';
import type { MaterialCenterSearchContract } from './material_center_search_contract';

/**
 * A keyword search of the list pages (materials or documents): a new search asks page 1 under the
 * progress dialog, a clear empties the results, and nothing is shown before the first search.
 */
export abstract class KeywordSearchPresenter<T, V extends IMvpView> extends PagedListPresenter<T, V> {
  readonly pageSize = 20;
  /** Follows the search box as the user types. */
  keyword: string;

  constructor(
    keyword: string | null,
    readonly contentType: 1 | 2,
  ) {
    super();
    this.keyword = keyword ?? '';
    this.stateType = StateType.empty;
  }

  /** A new search: page 1 with the progress dialog. */
  override onRefresh(): Promise<void> {
    return this.startOver(true);
  }

  /** Page `pageNum` of the search (the first starts it again); the paging base does the work. */
  getDatas(pageNum: number, isShow: boolean): Promise<void> {
    return this.loadPage(pageNum, isShow);
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<T>> {
    return this.requestPage(
      Method.post,
      MATERIAL_LIST_PATH,
      {
        params: { type: this.contentType, keywords: this.keyword, pageNum, pageSize: this.pageSize },
        isShow,
      },
      (data) => this.itemsOf(data),
    );
  }

  /** A failed search keeps the results, the state and the hint as they were (the request has toasted). */
  protected override onLoadFailed(): void {}

  /** The rows of an answer; null for one that changes nothing. */
  protected abstract itemsOf(data: unknown): T[] | null;

  /** Back to the state before any search. */
  clearAll(): void {
    // A search still on its way must not fill the cleared list.
    this.dropAnswersInFlight();
    this.pageNum = 1;
    this.hasMore = false;
    this.stateType = StateType.empty;
    this.stateMessage = '';
    this.keyword = '';
    this.items = [];
    this.onItemsChanged();
  }
}

/** The material search. */
export class MaterialCenterSearchPresenter extends KeywordSearchPresenter<
  InfoMaterialModel,
  MaterialCenterSearchContract
> {
  constructor(keyword: string | null) {
    super(keyword, 1);
  }

  override initState(): void {
    super.initState();
    if (!TextUtils.isEmpty(this.keyword)) void this.onRefresh();
  }

  protected override emptyStateMessage(): string {
    return '暂无对应素材';
  }

  protected itemsOf(data: unknown): InfoMaterialModel[] | null {
    return materialsOf(data) ?? [];
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}
