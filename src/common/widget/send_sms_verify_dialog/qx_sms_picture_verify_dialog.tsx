import { useRef, useState, type ReactElement } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { BaseUtilModel } from '../../model/base_util_model';
import { usePage } from '../../mvp/base_page_mixin';
import { appNavigator } from '../../routes/navigator/app_navigator';
import { NavigatorUtils } from '../../routes/navigator_utils';
import type { PageContext } from '../../routes/navigator/page_context';
import { QXEncryptUtils } from '../../http/encrypt/qx_encrypt_utils';
import { printLog } from '../../utils/log_utils';
import { TextUtils } from '../../utils/text_utils';
import { useCloseDialog } from '../dialog/bottom_sheet';
import { LoadAssetImage } from '../load_asset_image';
import { QXInput } from '../qx_input';
import { TapArea } from '../tap_area';
import { TesselButton } from '../tessel_button';
import { useTextEditingController } from '../text_editing_controller';
import { CENTER_COVER } from '../widget_style';
import type { QXSendSMSPictrureVerifyContract } from './model/send_picture_verify_contract';
import { QXSendSMSPictrureVerifyPresenter } from './model/send_picture_verify_presenter';
import { QXPictureVerifyWidget } from './widgets/picture_verify_widget';
import { SMSHtmlVeiryWidget } from './widgets/sms_html_verify_widget';

/**
 * The check's result: the captcha page's message as a map (the H5 variant) or the empty text (the
 * picture variant). Callers forward the map's fields with their SMS-code request.
 */
export type SMSVerifyResult = Record<string, unknown> | '';
export type SMSVerifyCallback = (result: SMSVerifyResult) => void;

/** Type 1: the server's captcha page; any other type: the app's picture code. */
export const SMS_VERIFY_TYPE_H5 = 1;

const verifyTitle = (type: number) => (type === SMS_VERIFY_TYPE_H5 ? '请完成安全验证' : '请输入图形验证码');

const LINE_COLOR = AppUIConfig.colors.lineColor;

export interface QXSMSPictureVerifyContentProps {
  callback?: SMSVerifyCallback | null;
  type?: number;
}

/**
 * The check before an SMS code is requested. The picture code is compared here, on the device, so
 * the server must still limit how often it sends codes.
 */
