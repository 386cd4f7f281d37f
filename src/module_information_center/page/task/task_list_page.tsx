/*
 * Builds the tabbed task list, where each tab has its own presenter and shows groups of tasks
 * under day headers. The presenter supplies the groups and the loading state, asks for redraws
 * through onUpdateMsgs, and gets the refresh and load-more calls from the list view. A tap on a
 * row travels up through onSelect and opens the detail page with that task. The outer page adds
 * the search action and a floating add button over the pager.
 */
import { useReducer, useState } from 'react';
import { w, textPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { DividerStyle } from '../../../common/widget/divider_style';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { TaskListChildPresenter } from '../../controller/task_presenters';
import type { TaskListChildContract } from '../../controller/task_list_child_contract';
import type { TaskGroupModel, TaskModel } from '../../model/task_model';
import { TaskItemView, taskDayHeader } from './task_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { TaskListPresenter } from '../../controller/task_list_presenter';
import * as InformationCenterRoutes from '../../../route_paths/information_center';

/**
 * Shared by the tabs and created once, because the rows already draw their own bottom borders.
 */
const NO_DIVIDER = new DividerStyle({ hide: true });

/** Opens a task's detail page with the task as its "data"; what the page changes stays there. */
export function openTaskDetail(context: PageContext | null, task: TaskModel): void {
  // The empty callback discards the detail page's result on purpose, and void marks the returned
  // value as deliberately ignored.
  void NavigatorUtils.pushResult(
    context,
    task.routeTo(InformationCenterRoutes.taskDetailPage),
    () => undefined,
  );
}

/** A day header over its tasks (list and search). */
export function TaskDayRows({
  header,
  tasks,
  onSelect,
}: {
  header: string;
  tasks: readonly TaskModel[];
  onSelect: (task: TaskModel) => void;
}) {
  // Keys are positions in the day's list, which is enough while the rows hold no state of their
  // own; a stateful row would need a key tied to its task.
  return (
    <div data-testid="task-day">
      <div style={{ padding: '10px 15px', fontSize: textPx(13), color: AppUIConfig.colors.textHintColor }}>
        {header}
      </div>
      {tasks.map((task, i) => (
        <TapArea key={i} onTap={() => onSelect(task)}>
          <TaskItemView task={task} />
        </TapArea>
      ))}
    </div>
  );
}

export function TaskListItemView({
  group,
  onSelect,
}: {
  group: TaskGroupModel;
  onSelect: (task: TaskModel) => void;
}) {
  // A group whose date cannot be read still lists its tasks, under an empty header, since
  // taskDayHeader then returns an empty string.
  return <TaskDayRows header={taskDayHeader(group.dateTime)} tasks={group.taskModel} onSelect={onSelect} />;
}

/** One tab of the task list. */
export function TaskListChildPage({ type }: { type: number }) {
  // The presenter's groups are read during render, so the tab shows new data only after this
  // counter moves. The increment is handed to usePage as the view's callback.
  const [, onUpdateMsgs] = useReducer((n: number) => n + 1, 0);
  // The factory passes the tab's type to the presenter, and that number is all that sets one tab's
  // content apart from another's.
  const { presenter, context } = usePage<TaskListChildContract, TaskListChildPresenter>(
    'TaskListChildPage',
    () => new TaskListChildPresenter(type),
    { onUpdateMsgs },
  );
  const groups = presenter.groups;
  // The item count and the builder read the same groups constant, so an index below the count
  // points at an existing group within one render.
  return (
    <div style={{ height: '100%', background: AppUIConfig.colors.dividerColor }}>
      <RefreshView
        itemCount={groups.length}
        itemBuilder={(_, i) => (
          <TaskListItemView group={groups[i]} onSelect={(task) => openTaskDetail(context, task)} />
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={NO_DIVIDER}
      />
    </div>
  );
}

function SearchIcon() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden>
      <circle
        cx="10.5"
        cy="10.5"
        r="6.5"
        fill="none"
        stroke={AppShades.colors.blackAlpha85Color}
        strokeWidth="2"
      />
      <path d="M15.5 15.5 21 21" stroke={AppShades.colors.blackAlpha85Color} strokeWidth="2" />
    </svg>
  );
}

/**
 * The order must match the type list in TaskListPage, because titles and pages are paired by
 * position.
 */
const TITLES = ['待办', '已完成', '全部'];

/** "任务清单": three tabs of the same sample days, a search and a new task. */
export function TaskListPage() {
  const { context } = usePage<IMvpView, TaskListPresenter>('TaskListPage', () => new TaskListPresenter(), {});
  // The types run 1, 2, 0, so the first tab, 待办, gets type 1, 已完成 gets 2 and 全部 gets 0. Keeping
  // the elements in state gives the pager the same array on every render, so a redraw of this page
  // does not by itself redraw the tabs.
  const [pages] = useState(() => [1, 2, 0].map((type) => <TaskListChildPage key={type} type={type} />));
  // What the add and search pages hand back stays there: the list shows its samples.
  const onAdd = () =>
    void NavigatorUtils.pushResult(context, InformationCenterRoutes.taskAddedPage, () => undefined);
  const onSearch = () =>
    void NavigatorUtils.pushResult(context, InformationCenterRoutes.taskSearchPage, () => undefined);
  // The relative box around the pager is what the add button is positioned against. It comes after
  // the pager so that it lies on top, and left 50% with a shift of half its own width centres it.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar
        title="任务清单"
        rightWidgets={[
          <TapArea
            key="search"
            label="搜索任务"
            onTap={onSearch}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <SearchIcon />
          </TapArea>,
          <span key="gap" style={{ width: w(30), flexShrink: 0 }} />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ViewPager
          titles={TITLES}
          pages={pages}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
        <TapArea
          label="新建任务"
          onTap={onAdd}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: w(40),
            transform: 'translateX(-50%)',
            width: w(90),
            height: w(90),
            borderRadius: '50%',
            background: AppUIConfig.colors.lightGreenColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg
            width={w(60)}
            height={w(60)}
            viewBox="0 0 24 24"
            aria-hidden
            style={{ width: w(60), height: w(60) }}
          >
            <path d="M12 4v16M4 12h16" stroke={AppUIConfig.colors.whiteColor} strokeWidth="2.4" />
          </svg>
        </TapArea>
      </div>
    </PageColumn>
  );
}
