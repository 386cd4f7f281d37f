// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderReturnPickup } from '../../../common/model/order_return_pickup';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import { ApplyAfterSaleModel } from '../../../common/model/refund/apply_after_sale_model';
import { Refund } from '../../../common/model/refund/order_refund_page_model';
import { LogisticsTrackModel, RefundDetailModel } from '../../model/refund/refund_detail_model';
import { RefundListModel } from '../../../common/model/refund/refund_list_model';
import { mergeAlbumPick, type RefundPicture } from './refund_pictures';
import {
  afterSaleServices,
  refundDetailBlocks,
  refundDetailButtons,
  refundDetailRows,
  refundListButtons,
  refundTrackPayAmount,
} from './refund_rules';

/**
 * Month 11 is December, as the constructor counts months from zero. The parts are local time, to
 * match the "2026-12-20 09:30" expected below.
 */
const AT = new Date(2026, 11, 20, 9, 30).getTime();
/**
 * A leading star marks an emphasised button, so one list of strings checks wording, order and
 * colour together.
 */
const texts = (buttons: { text: string; emphasised: boolean }[]) =>
  buttons.map((b) => (b.emphasised ? `*${b.text}` : b.text));

describe('the services an order allows', () => {
  const order = (orderStatus: number) => OrderListModel.fromJson({ orderNo: 'SO1', orderStatus });
  // Only the flag value 1 opens a service: 0, 2, null and a missing flag all give nothing. Order
  // status 2 turns the return entry into a refund only, while 3 and 99 keep the full return. The
  // row with all five flags also fixes the order of the list.
  it.each([
    [{ isReturn: 1 }, 2, ['仅退款:mine/ic_back_money']],
    [{ isReturn: 1 }, 3, ['退货/退款:mine/ic_order_refund']],
    [
      { isReturn: 1, isExchange: 1, isRepair: 1, isReturnRepair: 1, isCargoDamage: 1 },
      99,
      [
        '退货/退款:mine/ic_order_refund',
        '换货:mine/ic_order_change_product',
        '维修:mine/ic_order_repair',
        '返修:mine/ic_order_install',
        '货损货差:mine/ic_order_install',
      ],
    ],
    [{ isReturn: 0, isExchange: 2, isRepair: null }, 3, []],
    [{}, 3, []],
  ])('%j on status %i', (flags, status, rows) => {
    const services = afterSaleServices(ApplyAfterSaleModel.fromJson(flags), order(status));
    expect(services.map((s) => `${s.title}:${s.icon}`)).toEqual(rows);
  });

  it('reports a presale deposit or balance as paid in the refund event', () => {
    // The three amounts differ, so each result shows which field was read.
    const presale = (orderStatus: number) =>
      OrderListModel.fromJson({
        orderType: 7,
        orderStatus,
        orderDeposit: 50,
        actuallyBalanceAmount: 166.5,
        totalAmount: 236.5,
      });
    // Status -3 picks the deposit and -1 the balance; 2 matches neither presale case and falls
    // through to the total.
    expect([-3, -1, 2].map((s) => refundTrackPayAmount(presale(s)))).toEqual([50, 166.5, 236.5]);
  });
});

