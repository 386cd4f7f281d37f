/*
 * Renders one activity of the home feed: a header with title, countdown and "查看更多", then either
 * the poster or a strip of product cards. ProductActivityView takes the time once per render,
 * derives the phase, the poster choice and the countdown target from it, and passes the cut
 * product list, the least height and the phase down. The strip picks one card layout from the
 * number of products, and the cards take prices and stock figures from shared feed helpers. No
 * state is kept here, so the phase and layout change only when a parent renders again.
 */
import type { ReactNode } from 'react';
import { MoneyFormatUtils } from '../../../../../common/utils/money_format_utils';
import { sp, w, wPx } from '../../../../../config/design_units';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../../common/widget/load_image';
import { ImageUtils } from '../../../../../common/utils/image_utils';
import type { ActivityModel, ProductVO } from '../../../../model/activity_model';
import {
  activityPhase,
  activityProducts,
  countdownTarget,
  feedPrices,
  stockBar,
} from '../../../../model/feed_values';
import { FEED_PICTURE, showsPoster } from '../../../../model/feed_pictures';
import { ActivityTimerTxtView } from '../../../../widget/activity_timer_txt_view';
import { FEED_GREY, FEED_RED, FEED_TITLE, FeedPriceView, oneLine } from './feed_price_view';
import { NumProgressView } from './num_progress_view';
import { besideThumb, FeedSection, ProductThumb, ProductTitleLines } from './feed_parts';
import { hitClass, pressOnKey, tapNameProps } from '../../../../../common/widget/tap_keys';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { ScreenReaderText } from '../../../../../common/widget/screen_reader_text';
import { WHOLE_TEXT } from '../../../../../common/widget/whole_text_class';

/** The feed shows at most six products of an activity; "查看更多" shows them all. */
export const ACTIVITY_PRODUCT_LIMIT = 6;

export interface ProductActivityViewProps {
  activity: ActivityModel;
  /** The first section of the feed: a white-to-grey gradient joins it to the area above. */
  isFirst?: boolean;
  onMore?: (activity: ActivityModel) => void;
  onProduct?: (product: ProductVO) => void;
  /**
   * Handed to the countdown view as its callback. Nothing here works out the phase again when it
   * fires, so the parent has to render again for the new phase to appear.
   */
  onCountdownEnd?: () => void;
  /**
   * Called for a card's "立即购买" alone: that click does not reach the card, so onProduct does not
   * run with it.
   */
  onBuy?: (product: ProductVO) => void;
  /** The feed's first card is in this activity: its picture is fetched at once and first. */
  eagerFirst?: boolean;
}

/** Any product of the activity (not only the six shown) carries a stock bar. */
export function hasShowProgress(activity: ActivityModel): boolean {
  // The loose comparison leaves out null and undefined but lets 0 through, so a product with
  // nothing sold yet still counts. As products past the sixth count too, the strip can get the
  // extra height while none of its visible cards has a bar.
  return activityProducts(activity).some((p) => p.buyPecent != null);
}

/** The strip's height in design units. */
export function _getHeight(count: number, started: boolean, showProgress: boolean): number {
  // One to three products give 309 units whatever the other two arguments are; 232 is also the
  // least height of a wide or medium card. A count of 0 falls through to the formula for column
  // cards.
  if (count >= 1 && count <= 3) return 232 + 77;
  // The least is 410 units. Stock bars bring it to 450, a started activity to 446, and both
  // together to 486.
  return 370 + (showProgress ? 40 : 0) + (started ? 36 : 0) + 40;
}

type CardKind = 'wide' | 'medium' | 'small';

/**
 * The strip calls this with the list already cut to six, so one kind holds for all its cards. A
 * count of 0 also gives 'small', which has no effect because there is no card to draw.
 */
export function cardKind(count: number): CardKind {
  if (count === 1) return 'wide';
  if (count === 2 || count === 3) return 'medium';
  return 'small';
}

/**
 * One activity of the feed: its name and countdown, "查看更多", and its poster (announced with
 * one) or a strip of at most six products. Phase and layout are worked out at every build.
 */
