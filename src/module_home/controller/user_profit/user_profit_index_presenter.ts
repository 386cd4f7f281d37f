/*
 * Gathers the gold-bean centre from independent requests: the account, today's sign-in, the task
 * groups, the invite tasks and a paged product list. The answers fill separate fields and redraw
 * the view, so they may arrive in any order. A sign-in made on the sign page comes in over the
 * event bus, through a subscription held from `initState` to `dispose`. The task action and the
 * login-gift request are plain functions that take the presenter as an argument, so the task page
 * can use them too.
 */
import { Method } from '../../../common/http/dio_utils';
import { eventBus, type EventSubscription } from '../../../common/event/event_bus';
import { LoginShareDialogGate } from '../../../common/login/login_share_dialog_gate';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { isJsonMap, readLenientObjectList } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoginGiftModel } from '../../../common/model/login_model';
import { MineGoldModel } from '../../model/mine_golden_bean_model';
import { ExchangeProductModel } from '../../model/exchange_product_model';
import {
  InviteTaskModel,
  type ProfitTaskModel,
  TaskTypeModel,
} from '../../../common/model/profit_task_model';
import { SignDateModel } from '../../model/sign_date_model';
import { dayText, RefreshGoldDataEvent } from './sign_presenter';
import { GOLD_BEAN_INFO_PATH, SIGN_IN_RESULTS_PATH } from '../../home_api_paths';
import type { UserProfitIndexContract } from './user_profit_index_contract';
import * as ShopRoutes from '../../../route_paths/shop';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * Feeds both `pageSize` for the paging base and the request itself, so the two cannot drift apart.
 */
const PAGE_SIZE = 20;

/** The task action shared by the gold-bean centre and the task page. */
export function completedTask(
  presenter: BasePagePresenter<IMvpView>,
  task: ProfitTaskModel,
): Promise<unknown> | void {
  const context = presenter.view?.getContext() ?? null;
  // An event other than 3, 4 or 5 matches no case and the function returns undefined: tapping such
  // a task does nothing.
  switch (task.taskEvent) {
    case 3:
      return NavigatorUtils.push(context, ShopRoutes.productList);
    case 4:
      return NavigatorUtils.push(context, bareRoute(InformationCenterRoutes.materialCenterV2Page));
    case 5:
      return getLoginGift(presenter, task.loginGiftId ?? '');
  }
}

/** Fetches one login gift and shows it in the login-gift dialog. */
export function getLoginGift(presenter: BasePagePresenter<IMvpView>, id: string): Promise<void> {
  return presenter.requestNetwork(Method.get, 'mobile/loginGift/get', {
    queryParameters: { id, platform: 1 },
    // The gate takes a list, so the single gift is wrapped in one; an answer without data opens
    // nothing. The dialog itself comes from the opener that `registerHomeGates` sets.
    successCallBack: (data) => {
      if (data == null) return;
      LoginShareDialogGate.showLoginShareDialog(presenter.view.getContext(), [LoginGiftModel.fromJson(data)]);
    },
  });
}

/** "赚金豆": the bean account, the sign-in state, the tasks and the exchange products. */
export class UserProfitIndexPresenter extends PagedListPresenter<
  ExchangeProductModel,
  UserProfitIndexContract