describe('the service card', () => {
  // The row's fields are spread last, so a row can replace the default serviceType 1. Type 2 takes
  // the branches where isReturn is false.
  const refund = (json: Record<string, unknown>) => Refund.fromJson({ serviceType: 1, ...json });
  // At status 2 the pickup decides the send-back button: none or 3 offers "货品退回", 1 offers
  // "修改退回信息", 2 offers nothing. An exchange keeps "取消申请" there only with exchangeType 1. At status
  // 3 a pickup with any status removes the change button. Statuses without a case, such as 6 and
  // 97, leave just the closing detail button.
  it.each([
    [{ serviceStatus: 1 }, ['取消申请', '修改申请']],
    [{ serviceStatus: 2 }, ['取消申请', '*货品退回']],
    [{ serviceStatus: 2, orderReturnPickup: { pickupStatus: 3 } }, ['取消申请', '*货品退回']],
    [{ serviceStatus: 2, orderReturnPickup: { pickupStatus: 1 } }, ['取消申请', '*修改退回信息']],
    [{ serviceStatus: 2, orderReturnPickup: { pickupStatus: 2 } }, ['取消申请']],
    [{ serviceStatus: 3 }, ['修改退回信息']],
    [{ serviceStatus: 3, orderReturnPickup: { pickupStatus: 2 } }, []],
    [{ serviceStatus: 4 }, []],
    [{ serviceStatus: 5 }, []],
    [{ serviceType: 2, serviceStatus: 1 }, ['取消申请', '修改申请']],
    [{ serviceType: 2, serviceStatus: 2, exchangeType: 1 }, ['取消申请', '*货品退回']],
    [{ serviceType: 2, serviceStatus: 2, exchangeType: 2 }, ['*货品退回']],
    [{ serviceType: 2, serviceStatus: 2, exchangeType: 2, orderReturnPickup: { pickupStatus: 2 } }, []],
    [{ serviceType: 2, serviceStatus: 4 }, ['修改退回信息']],
    [{ serviceType: 2, serviceStatus: 5 }, ['*确认收货']],
    [{ serviceType: 2, serviceStatus: 99 }, []],
    [{ serviceStatus: 97 }, []],
    [{ serviceStatus: 6 }, []],
  ])('%j', (json, buttons) => {
    // The detail button ends every card, so it is added here and left out of the rows.
    expect(texts(refundListButtons(refund(json)))).toEqual([...buttons, '*查看详情']);
  });

  // A deadline of 0 counts as not set and prints an empty text, not a date in 1970. Status 3 has a
  // different name for an exchange, and the unlisted status 7 gives null for both name and
  // description.
  it.each([
    [{ serviceStatus: 1 }, '审核中', '请等待商家审核'],
    [{ serviceStatus: 2, returnDeadline: AT }, '请退回', '2026-12-20 09:30'],
    [{ serviceStatus: 2, returnDeadline: 0 }, '请退回', ''],
    [{ serviceStatus: 3 }, '验货中', '请等待商家审核'],
    [{ serviceStatus: 3, serviceType: 2 }, '待验货', '请等待商家审核'],
    [{ serviceStatus: 5, serviceType: 2, confirmDeadline: AT }, '等待确认', '2026-12-20 09:30'],
    [{ serviceStatus: 98, serviceType: 2 }, '已取消', '已取消换货'],
    [{ serviceStatus: 99 }, '退货成功', '已完成退货'],
    [{ serviceStatus: 7 }, null, null],
  ])('%j reads %j / %j', (json, name, desc) => {
    const r = refund(json);
    expect([r.serviceStatusName, r.serviceStatusDesc]).toEqual([name, desc]);
  });
});

