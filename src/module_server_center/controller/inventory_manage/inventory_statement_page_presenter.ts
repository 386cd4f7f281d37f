/*
 * Loads the stock statement page by page and keeps its rows in step with a table. initState picks
 * the headings and starts the first request; fetchPage turns an answer into rows plus a deferred
 * step that stores the range. addPage hands rows to the table before the paging base gets them,
 * and onItemsChanged passes the stored range to the view. is85disMode decides the path, the
 * headings and one of the cell figures, so these have to be changed together.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, jsonMap, readInt, readList, type JsonMap } from '../../../common/model/json_reader';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { absText, valueText } from '../../model/inventory_manage_page_list_model';
import { TableRows, type TableHandle } from './inventory_manage_page_presenter';
import type { InventoryStatementPageContract } from './inventory_statement_page_contract';

const ITEM = 'InventoryStatementItemModel';

/** One product of the stock statement. */
export class InventoryStatementItemModel {
  productCode: string | null = null;
  productName: string | null = null;
  priorBalance: string | null = null;
  /** productNum, else stock, else empty. */
  productNum = '';
  stock: string | null = null;
  mortgageNum: string | null = null;
  mortgageReturn: number | null = null;
  adjustNum = 0;
  orderNum = 0;
  orderReturn: string | null = null;
  meterUnit: string | null = null;

  static fromJson(json: unknown): InventoryStatementItemModel {
    const j = jsonMap(json, ITEM);
    // Named by class rather than through "this", because fetchPage hands fromJson to readList as a
    // bare function.
    const m = new InventoryStatementItemModel();
    m.productCode = valueText(j, 'productCode');
    m.productName = valueText(j, 'productName');
    m.priorBalance = valueText(j, 'priorBalance');
    m.stock = valueText(j, 'stock');
    // stock has to be read before this line, which falls back on it: a null productNum with stock
    // "7" gives "7". Only null is passed over, so an empty productNum would stay.
    m.productNum = valueText(j, 'productNum') ?? m.stock ?? '';
    m.mortgageNum = valueText(j, 'mortgageNum');
    m.mortgageReturn = readInt(j, 'mortgageReturn', ITEM);
    // Missing counts become 0 so that cells can add them; mortgageReturn above keeps its null.
    m.adjustNum = readInt(j, 'adjustNum', ITEM) ?? 0;
    m.orderNum = readInt(j, 'orderNum', ITEM) ?? 0;
    m.orderReturn = valueText(j, 'orderReturn');
    m.meterUnit = valueText(j, 'meterUnit');
    return m;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      priorBalance: this.priorBalance,
      productNum: this.productNum,
      stock: this.stock,
      mortgageNum: this.mortgageNum,
      mortgageReturn: this.mortgageReturn,
      adjustNum: this.adjustNum,
      orderNum: this.orderNum,
      orderReturn: this.orderReturn,
      meterUnit: this.meterUnit,
    };
  }

  /**
   * The six cells follow the order of the heading lists, so a new column needs a heading in both.
   * The delivery figure is summed before absText sees it: adjustNum 2 with orderNum -5 hands over
   * -3, while the discount form shows "-5" and ignores the adjustment.
   */
  cells(discount: boolean): string[] {
    return [
      this.priorBalance ?? '',
      this.productNum,
      this.mortgageNum ?? '',
      absText(this.mortgageReturn),
      // The 85% statement counts deliveries with their sign and has no adjustments.
      discount ? String(this.orderNum) : absText(this.adjustNum + this.orderNum),
      this.orderReturn ?? '',
    ];
  }
}

export const STATEMENT_HEADERS_13 = ['上期结存', '本期结存', '押货数量', '押货退回', '交付数量', '交付退回'];
/**
 * Same length and order as the list above; only the third and fourth headings differ.
 */
export const STATEMENT_HEADERS_85 = [
  '上期结存',
  '本期结存',
  '押货调入数量',
  '押货调入退回',
  '交付数量',
  '交付退回',
];

/** The stock statement over a range of months, 20 products a page. */
export class InventoryStatementPagePresenter extends PagedListPresenter<
  InventoryStatementItemModel,
  InventoryStatementPageContract
> {
  readonly pageSize = 20;
  override hasMore = true;
  /**
   * Turns true at the first onItemsChanged, which a failed load reaches too, and is not set back
   * by this class.
   */
  loaded = false;
  /** yyyyMM texts; null until a range is known. */
  beginTime: string | null = null;
  endTime: string | null = null;
  headers = STATEMENT_HEADERS_13;
  readonly table = new TableRows<InventoryStatementItemModel>();
  /**
   * Nothing in this class fills the handle; while current is null, the table call in
   * onItemsChanged is skipped.
   */
  readonly tableKey: TableHandle = { current: null };
  /** The range of the latest answer applied. */
  private range: [number | null, number | null] = [null, null];

  override initState(): void {
    super.initState();
    if (this.is85disMode) this.headers = STATEMENT_HEADERS_85;
    void this.requestList(true);
  }

  /** Page 1 of the range chosen. */
  reloadRange(): Promise<void> {
    // beginTime and endTime must be set beforehand. fetchPage reads them for each page, so
    // changing them without this reload would ask the later pages for another range.
    return this.requestList(false);
  }

  /** The first page, with the progress dialog when `isShow`; the paging base does the work. */
  requestList(isShow: boolean): Promise<void> {
    return this.startOver(isShow);
  }

  protected fetchPage(
    pageNum: number,
    { isShow }: PageFetch,
  ): Promise<PageResult<InventoryStatementItemModel>> {
    const discount = this.is85disMode;
    // A null end of the range goes out as an empty text, not as a missing key.
    return this.requestPage(
      Method.get,
      discount ? 'appStore/dis-inventory/bill/page' : 'appStore/inventory/stockBill',
      {
        isShow,
        queryParameters: {
          beginTime: this.beginTime ?? '',
          endTime: this.endTime ?? '',
          pageNum,
          pageSize: this.pageSize,
        },
      },
      (data) => {
        // An answer that is no JSON map counts as an empty one: no rows and a range of nulls, not
        // a failure.
        const j = isJsonMap(data) ? data : {};
        const begin = readInt(j, 'beginTime', 'InventoryStatement');
        const end = readInt(j, 'endTime', 'InventoryStatement');
        const page = isJsonMap(j.page) ? j.page : null;
        const rows = page
          ? (
              readList(page, 'list', 'InventoryStatementPage', InventoryStatementItemModel.fromJson) ?? []
            ).filter((i): i is InventoryStatementItemModel => i != null)
          : [];
        // The range is stored when applyExtras is run, not while parsing, so an answer whose step
        // is not run leaves the earlier range in place.
        return { rows, applyExtras: () => (this.range = [begin, end]) };
      },
    );
  }

  protected override addPage(page: number, rows: InventoryStatementItemModel[], more?: boolean): void {
    // The first argument tells the table whether these rows start the list or continue it. It
    // comes before super.addPage so that whatever the base sets off finds the table already
    // filled.
    this.table.apply(page === this.firstPage(), rows, this.is85disMode);
    super.addPage(page, rows, more);
  }

  protected override onLoadFailed(): void {
    // The range must be cleared before onItemsChanged, which sends it to the view: after a failure
    // the view gets two nulls, not the months of an earlier answer.
    this.range = [null, null];
    this.onItemsChanged();
  }

  protected onItemsChanged(): void {
    this.tableKey.current?._removeMoreStatus();
    this.loaded = true;
    this.view.updateData(...this.range);
  }
}
