/*
 * Shows that an escort order was submitted and offers three ways on: the order's detail, another
 * order, or back. The last two close the page with a result constant, which the ordering page
 * compares with RESULT_ORDER_AGAIN to choose between reloading and closing itself. The detail
 * button closes the page without such a constant and then pushes the detail route. The page keeps
 * no state of its own; `data` is used only for that push.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { ESCORT_DETAIL_ROUTE, RESULT_BACK, RESULT_ORDER_AGAIN } from '../../controller/escort/escort_routes';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';

/**
 * Shared by the two buttons side by side, which add their own text colour and, for the filled one,
 * a background. The border counts towards the 300 by 80 size. Without `as const`, `boxSizing`
 * would widen to `string` and no longer fit the style type.
 */
const button = {
  width: w(300),
  height: w(80),
  boxSizing: 'border-box' as const,
  borderRadius: w(42),
  border: `1px solid ${cssColor(AppUIConfig.colors.redColor)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(30),
  cursor: 'pointer',
};

/** "押货单提交成功": the new escort order's number in `data`; it answers its opener as it closes. */
export function EscortOrderResultPage({ data }: { data: string | null }) {
  // Identifies this page to the navigator, so that the answers given below close this page.
  const context = useOptionalPageContext();
  // Used only by "查看详情"; the other two actions answer the opener through `goBackWithParams`.
  const showDetail = () => {
    // Closing comes before the push, so the detail is not opened on top of this page. The push
    // then gets null instead of the context of the page just closed.
    NavigatorUtils.goBack(context);
    // Without an order number there is no detail to show.
    if (TextUtils.isNotEmpty(data)) void NavigatorUtils.pushAndParams(null, ESCORT_DETAIL_ROUTE, { data });
  };
  // The button group is positioned absolutely against this container, which is why the container
  // is `relative`. The group stays at the bottom whatever the height of the icon and heading
  // above.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: cssColor(AppUIConfig.colors.pageBgColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: w(130) }} />
      <LoadAssetImage image="server/ic_succssful" width={w(78)} height={w(78)} />
      <PageHeading
        title="押货单提交成功"
        style={{
          marginTop: w(24),
          fontSize: sp(46),
          fontWeight: 500,
          color: cssColor(AppUIConfig.colors.textColor),
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: w(56),
          right: w(56),
          bottom: w(120),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={showDetail}
            style={{ ...button, color: cssColor(AppUIConfig.colors.redColor) }}
          >
            查看详情
          </div>
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => NavigatorUtils.goBackWithParams(context, RESULT_ORDER_AGAIN)}
            style={{
              ...button,
              background: cssColor(AppUIConfig.colors.redColor),
              color: AppUIConfig.colors.whiteColor,
            }}
          >
            再下一单
          </div>
        </div>
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={() => NavigatorUtils.goBackWithParams(context, RESULT_BACK)}
          className={hitClass(24)}
          style={{
            marginTop: w(68),
            fontSize: sp(30),
            color: cssColor(AppUIConfig.colors.textSecondaryColor),
            cursor: 'pointer',
          }}
        >
          返回服务中心首页
        </div>
      </div>
    </div>
  );
}
