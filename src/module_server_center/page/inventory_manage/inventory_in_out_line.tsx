/*
 * Draws one stock movement as a card and opens the document behind it. The detail page and the
 * search page share both parts, and the search flag switches between two layouts of the same data.
 * The line's source number drives two lookups, one for the type text on the card and one for the
 * kind of document to open. The quantity is built once and placed according to the layout.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { useSidewaysScrollable } from '../../../common/widget/refresh/keyboard_scrollable';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import { wholeRuns } from '../../../common/widget/whole_text';
import { IN_OUT_TYPE_TEXT } from '../../controller/inventory_manage/inventory_in_out_page_presenter';
import type { InventoryOutItemModel } from '../../model/inventory_out_model';
import { InventoryCard, thinLine } from './inventory_widgets';
import { movementQuantity, openStockDocument, type StockDocument } from './stock_document';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * Maps a line's source to the document to open. Sources 1 and 5 lead to the same kind, so the
 * mapping cannot be reversed.
 */
const DOCUMENTS: Record<number, StockDocument> = {
  1: 'escort',
  2: 'escortReturn',
  3: 'particulars',
  4: 'mallReturn',
  5: 'escort',
};

/** Opens an in/out line's document behind the direction's query right. */
export function openInOutLine(context: PageContext | null, isStockIn: boolean, line: InventoryOutItemModel) {
  // A null source is looked up as -1, which has no entry, so it ends up as a null document just
  // like an unlisted number. For example, stock-in with source 2 asks for the stock-in right and
  // passes 'escortReturn'.
  openStockDocument(
    context,
    isStockIn ? 'inventory_stockInDetailList_query' : 'inventory_stockOutDetailList_query',
    DOCUMENTS[line.source ?? -1] ?? null,
    line.businessId,
  );
}

/**
 * A document's number, whole: under its label when the line has no room, and scrolling sideways
 * when even a line of its own is too narrow (at a large text size).
 */
function DocumentNumber({ value }: { value: string }) {
  // Kept in state and not in a ref: setting it on mount causes another render, in which the scroll
  // hook receives the real element instead of null.
  const [box, setBox] = useState<HTMLSpanElement | null>(null);
  useSidewaysScrollable(box, '单号');
  return (
    <span
      ref={setBox}
      style={{ display: 'inline-block', maxWidth: '100%', overflowX: 'auto', verticalAlign: 'bottom' }}
    >
      {wholeRuns(value)}
    </span>
  );
}

/** One stock movement of the in/out details. */
export function InventoryInOutLine({
  line,
  search,
  onTap,
}: {
  line: InventoryOutItemModel;
  /**
   * True lets the product name take as many lines as it needs and puts the quantity in a column of
   * its own, aligned to the bottom of the picture. False cuts the name after two lines and puts
   * the quantity beside the product code.
   */
  search: boolean;
  onTap: () => void;
}) {
  const grey = AppUIConfig.colors.textHintColor;
  // Sign and number come from movementQuantity, fed with the line's direction and difference.
  // Exactly one of the two places below renders this element, since they test search in opposite
  // ways.
  const quantity = (
    <span data-testid="in-out-quantity" style={{ fontSize: sp(28), fontWeight: 500 }}>
      {movementQuantity(line.outIn, line.diffNum)}
    </span>
  );
  // Missing texts become empty strings, so a line with gaps still draws a full card. The picture
  // and the quantity column are both w(136) high and must change together to stay aligned.
  return (
    <TapArea onTap={onTap} testId="in-out-line">
      <InventoryCard>
        <div
          style={{
            display: 'flex',
            // At a large text size the kind goes under the number, which stays whole.
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            columnGap: w(16),
            fontSize: sp(28),
          }}
        >
          <span style={{ minWidth: 0, maxWidth: '100%' }}>
            单号:
            <DocumentNumber value={line.businessId ?? ''} />
          </span>
          <span data-testid="in-out-type" style={{ color: AppUIConfig.colors.redColor }}>
            {IN_OUT_TYPE_TEXT[line.source ?? -1] ?? ''}
          </span>
        </div>
        <div style={{ fontSize: sp(24), color: grey, marginTop: w(8) }}>
          {QXDateUtils.formatYMDHms6(line.createTime)}
        </div>
        {thinLine}
        <div style={{ display: 'flex', alignItems: 'stretch' }}>
          <LoadImage url={line.productUrl} size={w(136)} borderRadius={w(8)} fit="cover" />
          <div
            style={{
              marginLeft: w(20),
              width: search ? undefined : `calc(100vw - ${w(260)})`,
              flex: search ? 1 : undefined,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div
              style={{
                fontSize: sp(28),
                ...(search
                  ? {}
                  : {
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical' as const,
                      overflow: 'hidden',
                    }),
              }}
            >
              {line.productName ?? ''}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
              <span style={{ fontSize: sp(24), color: grey }}>产品编号：{line.productCode ?? ''}</span>
              {!search && quantity}
            </div>
          </div>
          {search && (
            <div style={{ height: w(136), display: 'flex', alignItems: 'flex-end' }}>{quantity}</div>
          )}
        </div>
      </InventoryCard>
    </TapArea>
  );
}
