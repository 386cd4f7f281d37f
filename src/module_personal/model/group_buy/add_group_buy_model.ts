/*
 * Holds the order form of a group order while it is being filled and turns it to and from JSON.
 * AddGroupBuyModel owns the address, picture, product and invoice records: its fromJson builds
 * them through their own readers and its toJson writes them back the same way. That JSON, as text,
 * also carries the form from page to page, so a new field must be added to both directions or it
 * is lost on the way. An Invoice can also be filled from a chosen title, apart from the form.
 */
import Decimal from 'decimal.js';
import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumber,
  readText,
  readTextList,
} from '../../../common/model/json_reader';
import type { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { readRecord, RemitCredentials } from './group_buy_detail_model';

/** An address of the order form: the street as entered and the region codes. */
export class ConsigneeAddr {
  /**
   * The fields start as empty texts, not nulls as in the other records here, so an address nobody
   * has filled is written as five empty texts. fromJson replaces them with whatever readText
   * gives, which may be null.
   */
  address: string | null = '';
  city: string | null = '';
  district: string | null = '';
  province: string | null = '';
  town: string | null = '';

  static fromJson(json: unknown): ConsigneeAddr {
    const n = 'ConsigneeAddr';
    const j = jsonMap(json, n);
    const a = new ConsigneeAddr();
    a.address = readText(j, 'address', n);
    a.city = readText(j, 'city', n);
    a.district = readText(j, 'district', n);
    a.province = readText(j, 'province', n);
    a.town = readText(j, 'town', n);
    return a;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      city: this.city,
      district: this.district,
      province: this.province,
      town: this.town,
    };
  }
}

/** A named picture on the file server. */
export class ContractAtt {
  name: string | null = null;
  url: string | null = null;

  /**
   * The url may be null: a record that is present gives a name but does not prove that a picture
   * exists.
   */
  static named(name: string, url: string | null): ContractAtt {
    const c = new ContractAtt();
    c.name = name;
    c.url = url;
    return c;
  }

  static fromJson(json: unknown): ContractAtt {
    const j = jsonMap(json, 'ContractAtt');
    // A null name becomes the empty text because named takes a plain string; a null url stays
    // null.
    return ContractAtt.named(readText(j, 'name', 'ContractAtt') ?? '', readText(j, 'url', 'ContractAtt'));
  }

  toJson(): JsonMap {
    return { name: this.name, url: this.url };
  }
}

/**
 * One product line of the form. Here stock is the quantity ordered, as productAmount multiplies it
 * by groupPrice, not the goods on hand.
 */
export class GroupBuyProducts {
  groupPrice: number | null = null;
  productCode: string | null = null;
  stock: number | null = null;

  static fromJson(json: unknown): GroupBuyProducts {
    const n = 'GroupBuyProducts';
    const j = jsonMap(json, n);
    const p = new GroupBuyProducts();
    p.groupPrice = readNumber(j, 'groupPrice', n);
    p.productCode = readText(j, 'productCode', n);
    p.stock = readInt(j, 'stock', n);
    return p;
  }

  toJson(): JsonMap {
    return { groupPrice: this.groupPrice, productCode: this.productCode, stock: this.stock };
  }
}

/** The invoice of the order form, also the body of an invoice application. */
export class Invoice {
  orderNo: string | null = null;
  bankAccount: string | null = null;
  bankLicense: ContractAtt | null = null;
  bankName: string | null = null;
  bizLicense: ContractAtt | null = null;
  draweeName: string | null = null;
  /**
   * Null means that no list was given, and toJson then leaves the key out; an empty list is
   * written as an empty list.
   */
  invoiceUrls: (string | null)[] | null = null;
  phone: string | null = null;
  registerAddress: string | null = null;
  registerPhone: string | null = null;
  state: number | null = null;
  taxpayerNo: string | null = null;
  type: number | null = null;

  /**
   * Null and numbers outside 1 to 3 fall through to the prompt to choose. The same three labels
   * stand in invoiceTypeText of the detail model, which ends in an empty text instead, so a
   * changed label must be changed in both places.
   */
  get invoiceTypeValue(): string {
    if (this.type === 1) return '个人普通电子票';
    if (this.type === 2) return '企业普通电子发票';
    if (this.type === 3) return '企业专用纸质发票';
    return '请选择';
  }

