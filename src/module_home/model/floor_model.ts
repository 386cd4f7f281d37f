import { jsonMap, type JsonMap, readInt, readText } from '../../common/model/json_reader';
import { readPageEnvelope, type PageEnvelope } from '../../common/model/page_envelope';
import { ProductModel } from './product_model';

/** A page of feed products, as a floor carries it. */
export class ProductList implements PageEnvelope<ProductModel> {
  /** Null when the answer has no "list" (not an empty list). */
  list: ProductModel[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): ProductList {
    const page = readPageEnvelope(json, 'ProductList', (item) => ProductModel.fromJson(item), {
      nulls: 'read',
    });
    return Object.assign(new ProductList(), page);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.list != null) json.list = this.list.map((p) => p.toJson());
    json.pageNum = this.pageNum;
    json.pageSize = this.pageSize;
    json.total = this.total;
    json.totalPage = this.totalPage;
    return json;
  }
}

/** One floor of the feed: a themed group of products with a name and an optional picture. */
export class FloorModel {
  appImg: string | null = null;
  descript: string | null = null;
  id: string | null = null;
  /** The H5 page a picture tap opens (relateType 3). */
  linkUrl: string | null = null;
  name: string | null = null;
  pcImg: string | null = null;
  activityId: string | null = null;
  /** What a tap on the picture opens: 3 the H5 page, 4 the signing-purchase list. */
  relateType: number | null = null;
  productList: ProductList | null = null;

  static fromJson(json: unknown): FloorModel {
    const name = 'FloorModel';
    const j = jsonMap(json, name);
    const m = new FloorModel();
    m.appImg = readText(j, 'appImg', name);
    m.descript = readText(j, 'descript', name);
    m.id = readText(j, 'id', name);
    m.linkUrl = readText(j, 'linkUrl', name);
    m.name = readText(j, 'name', name);
    m.pcImg = readText(j, 'pcImg', name);
    m.activityId = readText(j, 'activityId', name);
    m.relateType = readInt(j, 'relateType', name);
    m.productList = j.productList == null ? null : ProductList.fromJson(j.productList);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      appImg: this.appImg,
      descript: this.descript,
      id: this.id,
      linkUrl: this.linkUrl,
      name: this.name,
      pcImg: this.pcImg,
      activityId: this.activityId,
      relateType: this.relateType,
    };
    if (this.productList != null) json.productList = this.productList.toJson();
    return json;
  }

  /** The floor's products; a floor without "productList" or "list" counts as a floor without products. */
  get products(): ProductModel[] {
    return this.productList?.list ?? [];
  }
}

/** One entry of the floor grid: a floor's header, or one of its products. */
export class FloorStaggerModel {
  private constructor(
    readonly isHeader: boolean,
    readonly item: FloorModel | ProductModel,
  ) {}

  static header(floor: FloorModel): FloorStaggerModel {
    return new FloorStaggerModel(true, floor);
  }

  static product(product: ProductModel): FloorStaggerModel {
    return new FloorStaggerModel(false, product);
  }
}
