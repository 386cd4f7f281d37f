/*
 * Lets the user tick members for a task and hands the ticked ids back to the page that opened it.
 * The route's ids seed the presenter, which owns the selection, the member list and the search
 * state; the page only draws them and passes taps on. The bottom bar selects or clears everything
 * and confirms. Leaving without "确定" returns no ids, so the opener can keep its earlier choice.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { parseJsonText } from '../../../common/utils/json_parse';
import { isJsonMap } from '../../../common/model/json_reader';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PageColumn } from '../../../common/widget/page_column';
import { TaskSelectMemberPresenter } from '../../controller/task_presenters';
import type { TaskPageContract } from '../../controller/task_page_contract';
import type { MemberModel } from '../../model/task_model';
import { RoundTick } from './task_widgets';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { textPx } from '../../../config/design_units';

const LINE = `0.5px solid ${AppUIConfig.colors.dividerColor}`;

/** The ids in the route's "data" ({"ids": [...]}); null or a missing "ids" give none. */
export function memberIdsOf(data: string): number[] {
  // The text comes from the route and may not be valid JSON; a parse error then opens the page
  // with nothing ticked instead of failing.
  try {
    const json = parseJsonText(data);
    const ids = isJsonMap(json) ? json.ids : null;
    // Entries that are not whole numbers are dropped one by one: [2, "3", 4.5] gives [2].
    return Array.isArray(ids) ? ids.filter((id): id is number => Number.isInteger(id)) : [];
  } catch {
    return [];
  }
}

/**
 * One member row that holds no state: the tick follows `selected`, and a tap only reports to the
 * parent.
 */
export function TaskMemberItemView({
  member,
  selected,
  onTap,
}: {
  member: MemberModel;
  selected: boolean;
  /**
   * `selected` is the state the row should take next, not the one it has: tapping a ticked row
   * passes false.
   */
  onTap: (member: MemberModel, selected: boolean) => void;
}) {
  return (
    <TapArea
      testId="task-member"
      label={member.name}
      onTap={() => onTap(member, !selected)}
      style={{
        height: 45,
        marginTop: 20,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        background: AppUIConfig.colors.whiteColor,
        borderBottom: LINE,
      }}
    >
      <span style={{ flex: 1, fontSize: textPx(14) }}>{member.name}</span>
      <RoundTick selected={selected} />
    </TapArea>
  );
}

/** "选择会员": ticks sample members; "确定" hands the ticked ids back. */
export function TaskSelectMemberPage({ data }: { data: string }) {
  // The presenter changes its own fields in place, so this counter is needed to draw the page
  // again.
  const [, onUpdateMsg] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<TaskPageContract, TaskSelectMemberPresenter>(
    'TaskSelectMemberPage',
    () => new TaskSelectMemberPresenter(memberIdsOf(data)),
    { onUpdateMsg },
  );
  // The flag decides, not the number of hits, so a search without hits would show an empty list
  // and not all members.
  const shown = presenter.searching ? presenter.searchMembers : presenter.members;
  // The ids are copied, so the opener gets an array of its own and not the presenter's.
  const onSure = () => NavigatorUtils.goBackWithParams(context, [...presenter.selectedIds]);
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title="选择会员" />
      <div style={{ padding: '8px 15px', background: AppUIConfig.colors.whiteColor, borderBottom: LINE }}>
        <SearchInput
          hint="搜索会员名称"
          bgColor={AppPalette.lightGreyBgColor}
          radius={18}
          onChangeCb={(text) => {
            // Emptying the box ends the search at once. Any other text waits for `onComplete`, so
            // the list does not change while typing.
            if (text === '') presenter.clearSearch();
          }}
          onComplete={(text) => (text === '' ? presenter.clearSearch() : presenter.getSearchMembers())}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.map((member) => (
          <TaskMemberItemView
            key={member.id}
            member={member}
            selected={presenter.hasSelect(member.id)}
            onTap={(m, selected) => presenter.tick(m, selected)}
          />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '8px 15px calc(8px + env(safe-area-inset-bottom))',
          background: AppUIConfig.colors.whiteColor,
          borderTop: LINE,
        }}
      >
        <TapArea
          testId="select-all"
          onTap={() => presenter.selectAllOp()}
          role="checkbox"
          label="全选"
          checked={presenter.allSelected}
          hitSize={24}
          style={{ display: 'flex', alignItems: 'center', gap: 6, flex: 1 }}
        >
          <RoundTick selected={presenter.allSelected} />
          <span style={{ fontSize: textPx(14) }}>全选</span>
        </TapArea>
        <TesselButton text={`确定 (已选:${presenter.selectedIds.length})`} onTap={onSure} height={36} />
      </div>
    </PageColumn>
  );
}
