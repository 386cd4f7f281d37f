import { Method } from '../../../common/http/dio_utils';
import { eventBus, NotifyUpdateEvent, type EventSubscription } from '../../../common/event/event_bus';
import { ChangeUserInfoEvent } from '../../../common/event/personal_events';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { PERSONAL_INFO_PATH } from '../../../common/http/api_paths';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoginMemberType } from '../../../common/model/login_model';
import { IndexStatisticModel } from '../../model/index_statistic_model';
import { ServerCenterDataModel } from '../../model/server_center_data_model';
import { ServerCenterGlobals } from '../../server_center_globals';
import { flattenPermissions, PERMISSION_PATH, PERMISSION_QUERY } from '../../server_permission_config';
import { loginKeyOf } from '../../../common/redux/account_key';
import { TaskScheduleUtils } from '../task_schedule/task_schedule_utils';
import type { ServerCenterHomeContract } from './server_center_home_contract';
import { STORE_INFO_PATH } from '../../server_center_api_paths';
import * as BusinessRoutes from '../../../route_paths/business';

/** A grid entry: its name and the id that picks its icon and its action. */
export interface HomeEntry {
  name: string;
  id: number;
}

const entries = (...pairs: [string, number][]): HomeEntry[] => pairs.map(([name, id]) => ({ name, id }));

/** "店员管理" stands fourth in both other-module lists. */
const CLERK_ENTRY_INDEX = 3;

/**
 * The service-centre home: the entry lists of the store's deposit mode and the user's role, the
 * statistics, the permission list and, once it is loaded, the to-do tips.
 */
export class ServerCenterHomePresenter extends BasePagePresenter<ServerCenterHomeContract> {
  statistic: IndexStatisticModel | null = null;
  storeManageEntries: HomeEntry[];
  otherEntries: HomeEntry[];
  readonly storeManage85Entries: HomeEntry[];
  readonly other85Entries: HomeEntry[];
  private updateSubscription: EventSubscription | null = null;
  private profileSubscription: EventSubscription | null = null;
  private countsSubscription: EventSubscription | null = null;
  /** A booking changed the counters while another page covered the home. */
  private countsChanged = false;
  private unsubscribeStack: (() => void) | null = null;
  private loadingProfile = false;

  constructor() {
    super();
    this.storeManageEntries = entries(
      ['押货下单', 3],
      ['定制品押货', 20],
      ['押货单管理', 4],
      ['押货退货', 5],
      ['押货换货', 6],
      ['货损货差', 7],
      ['维修单管理', 18],
      ['返修单管理', 19],
      ['待办事项', 21],
    );
    this.storeManage85Entries = entries(
      ['产品押货调拨', 22],
      ['押货调拨单管理', 23],
      ['押货退货', 5],
      ['押货换货', 6],
      ['货损货差', 7],
      ['维修单管理', 18],
      ['返修单管理', 19],
      ['待办事项', 21],
      ['签约购管理', 24],
    );
    this.otherEntries = entries(
      ['库存管理', 8],
      ['账款管理', 9],
      ['资料管理', 10],
      ['店员管理', 11],
      ['业务大厅', 12],
    );
    this.other85Entries = entries(
      ['库存管理', 8],
      ['账款管理', 9],
      ['资料管理', 10],
      ['店员管理', 11],
      ['业务大厅', 12],
      ['1:3库存转入', 25],
      ['1:3历史数据', 26],
    );
  }

