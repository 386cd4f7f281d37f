import { TaskEditPresenter } from '../../../controller/task_presenters';
import { TaskModel } from '../../../model/task_model';
import { TaskFormPage } from '../task_form_page';

/** "编辑任务": the edited task, with the id it came with, goes back as the page's result. */
export function TaskEditPage({ data }: { data: string }) {
  return (
    <TaskFormPage
      pageName="TaskEditPage"
      title="编辑任务"
      createPresenter={() => new TaskEditPresenter(TaskModel.fromRouteData(data))}
      taskId={(presenter) => presenter.task.id}
    />
  );
}