describe('the return detail', () => {
  const detail = (json: Record<string, unknown>) => RefundDetailModel.fromJson(json);

  // The second line appears only with a usable time: a deadline of "0" or "soon" leaves the first
  // line alone. The deadline arrives as text, the completion time as a number. Status 97 puts
  // "审核不通过" before its time, whereas 98 and 99 print the time alone.
  it.each([
    [{ returnStatus: 1 }, '等待审核'],
    [{ returnStatus: 2 }, '请退货给商户'],
    [{ returnStatus: 2, returnDeadline: '0' }, '请退货给商户'],
    [
      { returnStatus: 2, returnDeadline: String(AT) },
      '请退货给商户\n请于2026-12-20 09:30前处理，超时将自动撤销',
    ],
    [{ returnStatus: 2, returnDeadline: 'soon' }, '请退货给商户'],
    [{ returnStatus: 97 }, '已取消'],
    [{ returnStatus: 97, returnCompleteTime: AT }, '已取消\n审核不通过2026-12-20 09:30'],
    [{ returnStatus: 98, returnCompleteTime: AT }, '已取消\n2026-12-20 09:30'],
    [{ returnStatus: 99, returnCompleteTime: AT }, '已完成\n2026-12-20 09:30'],
    [{ returnStatus: 4 }, null],
  ])('%j reads %j', (json, text) => {
    expect(detail(json).statusText).toBe(text);
  });

  it('lists the refund rows by member type; the freight subsidy shows when completed or above zero', () => {
    // The gift coupon, express subsidy and freight subsidy are left out on purpose: they read as 0
    // and print "0.0".
    const base = { refundAmount: 236, pv: 118, couponAmount: 10 };
    // Labels and values come back as two parallel lists, so entry n of one belongs to entry n of
    // the other. With isNormal false the PV row sits third in both.
    expect(refundDetailRows(detail({ ...base, returnStatus: 2 }), false)).toEqual([
      ['退款金额', '退回电子礼券', '扣减PV', '退回优惠券', '退回运费补贴券'],
      ['¥236.0', '0.0', '118.0', '10.0', '0.0'],
    ]);
    expect(refundDetailRows(detail({ ...base, returnStatus: 2 }), true)[0]).not.toContain('扣减PV');
    // Status 99 shows the freight subsidy even at 0; with isNormal true the PV row is gone from
    // both lists.
    expect(refundDetailRows(detail({ ...base, returnStatus: 99 }), true)).toEqual([
      ['退款金额', '退回电子礼券', '退回优惠券', '退回运费补贴券', '运费补贴金额'],
      ['¥236.0', '0.0', '10.0', '0.0', '0.0'],
    ]);
    // Status 3 is not completed, so the row depends on the amount: 0.1 is above zero and comes
    // last.
    expect(refundDetailRows(detail({ ...base, returnStatus: 3, subsidyFreight: 0.1 }), true)[1].at(-1)).toBe(
      '0.1',
    );
    // A missing refund amount stays null and leaves the bare currency sign, a missing gift coupon
    // reads as 0, and a missing PV prints as empty text.
    expect(refundDetailRows(detail({ returnStatus: 1 }), false)[1].slice(0, 3)).toEqual(['¥', '0.0', '']);
  });

  // The pickup matters at status 2 only in return mode 3; mode 1 offers "货品退回" without looking at
  // it. At status 3 the mode is not asked, and a pickup with a status removes the only button.
  // Unlike on the service card, "修改申请" is emphasised here.
  it.each([
    [{ returnStatus: 1 }, ['取消申请', '*修改申请']],
    [{ returnStatus: 2, returnExpressType: 1 }, ['取消申请', '*货品退回']],
    [{ returnStatus: 2, returnExpressType: 3 }, ['取消申请', '*货品退回']],
    [
      { returnStatus: 2, returnExpressType: 3, orderReturnPickup: { pickupStatus: 1 } },
      ['取消申请', '*修改退回信息'],
    ],
    [{ returnStatus: 2, returnExpressType: 3, orderReturnPickup: { pickupStatus: 2 } }, ['取消申请']],
    [{ returnStatus: 3 }, ['*修改退回信息']],
    [{ returnStatus: 3, orderReturnPickup: { pickupStatus: 2 } }, []],
    [{ returnStatus: 99 }, []],
  ])('bar of %j', (json, buttons) => {
    expect(texts(refundDetailButtons(detail(json)))).toEqual(buttons);
  });

  // Pickup status 4 hides the pickup block, 0 and 1 show it with its cancellation, and 2 shows it
  // without. The return address needs expressType 1 or orderDeliverStatus 1, so mode 2 with
  // expressType 2 leaves the shipment alone. Status 98 closes both of those blocks, but the audit
  // remark depends on auditResult alone and stays.
  it.each([
    [
      { returnStatus: 2, returnExpressType: 3, orderReturnPickup: { pickupStatus: 1 } },
      'pickup cancelPickup logistics',
    ],
    [{ returnStatus: 2, returnExpressType: 3, orderReturnPickup: { pickupStatus: 4 } }, 'logistics'],
    [
      { returnStatus: 2, returnExpressType: 3, orderReturnPickup: { pickupStatus: 0 } },
      'pickup cancelPickup logistics',
    ],
    [{ returnStatus: 2, returnExpressType: 3, orderReturnPickup: { pickupStatus: 2 } }, 'pickup logistics'],
    [{ returnStatus: 3, returnExpressType: 1, orderDeliverStatus: 1 }, 'shipment returnAddress'],
    [{ returnStatus: 3, returnExpressType: 2, expressType: 1 }, 'shipment returnAddress'],
    [{ returnStatus: 3, returnExpressType: 2, expressType: 2 }, 'shipment'],
    [{ returnStatus: 98, returnExpressType: 1, orderDeliverStatus: 1, auditResult: 2 }, 'auditRemark'],
    [{ returnStatus: 1, orderDeliverStatus: 1 }, ''],
  ])('blocks of %j', (json, shown) => {
    // The names of the visible blocks are joined in the order the result object declares them, so
    // reordering its keys changes these strings.
    const blocks = refundDetailBlocks(detail(json));
    expect(
      Object.entries(blocks)
        .filter(([, on]) => on)
        .map(([k]) => k)
        .join(' '),
    ).toBe(shown);
  });

  // Missing coupon and subsidy amounts become 0, while PV and refund amount stay null, which lets
  // the rows print them as empty.
  it('reads missing amounts and lists as the pages expect and writes a track that reads back', () => {
    const d = detail({ logisticsTrackInfos: [], returnStatus: 2 });
    expect([
      d.giftCouponAmount,
      d.couponAmount,
      d.expressSubsidy,
      d.subsidyFreight,
      d.pv,
      d.refundAmount,
    ]).toEqual([0, 0, 0, 0, null, null]);
    // An empty list stays an empty list; a list or pickup that was not sent is null.
    expect([d.logisticsTrackInfos, d.orderReturnProducts, d.orderReturnPickup]).toEqual([[], null, null]);
    // The second entry has no address, so the round trip also covers an absent field.
    const track = LogisticsTrackModel.fromJson({
      company: '顺丰速运',
      trackNo: 'SF01',
      details: [
        { address: '杭州', remark: '已揽收', time: AT },
        { remark: '派送中', time: AT + 1 },
      ],
    });
    // Going through JSON text checks what would really be sent, since stringify drops undefined
    // values and turns special objects into plain ones.
    const again = LogisticsTrackModel.fromJson(JSON.parse(JSON.stringify(track.toJson())));
    expect(again).toEqual(track);
    // A status that is not a number makes the whole reading fail. The call is wrapped in a
    // function so that the matcher can catch the error.
    expect(() => detail({ returnStatus: '2x' })).toThrow();
  });
});

