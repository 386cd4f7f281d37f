import { jsonMap, readNumber, readText, type JsonMap } from '../../common/model/json_reader';
import { readPageEnvelope } from '../../common/model/page_envelope';
import { idText } from './product_category_model';

/** The style of the product lists, by index. */
export enum ProductListStyle {
  /** One product per line, the picture on the left. */
  row,
  /** Two per line, the picture on top. */
  grid,
}

/** One product of a search page. */
export class ProductListInfoModel {
  catalogId: string | null = null;
  catalogTitle: string | null = null;
  /** Opens the detail page. */
  serialNo: string | null = null;
  productId: string | null = null;
  title: string | null = null;
  imgUrl: string | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;
  /** 1: an exchange (trade-up) product. */
  isExchangeProduct: number | null = null;

  static fromJson(json: unknown): ProductListInfoModel {
    const name = 'ProductListInfoModel';
    const j = jsonMap(json, name);
    const m = new ProductListInfoModel();
    m.catalogId = readText(j, 'catalogId', name);
    m.catalogTitle = readText(j, 'catalogTitle', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.productId = readText(j, 'productId', name);
    m.title = readText(j, 'title', name);
    m.imgUrl = readText(j, 'imgUrl', name);
    const exchange = readNumber(j, 'isExchangeProduct', name);
    m.isExchangeProduct = exchange == null ? null : Math.trunc(exchange);
    m.pv = readNumber(j, 'pv', name);
    m.retailPrice = readNumber(j, 'retailPrice', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      catalogId: this.catalogId,
      catalogTitle: this.catalogTitle,
      serialNo: this.serialNo,
      productId: this.productId,
      title: this.title,
      imgUrl: this.imgUrl,
      isExchangeProduct: this.isExchangeProduct,
      pv: this.pv,
      retailPrice: this.retailPrice,
    };
  }
}

/** One page of the product search. */
export class ProductListModel {
  /** A null element stays an empty slot. */
  list: (ProductListInfoModel | null)[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total = 0;
  totalPage: number | null = null;

  static fromJson(json: unknown): ProductListModel {
    const name = 'ProductListModel';
    const page = readPageEnvelope(json, name, (item) => ProductListInfoModel.fromJson(item), {
      nulls: 'keep',
      lenientTotal: true,
    });
    const m = new ProductListModel();
    m.list = page.list;
    m.pageNum = page.pageNum;
    m.pageSize = page.pageSize;
    m.total = page.total;
    m.totalPage = page.totalPage;
    return m;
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

/** A choice of the brand or tag filter. */
class ProductFilterChoice {
  /** Compared and sent as text, whatever type the server wrote. */
  id = 'null';
  title: string | null = null;

  protected read(json: unknown, name: string): this {
    const j = jsonMap(json, name);
    this.id = idText(j.id);
    this.title = readText(j, 'title', name);
    return this;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}

export class ProductListTagModel extends ProductFilterChoice {
  static fromJson(json: unknown): ProductListTagModel {
    return new ProductListTagModel().read(json, 'ProductListTagModel');
  }
}

export class ProductBrandModel extends ProductFilterChoice {
  static fromJson(json: unknown): ProductBrandModel {
    return new ProductBrandModel().read(json, 'ProductBrandModel');
  }
}
