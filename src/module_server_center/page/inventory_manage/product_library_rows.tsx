/*
 * Draws one stock movement of a product as a tappable row, either plain or as a card that adds the
 * product's picture, name and code. Both forms share the quantity, the source label and the tap
 * handling, so they differ in layout and in the product block. On a tap, the row's source and
 * direction are turned into a kind of document, and openStockDocument checks the rights before it
 * navigates. The rows keep no state of their own and draw what their props hold.
 */
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { ProductLibraryDetailPagePresenter } from '../../controller/inventory_manage/product_library_detail_page_presenter';
import type {
  ProductLibraryDetailPageItemModel,
  ProductLibraryDetailPageListModel,
} from '../../model/product_library_detail_page_list_model';
import { InventoryCard, thinLine } from './inventory_widgets';
import { movementQuantity, openStockDocument, type StockDocument } from './stock_document';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The document a product movement opens. */
export function movementDocument(source: number | null, outIn: number | null): StockDocument {
  // A null or unlisted source ends in null. openStockDocument still runs its permission gate for
  // null, but then opens no page.
  switch (source) {
    case 1:
    case 12:
      return 'escort';
    case 2:
      return 'escortReturn';
    case 3:
    case 6:
      return 'particulars';
    case 4:
      return 'mallReturn';
    // Source 5 is the one code that needs the direction: with outIn 1 it gives the escort, with
    // any other value, null included, the escort return.
    case 5:
      return outIn === 1 ? 'escort' : 'escortReturn';
    default:
      return null;
  }
}

/**
 * Both rows go through here, so they ask for the same right and pick the same page. A null
 * businessId is allowed, as openStockDocument turns it into an empty string.
 */
function openMovement(context: PageContext | null, row: ProductLibraryDetailPageItemModel) {
  openStockDocument(context, 'inventory_page_query', movementDocument(row.source, row.outIn), row.businessId);
}

/**
 * Colour and sign hang on the same test, outIn === 1, and must stay in step with movementQuantity.
 * With diffNum 5 and outIn 1 this prints a red "+5"; with diffNum -5 and outIn 2 it prints "-5" in
 * the normal text colour.
 */
function Quantity({ row }: { row: ProductLibraryDetailPageItemModel }) {
  return (
    <span
      data-testid="movement-quantity"
      style={{
        fontSize: sp(28),
        fontWeight: 500,
        color: cssColor(row.outIn === 1 ? AppPalette.redColor : AppPalette.textColor),
      }}
    >
      {movementQuantity(row.outIn, row.diffNum)}
    </span>
  );
}

/**
 * Null is passed on as null because String(null) would look up the word "null"; a source of 5 is
 * looked up as "5".
 */
const label = (row: ProductLibraryDetailPageItemModel) =>
  ProductLibraryDetailPagePresenter.getSourceDesc(row.source == null ? null : String(row.source));

/** A movement of the movement page. */
export function ProductMovementRow({
  row,
  context,
}: {
  row: ProductLibraryDetailPageItemModel;
  context: PageContext | null;
}) {
  const grey = AppUIConfig.colors.textHintColor;
  return (
    <TapArea testId="movement-row" onTap={() => openMovement(context, row)}>
      <div style={{ padding: `${w(24)} 0`, borderBottom: `1px solid ${AppUIConfig.colors.dividerColor}` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
          <span>单号：{row.businessId ?? ''}</span>
          <Quantity row={row} />
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: sp(24),
            color: grey,
            marginTop: w(8),
          }}
        >
          <span>{QXDateUtils.formatYMDHms6(row.occurTime)}</span>
          <span data-testid="movement-type">{label(row)}</span>
        </div>
      </div>
    </TapArea>
  );
}

/** A movement found by the search, with the product of the latest answer. */
export function ProductMovementSearchRow({
  row,
  model,
  context,
}: {
  row: ProductLibraryDetailPageItemModel;
  /**
   * The product is taken from the list's model and not from the row, so rows given the same model
   * show the same product. While it is null, the name, code and picture address fall back to empty
   * strings.
   */
  model: ProductLibraryDetailPageListModel | null;
  context: PageContext | null;
}) {
  const grey = AppUIConfig.colors.textHintColor;
  return (
    <TapArea testId="movement-row" onTap={() => openMovement(context, row)}>
      <InventoryCard>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
          <span>单号：{row.businessId ?? ''}</span>
          <span data-testid="movement-type">{label(row)}</span>
        </div>
        <div style={{ fontSize: sp(24), color: grey, marginTop: w(8) }}>
          {QXDateUtils.formatYMDHms6(row.occurTime)}
        </div>
        {thinLine}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <LoadImage url={model?.productPic ?? ''} size={w(136)} borderRadius={w(8)} fit="cover" />
          <div style={{ flex: 1, marginLeft: w(20) }}>
            <div style={{ fontSize: sp(28) }}>{model?.productName ?? ''}</div>
            <div style={{ fontSize: sp(24), color: grey, marginTop: w(12) }}>
              产品编号：{model?.productCode ?? ''}
            </div>
          </div>
          <Quantity row={row} />
        </div>
      </InventoryCard>
    </TapArea>
  );
}
