/*
 * Shows a search box in the app bar and, below it, the tasks the presenter found, each under its
 * own day header. Typing only stores the text in the presenter; Enter in the box or a tap on "搜索"
 * runs the search. The presenter fills or clears its results and then has the page redraw, and a
 * tapped task opens its detail page.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { TaskSearchPresenter } from '../../controller/task_presenters';
import type { TaskSearchContract } from '../../controller/task_search_contract';
import { taskDayHeader } from './task_item_view';
import { openTaskDetail, TaskDayRows } from './task_list_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { textPx } from '../../../config/design_units';

/** The task search: any words show the two sample tasks; an empty search clears the list. */
export function TaskSearchPage() {
  // The results are plain presenter fields that React does not watch. Raising this counter is what
  // makes the page draw them again.
  const [, onUpdateMsgs] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<TaskSearchContract, TaskSearchPresenter>(
    'TaskSearchPage',
    () => new TaskSearchPresenter(),
    { onUpdateMsgs },
  );
  // Null and the empty text both clear the list. Spaces are not trimmed, so a text of two blanks
  // counts as words and loads the tasks.
  const search = (text: string | null) => (text ? presenter.getDatas() : presenter.clearAll());
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar
        heading="搜索"
        titleWidget={
          <SearchInput
            hint="任务内容"
            autoFocus
            height={30}
            radius={15}
            bgColor={AppPalette.dividerColor}
            borderColor={AppPalette.dividerColor}
            borderWidth={0.5}
            onChangeCb={(text) => (presenter.keyword = text)}
            onComplete={(text) => search(text)}
          />
        }
        rightWidgets={[
          <TapArea
            hitSize={24}
            key="search"
            onTap={() => search(presenter.keyword)}
            style={{ padding: '0 12px' }}
          >
            <span style={{ fontSize: textPx(15), color: AppShades.colors.blackAlpha85Color }}>搜索</span>
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.dividerColor }}>
        {presenter.results.map((task, i) => (
          <TaskDayRows
            key={i}
            header={taskDayHeader(task.beginTime)}
            tasks={[task]}
            onSelect={(t) => openTaskDetail(context, t)}
          />
        ))}
      </div>
    </PageColumn>
  );
}
