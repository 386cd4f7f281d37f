/*
 * Draws the delivery section of the order page and the bar that repeats the target over the page.
 * The section offers the ways of delivery as buttons, and under them a tappable block with the
 * address or service centre. It keeps no choice of its own: taps are reported through callbacks,
 * and the new way and model come back as props. The model's class selects the block's layout, so
 * models must be real instances of their classes, not plain objects of the same shape.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { Whole } from '../../../../common/widget/whole_text';
import { cssColor } from '../../../../common/widget/widget_style';
import {
  SubmitOrderAddressModel,
  SubmitOrderDeliveryType,
  SubmitOrderServerCenterModel,
} from '../../../model/submit_order_model';
import { SUBMIT_DARK, SUBMIT_RED, SubmitOrderSection } from './submit_order_cell_widget';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../../config/app_shades';

export interface SubmitOrderDeliveryProps {
  /**
   * Their order does not matter for display; the section sorts them itself. With fewer than two,
   * the way buttons cannot be tapped.
   */
  deliveries: SubmitOrderDeliveryType[];
  deliveryModel: SubmitOrderAddressModel | SubmitOrderServerCenterModel | null;
  deliveryType: SubmitOrderDeliveryType | null;
  /**
   * Has an effect only once a target is chosen; it then adds the word "更换" beside the arrow.
   */
  showChange: boolean;
  /**
   * Shown in red under a service centre when not empty; the address layout does not use it.
   */
  warningTips: string;
  /** The account is a cloud store: its company delivery shows the centre's delivery text, no phone. */
  isCloudStore: boolean;
  /**
   * Also called when the way that is already selected is tapped.
   */
  onDeliveryTypeTap: (type: SubmitOrderDeliveryType) => void;
  onDeliveryInfoTap: () => void;
}

/** No target for the chosen way: nothing to deliver to yet. */
export function isNotChoose(
  deliveryType: SubmitOrderDeliveryType | null,
  model: SubmitOrderAddressModel | SubmitOrderServerCenterModel | null,
): boolean {
  // Type and model must belong together: company delivery needs an address model, pick-up a
  // service centre. Each model then decides for itself whether it is empty.
  if (deliveryType === SubmitOrderDeliveryType.delivery && model instanceof SubmitOrderAddressModel) {
    return model.isEmptyAddress;
  }
  if (deliveryType === SubmitOrderDeliveryType.pickUp && model instanceof SubmitOrderServerCenterModel) {
    return model.isEmptySeverCenter;
  }
  // Reached with a null type or model, or when the two do not match. An address left over while
  // pick-up is selected therefore counts as no choice.
  return true;
}

/**
 * The Record type makes the compiler ask for a title when a new delivery type is added.
 */
const WAY_TITLES: Record<SubmitOrderDeliveryType, string> = {
  [SubmitOrderDeliveryType.pickUp]: '门店交付',
  [SubmitOrderDeliveryType.delivery]: '公司交付',
};

function WayButton({
  type,
  selected,
  onTap,
}: {
  type: SubmitOrderDeliveryType;
  selected: boolean;
  onTap: (() => void) | null;
}) {
  // The unselected button keeps a transparent border of the same 1px, so its size does not jump
  // when the selection changes.
  return (
    <TapArea
      onTap={onTap}
      pressed={selected}
      hitSize={24}
      style={{
        padding: `${w(6)} ${w(18)}`,
        borderRadius: w(28),
        fontSize: sp(24),
        color: cssColor(selected ? SUBMIT_RED : AppPalette.textSecondaryColor),
        background: selected ? AppShades.colors.redFE221AAlpha10Color : AppUIConfig.colors.searchBgColor,
        border: selected ? `1px solid ${cssColor(SUBMIT_RED)}` : '1px solid transparent',
      }}
    >
      {WAY_TITLES[type]}
    </TapArea>
  );
}

