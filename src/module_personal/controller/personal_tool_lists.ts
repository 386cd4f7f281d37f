import { LoginMemberType, type LoginModel } from '../../common/model/login_model';
import type { PersonalToolPermissionModel } from '../../common/model/personal_tool_permission_model';
import { ToolIconList, type PersonToolModel, type PersonToolSection } from '../model/person_tool_model';

// The built-in tools of each section: the fallback before the server's list arrives and, after
// it, the keywords the server may show. Held as texts so that every build decodes its own copy.
const MY_ACCOUNT_TOOLS = JSON.stringify([
  { iconName: '钱包', iconUrl: 'mine/ic_wallet', keyword: 'my_wallet' },
  { iconName: '优惠券', iconUrl: 'mine/ic_discount', keyword: 'coupon' },
  { iconName: '礼券', iconUrl: 'mine/ic_lq', keyword: 'gift_certificate' },
  { iconName: '资产', iconUrl: 'mine/ic_zc', keyword: 'my_assets' },
  { iconName: '购物礼券', iconUrl: 'mine/ic_coupon_return', keyword: 'coupon_return' },
]);
const MY_PURCHASING_AGENCY_TOOLS = JSON.stringify([
  { iconName: '单位团购', iconUrl: 'mine/ic_group', keyword: 'unit_group_purchase' },
  { iconName: '辅销品订购', iconUrl: 'mine/ic_dg', keyword: 'ordering_products' },
  { iconName: '结算前销售调整', iconUrl: 'mine/ic_settlement', keyword: 'before_settlement' },
  { iconName: '旧版产品销售', iconUrl: 'mine/ic_original_purchase', keyword: 'original_products' },
  { iconName: '失效卡验证', iconUrl: 'mine/ic_verify_invalid', keyword: 'verify_invalid' },
  { iconName: '协办通知', iconUrl: 'mine/ic_xb_tz', keyword: 'mine_business' },
  {
    iconName: '签约购代客管理',
    iconUrl: 'mine/ic_signing_purchase_orders_for_member',
    keyword: 'signing_purchase_orders_for_member',
  },
]);
const MY_BUSINESS_HALL_TOOLS = JSON.stringify([
  { iconName: '发票采集', iconUrl: 'mine/ic_fp_cj', keyword: 'invoice_collection' },
  { iconName: '发票进度', iconUrl: 'mine/ic_fp_jd', keyword: 'invoice_progress' },
  { iconName: '礼券转店', iconUrl: 'business/business_icon15', keyword: 'gift_certificate_shop' },
  {
    iconName: '服务费管理',
    iconUrl: 'mine/ic_service_charge_management',
    keyword: 'service_charge_management',
  },
  // The member's own hall, with the entries this section lacks (his data, his service company).
  { iconName: '业务大厅', iconUrl: 'mine/ic_service_center', keyword: 'business_hall' },
]);
const MY_TOOLS = JSON.stringify([
  { iconName: '门店导航', iconUrl: 'mine/ic_store_navigation', keyword: 'store_navigation' },
  { iconName: '调查问卷', iconUrl: 'mine/ic_dcwj', keyword: 'questionnaire_survey' },
  { iconName: '收藏', iconUrl: 'mine/ic_collect', keyword: 'my_collect' },
  { iconName: '分享', iconUrl: 'mine/ic_share', keyword: 'my_share' },
  { iconName: '互动中心', iconUrl: 'mine/ic_interaction_center', keyword: 'coupon_center' },
  { iconName: '我的合同', iconUrl: 'mine/mine_contract_icon', keyword: 'my_contract' },
  { iconName: '签约购管理', iconUrl: 'mine/ic_signing_purchase_orders', keyword: 'signing_purchase_orders' },
  { iconName: '代客选品', iconUrl: 'mine/ic_daike', keyword: 'daike_purchase' },
  { iconName: '开卡顾客', iconUrl: 'mine/ic_card_opening_customer', keyword: 'card_opening_customer' },
  { iconName: '顾客查询', iconUrl: 'mine/ic_customer_inquiry', keyword: 'customer_inquiry' },
  { iconName: '我的客户', iconUrl: 'mine/ic_my_client', keyword: 'my_client' },
  { iconName: '我的顾客', iconUrl: 'mine/ic_customer_inquiry', keyword: 'my_customer' },
]);

