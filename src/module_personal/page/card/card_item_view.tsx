/*
 * Draws one business card and derives the values it shows from a card model. `cardFaceValues` maps
 * the model to text and icon props, masking the phone and choosing the member icon on the way; its
 * result fits `CardItemView`, which takes layout sizes and tap callbacks besides. The view holds
 * no state and hands its ref to the outermost element. Sizes come in as plain design units and are
 * converted while rendering, whereas the text styles carry font sizes that are already converted.
 */
import { forwardRef, type CSSProperties } from 'react';
import { sp, w } from '../../../config/design_units';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import { type TextStyle } from '../../../common/widget/widget_style';
import type { BusinessCardModel } from '../../model/business_card_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades, AppShadePalette } from '../../../config/app_shades';

export interface CardItemViewProps {
  name: string;
  portrait: string;
  /** Already masked. */
  phone: string;
  /**
   * When empty, the whole address line is left out, label included. The phone line has no such
   * test and is drawn even without a number.
   */
  address: string;
  /**
   * An image asset, stretched over the whole card without keeping its proportions, so it follows
   * the card when long text makes it taller.
   */
  background: string;
  /**
   * Without an icon a 30-unit spacer takes its place, and `onStoreHonorCb` has nothing to be
   * tapped on.
   */
  storeHonorIcon?: string | null;
  /**
   * When missing, its holder stays in the markup but gets no width or height, so nothing shows on
   * the portrait.
   */
  memberIcon?: string | null;
  honours: readonly string[];
  /** Design units. */
  height?: number;
  /**
   * The photo's corner radius is a fixed 53, half of the default 106. That gives a circle up to
   * this size; a larger portrait comes out as a rounded square.
   */
  headIconSize?: number;
  bigIconSize?: number;
  smallIconSize?: number;
  /**
   * A style passed here replaces the default as a whole and isn't merged with it: giving just a
   * font size drops the default colour and weight. The line clamp is spread after it, so `display`
   * and `overflow` set here have no effect.
   */
  nameStyle?: TextStyle;
  descStyle?: TextStyle;
  /**
   * Belongs to the "更多" label alone. That label appears from three honours on, so with two or
   * fewer this is never called.
   */
  onMoreCb?: () => void;
  onStoreHonorCb?: () => void;
  /** The member icon's distance from the portrait's right and bottom; giving it keeps the name on one line. */
  paddingSize?: { width: number; height: number };
}

/** The honour labels: the first two titles, then "更多" from the third on. */
export function honourEntries(honours: readonly string[]): { text: string; more: boolean }[] {
  // Returns at most three entries. Five titles A to E are sliced to A, B, C, and index 2 then
  // turns C into the "更多" entry, leaving A, B, 更多. Exactly three titles give the same result, so
  // the third is never shown by name; two titles give two plain labels, and an empty list gives
  // none.
  return honours
    .slice(0, 3)
    .map((text, index) => (index === 2 ? { text: '更多', more: true } : { text, more: false }));
}

/**
 * Cuts text after `count` lines with an ellipsis. The four properties work as a set: the clamp
 * needs the vertical `-webkit-box`, and without the hidden overflow the remaining lines would
 * still be painted below.
 */
const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: count,
  overflow: 'hidden',
});

