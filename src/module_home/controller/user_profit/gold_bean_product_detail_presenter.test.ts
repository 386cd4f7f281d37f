/*
 * Checks the kind and text exchangeButton returns for a product, a bean balance and a fixed time.
 * Each case changes a few fields of one exchangeable product, so the result shows which condition
 * decides. A last test takes the product model through JSON and back.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeProductDetailModel } from '../../model/exchange_product_detail_model';
import { exchangeButton } from './gold_bean_product_detail_presenter';

/**
 * Month index 4 is May, so the default exchangeTime of 1 May has already passed.
 */
const NOW = new Date(2024, 4, 16, 10, 0, 0);
/**
 * With 300 beans the defaults give an active button. The case's fields are spread last and win, an
 * explicit null included.
 */
const detail = (fields: Record<string, unknown>) =>
  ExchangeProductDetailModel.fromJson({
    productStatus: 5,
    exchangeTime: '2024-05-01 10:00:00',
    restSaleQuota: 5,
    stockType: 1,
    isUserExchange: 1,
    userRestExchangeNum: 2,
    jindouPrice: 300,
    ...fields,
  });

describe('the exchange button', () => {
  // Columns: label, changed fields, balance, text, kind. The limits are exact: a start equal to
  // now is still closed, 0 or null stock is sold out but -1 is not, 300 beans cover a price of 300
  // and 299 do not, and an unknown balance does not block.
  it.each([
    ['an invalid product', { productStatus: 3 }, 300, '已失效', 'invalid'],
    [
      'an exchange an hour ahead',
      { exchangeTime: '2024-05-16 11:00:00' },
      300,
      '2024-05-16 11:00:00 开始兑换',
      'disabled',
    ],
    [
      'an exchange opening this very millisecond',
      { exchangeTime: '2024-05-16T10:00:00' },
      300,
      '2024-05-16T10:00:00 开始兑换',
      'disabled',
    ],
    ['a start that is no date', { exchangeTime: 'abc' }, 300, 'abc 开始兑换', 'disabled'],
    ['sold out', { restSaleQuota: 0 }, 300, '已兑完', 'disabled'],
    ['sold out but not counted', { restSaleQuota: 0, stockType: 2 }, 300, '立即兑换', 'exchange'],
    ['no stock given', { restSaleQuota: null }, 300, '已兑完', 'disabled'],
    ['a negative stock', { restSaleQuota: -1 }, 300, '立即兑换', 'exchange'],
    ['not for this member', { isUserExchange: 0 }, 300, '不可兑换', 'disabled'],
    ['used up by this member', { userRestExchangeNum: 0 }, 5000, '已兑换', 'disabled'],
    ['no per-member limit', { isUserExchange: 2, userRestExchangeNum: 0 }, 300, '立即兑换', 'exchange'],
    ['just enough beans', {}, 300, '立即兑换', 'exchange'],
    ['one bean short', {}, 299, '金豆不足', 'disabled'],
    ['the balance not known', {}, null, '立即兑换', 'exchange'],
  ])('%s', (_, fields, balance, text, kind) => {
    expect(exchangeButton(detail(fields), balance, NOW)).toEqual({ kind, text });
  });

  it('keeps every key through the route', () => {
    // A fractional price and HTML text must both survive the trip through JSON text.
    const model = detail({ jindouPrice: 99.6, detailContent: '<p>x</p>' });
    expect(ExchangeProductDetailModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
    // Adding or dropping a key in toJson fails here, so this count has to change with the model.
    expect(Object.keys(model.toJson())).toHaveLength(22);
  });
});
