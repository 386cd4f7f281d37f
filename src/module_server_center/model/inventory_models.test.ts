/*
 * Checks the stock figures from the JSON readers through to the texts shown: table cells, signed
 * quantities, money, type labels, the document a movement opens, and the month range of owed
 * goods. The cases concentrate on where 1:3 and 85% answers differ in key names or columns, and on
 * missing or non-integer values.
 */
import { describe, expect, it } from 'vitest';
import { InventoryManagePageItemModel } from './inventory_manage_page_list_model';
import { InventoryOutItemModel } from './inventory_out_model';
import { ProductLibraryDetailPageItemModel } from './product_library_detail_page_list_model';
import { InventoryStatementItemModel } from '../controller/inventory_manage/inventory_statement_page_presenter';
import { ProductLibraryDetailPagePresenter } from '../controller/inventory_manage/product_library_detail_page_presenter';
import { monthRangeDates } from '../controller/inventory_manage/undelivered_goods_list_page_presenter';
import { inventoryMoneyText } from '../page/inventory_manage/inventory_manage_top_view';
import { movementDocument } from '../page/inventory_manage/product_library_rows';
import { movementQuantity } from '../page/inventory_manage/stock_document';

/**
 * Numbers and texts are mixed because the item's text fields accept both. "productNum" (20) and
 * "stock" (21) differ so that a row shows which of them it used.
 */
const STOCK = {
  productCode: 'A1001',
  productName: '益生菌',
  priorBalance: 12,
  mortgageNum: '5',
  mortgageReturn: -3,
  adjustNum: '-2',
  orderNum: '5',
  orderReturn: 1,
  productNum: 20,
  stock: 21,
  frozenStock: 2,
  availableStock: 19,
  securityPrice: '1200.50',
  retailPrice: '1800.00',
  pv: 300,
};

