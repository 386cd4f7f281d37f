/*
 * Confirms a submitted exchange from three strings passed as route parameters; it loads nothing
 * itself. The order number is shown with a copy control, the time as plain text. Three ways lead
 * on: the order's detail behind a permission gate, the exchange list, and the service-centre home.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QxContentCopyView } from '../../../common/widget/qx_content_copy_view';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { cssColor } from '../../../common/widget/widget_style';
import { ExchangeRights, StoreExchangeRoutes } from '../../controller/store_exchange/store_exchange_routes';
import { ServerPermissionConfig } from '../../server_permission_config';
import { ResultButtons } from '../change_refund/add_change_refund_success_page';
import { DARK, LINE } from '../change_refund/components/change_refund_colors';

/** "押货换货单提交成功": the new order's number and time, and where to go next. */
export function StoreExchangeSubmitResultPage({
  createTime,
  orderSn,
  orderId,
}: {
  /**
   * Already formatted by the submit page; empty when the server's answer held no numeric time.
   */
  createTime: string;
  /**
   * Serves both as the text shown and as the text copied, so the two cannot differ.
   */
  orderSn: string;
  /**
   * Not displayed; it is only the key with which the detail page is opened.
   */
  orderId: string;
}) {
  const context = useOptionalPageContext();
  // Both navigation steps sit inside the gate's callback, so this page stays open unless the gate
  // runs it.
  const showDetail = () =>
    ServerPermissionConfig.gate(ExchangeRights.query, () => {
      // Removes this page first, so that going back from the detail does not land on the success
      // message again.
      NavigatorUtils.goBack(context);
      void NavigatorUtils.pushAndParams(null, StoreExchangeRoutes.detail, { orderId });
    });
  // Opens the list and names the service-centre home as the route at which the removal of older
  // pages stops. The steps of the finished application are thus not left between the list and the
  // home.
  const toList = () =>
    void NavigatorUtils.pushNamedAndRemoveUntil(
      context,
      StoreExchangeRoutes.manage,
      StoreExchangeRoutes.serverCenterHome,
    );
  // The first, empty box stands in for an app bar: the safe-area inset plus 88 design units keep
  // the success mark clear of the top edge.
  return (
    <div
      data-page="StoreExchangeSubmitResultPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(AppUIConfig.colors.pageBgColor),
      }}
    >
      <div style={{ height: `calc(env(safe-area-inset-top) + ${w(88)})` }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(24),
          padding: `${w(60)} 0`,
        }}
      >
        <LoadAssetImage image="server/ic_succssful" width={w(96)} height={w(96)} />
        <PageHeading title="押货换货单提交成功" style={{ fontSize: sp(40), fontWeight: 500, color: DARK }} />
      </div>
      <div
        style={{
          margin: `0 ${w(24)}`,
          padding: `0 ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        <div data-testid="exchange-result-sn" style={{ padding: `${w(24)} 0`, borderBottom: LINE }}>
          <QxContentCopyView title="换货单号" content={orderSn} copyText={orderSn} />
        </div>
        <TextSpaceBetweenItem title="申请时间" content={createTime} margin="0" />
      </div>
      <ResultButtons
        onDetail={showDetail}
        onAgain={toList}
        againText="返回列表"
        onHome={() => NavigatorUtils.goBackUntil(context, StoreExchangeRoutes.serverCenterHome)}
      />
    </div>
  );
}
