// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EscortOrder } from '../escort_manage_list_model';
import {
  Pay85DiscountOrderModel,
  escortPayment,
} from '../../../module_shop/model/pay/pay85_discount_order_model';
import { DeliveryRecordList, EscortManageDetailModel, LogItems } from './escort_detail_model';
import {
  EscortLogInfoForDiscountModel,
  EscortManageDetailForDiscountModel,
} from './escort_detail_discount_model';

describe('the 1:3 detail', () => {
  it('keeps absent parts absent and empty lists empty, and writes only what it holds', () => {
    // Only baseInfo is sent, so the other five parts stay null and toJson has a single key to
    // write.
    const absent = EscortManageDetailModel.fromJson({ baseInfo: { orderSn: 'YH1' } });
    expect(absent.deliveryRecordList).toBeNull();
    expect(absent.baseInfo?.statusText).toBe('');
    expect(Object.keys(absent.toJson())).toEqual(['baseInfo']);
    const empty = EscortManageDetailModel.fromJson({
      deliveryRecordList: [],
      feedback: { feedbacks: [], fileUrls: [] },
    });
    expect(empty.deliveryRecordList).toEqual([]);
    expect(Object.keys(empty.toJson())).toEqual(['deliveryRecordList', 'feedback']);
  });

  it('refuses a value of another type than declared', () => {
    expect(() => EscortManageDetailModel.fromJson({ baseInfo: { orderStatus: '待发货' } })).toThrow();
    expect(() => EscortManageDetailModel.fromJson({ baseInfo: { orderSn: 12 } })).toThrow();
  });

  it('reads tracks from either key and writes them under "deliverProcessList"', () => {
    const step = { logisticsDeliverSn: 'SF1', happenTime: 1, remark: '揽收', title: 't' };
    // The second track is no list and becomes an empty one, so the number of waybills stays 2.
    const mixed = DeliveryRecordList.fromJson({ deliverProcessList: [[step, step], 'x'] });
    expect(mixed.deliverProcessList?.map((t) => t.length)).toEqual([2, 0]);
    const older = DeliveryRecordList.fromJson({ deliverTrackRecordList: [[step]], deliverSn: 'FH1' });
    const written = older.toJson();
    expect(written.deliverProcessList).toEqual([[step]]);
    expect(written).not.toHaveProperty('deliverTrackRecordList');
    // Comparing arrays makes the order count: the list comes first, then the schema fields. The
    // two times are present though they were not sent; deliverItemList is not.
    expect(Object.keys(written)).toEqual([
      'deliverProcessList',
      'deliverSn',
      'deliverTime',
      'expectedArrivalTime',
    ]);
    // Something under the new key that is no list: the older key is not asked.
    expect(
      DeliveryRecordList.fromJson({ deliverProcessList: 'x', deliverTrackRecordList: [[step]] })
        .deliverProcessList,
    ).toBeNull();
  });

  it('writes a shipment product read from the 85% keys under the 1:3 keys', () => {
    // Three of the keys have their 85% names. The expected map has the 1:3 names instead, and null
    // for each field that was not sent.
    const record = DeliveryRecordList.fromJson({
      deliverItemList: [{ productCode: 'P1', deliveredNum: 3, packing: '2g*30袋', unit: '盒' }],
    });
    expect(record.toJson().deliverItemList).toEqual([
      {
        productCode: 'P1',
        productDeliveredNum: 3,
        productName: null,
        productNum: null,
        productPacking: '2g*30袋',
        productPic: null,
        productUnit: '盒',
      },
    ]);
  });

  it.each([
    [
      { editType: 2, productBeforeNum: 10, productAfterNum: 6, mortgageAmountDiff: -120 },
      '减少押货产品数量：',
      '押货数由10改为6',
      ',扣减押货余额:￥120',
    ],
    [
      { editType: 1, productBeforeNum: 2, productAfterNum: 5, mortgageAmountDiff: 12.5 },
      '增加押货产品数量：',
      '押货数由2改为5',
      ',新增押货余额:￥12.5',
    ],
    [
      { editType: 3, productDiffNum: 4, mortgageAmountDiff: 100 },
      '新增押货产品：',
      '新增押货数4',
      ',新增押货余额:￥100',
    ],
    [{ editType: 7 }, null, null, ',扣减押货余额:￥0'],
    [{}, null, null, ',扣减押货余额:￥0'],
  ])('a change line %j reads %j %j %j', (json, type, num, money) => {
    // The three texts are compared together because fromJson works them out from the same input.
    // The rows with code 7 and with no code show that the money text does not depend on the code.
    const item = LogItems.fromJson(json);
    expect([item.editTypeStr, item.editNumStr, item.editMoneyStr]).toEqual([type, num, money]);
  });
});