  override initState(): void {
    super.initState();
    if (ReduxActionUtils.getLoginModel()?.isStoreDiscount === true) {
      this.storeManageEntries = this.storeManage85Entries;
      this.otherEntries = this.other85Entries;
    }
    // A clerk never manages clerks.
    if (this.hasStoreMember())
      this.otherEntries = this.otherEntries.filter((_, i) => i !== CLERK_ENTRY_INDEX);
    this.updateSubscription = eventBus.on(NotifyUpdateEvent, () => void this.getStatistic());
    // The head names the profile's person: it follows the profile wherever it is loaded.
    this.profileSubscription = eventBus.on(ChangeUserInfoEvent, () => this.view.initServerCenter());
    // The store's own bookings move the counters: the home reads them anew once it is back in
    // front (pages opened from the to-do tips stand over its dialog).
    this.countsSubscription = eventBus.on(StoreCountsChangedEvent, () => {
      this.countsChanged = true;
      this.readCountsIfShown();
    });
    const context = this.view.getContext();
    this.unsubscribeStack =
      context?.navigator.onShownAgain(context.route, () => this.readCountsIfShown()) ?? null;
    // From the start: a gated entry tapped before the list has arrived waits for it.
    const loading = new Promise<void>((resolve) => (this.permissionsArrived = resolve));
    ServerCenterGlobals.permissionsLoading = loading;
    void loading.then(() => {
      if (ServerCenterGlobals.permissionsLoading === loading) ServerCenterGlobals.permissionsLoading = null;
    });
  }

  private permissionsArrived: () => void = () => undefined;

  /** After the page's first frame. */
  onFirstFrame(): void {
    void this.getStatistic();
    this.requestPermission();
    if (ServerCenterGlobals.profileRealname === '') void this.loadProfile();
  }

  /**
   * The profile the head names the owner (or the clerk) from, when this run has not read it (the
   * home opened by a route or after a restart: the device keeps no names).
   */
  private loadProfile(): Promise<void> {
    return this.requestNetwork(Method.get, PERSONAL_INFO_PATH, {
      isShow: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const model = PersonalInformationModel.fromJson(data);
        QXGlobalDataUtils.personalInfo = model.toJson();
        new ChangeUserInfoEvent(model).sendNotice();
      },
    });
  }

  hasStoreMember(): boolean {
    return ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.storeMember;
  }

  /** Starts the statistics request and completes at once, so a pull-down ends immediately. */
  getStatistic(): Promise<void> {
    void this.requestNetwork(Method.get, 'appStore/mobile/home/statistic', {
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        const model = IndexStatisticModel.fromJson(data);
        this.statistic = model;
        ServerCenterGlobals.statistic = model;
        this.view.initServerCenter();
      },
    });
    return Promise.resolve();
  }

  requestPermission(): void {
    const login = loginKeyOf(ReduxActionUtils.getLoginModel());
    const loading = this.requestNetwork(Method.get, PERMISSION_PATH, {
      queryParameters: PERMISSION_QUERY,
      successCallBack: (data) => {
        ServerCenterGlobals.permissions = flattenPermissions(data);
        ServerCenterGlobals.permissionsLogin = login;
        new TaskScheduleUtils().load(this, (tips) => {
          if (tips.length > 0) this.view.showTaskTips(tips);
        });
      },
    });
    void loading.finally(() => this.permissionsArrived());
  }

  /** The business hall: the store's profile is loaded and kept first, for the business pages. */
  requestGetServerCenterData(): void {
    // A second tap while the profile loads would open the hall twice.
    if (this.loadingProfile) return;
    this.loadingProfile = true;
    void this.requestNetwork(Method.get, STORE_INFO_PATH, {
      successCallBack: (data) => {
        if (data == null) return;
        ServerCenterGlobals.storeProfile = ServerCenterDataModel.fromJson(data);
        void NavigatorUtils.pushAndParams(this.view.getContext(), BusinessRoutes.businessBusinessIndex, {
          serviceEnter: '1',
          storeCode: this.storeCode,
        });
      },
    }).finally(() => (this.loadingProfile = false));
  }

  /** The statistics' store number, empty before they arrive. */
  get storeCode(): string {
    return this.statistic?.storeCode ?? '';
  }

  private readCountsIfShown(): void {
    if (!this.countsChanged) return;
    const context = this.view.getContext();
    // No page stands over the home (a dialog may).
    if (!context || context.navigator.frontPage !== context.route) return;
    this.countsChanged = false;
    void this.getStatistic();
  }

  override dispose(): void {
    this.updateSubscription?.cancel();
    this.updateSubscription = null;
    this.profileSubscription?.cancel();
    this.profileSubscription = null;
    this.countsSubscription?.cancel();
    this.countsSubscription = null;
    this.unsubscribeStack?.();
    this.unsubscribeStack = null;
    this.permissionsArrived();
    super.dispose();
  }
}
