import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { isJsonMap } from '../../common/model/json_reader';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../common/redux/redux_utils';
import { loginKeyOf } from '../../common/redux/account_key';
import {
  EventBusUntil,
  loadUserInfo,
  logout_EventKey,
  update_user_avatar,
  type EventCallback,
} from '../../common/event/event_bus_until';
import { SpUtil } from '../../common/utils/sp_util';
import { printLog } from '../../common/utils/log_utils';
import { LoginMemberType, LoginModel, LoginServerCenterModel } from '../../common/model/login_model';
import { PersonalInformationModel } from '../../common/model/personal_information_model';
import { OrderQuantityModel } from '../model/order_quantity_model';
import { PersonalToolPermissionModel } from '../../common/model/personal_tool_permission_model';
import { PersonToolModel, type ToolIconList } from '../model/person_tool_model';
import type { PersonalPageContract } from './personal_page_contract';
import {
  getMyAccountToolModel,
  getMyBusinessHallToolModel,
  getMyPurchasingAgencyToolModel,
  getMyToolModel,
  type ToolInputs,
} from './personal_tool_lists';
import { ChangeUserInfoEvent } from '../../common/event/personal_events';
import { eventBus, NotifyOrderPaySuccessEvent, type EventSubscription } from '../../common/event/event_bus';
import { MONTHLY_REPORT_PATH } from '../personal_api_paths';
import { PERSONAL_INFO_PATH } from '../../common/http/api_paths';

export const USER_INFO_KEY = 'user_info';
export const PHONE_KEY = 'phone';

/** Which blocks of the personal centre an account sees. */
export interface PersonalBlocks {
  /** "我的服务中心": stores and their clerks, by the personal data's own kind. */
  serviceCenter: boolean;
  /** "我的账户" as a tool section; otherwise the two-entry block of wallet and coupons. */
  accountTools: boolean;
  /** "代购代办" */
  purchasingAgency: boolean;
  /** "业务大厅" */
  businessHall: boolean;
  /** The business-card icon of the headers. */
  businessCard: boolean;
}

export function personalBlocks(
  login: LoginModel | null,
  info: PersonalInformationModel | null,
): PersonalBlocks {
  return {
    serviceCenter: (info?.memberType ?? 0) >= 3,
    accountTools: login?.isOpenCard === true,
    purchasingAgency: login?.isStoreType === true,
    businessHall: login?.localMemberType === LoginMemberType.member,
    businessCard: login?.isVIPMember === true,
  };
}

/** The badge of "调查问卷": nothing once the member has looked, else the new questionnaires. */
export function questionnaireBadge(count: number, seen: boolean): number {
  return seen || count < 1 ? 0 : count;
}

const currentLogin = () => loginKeyOf(ReduxActionUtils.getLoginModel());

/** The personal data's memberships (1 会员, 2 VIP会员) as the login holds them. */
const MEMBERSHIPS: Partial<Record<number, LoginMemberType>> = {
  1: LoginMemberType.normal,
  2: LoginMemberType.member,
};

/**
 * The personal centre: the one loader of the member's personal data, order counts, tools and
 * questionnaires. It lives as long as the main page and loads when it hears "loadUserInfo"; a
 * payment (the pay result page closing) reloads the data and counts it changed (PV, to pay).
 * Its head follows the login itself, whatever announced it: at every change of account or token
 * the previous head is dropped, with the answers still coming for it, and the new login's loads
 * at once while the page shows, else when it shows next.
 */
export class PersonalPagePresenter extends BasePagePresenter<PersonalPageContract> {
  orderQuantityModel: OrderQuantityModel | null = null;
  toolModel: PersonToolModel | null = null;
  questionnaireCount = 0;
  questionnaireSeen = false;
  /** Sent with every questionnaire request; true once the member has tapped "调查问卷". */
  isClick = false;
  /** Whether the next personal-data request shows the progress dialog. */
  private showProgressNext = false;
  private listeners: [string, EventCallback][] = [];
  private paid: EventSubscription | null = null;
  /** The login (`loginKeyOf`) the head belongs to. */
  private headLogin: string | null = null;
  /** The login changed while the page was not shown: the head loads when it shows. */
  private headDue = false;
  private shown = false;
  private stopLoginWatch: (() => void) | null = null;

