/*
 * Draws a form with two fixed rows, two text inputs and two switches that choose which contact
 * details are shown to others. The typed text lives in controllers and the switch positions in
 * React state, both owned by the page and lost when it closes. The inputs and the switches are
 * independent: turning a switch off leaves the typed number alone.
 */
import { useEffect, useState } from 'react';
import { Switch } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { BorderWays } from '../../../common/widget/qx_container';
import { CommonItemView } from '../../../common/widget/common_item_view';
import { QxCommonStyleInput } from '../../../common/widget/qx_common_style_input';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PersonalCardEditPresenter } from '../../controller/card/personal_card_edit_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * Shared by the fixed rows, the inputs and the switch rows, so that they line up as one list.
 */
const ROW_HEIGHT = w(100);

/**
 * Holds no state: the parent passes the position in and must store what `onChange` reports,
 * otherwise the switch stays where it was.
 */
function SwitchRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the new position, not the old one. A tap on the words computes it as `!checked`, so a
   * row that is on reports false, just as the switch itself would.
   */
  onChange: (v: boolean) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ROW_HEIGHT,
        padding: `0 ${w(32)}`,
        fontSize: sp(30),
        color: AppUIConfig.colors.textColor,
      }}
    >
      {/* The words beside the switch take its tap too; readers have the named switch. */}
      <span role="presentation" onClick={() => onChange(!checked)} style={{ flex: 1, cursor: 'pointer' }}>
        {label}
      </span>
      <Switch checked={checked} onChange={onChange} aria-label={label} />
    </div>
  );
}

/** "编辑名片": contact details and what a shared card shows; not sent anywhere yet. */
export function PersonalCardEditPage() {
  // Built through the state initialiser, so one controller lasts as long as the page does.
  // Creating it directly in the body would make a new one on each redraw and lose the typed text.
  const [wechat] = useState(() => new TextEditingController());
  const [qq] = useState(() => new TextEditingController());
  // Both details start as shown; the switches hide them one by one.
  const [showWechat, setShowWechat] = useState(true);
  const [showQQ, setShowQQ] = useState(true);
  // The presenter never needs to redraw this page, since the inputs and switches redraw themselves
  // through their own state.
  usePage<CommonPageContract, PersonalCardEditPresenter>(
    'PersonalCardEditPage',
    () => new PersonalCardEditPresenter(),
    { updateView: () => undefined },
  );
  // The effect does nothing on mount and only returns a cleanup. The controllers keep their
  // identity between redraws, so the cleanup waits until the page goes away.
  useEffect(
    () => () => {
      wechat.dispose();
      qq.dispose();
    },
    [wechat, qq],
  );

  // The QQ input is the last row of its block and therefore drops its border; a row added below it
  // would need that setting moved.
  return (
    <TitledPage title="编辑名片" background={AppUIConfig.colors.cardBgColor}>
      <div style={{ marginTop: w(20), background: AppUIConfig.colors.whiteColor }}>
        <CommonItemView
          divider
          label="单位名称"
          val="杭州澄柚健康科技有限公司"
          isRow
          hasShowArrow={false}
          height={ROW_HEIGHT}
        />
        <CommonItemView
          divider
          label="联系电话"
          val="0571-88886666"
          isRow
          hasShowArrow={false}
          height={ROW_HEIGHT}
        />
        <QxCommonStyleInput controller={wechat} height={ROW_HEIGHT} hint="请输入微信号码" label="微信号码" />
        <QxCommonStyleInput
          controller={qq}
          height={ROW_HEIGHT}
          hint="请输入QQ号码"
          label="QQ号码"
          borderWays={BorderWays.none}
        />
      </div>
      <div style={{ marginTop: w(20), background: AppUIConfig.colors.whiteColor }}>
        <div style={{ padding: `${w(24)} ${w(32)} 0`, fontSize: sp(30), fontWeight: 600 }}>对外信息显示</div>
        <SwitchRow label="微信号码" checked={showWechat} onChange={setShowWechat} />
        <SwitchRow label="QQ号码" checked={showQQ} onChange={setShowQQ} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(60) }}>
        {/* The server has no call for these details yet: saving does nothing. */}
        <TesselButton text="保存" width={w(686)} height={w(88)} onTap={() => undefined} />
      </div>
    </TitledPage>
  );
}
