// The stores every session starts with: the 85% store S0571002 and the 1:3 store S0571003, their
// profiles (owner, spouse, addresses, licence, bank accounts, the company's branch), their deposit
// mode and the figures their accounts open with. Their owners and clerks are people
// (mock/seed/people.ts).

import { CLERK_ID, STORE13_OWNER_ID, STORE85_OWNER_ID } from './people';

type JsonMap = Record<string, unknown>;

/** The company every store and member belongs to. */
export const COMPANY = { code: 'C001', name: '杭州澄柚健康科技有限公司' };

/** Where the stores' certificate and shop pictures live. */
export const STORE_IMAGE_HOST = 'https://img.tessel-mall.example/store/';
const picture = (file: string) => `${STORE_IMAGE_HOST}${file}`;

/** A company account of a store's business, as its record keeps it. */
interface CompanyAccount {
  account: string;
  accountBank: string;
  holder: string;
  /** 4 a basic account, 1 a general one. */
  accountType: number;
  branch: string;
}

const XIHU_HOLDER = '杭州市西湖区澄柚保健品经营部';

/**
 * The 85% store's company accounts, the ones it signed for the company's debits (the cashier's and
 * the deposit top-up's accounts): mock/seed/bills.ts signs them by number.
 */
export const STORE85_COMPANY_ACCOUNTS: CompanyAccount[] = [
  {
    account: '33050161803500001234',
    accountBank: '建设银行',
    holder: XIHU_HOLDER,
    accountType: 4,
    branch: '建设银行杭州西湖支行',
  },
  {
    account: '1202020309900056789',
    accountBank: '工商银行',
    holder: XIHU_HOLDER,
    accountType: 1,
    branch: '工商银行杭州西湖支行',
  },
];

/** A store's premises as its fitting-out record states them (lengths in metres, areas in ㎡, rent in 元). */
interface Premises {
  totalArea: string;
  businessArea: string;
  floorHeight: string;
  shopLength: string;
  shopWidth: string;
  /** Its sign's length and height; none without a sign. */
  sign: [string, string] | [];
  led: boolean;
  /** 1 rented, 0 its own. */
  propertyType: number;
  leaseYears: string;
  monthlyRent: string;
  /** When the record was made and last changed ([y, M, d, h, m, s]). */
  fittedOut: number[];
  updated: number[];
}

/** A certificate's issue and expiry days. */
interface CertificateDays {
  issued: string;
  expiry: string;
}

