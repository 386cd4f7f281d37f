/*
 * Shows a scanned text and offers a copy action in the app bar; both use the same normalised
 * string, so what is copied is what is displayed.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { copyWithToast } from '../../../common/widget/qx_content_copy_view';
import { TitledPage } from '../../widget/titled_page';
import { AppPalette } from '../../../config/app_colors';

/** "扫码结果": a scanned text that is neither a sign-in code nor a web address. */
export function ScanResultPage({ result }: { result: string | null }) {
  // Whatever TextUtils counts as empty becomes '', so null never reaches the page or the
  // clipboard.
  const text = TextUtils.isEmpty(result) ? '' : (result as string);
  // Line breaks in the text are kept, and long unbroken codes wrap anywhere instead of
  // overflowing.
  return (
    <TitledPage
      title="扫码结果"
      appbar={
        <QXAppbar
          title="扫码结果"
          isDark
          backGroundColor={AppPalette.whiteColor}
          rightTitle="复制"
          rightCallBack={() => copyWithToast(text)}
        />
      }
    >
      <div
        data-testid="scan-result"
        style={{
          padding: w(30),
          wordBreak: 'break-all',
          whiteSpace: 'pre-wrap',
          ...AppUIConfig.textStyleForSize14(),
        }}
      >
        {text}
      </div>
    </TitledPage>
  );
}
