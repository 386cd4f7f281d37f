/*
 * Shows the member's card with the spouse's details and offers one button that fits the state of
 * the binding. The presenter holds the profile and calls onUpdateMsgs to have it drawn again;
 * until it is there, only the bar with its records link appears. Enabling leads to the child
 * account form with the spouse's phone and name, or to a notice if another card has the phone.
 * Releasing goes through a confirmation to the presenter.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { PhoneRelationPresenter } from '../../../controller/phone_relation/phone_relation_presenters';
import type { PhoneRelationContract } from '../../../controller/phone_relation/phone_relation_contract';
import { TitledPage } from '../../../widget/titled_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { heldParam } from '../../../../common/routes/router';

const RED = AppUIConfig.colors.redColor;

/** The other card's number with everything but its first and last two characters hidden. */
export function maskBoundCardNo(cardNo: string | null | undefined): string {
  // The nine stars are fixed and do not reflect the length: '8800123456' becomes 88*********56,
  // and so would a longer number with the same ends. Texts of four characters or fewer come back
  // unmasked, since their two ends would already cover them, and null gives ''.
  const text = cardNo ?? '';
  return text.length > 4 ? `${text.slice(0, 2)}*********${text.slice(-2)}` : text;
}

const buttonStyle = {
  margin: `${w(60)} ${w(30)} 0`,
  height: w(88),
  borderRadius: w(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(30),
} as const;

/** "配偶手机号": the spouse's phone as a child login of the member's card. */
export function PhoneRelationPage() {
  // Only the act of raising the count matters: the profile is a presenter field that React does
  // not watch.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<PhoneRelationContract, PhoneRelationPresenter>(
    'PhoneRelationPage',
    () => new PhoneRelationPresenter(),
    { onUpdateMsgs: rebuild },
  );
  const profile = presenter.profile;

  const openRecords = () => {
    // The records link sits in the bar from the first render, so it can be tapped before there is
    // a profile; the tap then does nothing.
    if (!profile) return;
    void NavigatorUtils.pushAndParams(context, PersonalRoutes.phoneRelationRecordPage, {
      spouseMobile: heldParam(profile.spouseMobile ?? ''),
    });
  };
  const onBindSpouseAccount = (phone: string, name: string) => {
    // Anything but true, including a missing value, counts as not bound and opens the form.
    if (profile?.spouseIsBind !== true) {
      void NavigatorUtils.pushAndParams(context, PersonalRoutes.addChildAccountPage, {
        phone: heldParam(phone),
        name: heldParam(name),
      });
      return;
    }
    // Reached when the phone is bound to a card other than this member's, since a binding to the
    // own card gets the release button instead. The card number is masked because it is someone
    // else's.
    ToastUtil.show(
      `手机号已被卡号（${maskBoundCardNo(profile.spouseMobileBindCardNo)}）关联为子账号`,
      'notice',
    );
  };
  // Only opens the question; the binding is untouched until the dialog reports the confirming
  // button.
  const unBindSpouseAccount = (cardNo: string) =>
    void ShowAlertDialogUntil.popDialog(
      '解除后，此配偶手机号将不可用于登录商城。确认解除启用配偶手机号？',
      context,
      '温馨提示',
      {
        btnTitles: ['取消', '确认'],
        sureFontColor: AppPalette.linkColor,
        // The index follows btnTitles, so 1 is '确认' and 0 is '取消'. Reordering the titles without
        // changing this test would make cancelling release the phone.
        onTap: (index) => {
          if (index === 1) void presenter.unBindSpouseAccount(cardNo);
        },
      },
    );

  // Stays null, and so draws nothing, without a profile or when spouseOrNot is not 1. Otherwise
  // the order of the tests counts: a missing phone is ruled out first, then a binding to this
  // card, and whatever is left may be enabled.
  let button = null;
  if (profile?.spouseOrNot === 1) {
    if (TextUtils.isEmpty(profile.spouseMobile)) {
      // A plain div and not a TapArea, so there is nothing to tap: without a spouse phone there is
      // no number to bind.
      button = (
        <div
          style={{ ...buttonStyle, background: RED, opacity: 0.4, color: AppUIConfig.colors.whiteColor }}
          aria-disabled
        >
          启用配偶手机号
        </div>
      );
    } else if (profile.spouseIsBind === true && profile.cardNo === profile.spouseMobileBindCardNo) {
      // Being bound is not enough; the binding must also name this member's own card. The card
      // number goes along to the release request.
      button = (
        <TapArea
          onTap={() => unBindSpouseAccount(profile.cardNo ?? '')}
          style={{
            ...buttonStyle,
            background: AppUIConfig.colors.whiteColor,
            border: `1px solid ${AppShades.colors.paleD7D7DCColor}`,
            color: AppUIConfig.colors.textColor,
          }}
        >
          解除启用配偶手机号
        </TapArea>
      );
    } else {
      // Covers a phone that is not bound and one bound to another card. Both look the same here;
      // the difference shows at the tap, where onBindSpouseAccount either opens the form or
      // explains the refusal.
      button = (
        <TapArea
          onTap={() => onBindSpouseAccount(profile.spouseMobile ?? '', profile.spouseRealname ?? '')}
          style={{ ...buttonStyle, background: RED, color: AppUIConfig.colors.whiteColor }}
        >
          启用配偶手机号
        </TapArea>
      );
    }
  }

  // Values arrive ready to show. The callers use ??, so '无' replaces only a null or undefined
  // spouse name or phone, while an empty string is drawn as a blank.
  const line = (label: string, value: string) => (
    <div style={{ display: 'flex', padding: `${w(12)} 0`, fontSize: sp(28) }}>
      <span style={{ color: AppUIConfig.colors.textHintColor }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor, fontWeight: 500 }}>{value}</span>
    </div>
  );

  return (
    <TitledPage
      title="配偶手机号"
      background={AppUIConfig.colors.bgColor}
      appbar={
        <QXAppbar
          title="配偶手机号"
          isDark
          backGroundColor={AppPalette.whiteColor}
          rightWidgets={[
            <TapArea
              hitSize={24}
              key="records"
              onTap={openRecords}
              style={{ fontSize: sp(28), padding: `0 ${w(30)}` }}
            >
              查看关联手机号
            </TapArea>,
          ]}
        />
      }
    >
      {profile && (
        <div
          data-testid="phone-relation-card"
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            margin: w(30),
            padding: `${w(20)} ${w(30)}`,
          }}
        >
          {line('顾客身份：', profile.memberTypeText ?? '')}
          {line('会员卡号：', profile.cardNo ?? '')}
          {line('配偶姓名：', profile.spouseRealname ?? '无')}
          {line('配偶手机号：', profile.spouseMobile ?? '无')}
        </div>
      )}
      {button}
    </TitledPage>
  );
}