export function ProductActivityView({
  activity,
  isFirst = false,
  onMore,
  onProduct,
  onCountdownEnd,
  onBuy,
  eagerFirst = false,
}: ProductActivityViewProps) {
  // One reading serves the phase, the poster choice and the countdown target. With separate
  // readings, a render at the very moment of the start could mix the two phases.
  const now = Date.now();
  const products = activityProducts(activity);
  // Nine products give 6 and four give 4. The same number cuts the list and sets the height, so
  // the two have to stay in step.
  const count = Math.min(products.length, ACTIVITY_PRODUCT_LIMIT);
  const { started } = activityPhase(activity, now);
  const showPoster = showsPoster(activity, now);
  // Before the start the countdown shows whatever showEndTime holds; once the activity has
  // started, it needs showEndTime to be exactly 1.
  const showCountdown = activity.showEndTime === 1 || !started;
  // Asks for at least one product, not for more than six: an activity with two products offers
  // "查看更多" as well. With a poster it is left out.
  const showMore = products.length > 0 && !showPoster;

  // Poster and strip exclude each other, so eagerFirst reaches a single picture: the poster, or
  // the thumb of the first card. An activity with neither poster nor products still gets the
  // strip, empty but at its least height.
  return (
    <FeedSection testId="product-activity-view" isFirst={isFirst}>
      <div style={{ background: AppUIConfig.colors.whiteColor, borderRadius: w(16), overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: w(88),
            padding: `0 ${w(20)}`,
            background: `linear-gradient(180deg, ${AppUIConfig.colors.paleRedFFE9E8Color}, ${AppUIConfig.colors.whiteColor})`,
          }}
        >
          {/* With larger text the countdown goes under the title. */}
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', minWidth: 0 }}>
            {/* A heading is shown whole: with larger text it wraps. */}
            <h2
              style={{
                margin: 0,
                minWidth: 0,
                overflowWrap: 'anywhere',
                fontSize: sp(32),
                fontWeight: 700,
                color: FEED_TITLE,
              }}
            >
              {activity.title}
            </h2>
            {showCountdown && (
              <div style={{ display: 'flex', alignItems: 'center', marginLeft: w(12) }}>
                <span
                  style={{
                    minHeight: w(36),
                    lineHeight: `max(${w(36)}, 1.6em)`,
                    padding: `0 ${w(10)}`,
                    color: AppUIConfig.colors.whiteColor,
                    fontSize: sp(20),
                    whiteSpace: 'nowrap',
                    background: `url("${ImageUtils.getAssetImage('home/timedown_left_bg')}") center / 100% 100% no-repeat`,
                  }}
                >
                  {started ? '距结束' : '距开始'}
                </span>
                <span
                  style={{
                    minHeight: w(36),
                    lineHeight: `max(${w(36)}, 1.6em)`,
                    fontSize: sp(22),
                    padding: `0 ${w(12)}`,
                    background: `url("${ImageUtils.getAssetImage('home/timedown_right_bg')}") center / 100% 100% no-repeat`,
                  }}
                >
                  <ActivityTimerTxtView
                    target={countdownTarget(activity, now)}
                    callback={onCountdownEnd}
                    style={{ color: FEED_RED, fontWeight: 700, fontSize: sp(22) }}
                  />
                </span>
              </div>
            )}
          </div>
          {showMore && (
            <span
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              className={hitClass(24)}
              onClick={() => onMore?.(activity)}
              style={{
                display: 'flex',
                alignItems: 'center',
                flexShrink: 0,
                color: FEED_GREY,
                fontSize: sp(24),
                cursor: 'pointer',
              }}
            >
              查看更多
              <LoadAssetImage image="home/gray_right_arrow2" width={w(24)} height={w(24)} fit="contain" />
            </span>
          )}
        </div>
        {showPoster ? (
          <div style={{ padding: `0 ${w(20)} ${w(20)}` }}>
            <LoadImage
              url={activity.appPosterImg}
              width="100%"
              height={w(FEED_PICTURE.posterHeight)}
              fit="cover"
              borderRadius={w(12)}
              holderImg="home/product_default"
              style={{ width: '100%' }}
              eager={eagerFirst}
            />
          </div>
        ) : (
          <ActivityStrip
            products={products.slice(0, count)}
            height={_getHeight(count, started, hasShowProgress(activity))}
            started={started}
            onProduct={onProduct}
            onBuy={onBuy}
            eagerFirst={eagerFirst}
          />
        )}
      </div>
    </FeedSection>
  );
}

/**
 * The outer box holds the least height and the inner row fills it with flex 1 and scrolls
 * sideways. Each card's wrapper refuses to shrink; otherwise the cards would be squeezed into the
 * row instead of running past its edge.
 */
