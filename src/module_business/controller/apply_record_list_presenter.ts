import type { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import { ApplyRecordModel } from '../model/apply_record_model';

/**
 * An application's page with its operation log, twenty entries a page: a full page allows the
 * next one, a shorter page ends it. A page that fails, or cannot be read, keeps the entries and the
 * page number.
 */
export abstract class ApplyRecordListPresenter<V extends IMvpView> extends PagedListPresenter<
  ApplyRecordModel,
  V
> {
  readonly pageSize = 20;
  /** The path of the log. */
  protected abstract readonly recordsPath: string;

  constructor(readonly id: string | null) {
    super();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ApplyRecordModel>> {
    const queryParameters = { id: this.id, pageNum, pageSize: this.pageSize };
    return this.requestPage(
      this.recordsMethod,
      this.recordsPath,
      { queryParameters, isShow: false },
      (data) => {
        try {
          const list = isJsonMap(data) ? data.list : null;
          return Array.isArray(list) ? list.map((item) => ApplyRecordModel.fromJson(item)) : [];
        } catch {
          return null;
        }
      },
    );
  }

  protected abstract readonly recordsMethod: Method;

  protected override onLoadFailed(): void {}
}
