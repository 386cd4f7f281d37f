/*
 * Lays out the product step of a new group order and leads on to the address step. The page places
 * a search bar on top, one product card in a scrolling middle and a totals bar at the foot. Only
 * the totals bar's button has an effect: the page gives it a handler that pushes the next route.
 * The card and the totals are separate literals with no shared state, so neither follows the
 * other.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { SearchInput } from '../../../../common/widget/search_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  ENTERPRISE_DARK,
  ENTERPRISE_GRADIENT,
  ENTERPRISE_GREY,
  ENTERPRISE_LINE,
  ENTERPRISE_RED,
  SAMPLE_PRODUCT_PICTURE,
} from '../enterprise_order_sample';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/** The first step of a new sample group order: a fixed product and fixed totals. */
export function EnterpriseOrderSearchProductPage() {
  // Read during render because it is a hook; the tap handler below then uses the captured value
  // when it pushes the route.
  const context = useOptionalPageContext();
  // The search field fills the app bar's title slot, and heading supplies the page's name in words
  // beside it. The search action at the right has an empty handler, and the field gets no
  // controller or callback, so typing leaves the product below as it is. The middle part needs
  // minHeight 0 to scroll inside the column instead of pushing the totals bar down.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="EnterpriseOrderSearchProductPage" style={{ display: 'contents' }}>
        <QXAppbar
          isDark
          heading="搜索"
          titleWidget={
            <SearchInput
              hint="搜索"
              width="100%"
              height={w(60)}
              radius={w(30)}
              bgColor={AppPalette.bgColor}
            />
          }
          rightTitle="搜索"
          rightCallBack={() => undefined}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <EnterpriseOrderSearchProductItem />
        </div>
        <EnterpriseOrderSearchPageBottomTool
          onNext={() =>
            void NavigatorUtils.push(context, bareRoute(PersonalRoutes.enterpriseOrderChooseAddressPage))
          }
        />
      </div>
    </PageColumn>
  );
}

/**
 * Takes no props: the name, code, points and price are written into the markup. To show real
 * products, these would have to become props, together with the handlers for deleting and
 * counting.
 */
export function EnterpriseOrderSearchProductItem() {
  // The picture box has flexShrink 0 and keeps its size, while the text column has minWidth 0 so
  // that it may become narrower than the unbroken name. Without that the nowrap name would widen
  // the row and the ellipsis would not appear. The counter is given the value 1 with bounds 1 to
  // 9999, and its change callback drops the new number, so the price and the totals stay as they
  // are.
  return (
    <div
      data-testid="enterprise-search-product"
      style={{
        display: 'flex',
        gap: w(20),
        background: AppUIConfig.colors.whiteColor,
        marginTop: w(20),
        padding: `${w(20)} ${w(24)}`,
      }}
    >
      <div
        style={{
          width: w(180),
          height: w(180),
          flexShrink: 0,
          background: AppUIConfig.colors.lightGreyBgColor,
        }}
      >
        <LoadAssetImage image={SAMPLE_PRODUCT_PICTURE} width={w(180)} height={w(180)} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: w(8),
          fontSize: sp(24),
        }}
      >
        <div style={{ display: 'flex', gap: w(12) }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(28),
              color: ENTERPRISE_DARK,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            典藏赤霞珠干红葡萄酒 750ml
          </span>
          <TapArea hitSize={24} label="删除" onTap={() => undefined} style={{ color: ENTERPRISE_RED }}>
            删除
          </TapArea>
        </div>
        <div style={{ color: ENTERPRISE_GREY }}>产品编码：EHP</div>
        <div style={{ color: ENTERPRISE_GREY }}>积分(PV)：2770</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ color: ENTERPRISE_RED, fontWeight: 700 }}>
            <span style={{ fontSize: sp(22) }}>￥</span>
            <span style={{ fontSize: sp(32) }}>120.00</span>
          </span>
          <QXNumCountWidget value={1} min={1} max={9999} enabled onChanged={() => undefined} />
        </div>
      </div>
    </div>
  );
}

/**
 * The handler is optional so that the bar can be drawn alone; without one, the button still
 * renders and a tap does nothing.
 */
export function EnterpriseOrderSearchPageBottomTool({ onNext }: { onNext?: () => void }) {
  // The button stretches to the height of the totals beside it and is at least w(98) high, so
  // larger text on the left makes both grow together. The safe-area padding belongs to the outer
  // box, which keeps the button clear of the screen's bottom inset.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: AppUIConfig.colors.whiteColor,
        borderTop: `0.5px solid ${ENTERPRISE_LINE}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        flexShrink: 0,
      }}
    >
      <div style={{ flex: 1, padding: `${w(12)} ${w(24)}`, fontSize: sp(24), color: ENTERPRISE_DARK }}>
        <div>合计积分(PV)：242</div>
        <div>
          合计价格：<span style={{ color: ENTERPRISE_RED, fontWeight: 700 }}>￥120.00</span>
        </div>
      </div>
      <TapArea
        label="下一步"
        onTap={onNext ?? (() => undefined)}
        style={{
          alignSelf: 'stretch',
          minHeight: w(98),
          width: w(240),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: ENTERPRISE_GRADIENT,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(30),
        }}
      >
        下一步
      </TapArea>
    </div>
  );
}
