/*
 * Confirms that a group order was submitted and offers two ways on. 查看详情 opens the order's detail
 * on top of this page, while 完成 and the back key both leave with the result 1. The order creation
 * page closes itself with 1 when it gets a result, so leaving here lets the whole flow unwind.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { sp, w } from '../../../config/design_units';
import { useBackKey } from '../../../common/routes/use_back_key';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { GroupBuyRoutes } from '../../controller/group_buy/group_buy_routes';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * The shape shared by both buttons, each adding its own colours. The radius of 42 is half the
 * height of 84, which makes the ends full half circles.
 */
const pill = {
  width: w(300),
  height: w(84),
  borderRadius: w(42),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(30),
} as const;

/** "订单提交成功": closing it (or the back key) closes the whole creation with 1. */
export function AddGroupBuyResultPage({ orderNo }: { orderNo: string }) {
  const context = useOptionalPageContext();
  // The result has to be handed back explicitly, since a page waiting underneath acts on it.
  const finish = () => NavigatorUtils.goBackWithParams(context, 1);
  // Without this the back key would take its default way and not pass the 1.
  useBackKey(finish);
  // The detail page's result is ignored on purpose of its empty callback: coming back from it
  // leaves the user here, free to finish.
  return (
    <div
      data-page="AddGroupBuyResultPage"
      style={{
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          marginTop: w(240),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(32),
        }}
      >
        <LoadAssetImage image="server/ic_succssful" width={w(160)} height={w(160)} />
        <PageHeading title="订单提交成功" style={{ fontSize: sp(40), fontWeight: 500 }} />
      </div>
      <div
        style={{
          marginTop: 'auto',
          marginBottom: w(120),
          display: 'flex',
          justifyContent: 'space-evenly',
          width: '100%',
        }}
      >
        <TapArea
          onTap={() =>
            void NavigatorUtils.pushAndParamsResult(
              context,
              GroupBuyRoutes.detail,
              { data: orderNo },
              () => undefined,
            )
          }
          style={{
            ...pill,
            border: `1px solid ${AppUIConfig.colors.redColor}`,
            color: AppUIConfig.colors.redColor,
          }}
        >
          查看详情
        </TapArea>
        <TapArea
          onTap={finish}
          style={{ ...pill, background: AppUIConfig.colors.redColor, color: AppUIConfig.colors.whiteColor }}
        >
          完成
        </TapArea>
      </div>
    </div>
  );
}
