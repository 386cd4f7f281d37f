/*
 * Renders a fixed result screen: a success picture with its title, a white card of label and value
 * rows, and the shared pair of result buttons. It takes no props, sends no request and holds no
 * state, so the number and the time on the card are literals in the markup. Control only leaves
 * it, through NavigatorUtils: onAgain goes back one step without a value, while onHome goes back
 * carrying true.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { ResultButtons } from '../change_refund/add_change_refund_success_page';
import { DARK, GREY, LINE, RED } from '../change_refund/components/change_refund_colors';

/** "货损货差单提交成功": a fixed confirmation page (the wizard shows its own success view). */
export function InferiorResultPage() {
  // Fetched once per render and closed over by both button handlers below, so the two ways out act
  // on the same page context.
  const context = useOptionalPageContext();
  // The title block and the card keep their own height in one column. In the number row,
  // marginLeft 'auto' takes up the free space, which pushes the number, the copy icon and its
  // label to the right edge; the time row has two children, so space-between gives the same look.
  return (
    <div
      data-page="InferiorResultPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(AppUIConfig.colors.pageBgColor),
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(24),
          padding: `${w(160)} 0 ${w(60)}`,
        }}
      >
        <LoadAssetImage image="server/ic_succssful" width={w(96)} height={w(96)} />
        <PageHeading title="货损货差单提交成功" style={{ fontSize: sp(40), fontWeight: 500, color: DARK }} />
      </div>
      <div
        style={{
          margin: `0 ${w(24)}`,
          padding: `0 ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          fontSize: sp(28),
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `${w(24)} 0`,
            borderBottom: LINE,
          }}
        >
          <span style={{ color: GREY }}>货损货差单</span>
          <span style={{ marginLeft: 'auto', color: DARK }}>HS38765498358</span>
          <LoadAssetImage image="server/detail-icon-copy" width={w(32)} height={w(32)} />
          <span style={{ color: RED, fontSize: sp(24) }}>复制</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(24)} 0` }}>
          <span style={{ color: GREY }}>申请时间</span>
          <span style={{ color: DARK }}>2020-08-29 15:00:00</span>
        </div>
      </div>
      <ResultButtons
        onAgain={() => NavigatorUtils.goBack(context)}
        onHome={() => NavigatorUtils.goBackWithParams(context, true)}
      />
    </div>
  );
}
