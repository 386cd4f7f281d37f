import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { storeAccountFixture } from './main';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { storeChangeFlags } from './store_changes';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

/** Where the store's certificate and shop pictures live. */
export const STORE_IMAGE_HOST = 'https://img.tessel-mall.example/store/';

/** A store owner in the 1:3 deposit mode. */
export const store13AccountFixture: JsonMap = {
  userId: '1790000000000303',
  username: 'S0571003',
  mobile: '13700137000',
  nickname: '滨江店',
  memberType: 4,
  cardNo: 'S0571003',
  userType: '1',
  storeCode: 'S0571003',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000303',
  isStoreManager: 1,
  data: {
    operatorCompanyType: '1',
    storeName: '杭州滨江服务中心',
    realname: '陈立华',
    leaderStoreCode: 'S0571003',
    memberNo: 'S0571003',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: false,
    cardStatus: 0,
    memberStatus: 1,
    businessMode: 1,
    storePermission: '1,2,4,9,10',
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000303.jpg',
};

/** A clerk ("storeMember") of the 1:3 store. */
export const storeClerkAccountFixture: JsonMap = {
  userId: '1790000000000404',
  username: 'binjiang01',
  mobile: '13600136001',
  nickname: '孙悦',
  memberType: 5,
  cardNo: 'S0571003',
  userType: '1',
  storeCode: 'S0571003',
  companyNo: 'C001',
  companyName: '杭州澄柚健康科技有限公司',
  growid: 'G1790000000000404',
  isStoreManager: 0,
  data: {
    operatorCompanyType: '1',
    storeName: '杭州滨江服务中心',
    // The clerk himself: his own name wherever he shows (the store's owner is 陈立华).
    realname: '孙悦',
    subRealname: '孙悦',
    leaderStoreCode: 'S0571003',
    parentMemberType: 4,
    memberNo: 'S0571003',
    isFirstLogin: false,
    openChannel: 1,
    isShowDevelopTool: false,
    cardStatus: 0,
    memberStatus: 1,
    businessMode: 1,
    storePermission: '1,2,4',
  },
  avatar: 'https://img.tessel-mall.example/avatar/1790000000000404.jpg',
};

// --- permission trees ---

/** The menus of the store's back office with their buttons, as the server's tree gives them. */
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

/** The tree a user holds: every menu and button of the list but those refused. */
function permissionTree(refused: readonly string[]): JsonMap[] {
  return MENUS.filter(([menu]) => !refused.includes(menu)).map(([menu, name, buttons], m) => {
    const treeId = `T${String(m + 1).padStart(2, '0')}`;
    return {
      treeId,
      parentTreeId: 'T00',
      id: `17900000000900${String(m + 1).padStart(2, '0')}`,
      menuName: name,
      href: menu,
      menuStatus: 1,
      menuLevel: 1,
      type: '0',
      buttonCode: null,
      icon: `icon_${menu}`,
      showType: 2,
      buttonList: buttons
        .filter((code) => !refused.includes(code))
        .map((code, b) => ({
          treeId: `${treeId}${String(b + 1).padStart(2, '0')}`,
          parentTreeId: treeId,
          id: `17900000000901${String(m + 1).padStart(2, '0')}${b + 1}`,
          menuName: code,
          href: null,
          menuStatus: 1,
          menuLevel: 2,
          type: '1',
          buttonCode: code,
          icon: null,
          showType: 2,
        })),
    };
  });
}

// --- stores ---

interface MockStore {
  storeCode: string;
  statistic: JsonMap;
  permissions: JsonMap[];
  address: JsonMap;
  /** Whether the company asks the store to renew its certification. */
  reCertDue: boolean;
  holder: JsonMap | null;
  waitStatus: JsonMap;
  profile: JsonMap;
}

const picture = (file: string) => `${STORE_IMAGE_HOST}${file}`;

function profileOf(o: {
  storeCode: string;
  leader: string;
  leaderNo: string;
  phone: string;
  wechat: string | null;
  district: string;
  areaCode: string;
  street: string;
  streetCode: string;
  detail: string;
  permission: string;
}): JsonMap {
  return {
    storeInfo: {
      storeCode: o.storeCode,
      leaderName: o.leader,
      leaderNo: o.leaderNo,
      leaderPhone: o.phone,
      wifeName: '林晓燕',
      legalPerson: o.leader,
      isServiceShop: 1,
      permission: o.permission,
      wifePhone: '13900001111',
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
      totalArea: '120',
      businessFloorHeight: '3.2',
      businessArea: '96',
      leaseTerm: '5',
      monthlyRent: '8500',
      shopLength: '12',
      shopWidth: '10',
      signLength: '6',
      signWidth: '1.2',
      propertyType: 1,
      isSign: 1,
      isLed: 0,
      storePic: picture(`${o.storeCode}_front.jpg`),
      del: 0,
      createTime: [2021, 3, 18, 10, 20, 0],
      updateTime: [2024, 1, 9, 15, 0, 0],
    },
    deliveryInfo: {
      id: 3302,
      storeCode: o.storeCode,
      person: o.leader,
      address: `浙江省杭州市${o.district}${o.detail}`,
      phoneNum: o.phone,
      telePhone: '0571-86001234',
      receiptSeal: '',
      returnAddress: `浙江省杭州市${o.district}${o.detail}`,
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
      postCode: 310051,
      zipCode: '310051',
      phone1: '0571-86001234',
      del: 0,
      createTime: [2021, 3, 18, 10, 20, 0],
      updateTime: [2024, 1, 9, 15, 0, 0],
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
      certificateCode: `92${o.areaCode}MA2${o.storeCode.slice(-4)}X`,
      operatorName: o.leader,
      operatorType: '个体工商户',
      socialCreditCode: `92${o.areaCode}MA2${o.storeCode.slice(-4)}X`,
      composition: 1,
      identificationCode: `92${o.areaCode}MA2${o.storeCode.slice(-4)}X`,
      certificationAuthority: `杭州市${o.district}市场监督管理局`,
      businessPlace: o.detail,
      businessScope: '保健食品销售；日用百货销售；化妆品零售',
      certificatePerson: o.leader,
      isFive: 1,
      endTime: '2031-03-17',
      isSale: 1,
      expiryDate: '2021-03-18,2031-03-17',
      businessProvinceName: '浙江省',
      businessCityName: '杭州市',
      businessAreaName: o.district,
      businessStreetName: o.street,
    },
    serviceCompanyBanks: [
      {
        companyName: '杭州澄柚健康科技有限公司',
        serviceId: 'SC0571',
        bankNumber: '6222 0212 0800 1234 567',
        bankAccountName: '杭州澄柚健康科技有限公司',
        bankDeposit: '中国工商银行杭州高新支行',
        bankProvince: '浙江省',
        bankCity: '杭州市',
        bankArea: '滨江区',
        bankName: '中国工商银行',
        bankType: 1,
      },
    ],
    storeBankAccounts: [
      {
        account: '6217 0012 3456 7890 123',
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
        account: '6228 4800 1234 5678 910',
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

function addressOf(profile: JsonMap): JsonMap {
  const store = profile.storeInfo as JsonMap;
  const delivery = profile.deliveryInfo as JsonMap;
  return {
    provinceCode: store.provinceCode,
    provinceName: store.provinceName,
    cityCode: store.cityCode,
    cityName: store.cityName,
    areaCode: store.areaCode,
    areaName: store.areaName,
    streetCode: store.streetCode,
    streetName: store.streetName,
    detailAddress: delivery.detailAddress,
    contactProvinceCode: delivery.contactProvinceCode,
    contactProvinceName: delivery.contactProvinceName,
    contactCityCode: delivery.contactCityCode,
    contactCityName: delivery.contactCityName,
    contactAreaCode: delivery.contactAreaCode,
    contactAreaName: delivery.contactAreaName,
    contactStreetCode: delivery.contactStreetCode,
    contactStreetName: delivery.contactStreetName,
    contactDetailAddress: delivery.contactDetailAddress,
    wechat: store.wechat,
  };
}

const waitStatus = (companyCert: boolean): JsonMap => ({
  bankAccountAdd: false,
  bankAccountDel: false,
  bankAccountUpdate: false,
  credential: false,
  delivery: false,
  leaderMobile: false,
  serviceMobile: false,
  spouseMobile: false,
  companyCert,
});

// The 1:3 store misses the owner's WeChat id, has unsent orders and a due renewal.
const profile13 = profileOf({
  storeCode: 'S0571003',
  leader: '陈立华',
  leaderNo: 'M00571003',
  phone: '13700137000',
  wechat: null,
  district: '滨江区',
  areaCode: '330108',
  street: '长河街道',
  streetCode: '330108001',
  detail: '江南大道588号恒鑫大厦1层',
  permission: '1,2,4,5',
});

const profile85 = profileOf({
  storeCode: 'S0571002',
  leader: '王建国',
  leaderNo: 'M00571002',
  phone: '13900139000',
  wechat: 'wjg_xihu',
  district: '西湖区',
  areaCode: '330106',
  street: '北山街道',
  streetCode: '330106001',
  detail: '曙光路122号1幢',
  permission: '1,3',
});

const store13: MockStore = {
  storeCode: 'S0571003',
  statistic: {
    cardNum: 'M00571003',
    storeCode: 'S0571003',
    storeName: '杭州滨江服务中心',
    permission: '1,2,4',
  },
  permissions: permissionTree(['damage_shortage_manage']),
  address: addressOf(profile13),
  reCertDue: true,
  holder: {
    adminIdCard: '330108198603120017',
    adminMobile: '13700137000',
    adminName: '陈立华',
    companyName: '杭州市滨江区澄柚保健品经营部',
  },
  waitStatus: waitStatus(false),
  profile: profile13,
};

const store85: MockStore = {
  storeCode: 'S0571002',
  statistic: {
    cardNum: 'M00571002',
    storeCode: 'S0571002',
    storeName: '杭州西湖服务中心',
    permission: '1,3',
  },
  permissions: permissionTree([]),
  address: addressOf(profile85),
  reCertDue: false,
  holder: {
    adminIdCard: '330106197811020035',
    adminMobile: '13900139000',
    adminName: '王建国',
    companyName: '杭州市西湖区澄柚保健品经营部',
  },
  // A seal-holder change awaits review: the change button is dimmed.
  waitStatus: waitStatus(true),
  profile: profile85,
};

/** The clerk works for the 1:3 store with the rights of a shop assistant. */
const CLERK_PERMISSIONS = permissionTree([
  'system_clerk',
  'administrator_edit',
  'service_centre_cert_info',
  'order_product_pledge',
  'damage_shortage_manage',
  // A clerk reads the accounts but applies for nothing.
  'mortgage_amount_credit_apply',
  'mortgage_amount_max_remit_apply',
  // A clerk follows the repair orders but neither cancels them nor pays their fees.
  'return_repair_sheet_list_cancel',
  'return_repair_sheet_list_upload',
]);

const storesByUser = new Map<string, { store: MockStore; permissions: JsonMap[] }>([
  [String(storeAccountFixture.userId), { store: store85, permissions: store85.permissions }],
  [String(store13AccountFixture.userId), { store: store13, permissions: store13.permissions }],
  [String(storeClerkAccountFixture.userId), { store: store13, permissions: CLERK_PERMISSIONS }],
]);

// --- clerks ---

export const roleFixtures: JsonMap[] = [
  { id: 'R01', roleName: '店长' },
  { id: 'R02', roleName: '收银员' },
  { id: 'R03', roleName: '仓管员' },
  { id: 'R04', roleName: '导购' },
];

const SURNAMES = '张王李赵刘陈杨黄周吴徐孙马朱胡郭何高林罗';
const GIVEN = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛'];
const CHANNELS = ['1,2', '2', '1,3', '1,2,3', ''];

/** The clerk who logs in ("binjiang01"): the first of the list, a cashier under his own name and phone. */
function clerkOfAccount(): JsonMap {
  const data = storeClerkAccountFixture.data as JsonMap;
  return {
    realname: data.subRealname,
    mobile: storeClerkAccountFixture.mobile,
    username: storeClerkAccountFixture.username,
    permission: roleFixtures[1].id,
    permissionName: roleFixtures[1].roleName,
  };
}

function seedClerks(): JsonMap[] {
  return Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    const roles = [roleFixtures[i % 4], ...(i % 3 === 0 ? [roleFixtures[(i + 1) % 4]] : [])];
    const own = i === 0 ? clerkOfAccount() : {};
    return {
      canLoginMall: i % 5 === 0 ? 1 : 0,
      canLoginStore: i % 7 === 0 ? 1 : 0,
      createTime: 1704067200000 + i * 86_400_000,
      id: `17900000000700${String(n).padStart(2, '0')}`,
      mobile: `1360013${String(6000 + n).padStart(4, '0')}`,
      permission: roles.map((r) => r.id).join(','),
      permissionName: roles.map((r) => r.roleName).join(','),
      realname: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
      username: `binjiang${String(n).padStart(2, '0')}`,
      loginChannel: CHANNELS[i % CHANNELS.length],
      ...own,
    };
  });
}

/** The 1:3 store's clerks; adds, edits and removals change them until `resetServerCenterMock`. */
let clerks = seedClerks();
let nextClerkId = 100;

/** Stores whose seal-holder change awaits review since the start. */
const certChangesApplied = new Set<string>();
/** Stores that signed their certification renewal on the company's page in this session. */
const renewed = new Set<string>();

/** Back to the seeded clerks (tests that add or remove call it). */
export function resetServerCenterMock(): void {
  certChangesApplied.clear();
  renewed.clear();
  clerks = seedClerks();
  nextClerkId = 100;
}
registerSessionState('serverCenter', {
  save: () => ({ certChangesApplied, renewed, clerks, nextClerkId }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(certChangesApplied, saved.certChangesApplied);
    refill(renewed, (saved.renewed as Set<string> | undefined) ?? new Set<string>());
    clerks = saved.clerks as typeof clerks;
    nextClerkId = saved.nextClerkId as typeof nextClerkId;
  },
  reset: () => resetServerCenterMock(),
});

/**
 * The store signed its certification renewal on the company's page: the reminder is gone. False
 * when the store knows no renewal due.
 */
export function renewMockStoreCertification(storeCode: string): boolean {
  const store = [store85, store13].find((s) => s.storeCode === storeCode);
  if (!store?.reCertDue || renewed.has(storeCode)) return false;
  renewed.add(storeCode);
  return true;
}

const ACCOUNT = /^[A-Za-z0-9]{2,16}$/;
const PASSWORD = /^[A-Za-z0-9]{6,18}$/;
const MOBILE = /^1\d{10}$/;

/** What the server refuses in a clerk body; null when it is fine. */
function clerkBodyError(body: JsonMap, adding: boolean): string | null {
  if (typeof body.username !== 'string' || !ACCOUNT.test(body.username)) return '账号格式不正确';
  if (typeof body.realname !== 'string' || body.realname.trim() === '') return '姓名不能为空';
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return '手机号格式不正确';
  if (typeof body.permission !== 'string' || body.permission === '') return '请设置角色';
  if (typeof body.permissionName !== 'string') return '角色名称不能为空';
  if (typeof body.loginChannel !== 'string') return '登录端口格式不正确';
  if (![0, 1].includes(body.canLoginStore as number) || ![0, 1].includes(body.canLoginMall as number)) {
    return '登录开关格式不正确';
  }
  if (adding || 'password' in body) {
    if (typeof body.password !== 'string' || !PASSWORD.test(body.password)) return '密码格式不正确';
  }
  return null;
}

const clerkFields = (body: JsonMap) => ({
  username: body.username,
  realname: body.realname,
  mobile: body.mobile,
  permission: body.permission,
  permissionName: body.permissionName,
  loginChannel: body.loginChannel,
  canLoginStore: body.canLoginStore,
  canLoginMall: body.canLoginMall,
});

// --- home counters ---

/** The home's counters; each is the size of the list its tap opens. */
export type StoreCounter =
  'pendingShippingCount' | 'returnOrderCount' | 'mortgageReturnCount' | 'storeExchangeCount';
type StoreRef = { storeCode: string; is85: boolean };
const counters = new Map<StoreCounter, (store: StoreRef) => number>();

/** The mock module that keeps a counter's list counts it; a counter no module counts is 0. */
export function registerStoreCounter(key: StoreCounter, count: (store: StoreRef) => number): void {
  if (counters.has(key)) throw new Error(`store counter "${key}" is counted twice`);
  counters.set(key, count);
}

const COUNTERS: StoreCounter[] = [
  'pendingShippingCount',
  'returnOrderCount',
  'mortgageReturnCount',
  'storeExchangeCount',
];

function statisticOf(store: MockStore): JsonMap {
  const ref = { storeCode: store.storeCode, is85: store === store85 };
  const counts = COUNTERS.map((key) => [key, Math.max(0, counters.get(key)?.(ref) ?? 0)]);
  return { ...store.statistic, ...Object.fromEntries(counts) };
}

/** The renewal notice: the certification runs out at the end of next month. */
function reCertMessage(store: MockStore, now = new Date()): string {
  if (!store.reCertDue || renewed.has(store.storeCode)) return '';
  const end = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  return `您的服务中心认证将于${end.getFullYear()}年${end.getMonth() + 1}月${end.getDate()}日到期，请在到期前完成续期认证。`;
}

// --- handlers ---

function storeOf(request: Request) {
  const userId = loggedInUserId(request);
  if (!userId) return { error: unauthorized() };
  const entry = storesByUser.get(userId);
  if (!entry) return { error: fail(403, '当前账号不是服务中心账号') };
  return { entry };
}

/** Who a store is, as its own applications, invoices and logs name it. */
export interface StoreIdentity {
  storeName: string;
  leader: string;
  leaderPhone: string;
  /** The owner's spouse and her phone. */
  spouse: string;
  spousePhone: string;
  /** The business registered under the store's licence ("杭州市西湖区澄柚保健品经营部"). */
  businessName: string;
  district: string;
  areaCode: string;
  street: string;
  streetCode: string;
  /** The street address without province, city and district ("曙光路122号1幢"). */
  detail: string;
  /** The delivery address in full. */
  fullAddress: string;
  /** The store's tax number. */
  taxNo: string;
}

export interface MockStoreRef {
  storeCode: string;
  storeName: string;
  storeInfo: JsonMap;
  identity: StoreIdentity;
  is85: boolean;
}

function identityOf(store: MockStore): StoreIdentity {
  const info = store.profile.storeInfo as JsonMap;
  const delivery = store.profile.deliveryInfo as JsonMap;
  const licence = store.profile.clicenese as JsonMap;
  return {
    storeName: String(store.statistic.storeName),
    leader: String(info.leaderName),
    leaderPhone: String(info.leaderPhone),
    spouse: String(info.wifeName),
    spousePhone: String(info.wifePhone),
    businessName: String(licence.certificateName),
    district: String(info.areaName),
    areaCode: String(info.areaCode),
    street: String(info.streetName),
    streetCode: String(info.streetCode),
    detail: String(delivery.detailAddress),
    fullAddress: `浙江省杭州市${String(info.areaName)}${String(info.streetName)}${String(delivery.detailAddress)}`,
    taxNo: String(licence.socialCreditCode),
  };
}

/** The store a store user works for, by the user's id; null for anybody else. */
export function mockStoreOfUser(userId: string): { storeCode: string; identity: StoreIdentity } | null {
  const entry = storesByUser.get(userId);
  return entry ? { storeCode: entry.store.storeCode, identity: identityOf(entry.store) } : null;
}

/** A store's identity by its code (the stores the mock knows). */
export function mockStoreIdentity(storeCode: string): StoreIdentity | null {
  const store = [store85, store13].find((s) => s.storeCode === storeCode);
  return store ? identityOf(store) : null;
}

/**
 * The store of a logged-in store user, for the other store mocks; a refusal the way the
 * server refuses other callers.
 */
export function mockStoreOf(request: Request): MockStoreRef | Response {
  const { entry, error } = storeOf(request);
  if (!entry) return error;
  return {
    storeCode: entry.store.storeCode,
    storeName: String(entry.store.statistic.storeName),
    storeInfo: entry.store.profile.storeInfo as JsonMap,
    identity: identityOf(entry.store),
    // The store's deposit mode: the 85% store of `mock/main.ts`, the 1:3 store otherwise.
    is85: entry.store === store85,
  };
}

/** A handler for a store user; other callers are refused the way the server refuses them. */
function storeHandler(
  answer: (
    entry: { store: MockStore; permissions: JsonMap[] },
    request: Request,
    url: URL,
  ) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const { entry, error } = storeOf(request);
    return entry ? answer(entry, request, new URL(request.url)) : error;
  };
}

/** A placeholder certificate or shop picture (SVG, whatever the file name says). */
function storePicture(file: string): string {
  const label = file.replace(/\.[a-z]+$/, '').replace(/[^A-Za-z0-9_]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="#E8EEF9"/><rect x="40" y="60" width="320" height="280" rx="16" fill="#FFFFFF" stroke="#9DB4E0" stroke-width="6"/>
<circle cx="200" cy="170" r="46" fill="#F3A300" opacity="0.8"/>
<text x="200" y="290" text-anchor="middle" font-size="22" fill="#3773F6" font-family="sans-serif">${label}</text></svg>`;
}

export const serverCenterHandlers: RequestHandler[] = [
  http.get(
    api('auth/permission'),
    storeHandler((entry, _, url) => {
      if (url.searchParams.get('menuType') !== '2' || url.searchParams.get('showType') !== '2') {
        return fail(400, '菜单类型错误');
      }
      return ok(entry.permissions);
    }),
  ),
  http.get(
    api('appStore/mobile/home/statistic'),
    storeHandler((entry) => ok(statisticOf(entry.store))),
  ),
  http.get(
    api('appStore/store/info'),
    storeHandler((entry) => ok(entry.store.profile)),
  ),
  http.get(
    api('appStore/store/getStoreAddressInfo'),
    storeHandler((entry) => ok(entry.store.address)),
  ),
  http.get(
    api('appStore/store/getStoreReCertMsg'),
    storeHandler((entry) => ok(reCertMessage(entry.store))),
  ),
  http.get(
    api('appStore/web/contract/storeCertificationPage'),
    storeHandler((entry, _, url) => {
      if (url.searchParams.get('storeCode') !== entry.store.storeCode) return fail(400, '门店编号不正确');
      // The company's certification page (mock/h5/esign.html in mock builds), without a scheme as the server sends it.
      return ok({
        url: `//h5.tessel-mall.example/webs/esign/cert.html?storeCode=${entry.store.storeCode}&reCert=1`,
      });
    }),
  ),
  http.get(
    api('appStore/store/getCurrentCertInfo'),
    storeHandler((entry) => ok(entry.store.holder)),
  ),
  http.get(
    api('appStore/store/profile/getProfileChangeWaitStatus'),
    storeHandler((entry) =>
      ok({
        ...entry.store.waitStatus,
        ...storeChangeFlags(entry.store.storeCode),
        ...(certChangesApplied.has(entry.store.storeCode) ? { companyCert: true } : {}),
      }),
    ),
  ),
  http.post(
    api('appStore/store/profile/applyCertChange'),
    storeHandler(async (entry, request) => {
      const body = await jsonBody(request);
      const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
      if (certChangesApplied.has(entry.store.storeCode) || entry.store.waitStatus.companyCert === true) {
        return fail(500, '认证信息变更审核中，请勿重复提交');
      }
      if (text('adminName').trim() === '') return fail(400, '管理员姓名不能为空');
      if (!/^\d{17}[\dX]$/i.test(text('adminIdCard'))) return fail(400, '身份证号码格式不正确');
      if (!/^1\d{10}$/.test(text('adminMobile'))) return fail(400, '手机号格式不正确');
      certChangesApplied.add(entry.store.storeCode);
      return ok(true);
    }),
  ),
  http.get(
    api('appStore/store/storePic'),
    storeHandler((entry) => ok([1, 2, 3].map((n) => picture(`${entry.store.storeCode}_shop_${n}.jpg`)))),
  ),
  http.get(
    api('appStore/store/serviceCompany/certificate'),
    storeHandler((entry) =>
      ok([
        {
          companyName: '杭州澄柚健康科技有限公司',
          serviceId: 'SC0571',
          businessLicenseOriginal: picture('sc0571_licence_original.jpg'),
          businessLicenseCopy: picture('sc0571_licence_copy.jpg'),
          taxCertificateOriginal: picture('sc0571_tax_original.jpg'),
          taxCertificateCopy: picture('sc0571_tax_copy.jpg'),
          accountCertificate: picture('sc0571_account.jpg'),
        },
        {
          companyName: `${entry.store.storeCode === 'S0571003' ? '滨江' : '西湖'}澄柚服务有限公司`,
          serviceId: 'SC0572',
          businessLicenseOriginal: picture('sc0572_licence_original.jpg'),
          businessLicenseCopy: picture('sc0572_licence_copy.jpg'),
          taxCertificateOriginal: null,
          taxCertificateCopy: '',
          accountCertificate: picture('sc0572_account.jpg'),
        },
      ]),
    ),
  ),
  http.get(
    api('appStore/store/serviceCenter/certificate'),
    storeHandler((entry) => {
      const code = entry.store.storeCode;
      const pic = (kind: string, front: boolean, back: boolean) => ({
        certificateDate: '2021-03-18',
        expiryDate: '2031-03-17',
        imageBackUrl: back ? picture(`${code}_${kind}_back.jpg`) : null,
        imageFrontUrl: front ? picture(`${code}_${kind}_front.jpg`) : 'null',
        info: null,
        remark: null,
      });
      return ok({
        bankAccountPermitLicenses: [pic('bank_permit', true, false)],
        businessLicenses: [pic('licence', true, true), pic('licence_old', true, true)],
        taxRegistrationCertificates: [pic('tax', false, true)],
      });
    }),
  ),
  http.get(
    api('appStore/store/clerk/page'),
    storeHandler((entry, _, url) => {
      const pageNum = Number(url.searchParams.get('pageNum'));
      const pageSize = Number(url.searchParams.get('pageSize'));
      if (!(pageNum >= 1) || !(pageSize >= 1)) return fail(400, '分页参数错误');
      if (url.searchParams.get('storeCode') !== entry.store.storeCode) return fail(400, '门店编号不正确');
      const own = entry.store === store13 ? clerks : [];
      const list = own.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({ list, pageNum, pageSize, total: own.length, totalPage: Math.ceil(own.length / pageSize) });
    }),
  ),
  http.get(
    api('appStore/store/clerk/detail/:id'),
    storeHandler((_, request) => {
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const clerk = clerks.find((c) => c.id === id);
      return clerk ? ok(clerk) : fail(404, '店员不存在');
    }),
  ),
  http.get(
    api('appStore/store/clerk/roleList'),
    storeHandler(() => ok(roleFixtures)),
  ),
  http.get(
    api('appStore/store/clerk/checkUsername'),
    storeHandler((_, __, url) => {
      const username = url.searchParams.get('username') ?? '';
      if (!ACCOUNT.test(username)) return fail(500, '账号格式不正确');
      if (username === 'admin' || clerks.some((c) => c.username === username))
        return fail(500, '该账号已存在');
      return ok(true);
    }),
  ),
  http.get(
    api('appStore/store/clerk/checkMobile'),
    storeHandler((_, __, url) => {
      const mobile = url.searchParams.get('mobile') ?? '';
      if (!MOBILE.test(mobile)) return fail(500, '手机号格式不正确');
      if (clerks.some((c) => c.mobile === mobile)) return fail(500, '该手机号已被使用');
      return ok(true);
    }),
  ),
  http.post(
    api('appStore/store/clerk/add'),
    storeHandler(async (_, request) => {
      const body = await jsonBody(request);
      const error = clerkBodyError(body, true);
      if (error) return fail(500, error);
      if (clerks.some((c) => c.username === body.username)) return fail(500, '该账号已存在');
      nextClerkId += 1;
      clerks = [
        { id: `17900000000710${nextClerkId}`, createTime: Date.now(), ...clerkFields(body) },
        ...clerks,
      ];
      return ok(null, '新增成功');
    }),
  ),
  http.post(
    api('appStore/store/clerk/update'),
    storeHandler(async (_, request) => {
      const body = await jsonBody(request);
      const index = clerks.findIndex((c) => c.id === body.id);
      if (index < 0) return fail(404, '店员不存在');
      const error = clerkBodyError(body, false);
      if (error) return fail(500, error);
      clerks = clerks.map((c, i) => (i === index ? { ...c, ...clerkFields(body) } : c));
      return ok(null, '修改成功');
    }),
  ),
  http.post(
    api('appStore/store/clerk/remove'),
    storeHandler(async (_, request) => {
      if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
        return fail(400, '请求格式错误');
      }
      const id = (await request.formData()).get('id');
      if (typeof id !== 'string' || !clerks.some((c) => c.id === id)) return fail(404, '店员不存在');
      clerks = clerks.filter((c) => c.id !== id);
      return ok(null, '删除成功');
    }),
  ),
  http.get(`${STORE_IMAGE_HOST}:file`, ({ params }) =>
    HttpResponse.text(storePicture(String(params.file)), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    }),
  ),
];
