import { sp, w } from '../../../config/design_units';
import { NotifyDirectorEvent } from '../../../common/event/event_bus';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QxContainer } from '../../../common/widget/qx_container';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../module_home/widget/page_column';
import { getDesc } from '../../model/profile_change_type';

/** The accepted director data change; "完成" tells that kind's history to reload. */
export function ModifyDirectorSuccessPage({ type }: { type: number }) {
  const context = useOptionalPageContext();
  return (
    <PageColumn background="#fff">
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(200),
        }}
      >
        <LoadAssetImage image="wallet/ic_pay_success" width={w(78)} height={w(78)} />
        <div style={{ marginTop: w(32), fontSize: sp(36), fontWeight: 700, color: cssColor(0xff02061a) }}>
          修改成功
        </div>
        <div
          data-testid="result-desc"
          style={{ marginTop: w(16), fontSize: sp(28), color: cssColor(0xff9e9fa3) }}
        >
          {getDesc(type)}
        </div>
      </div>
      <QxContainer
        height={w(88)}
        margin={`${w(20)} ${w(32)} ${w(60)}`}
        color={0xfffe221a}
        radius={w(44)}
        isCenter
        onTap={() => {
          new NotifyDirectorEvent(type).sendNotice();
          NavigatorUtils.goBack(context);
        }}
        style={{ color: '#fff', fontSize: sp(32) }}
      >
        完成
      </QxContainer>
    </PageColumn>
  );
}
