import type { PageResult } from '../../../common/mvp/paged_list_presenter';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import type { CouponForShareModel } from '../../model/coupon_for_share_model';
import { SHARE_COUPON_PAGE_SIZE, ShareCouponListPresenter } from './coupon_for_share_presenter';

/** 0 the member's own share coupons, 1 the coupons he assisted with. */
export type MineCouponType = 0 | 1;

const TAB_TITLES: Record<MineCouponType, string[]> = {
  0: ['全部', '进行中', '已拼成', '未拼成'],
  1: ['全部', '进行中', '领取成功', '领取失败'],
};
// The status filter of each tab (none on "全部").
const TAB_FILTERS = [null, 1, 3, 2];

/** "我的组队券": share and assist records by status tab. */
export class CouponForShareOfMinePresenter extends ShareCouponListPresenter {
  readonly tabController = new TabController({ length: 4 });
  private _mineCouponType: MineCouponType = 0;
  private readonly tabListener = () => this.onTabChanged();

  constructor() {
    super();
    this.tabController.addListener(this.tabListener);
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  get mineCouponType(): MineCouponType {
    return this._mineCouponType;
  }

  /** Another list: emptied and asked again from page 1, on the same tab. */
  set mineCouponType(type: MineCouponType) {
    this._mineCouponType = type;
    void this.startOver(false, true);
  }

  get showTabs(): string[] {
    return TAB_TITLES[this._mineCouponType];
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadCouponListData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<CouponForShareModel>> {
    const type = this._mineCouponType;
    const filter = TAB_FILTERS[this.tabController.index] ?? null;
    const path = type === 0 ? 'mobile/share/pageBySharer' : 'mobile/share/pageByAssistant';
    const filterKey = type === 0 ? 'shareState' : 'assistState';
    const query = {
      pageNum,
      pageSize: SHARE_COUPON_PAGE_SIZE,
      ...(filter === null ? {} : { [filterKey]: filter }),
    };
    return this.sharePage(path, query, type === 0);
  }

  private onTabChanged(): void {
    // Only once the tab has come to rest on its new index: another list.
    if (this.tabController.indexIsChanging) return;
    void this.startOver(false, true);
  }

  override dispose(): void {
    this.tabController.removeListener(this.tabListener);
    this.tabController.dispose();
    super.dispose();
  }
}
