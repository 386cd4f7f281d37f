/*
 * Lays out a card row from plain props and adapts a `ProfitTaskModel` to it. `TaskItemView` picks
 * the icon, builds the title through `taskTitle` and passes finished strings down to `TaskRow`,
 * which keeps no state. A tap goes the other way: the pill calls a handler without arguments, and
 * `TaskItemView` wraps its own callback so that the caller gets the task back.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { TextUtils } from '../utils/text_utils';
import type { ProfitTaskModel } from '../model/profit_task_model';
import { LoadAssetImage } from './load_asset_image';
import { LoadImage } from './load_image';
import { TapArea } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShades } from '../../config/app_shades';

const RED = AppUIConfig.colors.flameColor;

/** The light card of a task or an invitation: icon, two lines, one pill button. */
export function TaskRow({
  icon,
  title,
  remarks,
  button,
  done = false,
  onTap,
  margin = `${w(16)} ${w(24)} 0`,
  testId,
}: {
  icon: ReactNode;
  title: string;
  remarks: string;
  button: string;
  /**
   * Only fades the pill to 0.3 opacity; the label does not follow from it, so the caller changes
   * `button` as well.
   */
  done?: boolean;
  /**
   * Absent, the pill gets an empty handler and looks the same.
   */
  onTap?: () => void;
  margin?: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        margin,
        padding: w(24),
        display: 'flex',
        alignItems: 'center',
        borderRadius: w(16),
        background: AppShades.colors.paleFFF7F4Color,
      }}
    >
      {icon}
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${w(20)}` }}>
        <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor, fontWeight: 500 }}>{title}</div>
        <div style={{ marginTop: w(8), fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
          {remarks}
        </div>
      </div>
      <TapArea
        onTap={onTap ?? (() => {})}
        style={{
          padding: `${w(10)} ${w(24)}`,
          borderRadius: w(30),
          background: RED,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(24),
          opacity: done ? 0.3 : 1,
          flexShrink: 0,
        }}
      >
        {button}
      </TapArea>
    </div>
  );
}

/** "(done/times)" behind the name when a task is to be done more than once. */
export function taskTitle(task: ProfitTaskModel): string {
  const name = task.taskName ?? '';
  // With times 3 and no completedTimes the name gets "(0/3)"; times of 1, 0 or null leave it bare.
  return (task.times ?? 0) > 1 ? `${name}(${task.completedTimes ?? 0}/${task.times})` : name;
}

/** One gold-bean task; its button runs the task's action whether or not it is done. */
export function TaskItemView({
  task,
  onTap,
  margin,
}: {
  task: ProfitTaskModel;
  onTap?: (task: ProfitTaskModel) => void;
  margin?: string;
}) {
  const icon = TextUtils.isEmpty(task.icon) ? (
    <LoadAssetImage image="home/profit_icon8" width={w(72)} height={w(72)} />
  ) : (
    <LoadImage url={task.icon} size={w(72)} fit="cover" />
  );
  // A null or undefined `complete` counts as not done. A missing `onTap` or `margin` goes down as
  // undefined, so the defaults in `TaskRow` apply.
  return (
    <TaskRow
      testId="task-item"
      icon={icon}
      title={taskTitle(task)}
      remarks={task.remarks ?? ''}
      button={task.complete === true ? '已完成' : '去完成'}
      done={task.complete === true}
      onTap={onTap && (() => onTap(task))}
      margin={margin}
    />
  );
}