function profileOf(o: {
  storeCode: string;
  leader: string;
  phone: string;
  wechat: string | null;
  district: string;
  areaCode: string;
  /** Its business licence's unified social credit code, also its taxpayer number. */
  creditCode: string;
  street: string;
  streetCode: string;
  detail: string;
  permission: string;
  /** The store's own landline and postcode, and its basic and general bank accounts. */
  landline: string;
  postcode: string;
  accounts: [basic: string, general: string];
  /** The company accounts of the store's business it holds besides (those it signed for debits). */
  companyAccounts?: CompanyAccount[];
  /** Its business licence's issue and expiry days, and what it may trade in. */
  licence: { issued: string; expiry: string; scope: string };
  premises: Premises;
}): JsonMap {
  const p = o.premises;
  return {
    storeInfo: {
      storeCode: o.storeCode,
      leaderName: o.leader,
      // The owner's card is his person record's (mock/model/stores.ts reads it from there).
      leaderNo: null,
      leaderPhone: o.phone,
      // The owner's spouse is his record's (mock/model/stores.ts reads her from it).
      wifeName: null,
      legalPerson: o.leader,
      isServiceShop: 1,
      permission: o.permission,
      wifePhone: null,
      wechat: o.wechat,
      provinceCode: '330000',
      provinceName: '浙江省',
      cityCode: '330100',
      cityName: '杭州市',
      areaCode: o.areaCode,
      areaName: o.district,
      streetCode: o.streetCode,
      streetName: o.street,
    },
    decoration: {
      id: 3301,
      storeCode: o.storeCode,
      totalArea: p.totalArea,
      businessFloorHeight: p.floorHeight,
      businessArea: p.businessArea,
      leaseTerm: p.leaseYears,
      monthlyRent: p.monthlyRent,
      shopLength: p.shopLength,
      shopWidth: p.shopWidth,
      signLength: p.sign[0] ?? '',
      signWidth: p.sign[1] ?? '',
      propertyType: p.propertyType,
      isSign: p.sign.length > 0 ? 1 : 0,
      isLed: p.led ? 1 : 0,
      storePic: picture(`${o.storeCode}_front.jpg`),
      del: 0,
      createTime: p.fittedOut,
      updateTime: p.updated,
    },
    deliveryInfo: {
      id: 3302,
      storeCode: o.storeCode,
      person: o.leader,
      address: `浙江省杭州市${o.district}${o.street}${o.detail}`,
      phoneNum: o.phone,
      telePhone: o.landline,
      receiptSeal: '',
      returnAddress: `浙江省杭州市${o.district}${o.street}${o.detail}`,
      detailAddress: o.detail,
      contactAddress: o.detail,
      deliveryProvinceName: '浙江省',
      deliveryProvinceCode: '330000',
      deliveryCityCode: '330100',
      deliveryAreaCode: o.areaCode,
      deliveryStreetCode: o.streetCode,
      deliveryStreetName: o.street,
      deliveryCityName: '杭州市',
      deliveryAreaName: o.district,
      postCode: Number(o.postcode),
      zipCode: o.postcode,
      phone1: o.landline,
      del: 0,
      createTime: p.fittedOut,
      updateTime: p.updated,
      contactProvinceCode: '330000',
      contactProvinceName: '浙江省',
      contactCityCode: '330100',
      contactCityName: '杭州市',
      contactAreaCode: o.areaCode,
      contactAreaName: o.district,
      contactStreetCode: o.streetCode,
      contactStreetName: o.street,
      contactDetailAddress: o.detail,
    },
    clicenese: {
      certificateName: `杭州市${o.district}澄柚保健品经营部`,
      certificateCode: o.creditCode,
      operatorName: o.leader,
      operatorType: '个体工商户',
      socialCreditCode: o.creditCode,
      composition: 1,
      identificationCode: o.creditCode,
      certificationAuthority: `杭州市${o.district}市场监督管理局`,
      businessPlace: o.detail,
      businessScope: o.licence.scope,
      certificatePerson: o.leader,
      isFive: 1,
      endTime: o.licence.expiry,
      isSale: 1,
      expiryDate: `${o.licence.issued},${o.licence.expiry}`,
      businessProvinceName: '浙江省',
      businessCityName: '杭州市',
      businessAreaName: o.district,
      businessStreetName: o.street,
    },
    storeBankAccounts: [
      {
        account: o.accounts[0],
        accountBank: '中国建设银行',
        accountName: o.leader,
        accountType: 0,
        branch: `杭州${o.district}支行`,
        cityName: '杭州市',
        createTime: 1616034000000,
        del: 0,
        id: `${o.storeCode}-A1`,
        isDeduction: 1,
        isUsed: 1,
        permissionUrl: picture(`${o.storeCode}_bank_permit.jpg`),
        provinceName: '浙江省',
        storeCode: o.storeCode,
        submitter: o.leader,
        updateTime: 1704783600000,
        verifier: '财务部',
        verifyRemark: '',
        verifyStatus: 1,
        verifyTime: 1616120400000,
      },
      {
        account: o.accounts[1],
        accountBank: '中国农业银行',
        accountName: o.leader,
        accountType: 1,
        branch: '杭州分行营业部',
        cityName: '杭州市',
        createTime: 1640995200000,
        del: 0,
        id: `${o.storeCode}-A2`,
        isDeduction: 0,
        isUsed: 1,
        permissionUrl: null,
        provinceName: '浙江省',
        storeCode: o.storeCode,
        submitter: o.leader,
        updateTime: 1640995200000,
        verifier: '财务部',
        verifyRemark: '',
        verifyStatus: 1,
        verifyTime: 1641081600000,
      },
      ...(o.companyAccounts ?? []).map((a, i) => ({
        account: a.account,
        accountBank: a.accountBank,
        accountName: a.holder,
        accountType: a.accountType,
        branch: a.branch,
        cityName: '杭州市',
        createTime: 1657004400000,
        del: 0,
        id: `${o.storeCode}-C${i + 1}`,
        isDeduction: 1,
        isUsed: 1,
        permissionUrl: picture(`${o.storeCode}_company_permit_${i + 1}.jpg`),
        provinceName: '浙江省',
        storeCode: o.storeCode,
        submitter: o.leader,
        updateTime: 1657004400000,
        verifier: '财务部',
        verifyRemark: '',
        verifyStatus: 1,
        verifyTime: 1657090800000,
      })),
    ],
    comInfo: {
      code: 'F0571',
      comAccounts: [
        {
          account: '3301 0400 0012 3456',
          accountCode: 'ACC0571',
          accountName: '澄柚健康浙江分公司',
          accountUse: 1,
          bankCity: '杭州市',
          bankCityCode: '330100',
          bankName: '招商银行',
          bankProvince: '浙江省',
          bankProvinceCode: '330000',
          bankType: '1',
          companyId: 'F0571',
          id: 'CA0571',
        },
      ],
      contactAddress: '杭州市西湖区文三路90号',
      contactCityCode: '330100',
      contactDistrictCode: '330106',
      contactPostcode: '310012',
      contactProvinceCode: '330000',
      contactStreetCode: '330106004',
      deliveryAddress: '杭州市余杭区仓前街道仓储中心',
      deliveryCityCode: '330100',
      deliveryCityName: '杭州市',
      deliveryDistrictCode: '330110',
      deliveryDistrictName: '余杭区',
      deliveryPostcode: '311121',
      deliveryProvinceCode: '330000',
      deliveryProvinceName: '浙江省',
      deliveryStreetCode: '330110005',
      deliveryStreetName: '仓前街道',
      emailOne: 'zhejiang@tessel-mall.example',
      emailTwo: null,
      faxPhone: '0571-86005678',
      fixedPhoneOne: '0571-86005670',
      fixedPhoneTwo: null,
      fullName: '杭州澄柚健康科技有限公司浙江分公司',
      geographyCode: 3,
      grade: 1,
      id: 'F0571',
      name: '澄柚健康浙江分公司',
      openTime: 1420041600000,
      principal: '郑海',
      principalPhone: '0571-86005671',
      returnInfo: '杭州市余杭区仓前街道仓储中心退货组',
      shopAddress: '浙江省杭州市西湖区文三路90号',
      shopCityCode: '330100',
      shopDistrictCode: '330106',
      shopPostcode: '310012',
      shopProvinceCode: '330000',
      shopStreetCode: '330106004',
      type: 1,
      invoice: {
        bankName: '招商银行杭州分行',
        companyAccount: '5719 0123 4567 001',
        companyBank: '招商银行',
      },
    },
  };
}

