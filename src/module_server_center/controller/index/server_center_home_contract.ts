import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { TaskScheduleModel } from '../../model/task_schedule_model';

export interface ServerCenterHomeContract extends IMvpView {
  /** New statistics: redraw. */
  initServerCenter(): void;
  /** The to-do checks found something: the tip dialog opens over the page. */
  showTaskTips(tips: TaskScheduleModel[]): void;
}