describe('the stock table row', () => {
  it('has 9 cells for a 1:3 store and 11 for an 85% store, the current stock from its own key', () => {
    // The third cell is the magnitude of -3, and the fourth is -2 + 5 = 3. The 85% row swaps 20
    // for 21 and puts the frozen and available stock, 2 and 19, before the prices.
    const item = InventoryManagePageItemModel.fromJson(STOCK);
    expect(item.cells(false)).toEqual(['12', '5', '3', '3', '1', '20', '1200.50', '1800.00', '300']);
    expect(item.cells(true)).toEqual([
      '12',
      '5',
      '3',
      '3',
      '1',
      '21',
      '2',
      '19',
      '1200.50',
      '1800.00',
      '300',
    ]);
  });

  // The values are added before the sign is removed: 2 and -5 give 3, not 7. A decimal text such
  // as 1.5 counts as 0, leaving 4.
  it.each([
    [{ adjustNum: '-2', orderNum: '5' }, '3'],
    [{ adjustNum: '2', orderNum: '-5' }, '3'],
    [{ adjustNum: '1.5', orderNum: '4' }, '4'],
    [{ orderNum: 'x' }, '0'],
    [{}, '0'],
  ])('delivered from %j reads %s', (json, text) => {
    expect(InventoryManagePageItemModel.fromJson(json).deliveredText).toBe(text);
  });

  // Only the two cells built from magnitudes fall back to 0; the cells that copy a text become
  // empty.
  it('shows missing values as empty cells and a missing return as 0', () => {
    expect(InventoryManagePageItemModel.fromJson({}).cells(false)).toEqual([
      '',
      '',
      '0',
      '0',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  // A negative total puts its minus sign before the currency sign, with spaces around it; a
  // positive one has no spaces.
  it.each([
    ['-1200.50', '- ¥ 1200.50'],
    ['1200.50', '¥1200.50'],
  ])('the total %s shows as %s', (value, text) => expect(inventoryMoneyText(value)).toBe(text));
});

describe('the statement row', () => {
  // At 1:3 the adjustment joins the deliveries and the sign goes, |2 - 5| = 3. At 85% the
  // deliveries stand alone and keep their sign, -5.
  it.each([
    [false, { adjustNum: -2, orderNum: 5 }, '3'],
    [false, { adjustNum: 2, orderNum: -5 }, '3'],
    [true, { adjustNum: 2, orderNum: -5 }, '-5'],
  ])('85%% %j: %j delivers %s', (discount, json, text) => {
    expect(InventoryStatementItemModel.fromJson(json).cells(discount)[4]).toBe(text);
  });

  // The closing stock comes from "productNum" first and from "stock" only when that is missing,
  // even in a 1:3 row.
  it.each([
    [{ productNum: 8, stock: 12 }, '8'],
    [{ stock: 12 }, '12'],
    [{}, ''],
  ])('the closing stock of %j is %j', (json, text) => {
    expect(InventoryStatementItemModel.fromJson(json).cells(false)[1]).toBe(text);
  });
});

describe('the movement readers', () => {
  it('an in/out line prefers source, businessId and productUrl over the 85% keys', () => {
    // Both key families are sent with different values, so a wrong precedence cannot pass
    // unnoticed.
    const both = InventoryOutItemModel.fromJson({
      source: 3,
      bizType: 1,
      businessId: 'SO1',
      bizNo: 'YH1',
      productUrl: 'https://a/p.jpg',
      picUrl: 'https://a/q.jpg',
    });
    expect([both.source, both.businessId, both.productUrl]).toEqual([3, 'SO1', 'https://a/p.jpg']);
    const only85 = InventoryOutItemModel.fromJson({ bizType: 4, bizNo: 'TH1', picUrl: 'https://a/q.jpg' });
    expect([only85.source, only85.businessId, only85.productUrl]).toEqual([4, 'TH1', 'https://a/q.jpg']);
    // The picture address ends as an empty text, not null, when neither key is sent.
    expect(InventoryOutItemModel.fromJson({}).productUrl).toBe('');
  });

  it('an 85% product movement reads its number, direction and type from bizNo, type and bizType', () => {
    const row = ProductLibraryDetailPageItemModel.fromJson({
      bizNo: 'YHS9',
      type: 1,
      bizType: 12,
      diffNum: 4,
    });
    expect([row.businessId, row.outIn, row.source]).toEqual(['YHS9', 1, 12]);
    // The label lookup takes the code as text, hence the conversion of the numeric source.
    expect(ProductLibraryDetailPagePresenter.getSourceDesc(String(row.source))).toBe('押货调整');
    expect(movementQuantity(row.outIn, row.diffNum)).toBe('+4');
    // A quantity that is already negative keeps a single minus sign for direction 2.
    expect(movementQuantity(2, -3)).toBe('-3');
  });

  // The source alone settles most rows, but 5 needs the direction: 1 opens the escort document and
  // 2 its return. An unknown or missing source opens nothing.
  it.each([
    [1, 1, 'escort'],
    [12, 1, 'escort'],
    [2, 2, 'escortReturn'],
    [3, 2, 'particulars'],
    [6, 2, 'particulars'],
    [4, 1, 'mallReturn'],
    [5, 1, 'escort'],
    [5, 2, 'escortReturn'],
    [7, 1, null],
    [null, 1, null],
  ])('source %j with direction %j opens %j', (source, outIn, document) => {
    expect(movementDocument(source, outIn)).toBe(document);
  });

  it('maps labels and codes both ways, anything else to the empty text', () => {
    expect(ProductLibraryDetailPagePresenter.getSourceType('交付退回')).toBe('4');
    expect(ProductLibraryDetailPagePresenter.getSourceType('全部')).toBe('');
    expect(ProductLibraryDetailPagePresenter.getSourceDesc('7')).toBe('');
  });
});

describe('the owed goods month range', () => {
  // Months are written 1 to 12 here while Date counts from 0, hence the subtraction; the helper
  // below adds it back.
  const at = (y: number, m: number, d = 15) => new Date(y, m - 1, d, 10).getTime();
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  // The days passed in do not matter: the range runs from the first day of the start month to the
  // last day of the end month, so 2 January still ends on the 31st. February covers a leap and a
  // common year.
  it.each([
    [at(2025, 1), at(2025, 3), [2025, 1, 1], [2025, 3, 31]],
    [at(2024, 1), at(2024, 2), [2024, 1, 1], [2024, 2, 29]],
    [at(2025, 1), at(2025, 2), [2025, 1, 1], [2025, 2, 28]],
    [at(2024, 11), at(2025, 1, 2), [2024, 11, 1], [2025, 1, 31]],
  ])('%d to %d runs from %j to %j', (start, end, first, last) => {
    const range = monthRangeDates(start, end)!;
    expect(day(range.start)).toEqual(first);
    expect(day(range.end)).toEqual(last);
  });

  // The year takes part in the comparison: April 2025 twice gives null, while April 2024 to April
  // 2025 is a range.
  it('refuses one month of one year, but not the same month of two years', () => {
    expect(monthRangeDates(at(2025, 4, 1), at(2025, 4, 30))).toBeNull();
    expect(monthRangeDates(at(2024, 4), at(2025, 4))).not.toBeNull();
  });
});
