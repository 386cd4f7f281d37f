/*
 * Draws the home page's category entries in one of two layouts, chosen by their number: up to four
 * share an evenly spaced row, more go into a strip that scrolls sideways. Scrolling the strip
 * turns its position into a share from 0 to 1, kept in state, which moves the thumb of a small
 * indicator. The typesetting value sets the gap between the strip's entries and whether the
 * indicator shows, but not which layout is used. A separate placeholder holds the space until
 * there are categories to draw.
 */
import { useRef, useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { LoadImage } from '../../../../../common/widget/load_image';
import type { CategoryModel } from '../../../../model/category_model';
import { FEED_TITLE } from './feed_price_view';
import { pressOnKey } from '../../../../../common/widget/tap_keys';
import { AppUIConfig } from '../../../../../config/app_ui_config';

export interface HomeFirstRecommendClassifyViewProps {
  categories: readonly CategoryModel[];
  onTap?: (category: CategoryModel) => void;
  /** How many entries fit across the screen. */
  typesetting: number;
}

/** The picture of an entry without one: "home/category_1" to "home/category_5" by position. */
export function categoryHolder(index: number): string {
  // The remainder makes the five pictures repeat: index 0 gives category_1, index 4 gives
  // category_5 and index 5 gives category_1 again.
  return `home/category_${(index % 5) + 1}`;
}

/** The gap after each entry but the last, in design units, so that five (or four) fit across. */
export function classifyGap(typesetting: number): number {
  // Entries are 100 units wide and the strip starts 30 units in. Five entries with four gaps of 48
  // take 692 units and end at 722 of 750; four with three gaps of 94 take 682 and end at 712. Any
  // value other than 5 gets the wide gap.
  return typesetting === 5 ? 48 : 94;
}

function Entry({
  category,
  index,
  onTap,
}: {
  category: CategoryModel;
  index: number;
  onTap?: (c: CategoryModel) => void;
}) {
  // The positional picture is passed in two roles: as the url when imageUrl is null or undefined,
  // and as holderImg in every case. flexShrink 0 keeps the entry at its 100 units inside the
  // scrolling strip.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="classify-entry"
      onClick={() => onTap?.(category)}
      style={{
        width: w(100),
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(12),
        cursor: 'pointer',
      }}
    >
      <LoadImage
        url={category.imageUrl ?? categoryHolder(index)}
        size={w(100)}
        fit="cover"
        borderRadius="50%"
        holderImg={categoryHolder(index)}
      />
      {/* The whole name: with larger text it takes a second line. */}
      <span
        style={{
          width: '100%',
          textAlign: 'center',
          overflowWrap: 'anywhere',
          fontSize: sp(24),
          color: FEED_TITLE,
        }}
      >
        {category.name ?? ''}
      </span>
    </div>
  );
}

/** The category entries: a still row up to four, a scrolling row beyond, with an indicator when they overflow. */
export function HomeFirstRecommendClassifyView({
  categories,
  onTap,
  typesetting,
}: HomeFirstRecommendClassifyViewProps) {
  // The scrolled share of the strip, 0 at the left end and 1 at the right, not a pixel count. Both
  // hooks must stay above the early return below, because React needs the same hooks on each
  // render even when the number of categories crosses four.
  const [offset, setOffset] = useState(0);
  const scroll = useRef<HTMLDivElement | null>(null);

  // This branch ignores typesetting, so it has no indicator. An empty list also lands here and
  // still draws the white band with its padding.
  if (categories.length <= 4) {
    return (
      <div
        data-testid="classify-view"
        data-layout="row"
        style={{
          background: AppUIConfig.colors.whiteColor,
          display: 'flex',
          justifyContent: 'space-evenly',
          padding: `${w(20)} 0 ${w(24)}`,
        }}
      >
        {categories.map((category, i) => (
          <Entry key={i} category={category} index={i} onTap={onTap} />
        ))}
      </div>
    );
  }

  const gap = classifyGap(typesetting);
  // Compares counts, not measured widths: with a typesetting of 5, five categories get the strip
  // without an indicator and six get it with one.
  const showIndicator = typesetting < categories.length;
  const onScroll = () => {
    const element = scroll.current;
    if (!element) return;
    // The farthest that scrollLeft can go. It is 0 when everything fits, and the check below then
    // gives 0 instead of dividing by zero. A scrollWidth of 900 in a clientWidth of 375 leaves
    // 525, so a scrollLeft of 210 gives 0.4.
    const max = element.scrollWidth - element.clientWidth;
    setOffset(max > 0 ? element.scrollLeft / max : 0);
  };
  // The thumb is half of the 48-unit track, so its left edge has 24 units to travel: an offset of
  // 0.4 puts it 9.6 units in, and 1 puts it flush with the right end.
  return (
    <div
      data-testid="classify-view"
      data-layout="scroll"
      style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(20)} 0 ${w(16)}` }}
    >
      <div
        ref={scroll}
        onScroll={onScroll}
        style={{ display: 'flex', overflowX: 'auto', padding: `0 ${w(30)}`, scrollbarWidth: 'none' }}
      >
        {categories.map((category, i) => (
          <div key={i} data-testid="classify-slot" style={{ display: 'flex', flexShrink: 0 }}>
            <Entry category={category} index={i} onTap={onTap} />
            {i < categories.length - 1 && <span style={{ width: w(gap), flexShrink: 0 }} />}
          </div>
        ))}
      </div>
      {showIndicator && (
        <div
          data-testid="classify-indicator"
          style={{
            position: 'relative',
            width: w(48),
            height: w(6),
            margin: `${w(16)} auto 0`,
            borderRadius: w(3),
            background: AppUIConfig.colors.redFE221AAlpha20Color,
          }}
        >
          <span
            data-testid="classify-thumb"
            style={{
              position: 'absolute',
              top: 0,
              left: `calc(${offset} * ${w(24)})`,
              width: w(24),
              height: '100%',
              borderRadius: w(3),
              background: AppUIConfig.colors.redColor,
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The categories' place while they are on their way: a row of five entries with the indicator,
 * the usual answer's height (sections below show only after this one, so none of them moves).
 */
export function HomeFirstRecommendClassifyPlaceholder() {
  // The measures repeat those of the strip: 20 units above, 100-unit circles, 12 units to the name
  // and gaps of 48. The empty 22-unit span at the foot matches the indicator's margin of 16 plus
  // its height of 6, so a change to the strip's measures has to be repeated here.
  return (
    <div
      data-testid="classify-placeholder"
      aria-hidden
      style={{
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(20)} ${w(30)} ${w(16)}`,
        display: 'flex',
        gap: w(48),
      }}
    >
      {Array.from({ length: 5 }, (_, i) => (
        <div
          key={i}
          style={{
            width: w(100),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(12),
          }}
        >
          <span
            style={{
              width: w(100),
              height: w(100),
              borderRadius: '50%',
              background: AppUIConfig.colors.paleF2F3F5Color,
            }}
          />
          <span
            style={{
              width: w(80),
              height: sp(24),
              lineHeight: 'normal',
              background: AppUIConfig.colors.paleF2F3F5Color,
            }}
          />
          <span style={{ height: w(22) }} />
        </div>
      ))}
    </div>
  );
}
