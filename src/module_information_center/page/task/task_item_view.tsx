/*
 * Draws one task as a row and supplies the two date formatters for it and for day headers. The
 * row's look hangs on the task's done flag, which picks the colours, the tag's text and its
 * background. Both formatters parse the text first but differ on failure: the clock falls back to
 * the raw text, the day header to an empty string.
 */
import { w, textPx } from '../../../config/design_units';
import { cssColor } from '../../../common/widget/widget_style';
import type { TaskModel } from '../../model/task_model';
import { QXDateUtils, formatWithPattern, tryParseDateTime } from '../../../common/utils/date_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../config/app_shades';

/**
 * These three are palette values, which the row turns into CSS through cssColor; the AppUIConfig
 * colours are used in styles directly.
 */
const GREEN = AppPalette.lightGreenColor;
const GREY = AppPalette.textHintColor;
const ORANGE = AppShadePalette.redFF6E40Color;

/** "HH:mm" of a task's date-time text; what cannot be read shows as it is. */
export function taskClock(text: string | null): string {
  // A time of five past nine in the morning gives "09:05", while an unreadable "abc" comes back as
  // "abc". Null is tried as an empty text, so if that does not parse, the result is empty.
  const time = tryParseDateTime(text ?? '');
  return time ? formatWithPattern(time, 'HH:mm') : (text ?? '');
}

/** "yyyy年MM月dd日 星期N", the weekday counted from 1 (Monday) to 7 (Sunday). */
export function taskDayHeader(text: string | null): string {
  const day = tryParseDateTime(text ?? '');
  if (!day) return '';
  // JavaScript's getDay counts Sunday as 0, so only that day needs replacing: a Sunday ends in
  // 星期7, a Wednesday, day 3, in 星期3.
  return `${QXDateUtils.formatYMD(day)} 星期${day.getDay() === 0 ? 7 : day.getDay()}`;
}

/** One task of the task list and the task search. */
export function TaskItemView({ task }: { task: TaskModel }) {
  // A done task gets a green dot, line and start time with a grey tag; an open one gets a grey dot
  // and line, a black start time and an orange tag.
  const done = task.isDone;
  const mark = cssColor(done ? GREEN : GREY);
  // The time column and the tag do not shrink, so the content gives way when space is short. Its
  // minWidth 0 lets it become narrower than its text, which the ellipsis depends on.
  return (
    <div
      data-testid="task-item"
      data-done={done}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: '12px 15px',
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 4 }}>
        <span
          data-testid="task-dot"
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            boxSizing: 'border-box',
            border: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
            background: mark,
          }}
        />
        <span style={{ width: 0.5, height: 12, background: mark }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', margin: '0 12px', flexShrink: 0 }}>
        <span
          data-testid="task-start"
          style={{ fontSize: textPx(13.5), color: done ? cssColor(GREEN) : AppUIConfig.colors.blackColor }}
        >
          {taskClock(task.beginTime)}
        </span>
        <span style={{ height: 4 }} />
        <span style={{ fontSize: textPx(12), color: cssColor(GREY) }}>{taskClock(task.endTime)}</span>
      </div>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: textPx(14),
          color: AppShades.colors.blackAlpha85Color,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {task.content ?? ''}
      </span>
      <span
        data-testid="task-tag"
        style={{
          // Larger with its text.
          minWidth: w(90),
          minHeight: w(40),
          padding: `0 ${w(8)}`,
          flexShrink: 0,
          marginLeft: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          fontSize: textPx(10),
          color: cssColor(done ? GREY : ORANGE),
          border: `0.5px solid ${cssColor(done ? GREY : ORANGE)}`,
          background: done ? 'transparent' : AppShades.colors.redFF6E40Alpha30Color,
        }}
      >
        {done ? '已完成' : '待办'}
      </span>
    </div>
  );
}
