import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TesselButton } from '../../../common/widget/tessel_button';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../module_home/widget/page_column';

/** The older result page of a phone change: "0" is the director's. */
export function BusinessModifyPhoneSuccess({ type }: { type: string | null }) {
  const context = useOptionalPageContext();
  return (
    <PageColumn background="#fff">
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadAssetImage image="wallet/ic_pay_success" width={w(78)} height={w(78)} />
        <div style={{ marginTop: w(32), fontSize: sp(36), fontWeight: 700, color: cssColor(0xff02061a) }}>
          修改成功
        </div>
        <div style={{ margin: `${w(16)} 0 ${w(60)}`, fontSize: sp(28), color: cssColor(0xff9e9fa3) }}>
          {type === '0' ? '负责人手机号修改成功' : '配偶手机号修改成功'}
        </div>
        <TesselButton text="完成" onTap={() => NavigatorUtils.goBackWithParams(context, 'result_back')} />
      </div>
    </PageColumn>
  );
}
