import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { DioUtils, Method } from '../../../common/http/dio_utils';
import { BaseModel } from '../../../common/http/base_model';
import { isJsonMap } from '../../../common/model/json_reader';
import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { EventBusUntil, refresh_game_event_key } from '../../../common/event/event_bus_until';
import { TextUtils } from '../../../common/utils/text_utils';
import { printLog } from '../../../common/utils/log_utils';
import { Rcweixin } from '../../../plugins/rcweixin/rcweixin';
import { H5WebViewController } from '../../../common/web_view/h5_web_view';
import { apiH5Origins, encodeFullUrl } from '../../../common/web_view/h5_hosts';
import { GameCouponModel } from '../../model/game_coupon_model';
import { toUseCoupon } from '../coupon/coupon_use_navigation';
import type { GameDetailContract } from './game_detail_contract';

export const GAME_CHANNEL = 'GameUtils';
/** Shared when the lottery page gives no picture. */
export const GAME_LOCAL_POSTER = 'assets/images/home_poster.png';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The lottery page's address: the API host's "luckDrawH5.html" with the activity, the member's
 * token (the company's page needs it; the address is never printed) and "type=app".
 */
export function gameH5Address(activityId: string, token: string | null | undefined): string {
  const base = Constant.getInstance().apiBaseUrl.replaceAll('api/', 'luckDrawH5.html');
  return encodeFullUrl(`${base}?activityId=${activityId}&Authorization=${token ?? ''}&type=app`);
}

/** One lottery activity: the company's H5 page, which talks back on "GameUtils". */
export class GameDetailPresenter extends BasePagePresenter<GameDetailContract> {
  readonly webViewController: H5WebViewController;

  constructor(
    readonly activityId: string,
    createController: () => H5WebViewController = () =>
      new H5WebViewController({ allowedOrigins: apiH5Origins }),
  ) {
    super();
    this.webViewController = createController();
  }

  /** Fixed when the page opens: a later login change does not alter it. */
  h5Address(): string {
    return gameH5Address(this.activityId, ReduxActionUtils.getLoginModel()?.access_token);
  }

  /** Binds the channel and loads the lottery page. */
  start(): void {
    this.webViewController.addJavaScriptChannel(GAME_CHANNEL, (message) => this.onMessage(message));
    this.webViewController.loadUrl(this.h5Address());
  }

  /** 200 shares, 201 uses a won coupon, 203 sets what a share carries; anything else is ignored. */
  onMessage(message: string): void {
    let envelope: BaseModel;
    try {
      envelope = BaseModel.fromJson(JSON.parse(message));
    } catch {
      return;
    }
    const data = envelope.data;
    if (!isJsonMap(data)) return;
    switch (envelope.code) {
      case 200:
        void this.share(text(data.title), text(data.img));
        return;
      case 201: {
        let coupon: GameCouponModel;
        try {
          coupon = GameCouponModel.fromJson(data);
        } catch {
          return;
        }
        this.toUseCoupon(coupon);
        return;
      }
      case 203:
        this.view.setShareInfo(text(data.title), text(data.img));
        return;
      default:
        return;
    }
  }

  /** The activity as a WeChat mini-program card; a done share is reported and the page reloads. */
  async share(title: string, img: string): Promise<boolean> {
    const login = ReduxActionUtils.getLoginModel();
    const name = TextUtils.getNonStr(login?.data?.realname);
    const userId = login?.userId ?? '';
    const cardTitle = login?.isOpenCard ? `【${name}】邀请您参与【${title}】` : `邀请您参与【${title}】`;
    const local = TextUtils.isEmpty(img);
    const shared = await Rcweixin.shareMiniProgram(
      cardTitle,
      Constant.apiBaseUrl + 'mall/',
      local ? GAME_LOCAL_POSTER : img,
      Constant.environmenForRelease ? 0 : 2,
      `/pages/webpage/webpage?scene=${this.activityId}-${userId}-6`,
      local,
    );
    if (!shared) return false;
    this.requestShare();
    this.webViewController.reload();
    return true;
  }

  /** The share report; its answer does not matter. */
  requestShare(): void {
    void DioUtils.instance.requestNetwork(Method.post, 'mobile/luckyActivity/share', () => {}, {
      params: { activityId: this.activityId, platform: 1 },
      errorCallBack: () => printLog('lottery share report failed'),
    });
  }

  toUseCoupon(coupon: GameCouponModel): void {
    toUseCoupon(this.view.getContext(), coupon);
  }

  /** The frame's title without its double quotes. */
  frameTitle(): string {
    return TextUtils.getNonStr(this.webViewController.documentTitle()).replaceAll('"', '');
  }

  override dispose(): void {
    this.webViewController.removeJavaScriptChannel(GAME_CHANNEL);
    EventBusUntil.getInstance().send(refresh_game_event_key);
    super.dispose();
  }
}
