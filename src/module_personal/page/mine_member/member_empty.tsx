/*
 * Draws a picture above a line of hint text supplied by the caller; it holds no state, and
 * MemberRecordPage shows it when a customer has no notes.
 */
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The empty picture with its line, centred. */
export function MemberEmpty({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(120)} 0` }}>
      <LoadAssetImage image="empty/empty_2" width={w(300)} height={w(300)} />
      <span style={{ marginTop: w(20), fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>
        {text}
      </span>
    </div>
  );
}
