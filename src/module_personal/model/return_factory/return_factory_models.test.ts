/*
 * Checks how the repair records turn API JSON into objects and back, and how a status code decides
 * the texts, buttons and cards shown for an order. The first suite reads object literals through
 * the fromJson methods and looks at derived addresses, totals, list handling and key order. The
 * second feeds status codes to the controller rules and compares the view of a member with that of
 * a store. The cases share no mutable state, so they do not depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { repairStatusOfTab } from '../../controller/return_factory/return_factory_order_list_presenter';
import {
  repairAmountText,
  repairDetailButtons,
  repairDetailCards,
  repairListButtons,
} from '../../controller/return_factory/return_factory_rules';
import { ReturnFactoryView } from '../../controller/return_factory/return_factory_view';
import {
  FittingsList,
  OrderFactoryVoModel,
  ReturnFactoryOrderDetailModel,
  ReturnFactoryOrderItemModel,
  ReturnFactoryOrderListItemModel,
  repairStatusText,
} from './return_factory_models';

/**
 * An order carries an address as JSON text inside its own JSON, hence the stringify.
 */
const address = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('the repair records', () => {
  it('derives the two address texts', () => {
    const gz = address({ province: '广东省', city: '广州市', district: '天河区', address: '1号' });
    // Each row holds the input, then the expected customer and consignee texts. Empty text means
    // an address was present but unreadable, null means none was derived. In the last two rows a
    // consignee address of one space or the word null counts as missing.
    const cases: [Record<string, unknown>, string | null, string | null][] = [
      [{ custAddress: gz, consigneeAddress: gz }, '广东省广州市天河区1号', '广东省广州市天河区1号'],
      [{ custAddress: 'not json', consigneeAddress: '[1]' }, '', ''],
      [{ custAddress: address({ province: 1 }) }, '', null],
      [{ custAddress: '', consigneeAddress: ' ' }, '', null],
      [{ consigneeAddress: 'null' }, null, null],
    ];
    for (const [json, cust, consignee] of cases) {
      const order = OrderFactoryVoModel.fromJson(json);
      expect([order.custAddressText, order.consigneeAddressText]).toEqual([cust, consignee]);
    }
  });

  it('keeps the total as text, reads a missing list as none, and refuses wrong types', () => {
    const read = (totalAmount: unknown) => ReturnFactoryOrderItemModel.fromJson({ totalAmount }).totalAmount;
    // The number 128.5 becomes text, while the text 128.50 keeps its trailing zero because it is
    // never parsed as a number.
    expect([read(128.5), read('128.50'), read(null), read(100)]).toEqual(['128.5', '128.50', null, '100']);
    expect(ReturnFactoryOrderListItemModel.fromJson({ pageNum: 1 }).list).toBeNull();
    expect(ReturnFactoryOrderListItemModel.fromJson({ list: [] }).list).toEqual([]);
    // An absent list leaves its key out altogether, whereas absent paging numbers are written as
    // null.
    expect(ReturnFactoryOrderListItemModel.fromJson({ pageNum: 1 }).toJson()).toEqual({
      pageNum: 1,
      pageSize: null,
      total: null,
      totalPage: null,
    });
    expect(() => ReturnFactoryOrderItemModel.fromJson({ repairStatus: '待审批' })).toThrow(ModelParseError);
    expect(() => ReturnFactoryOrderDetailModel.fromJson({ fittingsList: [1] })).toThrow(ModelParseError);
  });

  it('writes the order without the audit remark, the lists in their places', () => {
    const order = OrderFactoryVoModel.fromJson({
      auditRemark: '超出范围',
      repairNo: 'RF1',
      fittingsList: [{ price: 100 }],
      statusChangeList: [],
    });
    const keys = Object.keys(order.toJson());
    expect(keys).not.toContain('auditRemark');
    // Object.keys follows insertion order, so the +1 pins each list directly behind its neighbour.
    expect(keys.indexOf('fittingsList')).toBe(keys.indexOf('failureReason') + 1);
    expect(keys.indexOf('statusChangeList')).toBe(keys.indexOf('shelfLife') + 1);
    expect(keys.at(-1)).toBe('bank');
    expect(OrderFactoryVoModel.fromJson({}).toJson()).not.toHaveProperty('fittingsList');
  });

  it('prints amounts by the ".0" rule, a missing one as 0.0', () => {
    const part = FittingsList.fromJson({ price: 100, amount: 12.5 });
    expect([repairAmountText(part.price), repairAmountText(part.amount), repairAmountText(null)]).toEqual([
      '100.0',
      '12.5',
      '0.0',
    ]);
    expect(repairAmountText('128.5')).toBe('128.5');
  });

  it('names the statuses and the tabs their filters', () => {
    // Code 7 has no entry in the table and null means no status; both give empty text.
    expect([1, 2, 3, 4, 5, 6, 97, 98, 99, 7, null].map(repairStatusText)).toEqual([
      '待审批',
      '待退回',
      '待检测',
      '待付费',
      '待回寄',
      '待收货',
      '已取消',
      '已驳回',
      '已完成',
      '',
      '',
    ]);
    // Tabs 1 to 6 equal their status codes, but tabs 7, 8 and 9 stand for 99, 97 and 98. Tabs 0
    // and 10 give an empty filter.
    expect(Array.from({ length: 11 }, (_, i) => repairStatusOfTab(i))).toEqual([
      '',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '99',
      '97',
      '98',
      '',
    ]);
  });
});

