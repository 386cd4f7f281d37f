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
        height: w(48),
        padding: `0 ${w(16)}`,
        borderRadius: w(24),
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
