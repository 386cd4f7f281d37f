/*
 * Draws a flat list of floor entries as one four-column grid. An entry whose item is a FloorModel
 * becomes a full-width header, and one with any other item becomes a product tile across half the
 * width. The list order alone ties products to their floor, so the caller has to put each header
 * directly before its products. Taps go up through optional callbacks with the tapped model; no
 * state is held here.
 */
import { sp, w } from '../../../../../config/design_units';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../../common/widget/load_image';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { FLOOR_PRODUCT_LIMIT } from '../../../../controller/home_page_first_recommand_presenter';
import { FloorModel, type FloorStaggerModel } from '../../../../model/floor_model';
import type { ProductModel } from '../../../../model/product_model';
import { FEED_GREY, FEED_TITLE, oneLine } from './feed_price_view';
import { ProductItemView } from './product_item_view';
import { hitClass, pressOnKey } from '../../../../../common/widget/tap_keys';

export interface FloorItemPreViewProps {
  floor: FloorModel;
  onMore?: (floor: FloorModel) => void;
  onPicture?: (floor: FloorModel) => void;
}

/** A floor's header: its name, "查看更多" when it has more than the grid shows, and its picture. */
export function FloorItemPreView({ floor, onMore, onPicture }: FloorItemPreViewProps) {
  // The link needs strictly more products than FLOOR_PRODUCT_LIMIT, so a floor holding exactly
  // that many shows none. Without appImg the whole picture block is left out, and the column's gap
  // goes with it.
  return (
    <div data-testid="floor-header" style={{ display: 'flex', flexDirection: 'column', gap: w(18) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(44) }}>
        <span style={{ ...oneLine, fontSize: sp(32), fontWeight: 500, color: FEED_TITLE }}>
          {floor.name ?? ''}
        </span>
        {floor.products.length > FLOOR_PRODUCT_LIMIT && (
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            className={hitClass(24)}
            onClick={() => onMore?.(floor)}
            style={{
              display: 'flex',
              alignItems: 'center',
              flexShrink: 0,
              fontSize: sp(24),
              color: FEED_GREY,
              cursor: 'pointer',
            }}
          >
            查看更多
            <LoadAssetImage image="home/gray_right_arrow3" width={w(24)} height={w(24)} fit="contain" />
          </span>
        )}
      </div>
      {!TextUtils.isEmpty(floor.appImg) && (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          data-testid="floor-picture"
          onClick={() => onPicture?.(floor)}
          style={{ cursor: 'pointer' }}
        >
          <LoadImage
            url={floor.appImg}
            alt={floor.name ?? ''}
            width="100%"
            height={w(248)}
            fit="fill"
            borderRadius={w(12)}
            style={{ width: '100%' }}
          />
        </div>
      )}
    </div>
  );
}

export interface FloorStaggeredViewProps {
  /**
   * Headers and products mixed, in display order. The grid keys them by index, so after an
   * insertion or a reorder React reuses the component at each position for a different entry.
   */
  entries: readonly FloorStaggerModel[];
  onProduct?: (product: ProductModel) => void;
  onMore?: (floor: FloorModel) => void;
  onPicture?: (floor: FloorModel) => void;
}

/** The floors as one grid: each header across the width, its products two to a row, each tile its own height. */
export function FloorStaggeredView({ entries, onProduct, onMore, onPicture }: FloorStaggeredViewProps) {
  // Spans of 4 and 2 give one header or two tiles per row. A floor with three products fills one
  // row and half of the next; the following header needs all four columns, so it starts a fresh
  // row. 'start' alignment keeps a short tile from stretching to its taller neighbour. The
  // instanceof test needs real FloorModel instances: a plain object with the same fields would be
  // drawn as a product.
  return (
    <div
      data-testid="floor-staggered-view"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: w(18),
        alignItems: 'start',
        padding: `${w(18)} ${w(20)} ${w(20)}`,
      }}
    >
      {entries.map((entry, i) =>
        entry.item instanceof FloorModel ? (
          <div key={i} style={{ gridColumn: 'span 4' }}>
            <FloorItemPreView floor={entry.item} onMore={onMore} onPicture={onPicture} />
          </div>
        ) : (
          <div key={i} style={{ gridColumn: 'span 2' }}>
            <ProductItemView product={entry.item} onTap={onProduct} radius={8} />
          </div>
        ),
      )}
    </div>
  );
}