/** One store as the seed writes it. */
export interface StoreSeed {
  code: string;
  name: string;
  /** The deposit mode: 85% of retail, or one to three. */
  mode: '85' | '13';
  ownerId: string;
  clerkIds: string[];
  /** The rights the home statistic names. */
  permission: string;
  /** The business registered under the store's licence, as its seal holder names it. */
  holderCompany: string;
  /**
   * Its real-name certification (the one the company's certification page takes and contract
   * signing asks for): not yet done, done, or done and due for renewal.
   */
  certification: 'none' | 'certified' | 'renewalDue';
  /** A seal-holder change waits for review: the change button is dimmed. */
  companyCertWaiting: boolean;
  /** The back-office menus the owner may not open. */
  refusedMenus: string[];
  profile: JsonMap;
  /**
   * Its tax registration and food licence in force, and the certificates it held before its
   * newest approved certificate change (licence, tax, food), which its older changes carried.
   */
  certificates: {
    tax: CertificateDays;
    food: CertificateDays;
    earlier: { licence: CertificateDays; tax: CertificateDays; food: CertificateDays };
  };
  /**
   * What its accounts hold beside their movements: of the deposit, what signing purchases hold
   * ("签约专用款") (its balance is its ledger's, mock/model/deposit.ts; its credit its credit
   * adjustments', mock/model/bills.ts); the wallet's credit line (its balance is its movements',
   * mock/seed/wallet.ts).
   */
  deposit: { frozen: number };
  wallet: { credit: number };
}

export const STORE85 = 'S0571002';
export const STORE13 = 'S0571003';

