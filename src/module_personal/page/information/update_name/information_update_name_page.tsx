import { sp, w } from '../../../../config/design_units';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { cssColor } from '../../../../common/widget/widget_style';

/** "修改昵称": a form that saves nothing yet; "保存" has no action. */
export function InformationUpageNamePage() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
      <QXAppbar
        title="修改昵称"
        isDark
        backGroundColor={0xffffffff}
        rightTitle="保存"
        rightTitleStyle={{ color: cssColor(0xff9ccc65), fontSize: sp(28) }}
      />
      <div style={{ padding: `0 ${w(30)}`, background: '#ffffff' }}>
        <input
          aria-label="昵称"
          placeholder="请输入0~6位文字"
          style={{
            width: '100%',
            height: w(100),
            border: 'none',
            outline: 'none',
            fontSize: sp(28),
            color: cssColor(0xff02061a),
          }}
        />
      </div>
      <div style={{ padding: `${w(16)} ${w(30)}`, fontSize: sp(22), color: cssColor(0xff9e9fa3) }}>
        昵称修改说明
      </div>
    </div>
  );
}
