import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { FormTextField } from '../../../common/widget/form_text_field';
import { TesselButton } from '../../../common/widget/tessel_button';
import { ActionSheet } from '../../../common/widget/dialog/action_sheet';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { LoginScaffold } from '../../widget/login_scaffold';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import { useSecureScreen } from '../../../common/widget/secure_screen';

const TITLE_WIDTH = w(140);

/**
 * The spouse form on its own. It sends and keeps nothing (spouse data of a registration goes
 * through the registration page's spouse block), so its button does not claim a registration.
 */
export function SpouseRegistPage() {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const context = useOptionalPageContext();
  const spousePhone = useTextEditingController();
  const spouseName = useTextEditingController();
  const certificateType = useTextEditingController();
  const certificateNo = useTextEditingController('', true);
  const [agreed, setAgreed] = useState(false);

  const chooseType = () =>
    void ShowActionSheetUntil.bottomSheetDialog(
      context,
      <ActionSheet
        title="证件类型"
        message=""
        cancelText="取消"
        items={['身份证', '其他']}
        cancelFontSize={17}
        titleFontSize={13}
      />,
      '证件类型',
    );

  return (
    <LoginScaffold page="SpouseRegistPage" title="快速注册" bodyStyle={{ padding: `${w(56)} ${w(40)} 0` }}>
      <FormTextField
        controller={spouseName}
        leftTitle="配偶姓名"
        leftTitleWidth={TITLE_WIDTH}
        placeHolder="请输入配偶姓名（选填）"
        maxLength={50}
      />
      <FormTextField
        controller={spousePhone}
        leftTitle="配偶手机号码"
        leftTitleWidth={TITLE_WIDTH}
        placeHolder="请输入配偶手机号码（选填）"
        keyboardType="phone"
        maxLength={50}
      />
      <FormTextField
        controller={certificateType}
        leftTitle="配偶证件类型"
        leftTitleWidth={TITLE_WIDTH}
        placeHolder="选择证件类型（选填）"
        enabled={false}
        maxLength={50}
        rightIcon="›"
        onViewTap={chooseType}
        hasPopup="dialog"
      />
      <FormTextField
        controller={certificateNo}
        leftTitle="配偶证件号"
        leftTitleWidth={TITLE_WIDTH}
        placeHolder="请输入配偶证件号（选填）"
        maxLength={50}
        rightIcon="⛶"
        rightIconTapEvent={() => ToastUtil.show('扫描卡号', 'notice')}
      />
      <TesselButton
        text="完成注册"
        width="100%"
        height={w(82)}
        borderRadius={w(42)}
        bgColors={[AppShadePalette.greenACEB5EColor, AppPalette.themeColor]}
        textSize={sp(36)}
        style={{ width: '100%', marginTop: w(64) }}
        onTap={() => ToastUtil.show('配偶信息请在注册页填写', 'notice')}
      />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24) }}>
        {/* The box and its words are one label: a tap on the words ticks it too. */}
        <label style={{ display: 'flex', alignItems: 'center', minHeight: '24px', cursor: 'pointer' }}>
          <input
            type="checkbox"
            aria-label="注册即代表同意"
            checked={agreed}
            onChange={(event) => setAgreed(event.target.checked)}
            style={{ accentColor: AppUIConfig.colors.themeColor, marginRight: w(10) }}
          />
          <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>注册即代表同意</span>
        </label>
        <span
          role="link"
          tabIndex={0}
          onKeyDown={pressOnKey}
          className={hitClass(24)}
          onClick={() => ToastUtil.show('点击了《澄柚商城VIP会员注册须知》', 'notice')}
          style={{ fontSize: sp(24), color: AppUIConfig.colors.textColor, cursor: 'pointer' }}
        >
          《澄柚商城VIP会员注册须知》
        </span>
      </div>
    </LoginScaffold>
  );
}
