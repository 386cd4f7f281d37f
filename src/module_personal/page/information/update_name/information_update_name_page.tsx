import { sp, w } from '../../../../config/design_units';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import { QXInput } from '../../../../common/widget/qx_input';
import { useTextEditingController } from '../../../../common/widget/text_editing_controller';

/** "修改昵称": a form that saves nothing yet; "保存" has no action. */
export function InformationUpageNamePage() {
  const controller = useTextEditingController();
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
        <QXInput
          controller={controller}
          ariaLabel="昵称"
          hint="请输入0~6位文字"
          height={w(100)}
          alignment="centerLeft"
          inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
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
