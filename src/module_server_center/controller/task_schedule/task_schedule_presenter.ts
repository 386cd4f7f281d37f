import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { TaskScheduleModel } from '../../model/task_schedule_model';
import type { TaskScheduleContract } from './task_schedule_contract';
import { TaskScheduleUtils } from './task_schedule_utils';

/** The to-do page: the checks under the progress dialog, run again after each task's page. */
export class TaskSchedulePresenter extends BasePagePresenter<TaskScheduleContract> {
  loading = true;
  tasks: TaskScheduleModel[] = [];

  override initState(): void {
    super.initState();
    this.loadFirst();
  }

  /** Back from a task's page: the checks run again, so a chore done there leaves the list. */
  reload(): void {
    new TaskScheduleUtils().load(this, (tasks) => {
      this.tasks = tasks;
      this.view.update();
    });
  }

  loadFirst(): void {
    this.view.showProgress();
    new TaskScheduleUtils().load(this, (tasks) => {
      this.view.closeProgress();
      this.loading = false;
      this.tasks = tasks;
      this.view.update();
    });
  }
}
