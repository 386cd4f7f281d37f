/*
 * Lists the payment lines that match a type, a method and a month, and opens the detail page for
 * the tapped one. The presenter holds the filters and is itself the source of the record list, so
 * the page keeps no state and gives the presenter no view callbacks.
 */
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { MyBillPayListPresenter } from '../../controller/my_bill_pay_list_presenter';
import { inoutSign } from '../../model/wallet_amounts';
import type { PurchaseItemModel } from '../../model/purchase_list_model';
import { RecordRow, SuccessTag } from '../../widget/record_row';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../../widget/wallet_styles';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/** "支付明细": the payment lines behind a total of the purchase summary. */
export function MyBillPayListPage({
  transType,
  transMethod,
  month,
}: {
  /**
   * One of the two filters is usually empty text: the "微信" row sends method "101" with an empty
   * type, and the request carries both.
   */
  transType: string | null;
  transMethod: string | null;
  month: Date;
}) {
  const { presenter, context } = usePage<IMvpView, MyBillPayListPresenter>(
    'MyBillPayListPage',
    () => new MyBillPayListPresenter(transType, transMethod, month),
    {},
  );
  // The whole line travels to the detail page as JSON, so toJson has to keep each field that page
  // shows.
  const open = (item: PurchaseItemModel) =>
    void NavigatorUtils.pushAndParams(context, WalletRoutes.myBillDetailPage, {
      detailsItem: heldParam(JSON.stringify(item.toJson())),
    });

  // A line without a time shows an empty one. The space after the sign separates it from the
  // currency mark, as in "+ ¥ 1,234.5".
  return (
    <div style={pageColumn}>
      <QXAppbar title="支付明细" />
      <WalletRecordList
        source={presenter}
        hintText="暂无记录"
        row={(item: PurchaseItemModel) => (
          <RecordRow
            title={item.transTypeDesc}
            subtitle={item.transMethodDesc}
            time={item.transTime === null ? '' : QXDateUtils.formatMDHm(item.transTime)}
            sign={`${inoutSign(item.inoutType)} `}
            amount={item.transAmount}
            under={<SuccessTag />}
            onTap={() => open(item)}
          />
        )}
      />
    </div>
  );
}
