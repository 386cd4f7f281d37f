import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import { CouponListModel } from '../../../common/model/coupon_list_model';
import type { CouponContract } from './coupon_page_contract';
import { addPageRows, pageFailed, rowsOfPage } from './coupon_list_page_data';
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
export class CouponPagePresenter extends BasePagePresenter<CouponContract> {
  readonly tabController = new TabController({ length: COUPON_TAB_TITLES.length });
  selectType = 1;
  readonly provider = new BaseListProvider<CouponListModel>();
  /** The last page shown; load-more asks for the one after it. */
  pageNum = 1;
  private shownTab = 0;
  /** Bumped when the tab or the filter changes: an answer to an earlier list is dropped. */
  private generation = 0;

  constructor() {
    super();
    this.setPageTitle('我的-优惠券');
    this.tabController.addListener(this.onTabChanged);
  }

  get tabIndex(): number {
    return this.tabController.index;
  }

  /** Acts once the switch has settled. */
  private readonly onTabChanged = () => {
    const controller = this.tabController;
    if (controller.indexIsChanging || controller.index === this.shownTab) return;
    this.shownTab = controller.index;
    this.restart();
  };

  private restart(): void {
    this.generation += 1;
    this.provider.clear();
    this.view.updateView();
    void this.loadCouponListData();
  }

  onRefresh(): Promise<void> {
    return this.loadCouponListData();
  }

  /** A failed page is asked for again by the next load-more. */
  onLoadMore(): Promise<void> {
    return this.loadCouponListData({ pageNum: this.pageNum + 1 });
  }

  onCouponUseTypeTap(selectType: number): void {
    if (selectType === this.selectType) return;
    this.selectType = selectType;
    this.restart();
  }

  loadCouponListData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    const state = TAB_STATES[this.shownTab];
    const query: Record<string, unknown> = { pageNum, pageSize: PAGE_SIZE, state };
    if (state === 1) query.selectType = this.selectType;
    const provider = this.provider;
    if (pageNum === 1 && provider.list.length === 0) {
      provider.setStateType(StateType.noData);
      this.view.updateView();
    }
    const generation = this.generation;
    return this.requestNetwork(Method.get, 'mobile/coupon/selectMemberCoupons', {
      queryParameters: query,
      isShow: pageNum === 1,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const coupons = rowsOfPage(data, (item) => CouponListModel.fromJson(item));
        this.pageNum = pageNum;
        addPageRows(provider, pageNum, coupons, PAGE_SIZE);
        this.view.updateView();
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        pageFailed(provider);
        this.view.updateView();
      },
    });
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
