import { TaskAddedPresenter } from '../../../controller/task_presenters';
import { TaskFormPage } from '../task_form_page';

/** "新建任务": the new task goes back to the opener as the page's result. */
export function TaskAddedPage() {
  return (
    <TaskFormPage
      pageName="TaskAddedPage"
      title="新建任务"
      createPresenter={() => new TaskAddedPresenter()}
      saveRadius={0}
      taskId={() => null}
    />
  );
}