function ActivityStrip({
  products,
  height,
  started,
  onProduct,
  onBuy,
  eagerFirst,
}: {
  products: ProductVO[];
  /**
   * In design units, as _getHeight returns it; w() turns it into a CSS length below.
   */
  height: number;
  started: boolean;
  onProduct?: (product: ProductVO) => void;
  onBuy?: (product: ProductVO) => void;
  eagerFirst: boolean;
}) {
  const kind = cardKind(products.length);
  // The same limit at which cardKind turns to 'small', except for an empty list, which is 'small'
  // but gets no panel. A panel has 10 units of padding on all sides and rounded corners, the other
  // strips have padding at the bottom only.
  const panel = products.length >= 4;
  return (
    <div
      data-testid="activity-strip"
      data-height={height}
      // Heights here and in the cards are the least: larger text makes them taller.
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: w(height),
        boxSizing: 'border-box',
        padding: panel ? w(10) : `0 0 ${w(10)}`,
      }}
    >
      <div
        style={{
          display: 'flex',
          gap: w(20),
          flex: 1,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 ${w(20)}`,
          boxSizing: 'border-box',
          background: panel ? AppUIConfig.colors.whiteColor : undefined,
          borderRadius: panel ? w(12) : undefined,
          scrollbarWidth: 'none',
        }}
      >
        {products.map((product, i) => (
          <div
            key={i}
            // The card holds its "立即购买": the product's title is its keyboard control.
            role="presentation"
            data-holds-controls
            data-testid="activity-card"
            data-kind={kind}
            onClick={() => onProduct?.(product)}
            style={{ flexShrink: 0, cursor: 'pointer' }}
          >
            {kind === 'small' ? (
              <ProductActivityItem3View product={product} onBuy={onBuy} eager={eagerFirst && i === 0} />
            ) : kind === 'wide' ? (
              <ProductActivityItemView
                product={product}
                started={started}
                onBuy={onBuy}
                eager={eagerFirst && i === 0}
              />
            ) : (
              <ProductActivityItem2View
                product={product}
                started={started}
                onBuy={onBuy}
                eager={eagerFirst && i === 0}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function BuyButton({
  product,
  onBuy,
  small = false,
}: {
  product: ProductVO;
  onBuy?: (product: ProductVO) => void;
  /**
   * Fills the width of the column card instead of taking the fixed 136 units.
   */
  small?: boolean;
}) {
  // The label repeats the product's title because the visible words are the same on each card, and
  // a screen reader could not tell the buttons apart by them. A missing title leaves just "立即购买".
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="activity-buy"
      aria-label={`立即购买 ${product.title ?? ''}`}
      className={hitClass(24)}
      onClick={(event) => {
        // The button's own tap, not the card's.
        event.stopPropagation();
        // The card's wrapper listens for clicks too. If the event were left to bubble, one tap
        // would both buy and open the product.
        onBuy?.(product);
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: small ? '100%' : w(136),
        minHeight: w(48),
        borderRadius: w(24),
        background: FEED_RED,
        color: AppUIConfig.colors.whiteColor,
        fontWeight: 700,
        fontSize: sp(24),
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      立即购买
    </span>
  );
}

/** The stock bar of a product that reports its stock, `widthUnits` design units wide. */
export function StockBarOf({ product, widthUnits }: { product: ProductVO; widthUnits: number }) {
  // Without stock figures nothing is rendered, so the flex gap around the bar disappears as well
  // and the card closes up.
  const bar = stockBar(product);
  if (!bar) return null;
  // NumProgressView calculates with its size, halving the height and dividing by the width, so it
  // needs plain pixel numbers. That is why wPx is used here and not w.
  return (
    <NumProgressView
      width={wPx(widthUnits)}
      height={wPx(30)}
      fraction={bar.fraction}
      remaining={bar.remaining}
    />
  );
}

/**
 * A caption such as "活动价" stays in one piece when the price line around it wraps.
 */
const label = (text: string): ReactNode => (
  <span style={{ color: FEED_RED, fontSize: sp(22), whiteSpace: 'nowrap' }}>{text}</span>
);

interface ActivityCardProps {
  product: ProductVO;
  /**
   * Chooses between the two price blocks: caption and price on one line once started, the caption
   * on a line of its own before.
   */
  started: boolean;
  onBuy?: (product: ProductVO) => void;
  /**
   * True at most for the first card of a strip, and only if the strip itself was given eagerFirst.
   */
  eager?: boolean;
}

/**
 * The wide and medium cards share their content. The medium card is narrower: its struck-through
 * price goes under the price so that the price line and the button fit side by side.
 */
function WideCardContent({
  product,
  started,
  onBuy,
  narrow,
  eager,
}: ActivityCardProps & { narrow: boolean }) {
  // The struck price may be null, which means there is no second price to cross out; the shown one
  // is rendered in either case.
  const { shown, struck } = feedPrices(product.activityPrice, product.retailPrice);
  // Built once and placed in whichever price block applies, so the price looks the same before and
  // after the start.
  const price = (
    <span
      data-testid="price-shown"
      style={{ color: FEED_RED, fontSize: sp(30), fontWeight: 600, whiteSpace: 'nowrap' }}
    >
      {shown}
    </span>
  );
  // Becomes false when there is no struck price, and React renders nothing for false, so the
  // places that use it need no check of their own. The hidden "原价 " says in words what the line
  // through the price tells only the eye.
  const struckView = struck !== null && (
    <span
      data-testid="price-struck"
      style={{ color: FEED_GREY, fontSize: sp(20), textDecoration: 'line-through', whiteSpace: 'nowrap' }}
    >
      <ScreenReaderText>原价 </ScreenReaderText>
      {struck}
    </span>
  );
  // Once started, the struck price follows the price on the same line in the wide card and goes
  // below it in the narrow one. Before the start both kinds put the two prices together under the
  // caption, so `narrow` makes no difference then. minWidth 0 lets the price block shrink and wrap
  // its line beside the button.
  return (
    <div style={{ display: 'flex', gap: w(20), flex: 1 }}>
      <ProductThumb url={product.url} size={FEED_PICTURE.activityThumb} eager={eager} />
      <div style={besideThumb}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <ProductTitleLines title={product.title} serialNo={product.serialNo} opens />
          <span
            style={{ fontSize: sp(22), color: FEED_GREY }}
          >{`积分(PV):${MoneyFormatUtils.pvCutText(product.productPv)}`}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <StockBarOf product={product} widthUnits={240} />
          {/* With larger text the button goes under the price rather than past the card. */}
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              gap: w(8),
            }}
          >
            {started ? (
              <div
                data-testid="price-block"
                data-lines="1"
                style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
              >
                <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: w(6) }}>
                  {label('活动价')}
                  {price}
                  {!narrow && struckView}
                </div>
                {narrow && struckView}
              </div>
            ) : (
              <div
                data-testid="price-block"
                data-lines="2"
                style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
              >
                {label('活动价')}
                <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6), flexWrap: 'wrap' }}>
                  {price}
                  {struckView}
                </div>
              </div>
            )}
            <BuyButton product={product} onBuy={onBuy} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * A wide or medium card: its width in design units, growing with larger text up to the strip's
 * width, so that its texts keep to the card.
 */
function wideCard(props: ActivityCardProps, width: number, narrow: boolean) {
  // The inner max lets the width follow the text size once sp(width) outgrows w(width), and the
  // outer min caps it at 670 units. A medium card therefore grows from 533 up to 670, while the
  // wide card asks for 670 from the start and keeps that width at any text size.
  return (
    <div
      style={{
        display: 'flex',
        width: `min(max(${w(width)}, ${sp(width)}), ${w(750 - 80)})`,
        minHeight: w(232),
        paddingTop: w(10),
      }}
    >
      <WideCardContent {...props} narrow={narrow} />
    </div>
  );
}

/** The card of an activity with one product. */
export function ProductActivityItemView(props: ActivityCardProps) {
  return wideCard(props, 750 - 80, false);
}

/** The card of an activity with two or three products; the next card shows at the edge. */
export function ProductActivityItem2View(props: ActivityCardProps) {
  // Two cards of 533 with the strip's gap of 20 take 1086 units, more than the 750 of the screen,
  // so the strip scrolls from two products on. The last argument moves the struck price under the
  // price, as this width is too small for both beside the button.
  return wideCard(props, 533, true);
}

/** The column card of an activity with four products or more. */
export function ProductActivityItem3View({
  product,
  onBuy,
  eager,
}: {
  product: ProductVO;
  onBuy?: (product: ProductVO) => void;
  eager?: boolean;
}) {
  // Takes no `started`, so the layout is the same in both phases. The stock bar's 170 units stay
  // within the card's least width of 180. The title carries tapNameProps because the wrapper
  // around the card is not itself a keyboard control; without them the product could not be opened
  // from the keyboard. A missing title or serial number leaves an empty span in its place.
  return (
    <div
      style={{
        // Wider with larger text: its number and "立即购买" keep to the card.
        width: `max(${w(180)}, ${sp(180)})`,
        display: 'flex',
        flexDirection: 'column',
        gap: w(6),
        paddingTop: w(16),
      }}
    >
      <ProductThumb url={product.url} size={FEED_PICTURE.activityThumb} eager={eager} />
      <span {...tapNameProps} style={{ ...oneLine, fontSize: sp(24), fontWeight: 500, color: FEED_TITLE }}>
        {product.title ?? ''}
      </span>
      <span className={WHOLE_TEXT} style={{ fontSize: sp(20), color: FEED_GREY }}>
        {product.serialNo ?? ''}
      </span>
      <span
        style={{ fontSize: sp(20), color: FEED_GREY }}
      >{`积分(PV):${MoneyFormatUtils.pvCutText(product.productPv)}`}</span>
      <StockBarOf product={product} widthUnits={170} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {label('活动价')}
        <FeedPriceView
          activityPrice={product.activityPrice}
          retailPrice={product.retailPrice}
          stacked
          priceSize={26}
        />
      </div>
      <BuyButton product={product} onBuy={onBuy} small />
    </div>
  );
}
