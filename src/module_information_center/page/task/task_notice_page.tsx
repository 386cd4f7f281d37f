/*
 * Lets the user pick one reminder time from NOTICE_TIMES. The presenter holds the selected index,
 * a tapped row writes to it and forces a redraw, and the confirm action returns the presenter's
 * result to the opener. The view and its rows keep no state, so the tick follows the index passed
 * down.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { TaskNoticePresenter } from '../../controller/task_presenters';
import type { TaskPageContract } from '../../controller/task_page_contract';
import { NOTICE_TIMES } from '../../model/task_config';
import { RoundTick } from './task_widgets';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import { textPx } from '../../../config/design_units';

export function TaskOptionItemView({
  title,
  index,
  selected,
  onTap,
}: {
  title: string;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}) {
  // A null handler on the selected row means that tapping it again neither clears the choice nor
  // causes a redraw.
  return (
    <TapArea
      testId="notice-option"
      label={title}
      // The chosen option takes no tap.
      onTap={selected ? null : () => onTap(index)}
      style={{
        height: 60,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
      }}
    >
      <span style={{ flex: 1, fontSize: textPx(14), color: AppShades.colors.blackAlpha85Color }}>
        {title}
      </span>
      <RoundTick selected={selected} />
    </TapArea>
  );
}

export function TaskNoticeView({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect?: (index: number) => void;
}) {
  // The index is both the position in NOTICE_TIMES and the value reported on a tap, so reordering
  // that list changes what an index means. Without onSelect a tap does nothing.
  const option = (index: number) => (
    <TaskOptionItemView
      key={index}
      title={NOTICE_TIMES[index].label}
      index={index}
      selected={index === selected}
      onTap={(i) => onSelect?.(i)}
    />
  );
  // The first entry stands apart from the rest, so the list must not be empty. Slicing it off
  // shifts positions by one, hence i + 1: the first sliced item has i 0 and is entry 1.
  return (
    <div style={{ paddingTop: 40 }}>
      {option(0)}
      <div style={{ height: 20 }} />
      {NOTICE_TIMES.slice(1).map((_, i) => option(i + 1))}
    </div>
  );
}

/** "提醒": "确认" hands the chosen reminder back in seconds (-1 for "无"). */
export function TaskNoticePage({ time }: { time: number }) {
  const [, onUpdateMsg] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<TaskPageContract, TaskNoticePresenter>(
    'TaskNoticePage',
    () => new TaskNoticePresenter(time),
    { onUpdateMsg },
  );
  // The index is set before the redraw, so the new render already sees the new choice.
  const onSelcted = (index: number) => {
    presenter.selectedIndex = index;
    onUpdateMsg();
  };
  // The result is read when the confirm action is tapped, not when the page is drawn, so it
  // reflects the latest selection.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar
        title="提醒"
        rightTitle="确认"
        rightTitleStyle={{ color: AppUIConfig.colors.lightGreenColor, fontSize: textPx(15) }}
        rightCallBack={() => NavigatorUtils.goBackWithParams(context, presenter.result)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TaskNoticeView selected={presenter.selectedIndex} onSelect={onSelcted} />
      </div>
    </PageColumn>
  );
}