/** What the sections are narrowed by. */
export interface ToolInputs {
  login: LoginModel | null;
  permission: PersonalToolPermissionModel | null;
  toolModel: PersonToolModel | null;
}

function decode(text: string): ToolIconList[] {
  return (JSON.parse(text) as unknown[]).map((item) => ToolIconList.fromJson(item));
}

/**
 * A section's list: its defaults less those the account may not use; once the server's list has
 * arrived, the server's items (its names, icons and order) whose keyword is still allowed.
 */
function section(
  defaults: string,
  key: PersonToolSection,
  { toolModel }: ToolInputs,
  removed: (keyword: string | null) => boolean,
  serverAllows: (keyword: string | null) => boolean = () => true,
): ToolIconList[] {
  const allowed = decode(defaults).filter((tool) => !removed(tool.keyword));
  if (toolModel === null) return allowed;
  const keywords = new Set(allowed.map((tool) => tool.keyword));
  return (toolModel[key] ?? []).filter((tool) => keywords.has(tool.keyword) && serverAllows(tool.keyword));
}

export function getMyAccountToolModel(inputs: ToolInputs): ToolIconList[] {
  const login = inputs.login;
  const isVip = login?.isVIPMember === true;
  const showAssets = isVip && login.data?.isShowDevelopTool === true;
  // The return coupons are a VIP's, as the coupon hub shows them.
  return section(
    MY_ACCOUNT_TOOLS,
    'myAccountList',
    inputs,
    (k) => (k === 'my_assets' && !showAssets) || (k === 'coupon_return' && !isVip),
  );
}

/** Every built-in tool of every section, before any narrowing. */
export function builtInTools(): ToolIconList[] {
  return [MY_ACCOUNT_TOOLS, MY_PURCHASING_AGENCY_TOOLS, MY_BUSINESS_HALL_TOOLS, MY_TOOLS].flatMap(decode);
}

export function getMyPurchasingAgencyToolModel(inputs: ToolInputs): ToolIconList[] {
  const login = inputs.login;
  const isStore = login?.isStoreType === true;
  // The old products are sold by cloud stores outside the 85%-discount mode only.
  const oldProducts = login?.localMemberType === LoginMemberType.cloudStore && !login.isStoreDiscount;
  return section(
    MY_PURCHASING_AGENCY_TOOLS,
    'myPurchasingAgency',
    inputs,
    (k) => (k === 'before_settlement' && !isStore) || (k === 'original_products' && !oldProducts),
  );
}

export function getMyBusinessHallToolModel(inputs: ToolInputs): ToolIconList[] {
  const invoices = inputs.permission?.permission === 1;
  return section(
    MY_BUSINESS_HALL_TOOLS,
    'myBusinessHall',
    inputs,
    (k) => (k === 'invoice_collection' || k === 'invoice_progress') && !invoices,
  );
}

export function getMyToolModel(inputs: ToolInputs): ToolIconList[] {
  // The contracts are a VIP's; the built-in list shows them to everyone until the server answers.
  const isVip = inputs.login?.isVIPMember === true;
  const type = inputs.login?.localMemberType;
  const storeSide =
    inputs.login?.isStoreType === true ||
    type === LoginMemberType.storeMember ||
    type === LoginMemberType.childAccount;
  return section(
    MY_TOOLS,
    'myToolList',
    inputs,
    // The customers of the counter and customer search are the store side's; "我的客户" the store's;
    // "我的顾客" a VIP's or the store side's (the customers they invited or serve).
    (k) =>
      ((k === 'card_opening_customer' || k === 'customer_inquiry') && !storeSide) ||
      (k === 'my_client' && inputs.login?.isStoreType !== true) ||
      (k === 'my_customer' && !storeSide && !isVip),
    (k) => k !== 'my_contract' || isVip,
  );
}
