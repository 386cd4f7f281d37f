/*
 * Draws the task centre from lists handed in by its parent: one titled card for each task group,
 * then one for the invitations. It holds no state and loads nothing. A tap travels up through the
 * optional callbacks with the task or invitation it belongs to.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { LoadImage } from '../../../common/widget/load_image';
import { TaskItemView, TaskRow } from '../../../common/widget/task_item_view';
import type {
  InviteTaskModel,
  ProfitTaskModel,
  TaskTypeModel,
} from '../../../common/model/profit_task_model';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * A section counts as a region for assistive tools only when it has a name, so an empty title
 * leaves the label out instead of setting a blank one.
 */
function GroupCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section
      aria-label={title || undefined}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(24)} ${w(24)}`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(30),
          fontWeight: 600,
          color: AppUIConfig.colors.textColor,
        }}
      >
        <span
          style={{
            width: w(6),
            height: w(28),
            borderRadius: w(3),
            background: AppUIConfig.colors.flameColor,
            marginRight: w(12),
          }}
        />
        {title}
      </div>
      {children}
    </section>
  );
}

/** One invitation and its "去邀请". */
export function InvitedTaskItemView({
  invite,
  onTap,
}: {
  invite: InviteTaskModel;
  onTap?: (invite: InviteTaskModel) => void;
}) {
  // Without a handler the row gets undefined and not a function that does nothing, so TaskRow can
  // tell the two apart. Missing texts and icons become empty strings.
  return (
    <TaskRow
      testId="invite-item"
      icon={<LoadImage url={invite.icon ?? ''} size={w(72)} fit="cover" />}
      title={invite.inviteName ?? ''}
      remarks={invite.remarks ?? ''}
      button="去邀请"
      onTap={onTap && (() => onTap(invite))}
      margin={`${w(16)} 0 0`}
    />
  );
}

/** "任务中心": the task groups and the invitations, drawn from the gold-bean centre's lists. */
export function TaskChildPage({
  taskTypes,
  inviteTasks,
  onTask,
  onInvite,
}: {
  taskTypes: readonly TaskTypeModel[];
  inviteTasks: readonly InviteTaskModel[];
  onTask?: (task: ProfitTaskModel) => void;
  onInvite?: (invite: InviteTaskModel) => void;
}) {
  // A group without tasks still shows its title, while the invitation card disappears when its
  // list is empty.
  return (
    <div style={{ paddingBottom: w(40) }}>
      {taskTypes.map((group, i) => (
        <GroupCard key={i} title={group.title}>
          {group.task?.map((task, j) => (
            <TaskItemView key={j} task={task} onTap={onTask} margin={`${w(16)} 0 0`} />
          ))}
        </GroupCard>
      ))}
      {inviteTasks.length > 0 && (
        <GroupCard title="邀请任务">
          {inviteTasks.map((invite, i) => (
            <InvitedTaskItemView key={i} invite={invite} onTap={onInvite} />
          ))}
        </GroupCard>
      )}
    </div>
  );
}