export function QXSMSPictureVerifyContent({ callback, type = 0 }: QXSMSPictureVerifyContentProps) {
  const isH5 = type === SMS_VERIFY_TYPE_H5;
  const { view } = usePage<QXSendSMSPictrureVerifyContract, QXSendSMSPictrureVerifyPresenter>(
    // page statistics know the content by its type name
    '_QXSMSPictureVerifyContent',
    () => new QXSendSMSPictrureVerifyPresenter(),
    {},
  );
  const close = useCloseDialog();
  const input = useTextEditingController();
  const codeRef = useRef('');
  const doneRef = useRef(false);
  const newPicture = (): ReactElement => {
    const code = QXEncryptUtils.randomString(4, { randomType: 1 });
    codeRef.current = code;
    return <QXPictureVerifyWidget code={code} />;
  };
  // The picture is kept as made, so that only a new code (not typing) draws it anew.
  const [picture, setPicture] = useState<ReactElement>(newPicture);
  const [refreshCount, setRefreshCount] = useState(0);

  const randomVerifyCode = (): string => {
    setPicture(newPicture());
    return codeRef.current;
  };

  const verifySuccess = ({ data }: { data?: Record<string, unknown> } = {}) => {
    if (doneRef.current) return;
    doneRef.current = true;
    close();
    callback?.(data ?? '');
  };

  const verifyPictureData = () => {
    const text = TextUtils.getNonStr(input.text).trim();
    if (text === '') {
      view.showToast('请输入验证码', 'mend');
      return;
    }
    if (text.toLowerCase() === codeRef.current.toLowerCase()) {
      verifySuccess();
      return;
    }
    view.showToast('验证码输入有误，请重新输入', 'mend');
    input.clear();
    randomVerifyCode();
  };

  const onClientMessage = (message: string) => {
    let data: Record<string, unknown>;
    try {
      data = BaseUtilModel.mapValue(message);
    } catch {
      // Only a JSON object text is a passed check; the dialog stays open.
      printLog('captcha message not an object');
      return;
    }
    verifySuccess({ data: { ...data } });
  };

  const topWidget = (
    <div
      style={{
        minHeight: w(112),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(24)}`,
        borderBottom: isH5 ? undefined : `${w(1)} solid ${LINE_COLOR}`,
      }}
    >
      <span style={{ width: w(48), height: w(48), flexShrink: 0 }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isH5 && (
          <LoadAssetImage image="icon_safe" width={w(40)} height={w(40)} style={{ marginRight: w(10) }} />
        )}
        <span style={{ fontSize: sp(32), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
          {verifyTitle(type)}
        </span>
      </div>
      <TapArea onTap={() => close()} label="关闭" style={{ display: 'flex' }}>
        <LoadAssetImage image="icon_close" width={w(48)} height={w(48)} />
      </TapArea>
    </div>
  );

  const htmlVerifyContentWidget = (
    <div
      style={{
        margin: `${w(80)} ${w(30)} ${w(100)}`,
        height: w(90),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, height: '100%', minWidth: 0 }}>
        <SMSHtmlVeiryWidget key={refreshCount} channels={{ client: onClientMessage }} />
      </div>
      <TapArea
        onTap={() => setRefreshCount((n) => n + 1)}
        label="刷新"
        style={{
          width: w(60),
          height: w(90),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadAssetImage image="icon_refresh" width={w(45)} height={w(45)} />
      </TapArea>
    </div>
  );

  const imageVerifyContentWidget = (
    <>
      <div style={{ padding: `${w(40)} ${w(30)} ${w(30)}` }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            border: `${w(1)} solid ${LINE_COLOR}`,
            borderRadius: w(8),
            paddingLeft: w(20),
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <QXInput
              controller={input}
              inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
              hint="请输入图片中的字符"
              keyboardType="number"
              height={w(90)}
              alignment="centerLeft"
              ariaLabel="图形验证码"
            />
          </div>
          {picture}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(16) }}>
          <TapArea
            onTap={() => void randomVerifyCode()}
            style={{ fontSize: sp(24), color: AppUIConfig.colors.textColor, textDecoration: 'underline' }}
          >
            看不清？换一张
          </TapArea>
        </div>
      </div>
      <div style={{ height: w(1), background: LINE_COLOR }} />
      <div style={{ padding: w(30) }}>
        <TesselButton
          text="确定"
          onTap={verifyPictureData}
          width="100%"
          height={w(80)}
          borderRadius={w(40)}
          style={{ width: '100%' }}
        />
      </div>
    </>
  );

  return (
    // Taps beside the card land on this layer and do nothing.
    <div data-testid="sms-verify-layer" style={{ ...CENTER_COVER, background: 'transparent' }}>
      <div
        role="presentation"
        data-testid="sms-verify-card"
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
        }}
        style={{
          width: w(650),
          borderRadius: w(20),
          background: AppUIConfig.colors.whiteColor,
          overflow: 'hidden',
        }}
      >
        {topWidget}
        {isH5 ? htmlVerifyContentWidget : imageVerifyContentWidget}
      </div>
    </div>
  );
}

/** The human check before an SMS code is requested. */
export class QXSMSPictureVerifyDialog {
  /**
   * Opens the check over the current page; returns at once. The callback runs once, after the
   * dialog has closed, when the check has passed; never when the user closes it.
   */
  static show(
    context: PageContext | null,
    callback: SMSVerifyCallback | null | undefined,
    { type = 0 }: { type?: number } = {},
  ): void {
    const navigator = context?.navigator ?? appNavigator;
    void navigator.push({
      kind: 'dialog',
      label: verifyTitle(type),
      barrierColor: AppUIConfig.colors.scrimColor,
      barrierDismissible: true,
      build: () => <QXSMSPictureVerifyContent callback={callback} type={type} />,
    });
  }
}
