/*
 * Builds the page shown after a return has been submitted, together with the copy mark and the
 * button foot it is made of. Nothing is loaded or kept in state: the number and the time arrive as
 * props, are drawn, and the number is reused for copying and for opening the detail. The page
 * hands its three handlers to the foot, which only draws and forwards taps. Detail and new return
 * first pass a permission gate, then leave this page and push the next one; going home passes no
 * gate and unwinds the stack to the service centre.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { copyWithToast } from '../../../common/widget/qx_content_copy_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { hitClass, TapArea, pressOnKey } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { ChangeRefundRoutes } from '../../controller/change_refund/change_refund_routes';
import { ServerPermissionConfig } from '../../server_permission_config';
import { DARK, GREY, LINE, RED } from './components/change_refund_colors';
import { Whole } from '../../../common/widget/whole_text';

/** The copy mark of a number: the icon and "复制". */
export function CopyMark({ onTap }: { onTap: () => void }) {
  return (
    <TapArea
      hitSize={24}
      onTap={onTap}
      label="复制"
      style={{ display: 'flex', alignItems: 'center', gap: w(4), flexShrink: 0 }}
    >
      <LoadAssetImage image="mine/detail-icon-copy" width={w(32)} height={w(32)} />
      <span style={{ fontSize: sp(24), color: RED }}>复制</span>
    </TapArea>
  );
}

/**
 * Shared by both boxes of the foot's upper row. The flex of 1 gives them equal widths whatever
 * their text, and border-box counts the outlined box's 1px border inside the height, so it stays
 * as tall as the filled one.
 */
const button = {
  flex: 1,
  height: w(80),
  borderRadius: w(40),
  boxSizing: 'border-box' as const,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(30),
};

/** The foot of a result page: "查看详情" (no action without a handler), "再下一单", "返回服务中心首页". */
export function ResultButtons({
  onDetail,
  onAgain,
  onHome,
  againText = '再下一单',
}: {
  /**
   * Left out, the box is still drawn but loses its role, its tab stop and its click, so readers
   * and the keyboard do not meet a button that does nothing.
   */
  onDetail?: () => void;
  onAgain: () => void;
  onHome: () => void;
  /**
   * The default stands in only for undefined; an empty string passed here would leave the filled
   * button without text.
   */
  againText?: string;
}) {
  // The automatic top margin takes up the free height of a column flex parent and so pushes the
  // foot to the bottom. It needs such a parent with a height of its own, as the page below
  // provides.
  return (
    <div
      style={{
        marginTop: 'auto',
        padding: `0 ${w(56)} ${w(100)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: w(40) }}>
        <div
          role={onDetail ? 'button' : undefined}
          tabIndex={onDetail ? 0 : undefined}
          onKeyDown={pressOnKey}
          onClick={onDetail}
          style={{ ...button, border: `1px solid ${RED}`, color: RED }}
        >
          查看详情
        </div>
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={onAgain}
          style={{ ...button, background: RED, color: AppUIConfig.colors.whiteColor }}
        >
          {againText}
        </div>
      </div>
      <div
        className={hitClass(24)}
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={onHome}
        style={{ marginTop: w(60), fontSize: sp(28), color: GREY, cursor: 'pointer' }}
      >
        返回服务中心首页
      </div>
    </div>
  );
}

/** "押货退货单提交成功": the new return's number and time, and where to go next. */
export function AddChangeRefundSuccessPage({ orderSn, createTime }: { orderSn: string; createTime: number }) {
  // This context names the page to leave, for goBack as well as goBackUntil; the pushes that
  // follow a goBack pass null instead, since by then this page has been left.
  const context = useOptionalPageContext();
  // One handler serves both the number and the copy mark, so either tap copies the same text and
  // shows the same toast.
  const copy = () => copyWithToast(orderSn, '单号已复制~');
  const showDetail = () =>
    ServerPermissionConfig.gate('clooateral_return_management_query', () => {
      // Leaving comes before pushing, so the detail takes the place of this page and going back
      // from it does not show the success message again. Both steps sit inside the gate's
      // callback, so a refused right leaves the user here. The detail's orderId parameter carries
      // the return number.
      NavigatorUtils.goBack(context);
      void NavigatorUtils.pushAndParams(null, ChangeRefundRoutes.detail, { orderId: orderSn });
    });
  // Opening a new return takes the same right as its other entries.
  const orderAgain = () =>
    ServerPermissionConfig.gate('clooateral_return_management_add', () => {
      // Same order as for the detail: this page goes first, then the empty form opens in its
      // place.
      NavigatorUtils.goBack(context);
      void NavigatorUtils.push(null, ChangeRefundRoutes.add);
    });
  // The full height and column direction are what the foot's automatic margin works against.
  // Further down, createTime goes straight into Date and must therefore be epoch milliseconds:
  // seconds such as 1704164645 would print a day in January 1970.
  return (
    <div
      data-page="AddChangeRefundSuccessPage"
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
        <PageHeading title="押货退货单提交成功" style={{ fontSize: sp(40), fontWeight: 500, color: DARK }} />
      </div>
      <div
        style={{
          margin: `0 ${w(24)}`,
          padding: `0 ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `${w(24)} 0`,
            borderBottom: LINE,
          }}
        >
          <span style={{ fontSize: sp(28), color: GREY }}>退回单号</span>
          {/* The number copies on a tap, when there is one; it is never cut. */}
          <TapArea
            onTap={orderSn ? copy : undefined}
            testId="success-order-sn"
            style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(28), color: DARK }}
          >
            <Whole>{orderSn}</Whole>
          </TapArea>
          <CopyMark onTap={copy} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(24)} 0` }}>
          <span style={{ fontSize: sp(28), color: GREY }}>申请时间</span>
          <span data-testid="success-create-time" style={{ fontSize: sp(28), color: DARK }}>
            {QXDateUtils.formatYMDHms2(new Date(createTime))}
          </span>
        </div>
      </div>
      <ResultButtons
        onDetail={showDetail}
        onAgain={orderAgain}
        onHome={() => NavigatorUtils.goBackUntil(context, ChangeRefundRoutes.serverCenterHome)}
      />
    </div>
  );
}
