import { STORE85_OWNER_ID, VIP_ID } from './people';

// What the personal centre shows beside a person's record: the server's tools, the new
// questionnaires, the business cards' honours and this month's card figures.

const tool = (iconName: string, keyword: string, iconUrl: string) => ({
  iconName,
  iconNameOf85: iconName,
  iconUrl,
  keyword,
});

/**
 * The server's tools: its own names and order. "my_coupon" is no tool of the app and is left
 * out, as is every tool the account may not use.
 */
export const PERSONAL_TOOLS = {
  myAccountList: [
    tool('钱包', 'my_wallet', 'mine/ic_wallet'),
    tool('优惠券', 'coupon', 'mine/ic_discount'),
    tool('礼券', 'gift_certificate', 'mine/ic_lq'),
    tool('资产', 'my_assets', 'mine/ic_zc'),
    tool('购物礼券', 'coupon_return', 'mine/ic_coupon_return'),
  ],
  myPurchasingAgency: [
    tool('单位团购', 'unit_group_purchase', 'mine/ic_group'),
    tool('辅销品订购', 'ordering_products', 'mine/ic_dg'),
    tool('结算前销售调整', 'before_settlement', 'mine/ic_settlement'),
    tool('旧版产品销售', 'original_products', 'mine/ic_original_purchase'),
    tool('失效卡验证', 'verify_invalid', 'mine/ic_verify_invalid'),
    tool('协办通知', 'mine_business', 'mine/ic_xb_tz'),
    tool(
      '签约购代客管理',
      'signing_purchase_orders_for_member',
      'mine/ic_signing_purchase_orders_for_member',
    ),
  ],
  myBusinessHall: [
    tool('发票采集', 'invoice_collection', 'mine/ic_fp_cj'),
    tool('发票进度', 'invoice_progress', 'mine/ic_fp_jd'),
    tool('礼券转店', 'gift_certificate_shop', 'business/business_icon15'),
    tool('服务费管理', 'service_charge_management', 'mine/ic_service_charge_management'),
    tool('业务大厅', 'business_hall', 'mine/ic_service_center'),
  ],
  myToolList: [
    tool('门店导航', 'store_navigation', 'mine/ic_store_navigation'),
    tool('调查问卷', 'questionnaire_survey', 'mine/ic_dcwj'),
    tool('我的收藏', 'my_collect', 'mine/ic_collect'),
    tool('分享', 'my_share', 'mine/ic_share'),
    tool('互动中心', 'coupon_center', 'mine/ic_interaction_center'),
    tool('我的优惠', 'my_coupon', 'mine/ic_discount'),
    tool('我的合同', 'my_contract', 'mine/mine_contract_icon'),
    tool('签约购管理', 'signing_purchase_orders', 'mine/ic_signing_purchase_orders'),
    tool('代客选品', 'daike_purchase', 'mine/ic_daike'),
    tool('开卡顾客', 'card_opening_customer', 'mine/ic_card_opening_customer'),
    tool('顾客查询', 'customer_inquiry', 'mine/ic_customer_inquiry'),
    tool('我的客户', 'my_client', 'mine/ic_my_client'),
    tool('我的顾客', 'my_customer', 'mine/ic_customer_inquiry'),
  ],
};

/** A business card's honours, and a store's levels over the years. */
export interface BusinessCardSeed {
  id: string;
  honours: string[];
  /** A store's card: where it is on the map and its levels. */
  store?: {
    lat: string;
    lng: string;
    currentLevel: string;
    level: string;
    levels: { id: string; level: number; honour: string; name: string; year: number }[];
  };
}

export const BUSINESS_CARD_SEED: Record<string, BusinessCardSeed> = {
  [VIP_ID]: { id: 'BC1001', honours: ['优秀会员', '健康达人', '年度之星', '推广能手'] },
  [STORE85_OWNER_ID]: {
    id: 'BC2001',
    honours: ['金牌店主'],
    store: {
      lat: '30.2590',
      lng: '120.1480',
      currentLevel: '五星服务中心',
      level: '四星',
      levels: [
        { id: 'H1', level: 5, honour: '2023年度五星服务中心', name: '五星', year: 2023 },
        { id: 'H2', level: 4, honour: '2022年度四星服务中心', name: '四星', year: 2022 },
      ],
    },
  },
};

/** This month's figures of a business card: how often it was handed out and the PV it brought. */
export const CARD_MONTH = { distributed: 36, pv: 128 };