describe('the 85% detail', () => {
  const detail = (json: Record<string, unknown>) => EscortManageDetailForDiscountModel.fromJson(json);

  it('reads payRecord and writes its values at the top level, so they do not read back', () => {
    expect(detail({}).payType).toBeNull();
    // The three values come from the nested payRecord but are written flat, so reading the written
    // map finds no payRecord and gives null for each.
    const paid = detail({ payRecord: { payDeposit: 100, payMoney: 26.5, payType: 4 } });
    expect([paid.payDeposit, paid.payMoney, paid.payType]).toEqual([100, 26.5, 4]);
    const json = paid.toJson();
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json).slice(22, 27)).toEqual([
      'retailAmount',
      'payDeposit',
      'payMoney',
      'orderStatus',
      'payType',
    ]);
    const again = detail(json);
    expect([again.payDeposit, again.payMoney, again.payType]).toEqual([null, null, null]);
  });

  it('reads times as milliseconds or date text, writes them as milliseconds (0 when absent)', () => {
    const d = detail({ createTime: '2024-06-20 10:30:00', mortgageTime: Date.UTC(2024, 5, 20) });
    // The date text has no zone and getHours answers in local time, so 10 is expected wherever the
    // test runs. The month in Date.UTC counts from 0, so 5 is June.
    expect(d.createTime?.getHours()).toBe(10);
    expect(d.mortgageTime?.getTime()).toBe(Date.UTC(2024, 5, 20));
    expect(detail({}).toJson()).toMatchObject({ createTime: 0, mortgageTime: 0 });
  });

  it('sums the quantities and keeps an absent product line in place', () => {
    expect(detail({}).mortgageNum).toBe(0);
    // 3 + 5 = 8: the null line and the line without a quantity add nothing, yet the null line
    // keeps index 1 in both directions.
    const d = detail({ productList: [{ mortgageNum: 3 }, null, { mortgageNum: 5 }, {}] });
    expect(d.mortgageNum).toBe(8);
    expect(d.productList?.[1]).toBeNull();
    expect((d.toJson().productList as unknown[])[1]).toBeNull();
  });

  // The status decides, except for 6, where the order number does: 'YH1' means paid, while null
  // and the text 'null' mean unpaid. Statuses 3 and 9 count as paid even without a number.
  it.each([
    [1, 'YH1', false],
    [2, 'YH1', false],
    [3, null, true],
    [5, 'YH1', true],
    [6, 'YH1', true],
    [6, 'null', false],
    [6, null, false],
    [9, null, true],
  ])('status %d with number %j counts as paid: %j', (orderStatus, orderSn, paid) => {
    expect(detail({ orderStatus, orderSn }).localIsPaied).toBe(paid);
  });

  it.each([
    [1, '押货保证金'],
    [3, '对公代扣'],
    [5, '押货保证金+对公代扣'],
    [0, '无'],
    [6, '无'],
  ])('pay type %d of a paid order reads %j; an unpaid order reads 无', (payType, text) => {
    // Each pay type is tried twice. With status 5 it is named, though 0 and 6 have no name and
    // read 无; status 2 is unpaid and hides even a valid type.
    expect(detail({ orderStatus: 5, payRecord: { payType } }).payTypeText).toBe(text);
    expect(detail({ orderStatus: 2, payRecord: { payType } }).payTypeText).toBe('无');
  });

  // The sign of the amount reads the other way round from LogItems: -150 is an increase of the
  // balance, 300 a deduction. Whole amounts keep one decimal, as in 150.0. Three more on top of 0
  // is a new product, on top of 2 an increase; a difference of 0 gives no text at all, and a name
  // 'null' is left blank.
  it.each([
    [
      { productName: '蛋白粉', diffMortgageNum: 3, beforeMortgageNum: 0, diffMortgageAmount: -150 },
      '新增押货产品：蛋白粉 新增押货数3；增加押货余额:￥150.0',
    ],
    [
      {
        productName: '蛋白粉',
        diffMortgageNum: 3,
        beforeMortgageNum: 2,
        afterMortgageNum: 5,
        diffMortgageAmount: 300,
      },
      '增加押货产品数量：蛋白粉 押货数由2改为5；扣减押货余额:￥300.0',
    ],
    [
      {
        productName: 'null',
        diffMortgageNum: -1,
        beforeMortgageNum: 4,
        afterMortgageNum: 3,
        diffMortgageAmount: 12.5,
      },
      '减少押货产品数量： 押货数由4改为3；扣减押货余额:￥12.5',
    ],
    [{ productName: '蛋白粉', diffMortgageNum: 0, diffMortgageAmount: 10 }, ''],
  ])('a log item %j reads %j', (json, text) => {
    expect(EscortLogInfoForDiscountModel.fromJson(json).editInfoString).toBe(text);
  });

  it('groups the operation log, leaving out entries without texts', () => {
    // Four entries go in and one comes out: the second has a zero difference and so no text, the
    // third has no items, the fourth is null. createTime is built from local parts, so the
    // expected time text does not depend on the zone of the machine.
    const d = detail({
      operationLogList: [
        {
          createTime: new Date(2024, 5, 20, 9, 5, 7).getTime(),
          logItemList: [{ productName: 'A', diffMortgageNum: 1, beforeMortgageNum: 0 }],
        },
        { createTime: 1, logItemList: [{ diffMortgageNum: 0 }] },
        { logItemList: null },
        null,
      ],
    });
    expect(d.showLogs).toEqual([
      { time: '2024-06-20 09:05:07', logs: ['新增押货产品：A 新增押货数1；扣减押货余额:￥0.0'] },
    ]);
  });
});