export const STORE_SEED: StoreSeed[] = [
  {
    code: STORE85,
    name: '杭州西湖服务中心',
    mode: '85',
    ownerId: STORE85_OWNER_ID,
    clerkIds: [],
    permission: '1,3',
    holderCompany: XIHU_HOLDER,
    // It has never certified: its first contract signing sends it to the certification page.
    certification: 'none',
    companyCertWaiting: true,
    refusedMenus: [],
    profile: profileOf({
      storeCode: STORE85,
      leader: '王建国',
      phone: '13900139000',
      wechat: 'wjg_xihu',
      district: '西湖区',
      areaCode: '330106',
      creditCode: '92330106MA2C10023E',
      street: '北山街道',
      streetCode: '330106002',
      detail: '曙光路122号1幢',
      permission: '1,3',
      landline: '0571-86001234',
      postcode: '310051',
      accounts: ['6217 0012 3456 7890 123', '6228 4800 1234 5678 910'],
      companyAccounts: STORE85_COMPANY_ACCOUNTS,
      licence: {
        issued: '2019-06-12',
        expiry: '2029-06-11',
        scope: '保健食品销售；预包装食品销售；日用百货销售',
      },
      premises: {
        totalArea: '85',
        businessArea: '68',
        floorHeight: '2.9',
        shopLength: '10.5',
        shopWidth: '8',
        sign: ['4.5', '0.9'],
        led: true,
        propertyType: 0,
        leaseYears: '',
        monthlyRent: '',
        fittedOut: [2019, 7, 2, 9, 40, 0],
        updated: [2023, 5, 16, 14, 30, 0],
      },
    }),
    certificates: {
      tax: { issued: '2019-06-20', expiry: '2029-06-19' },
      food: { issued: '2024-07-03', expiry: '2029-07-02' },
      earlier: {
        licence: { issued: '2014-06-12', expiry: '2019-06-11' },
        tax: { issued: '2014-06-25', expiry: '2019-06-24' },
        food: { issued: '2019-07-03', expiry: '2024-07-02' },
      },
    },
    deposit: { frozen: 3650 },
    wallet: { credit: 50000 },
  },
  {
    code: STORE13,
    name: '杭州滨江服务中心',
    mode: '13',
    ownerId: STORE13_OWNER_ID,
    clerkIds: [CLERK_ID],
    permission: '1,2,4',
    holderCompany: '杭州市滨江区澄柚保健品经营部',
    // It misses the owner's WeChat id, has unsent orders and a due renewal.
    certification: 'renewalDue',
    companyCertWaiting: false,
    refusedMenus: ['damage_shortage_manage'],
    profile: profileOf({
      storeCode: STORE13,
      leader: '陈立华',
      phone: '13700137000',
      wechat: null,
      district: '滨江区',
      areaCode: '330108',
      creditCode: '92330108MA2C100316',
      street: '长河街道',
      streetCode: '330108002',
      detail: '江南大道588号恒鑫大厦1层',
      permission: '1,2,4,5',
      landline: '0571-86653210',
      postcode: '310052',
      accounts: ['6217 0012 3456 7890 456', '6228 4800 1234 5678 987'],
      licence: {
        issued: '2021-03-18',
        expiry: '2031-03-17',
        scope: '保健食品销售；日用百货销售；化妆品零售',
      },
      premises: {
        totalArea: '120',
        businessArea: '96',
        floorHeight: '3.2',
        shopLength: '12',
        shopWidth: '10',
        sign: ['6', '1.2'],
        led: false,
        propertyType: 1,
        leaseYears: '5',
        monthlyRent: '8500',
        fittedOut: [2021, 3, 18, 10, 20, 0],
        updated: [2024, 1, 9, 15, 0, 0],
      },
    }),
    certificates: {
      tax: { issued: '2021-03-26', expiry: '2031-03-25' },
      food: { issued: '2022-04-08', expiry: '2027-04-07' },
      earlier: {
        licence: { issued: '2016-05-10', expiry: '2021-05-09' },
        tax: { issued: '2016-05-18', expiry: '2021-05-17' },
        food: { issued: '2017-06-01', expiry: '2022-05-31' },
      },
    },
    deposit: { frozen: 0 },
    wallet: { credit: 20000 },
  },
];

/** The rights of a clerk: the back-office menus and buttons his store's owner has but he may not use. */
export const CLERK_REFUSALS = [
  'system_clerk',
  'administrator_edit',
  'service_centre_cert_info',
  'order_product_pledge',
  'damage_shortage_manage',
  // The store's bank account is the owner's own to change.
  'service_centre_data_change_bank_account',
  // A clerk reads the accounts but applies for nothing: no credit, no limit, no deposit refund.
  'mortgage_amount_credit_apply',
  'mortgage_amount_max_remit_apply',
  'refund_list',
  // A cashier takes the goods of a mall return in; the owner decides whether the store takes it.
  'return_list_audit',
  // A clerk follows the repair orders but neither cancels them nor pays their fees.
  'return_repair_sheet_list_cancel',
  'return_repair_sheet_list_upload',
];

