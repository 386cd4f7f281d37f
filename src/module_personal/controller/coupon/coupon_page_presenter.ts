import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import { CouponListModel } from '../../../common/model/coupon_list_model';
import type { CouponContract } from './coupon_page_contract';
import { rowsOfPage } from './coupon_list_page_data';
import { couponUseTarget, type CouponUseTarget } from './coupon_use_navigation';

export const COUPON_TAB_TITLES = ['未使用', '占用中', '已使用', '已失效'];
/** The holding state each tab asks for. */
const TAB_STATES = [1, 5, 2, 4];

/** The use-type filters of the first tab and their codes. */
export const COUPON_USE_TYPES: readonly { title: string; selectType: number }[] = [
  { title: '全部', selectType: 1 },
  { title: '快到期', selectType: 2 },
  { title: '立减券', selectType: 3 },
  { title: '满减券', selectType: 4 },
];

export type { CouponUseTarget };

const PAGE_SIZE = 20;

/** "我的优惠券": the member's coupons by state tab, 20 a page, the first tab filtered by use type. */
export class CouponPagePresenter extends PagedListPresenter<CouponListModel, CouponContract> {
  readonly tabController = new TabController({ length: COUPON_TAB_TITLES.length });
  readonly pageSize = PAGE_SIZE;
  selectType = 1;
  private shownTab = 0;

  constructor() {
    super();
    this.setPageTitle('我的-优惠券');
    this.tabController.addListener(this.onTabChanged);
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  get tabIndex(): number {
    return this.tabController.index;
  }

  /** Acts once the switch has settled. */
  private readonly onTabChanged = () => {
    const controller = this.tabController;
    if (controller.indexIsChanging || controller.index === this.shownTab) return;
    this.shownTab = controller.index;
    void this.startOver(true, true);
  };

  onCouponUseTypeTap(selectType: number): void {
    if (selectType === this.selectType) return;
    this.selectType = selectType;
    void this.startOver(true, true);
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadCouponListData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(page: number): Promise<PageResult<CouponListModel>> {
    const state = TAB_STATES[this.shownTab];
    const query: Record<string, unknown> = { pageNum: page, pageSize: PAGE_SIZE, state };
    if (state === 1) query.selectType = this.selectType;
    return this.requestPage(
      Method.get,
      'mobile/coupon/selectMemberCoupons',
      { queryParameters: query, isShow: page === 1 },
      (data) => rowsOfPage(data, (item) => CouponListModel.fromJson(item)),
    );
  }

  // The empty view stands under the progress dialog of a first page.
  protected override waitingStateType(): StateType {
    return StateType.noData;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  /** "去使用": the one product it names, the products it covers, or the home tab. Only on "未使用". */
  useTarget(coupon: CouponListModel): CouponUseTarget {
    if (this.tabIndex !== 0) return { kind: 'none' };
    return couponUseTarget(coupon);
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
