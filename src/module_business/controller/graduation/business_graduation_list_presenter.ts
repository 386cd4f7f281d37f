import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { BusinessGraduationModel } from '../../model/business_graduation_model';
import type { BusinessGraduationListContract } from './graduation_contracts';

const PAGE_SIZE = 20;

/**
 * The store's closing applications, twenty a page: a full page allows the next one. A page that
 * fails keeps the rows and the page number, so the next pull-up asks for the same page again.
 */
export class BusinessGraduationListPresenter extends BasePagePresenter<BusinessGraduationListContract> {
  readonly provider = new BaseListProvider<BusinessGraduationModel>();
  /** The last page that arrived. */
  pageNum = 1;
  private loading = false;
  private generation = 0;

  /** The first load, after the first frame. */
  start(): Promise<void> {
    this.provider.stateType = StateType.noData;
    return this.onRefresh();
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    return this.loadGraduationList(1);
  }

  loadMore(): Promise<void> {
    if (this.loading || !this.provider.hasMore) return Promise.resolve();
    return this.loadGraduationList(this.pageNum + 1);
  }

  loadGraduationList(pageNum = 1): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.loading = true;
    return this.requestNetwork(Method.post, 'appStore/appAndPc/store/graduation/GraduationApplyList', {
      params: { pageNum, pageSize: PAGE_SIZE },
      isShow: false,
      successCallBack: (data) => {
        if (!current()) return;
        let batch: BusinessGraduationModel[] | null = null;
        try {
          const list = isJsonMap(data) ? data.list : null;
          if (Array.isArray(list)) batch = list.map((item) => BusinessGraduationModel.fromJson(item));
        } catch {
          this.view.updateView();
          return;
        }
        this.pageNum = pageNum;
        if (pageNum === 1) this.provider.list = [];
        this.provider.list = [...this.provider.list, ...(batch ?? [])];
        if (batch?.length === PAGE_SIZE) {
          this.provider.hasMore = true;
        } else {
          this.provider.hasMore = false;
          if (pageNum === 1) this.provider.stateType = StateType.noData;
        }
        this.view.updateView();
      },
      errorCallBack: () => {
        if (current()) this.view.updateView();
      },
    }).finally(() => {
      if (current()) this.loading = false;
    });
  }
}