/**
 * The ellipsis needs the hidden overflow and the nowrap together. `as const` keeps the values as
 * literal types, which the style prop's typing requires once they are spread into it.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
} as const;

function TargetBlock({
  model,
  deliveryType,
  isCloudStore,
  warningTips,
}: Pick<SubmitOrderDeliveryProps, 'deliveryType' | 'isCloudStore' | 'warningTips'> & {
  model: SubmitOrderDeliveryProps['deliveryModel'];
}) {
  const semibold = AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK, fontWeight: 600 });
  // An empty address falls through to the placeholder at the end. In the first line pre-wrap
  // preserves the four spaces between name and phone, which HTML would otherwise collapse into
  // one. The address parts are joined without separators and nulls become empty text, so a missing
  // street leaves no gap.
  if (model instanceof SubmitOrderAddressModel && !model.isEmptyAddress) {
    return (
      <div data-testid="submit-address">
        {/* The receiver and the phone are never cut: with larger text they wrap. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), flexWrap: 'wrap' }}>
          {model.isDefault === 1 && (
            <span
              style={{
                padding: `0 ${w(8)}`,
                borderRadius: w(6),
                background: cssColor(SUBMIT_RED),
                ...AppUIConfig.textStyleForSize10({ color: AppPalette.whiteColor }),
              }}
            >
              默认
            </span>
          )}
          <span style={{ ...semibold, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 }}>
            {`${model.contactName ?? ''}    ${model.mobile ?? ''}`}
          </span>
        </div>
        <div
          style={{
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
            marginTop: w(8),
          }}
        >
          {[model.province, model.city, model.district, model.street, model.address]
            .map((p) => p ?? '')
            .join('')}
        </div>
      </div>
    );
  }
  // Chosen by the model's class, not by the delivery type, which only affects the phone and the
  // address text below.
  if (model instanceof SubmitOrderServerCenterModel && !model.isEmptySeverCenter) {
    // True only for a cloud store using company delivery. It blanks the phone and is passed on to
    // localShowAddress, so both texts follow the same condition.
    const cloudDelivery = deliveryType === SubmitOrderDeliveryType.delivery && isCloudStore;
    // Three outcomes: nothing for cloud delivery, "暂无电话" when the centre has no phone, otherwise
    // the number. The emptiness check comes before the cast, which relies on it.
    const phone = cloudDelivery ? '' : TextUtils.isEmpty(model.phone) ? '暂无电话' : (model.phone as string);
    return (
      <div data-testid="submit-server-center">
        {/* The centre's name, its phone and its address are never cut: with larger text they wrap. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: `${w(8)} ${w(20)}`, flexWrap: 'wrap' }}>
          <span style={{ ...semibold, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 }}>
            {model.name ?? ''}
          </span>
          <Whole style={AppUIConfig.textStyleForSize12({ color: SUBMIT_DARK })}>{phone}</Whole>
        </div>
        <div
          style={{
            ...AppUIConfig.textStyleForSize12({ color: AppShadePalette.greyB4B5B8Color }),
            marginTop: w(8),
          }}
        >
          {model.localShowAddress(cloudDelivery)}
        </div>
        {TextUtils.isNotEmpty(warningTips) && (
          <div style={{ ...AppUIConfig.textStyleForSize12({ color: SUBMIT_RED }), marginTop: w(8) }}>
            {warningTips}
          </div>
        )}
      </div>
    );
  }
  // Comes last because both a null model and an empty one end here. A null delivery type takes the
  // service-centre icon and wording.
  const delivery = deliveryType === SubmitOrderDeliveryType.delivery;
  return (
    <div data-testid="submit-no-target" style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <LoadAssetImage
        image={delivery ? 'cart/cart_address_icon' : 'cart/cart_store_icon'}
        width={w(36)}
        height={w(36)}
      />
      <span style={AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK })}>
        {delivery ? '无收货地址' : '无默认服务中心'}
      </span>
    </div>
  );
}

/** "交付方式": the offered ways (store hand-over first) and the target of the chosen one. */
export function SubmitOrderDelivery(props: SubmitOrderDeliveryProps) {
  const { deliveries, deliveryType, deliveryModel } = props;
  // A single way is still shown, but neither highlighted nor tappable, as there is nothing to
  // switch to.
  const both = deliveries.length >= 2;
  // Filtering a fixed list, rather than mapping deliveries, puts pick-up first whatever order came
  // in: [delivery, pickUp] still yields pick-up, then delivery. It also gives each way one button
  // at most, which keeps the keys unique.
  const ways = [SubmitOrderDeliveryType.pickUp, SubmitOrderDeliveryType.delivery].filter((t) =>
    deliveries.includes(t),
  );
  // Controls only the "更换" text. The block and its arrow stay tappable without a target, so that
  // one can be picked from here.
  const chosen = !isNotChoose(deliveryType, deliveryModel);
  return (
    <SubmitOrderSection
      testId="submit-delivery"
      title="交付方式"
      right={
        <div style={{ display: 'flex', gap: w(16) }}>
          {ways.map((type) => (
            <WayButton
              key={type}
              type={type}
              selected={both && type === deliveryType}
              onTap={both ? () => props.onDeliveryTypeTap(type) : null}
            />
          ))}
        </div>
      }
    >
      <TapArea
        onTap={props.onDeliveryInfoTap}
        testId="submit-delivery-target"
        style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(24)} 0` }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <TargetBlock
            model={deliveryModel}
            deliveryType={deliveryType}
            isCloudStore={props.isCloudStore}
            warningTips={props.warningTips}
          />
        </div>
        <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor })}>
          {chosen ? (props.showChange ? '更换' : '') : null}
        </span>
        <LoadImage url="ic_right_arrow_gary" size={w(24)} fit="cover" />
      </TapArea>
    </SubmitOrderSection>
  );
}

/** The bar pinned over the page that repeats the target while the page is scrolled down. */
export function SubmitOrderAddressToolWidget({
  opacity,
  title,
  detail,
}: {
  /**
   * Used directly as the CSS opacity; 0 or less removes the bar altogether.
   */
  opacity: number;
  title: string;
  detail: string;
}) {
  // Returning null matters beyond looks: a fully transparent bar would still lie over the top of
  // the page at zIndex 2 and catch taps meant for the content under it.
  if (opacity <= 0) return null;
  // Title and detail are each held to one line, so long text is cut here, while the delivery
  // section itself lets the address wrap. The bar is positioned against its nearest positioned
  // ancestor, which therefore has to be the page's frame and not the scrolling content.
  return (
    <div
      data-testid="submit-address-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        opacity,
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        boxShadow: `0 2px 6px ${AppShades.colors.blackAlpha8Color}`,
      }}
    >
      <LoadAssetImage image="cart/cart_address_icon" width={w(36)} height={w(36)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ ...AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK, fontWeight: 500 }), ...oneLine }}
        >
          {title}
        </div>
        <div style={{ ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }), ...oneLine }}>
          {detail}
        </div>
      </div>
    </div>
  );
}
