import { w } from '../../../../config/design_units';
import { QXSearchView } from '../../../../common/qx_search_view/qx_search_view';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { cssColor } from '../../../../common/widget/widget_style';
import { RefundServiceList, useRefundList } from '../widget/refund_service_list';

/** One sub-tab of "退换货": 0 all services, 1 returns, 2 exchanges. */
export function RefundListPage({ index }: { index: number }) {
  const { presenter, context, list } = useRefundList('RefundListPage', index);
  return (
    <div
      data-testid={`refund-list-${index}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(0xfff5f5f5) }}
    >
      <div style={{ height: w(20), flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <QXSearchView
          width={`calc(100% - ${w(64)})`}
          hint="搜索售后单"
          bgColor={0xffffffff}
          onTap={() => void NavigatorUtils.push(context, 'personal/refundSearchPage')}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefundServiceList presenter={presenter} context={context} list={list} />
      </div>
    </div>
  );
}