/** One business card on its background: portrait, name, honours, store honour, phone and address. */
export const CardItemView = forwardRef<HTMLDivElement, CardItemViewProps>(function CardItemView(
  {
    name,
    portrait,
    phone,
    address,
    background,
    storeHonorIcon,
    memberIcon,
    honours,
    height = 358,
    headIconSize = 106,
    bigIconSize = 173,
    smallIconSize = 30,
    nameStyle = { color: AppUIConfig.colors.textColor, fontSize: sp(35), fontWeight: 700 },
    descStyle = { color: AppShades.colors.blue081042Color, fontSize: sp(21) },
    onMoreCb,
    onStoreHonorCb,
    paddingSize,
  },
  ref,
) {
  // An empty portrait becomes null here, and null selects the local default head. `cardFaceValues`
  // turns a missing URL into an empty string, so such cards take this path and no image is
  // requested for an empty address. A portrait that is present still has the same head as its
  // holder picture.
  const head = TextUtils.isEmpty(portrait) ? null : portrait;
  return (
    <div
      ref={ref}
      data-testid="card-item"
      data-background={background}
      // Taller with larger text: its ground stretches, the phone and the honours stay whole.
      style={{
        position: 'relative',
        width: '100%',
        minHeight: w(height),
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <LoadAssetImage
        image={background}
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            style={{
              position: 'relative',
              marginLeft: w(28),
              marginTop: w(47),
              width: w(headIconSize),
              height: w(headIconSize),
              flexShrink: 0,
            }}
          >
            {head === null ? (
              <LoadAssetImage image="mine/icon_head" width={w(headIconSize)} height={w(headIconSize)} />
            ) : (
              <LoadImage
                url={head}
                holderImg="mine/icon_head"
                width={w(headIconSize)}
                height={w(headIconSize)}
                borderRadius={w(53)}
                fit="cover"
              />
            )}
            <span
              style={{
                position: 'absolute',
                right: w(paddingSize?.width ?? 0),
                bottom: w(paddingSize?.height ?? 0),
                width: memberIcon ? w(smallIconSize) : undefined,
                height: memberIcon ? w(smallIconSize) : undefined,
              }}
            >
              {memberIcon && (
                <LoadAssetImage image={memberIcon} width={w(smallIconSize)} height={w(smallIconSize)} />
              )}
            </span>
          </div>
          <div style={{ width: w(22) }} />
          <div style={{ flex: 1, minWidth: 0, marginTop: w(52) }}>
            <div data-testid="card-name" style={{ ...nameStyle, ...lines(paddingSize ? 1 : 2) }}>
              {name}
            </div>
            <div style={{ marginTop: w(5) }}>
              {honourEntries(honours).map((entry, index) => (
                <div key={index} style={{ marginTop: index === 0 ? 0 : w(11) }}>
                  <TapArea
                    onTap={entry.more ? onMoreCb : undefined}
                    testId={entry.more ? 'card-honour-more' : 'card-honour'}
                    hasPopup={entry.more ? 'dialog' : undefined}
                    // The ground is rounded, not the label: a box that clipped would cut its hit box.
                    style={{ display: 'inline-flex', position: 'relative', minHeight: w(33) }}
                  >
                    <LoadAssetImage
                      image="card/card_title_bg"
                      width="100%"
                      height="100%"
                      fit="fill"
                      style={{ position: 'absolute', inset: 0, borderRadius: w(7) }}
                    />
                    <span
                      style={{
                        position: 'relative',
                        display: 'flex',
                        alignItems: 'center',
                        padding: `0 ${w(12)}`,
                        fontSize: sp(21),
                        color: AppShades.colors.blackAlpha70Color,
                      }}
                    >
                      {entry.text}
                      {entry.more && (
                        <LoadAssetImage
                          image="ic_arrow_right"
                          width={w(20)}
                          height={w(20)}
                          color={AppShadePalette.green2F3F2BColor}
                        />
                      )}
                    </span>
                  </TapArea>
                </div>
              ))}
            </div>
          </div>
          {storeHonorIcon ? (
            <TapArea
              onTap={onStoreHonorCb}
              testId="card-store-honour"
              style={{ marginTop: w(27), marginRight: w(12) }}
            >
              <LoadAssetImage image={storeHonorIcon} width={w(bigIconSize)} height={w(bigIconSize)} />
            </TapArea>
          ) : (
            <div style={{ width: w(30) }} />
          )}
        </div>
        <div style={{ margin: `0 ${w(14)} ${w(40)} ${w(145)}` }}>
          <div style={descStyle}>电话：{phone}</div>
          {!TextUtils.isEmpty(address) && (
            <div style={{ ...descStyle, marginTop: w(10) }}>地址：{address}</div>
          )}
        </div>
      </div>
    </div>
  );
});

/** The face values of a card; `respectHideLevel` drops the member icon when the card hides it. */
export function cardFaceValues(
  card: BusinessCardModel,
  {
    background = card.cardBg,
    respectHideLevel = false,
  }: { background?: string; respectHideLevel?: boolean } = {},
): Pick<
  CardItemViewProps,
  'name' | 'portrait' | 'phone' | 'address' | 'background' | 'storeHonorIcon' | 'memberIcon' | 'honours'
> {
  // The phone is masked at this point, which is what the view's `phone` prop expects; the view
  // prints it unchanged. The member icon is dropped only when both conditions hold: the caller
  // asks for it and the card's flag is exactly true. A card with the flag unset keeps its icon,
  // and so does a hiding card when `respectHideLevel` is left at false. The background falls back
  // to the card's own when the option is omitted or undefined.
  return {
    name: card.cardName,
    portrait: card.portraitUrl ?? '',
    phone: TextUtils.mobileDesensitization(card.mobile),
    address: card.strAddress,
    background,
    storeHonorIcon: card.getStoreHonorIcon(),
    memberIcon: respectHideLevel && card.hideUserLevel === true ? null : card.getMemberIcon(),
    honours: card.userHonors,
  };
}
