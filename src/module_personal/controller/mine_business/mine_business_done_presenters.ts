import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { BusinessDoneModel, PlanSceneModel } from '../../model/business_done_model';
import { applyPage } from '../paged_state';

export interface MineBusinessDoneContract extends IMvpView {
  update(): void;
}
export type MineBusinessDoneChildContract = MineBusinessDoneContract;

// These two paths are sent with their leading "/".
export const PLAN_SCENE_PATH = '/mobile/msgadmin/planSceneTheme/list';
export const PLAN_RECEIVER_PATH = '/mobile/msgadmin/planSceneTheme/receiverList';
const PAGE_SIZE = 20;

/** "协办通知": the plan scenes of the store's notices, one tab each. */
export class MineBusinessDonePresenter extends BasePagePresenter<MineBusinessDoneContract> {
  loaded = false;
  scenes: PlanSceneModel[] = [];

  constructor() {
    super();
    this.setPageTitle('协办通知');
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, PLAN_SCENE_PATH, {
      successCallBack: (data) => {
        this.scenes = Array.isArray(data) ? data.map((item) => PlanSceneModel.fromJson(item)) : [];
        this.loaded = true;
        this.view.update();
      },
    });
  }
}

/** One scene's members for the logged-in store, paged. */
export class MineBusinessDoneChildPresenter extends BasePagePresenter<MineBusinessDoneChildContract> {
  readonly pageSize = PAGE_SIZE;
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  message = '';
  rows: BusinessDoneModel[] = [];
  storeCode = '';

  constructor(readonly planSceneId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    this.storeCode = ReduxActionUtils.getLoginModel()?.storeCode ?? '';
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.getDatas(1);
  }

  onLoadMore(): Promise<void> {
    return this.getDatas(this.pageNum);
  }

  getDatas(pageNum: number): Promise<void> {
    return this.requestNetwork(Method.post, PLAN_RECEIVER_PATH, {
      params: { planSceneId: this.planSceneId, pageNum, pageSize: PAGE_SIZE, serverNo: this.storeCode },
      isShow: false,
      successCallBack: (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        const rows = list.map((item) => BusinessDoneModel.fromJson(item));
        applyPage(this, pageNum, rows, PAGE_SIZE);
        this.view.update();
      },
    });
  }
}
