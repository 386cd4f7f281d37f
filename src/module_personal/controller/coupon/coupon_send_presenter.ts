import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { foundText, sayBooked } from '../../../common/mvp/submit_road';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXShareUtils } from '../../../common/share/share_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { CouponSendModel } from '../../../common/model/coupon_list_model';
import { COUPON_SHARE_PAGE, couponShareScene } from './coupon_share_texts';
import { COUPON_TRANSFER_MEMBER_PATH } from '../../personal_api_paths';

/** What a member lookup found: the status line and the card a gift goes to. */
export interface MemberLookup {
  found: boolean;
  status: string;
  cardNo: string | null;
}

const MEMBER_TYPES: Record<number, string> = { 2: 'VIP会员', 3: '云商', 4: '微店' };

/** The status line of a found member: the name, then the member type. */
export function memberStatusText(member: Record<string, unknown>): string {
  const type = BaseUtilModel.intValue(member.memberType);
  if (type === 1) return '用户身份：会员';
  const name =
    typeof member.realname === 'string' && TextUtils.isNotEmpty(member.realname) ? member.realname : '暂无';
  const identity = MEMBER_TYPES[type];
  return `用户姓名：${name}${identity ? `   用户身份：${identity}` : ''}`;
}

/** The giving page of one member coupon: its record, the shares, a gift to a member and cancelling. */
export class CouponSendPresenter extends BasePagePresenter<CommonPageContract> {
  coupon: CouponSendModel | null = null;
  /** "取消赠送" may show. */
  canCancel = false;
  readonly guard = new SubmitGuard();

  constructor(readonly couponMemberId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadCouponInfo();
    void this.fetchCanCancelCoupon();
  }

  /** Settles after the answer has been applied. */
  loadCouponInfo(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/coupon/getCouponTransferInfo', {
      queryParameters: { couponMemberId: this.couponMemberId },
      successCallBack: (data) => {
        if (isJsonMap(data)) this.coupon = CouponSendModel.fromJson(data);
        this.view.updateView();
      },
      errorCallBack: () => {},
    });
  }

  fetchCanCancelCoupon(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/couponTransfer/displayButton', {
      queryParameters: { couponMemberId: this.couponMemberId },
      isShow: false,
      successCallBack: (data) => {
        this.canCancel = BaseUtilModel.boolValue(data);
        this.view.updateView();
      },
      errorCallBack: () => {},
    });
  }

  cancelSend(): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, 'mobile/couponTransfer/cancelShare', {
        params: { id: this.couponMemberId },
        successCallBack: () => {
          this.canCancel = false;
          this.view.showToast('已取消', 'notice');
          this.view.updateView();
        },
        errorCallBack: () => {},
      }),
    );
  }

  /** The share id of a WeChat card (2) or a poster (3); null when there is none. */
  async fetchCouponShareInfo(shareType: 2 | 3): Promise<string | null> {
    let shareId: string | null = null;
    await this.requestNetwork(Method.post, 'mobile/couponTransfer/share', {
      params: { couponMemberId: this.couponMemberId, shareType },
      isShow: false,
      successCallBack: (data) => {
        if (typeof data === 'string' && TextUtils.isNotEmpty(data)) shareId = data;
        else this.view.showToast('优惠券分享id获取失败', 'fault');
      },
      errorCallBack: () => {},
    });
    return shareId;
  }

  /** Reloads the coupon; false (after the toast) when somebody has received it meanwhile. */
  async reloadStillGivable(): Promise<boolean> {
    await this.loadCouponInfo();
    if (this.coupon?.localRecipiented) {
      this.view.showToast('该优惠券已转赠', 'notice');
      return false;
    }
    return true;
  }

  /** A WeChat mini-program card the recipient opens to collect the coupon. */
  shareToMiniProgram(): Promise<void> {
    return this.guard.run('share', async () => {
      if (!(await this.reloadStillGivable())) return;
      const shareId = await this.fetchCouponShareInfo(2);
      if (shareId === null) return;
      const login = ReduxActionUtils.getLoginModel();
      const title = login?.isVIPMember
        ? `${login.data?.realname ?? ''}（${login.cardNo ?? ''}）邀请您领取优惠券`
        : `${TextUtils.mobileDesensitization(login?.mobile)}邀请您领取优惠券`;
      const shared = await QXShareUtils.shareToMiniProgram(
        import.meta.env.VITE_COUPON_SHARE_IMAGE ?? '',
        `/${COUPON_SHARE_PAGE}?scene=${encodeURIComponent(couponShareScene(shareId))}`,
        title,
      );
      if (shared) {
        this.canCancel = true;
        this.view.updateView();
      } else {
        this.view.showToast('分享失败', 'fault');
      }
    });
  }

  /** The share id for a poster, after checking the coupon is still to give; null otherwise. */
  posterShareId(): Promise<string | null> {
    let shareId: string | null = null;
    return this.guard
      .run('poster', async () => {
        if (await this.reloadStillGivable()) shareId = await this.fetchCouponShareInfo(3);
      })
      .then(() => shareId);
  }

  /** Finds a member by card or phone number (the trimmed input). */
  async loadMemberInfo(keyword: string): Promise<MemberLookup> {
    let result: MemberLookup = { found: false, status: '查询不到用户', cardNo: '' };
    await this.requestNetwork(Method.get, COUPON_TRANSFER_MEMBER_PATH, {
      queryParameters: { keyword },
      successCallBack: (data) => {
        result = isJsonMap(data)
          ? {
              found: true,
              status: memberStatusText(data),
              cardNo: typeof data.cardNo === 'string' ? data.cardNo : null,
            }
          : { found: false, status: '', cardNo: null };
      },
    });
    return result;
  }

  /**
   * Gives the coupon to the card: "given" when the server moved it, "booked" when a gift sent again
   * after a lost one was refused as given already (said so in the gift's own dialog); null otherwise.
   */
  async handselCoupon(cardNo: string | null): Promise<'given' | 'booked' | null> {
    let outcome: 'given' | 'booked' | null = null;
    const call = SubmitCalls.couponGift;
    await this.guard.run('give', () =>
      this.requestNetwork(Method.post, 'mobile/couponTransfer/give', {
        submit: call,
        params: { cardNo, couponMemberId: this.couponMemberId },
        successCallBack: () => (outcome = 'given'),
        bookedCallBack: () => {
          outcome = 'booked';
          return sayBooked(this.view.getContext(), call, foundText(call));
        },
      }),
    );
    return outcome;
  }
}