describe('the list order and the cashier hand-over', () => {
  // '0' alone means none, but '0,0' has two parts and counts as given whatever they hold.
  it.each([
    ['0', false],
    ['', false],
    ['null', false],
    [null, false],
    ['3', true],
    ['0,0', true],
    ['1,3', true],
  ])('logisticsFeedback %j means feedback given: %j', (logisticsFeedback, given) => {
    expect(EscortOrder.fromJson({ logisticsFeedback }).isLogisticsFeedback).toBe(given);
  });

  it('joins ids without a trailing comma', () => {
    expect([EscortOrder.idsToString([2, 3]), EscortOrder.idsToString([])]).toEqual(['2,3', '']);
  });

  it('writes the escort payment with all nine keys in order and reads it back', () => {
    const json = escortPayment({
      oid: '1790000000880017',
      payAmount: 1306.5,
      pieceBoxCost: 6.5,
      freightCost: 20,
    }).toJson();
    // The two costs change names, pieceBoxCost to pxAmount and freightCost to yfAmount, and are
    // not added to payAmount, which stays 1306.5.
    expect(json).toEqual({
      protocolOrderNo: null,
      payAmount: 1306.5,
      pxAmount: 6.5,
      yfAmount: 20,
      isVipOrder: false,
      oid: '1790000000880017',
      isSignedOrder: false,
      isMortgageOrder: true,
      id: '',
    });
    // toEqual on an object ignores key order, so the order is compared on its own.
    expect(Object.keys(json)).toEqual([
      'protocolOrderNo',
      'payAmount',
      'pxAmount',
      'yfAmount',
      'isVipOrder',
      'oid',
      'isSignedOrder',
      'isMortgageOrder',
      'id',
    ]);
    // A flag that was not sent stays null and is not taken as false.
    expect(Pay85DiscountOrderModel.fromJson({}).isSignedOrder).toBeNull();
  });
});
