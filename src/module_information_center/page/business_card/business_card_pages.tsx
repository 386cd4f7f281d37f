/*
 * Shows a sample business card and a form for editing it. The card page reads the sample directly
 * and opens the form by route; the form starts its name and phone from the same sample. Typed text
 * lives in text controllers owned by the form and is read only when the save button is pressed,
 * when the presenter gets the name and phone. The two sharing switches are plain React state of
 * the form.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxItemInputView } from '../../../common/widget/qx_item_input_view';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { cssColor } from '../../../common/widget/widget_style';
import {
  BusinessCardMainPresenter,
  EditBusinessCardPresenter,
  SAMPLE_CARD,
} from '../../controller/business_card_presenter';
import type { EditBusinessCardContract } from '../../controller/edit_business_card_contract';
import type { BusinessCardMainContract } from '../../controller/business_card_main_contract';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as InformationCenterRoutes from '../../../route_paths/information_center';

/**
 * A raw palette value, which has to go through cssColor before it can stand in a style; the
 * AppUIConfig colours go in directly.
 */
const DARK = AppPalette.textColor;

/**
 * One text line of the card, spaced from whatever stands above it by its own top margin.
 */
function Line({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: w(20), fontSize: sp(28), color: cssColor(DARK) }}>{children}</div>;
}

/** "我的名片": a sample card. */
export function BusinessCardMainPage() {
  // Only the context is taken, because the push to the edit page needs it.
  const { context } = usePage<BusinessCardMainContract, BusinessCardMainPresenter>(
    'BusinessCardMainPage',
    () => new BusinessCardMainPresenter(),
    {},
  );
  // The share action answers with a notice toast alone. The edit button's push returns a promise,
  // and void marks that nothing here waits for it.
  return (
    <div
      data-page="BusinessCardMainPage"
      style={{ height: '100%', background: AppUIConfig.colors.cardBgColor }}
    >
      <QXAppbar
        title="我的名片"
        rightImageName="extendbusiness/share_icon"
        rightLabel="分享"
        rightCallBack={() => ToastUtil.show('分享', 'notice')}
      />
      <div
        style={{
          margin: w(24),
          padding: w(32),
          borderRadius: w(16),
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(40), fontWeight: 700, color: cssColor(DARK) }}>{SAMPLE_CARD.name}</span>
          <TesselButton
            text="编辑名片"
            bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
            border={`${w(1)} solid ${AppUIConfig.colors.redColor}`}
            textColor={AppPalette.redColor}
            textSize={sp(24)}
            width={w(160)}
            height={w(56)}
            onTap={() => void NavigatorUtils.push(context, InformationCenterRoutes.editBusinessCardPage)}
          />
        </div>
        <Line>{`联系电话：${SAMPLE_CARD.phone}`}</Line>
        <Line>微信</Line>
        <Line>QQ</Line>
      </div>
    </div>
  );
}

/**
 * The title and hint styles stand outside the component, so the four inputs share the same two
 * objects on every render.
 */
const TITLE_STYLE = { fontSize: sp(28), color: cssColor(DARK) };
const HINT_STYLE = { fontSize: sp(28), color: AppShades.colors.greyB8B9BDColor };

/**
 * The whole row works as a larger target for its switch: a click on it sends the opposite of the
 * current value up. The switch sits in a span that stops click propagation; otherwise one tap on
 * the switch would also reach the row and onChange would run twice with the same new value.
 */
function ShowRow({
  title,
  value,
  onChange,
}: {
  title: string;
  /**
   * The row keeps no copy of this. The parent must store what onChange reports, or the switch
   * stays where it was.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={() => onChange(!value)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(20)} 0`,
        fontSize: sp(28),
      }}
    >
      {title}
      <span role="presentation" onClick={(event) => event.stopPropagation()}>
        <Switch checked={value} onChange={onChange} aria-label={title} />
      </span>
    </div>
  );
}

/** "编辑名片": the sample card's fields; "保存" checks them and keeps nothing. */
export function EditBusinessCardPage() {
  // The page calls the presenter only on save, with the text the name and phone fields hold at
  // that moment, so edits need no render to be seen.
  const { presenter } = usePage<EditBusinessCardContract, EditBusinessCardPresenter>(
    'EditBusinessCardPage',
    () => new EditBusinessCardPresenter(),
    {},
  );
  // The function form of useState builds the controllers once. Made anew on each render, they
  // would lose the typed text as soon as a switch was flipped.
  const [fields] = useState(() => ({
    name: new TextEditingController(SAMPLE_CARD.name),
    phone: new TextEditingController(SAMPLE_CARD.phone),
    weChat: new TextEditingController(''),
    qq: new TextEditingController(''),
  }));
  // The outer arrow does nothing on mount and returns the cleanup. As fields never changes, the
  // controllers are disposed only when the page goes away.
  useEffect(() => () => Object.values(fields).forEach((field) => field.dispose()), [fields]);
  // Both switches start off and belong to this visit: reopening the page starts them off again.
  const [isShowWeChat, setShowWeChat] = useState(false);
  const [isShowQQ, setShowQQ] = useState(false);

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, so React would remount the inputs and drop the focus.
  const input = (title: string, hint: string, controller: TextEditingController, line: boolean) => (
    <QxItemInputView
      controller={controller}
      showBottomLine={line}
      hint={hint}
      hintStyle={HINT_STYLE}
      isRow={false}
      title={title}
      titleStyle={TITLE_STYLE}
      padding={`${w(20)} ${w(32)}`}
      titleGap={w(16)}
      hasShowArrow={false}
    />
  );

  // The bar keeps its height and the area below it scrolls. The last of the four inputs passes
  // false for its bottom line because the group ends there.
  return (
    <div
      data-page="EditBusinessCardPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <QXAppbar
        title="编辑名片"
        rightTitle="保存"
        rightCallBack={() => presenter.submit(fields.name.text, fields.phone.text)}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{ padding: `${w(20)} ${w(32)}`, fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
        >
          {'   注：编辑完成后，请点击"保存"完成修改'}
        </div>
        {input('姓名', '请输入姓名', fields.name, true)}
        {input('联系电话', '请输入联系电话', fields.phone, true)}
        {input('微信', '请输入微信号', fields.weChat, true)}
        {input('QQ', '请输入QQ号', fields.qq, false)}
        <div
          style={{
            marginTop: w(20),
            padding: `${w(20)} ${w(32)}`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <div style={{ fontSize: sp(28), fontWeight: 700, color: cssColor(DARK) }}>
            以下信息分享到外部时是否显示
          </div>
          <ShowRow title="微信" value={isShowWeChat} onChange={setShowWeChat} />
          <div style={{ height: w(1), background: AppUIConfig.colors.lineColor }} />
          <ShowRow title="QQ" value={isShowQQ} onChange={setShowQQ} />
        </div>
      </div>
    </div>
  );
}
