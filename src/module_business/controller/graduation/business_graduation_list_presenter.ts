import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import {
  PAGE_FAILED,
  PagedListPresenter,
  showInProvider,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { BusinessGraduationModel } from '../../model/business_graduation_model';
import type { BusinessGraduationListContract } from './business_graduation_list_contract';

const PAGE_SIZE = 20;

/**
 * The store's closing applications, twenty a page: a page of exactly twenty allows the next one.
 * A page that fails (or cannot be read) only redraws: rows, state and page number stay.
 */
export class BusinessGraduationListPresenter extends PagedListPresenter<
  BusinessGraduationModel,
  BusinessGraduationListContract
> {
  readonly pageSize = PAGE_SIZE;
  readonly provider = new BaseListProvider<BusinessGraduationModel>();

  /** The first load, after the first frame. */
  start(): Promise<void> {
    this.stateType = StateType.noData;
    this.provider.stateType = StateType.noData;
    return this.loadGraduationList();
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadGraduationList({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<BusinessGraduationModel>> {
    return this.requestPage(
      Method.post,
      'appStore/appAndPc/store/graduation/GraduationApplyList',
      { params: { pageNum, pageSize: PAGE_SIZE }, isShow: false },
      (data) => {
        try {
          const list = isJsonMap(data) ? data.list : null;
          return Array.isArray(list) ? list.map((item) => BusinessGraduationModel.fromJson(item)) : [];
        } catch {
          return PAGE_FAILED;
        }
      },
    );
  }

  protected override hasMoreAfter(_page: number, rows: BusinessGraduationModel[]): boolean {
    return rows.length === PAGE_SIZE;
  }

  protected override onLoadFailed(): void {
    this.view.updateView();
  }

  protected onItemsChanged(): void {
    showInProvider(this.provider, this);
    this.view.updateView();
  }
}