describe('the repair buttons and cards by status', () => {
  // The columns are the status, the buttons of the list row and those of the detail bar. The
  // spaces around 收货 in the row belong to the expected text.
  it.each([
    [1, ['查看详情'], ['取消返厂维修单']],
    [2, ['查看详情', '退回产品'], ['取消返厂维修单', '退回产品']],
    [3, ['查看详情'], []],
    [4, ['查看详情', '上传汇款凭证'], ['上传汇款凭证']],
    [5, ['查看详情'], []],
    [6, ['查看详情', '     收货     '], ['收货']],
    [97, ['查看详情'], []],
    [98, ['查看详情'], []],
    [99, ['查看详情'], []],
    [7, ['查看详情'], []],
  ])('status %s', (status, row, bar) => {
    expect(repairListButtons(status).map((b) => b.text)).toEqual(row);
    expect(repairDetailButtons(status).map((b) => b.text)).toEqual(bar);
  });

  // A null status still shows two cards, unlike statuses 1 and 98, which show none.
  it.each([
    [1, []],
    [2, ['headOffice']],
    [3, ['headOffice', 'returnInfo']],
    [4, ['remittance', 'headOffice', 'returnInfo', 'fittings']],
    [5, ['remittance', 'headOffice', 'returnInfo', 'fittings', 'repair']],
    [6, ['remittance', 'sendBack', 'headOffice', 'returnInfo', 'fittings', 'repair']],
    [98, []],
    [null, ['headOffice', 'returnInfo']],
  ])('status %s shows the cards %j', (status, cards) => {
    // The names keep the key order of the object from repairDetailCards, so reordering its keys
    // breaks the comparison.
    const shown = Object.entries(repairDetailCards(status))
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(shown).toEqual(cards);
  });

  it('switches paths and the storage key with the view', () => {
    const member = ReturnFactoryView.of('0');
    const store = ReturnFactoryView.of('1');
    expect([member.path('list'), store.path('list')]).toEqual([
      'mobile/order/factory/getFactoryOrderByPage',
      'appStore/mobile/store/factory/list',
    ]);
    expect([member.path('detail'), store.path('detail')]).toEqual([
      'mobile/order/factory/getFactoryDetail',
      'appStore/mobile/store/factory/detail',
    ]);
    expect([member.path('paymentConfirm'), store.path('turnBack')]).toEqual([
      'mobile/order/factory/paymentConfirm',
      'appStore/mobile/store/factory/turnBackFactoryOrder',
    ]);
    expect([member.fileKey, store.fileKey, ReturnFactoryView.of('true').isService]).toEqual([
      'MallCenterOrder',
      'MallCenterStore',
      false,
    ]);
  });
});
