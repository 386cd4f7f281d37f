/*
 * Loads the task list after start and passes a chosen task on to the action shared with the
 * gold-bean centre. An answer replaces `tasks` as a whole before the view redraws.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { ProfitTaskModel } from '../../../common/model/profit_task_model';
import { completedTask } from './user_profit_index_presenter';
import type { GoldBeanTaskContract } from './gold_bean_task_contract';

/** "做任务赚金豆": one flat list of tasks, loaded once. */
export class GoldBeanTaskPresenter extends BasePagePresenter<GoldBeanTaskContract> {
  tasks: ProfitTaskModel[] = [];

  override initState(): void {
    super.initState();
    setTimeout(() => {
      if (!this.cancelToken.isCancelled) void this.queryProfitTask();
    }, 0);
  }

  queryProfitTask(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/rights/task/query', {
      queryParameters: { platform: 1 },
      successCallBack: (data) => {
        // An answer that is no array empties the list; entries that are not JSON objects are
        // dropped, so two tasks and a null give two.
        this.tasks = Array.isArray(data) ? data.filter(isJsonMap).map(ProfitTaskModel.fromJson) : [];
        this.view.update();
      },
    });
  }

  completedTask(task: ProfitTaskModel): void {
    // The bare name is the imported function, not this method, so nothing recurses.
    void completedTask(this, task);
  }
}
