/*
 * Renders a white, full-height panel whose only content is a hidden heading, so the page still has
 * a title for screen readers; usePage is called to attach the presenter, and its return value is
 * not needed.
 */
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { TaskManagrPresenter } from '../../controller/task_presenters';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The task manager's home: an empty page without an app bar. */
export function TaskManagrPage() {
  usePage<IMvpView, TaskManagrPresenter>('TaskManagrPage', () => new TaskManagrPresenter(), {});
  return (
    <div data-testid="task-managr-page" style={{ height: '100%', background: AppUIConfig.colors.whiteColor }}>
      <HiddenPageHeading title="任务管理" />
    </div>
  );
}
