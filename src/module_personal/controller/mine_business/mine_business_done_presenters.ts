/*
 * Feeds a tabbed page from two requests. One presenter loads the plan scenes once at start; the
 * other is created with a scene's id and pages through that scene's members for the logged-in
 * store. Both store what they read and then call the view's update, the paged one through its
 * base's onItemsChanged hook.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { BusinessDoneModel, PlanSceneModel } from '../../model/business_done_model';
import type { MineBusinessDoneContract } from './mine_business_done_contract';
export type MineBusinessDoneChildContract = MineBusinessDoneContract;

// These two paths are sent with their leading "/".
export const PLAN_SCENE_PATH = '/mobile/msgadmin/planSceneTheme/list';
export const PLAN_RECEIVER_PATH = '/mobile/msgadmin/planSceneTheme/receiverList';
const PAGE_SIZE = 20;

/** "协办通知": the plan scenes of the store's notices, one tab each. */
export class MineBusinessDonePresenter extends BasePagePresenter<MineBusinessDoneContract> {
  /**
   * Tells "no answer yet" from "answered with no scenes", since the list is empty in both cases.
   * It turns true only once the scenes have been read.
   */
  loaded = false;
  scenes: PlanSceneModel[] = [];

  constructor() {
    super();
    this.setPageTitle('协办通知');
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, PLAN_SCENE_PATH, {
      successCallBack: (data) => {
        // Anything other than a list counts as no scenes and clears those held before.
        this.scenes = Array.isArray(data) ? data.map((item) => PlanSceneModel.fromJson(item)) : [];
        this.loaded = true;
        this.view.update();
      },
    });
  }
}

/** One scene's members for the logged-in store, paged. */
export class MineBusinessDoneChildPresenter extends PagedListPresenter<
  BusinessDoneModel,
  MineBusinessDoneChildContract
> {
  readonly pageSize = PAGE_SIZE;
  /**
   * Empty until initState reads the login, and also when nobody is logged in.
   */
  storeCode = '';

  constructor(readonly planSceneId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // Has to come before onRefresh, because fetchPage sends this value as "serverNo". It is read
    // once, so a later change of login does not reach this list.
    this.storeCode = ReduxActionUtils.getLoginModel()?.storeCode ?? '';
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<BusinessDoneModel>> {
    const params = { planSceneId: this.planSceneId, pageNum, pageSize: PAGE_SIZE, serverNo: this.storeCode };
    return this.requestPage(Method.post, PLAN_RECEIVER_PATH, { params, isShow: false }, (data) => {
      // An answer without a list is read as an empty page rather than as an error.
      const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
      return list.map((item) => BusinessDoneModel.fromJson(item));
    });
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }
}
