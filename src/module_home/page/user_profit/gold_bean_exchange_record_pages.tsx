/*
 * Shows a member's past exchanges as a paged list and one exchange in detail. Both pages get their
 * presenter from usePage, read its fields while rendering, and hand it an update function to call
 * when those fields change. A tapped row passes its order number to the detail page, whose product
 * block leads on to the product page with serialNo as exchangeNo. Amounts go through beans(),
 * times through timeText(), and a shared card style keeps rows and blocks alike.
 */
import { useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { formatWithPattern } from '../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { GoldBeanExchangeRecordPresenter } from '../../controller/user_profit/gold_bean_exchange_record_presenter';
import { GoldBeanExchangeDetailPresenter } from '../../controller/user_profit/gold_bean_exchange_detail_presenter';
import type { GoldBeanExchangeDetailContract } from '../../controller/user_profit/gold_bean_exchange_detail_contract';
import type { GoldBeanExchangeRecordContract } from '../../controller/user_profit/gold_bean_exchange_record_contract';
import type { GoldBeanExchangeRecordModel } from '../../model/gold_bean_exchange_record_model';
import { pagedRefreshProps } from '../../widget/paged_refresh_props';
import { beans } from './exchange_product_child_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as HomeRoutes from '../../../route_paths/home';

/**
 * Takes milliseconds since the epoch. The loose comparison turns null into an empty text while
 * letting 0 through, which is a valid time and must not be dropped by a truthiness test.
 */
const timeText = (ms: number | null) =>
  ms == null ? '' : formatWithPattern(new Date(ms), 'yyyy-MM-dd HH:mm:ss');
/**
 * Spread into the list rows and the detail blocks. The bottom margin is 0, so the space between
 * neighbours comes from the next one's top margin alone.
 */
const card = {
  margin: `${w(20)} ${w(24)} 0`,
  padding: w(24),
  borderRadius: w(16),
  background: AppUIConfig.colors.whiteColor,
};

/**
 * Draws one row from the record it is given and leaves navigation to the caller through onTap.
 * Missing picture and title become empty texts, so a sparse record still renders; minWidth 0 lets
 * a long title shrink inside the flex row instead of pushing it wider than the card.
 */
export function GoldBeanExchangeRecordItemView({
  record,
  onTap,
}: {
  record: GoldBeanExchangeRecordModel;
  onTap: () => void;
}) {
  return (
    <TapArea testId="exchange-record" onTap={onTap} style={{ ...card, display: 'flex' }}>
      <LoadImage url={record.picture ?? ''} size={w(140)} borderRadius={w(12)} fit="cover" />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(20),
          fontSize: sp(24),
          color: AppUIConfig.colors.textSecondaryColor,
        }}
      >
        <div style={{ display: 'flex', fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
          <span style={{ flex: 1 }}>{record.title ?? ''}</span>
          <span>x{beans(record.quantity)}</span>
        </div>
        <div style={{ marginTop: w(12) }}>价格：{beans(record.totalGoldBean)}金豆</div>
        <div style={{ marginTop: w(8), color: AppUIConfig.colors.textHintColor }}>
          时间：{timeText(record.payTime)} 兑换
        </div>
      </div>
    </TapArea>
  );
}

/** "兑换记录": the member's gold-bean exchanges, page by page. */
export function GoldBeanExchangeRecordPage() {
  // The count itself is never read. Data lives in the presenter, outside React state, so something
  // has to change for a render to happen; adding one gives a new value each time, which React does
  // not skip as unchanged.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // The presenter calls update through this contract object after changing its items. Without that
  // call the new rows would exist in p.items but not appear.
  const { presenter: p, context } = usePage<GoldBeanExchangeRecordContract, GoldBeanExchangeRecordPresenter>(
    'GoldBeanExchangeRecordPage',
    () => new GoldBeanExchangeRecordPresenter(),
    { update },
  );
  // The list sits in a flex child with minHeight 0, which lets it become smaller than its content
  // so that scrolling happens inside it and the app bar stays put. pagedRefreshProps is spread
  // last, so its values win over a prop of the same name set before it.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.bgColor,
      }}
    >
      <QXAppbar title="兑换记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={p.items.length}
          itemBuilder={(_, i) => (
            <GoldBeanExchangeRecordItemView
              record={p.items[i]}
              onTap={() =>
                void NavigatorUtils.pushAndParams(context, HomeRoutes.goldBeanExchangeDetailPage, {
                  orderNo: p.items[i].orderNo ?? '',
                })
              }
            />
          )}
          dividerStyle={new DividerStyle()}
          presenter={p}
          {...pagedRefreshProps(p)}
        />
      </div>
    </div>
  );
}

/**
 * One label and value row. The label takes the free width, which pushes the value to the right
 * edge; children can be mixed content, such as a number followed by its unit.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        padding: `${w(12)} 0`,
        fontSize: sp(26),
        color: AppUIConfig.colors.textSecondaryColor,
      }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor }}>{children}</span>
    </div>
  );
}

/** "兑换详情": the exchange's product and order. */
export function GoldBeanExchangeDetailPage({ orderNo }: { orderNo: string }) {
  // Same render trigger as on the record page: the presenter changes its own detail and then calls
  // update.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // The order number reaches the presenter through its constructor, so the contract here needs
  // nothing but update.
  const { presenter: p, context } = usePage<GoldBeanExchangeDetailContract, GoldBeanExchangeDetailPresenter>(
    'GoldBeanExchangeDetailPage',
    () => new GoldBeanExchangeDetailPresenter(orderNo),
    { update },
  );
  // Empty until the order has been loaded; meanwhile the page shows just its app bar and
  // background.
  const detail = p.detail;
  // Shows the first product of the order. An empty productList gives undefined, which leaves out
  // the product block while the price, time and serial number below still appear.
  const product = detail?.productList[0];
  // The success line is fixed text and does not depend on a status field. A product without a
  // quantity reads "x0", because the fallback is applied before beans(), which would turn null
  // into an empty text.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.bgColor,
      }}
    >
      <QXAppbar title="兑换详情" />
      {detail && (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              padding: `${w(40)} 0`,
              fontSize: sp(32),
            }}
          >
            <LoadAssetImage
              image="server/ic_succssful"
              width={w(48)}
              height={w(48)}
              style={{ marginRight: w(12) }}
            />
            兑换成功
          </div>
          {product && (
            <TapArea
              testId="exchange-detail-product"
              style={{ ...card, display: 'flex', alignItems: 'center' }}
              onTap={() =>
                void NavigatorUtils.pushAndParams(context, HomeRoutes.goldBeanProductDetailPage, {
                  exchangeNo: product.serialNo ?? '',
                })
              }
            >
              <LoadImage url={product.picture ?? ''} size={w(140)} borderRadius={w(12)} fit="cover" />
              <div style={{ flex: 1, marginLeft: w(20), fontSize: sp(28) }}>
                <div>{product.title ?? ''}</div>
                <div style={{ marginTop: w(12), color: AppUIConfig.colors.textHintColor, fontSize: sp(24) }}>
                  x{beans(product.quantity ?? 0)}
                </div>
              </div>
              <LoadAssetImage image="ic_arrow_right_item" width={w(32)} height={w(32)} />
            </TapArea>
          )}
          <div style={card}>
            <Line label="价格">{beans(detail.totalGoldBean)}金豆</Line>
            <Line label="兑换时间">{timeText(detail.payTime)}</Line>
            <Line label="兑换流水号">{detail.orderNo ?? ''}</Line>
          </div>
        </div>
      )}
    </div>
  );
}
