/*
 * Draws the presenter's tasks as rows under a title bar and passes a row's tap back to the
 * presenter with the task it concerns.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TaskItemView } from '../../../common/widget/task_item_view';
import { GoldBeanTaskPresenter } from '../../controller/user_profit/gold_bean_task_presenter';
import type { GoldBeanTaskContract } from '../../controller/user_profit/gold_bean_task_contract';
import { AppUIConfig } from '../../../config/app_ui_config';

/** "做任务赚金豆": every task with its button. */
export function GoldBeanTaskPage() {
  // The tasks are read from the presenter and not from React state, so raising this count is what
  // makes the page draw them afresh.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<GoldBeanTaskContract, GoldBeanTaskPresenter>(
    'GoldBeanTaskPage',
    () => new GoldBeanTaskPresenter(),
    { update },
  );
  // Only the flex child under the bar scrolls, so the title stays in view.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="做任务赚金豆" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {presenter.tasks.map((task, i) => (
          <TaskItemView key={i} task={task} onTap={(t) => presenter.completedTask(t)} />
        ))}
      </div>
    </div>
  );
}
