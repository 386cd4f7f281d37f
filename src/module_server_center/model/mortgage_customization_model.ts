import Decimal from 'decimal.js';
import { jsonMap, readInt, readNumber, readText, type JsonMap } from '../../common/model/json_reader';

/** The limit where a customised product names none (absent, 0 or negative). */
export const NO_LIMIT = 9999;

/** A customised product's limit on its total quantity: its "canMortgageNum" when 1 or more, else 9999. */
export function customizationLimit(canMortgageNum: number | null): number {
  return canMortgageNum !== null && canMortgageNum >= 1 ? canMortgageNum : NO_LIMIT;
}

/** One second-level product of a customised product. */
export class MortgageCustomizationChildProductModel {
  /** Negative: the shortfall. */
  currentStock: number | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  /** The quantity chosen for escort. */
  quantity: number | null = null;

  static fromJson(json: unknown): MortgageCustomizationChildProductModel {
    const name = 'MortgageCustomizationChildProductModel';
    const j = jsonMap(json, name);
    const m = new MortgageCustomizationChildProductModel();
    m.currentStock = readInt(j, 'currentStock', name);
    m.productCode = readText(j, 'productCode', name);
    m.productName = readText(j, 'productName', name);
    // Without a quantity the line proposes its shortfall; a given quantity, 0 too, stands.
    m.quantity = readInt(j, 'quantity', name) ?? Math.max(0, -(m.currentStock ?? 0));
    return m;
  }

  toJson(): JsonMap {
    return {
      currentStock: this.currentStock,
      productCode: this.productCode,
      productName: this.productName,
      quantity: this.quantity,
    };
  }
}

/** A customised product ("定制品"), ordered through its second-level products. */
export class MortgageCustomizationProductModel {
  picUrl: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productUnit: string | null = null;
  /** A second-level product's code (negative-stock lines). */
  productSecCode: string | null = null;
  productSecName: string | null = null;
  productPv: number | null = null;
  productMortgagePrice: number | null = null;
  productRetailPrice: number | null = null;
  productBoxNum: number | null = null;
  /** The most that may be escorted, summed over the second-level products. */
  canMortgageNum: number | null = null;
  currentStock: number | null = null;
  /** 1: barred from escort ordering. */
  isStopBat: number | null = null;
  /** 1: a second-level product with negative stock is ordered at exactly its shortfall. */
  isOpenDistribution: number | null = null;
  productNum: number | null = null;
  /**
   * The chosen second-level products. Not part of the JSON; the objects are shared between the
   * cart, the catalogue row synchronised from it, the cart sheet and the events.
   */
  childProducts: MortgageCustomizationChildProductModel[] = [];

  static fromJson(json: unknown): MortgageCustomizationProductModel {
    const name = 'MortgageCustomizationProductModel';
    const j = jsonMap(json, name);
    const m = new MortgageCustomizationProductModel();
    m.picUrl = readText(j, 'picUrl', name);
    m.productCode = readText(j, 'productCode', name);
    m.productName = readText(j, 'productName', name);
    m.productPacking = readText(j, 'productPacking', name);
    m.productUnit = readText(j, 'productUnit', name);
    m.productSecCode = readText(j, 'productSecCode', name);
    m.productSecName = readText(j, 'productSecName', name);
    m.productPv = readNumber(j, 'productPv', name);
    m.productMortgagePrice = readNumber(j, 'productMortgagePrice', name);
    m.productRetailPrice = readNumber(j, 'productRetailPrice', name);
    m.productBoxNum = readInt(j, 'productBoxNum', name);
    m.canMortgageNum = readInt(j, 'canMortgageNum', name);
    m.currentStock = readInt(j, 'currentStock', name);
    m.isStopBat = readInt(j, 'isStopBat', name);
    m.isOpenDistribution = readInt(j, 'isOpenDistribution', name);
    m.productNum = readInt(j, 'productNum', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      picUrl: this.picUrl,
      productCode: this.productCode,
      productName: this.productName,
      productPacking: this.productPacking,
      productUnit: this.productUnit,
      productSecCode: this.productSecCode,
      productSecName: this.productSecName,
      productPv: this.productPv,
      productMortgagePrice: this.productMortgagePrice,
      productRetailPrice: this.productRetailPrice,
      productBoxNum: this.productBoxNum,
      canMortgageNum: this.canMortgageNum,
      currentStock: this.currentStock,
      isStopBat: this.isStopBat,
      isOpenDistribution: this.isOpenDistribution,
      productNum: this.productNum,
    };
  }

  /** The limit of the cart and the counters. */
  get limit(): number {
    return customizationLimit(this.canMortgageNum);
  }

  /** What may still be added: the limit less the chosen quantities; may be negative. */
  get canQuantity(): number {
    return this.limit - this.childProducts.reduce((sum, child) => sum + (child.quantity ?? 0), 0);
  }

  /** A second-level product of this one that is ordered at exactly its shortfall. */
  isFixedChild(child: MortgageCustomizationChildProductModel): boolean {
    return this.isOpenDistribution === 1 && (child.currentStock ?? 0) < 0;
  }
}

const quantities = (product: MortgageCustomizationProductModel) =>
  product.childProducts.reduce((sum, child) => sum + (child.quantity ?? 0), 0);

/** Every second-level quantity of a cart. */
export function customizationCartCount(cart: readonly MortgageCustomizationProductModel[]): number {
  return cart.reduce((sum, product) => sum + quantities(product), 0);
}

/** A cart's escort total: each product's quantities times its escort price (absent counts 0). */
export function customizationCartPrice(cart: readonly MortgageCustomizationProductModel[]): Decimal {
  return cart.reduce(
    (sum, product) => sum.plus(new Decimal(product.productMortgagePrice ?? 0).times(quantities(product))),
    new Decimal(0),
  );
}
