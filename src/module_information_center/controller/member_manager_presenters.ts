/*
 * Serves three member pages: the counts by category, the paged list of one category and a single
 * member with his remark. All of them parse through readOr, which shows a toast and returns null
 * when parsing throws, so each caller stops before touching its fields. The list leaves paging to
 * its base class and supplies just the request, the test for a further page and the handling of
 * failures. The detail page also guards its save with a flag.
 */
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import {
  PAGE_FAILED,
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../common/mvp/paged_list_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { StateType } from '../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ToastUtil } from '../../common/utils/toast_utils';
import {
  MemberManagerCountModel,
  MemberManagerItemModel,
  memberTypeOf,
} from '../model/member_manager_models';
import type { MemberManagerCategoryContract } from './member_manager_category_contract';
import type { MemberManagerContract } from './member_manager_contract';
import type { MemberManagerDetailContract } from './member_manager_detail_contract';

/**
 * A function, not a constant, so that the login is read at the time of each request.
 */
const userId = () => ReduxActionUtils.getLoginModel()?.userId ?? null;

/** Unreadable answers change nothing and say so. */
function readOr<T>(view: IMvpView | undefined, read: () => T): T | null {
  // The caller must test for null before storing anything; without a view the toast is skipped but
  // null is still returned.
  try {
    return read();
  } catch {
    view?.showToast('数据有误，请稍后重试', 'fault');
    return null;
  }
}

/** The store's member counts by category. */
export class MemberManagerPresenter extends BasePagePresenter<MemberManagerContract> {
  counts: MemberManagerCountModel | null = null;

  override initState(): void {
    super.initState();
    void this.queryMemberInformationNum();
  }

  queryMemberInformationNum(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/personalInfo/queryMemberInformationNum', {
      queryParameters: { memberId: userId() },
      successCallBack: (data) => {
        if (data == null) return;
        // Parsed into a local first, so counts that cannot be read leave the earlier ones on
        // screen.
        const counts = readOr(this.view, () => MemberManagerCountModel.fromJson(data));
        if (!counts) return;
        this.counts = counts;
        this.view?.updateData();
      },
    });
  }

  get isEmptyMember(): boolean {
    // Counts not loaded yet are treated as no members, so this is true until the first readable
    // answer.
    return this.counts?.isEmptyMember ?? true;
  }
}

/** The members of one category, twenty a page; a page of exactly twenty allows the next. */
export class MemberManagerCategoryPresenter extends PagedListPresenter<
  MemberManagerItemModel,
  MemberManagerCategoryContract
> {
  readonly pageSize = 20;

  constructor(readonly category: string | null) {
    super();
    // Set before any page is loaded; from then on hasMoreAfter and onLoadFailed decide it.
    this.hasMore = true;
  }

  override initState(): void {
    super.initState();
    void this.start();
  }

  /** The first page under the progress dialog, when the page opens. */
  start(): Promise<void> {
    return this.request(1, true);
  }

  /** Page `pageNum` (the first starts the list again); the paging base does the work. */
  request(pageNum: number, isShow: boolean): Promise<void> {
    return this.loadPage(pageNum, isShow);
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<MemberManagerItemModel>> {
    const params = {
      memberType: memberTypeOf(this.category),
      memberId: userId(),
      pageNum,
      pageSize: this.pageSize,
    };
    return this.requestPage(
      Method.post,
      'mobile/personalInfo/queryMemberInformationList',
      { params, isShow },
      (data) => {
        // An answer without a proper list fails without the toast from readOr. An empty array is a
        // valid page with no rows, not a failure.
        const list = isJsonMap(data) ? data.list : null;
        const rows = Array.isArray(list)
          ? readOr(this.view, () => list.map((item) => MemberManagerItemModel.fromJson(item)))
          : null;
        return rows ?? PAGE_FAILED;
      },
    );
  }

  protected override hasMoreAfter(_page: number, rows: MemberManagerItemModel[]): boolean {
    // 20 rows allow another page, 19 end the list. With exactly 40 members a third page is
    // requested, comes back with 0 rows and ends it.
    return rows.length === this.pageSize;
  }

  /** A failed or unreadable page ends the paging; an empty list shows no data. */
  protected override onLoadFailed(): void {
    this.hasMore = false;
    // Rows from earlier pages stay visible; the no-data state is set only when there is nothing to
    // show.
    if (this.items.length === 0) this.stateType = StateType.noData;
    this.view?.update();
  }

  protected onItemsChanged(): void {
    this.view?.update();
  }
}

/** One member and the store owner's remark on him. */
export class MemberManagerDetailPresenter extends BasePagePresenter<MemberManagerDetailContract> {
  member: MemberManagerItemModel | null = null;
  /**
   * True from the start of a save until its request settles.
   */
  private saving = false;

  constructor(readonly cardNo: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.queryMemberInformation();
  }

  queryMemberInformation(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/personalInfo/queryMemberInformation', {
      queryParameters: { cardNo: this.cardNo },
      successCallBack: (data) => {
        if (data == null) return;
        const member = readOr(this.view, () => MemberManagerItemModel.fromJson(data));
        if (!member) return;
        this.member = member;
        this.view?.updateData();
      },
    });
  }

  /** One request per tap: a second tap while one is on its way sends nothing. */
  updateMemberInformation(remarks: string): Promise<void> {
    if (this.saving) return Promise.resolve();
    // Set before the request starts, so a second call in the meantime already finds it true.
    this.saving = true;
    return this.requestNetwork(Method.post, 'mobile/personalInfo/updateMemberInformation', {
      params: { cardNo: this.cardNo, remarks },
      // Only confirms the save: the member field keeps its old remark until queryMemberInformation
      // runs again. The flag is cleared in finally, so a failed save can be tried again.
      successCallBack: () => ToastUtil.show('保存成功', 'notice'),
    }).finally(() => (this.saving = false));
  }
}
