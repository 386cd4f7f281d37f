import { readPageEnvelope } from '../../common/model/page_envelope';
import { jsonMap, readInt, type JsonMap } from '../../common/model/json_reader';

/**
 * A JSON value as its text: texts as sent, numbers by their JavaScript text (a whole decimal
 * cannot be told from an integer here), null when absent.
 */
export function valueText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

const INTEGER = /^[+-]?\d+$/;

/** An integer text's value; a missing, decimal or other text counts as 0. */
export function integerTextValue(text: string | null | undefined): number {
  return text != null && INTEGER.test(text.trim()) ? Number(text.trim()) : 0;
}

/** The text of a count's magnitude ("0" when missing). */
export function absText(value: number | null | undefined): string {
  return String(Math.abs(value ?? 0));
}

const ITEM = 'InventoryManagePageItemModel';
const ITEM_TEXT_KEYS = [
  'productCode',
  'productName',
  'priorBalance',
  'mortgageNum',
  'orderNum',
  'orderReturn',
  'productNum',
  'stock',
  'frozenStock',
  'availableStock',
  'securityPrice',
  'retailPrice',
  'pv',
  'meterUnit',
  'packing',
] as const;

type ItemTextKey = (typeof ITEM_TEXT_KEYS)[number];

/** One product of the store's stock. */
export class InventoryManagePageItemModel {
  productCode: string | null = null;
  productName: string | null = null;
  priorBalance: string | null = null;
  mortgageNum: string | null = null;
  mortgageReturn: number | null = null;
  adjustNum = '0';
  orderNum: string | null = null;
  orderReturn: string | null = null;
  productNum: string | null = null;
  stock: string | null = null;
  frozenStock: string | null = null;
  availableStock: string | null = null;
  securityPrice: string | null = null;
  retailPrice: string | null = null;
  pv: string | null = null;
  meterUnit: string | null = null;
  packing: string | null = null;

  static fromJson(json: unknown): InventoryManagePageItemModel {
    const j = jsonMap(json, ITEM);
    const m = new InventoryManagePageItemModel();
    for (const key of ITEM_TEXT_KEYS) m[key as ItemTextKey] = valueText(j, key);
    m.adjustNum = valueText(j, 'adjustNum') ?? '0';
    m.mortgageReturn = readInt(j, 'mortgageReturn', ITEM);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of ITEM_TEXT_KEYS) out[key] = this[key as ItemTextKey];
    out.adjustNum = this.adjustNum;
    out.mortgageReturn = this.mortgageReturn;
    return out;
  }

  /** 交付数量: the magnitude of the adjustment and the deliveries together. */
  get deliveredText(): string {
    return absText(integerTextValue(this.adjustNum) + integerTextValue(this.orderNum));
  }

  /** The cells of the stock table's row in the store's mode. */
  cells(discount: boolean): string[] {
    const t = (v: string | null) => v ?? '';
    const head = [
      t(this.priorBalance),
      t(this.mortgageNum),
      absText(this.mortgageReturn),
      this.deliveredText,
      t(this.orderReturn),
      t(discount ? this.stock : this.productNum),
    ];
    const tail = [t(this.securityPrice), t(this.retailPrice), t(this.pv)];
    return discount ? [...head, t(this.frozenStock), t(this.availableStock), ...tail] : [...head, ...tail];
  }
}

const PAGE = 'InventoryPage';

/** A page of products (the stock list and the stock search). */
export class InventoryPage {
  list: (InventoryManagePageItemModel | null)[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): InventoryPage {
    return Object.assign(
      new InventoryPage(),
      readPageEnvelope(json, PAGE, InventoryManagePageItemModel.fromJson, { nulls: 'keep' }),
    );
  }

  toJson(): JsonMap {
    return {
      list: this.list?.map((item) => item?.toJson() ?? null) ?? null,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      totalPage: this.totalPage,
    };
  }
}

const MODEL = 'InventoryManagePageListModel';

/** The stock list's answer: the store's totals and a page of products. */
export class InventoryManagePageListModel {
  currentTime: number | null = null;
  page: InventoryPage | null = null;
  pv: string | null = null;
  retailPrice: string | null = null;
  securityPrice: string | null = null;

  static fromJson(json: unknown): InventoryManagePageListModel {
    const j = jsonMap(json, MODEL);
    const m = new InventoryManagePageListModel();
    m.currentTime = readInt(j, 'currentTime', MODEL);
    m.page = j.page == null ? null : InventoryPage.fromJson(j.page);
    m.pv = valueText(j, 'pv');
    m.retailPrice = valueText(j, 'retailPrice');
    m.securityPrice = valueText(j, 'securityPrice');
    return m;
  }

  toJson(): JsonMap {
    return {
      currentTime: this.currentTime,
      page: this.page?.toJson() ?? null,
      pv: this.pv,
      retailPrice: this.retailPrice,
      securityPrice: this.securityPrice,
    };
  }
}