> {
  readonly pageSize = PAGE_SIZE;
  goldModel: MineGoldModel | null = null;
  isSignToday = false;
  taskTypes: TaskTypeModel[] = [];
  inviteTasks: InviteTaskModel[] = [];
  private subscription: EventSubscription | null = null;

  constructor() {
    super();
    this.setPageTitle('赚金豆');
  }

  override initState(): void {
    super.initState();
    // The event is sent only after an accepted sign-in, so the flag is set without asking the
    // server. The redraw shows it at once, while the new bean balance follows with its own answer.
    this.subscription = eventBus.on(RefreshGoldDataEvent, () => {
      this.isSignToday = true;
      void this.getGoldBeanInfoById();
      this.view.update();
    });
    setTimeout(() => {
      if (this.cancelToken.isCancelled) return;
      const now = new Date();
      // Asks for today and the day 24 hours on (86400000 ms): on 3 May 2024 the range is
      // "2024-05-03" to "2024-05-04". Only today's entry is used from the answer.
      void this.getSignInResults(dayText(now), dayText(new Date(now.getTime() + 86400000)));
      void this.getGoldBeanInfoById();
      void this.queryProfitTask();
      void this.getInviteTaskList();
      void this.getExchangeProductList();
    }, 0);
  }

  override dispose(): void {
    // Without this the bus would go on calling a handler that works on a disposed presenter. The
    // optional call covers a dispose without an earlier `initState`.
    this.subscription?.cancel();
    super.dispose();
  }

  /**
   * Beans were booked: the account, and the tasks whose rewards they may be (a share, a sign-in,
   * a first purchase count towards a task's progress).
   */
  readBeansAgain(): void {
    void this.getGoldBeanInfoById();
    void this.queryProfitTask();
  }

  /** A product's stock was taken or given back: the exchange products show what is left. */
  readStockAgain(): void {
    void this.getExchangeProductList();
  }

  /** The exchange products. */
  get products(): ExchangeProductModel[] {
    return this.items;
  }

  /** Everything but the sign-in state again; the header does not wait for the answers. */
  override onRefresh(): Promise<void> {
    void this.getGoldBeanInfoById();
    void this.queryProfitTask();
    void this.getInviteTaskList();
    void this.getExchangeProductList();
    return Promise.resolve();
  }

  getGoldBeanInfoById(): Promise<void> {
    const login = ReduxActionUtils.getLoginModel();
    // Without a login there is no member to ask for: no request goes out and `goldModel` keeps its
    // value.
    if (!login) return Promise.resolve();
    return this.requestNetwork(Method.get, GOLD_BEAN_INFO_PATH, {
      queryParameters: { memberId: login.userId },
      isShow: false,
      successCallBack: (data) => {
        // An empty answer keeps the account read before and causes no redraw.
        if (data == null) return;
        this.goldModel = MineGoldModel.fromJson(data);
        this.view.update();
      },
    });
  }

  getSignInResults(startDate: string, endDate: string): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_IN_RESULTS_PATH, {
      queryParameters: { startDate, endDate },
      isShow: false,
      successCallBack: (data) => {
        // The range spans two days, so the entry is picked by its date text and not by its
        // position. The clock is read when the answer arrives, not when the request was sent.
        const today = readLenientObjectList(data, SignDateModel.fromJson).find(
          (s) => s.signInDate === dayText(new Date()),
        );
        // No entry for today leaves the flag alone, so a true set by the sign-in event survives
        // such an answer. An entry without a result sets it to false.
        if (today) this.isSignToday = today.result ?? false;
        this.view.update();
      },
    });
  }

  queryProfitTask(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/rights/task/queryTask', {
      queryParameters: { platform: 1, limit: 0 },
      isShow: false,
      successCallBack: (data) => {
        // The list is replaced as a whole, so groups missing from the new answer disappear.
        this.taskTypes = readLenientObjectList(data, TaskTypeModel.fromJson);
        this.view.update();
      },
    });
  }

  getInviteTaskList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/rights/invite/getInviteList', {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        this.inviteTasks = readLenientObjectList(data, InviteTaskModel.fromJson);
        this.view.update();
      },
    });
  }

  /** A refresh asks page 1 again, otherwise the next page; the paging base does the work. */
  getExchangeProductList(isRefresh = true): Promise<void> {
    return isRefresh ? this.startOver(false) : this.onLoadMore();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ExchangeProductModel>> {
    // 5 is the one status that `exchangeButton` does not show as "已失效", so the list asks for
    // products that pass its first rule.
    const params = { pageNum, pageSize: PAGE_SIZE, productStatus: 5 };
    // The products sit under `list` in the answer; for an answer that is no object the reader is
    // handed null.
    return this.requestPage(
      Method.post,
      'mobile/rights/exhangProduct/getList',
      { params, isShow: false },
      (data) => readLenientObjectList(isJsonMap(data) ? data.list : null, ExchangeProductModel.fromJson),
    );
  }

  /** A failure keeps the products and the page. */
  protected override onLoadFailed(): void {}

  /**
   * Page loading runs in the paging base, so this hook is where changed products reach the view.
   */
  protected onItemsChanged(): void {
    this.view.update();
  }

  completedTask(task: ProfitTaskModel): void {
    // Calls the function declared at the top of the module, which takes this presenter as its
    // host; the shared name does not make it recursive.
    void completedTask(this, task);
  }

  completedInvitedTask(invite: InviteTaskModel): void {
    // Types 1 and 2 lead to the same card page; with another type, or none, the tap does nothing.
    if (invite.inviteType === 1 || invite.inviteType === 2)
      void NavigatorUtils.push(this.view.getContext(), bareRoute(PersonalRoutes.personalCardPage));
  }
}