  /** The invoice filled from a chosen invoice title; `orderNo` only for an existing order. */
  static fromTitle(title: SubmitOrderInvoiceModel, orderNo: string | null = null): Invoice {
    // state and invoiceUrls are not taken from the title and stay null, so the written invoice has
    // state null and no invoiceUrls key.
    const i = new Invoice();
    i.type = title.invoiceType;
    i.draweeName = title.name;
    i.bankAccount = title.bankAccount;
    i.bankName = title.bankName;
    i.phone = title.phone;
    i.registerAddress = title.registerAddress;
    i.registerPhone = title.registerPhone;
    i.taxpayerNo = title.taxpayerNo;
    // Both pictures get a record with a fixed name even when the title has no url, so toJson
    // writes both keys with a null url rather than dropping them.
    i.bankLicense = ContractAtt.named('银行开户许可证', title.bankLicense);
    i.bizLicense = ContractAtt.named('营业执照副本', title.businessLicense);
    i.orderNo = orderNo;
    return i;
  }

  static fromJson(json: unknown): Invoice {
    const n = 'Invoice';
    const j = jsonMap(json, n);
    const i = new Invoice();
    i.orderNo = readText(j, 'orderNo', n);
    i.bankAccount = readText(j, 'bankAccount', n);
    // The reader is passed without its class, which works because ContractAtt.fromJson names
    // ContractAtt itself and does not use this.
    i.bankLicense = readRecord(j, 'bankLicense', n, ContractAtt.fromJson);
    i.bankName = readText(j, 'bankName', n);
    i.bizLicense = readRecord(j, 'bizLicense', n, ContractAtt.fromJson);
    i.draweeName = readText(j, 'draweeName', n);
    i.invoiceUrls = readTextList(j, 'invoiceUrls', n);
    i.phone = readText(j, 'phone', n);
    i.registerAddress = readText(j, 'registerAddress', n);
    i.registerPhone = readText(j, 'registerPhone', n);
    i.state = readInt(j, 'state', n);
    i.taxpayerNo = readText(j, 'taxpayerNo', n);
    i.type = readInt(j, 'type', n);
    return i;
  }

  toJson(): JsonMap {
    const out: JsonMap = { bankAccount: this.bankAccount };
    if (this.bankLicense) out.bankLicense = this.bankLicense.toJson();
    out.bankName = this.bankName;
    if (this.bizLicense) out.bizLicense = this.bizLicense.toJson();
    out.draweeName = this.draweeName;
    // A copy, so that changing the list in the JSON does not change this invoice.
    if (this.invoiceUrls) out.invoiceUrls = [...this.invoiceUrls];
    out.phone = this.phone;
    out.registerAddress = this.registerAddress;
    out.registerPhone = this.registerPhone;
    out.state = this.state;
    out.taxpayerNo = this.taxpayerNo;
    out.type = this.type;
    out.orderNo = this.orderNo;
    return out;
  }
}

/** The order form a new unit group order collects over its three pages. */
export class AddGroupBuyModel {
  bankAccount: string | null = null;
  bankName: string | null = null;
  consigneeAddr: ConsigneeAddr = new ConsigneeAddr();
  consigneeMobile: string | null = null;
  consigneeName: string | null = null;
  contractAtt: ContractAtt | null = null;
  institution: string | null = null;
  institutionAddr: ConsigneeAddr = new ConsigneeAddr();
  invoice: Invoice | null = null;
  products: GroupBuyProducts[] | null = null;
  receiveType: number | null = null;
  remark: string | null = null;
  remitCredentials: RemitCredentials[] = [];
  contracts: RemitCredentials[] = [];
  commitment: RemitCredentials | null = null;
  remitType: number | null = null;
  remittance: number | null = null;