  /**
   * `listens` false: only the scan-login calls are wanted, no loads on the app's events.
   * `loadOnStart`: the page came up after the "loadUserInfo" that asked for it.
   */
  constructor(
    private readonly listens = true,
    private readonly loadOnStart = false,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    if (!this.listens) return;
    this.listeners = [
      [loadUserInfo, () => this.loadAll()],
      [
        logout_EventKey,
        () => {
          this.showProgressNext = true;
          this.isClick = false;
          this.view.updateUserInfo(null);
        },
      ],
      [update_user_avatar, () => void this.request()],
    ];
    const bus = EventBusUntil.getInstance();
    for (const [key, listener] of this.listeners) bus.on(key, listener);
    this.paid = eventBus.on(NotifyOrderPaySuccessEvent, () => this.reloadAfterPayment());
    this.headLogin = currentLogin();
    this.stopLoginWatch = ReduxUtils.store.subscribe(() => this.followLogin());
    if (this.loadOnStart) this.loadAll();
  }

  override dispose(): void {
    super.dispose();
    const bus = EventBusUntil.getInstance();
    for (const [key, listener] of this.listeners) bus.off(key, listener);
    this.listeners = [];
    this.paid?.cancel();
    this.paid = null;
    this.stopLoginWatch?.();
    this.stopLoginWatch = null;
  }

