import { Method } from '../../../common/http/dio_utils';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import type { CouponForShareContract } from './coupon_for_share_contract';
import { CouponForShareCommonPresenter } from './coupon_for_share_common_presenter';
import { SHARE_COUPON_PAGE_SIZE, ShareCouponPager } from './coupon_for_share_presenter';

/** 0 the member's own share coupons, 1 the coupons he assisted with. */
export type MineCouponType = 0 | 1;

const TAB_TITLES: Record<MineCouponType, string[]> = {
  0: ['全部', '进行中', '已拼成', '未拼成'],
  1: ['全部', '进行中', '领取成功', '领取失败'],
};
// The status filter of each tab (none on "全部").
const TAB_FILTERS = [null, 1, 3, 2];

/** "我的组队券": share and assist records by status tab. */
export class CouponForShareOfMinePresenter extends CouponForShareCommonPresenter<CouponForShareContract> {
  readonly tabController = new TabController({ length: 4 });
  readonly pager = new ShareCouponPager(() => this.view);
  private _mineCouponType: MineCouponType = 0;
  private readonly tabListener = () => this.onTabChanged();

  constructor() {
    super();
    this.tabController.addListener(this.tabListener);
  }

  get mineCouponType(): MineCouponType {
    return this._mineCouponType;
  }

  /** Another list: emptied and asked again from page 1, on the same tab. */
  set mineCouponType(type: MineCouponType) {
    this._mineCouponType = type;
    this.reloadFirstPage();
  }

  get showTabs(): string[] {
    return TAB_TITLES[this._mineCouponType];
  }

  onRefresh(): Promise<void> {
    return this.loadCouponListData({ pageNum: 1 });
  }

  onLoadMore(): Promise<void> {
    return this.loadCouponListData({ pageNum: this.pager.pageNum + 1 });
  }

  loadCouponListData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    const type = this._mineCouponType;
    const filter = TAB_FILTERS[this.tabController.index] ?? null;
    const path = type === 0 ? 'mobile/share/pageBySharer' : 'mobile/share/pageByAssistant';
    const filterKey = type === 0 ? 'shareState' : 'assistState';
    return this.pager.load(
      pageNum,
      (page, onRows, onFail) =>
        this.requestNetwork(Method.get, path, {
          queryParameters: {
            pageNum: page,
            pageSize: SHARE_COUPON_PAGE_SIZE,
            ...(filter === null ? {} : { [filterKey]: filter }),
          },
          isShow: false,
          successCallBack: onRows,
          errorCallBack: onFail,
        }),
      type === 0,
    );
  }

  private onTabChanged(): void {
    // Only once the tab has come to rest on its new index.
    if (this.tabController.indexIsChanging) return;
    this.reloadFirstPage();
  }

  private reloadFirstPage(): void {
    this.pager.restart();
    this.view.provider.clear();
    void this.loadCouponListData({ pageNum: 1 });
    this.view.updateView();
  }

  override dispose(): void {
    this.tabController.removeListener(this.tabListener);
    this.tabController.dispose();
    super.dispose();
  }
}
