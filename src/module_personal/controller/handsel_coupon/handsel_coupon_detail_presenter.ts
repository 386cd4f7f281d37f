import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXShareUtils } from '../../../common/share/share_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { HandselCouponUserModel, type HandselCouponListModel } from '../../model/handsel_coupon_model';
import type { HandselCouponDetailContract } from './handsel_coupon_detail_contract';
import { COUPON_TRANSFER_MEMBER_PATH } from '../../personal_api_paths';
import type { ToastKind } from '../../../common/utils/toast_utils';

export interface HandselLookup {
  found: boolean;
  message: string;
}

/** 1 a poster, 2 a mini-program card. */
export type RelayType = 1 | 2;

/** The mini-program page that hands out a store's share batch. */
const GET_COUPON_PAGE = 'pages/getCoupon/getCoupon';

/** Hands out the coupons of one grant: to a member found by card or phone, or as a shared batch. */
export class HandselCouponDetailPresenter extends BasePagePresenter<HandselCouponDetailContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly grant: HandselCouponListModel | null) {
    super();
  }

  async loadMemberInfo(keyword: string): Promise<HandselLookup> {
    let result: HandselLookup = { found: false, message: '查询不到用户' };
    await this.requestNetwork(Method.get, COUPON_TRANSFER_MEMBER_PATH, {
      queryParameters: { keyword },
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const user = HandselCouponUserModel.fromJson(data);
        if (user.isFound) {
          result = {
            found: true,
            message: `用户姓名：${TextUtils.isEmpty(user.realname) ? '暂无' : user.realname}`,
          };
        }
      },
    });
    return result;
  }

  /**
   * Gives `count` coupons to the member: at most `limitCount` when the grant sets one, else what
   * is left to hand out. True when the server gave them.
   */
  async handselCoupon(keyword: string, count: number): Promise<boolean> {
    const grant = this.grant;
    if (grant?.expire) return this.refused('活动已结束', 'notice');
    const limit = grant?.limitCount ?? 0;
    const max = limit !== 0 ? limit : (grant?.canCount ?? 0);
    if (count <= 0) return this.refused('请输入赠送数量', 'mend');
    if (max === 0) return this.refused('优惠券已赠完', 'notice');
    if (count > max) return this.refused(`赠送数量已超最大数量【${max}】`, 'mend');
    let given = false;
    await this.guard.run('give', () =>
      this.requestNetwork(Method.post, 'mobile/couponTransfer/presentNow', {
        submit: SubmitCalls.handselCoupon,
        params: { keyword, grantCount: count, grantId: grant?.grantId ?? null },
        successCallBack: () => (given = true),
      }),
    );
    return given;
  }

  private refused(message: string, kind: ToastKind): false {
    this.view.showToast(message, kind);
    return false;
  }

  private refusedShare(message: string, kind: ToastKind): null {
    this.view.showToast(message, kind);
    return null;
  }

  /**
   * Prepares a share batch of `count` coupons (none: all that are left), bounded by what is left
   * to hand out; null when it was refused or failed.
   */
  async loadShareData(relayType: RelayType, count: number): Promise<JsonMap | null> {
    const canCount = this.grant?.canCount ?? 0;
    const quantity = count > 0 ? count : canCount;
    if (this.grant?.expire) return this.refusedShare('活动已结束', 'notice');
    if (canCount === 0) return this.refusedShare('优惠券已赠完', 'notice');
    if (quantity > canCount) return this.refusedShare(`赠送数量已超最大数量【${canCount}】`, 'mend');
    let answer: JsonMap | null = null;
    await this.guard.run(`share${relayType}`, () =>
      this.requestNetwork(Method.post, 'mobile/couponTransfer/pretreatmentRelay', {
        params: {
          grantCount: quantity,
          grantId: this.grant?.grantId ?? null,
          type: 8,
          relayType,
          page: GET_COUPON_PAGE,
        },
        successCallBack: (data) => {
          if (isJsonMap(data)) answer = data;
          else this.view.showToast('分享信息获取失败', 'fault');
        },
      }),
    );
    return answer;
  }

  /** Shares a batch as a WeChat mini-program card. */
  shareToMiniProgram(count: number): Promise<void> {
    return this.guard.run('wechat', async () => {
      const answer = await this.loadShareData(2, count);
      if (!answer) return;
      const login = ReduxActionUtils.getLoginModel();
      const title = `${login?.data?.realname ?? ''}（${login?.cardNo ?? ''}）邀请您领取专属优惠券`;
      const shared = await QXShareUtils.shareToMiniProgram(
        import.meta.env.VITE_HANDSEL_COUPON_SHARE_IMAGE ?? '',
        `/${GET_COUPON_PAGE}?id=${encodeURIComponent(BaseUtilModel.stringValue(answer.id))}`,
        title,
      );
      if (!shared) this.view.showToast('分享失败', 'fault');
    });
  }
}
