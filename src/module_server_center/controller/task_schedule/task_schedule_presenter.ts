import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { TaskScheduleModel } from '../../model/task_schedule_model';
import type { TaskScheduleContract } from './task_schedule_contract';
import { TaskScheduleUtils } from './task_schedule_utils';

/** The to-do page: one run of the checks, under the progress dialog. */
export class TaskSchedulePresenter extends BasePagePresenter<TaskScheduleContract> {
  loading = true;
  tasks: TaskScheduleModel[] = [];

  override initState(): void {
    super.initState();
    this.loadFirst();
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
