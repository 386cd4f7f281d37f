/*
 * Puts a strip of controls above an embedded H5 page and shows on screen what comes back from
 * each. A message from the H5 page reaches the channel object, which stores it in the React state
 * and then sends it back to the page. The captcha buttons open the same dialog with and without a
 * type, and write its result as JSON into the second line. The share button only opens its dialog.
 */
import { PageHeading } from '../common/widget/screen_reader_text';
import { useState } from 'react';
import { Constant } from '../common/constants/constant';
import { usePageContext } from '../common/routes/navigator/page_context';
import { QXSMSPictureVerifyDialog } from '../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { QXCommonShareDialog } from '../common/widget/share/qx_share_dialog';
import { BaseJavaScriptChannel } from '../H5/base_javascript_channel';
import { CommonH5Page } from '../H5/common_h5_page';
import { H5ModuleTypes, h5ChannelName } from '../H5/h5_module_types';
import { AppUIConfig } from '../config/app_ui_config';

// The demo's buttons take taps as the app's controls do: 24 px high at least.
const DEMO_BUTTON = { minHeight: '24px' };

// A page only mock builds carry: the H5 host with a channel object that answers every message with
// the message itself, and the captcha check. The H5 pages are mock/h5/*.html.

class EchoJsChannel extends BaseJavaScriptChannel {
  /**
   * `received` is called with each message's text; the page passes its state setter here.
   */
  constructor(private readonly received: (message: string) => void) {
    super();
  }
  /**
   * The name comes from the same module type that `CommonH5Page` is given below, so the two should
   * change together.
   */
  getName(): string {
    return h5ChannelName(H5ModuleTypes.ExBusinessIndexModule);
  }
  override onMessageJsReceived(message: string): void {
    // The text is handed to the screen before the reply goes out, and the reply is the same
    // string, neither parsed nor wrapped.
    this.received(message);
    this.callJsMethod(message);
  }
}

export function H5DemoPage() {
  const context = usePageContext();
  const [received, setReceived] = useState('无');
  const [verified, setVerified] = useState('无');
  // The initializer runs once per mount, so the channel outlives the re-render that each message
  // causes. It can hold `setReceived` for good because React keeps a setter's identity stable.
  const [channel] = useState(() => new EchoJsChannel(setReceived));
  const url = `${Constant.exBusinessH5BaseUrl}/channelDemo?token=mock&topBarHeight=20`;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ padding: 12, paddingTop: 'calc(env(safe-area-inset-top, 0px) + 12px)' }}>
        <PageHeading title="H5演示" />
        <div data-testid="h5-received">收到：{received}</div>
        <button
          style={DEMO_BUTTON}
          onClick={() =>
            QXSMSPictureVerifyDialog.show(context, (result) => setVerified(JSON.stringify(result)), {
              type: 1,
            })
          }
        >
          安全验证
        </button>
        <button
          style={DEMO_BUTTON}
          onClick={() =>
            QXSMSPictureVerifyDialog.show(context, (result) => setVerified(JSON.stringify(result)))
          }
        >
          图形验证
        </button>
        <button
          style={DEMO_BUTTON}
          onClick={() =>
            QXCommonShareDialog.showShareDialog(context, {
              images: ['splash_screen', 'none'],
              shareCopy: '好物分享，快来看看',
              discussCopy: '朋友圈的评论',
            })
          }
        >
          分享
        </button>
        <div data-testid="h5-verified">验证结果：{verified}</div>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <CommonH5Page url={url} moduleType={H5ModuleTypes.ExBusinessIndexModule} channel={channel} untitled />
      </div>
    </div>
  );
}