describe('the courier pickup', () => {
  const pickup = (json: Record<string, unknown>) => OrderReturnPickup.fromJson(json);
  it('prints the booked hour and the sender address', () => {
    // Pickup status 3 asks for a new choice even though a time is still stored.
    expect(pickup({ pickupStatus: 3, expectedTime: AT }).getExpectedTime()).toBe('请选择');
    expect(pickup({ pickupStatus: 1 }).getExpectedTime()).toBe('');
    // The single stored time prints as a span, here 09:30 to 10:00.
    expect(pickup({ pickupStatus: 1, expectedTime: AT }).getExpectedTime()).toBe('2026-12-20 09:30~10:00');
    // The address may be missing, plain text or a JSON object written as text. Missing gives null,
    // plain text comes back as it is, and the object's province, city and address are joined
    // without separators.
    expect(pickup({}).getSenderAddress()).toBeNull();
    expect(pickup({ senderAddress: '文一西路100号' }).getSenderAddress()).toBe('文一西路100号');
    expect(
      pickup({
        senderAddress: JSON.stringify({ province: '浙江省', city: '杭州市', address: '文一西路100号' }),
      }).getSenderAddress(),
    ).toBe('浙江省杭州市文一西路100号');
    // Text that starts like an object but cannot be parsed gives an empty string, not the raw text
    // and not an error.
    expect(pickup({ senderAddress: '{"province": broken' }).getSenderAddress()).toBe('');
  });
});

describe('the store return record', () => {
  // Both statuses count: order status 99 asks for confirmation with return status 4 but not with
  // 1, and return status 2 needs an order status beside it. A return status without a name, such
  // as 4, can still ask for confirmation.
  it.each([
    [{ returnStatus: 2, orderStatus: 3 }, '待退回', true],
    [{ returnStatus: 1, orderStatus: 99 }, '待审核', false],
    [{ returnStatus: 2 }, '待退回', false],
    [{ returnStatus: 4, orderStatus: 99 }, null, true],
  ])('%j: %j, confirm first %j', (json, name, confirm) => {
    const m = RefundListModel.fromJson(json);
    expect([m.returnStatusName, m.needConfirmReceipt]).toEqual([name, confirm]);
  });

  // Prices: 10.5 × 3 + 20 × 1 = 51.5. PV: 2.5 × 3 = 7.5 rounds to 8 and 3.4 rounds to 3, giving
  // 11. The third line has neither price nor PV and adds nothing.
  it('sums each line times its quantity, the PV rounded per line', () => {
    const m = RefundListModel.fromJson({
      returnStatus: 99,
      orderReturnProducts: [
        { retailPrice: 10.5, pv: 2.5, quantity: 3 },
        { retailPrice: 20, pv: 3.4, quantity: 1 },
        { quantity: 1 },
      ],
    });
    expect([m.totalRetailPrice.toString(), m.totalPv]).toEqual(['51.5', 11]);
    // No products gives a Decimal of zero, not null, so callers can go on calculating with it.
    expect(RefundListModel.fromJson({}).totalRetailPrice.toNumber()).toBe(0);
    // The order status is read from JSON, as the rows above show, but is not written back.
    expect(Object.keys(m.toJson())).not.toContain('orderStatus');
  });
});

describe('an album pick', () => {
  // Album pictures are matched by path, so two separate objects with the same path are the same
  // picture.
  const image = (path: string) => ({ path, webPath: path });
  it('keeps stored and camera pictures, drops album ones no longer picked, adds the new ones', () => {
    const held: RefundPicture[] = [
      { kind: 'url', url: 'https://s/1.jpg' },
      { kind: 'album', image: image('A') },
      { kind: 'camera', image: image('C') },
    ];
    // A is no longer in the pick and goes. The stored and camera pictures keep their places, and B
    // joins at the end, after the camera picture.
    expect(mergeAlbumPick(held, [image('B')]).map((p) => (p.kind === 'url' ? p.url : p.image.path))).toEqual([
      'https://s/1.jpg',
      'C',
      'B',
    ]);
    const ab: RefundPicture[] = [
      { kind: 'album', image: image('A') },
      { kind: 'album', image: image('B') },
    ];
    // B was already held, so it is kept once and not added a second time as a new picture.
    expect(mergeAlbumPick(ab, [image('B')])).toEqual([{ kind: 'album', image: image('B') }]);
  });
});
