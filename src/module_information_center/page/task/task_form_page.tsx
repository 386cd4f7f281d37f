/*
 * Provides the form shared by the add and edit pages, which differ in the presenter they create,
 * the id they supply and some button styling. Field values live in the presenter; the view reports
 * changes to it, and pickers pass their results to it. The presenter asks for a redraw through
 * onUpdateMsg, and saving builds a task from it and closes the page with that task.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DateType } from '../../../common/widget/dialog/date_picker_sheet';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PageColumn } from '../../../common/widget/page_column';
import { TASK_TIME_MAX, TaskAddedPresenter, type TaskFormPresenter } from '../../controller/task_presenters';
import type { TaskPageContract } from '../../controller/task_page_contract';
import { TaskView, taskViewValues } from './task_view';
import { AppUIConfig } from '../../../config/app_ui_config';

/** Drops the focus of the open text field, which closes the keyboard. */
function dismissKeyboard(): void {
  // The cast is not checked at run time, so blur is called only if the element has it; the body
  // counts as no focus.
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur?.();
}

/** The add and edit pages: the task form over its "保存" button. */
export function TaskFormPage<P extends TaskFormPresenter>({
  pageName,
  title,
  createPresenter,
  saveRadius,
  taskId,
}: {
  pageName: string;
  title: string;
  createPresenter: () => P;
  saveRadius?: number;
  /**
   * Read at the moment of saving. The add page returns null, the edit page the id of the task it
   * was opened with.
   */
  taskId: (presenter: P) => number | null;
}) {
  const [, onUpdateMsg] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<TaskPageContract, P>(pageName, createPresenter, { onUpdateMsg });
  // Type 0 means the start time and any other value the end time. The same type goes back with the
  // chosen text, so the presenter knows which of the two to set.
  const onSelectTime = (type: number) => {
    dismissKeyboard();
    TesselBottomDialog.showDatePicker(context, (_, valueText) => presenter.chooseTime(type, valueText), {
      label: type === 0 ? '开始时间' : '结束时间',
      dateType: DateType.YMD_AP_HM,
      maxValue: TASK_TIME_MAX,
    });
  };
  const onSelectMember = () => {
    dismissKeyboard();
    // The result reaches the presenter unchecked, so chooseMembers has to cope with whatever the
    // member page returns.
    void NavigatorUtils.pushResult(context, presenter.memberRoute(), (result) =>
      presenter.chooseMembers(result),
    );
  };
  const onSelectNoticeTime = () => {
    dismissKeyboard();
    void NavigatorUtils.pushResult(context, presenter.noticeRoute(), (result) =>
      presenter.chooseNoticeTime(result),
    );
  };
  const onSave = () => NavigatorUtils.goBackWithParams(context, presenter.buildTask(taskId(presenter)));
  // Only the add presenter is asked about the keyboard, so the edit page keeps its save button at
  // all times.
  const keyboardUp = presenter instanceof TaskAddedPresenter && presenter.keyboardVisible;
  // canSave is read during render, so the button changes between a handler and null only when the
  // page is drawn again.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TaskView
          {...taskViewValues(presenter)}
          mode={0}
          onChangeCb={() => presenter.onChange()}
          onSelectTimeCb={onSelectTime}
          onSelectMemberCb={onSelectMember}
          onSelectNoticeTimeCb={onSelectNoticeTime}
        />
      </div>
      {!keyboardUp && (
        <TesselButton
          text="保存"
          width="100%"
          height={48}
          borderRadius={saveRadius}
          style={{ width: '100%' }}
          onTap={presenter.canSave ? onSave : null}
        />
      )}
    </PageColumn>
  );
}
