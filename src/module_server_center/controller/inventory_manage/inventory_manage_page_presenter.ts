import { Method } from '../../../common/http/dio_utils';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { QXDateUtils } from '../../../common/utils/date_utils';
import type { QxExpandScrollState } from '../../../common/widget/qx_expand_table_core';
import {
  InventoryManagePageListModel,
  type InventoryManagePageItemModel,
} from '../../model/inventory_manage_page_list_model';
import type { InventoryManagePageContract } from './inventory_manage_page_contract';

export const INVENTORY_PAGE_13 = 'appStore/inventory/page';
export const INVENTORY_PAGE_85 = 'appStore/dis-inventory/page';

export const INVENTORY_HEADERS_13 = [
  '上期结存',
  '押货数量',
  '押货退回',
  '交付数量',
  '交付退回',
  '当前库存',
  '押货金额',
  '零售金额',
  '库存PV',
];
export const INVENTORY_HEADERS_85 = [
  '上期结存',
  '押货数量',
  '押货退回',
  '交付数量',
  '交付退回',
  '当前库存',
  '冻结库存',
  '可用库存',
  '押货金额',
  '零售金额',
  '库存PV',
];

/** Where a presenter reaches its two-way table (null while the table is not on screen). */
export interface TableHandle {
  current: QxExpandScrollState | null;
}

/** A stock row as the table shows it: the product's two lines on the left, its cells beside. */
export interface StockRow {
  productName?: string | null;
  productCode?: string | null;
  cells(discount: boolean): string[];
}

/**
 * The table rows of a paged stock answer kept in step: the models, the left column's two lines and
 * the cells. A first page replaces them, later pages append.
 */
export class TableRows<T extends StockRow> {
  items: T[] = [];
  names: string[] = [];
  codes: string[] = [];
  rows: string[][] = [];

  apply(first: boolean, items: T[], discount: boolean) {
    const names = items.map((i) => i.productName ?? '');
    const codes = items.map((i) => i.productCode ?? '');
    const rows = items.map((i) => i.cells(discount));
    if (first) {
      this.items = [...items];
      this.names = names;
      this.codes = codes;
      this.rows = rows;
    } else {
      this.items.push(...items);
      this.names.push(...names);
      this.codes.push(...codes);
      this.rows.push(...rows);
    }
  }
}

/** The store's stock table, 20 products a page, with the store's totals above it. */
export class InventoryManagePagePresenter extends PagedListPresenter<
  InventoryManagePageItemModel,
  InventoryManagePageContract
> {
  readonly pageSize = 20;
  sortType = 1;
  /** The month the page was opened in, as yyyyMM. */
  readonly month = QXDateUtils.formatYM5(Date.now());
  override hasMore = true;
  loaded = false;
  model: InventoryManagePageListModel | null = null;
  readonly table = new TableRows<InventoryManagePageItemModel>();
  readonly tableKey: TableHandle = { current: null };

  get useDiscountAPI(): boolean {
    return this.is85disMode;
  }

  override initState(): void {
    super.initState();
    void this.reloadLoad();
  }

  /** Page 1 again under the progress dialog (a sort changed). */
  reloadLoad(): Promise<void> {
    return this.requestList(true);
  }

  /** The first page, with the progress dialog when `isShow`; the paging base does the work. */
  requestList(isShow: boolean): Promise<void> {
    return this.startOver(isShow);
  }

  protected fetchPage(
    pageNum: number,
    { isShow }: PageFetch,
  ): Promise<PageResult<InventoryManagePageItemModel>> {
    const discount = this.useDiscountAPI;
    return this.requestPage(
      Method.get,
      discount ? INVENTORY_PAGE_85 : INVENTORY_PAGE_13,
      { isShow, queryParameters: { sortType: this.sortType, pageNum, pageSize: this.pageSize } },
      (data) => {
        if (data == null) return null;
        const model = InventoryManagePageListModel.fromJson(data);
        const rows = (model.page?.list ?? []).filter((i): i is InventoryManagePageItemModel => i != null);
        return { rows, applyExtras: () => (this.model = model) };
      },
    );
  }

  /** The table takes the rows of an answer that carries a page; one without changes no rows. */
  protected override addPage(page: number, rows: InventoryManagePageItemModel[], more?: boolean): void {
    if (this.model?.page) this.table.apply(page === this.firstPage(), rows, this.useDiscountAPI);
    super.addPage(page, rows, more);
  }

  /** A failed first load gives way to the empty view rather than an empty table. */
  protected override onLoadFailed(): void {
    this.onItemsChanged();
  }

  protected onItemsChanged(): void {
    this.loaded = true;
    this.tableKey.current?._removeMoreStatus();
    this.view.updateData();
  }
}
