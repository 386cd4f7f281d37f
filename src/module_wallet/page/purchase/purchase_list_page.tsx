import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { isPurchaseKind, PurchaseListPresenter } from '../../controller/purchase_list_presenter';
import { inoutSign } from '../../model/wallet_amounts';
import type { PurchaseItemModel } from '../../model/purchase_list_model';
import { firstOrderNo, GreyNote, RecordRow } from '../../widget/record_row';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../../widget/wallet_styles';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/** "购货明细" / "退货明细": the wallet's purchases or returns of a month. */
export function PurchaseListPage({ transType, month }: { transType: string | null; month: Date }) {
  const { presenter, context } = usePage<IMvpView, PurchaseListPresenter>(
    'PurchaseListPage',
    () => new PurchaseListPresenter(transType, month),
    {},
  );
  const open = (item: PurchaseItemModel) =>
    void NavigatorUtils.pushAndParams(context, WalletRoutes.purchaseDetailPage, {
      transType: transType ?? '',
      detailsItem: heldParam(JSON.stringify(item.toJson())),
    });

  return (
    <div style={pageColumn}>
      <QXAppbar title={isPurchaseKind(transType) ? '购货明细' : '退货明细'} />
      <WalletRecordList
        source={presenter}
        hintText="暂无记录"
        row={(item: PurchaseItemModel) => (
          <RecordRow
            title={`${item.transTypeDesc ?? ''} `}
            time={item.transTime === null ? '' : QXDateUtils.formatMDHm(item.transTime)}
            sign={`${inoutSign(item.inoutType)} `}
            amount={item.transAmount}
            under={<GreyNote text={firstOrderNo(item.businessOrderNos)} />}
            onTap={() => open(item)}
          />
        )}
      />
    </div>
  );
}