  /** The sum over the lines of quantity times group price, exact. */
  get productAmount(): Decimal {
    // Decimal avoids the drift of binary fractions: 3 pieces at 0.1 give 0.3, where plain numbers
    // give 0.30000000000000004. A null quantity or price counts as 0, and a form without products
    // gives 0.
    return (this.products ?? []).reduce(
      (sum, p) => sum.plus(new Decimal(p.stock ?? 0).times(p.groupPrice ?? 0)),
      new Decimal(0),
    );
  }

  /**
   * needInvoice is read without being kept, yet a value of the wrong type there still makes the
   * whole read throw.
   */
  static fromJson(json: unknown): AddGroupBuyModel {
    const n = 'AddGroupBuyModel';
    const j = jsonMap(json, n);
    const m = new AddGroupBuyModel();
    m.bankAccount = readText(j, 'bankAccount', n);
    m.bankName = readText(j, 'bankName', n);
    // The fallback keeps the address non-null, which toJson relies on when it calls toJson on it
    // without a check.
    m.consigneeAddr = readRecord(j, 'consigneeAddr', n, ConsigneeAddr.fromJson) ?? new ConsigneeAddr();
    m.consigneeMobile = readText(j, 'consigneeMobile', n);
    m.consigneeName = readText(j, 'consigneeName', n);
    m.contractAtt = readRecord(j, 'contractAtt', n, ContractAtt.fromJson);
    m.institution = readText(j, 'institution', n);
    m.institutionAddr = readRecord(j, 'institutionAddr', n, ConsigneeAddr.fromJson) ?? new ConsigneeAddr();
    m.invoice = readRecord(j, 'invoice', n, Invoice.fromJson);
    // Stays null when there is no list, so toJson omits the key; the remit and contract lists
    // below fall back to empty lists and are written as such.
    m.products = readListStrict(j, 'products', n, GroupBuyProducts.fromJson);
    m.receiveType = readInt(j, 'receiveType', n);
    m.remark = readText(j, 'remark', n);
    m.remitCredentials = readListStrict(j, 'remitCredentials', n, RemitCredentials.fromJson) ?? [];
    m.contracts = readListStrict(j, 'contracts', n, RemitCredentials.fromJson) ?? [];
    m.commitment = readRecord(j, 'commitment', n, RemitCredentials.fromJson);
    m.remitType = readInt(j, 'remitType', n);
    m.remittance = readNumber(j, 'remittance', n);
    // Whether an invoice is wanted follows from the invoice itself.
    readInt(j, 'needInvoice', n);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      bankAccount: this.bankAccount,
      bankName: this.bankName,
      consigneeAddr: this.consigneeAddr.toJson(),
      consigneeMobile: this.consigneeMobile,
      consigneeName: this.consigneeName,
    };
    if (this.contractAtt) out.contractAtt = this.contractAtt.toJson();
    out.institution = this.institution;
    out.institutionAddr = this.institutionAddr.toJson();
    // An invoice without a chosen type is held back, while needInvoice further down goes by the
    // presence of the invoice alone. A form with a new Invoice() therefore gives needInvoice 1 and
    // no invoice key.
    if (this.invoice && this.invoice.type != null) out.invoice = this.invoice.toJson();
    if (this.products) out.products = this.products.map((p) => p.toJson());
    out.receiveType = this.receiveType;
    out.remark = this.remark;
    out.remitCredentials = this.remitCredentials.map((r) => r.toJson());
    out.contracts = this.contracts.map((r) => r.toJson());
    if (this.commitment) out.commitment = this.commitment.toJson();
    out.remitType = this.remitType;
    out.remittance = this.remittance;
    out.needInvoice = this.invoice ? 1 : 0;
    return out;
  }

  /** The form as the route text of the next page. */
  toRouteText(): string {
    return JSON.stringify(this.toJson());
  }

  /** The form a route hands over ("data"); an unreadable text gives an empty form. */
  static fromRouteText(text: string): AddGroupBuyModel {
    // Catches malformed JSON as well as a well-formed text with a wrong type, such as a remittance
    // given as text. Nothing is kept in part: one bad field drops the whole form, and the caller
    // cannot tell this from a form that was empty.
    try {
      return AddGroupBuyModel.fromJson(JSON.parse(text));
    } catch {
      return new AddGroupBuyModel();
    }
  }
}
