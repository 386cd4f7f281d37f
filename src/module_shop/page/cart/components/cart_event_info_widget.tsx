/*
 * Shows which exchange offers a buyer's products reach and which exchange lines were taken for
 * them. The outer component pairs each list of events with its list of lines and a type number,
 * leaves out kinds without events, and passes its own props down so that a section can reach the
 * handlers. A section's button reports the type number alone, while its product rows report
 * through the line handlers. No state is kept: everything follows from the props.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import type { CartPVExchangeInfoModel, CartProductModel } from '../../../model/cart_model';
import { CartPVEventProductItem } from './cart_pv_event_product';
import { CART_RED } from './cart_widgets';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/**
 * Null, undefined and an empty list are treated alike: the kind has no events.
 */
type Infos = CartPVExchangeInfoModel[] | null | undefined;
type Lines = CartProductModel[] | null | undefined;

/**
 * The lists belong together in pairs: pv with pv, mon with price, am with num. A product list is
 * drawn only when the event list of its pair has an entry.
 */
export interface CartEventInfoWidgetProps {
  pvExchangeInfoList?: Infos;
  monExchangeInfoList?: Infos;
  amExchangeInfoList?: Infos;
  /** A "去换购" button: 1 PV, 3 amount, 2 quantity exchange. */
  onEventTap?: (exchangeType: number) => void;
  pvExchangeProductList?: Lines;
  priceExchangeProductList?: Lines;
  numExchangeProductList?: Lines;
  onProductTap?: (line: CartProductModel) => void;
  /**
   * When left out, the rows get undefined instead of a function that does nothing.
   */
  onRemoved?: (line: CartProductModel) => void;
}

/**
 * What one section needs. The exchangeType is also the React key and the end of the test id, so it
 * has to differ between sections.
 */
interface SectionProps {
  events: CartPVExchangeInfoModel[];
  title: string;
  tag: string;
  exchangeType: number;
  lines: Lines;
}

/**
 * The exchange events a buyer's products reach, a section per kind (PV, amount, quantity), with the
 * exchange lines already taken. Order submission shows the events and buttons only.
 */
export function CartEventInfoWidget(props: CartEventInfoWidgetProps) {
  // The local names tell the kinds apart: mon holds the amount events and am the quantity events.
  // Swapping them would put offers under the wrong title and send the wrong type number.
  const { pvExchangeInfoList: pv, monExchangeInfoList: money, amExchangeInfoList: num } = props;
  // With no events of any kind, not even the wrapper is rendered, whatever the product lists hold.
  if (!pv?.length && !money?.length && !num?.length) return null;
  // The order here is the order on screen, so the type numbers run 1, 3, 2. Callers must go by the
  // number, not by the position.
  const sections: SectionProps[] = [
    {
      events: pv ?? [],
      title: '满PV换购',
      tag: 'cart/cart_tag_pv_event',
      exchangeType: 1,
      lines: props.pvExchangeProductList,
    },
    {
      events: money ?? [],
      title: '满金额换购',
      tag: 'cart/cart_tag_price_event',
      exchangeType: 3,
      lines: props.priceExchangeProductList,
    },
    {
      events: num ?? [],
      title: '满数量换购',
      tag: 'cart/cart_tag_num_event',
      exchangeType: 2,
      lines: props.numExchangeProductList,
    },
  ];
  // Kinds without events are skipped along with their lines. With two PV events and nothing else,
  // a single section with type 1 appears.
  return (
    <div data-testid="cart-event-info" style={{ width: '100%' }}>
      {sections.map(
        (section) =>
          section.events.length > 0 && (
            <EventSection key={section.exchangeType} {...section} widget={props} />
          ),
      )}
    </div>
  );
}

/**
 * One kind of exchange: its offers by name and description, one button for all of them, then the
 * lines taken. The row keys join the id or code with the index, so repeated or null ids do not
 * clash.
 */
function EventSection({
  events,
  title,
  tag,
  exchangeType,
  lines,
  widget,
}: SectionProps & { widget: CartEventInfoWidgetProps }) {
  // One qualifying event is enough for the shared button: qualify values 0 and 1 give true, 0 and
  // null give false.
  const active = events.some((event) => event.exchangeQualify === 1);
  const red = AppUIConfig.colors.redColor;
  // The button's colour follows active alone, but its tap also needs onEventTap. In both cases a
  // missing condition passes undefined as the tap handler, so nothing is reported.
  return (
    <div
      data-testid={`cart-event-section-${exchangeType}`}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        borderRadius: w(16),
        background: AppShades.colors.redFE221AAlpha5Color,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: w(20) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <LoadImage url={tag} width={w(32)} height={w(32)} format="png" />
            <span
              style={{
                color: red,
                fontSize: sp(26),
                fontWeight: 500,
              }}
            >
              {title}
            </span>
          </div>
          {events.map((event, index) => (
            <div
              key={`${event.promotionId ?? ''}-${index}`}
              style={{
                marginTop: w(10),
                marginBottom: index < events.length - 1 ? w(10) : 0,
                color: red,
                fontSize: sp(22),
              }}
            >
              <span style={{ fontWeight: 500 }}>{`【${TextUtils.getNonStr(event.promotionName)}】`}</span>
              {` ${event.localExchangeEventDesc}`}
            </div>
          ))}
        </div>
        <TapArea
          onTap={active && widget.onEventTap ? () => widget.onEventTap?.(exchangeType) : undefined}
          // Named by its words first, then the offer it is for.
          label={`去换购 ${title}`}
          hitSize={24}
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            padding: `${w(8)} ${w(12)} ${w(8)} ${w(20)}`,
            borderRadius: w(30),
            background: active ? cssColor(CART_RED) : AppShades.colors.blue02061AAlpha15Color,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(24),
          }}
        >
          <span data-active={active}>去换购</span>
          <LoadAssetImage
            image="ic_arrow_right_gray66"
            width={w(24)}
            height={w(24)}
            color={AppPalette.whiteColor}
          />
        </TapArea>
      </div>
      {(lines ?? []).map((line, index) => (
        <CartPVEventProductItem
          key={`${line.serialNo ?? ''}-${index}`}
          line={line}
          onTap={widget.onProductTap}
          onRemoved={widget.onRemoved ? (removed) => widget.onRemoved?.(removed) : undefined}
        />
      ))}
    </div>
  );
}