/**
 * The right each of the store's calls that books or changes something needs, by the path the app
 * sends it to: a menu's or a button's code of the tree below, or null where anybody working for
 * the store may make it.
 */
export const STORE_CALL_RIGHTS: Readonly<Record<string, string | null>> = {
  'appStore/api/wallet/pay': null,
  'appStore/api/wallet/protocolPay': null,
  'appStore/order/orderSign/cancelSign': null,
  'appStore/store/sendSmsCode': null,
  'appStore/order/shipment': 'order_management_shipment',
  'appStore/mobile/orderReturn/audit': 'return_list_audit',
  'appStore/purchase/commit': 'add_purchase_order',
  'appStore/store/dis/mortgageOrder/mortgage': 'add_purchase_order',
  'appStore/purchase/commitCusOrder': 'order_product_pledge_add',
  'appStore/PurchaseOrderApply/add': 'purchase_edit_apply',
  'appStore/PurchaseOrderApply/cancel': 'purchase_edit_apply',
  'appStore/purchaseReturnOrder/save': 'clooateral_return_management_add',
  'appStore/store/dis/mortgage/returnOrder/appMortgageReturn': 'clooateral_return_management_add',
  'appStore/purchaseExchangeOrder': 'clooateral_change_management_add',
  'appStore/store/dis/mortgage/exchangeOrder/appMortgageExchange': 'clooateral_change_management_add',
  'appStore/productDiff/order': 'damage_shortage_manage_add',
  'appStore/store/dis/mortgage/diffOrder/mortgageDiff': 'damage_shortage_manage_add',
  'appStore/productDiff/confirmReceive': 'damage_shortage_manage_receive',
  'appStore/store/dis/mortgage/diffOrder/confirm': 'damage_shortage_manage_receive',
  'appStore/mobile/order/repair/add': 'repair_sheet_list_add',
  'appStore/mobile/store/factory/add': 'return_repair_sheet_list_add',
  'appStore/mobile/store/factory/cancelFactoryOrder': 'return_repair_sheet_list_cancel',
  'appStore/mobile/store/factory/paymentConfirm': 'return_repair_sheet_list_upload',
  'appStore/mobile/store/factory/receiptConfirm': 'return_repair_sheet_list_receive',
  'appStore/mobile/store/factory/turnBackFactoryOrder': 'return_repair_sheet_list_return',
  'appStore/invest': 'mortgage',
  'appStore/store/inventory/mortgageAmount/addMortgageAmountCreditApply': 'mortgage_amount_credit_apply',
  'appStore/store/inventory/mortgageAmount/addMortgageAmountMaxRemitApply': 'mortgage_amount_max_remit_apply',
  'appStore/mobile/store/refund/submit/apply': 'refund_list',
  'appStore/mobile/store/refund/cancelApply': 'refund_list',
  'appStore/store/disManageModelChange/add': 'business',
  'appStore/store/disManageModelChange/cancelAndAudit': 'business',
  'appStore/appAndPc/store/graduation/addGraduationApply': 'business',
  'appStore/appAndPc/store/graduation/cancle': 'business',
  'appStore/appAndPc/store/graduation/completeGraduationById': 'business',
  'appStore/appAndPc/store/graduation/sendSmsCode': 'business',
  'appStore/webAndApp/store/move/addStoreMoveApply': 'business',
  'appStore/webAndApp/store/move/cancleStoreMoveApply': 'business',
  'appStore/webAndApp/store/move/finishStoreMoveApply': 'business',
  'appStore/crm/bmemberbank/addorUpdateProvideBank': 'bank_cardList',
  'appStore/store/invoice/invoiceSheetInvoiceChoose': 'service_fee_apply',
  'appStore/store/invoice/invoiceSheetCreate': 'service_fee_apply',
  'appStore/store/profile/applyCertChange': 'service_fee_apply',
  'appStore/store/profile/applyBankAccountChange': 'service_centre_data_change_bank_account',
  'appStore/store/profile/applyDeliveryChange': 'service_centre_data_apply_delivery_change',
  'appStore/store/profile/applyCredentialChange': 'service_centre_data_certificate_change',
  'appStore/store/profile/applyContactAddressChange': 'administrator_edit',
  'appStore/store/profile/applyLeaderMobileChange': 'administrator_edit',
  'appStore/store/profile/applySpouseMobileChange': 'administrator_edit',
  'appStore/store/profile/applyWechatChange': 'administrator_edit',
  'appStore/store/clerk/add': 'system_clerk_add',
  'appStore/store/clerk/update': 'system_clerk_edit',
  'appStore/store/clerk/remove': 'system_clerk_delete',
};

