/*
 * Lists the recorded changes of one kind, page by page, as cards with the old value, the new value
 * and the time. The presenter owns the rows, the paging state and the message for an empty or
 * failed list, and calls back to have the component drawn again. Pulling down and pulling up are
 * passed straight to it. The same component serves as a tab and as a standalone page.
 */
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { BusinessPhoneModifyListPresenter } from '../../controller/director/business_phone_modify_list_presenter';
import type { BusinessPhoneModifyListContract } from '../../controller/director/business_phone_modify_list_contract';
import type { LeaderChangeModel } from '../../model/leader_change_model';
import { AppUIConfig } from '../../../config/app_ui_config';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/**
 * The keys are the `profileChangeType` values sent to the server. A new kind needs its pair here,
 * or its rows stay blank.
 */
const LABELS: Record<number, [before: string, after: string]> = {
  1: ['修改前手机号码', '修改后手机号码'],
  2: ['修改前配偶号码', '修改后配偶号码'],
  9: ['修改前地址', '修改后地址'],
  10: ['修改前微信号', '修改后微信号'],
};

const TITLE = { fontSize: sp(28), color: AppUIConfig.colors.textHintColor };
const VALUE = { fontSize: sp(28), color: AppUIConfig.colors.textColor };

/**
 * Missing contents become empty strings, so a card has three lines whatever the change holds. The
 * time is tested against null and not for truth, because 0 is a valid moment.
 */
function ChangeRow({ labels, change }: { labels: [string, string]; change: LeaderChangeModel }) {
  const line = (title: string, content: string) => (
    <TextSpaceBetweenItem
      title={title}
      content={content}
      titleStyle={TITLE}
      contentStyle={VALUE}
      margin={0}
      padding={`${w(12)} 0`}
      hideDivider
    />
  );
  return (
    <div
      data-testid="leader-change-row"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        border: `0.5px solid ${AppUIConfig.colors.lightDividerColor}`,
        borderRadius: w(16),
      }}
    >
      {line(labels[0], change.oldContent ?? '')}
      {line(labels[1], change.newContent ?? '')}
      {line('修改时间', change.updateTime == null ? '' : QXDateUtils.formatYMDHms6(change.updateTime))}
    </div>
  );
}

/** The recorded changes of one kind of director data (a tab of "修改负责人资料", or a page). */
/** `heading`: the page's title when it is a page of its own, not a tab of the director page. */
export function ModifyPhoneHistoryRecoverPage({ type, heading }: { type: number; heading?: string }) {
  // The rows live in the presenter, outside React's state, so a changed list becomes visible only
  // through this counter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The kind goes into the presenter on creation; the director page keys its tabs by kind, which
  // keeps each list with its own presenter.
  const { presenter } = usePage<BusinessPhoneModifyListContract, BusinessPhoneModifyListPresenter>(
    'ModifyPhoneHistoryRecoverPage',
    () => new BusinessPhoneModifyListPresenter(type),
    { onUpdateMsg: redraw },
  );
  const labels = LABELS[type];
  const items = presenter.items;
  const list = (
    <RefreshView
      itemCount={items.length}
      // A kind without rows of its own shows empty rows.
      itemBuilder={(_, index) => (labels ? <ChangeRow labels={labels} change={items[index]} /> : <span />)}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
      dividerStyle={HIDDEN_DIVIDER}
    />
  );
  // As a tab it returns the list alone, since the surrounding page already has a title. The hidden
  // heading is added only for a page of its own.
  if (!heading) return list;
  return (
    <>
      <HiddenPageHeading title={heading} />
      {list}
    </>
  );
}
