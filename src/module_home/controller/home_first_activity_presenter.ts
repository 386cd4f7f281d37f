/*
 * Loads the activities linked to one thematic tab, page by page. The first refresh starts in
 * initState; fetchPage then sends the request through sendPage, which is given activitiesOf to
 * turn the answer into models. Paging, events and view updates come from the base classes.
 */
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import type { PageResult } from '../../common/mvp/paged_list_presenter';
import { ActivityModel } from '../model/activity_model';
import type { HomeFirstActivityContract } from './home_first_activity_contract';
import { keepActivity } from './home_page_first_recommand_presenter';
import {
  HomeFirstTabPresenter,
  THEMATIC_DECORATE_TYPE,
  THEMATIC_PAGE_SIZE,
} from './home_first_tab_presenter';
import { LINK_ACTIVITY_LIST_PATH } from '../home_api_paths';

/** Activities with products, and those without that are announced with their poster. */
function activitiesOf(data: unknown): ActivityModel[] {
  // An answer without a list counts as an empty page here, not as null as in
  // HomeFirstNormalPresenter.
  const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
  // One reading of the clock serves the whole page, so its activities are judged at the same
  // moment. The filter can leave fewer than the 20 items asked for.
  const now = Date.now();
  return list.map((item) => ActivityModel.fromJson(item)).filter((activity) => keepActivity(activity, now));
}

/** The timed activities the server links to an activity thematic tab. */
export class HomeFirstActivityPresenter extends HomeFirstTabPresenter<
  ActivityModel,
  HomeFirstActivityContract
> {
  override initState(): void {
    super.initState();
    // Runs after super.initState, so the tab events are already subscribed when loading starts.
    void this.onRefresh();
  }

  _getLinkActivityList(decorateId: string, pageNum: number, onData: (data: unknown) => void): Promise<void> {
    return this.requestNetwork(Method.post, LINK_ACTIVITY_LIST_PATH, {
      params: { decorateId, decorateType: THEMATIC_DECORATE_TYPE, pageNum, pageSize: THEMATIC_PAGE_SIZE },
      isActivityAPI: true,
      isShow: false,
      successCallBack: onData,
      errorCallBack: () => {},
    });
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ActivityModel>> {
    return this.sendPage(
      (onData) => this._getLinkActivityList(this.tab.id ?? '', pageNum, onData),
      activitiesOf,
    );
  }
}
