import type { JsonMap } from '../../common/model/json_reader';
import type { PickedImage } from '../../common/utils/photo_picker';
import type { InferiorAddProductModel } from './inferior_add_product_model';

/** One uploaded proof picture: its file name (after the last "/") and address. */
export class DiffOtherProofs {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static ofUrl(url: string): DiffOtherProofs {
    const slash = url.lastIndexOf('/');
    return new DiffOtherProofs(slash < 0 ? url : url.slice(slash + 1), url);
  }
}

/** One damaged or short product line of a new order. */
export class ProductList {
  deliverySn: string | null = null;
  mortgageOrderSn: string | null = null;
  productCode: string | null = null;
  productDiffDescId: string | null = null;
  productNum: number | null = null;
  remark: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  deliverTime: number | null = null;
  picUrl: string | null = null;

  static ofProduct(product: InferiorAddProductModel): ProductList {
    const line = new ProductList();
    line.deliverySn = product.deliverSn;
    line.mortgageOrderSn = product.orderSn;
    line.productCode = product.productCode;
    line.productDiffDescId = product.descId;
    line.productNum = product.count;
    line.remark = product.remark;
    line.productName = product.productName;
    line.productPacking = product.productPacking;
    line.deliverTime = product.deliverTime;
    line.picUrl = product.picUrl;
    return line;
  }

  toJson(): JsonMap {
    return {
      deliverySn: this.deliverySn,
      mortgageOrderSn: this.mortgageOrderSn,
      productCode: this.productCode,
      productDiffDescId: this.productDiffDescId,
      productNum: this.productNum,
      remark: this.remark,
      productName: this.productName,
      productPacking: this.productPacking,
      deliverTime: this.deliverTime,
      picUrl: this.picUrl,
    };
  }

  to85Json(): JsonMap {
    return {
      deliverSn: this.deliverySn,
      diffNum: this.productNum,
      mortgageOrderSn: this.mortgageOrderSn,
      productCode: this.productCode,
      productDiffDescId: this.productDiffDescId,
    };
  }
}

/** The four proof groups in the order the wizard shows them, with the key each is sent under. */
export const PROOF_GROUPS = [
  { title: '货物清单', max: 3, key: 'diffProofs', failure: '货损货差证明图片上传失败,请重新提交' },
  { title: '外箱六个面照片', max: 6, key: 'diffPhotos', failure: '货损照片上传失败,请重新提交' },
  { title: '货损照片', max: 3, key: 'diffProductList', failure: '货物清单图片上传失败,请重新提交' },
  { title: '其他附件', max: 3, key: 'diffOtherProofs', failure: '其他凭证图片上传失败,请重新提交' },
] as const;

export type ProofKey = (typeof PROOF_GROUPS)[number]['key'];

/** A chosen picture of a group: an album or a camera picture. */
export type ProofImage = PickedImage & { fromCamera?: boolean };

/** The form of a new damage/shortage order, filled step by step. */
export class InferiorAddModel {
  deliverySnList: string[] | null = null;
  deliverDate: string | null = null;
  receiveDate: string | null = null;
  diffType = 1;
  diffTypeName: string | null = null;
  orderRemark: string | null = null;
  productList: ProductList[] | null = null;
  /** The chosen pictures of the groups (0 to 3). */
  images: Record<ProofKey, ProofImage[] | null> = {
    diffProofs: null,
    diffPhotos: null,
    diffProductList: null,
    diffOtherProofs: null,
  };
  /** The uploaded pictures of the groups; none until a group's first upload. */
  uploaded: Record<ProofKey, DiffOtherProofs[] | null> = {
    diffProofs: null,
    diffPhotos: null,
    diffProductList: null,
    diffOtherProofs: null,
  };

  /** The 1:3 body; every uploaded group that exists is sent, empty or not. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.deliverySnList !== null) json.deliverySnList = [...this.deliverySnList];
    for (const key of SENT_ORDER) {
      const list = this.uploaded[key];
      if (list !== null) json[key] = list.map((p) => ({ name: p.name, url: p.url }));
    }
    json.diffType = this.diffType;
    json.orderRemarks = this.orderRemark;
    if (this.productList !== null) json.productList = this.productList.map((line) => line.toJson());
    json.receiveDate = this.receiveDate;
    json.storeCode = null;
    json.deliverDate = this.deliverDate;
    return json;
  }

  /** The 85% body; empty groups and an empty product list are left out. */
  to85Json(): JsonMap {
    const json: JsonMap = {};
    if (this.deliverySnList !== null) json.deliverSnList = [...this.deliverySnList];
    for (const key of SENT_ORDER) {
      const list = this.uploaded[key];
      if (list && list.length > 0) json[key] = list.map((p) => ({ fileName: p.name, fileUrl: p.url }));
    }
    json.diffType = this.diffType;
    json.orderRemark = this.orderRemark;
    if (this.productList && this.productList.length > 0) {
      json.productList = this.productList.map((line) => line.to85Json());
    }
    json.receiveDate = this.receiveDate;
    json.storeCode = null;
    json.deliverDate = this.deliverDate;
    return json;
  }
}

const SENT_ORDER: readonly ProofKey[] = ['diffOtherProofs', 'diffPhotos', 'diffProductList', 'diffProofs'];