// The menus of the stores' back office with their buttons, as the server's tree gives them.
const MENUS: [menu: string, name: string, buttons: string[]][] = [
  ['order_management', '订单管理', ['order_management_query', 'order_management_shipment']],
  ['return_list', '商城退货', ['return_list_query', 'return_list_audit']],
  ['add_purchase_order', '押货下单', []],
  ['order_product_pledge', '定制品押货', ['order_product_pledge_add']],
  ['purchase_manage', '押货单管理', ['purchase_manage_add', 'purchase_detail', 'purchase_edit_apply']],
  [
    'clooateral_return_management',
    '押货退货',
    [
      'clooateral_return_management_add',
      'clooateral_return_management_query',
      'clooateral_return_management_cancel',
      'clooateral_return_management_return',
    ],
  ],
  [
    'clooateral_change_management',
    '押货换货',
    [
      'clooateral_change_management_add',
      'clooateral_change_management_query',
      'clooateral_change_management_cancel',
      'clooateral_change_management_receive',
    ],
  ],
  [
    'damage_shortage_manage',
    '货损货差',
    ['damage_shortage_manage_add', 'damage_shortage_manage_query', 'damage_shortage_manage_receive'],
  ],
  ['repair_sheet_list', '维修单管理', ['repair_sheet_list_add', 'repair_sheet_query']],
  [
    'return_repair_sheet_list',
    '返修单管理',
    [
      'return_repair_sheet_list_add',
      'return_repair_sheet_list_query',
      'return_repair_sheet_list_cancel',
      'return_repair_sheet_list_return',
      'return_repair_sheet_list_upload',
      'return_repair_sheet_list_receive',
    ],
  ],
  [
    'inventory',
    '库存管理',
    [
      'inventory_page',
      'inventory_page_query',
      'inventory_stockBill',
      'inventory_stockInDetailList',
      'inventory_stockInDetailList_query',
      'inventory_stockOutDetailList',
      'inventory_stockOutDetailList_query',
      'inventory_notDeliverProductForStore',
    ],
  ],
  [
    'mortgage',
    '账款管理',
    [
      'mortgage_amount_1',
      'mortgage_amount_2',
      'mortgage_amount_3',
      'mortgage_amount_4',
      'mortgage_amount_credit_apply',
      'mortgage_amount_max_remit_apply',
      'mortgage_primage',
      'mortgage_delivery_service_query',
      'electronic_gift_list',
      'shopping_gift_list',
    ],
  ],
  [
    'service_centre_data',
    '资料管理',
    ['service_centre_certificates', 'service_company_certificates', 'shop_photo', 'service_centre_cert_info'],
  ],
  ['system_clerk', '店员管理', ['system_clerk_add', 'system_clerk_edit', 'system_clerk_delete']],
  [
    'business',
    '业务大厅',
    [
      'administrator_edit',
      'refund_list',
      'business_invoices',
      'business_invoice_processing',
      'service_centre_data_apply_delivery_change',
      'service_centre_data_certificate_change',
      'service_centre_data_change_bank_account',
      'change_member_info',
      'transfer_detail',
      'business_detail',
      'bank_cardList',
      'company_credentialList',
      'other_list',
      'service_company_list',
      'service_centre_contract_app',
      'service_centre_authorization',
      'service_centre_contract_tobesigned_app',
      'service_centre_contract_mycontract_app',
      'service_centre_contract_myagreement_app',
      'service_centre_contract_accountstatement_app',
      'service_centre_contract_walletstatement_app',
      'service_company_detail',
      'service_company_auth',
      'service_fee_apply',
      'service_fee_agreement_list',
      'service_fee_list',
    ],
  ],
];

export interface MenuSeed {
  href: string;
  name: string;
  treeId: string;
  id: string;
  buttons: { code: string; treeId: string; id: string }[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The back office's menus, each with its tree id and record id, and its buttons with theirs. */
export const MENU_SEED: MenuSeed[] = MENUS.map(([href, name, buttons], m) => {
  const treeId = `T${pad2(m + 1)}`;
  return {
    href,
    name,
    treeId,
    id: `17900000000900${pad2(m + 1)}`,
    buttons: buttons.map((code, b) => ({
      code,
      treeId: `${treeId}${pad2(b + 1)}`,
      id: `17900000000901${pad2(m + 1)}${b + 1}`,
    })),
  };
});
