import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The pill "签到赚金豆" of both heads; its tap is the holder's. */
export function SignInPill({ background }: { background: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        // Taller with larger text; a pill whatever its height, its words on one line inside it.
        minHeight: w(48),
        boxSizing: 'border-box',
        padding: `${w(4)} ${w(16)}`,
        borderRadius: 9999,
        whiteSpace: 'nowrap',
        background,
      }}
    >
      <LoadAssetImage image="mine/ic_gold_beans" width={w(32)} height={w(32)} />
      <span style={{ marginLeft: w(6), fontSize: sp(22), color: AppUIConfig.colors.textColor }}>
        签到赚金豆
      </span>
    </div>
  );
}
