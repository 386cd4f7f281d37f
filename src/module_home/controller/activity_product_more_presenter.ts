import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { ActivityModel } from '../model/activity_model';
import type { ActivityProductMoreContract } from './activity_product_more_contract';
import { LINK_ACTIVITY_LIST_PATH } from '../home_api_paths';

/**
 * One activity at full length. Opened with the activity in hand it sends nothing; opened with the
 * linking banner or category entry it loads the activity from the activity API.
 */
export class ActivityProductMorePresenter extends BasePagePresenter<ActivityProductMoreContract> {
  activity: ActivityModel | null;

  constructor(
    readonly decorateId: string,
    readonly decorateType: number,
    activity: ActivityModel | null,
  ) {
    super();
    this.activity = activity;
  }

  /** After the page's first frame, so the progress dialog opens over a page that is there. */
  override initState(): void {
    super.initState();
    this.afterFirstFrame(() => {
      if (this.activity == null) this.request();
    });
  }

  request(): void {
    void this.requestNetwork(Method.post, LINK_ACTIVITY_LIST_PATH, {
      params: { decorateId: this.decorateId, decorateType: this.decorateType, pageNum: 1, pageSize: 1 },
      isActivityAPI: true,
      successCallBack: (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        const activities = list.map((item) => ActivityModel.fromJson(item));
        if (activities.length === 0) return;
        this.activity = activities[0];
        this.view.onUpdateMsgs();
      },
    });
  }
}
