/*
 * Shows the phones linked to a card as a refreshable list and removes one after a confirm dialog.
 * The presenter obtained through usePage holds the rows, the paging flag and the state text; the
 * page keeps no copy and reads them afresh on each render. A tap in a row passes its entry up to
 * the page, which raises the dialog and hands the entry to the presenter on "确认". The presenter's
 * update message then triggers the next render.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import {
  PhoneRelationRecordPresenter,
  type PhoneRelationRecordContract,
} from '../../../controller/phone_relation/phone_relation_presenters';
import type { PhoneRelationModel } from '../../../model/phone_relation_model';
import { TitledPage } from '../../../widget/titled_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/**
 * Created once for the module, so renders share one object. The rows space themselves with their
 * own margins and need no divider.
 */
const HIDDEN = new DividerStyle({ hide: true });

/** One linked phone: number, name, when it was linked, and its removal. */
export function PhoneRelationItemView({
  entry,
  onRemove,
}: {
  entry: PhoneRelationModel;
  onRemove: (e: PhoneRelationModel) => void;
}) {
  const line = (label: string, value: string, strong = false) => (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(10)} 0`, fontSize: sp(28) }}
    >
      <span style={{ color: AppUIConfig.colors.textHintColor }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor, fontWeight: strong ? 500 : 400 }}>{value}</span>
    </div>
  );
  // A row without a name drops that line altogether, while a missing number or link time keeps its
  // label and shows an empty value.
  return (
    <div
      data-testid="phone-relation-item"
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(30)} 0`,
        padding: `${w(20)} ${w(30)}`,
      }}
    >
      {line('关联手机号', entry.mobile ?? '', true)}
      {!TextUtils.isEmpty(entry.name) && line('姓名', entry.name)}
      {line('创建时间', entry.createTime == null ? '' : QXDateUtils.formatYMDHms6(entry.createTime))}
      <div style={{ height: 1, background: AppUIConfig.colors.silverLineColor, margin: `${w(10)} 0` }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TapArea
          onTap={() => onRemove(entry)}
          hasPopup="dialog"
          style={{
            border: `1px solid ${AppShades.colors.paleD7D7DCColor}`,
            borderRadius: w(28),
            padding: `${w(6)} ${w(28)}`,
            fontSize: sp(26),
          }}
        >
          删除
        </TapArea>
      </div>
    </div>
  );
}

/**
 * "关联手机号": the phones linked to the card as child accounts. The spouse's number it is opened
 * with is kept, not shown.
 */
export function PhoneRelationRecordPage(_props: { spouseMobile: string }) {
  // The presenter's fields are not React state, so a change in them alone would not redraw the
  // page. Bumping this counter from onUpdateMsgs forces the render; its value is unused.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<PhoneRelationRecordContract, PhoneRelationRecordPresenter>(
    'PhoneRelationRecordPage',
    () => new PhoneRelationRecordPresenter(),
    { onUpdateMsgs: rebuild },
  );
  const onRemove = (entry: PhoneRelationModel) =>
    void ShowAlertDialogUntil.popDialog(
      '删除关联手机号，将不可再使用关联手机号登录澄柚商城，确认删除？',
      context,
      '温馨提示',
      {
        btnTitles: ['取消', '确认'],
        sureFontColor: AppPalette.linkColor,
        // The index follows the order of btnTitles: 0 is "取消", 1 is "确认". Swapping the titles
        // without changing this test would make the cancel button delete.
        onTap: (index) => {
          if (index === 1) void presenter.removeSubAccount(entry);
        },
      },
    );
  // Read once per render so that the item count, the builder and the pull-up switch agree on the
  // same rows. With an empty list pulling up is off.
  const list = presenter.list;
  return (
    <TitledPage
      title="关联手机号"
      background={AppShades.colors.paleF2F2F2Color}
      bodyStyle={{ overflowY: 'hidden' }}
    >
      <RefreshView
        itemCount={list.length}
        itemBuilder={(_, index) => <PhoneRelationItemView entry={list[index]} onRemove={onRemove} />}
        onRefresh={() => presenter.onRefresh()}
        enablePullUp={list.length > 0}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={HIDDEN}
        bottomSafeArea
      />
    </TitledPage>
  );
}
