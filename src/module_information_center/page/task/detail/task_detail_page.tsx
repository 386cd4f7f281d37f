/*
 * Shows one task with a bar of three actions beneath it. The route text is parsed once into a task
 * object, which the presenter is built from; the handlers then change both objects in place and
 * force a render. Editing sends the task to the edit page and takes the returned one back into the
 * same object.
 */
import { useReducer, useState } from 'react';
import { w, textPx } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import { TaskDetailPresenter } from '../../../controller/task_presenters';
import { TaskModel } from '../../../model/task_model';
import { TaskView, taskViewValues } from '../task_view';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';
import * as InformationCenterRoutes from '../../../../route_paths/information_center';

/** "任务详情": the task read-only; done or reopened and edited on this page's own copy. */
export function TaskDetailPage({ data }: { data: string }) {
  // The lazy initialiser parses only on the first render. Parsing on every render would throw away
  // a toggled status or an accepted edit.
  const [task] = useState(() => TaskModel.fromRouteData(data));
  // React cannot see changes made inside the task or the presenter, so each handler ends by
  // bumping this counter.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<IMvpView, TaskDetailPresenter>(
    'TaskDetailPage',
    () => new TaskDetailPresenter(task),
    {},
  );
  // Both copies of the state must move together: the presenter picks the button's label, and the
  // task is what the edit route is built from. From open, one tap gives completed true and status
  // 1; the next gives false and 0.
  const onCompleted = () => {
    presenter.completed = !presenter.completed;
    task.status = presenter.completed ? 1 : 0;
    refresh();
  };
  const onEdit = () =>
    void NavigatorUtils.pushResult(context, task.routeTo(InformationCenterRoutes.taskEditPage), (result) => {
      // Any result that is not a TaskModel leaves the task untouched.
      if (!(result instanceof TaskModel)) return;
      // The result is copied into the existing object because the state has no setter; the
      // presenter is then reset from it before the redraw.
      task.assign(result);
      presenter.reset(task);
      refresh();
    });
  // No deletion is defined for the sample tasks.
  const onRemove = () => undefined;
  const cell = (text: string, onTap: () => void, background: string, color: string, border?: string) => (
    <TapArea
      onTap={onTap}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: textPx(14),
        background,
        color,
        borderTop: border,
      }}
    >
      {text}
    </TapArea>
  );
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title="任务详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TaskView {...taskViewValues(presenter)} mode={1} />
      </div>
      <div style={{ height: w(120), display: 'flex', flexShrink: 0 }}>
        {cell(
          '删除',
          onRemove,
          AppUIConfig.colors.whiteColor,
          AppUIConfig.colors.lightGreenColor,
          `0.5px solid ${AppUIConfig.colors.dividerColor}`,
        )}
        {cell('编辑', onEdit, AppShades.colors.green4CAF50Alpha23Color, AppUIConfig.colors.lightGreenColor)}
        {cell(
          presenter.completed ? '重新打开' : '完成任务',
          onCompleted,
          AppShades.colors.green4CAF50Alpha80Color,
          AppUIConfig.colors.whiteColor,
        )}
      </div>
    </PageColumn>
  );
}
