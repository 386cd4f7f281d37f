import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { BaseUtilModel } from '../../../common/model/base_util_model';

/** The interaction centre's tabs, in bar order; the share tab only once the server says share coupons exist. */
export enum CouponManageTab {
  game = 'game',
  receive = 'receive',
  share = 'share',
}

export interface CouponManageTabBar {
  tab: CouponManageTab;
  label: string;
  icon: string;
  selectedIcon: string;
}

const GAME_TAB: CouponManageTabBar = {
  tab: CouponManageTab.game,
  label: '抽奖活动',
  icon: 'cart/game_tab_icon_mine_nor',
  selectedIcon: 'cart/game_tab_icon_mine_sel',
};
const RECEIVE_TAB: CouponManageTabBar = {
  tab: CouponManageTab.receive,
  label: '领券中心',
  icon: 'cart/coupon_tab_icon_receive_nor',
  selectedIcon: 'cart/coupon_tab_icon_receive_sel',
};
const SHARE_TAB: CouponManageTabBar = {
  tab: CouponManageTab.share,
  label: '分享领券',
  icon: 'cart/coupon_tab_icon_share_nor',
  selectedIcon: 'cart/coupon_tab_icon_share_sel',
};

/** "index" 0 (and anything unreadable) the lottery, 2 the lottery too (the share tab is not there yet), other values the receive centre. */
export function firstTabOf(index: number): CouponManageTab {
  if (index === 0 || index === 2) return CouponManageTab.game;
  return CouponManageTab.receive;
}

export class CouponManagePresenter extends BasePagePresenter<CommonPageContract> {
  /** Set only by the server's answer; the share tab never goes away once shown. */
  hasShareCoupon = false;

  constructor() {
    super();
    this.setPageTitle('我的-互动中心');
  }

  get tabBars(): CouponManageTabBar[] {
    return this.hasShareCoupon ? [GAME_TAB, RECEIVE_TAB, SHARE_TAB] : [GAME_TAB, RECEIVE_TAB];
  }

  /** Position of the tab opened by "index" in the bar as it is now (0 when the tab is not there). */
  initialPosition(index: number): number {
    const position = this.tabBars.findIndex((bar) => bar.tab === firstTabOf(index));
    return position < 0 ? 0 : position;
  }

  /** Asks whether share coupons exist; the callback runs only when they do. */
  existsCouponForShare(callback: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/share/exists', {
      isShow: false,
      successCallBack: (data) => {
        this.hasShareCoupon = BaseUtilModel.boolValue(data);
        if (this.hasShareCoupon) callback();
      },
      errorCallBack: () => {},
    });
  }
}
