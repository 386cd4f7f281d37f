import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, ok } from './utils';

/** The protocols by type: 2 the privacy policy, 3 the user agreement. */
export const protocolFixtures: Record<number, Record<string, unknown>> = {
  2: {
    id: '1650000000000000002',
    protocolType: 2,
    protocolTypeDesc: '隐私协议政策',
    protocol:
      '<h3 style="text-align:center">澄柚商城隐私协议政策</h3>' +
      '<p>更新日期：2024年05月01日</p>' +
      '<p>杭州澄柚健康科技有限公司（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规的规定，保护您的个人信息及隐私安全。</p>' +
      '<divcourier style="font-weight:bold">一、我们如何收集和使用您的个人信息</divcourier>' +
      '<p>在您注册会员、下单购买、申请售后时，我们会收集您的手机号码、收货地址等必要信息。</p>' +
      '<divcourier style="font-weight:bold">二、我们如何共享、转让、公开披露您的个人信息</divcourier>' +
      '<p>除为完成配送、支付等必要环节外，我们不会与任何第三方共享您的个人信息。</p>',
  },
  3: {
    id: '1650000000000000003',
    protocolType: 3,
    protocolTypeDesc: '用户协议',
    protocol:
      '<h3 style="text-align:center">澄柚商城用户协议</h3>' +
      '<p>欢迎您使用澄柚商城！在使用本平台服务前，请您务必审慎阅读、充分理解本协议各条款内容。</p>' +
      '<p>一、会员账户仅限本人使用，不得转让、出借。</p>' +
      '<p>二、会员价格及优惠以下单时页面展示为准。</p>',
  },
};

/** The rules of the shopping coupons for returns, as HTML text. */
export const couponExplainFixture =
  '<p><b>购物礼券使用说明</b></p>' +
  '<p>1. 购物礼券可在下单时抵扣商品金额，不可兑换现金。</p>' +
  '<p>2. 每笔订单限用一张，有效期以券面显示为准。</p>';

/** The home module's calls that need no login. */
export const homeHandlers: RequestHandler[] = [
  http.get(api('mobile/home/getProtocol'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('protocolType');
    if (type === null || !/^\d+$/.test(type)) return fail(400, '协议类型不能为空');
    const protocol = protocolFixtures[Number(type)];
    return protocol ? ok(protocol) : fail(500, '协议不存在');
  }),
  http.get(api('mobile/wallet/getSecondCouponExplain'), () => ok(couponExplainFixture)),
];