  /** Whether the page is on screen (its main tab current); a head due loads as it shows. */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown && this.headDue) this.loadAll();
  }

  private followLogin(): void {
    if (!this.dropHeadOfEndedLogin()) return;
    if (this.shown) this.loadAll();
    else this.headDue = true;
  }

  /** Empties the head when its login is no longer the current one; true when it did. */
  private dropHeadOfEndedLogin(): boolean {
    const now = currentLogin();
    if (now === this.headLogin) return false;
    this.headLogin = now;
    this.orderQuantityModel = null;
    this.toolModel = null;
    QXGlobalDataUtils.userToolPermissionModel = null;
    this.questionnaireCount = 0;
    this.questionnaireSeen = false;
    this.isClick = false;
    this.view.updateUserInfo(null);
    this.view.updateOrderCount();
    this.view.updateToolView();
    return true;
  }

  /** The answer is taken only while the login it was asked under is still the current one. */
  private forThisLogin<T>(take: (data: T) => void): (data: T) => void {
    const askedUnder = currentLogin();
    return (data) => {
      if (currentLogin() === askedUnder) take(data);
      else printLog('personal centre answer dropped: the login changed');
    };
  }

  /** The loads of "loadUserInfo", side by side; nothing without a login. */
  loadAll(): void {
    this.dropHeadOfEndedLogin();
    this.headDue = false;
    if (!ReduxActionUtils.isLogin()) return;
    void this.request();
    void this.requestOrderQuantity();
    this.queryPersonalToolList();
    this.queryPersonalToolPermission();
    if (ReduxActionUtils.getLoginModel()?.data?.isShowDevelopTool === true) {
      void this.getNewQuestionnaireCount(this.isClick);
    }
  }

  /** A payment changed the member's PV and his orders to pay: the head loads them again. */
  private reloadAfterPayment(): void {
    if (!ReduxActionUtils.isLogin()) return;
    void this.request();
    void this.requestOrderQuantity();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, PERSONAL_INFO_PATH, {
      isShow: this.showProgressNext,
      successCallBack: this.forThisLogin((data) => {
        if (data == null) return;
        const model = PersonalInformationModel.fromJson(data);
        this.showProgressNext = false;
        this.view.updateUserInfo(model);
        new ChangeUserInfoEvent(model).sendNotice();
        void SpUtil.putString(USER_INFO_KEY, JSON.stringify(model.toJson()));
        void SpUtil.putString(PHONE_KEY, model.mobile ?? model.spouseMobile ?? '');
        this.updateStoreLogin(model);
        this.updateLoginMemberType(model);
      }),
      errorCallBack: () => printLog('出错了'),
    });
  }

  /** A store's login follows the business mode (and, in the 85%-discount mode, the permissions) of its data. */
  private updateStoreLogin(model: PersonalInformationModel): void {
    const login = ReduxActionUtils.getLoginModel();
    if (!login?.isStoreType) return;
    const discount = login.isStoreDiscount;
    // The stored login is state: a changed copy replaces it.
    const updated = LoginModel.fromJson(login.toJson());
    updated.data ??= new LoginServerCenterModel();
    if (discount) updated.data.storePermission = model.discountPermission;
    updated.data.businessMode = model.businessMode;
    ReduxActionUtils.setLoginModel(updated);
  }

  /**
   * A membership changed on the server (a paid upgrade from 会员 to VIP会员) reaches the login,
   * which every page reads it from. Stores, their clerks and child accounts keep the login's own
   * type: theirs changes only with a new login.
   */
  private updateLoginMemberType(model: PersonalInformationModel): void {
    const login = ReduxActionUtils.getLoginModel();
    const type = MEMBERSHIPS[model.memberType];
    if (!login || !type || login.memberType === type) return;
    if (login.memberType !== LoginMemberType.normal && login.memberType !== LoginMemberType.member) return;
    const updated = LoginModel.fromJson(login.toJson());
    updated.memberType = type;
    ReduxActionUtils.setLoginModel(updated);
  }

  requestOrderQuantity(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/orderInfo/countOrderQuantity', {
      isShow: false,
      successCallBack: this.forThisLogin((data) => {
        if (data == null) return;
        this.orderQuantityModel = OrderQuantityModel.fromJson(data);
        this.view.updateOrderCount();
      }),
    });
  }

  queryPersonalToolPermission(): void {
    this.asyncRequestNetwork(
      Method.get,
      this.forThisLogin((data) => {
        if (data == null) return;
        QXGlobalDataUtils.userToolPermissionModel = PersonalToolPermissionModel.fromJson(data);
        this.view.updateOrderCount();
      }),
      'mobile/personalInfo/memberPermission',
      { isShow: false },
    );
  }

  queryPersonalToolList(): void {
    this.asyncRequestNetwork(
      Method.get,
      this.forThisLogin((data) => {
        if (data != null) this.toolModel = PersonToolModel.fromJson(data);
        this.view.updateToolView();
      }),
      'mobile/cms/queryPersonalIconList',
      { isShow: false, queryParameters: { location: 2 } },
    );
  }

  getNewQuestionnaireCount(isClick: boolean): Promise<void> {
    this.isClick = isClick;
    return this.requestNetwork(Method.get, 'mobile/cms/questionnaire/getNewQuestionnaireCount', {
      isShow: false,
      queryParameters: { isClick: isClick ? 1 : 0 },
      successCallBack: this.forThisLogin((data) => {
        const answer = isJsonMap(data) ? data : {};
        this.questionnaireCount = BaseUtilModel.intValue(answer.addCount);
        this.questionnaireSeen = BaseUtilModel.intValue(answer.isQuery) > 0;
        this.view.updateToolView();
      }),
    });
  }

  get questionnaireBadgeCount(): number {
    return questionnaireBadge(this.questionnaireCount, this.questionnaireSeen);
  }

  requestGetMonthlyReportEntry(): Promise<void> {
    return this.requestNetwork(Method.get, MONTHLY_REPORT_PATH, {
      successCallBack: (data) => {
        if (data == null) {
          printLog('返回数据为null');
          return;
        }
        this.view.getMonthlyReportEntry(BaseUtilModel.boolValue(data));
      },
    });
  }

  /** Whether the store may open its service-centre home; only the answer "effective" lets it. */
  canPopToServerCenter(callback: (allowed: boolean) => void): Promise<void> {
    return this.requestNetwork(Method.post, 'gatewayservice/checkstorestatus', {
      successCallBack: (data) => {
        if (data === 'effective') {
          callback(true);
          return;
        }
        this.view.showToast('您的服务中心权限已关闭~', 'notice');
        callback(false);
      },
      errorCallBack: () => callback(false),
    });
  }

  // --- the four tool sections ---

  private get toolInputs(): ToolInputs {
    return {
      login: ReduxActionUtils.getLoginModel(),
      permission: QXGlobalDataUtils.userToolPermissionModel,
      toolModel: this.toolModel,
    };
  }

  getMyAccountToolModel(): ToolIconList[] {
    return getMyAccountToolModel(this.toolInputs);
  }

  getMyPurchasingAgencyToolModel(): ToolIconList[] {
    return getMyPurchasingAgencyToolModel(this.toolInputs);
  }

  getMyBusinessHallToolModel(): ToolIconList[] {
    return getMyBusinessHallToolModel(this.toolInputs);
  }

  getMyToolModel(): ToolIconList[] {
    return getMyToolModel(this.toolInputs);
  }

  // --- PC scan login ---

  loginForQRCode(callback: (success: boolean) => void, uuid: string): Promise<void> {
    return this.requestNetwork(Method.get, 'gatewayservice/qrcode/confirmLogin', {
      queryParameters: { uuid },
      successCallBack: () => callback(true),
      errorCallBack: () => callback(false),
    });
  }

  cancelLoginForQRCode(uuid: string): Promise<void> {
    return this.requestNetwork(Method.get, 'gatewayservice/qrcode/cancelLogin', {
      queryParameters: { uuid },
      errorCallBack: () => {},
    });
  }
}

/** The name the personal centre shows: real name, the store's name, the phone, else one blank. */
export function personalDisplayName(info: PersonalInformationModel | null, login: LoginModel | null): string {
  return info?.realname ?? login?.data?.realname ?? info?.mobile ?? ' ';
}
