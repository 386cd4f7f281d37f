// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  OrderStatus,
  QXTrackForHideApp,
  QXTrackForPageAppearModel,
  QXTrackForPageLeaveModel,
  QXTrackForProductDetailModel,
  QXTrackForProductModel,
  QXTrackForShowApp,
  QXTrackModel,
  QxTrackForLoadMoreModel,
  QxTrackForOrderModel,
  QxTrackForRefreshModel,
  QxTrackForSearchModel,
} from './qx_track_models';

// Builds events without sending them and compares their names and the properties from
// `toTrackJson`. The first test runs a table of events with fixed properties; the other two cover
// the product detail, whose optional keys depend on what is set, and the order step. The key names
// are what the analytics service receives, so renaming one in a model fails here.
describe('track events', () => {
  it.each<[string, QXTrackModel, string, Record<string, unknown>]>([
    ['launch', QXTrackModel.forAppLuanch(), 'app_launch', { page: 'main', page_title: '首页' }],
    ['login', QXTrackModel.forMemberLogin(), 'login_wxapp', { page: 'LoginPage', page_title: '登录' }],
    [
      'register',
      QXTrackModel.forMemberRegist(),
      'register_wxapp',
      { page: 'RegistPage', page_title: '注册' },
    ],
    ['app shown', new QXTrackForShowApp(), 'app_show', { page: '', page_title: '' }],
    ['app hidden', new QXTrackForHideApp(), 'exit_wxapp', { page: '', page_title: '' }],
    [
      'page appear',
      new QXTrackForPageAppearModel('CartPage', '购物车', true),
      'browse_wxapp_page',
      { page: 'CartPage', page_title: '购物车', refe_page: '', is_newly_open: true },
    ],
    [
      'page leave',
      new QXTrackForPageLeaveModel('CartPage', null, 1234),
      'leave_wxapp_page',
      { page: 'CartPage', page_title: '', stay_time: 1234 },
    ],
    [
      'refresh',
      new QxTrackForRefreshModel('A', 'a'),
      'page_pull_down_refresh',
      { page: 'A', page_title: 'a' },
    ],
    ['load more', new QxTrackForLoadMoreModel('A', 'a'), 'page_reach_bottom', { page: 'A', page_title: 'a' }],
    [
      'search',
      new QxTrackForSearchModel('S', 's', null),
      'subscribe',
      { page: 'S', page_title: 's', keyword: '' },
    ],
    [
      'product tap',
      QXTrackForProductModel.forTap('P100'),
      'trigger_sku_component',
      { page: '', page_title: '', sku_id: 'P100', spu_id: 'P100' },
    ],
  ])('%s', (_name, event, eventName, json) => {
    // The name is checked apart from the properties because `toTrackJson` does not contain it.
    expect(event.eventName).toBe(eventName);
    // Unset texts are expected as empty, not null: the page leave row passes a null title and gets
    // `page_title: ''`.
    expect(event.toTrackJson()).toEqual(json);
  });

  it('adds prices and the action type of a product detail only when set', () => {
    const detail = QXTrackForProductDetailModel.forDetail();
    // The fields are set after the factory call. `toTrackJson` reads them anew at each call, so
    // the same object can be checked before and after the prices are set.
    detail.productCode = 'P1';
    detail.productName = '洗发水';
    detail.page = 'ProductDetailPage';
    detail.pageTitle = '产品详情页';
    expect(detail.eventName).toBe('browse_sku_page');
    expect(detail.toTrackJson()).toEqual({
      page: 'ProductDetailPage',
      page_title: '产品详情页',
      sku_id: 'P1',
      spu_id: 'P1',
      sku_name: '洗发水',
      spu_name: '洗发水',
    });
    // A price of 0 must still be sent: the model tests for null, not for a falsy value.
    detail.originalPrice = 0;
    detail.currentPrice = 89.9;
    expect(detail.toTrackJson()).toMatchObject({ original_price: 0, current_price: 89.9 });

    // The factory sets `actionType` itself, so `append_to_cart` appears without a further step.
    const cart = QXTrackForProductDetailModel.forAddToCart();
    expect([cart.eventName, cart.toTrackJson().action_type]).toEqual(['add_to_cart', 'append_to_cart']);
    expect(QXTrackForProductDetailModel.forCollection().eventName).toBe('sku_collect');
  });

  it('sends an order step under "custom_order" with the order number twice and no page', () => {
    // Different amounts, 120.5 and 100, reveal a swap of the last two constructor arguments, which
    // the type checker would accept.
    const order = new QxTrackForOrderModel('D2024', 1700000000000, OrderStatus.payed, 120.5, 100);
    expect(order.eventName).toBe('custom_order');
    expect(order.toTrackJson()).toEqual({
      page: '',
      page_title: '',
      order_id: 'D2024',
      order_time: 1700000000000,
      order_status: 'payed',
      sub_order_id: 'D2024',
      order_amt: 120.5,
      pay_amt: 100,
    });
  });
});
