/*
 * Draws the form of a task: its content, start and end times, members, place and reminder. The
 * values come in as props, usually gathered from a presenter by `taskViewValues`, and edits go out
 * through callbacks, so the form keeps no state of its own. The two texts live in controllers that
 * the caller owns. `mode` decides whether the texts can be edited and what an empty members or
 * reminder row says.
 */
import { w, textPx } from '../../../config/design_units';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { QXInput } from '../../../common/widget/qx_input';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { CommonItemInputView } from '../../../module_business/widget/common_item_input_view';
import { CommonItemView } from '../../../common/widget/common_item_view';
import type { TaskFieldsPresenter } from '../../controller/task_presenters';
import { TaskConfig } from '../../model/task_config';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * `mode` does not hold back the row taps: a row gets whatever callback the page passes, so a
 * read-only page has to leave the select callbacks out.
 */
export interface TaskViewProps {
  placeController: TextEditingController;
  startTime: string | null;
  contentController: TextEditingController;
  endTime: string | null;
  members: readonly number[] | null;
  /**
   * Seconds before the start, as in 86400 for one day; 0 is the start itself, -1 no reminder, and
   * null not chosen yet.
   */
  noticeTime: number | null;
  /** 0 editable; anything else read-only. */
  mode: number;
  /**
   * Gets the controller of the edited field, so one callback can tell the content from the place.
   */
  onChangeCb?: (controller: TextEditingController, text: string) => void;
  /** 0 for the start row, 1 for the end row. */
  onSelectTimeCb?: (type: number) => void;
  onSelectMemberCb?: () => void;
  onSelectNoticeTimeCb?: () => void;
}

const LINE = `0.5px solid ${AppUIConfig.colors.dividerColor}`;
const HINT = { fontSize: textPx(16), color: AppUIConfig.colors.textHintColor };

/** The members row's value: the count, or nothing (editable: the hint shows) / "无" (read-only). */
export function membersText(members: readonly number[] | null, editable: boolean): string {
  // A null list counts as empty.
  const n = members?.length ?? 0;
  if (n > 0) return `关联${n}个会员`;
  // The empty string leaves room for the row's hint. A read-only form has nothing to ask for, so
  // it says "无".
  return editable ? '' : '无';
}

/** The reminder row's value: nothing while editable and unset (the hint shows), else its label. */
export function noticeText(noticeTime: number | null, editable: boolean): string {
  // Null and undefined only: 0 is a valid reminder and must reach the label lookup below. An unset
  // reminder in a read-only form takes the label of -1, "无".
  if (noticeTime == null) return editable ? '' : TaskConfig.getNoticeTimeDesc(-1);
  return TaskConfig.getNoticeTimeDesc(noticeTime);
}

/** The form's values as a presenter holds them. */
export function taskViewValues<V extends IMvpView>(presenter: TaskFieldsPresenter<V>) {
  // Reads the fields at the time of the call, so it has to be called on each render to show later
  // changes.
  return {
    placeController: presenter.placeController,
    startTime: presenter.startTime,
    contentController: presenter.contentController,
    endTime: presenter.endTime,
    members: presenter.members,
    noticeTime: presenter.noticeTime,
  };
}

/** The task form of the add, edit and detail pages. */
export function TaskView({
  placeController,
  startTime,
  contentController,
  endTime,
  members,
  noticeTime,
  mode,
  onChangeCb,
  onSelectTimeCb,
  onSelectMemberCb,
  onSelectNoticeTimeCb,
}: TaskViewProps) {
  // Only 0 is editable; any other number gives the read-only form.
  const editable = mode === 0;
  // Builds the four tappable rows alike. `arrow` marks a row that opens a page of its own, and
  // `gap` sets the start time apart from the content block above it.
  const row = (
    label: string,
    value: string | null,
    hint: string,
    onTap?: () => void,
    arrow = false,
    gap = false,
  ) => (
    <CommonItemView
      divider
      isRow
      label={label}
      val={value}
      hint={hint}
      hasShowArrow={arrow}
      callback={onTap}
      // The times are picked in place; the members and the reminder have pages of their own.
      hasPopup={arrow ? undefined : 'dialog'}
      margin={gap ? `${w(20)} 0 0` : 0}
      padding={arrow ? `0 0 0 ${w(32)}` : `0 ${w(32)}`}
    />
  );
  return (
    <div
      role="presentation"
      data-testid="task-view"
      style={{ width: '100%', display: 'flex', flexDirection: 'column' }}
      onClick={(event) => {
        // A tap outside the fields closes the keyboard.
        const target = event.target as HTMLElement;
        // Blurring drops the focus and with it the keyboard. Taps inside a field are left out, or
        // the field would lose its focus as soon as it was tapped.
        if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          background: AppUIConfig.colors.whiteColor,
          borderTop: LINE,
          padding: 15,
        }}
      >
        <span style={{ width: 3, height: 20, flexShrink: 0, background: AppShades.colors.redFF6E40Color }} />
        <span style={{ width: 10, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QXInput
            controller={contentController}
            inputTextStyle={{ fontSize: textPx(16), color: AppUIConfig.colors.blackColor }}
            hint="请填写任务内容"
            hintStyle={HINT}
            maxLines={null}
            keyboardType="multiline"
            readOnly={!editable}
            ariaLabel="任务内容"
            onChange={onChangeCb ? (text) => onChangeCb(contentController, text) : undefined}
          />
        </div>
      </div>
      {row('开始时间', startTime, '请填写开始时间', onSelectTimeCb && (() => onSelectTimeCb(0)), false, true)}
      {row('结束时间', endTime, '请填写结束时间', onSelectTimeCb && (() => onSelectTimeCb(1)))}
      {row('关联会员', membersText(members, editable), '请选择关联会员', onSelectMemberCb, true)}
      <CommonItemInputView
        isRow
        hasShowArrow={false}
        label="地点（可填）"
        hint="请填写地点"
        controller={placeController}
        readOnly={!editable}
        onChangeCb={onChangeCb ? (text) => onChangeCb(placeController, text) : undefined}
      />
      {row('提醒（可选）', noticeText(noticeTime, editable), '请选择提醒', onSelectNoticeTimeCb, true)}
    </div>
  );
}
