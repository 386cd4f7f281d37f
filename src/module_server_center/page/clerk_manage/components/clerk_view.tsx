/*
 * Draws the clerk form and keeps no state of its own. The caller owns the text controllers, the
 * focus nodes, both switch values and the chosen roles and ports, and passes them in on each
 * render. Typing goes into the controllers, while switches and choosers report through callbacks;
 * the view changes when the caller renders it with new values. Formatters and length limits act
 * during input, and the checks made on submit are left to the caller.
 */
import { Switch } from 'antd-mobile';
import { sp, w } from '../../../../config/design_units';
import { FormTextField } from '../../../../common/widget/form_text_field';
import {
  FilteringTextInputFormatter,
  type FocusNode,
  type TextEditingController,
} from '../../../../common/widget/text_editing_controller';
import { QxStartChooseView } from '../../../../common/widget/qx_start_choose_view';
import { roleText, type RoleModel } from '../../../model/clerk_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * The callbacks are optional. Without one, a tap on its row has no effect and the shown value
 * stays, because it comes from these props.
 */
export interface ClerkViewProps {
  accountController: TextEditingController;
  /**
   * Just the account and the phone have a focus node, which lets the caller notice when either
   * loses focus and check its value with the server.
   */
  accountFocusNode: FocusNode;
  nameController: TextEditingController;
  phoneController: TextEditingController;
  phoneFocusNode: FocusNode;
  pwdController: TextEditingController;
  confirmPwdController: TextEditingController;
  isServiceLogin: boolean;
  isMallLogin: boolean;
  /**
   * Passed as models and turned into text here by roleText, whereas the ports arrive as finished
   * text in channelText.
   */
  selectRoles: readonly RoleModel[];
  channelText: string;
  onServiceLoginChange?: (value: boolean) => void;
  onMallLoginChange?: (value: boolean) => void;
  onSelectRole?: () => void;
  onSelectChannel?: () => void;
}

/**
 * Shared by the account and both password fields. Characters outside the class are removed and the
 * rest is kept: 'ab-c_d' becomes 'abcd'.
 */
const LETTERS_AND_DIGITS = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/)];
/**
 * The upper bound of 18 matches the maxLength of both password fields. The lower bound of 6 is not
 * enforced by the inputs, so a change to either number has to be made in the caller's check as
 * well.
 */
const PASSWORD_HINT = '请输入密码6到18位数字和字母组合,区分大小写';

/**
 * A controlled row: it reports the wanted value and waits for checked to change. A tap on the
 * words sends !checked, the same value the switch itself would report, so both ways lead to one
 * result. Without onChange the words also lose their pointer cursor.
 */
function SwitchRow({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange?: (v: boolean) => void;
}) {
  return (
    <div
      style={{
        minHeight: w(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
      }}
    >
      {/* The words beside the switch take its tap too; readers have the named switch. */}
      <span
        role="presentation"
        onClick={() => onChange?.(!checked)}
        style={{
          fontSize: sp(28),
          color: AppUIConfig.colors.textColor,
          cursor: onChange ? 'pointer' : undefined,
        }}
      >
        {title}
      </span>
      <Switch checked={checked} onChange={(value) => onChange?.(value)} aria-label={title} />
    </div>
  );
}

/** The clerk form: basic data, the two login switches, the role and login-port choosers. */
export function ClerkView(props: ClerkViewProps) {
  // Common look of the five text fields. It is spread before a field's own props, so a field can
  // override one of these by naming it.
  const field = {
    leftTitleWidth: w(200),
    padding: `${w(28)} ${w(24)}`,
    bgColor: AppPalette.whiteColor,
  } as const;
  // The first white block holds the text fields; the second holds the switches and choosers.
  // hideDivider and hideDriver leave out the lines where a row needs none. The choosers get an
  // arrow function, so a missing callback is simply skipped.
  return (
    <div>
      <div style={{ background: AppUIConfig.colors.whiteColor }}>
        <div
          style={{
            padding: `${w(24)} ${w(24)} ${w(8)}`,
            fontSize: sp(30),
            fontWeight: 500,
            color: AppUIConfig.colors.textColor,
          }}
        >
          基本信息
        </div>
        <FormTextField
          {...field}
          controller={props.accountController}
          focusNode={props.accountFocusNode}
          leftTitle="账号"
          placeHolder="请输入账号2到16位数字和字母的组合"
          inputFormatters={LETTERS_AND_DIGITS}
          maxLength={16}
          keyboardType="email"
        />
        <FormTextField
          {...field}
          controller={props.nameController}
          leftTitle="姓名"
          placeHolder="请输入姓名"
          maxLength={20}
        />
        <FormTextField
          {...field}
          controller={props.phoneController}
          focusNode={props.phoneFocusNode}
          leftTitle="手机号"
          placeHolder="请输入手机号"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={11}
          keyboardType="phone"
        />
        <FormTextField
          {...field}
          controller={props.pwdController}
          leftTitle="密码"
          placeHolder={PASSWORD_HINT}
          inputFormatters={LETTERS_AND_DIGITS}
          maxLength={18}
          isPassword
        />
        <FormTextField
          {...field}
          controller={props.confirmPwdController}
          leftTitle="再次确认密码"
          placeHolder={PASSWORD_HINT}
          inputFormatters={LETTERS_AND_DIGITS}
          maxLength={18}
          isPassword
          hideDivider
        />
      </div>
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          marginTop: w(20),
          padding: `0 ${w(24)} ${w(20)}`,
        }}
      >
        <SwitchRow
          title="服务中心登录"
          checked={props.isServiceLogin}
          onChange={props.onServiceLoginChange}
        />
        <SwitchRow title="商城登录" checked={props.isMallLogin} onChange={props.onMallLoginChange} />
        <QxStartChooseView
          hasPopup="dialog"
          content={roleText(props.selectRoles)}
          onTap={() => props.onSelectRole?.()}
          title="选择角色"
          hint="请选择"
          hideDriver
        />
        <QxStartChooseView
          hasPopup="dialog"
          content={props.channelText}
          onTap={() => props.onSelectChannel?.()}
          title="选择登陆端口"
          hint="请选择"
          hideDriver
        />
      </div>
    </div>
  );
}
