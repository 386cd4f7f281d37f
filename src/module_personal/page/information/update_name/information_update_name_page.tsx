import { sp, w } from '../../../../config/design_units';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/** "修改昵称": a form that saves nothing yet; "保存" has no action. */
export function InformationUpageNamePage() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: AppUIConfig.colors.whiteColor }}>
      <QXAppbar
        title="修改昵称"
        isDark
        backGroundColor={AppPalette.whiteColor}
        rightTitle="保存"
        rightTitleStyle={{ color: AppShades.colors.green9CCC65Color, fontSize: sp(28) }}
      />
      <div style={{ padding: `0 ${w(30)}`, background: AppUIConfig.colors.whiteColor }}>
        <input
          aria-label="昵称"
          placeholder="请输入0~6位文字"
          style={{
            width: '100%',
            height: w(100),
            border: 'none',
            outline: 'none',
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
          }}
        />
      </div>
      <div
        style={{ padding: `${w(16)} ${w(30)}`, fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
      >
        昵称修改说明
      </div>
    </div>
  );
}
