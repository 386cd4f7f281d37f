/*
 * Lists the store's to-do tips as tappable cards on a white sheet. The presenter holds the tasks
 * and the loading flag, and the page reads both while rendering, so it changes only when the
 * presenter calls `update`. A tap passes the task to `openTaskTarget`, whose result decides
 * whether the list is loaded again.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ImageUtils } from '../../../common/utils/image_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import type { TaskScheduleContract } from '../../controller/task_schedule/task_schedule_contract';
import { TaskSchedulePresenter } from '../../controller/task_schedule/task_schedule_presenter';
import { openTaskTarget } from '../../controller/task_schedule/task_target';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Fills the area behind the sheet and so shows above it and around its two rounded top corners.
 */
const ORANGE = AppUIConfig.colors.goldColor;

/** "待办事项": every to-do tip of the store as a card. */
export function TaskSchedulePage() {
  // Keeps no data, only forces a render: the presenter's fields are changed outside React's state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<TaskScheduleContract, TaskSchedulePresenter>(
    'TaskSchedulePage',
    () => new TaskSchedulePresenter(),
    { update: redraw },
  );
  // The loading flag keeps the "nothing to do" picture from flashing up before the checks have
  // ended. While loading with no tasks yet, the sheet simply stays blank.
  const empty = !presenter.loading && presenter.tasks.length === 0;
  // The sheet starts 30 units below the app bar and scrolls on its own. `reload` waits for the
  // promise of `openTaskTarget` and runs only if it resolves to true, so a task settled on the
  // opened page can leave the list, while a target that did not open causes no new requests. A
  // task without content still gets a card, with empty text.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="待办事项" isDark={false} backGroundColor={AppPalette.goldColor} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: ORANGE }}>
        <div
          style={{
            position: 'absolute',
            inset: `${w(30)} 0 0`,
            borderRadius: `${w(24)} ${w(24)} 0 0`,
            background: AppUIConfig.colors.whiteColor,
            overflowY: 'auto',
            padding: w(24),
            boxSizing: 'border-box',
          }}
        >
          {empty ? (
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(200) }}
            >
              <img
                src={ImageUtils.getAssetImage('empty/empty_4')}
                alt=""
                style={{ width: w(320), height: w(320), objectFit: 'contain' }}
              />
              <span style={{ marginTop: w(20), fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>
                暂无待办事项
              </span>
            </div>
          ) : (
            presenter.tasks.map((task, index) => (
              <TapArea
                key={index}
                onTap={() =>
                  void openTaskTarget(presenter, task).then((opened) => opened && presenter.reload())
                }
                testId="task-card"
                style={{
                  minHeight: w(120),
                  marginBottom: w(20),
                  padding: `${w(24)} ${w(24)}`,
                  boxSizing: 'border-box',
                  borderRadius: w(16),
                  background: AppUIConfig.colors.mistBgColor,
                  display: 'flex',
                  alignItems: 'center',
                  fontSize: sp(28),
                  color: AppUIConfig.colors.textColor,
                }}
              >
                <span style={{ flex: 1 }}>{task.content ?? ''}</span>
                <LoadAssetImage image="server/button_back_black2" width={w(32)} height={w(32)} />
              </TapArea>
            ))
          )}
        </div>
      </div>
    </PageColumn>
  );
}
