/*
 * Shows a fixed success message and one button, which pops the page with an empty parameter map.
 * It loads nothing and keeps no state. The app bar's left button is hidden, so the button at the
 * bottom is the way back that this page itself draws.
 */
import { PageHeading } from '../../../../common/widget/screen_reader_text';
import { sp, w } from '../../../../config/design_units';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { PageColumn } from '../../../../common/widget/page_column';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The confirmation of a new repair order; "返回列表" goes back to the page that opened the form. */
export function RepairOrderApplySuccessPage() {
  // The navigator handle is taken during render because it comes from a hook, and the tap handler
  // then passes it on to goBackWithParams.
  const context = useOptionalPageContext();
  // The wrapper with display "contents" carries the data-page marker without making a box of its
  // own, so the app bar, the stretching middle block and the button still lay out directly in the
  // PageColumn.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <div data-page="RepairOrderApplySuccessPage" style={{ display: 'contents' }}>
        <QXAppbar title="" isDark isHiddenLeftBtn />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: w(160),
          }}
        >
          <LoadAssetImage image="server/ic_succssful" width={w(120)} height={w(120)} />
          <PageHeading
            title="提交成功"
            style={{
              marginTop: w(30),
              fontSize: sp(36),
              fontWeight: 500,
              color: AppUIConfig.colors.textColor,
            }}
          />
          <div style={{ marginTop: w(16), fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>
            维修单提交成功
          </div>
        </div>
        <div style={{ padding: `${w(24)} ${w(32)} ${w(60)}` }}>
          <TesselButton
            text="返回列表"
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
            onTap={() => NavigatorUtils.goBackWithParams(context, {})}
          />
        </div>
      </div>
    </PageColumn>
  );
}
