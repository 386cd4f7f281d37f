/*
 * Pins down the display rules of the order detail page and the presenter's close timer. The rules
 * are called as plain functions on orders built from small JSON objects, so a case names just the
 * fields that matter to it. Tables of cases cover the remaining time, status header, presale
 * stages, amounts, sections, people and invoice parameters. The timer tests run a real presenter
 * on a faked clock and need no view, because arming and stopping never touch one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginMemberType } from '../../../common/model/login_model';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import { OrderDetailPagePresenter } from './order_detail_presenter';
import {
  amountRows,
  detailSections,
  detailTicketParams,
  personSections,
  remainingTimeText,
  stageBlock,
  statusHeader,
} from './order_detail_rules';

/**
 * 15 December 2026, 10:00, as months count from 0. Built in local time, so expected texts such as
 * '12月16日 10:00' do not depend on the machine's time zone.
 */
const NOW = new Date(2026, 11, 15, 10, 0).getTime();
const HOUR = 3_600_000;
const DAY = 86_400_000;
/**
 * Goes through fromJson, so the defaults for fields a case leaves out are those of the real model.
 */
const order = (json: Record<string, unknown>) => OrderListModel.fromJson(json);

describe('the remaining time', () => {
  // From a day upwards only days and hours are shown, so the 17 minutes of the first case vanish.
  // Below that, seconds are cut: 2 hours, 1 minute and 30 seconds read '2小时1分钟'. Exactly one hour
  // reads '60分钟', while 45 minutes read '0小时45分钟'. Nothing left gives an empty text.
  it.each([
    [String(2 * DAY + 3 * HOUR + 17 * 60_000 + 12_345), '2天3小时'],
    [String(2 * HOUR), '2小时'],
    [String(2 * HOUR + 30 * 60_000), '2小时30分钟'],
    [String(2 * HOUR + 60_000 + 30_000), '2小时1分钟'],
    [String(45 * 60_000 + 10_000), '0小时45分钟'],
    [String(HOUR), '60分钟'],
    ['0', ''],
  ])('%s ms reads %j', (left, text) => {
    expect(remainingTimeText(order({ orderStatus: 3, sysReceiveTime: left }))).toBe(text);
  });
  it('counts only for statuses 1 and 3', () => {
    expect(remainingTimeText(order({ orderStatus: 1, sysCancelTime: String(2 * HOUR) }))).toBe('2小时');
    // A time is present here, yet status 2 shows nothing: the status decides, not the field.
    expect(remainingTimeText(order({ orderStatus: 2, sysCancelTime: String(2 * HOUR) }))).toBe('');
  });
});

describe('the status header', () => {
  // The seconds are set as well, because the sign order case prints the time down to '08:05:09'
  // while the return time stops at the minute.
  const march = new Date(2025, 2, 20, 8, 5, 9).getTime();
  // An upgrade order names the 15th although its cancel date is the 20th; a sign order that is
  // also an upgrade keeps the exact date and time. Store delivery changes the titles of 98 and 5
  // to '已取消' and '已退货'. Status 7 stands for a status the header does not know and gives two empty
  // texts.
  it.each([
    [{ orderStatus: 1, sysCancelTime: '0' }, false, '等待买家付款', ''],
    [
      { orderStatus: 1, sysCancelTime: String(2 * HOUR) },
      false,
      '等待买家付款',
      '请2小时内付款，超时将自动取消',
    ],
    [
      { orderStatus: 1, isUpgrade: 1, sysCancelDate: march },
      false,
      '等待买家付款',
      '请于2025年03月15日前付款完成升级，超时将自动取消',
    ],
    [
      { orderStatus: 1, isUpgrade: 1, isSignOrder: 1, sysCancelDate: march },
      false,
      '等待买家付款',
      '请于2025年03月20日 08:05:09前支付订单',
    ],
    [
      { orderStatus: 1, sysCancelDate: march },
      false,
      '等待买家付款',
      '请于2025年03月20日内付款，超时将自动取消',
    ],
    [{ orderStatus: 3, sysReceiveTime: String(2 * HOUR) }, false, '卖家已发货', '还剩2小时自动确认'],
    [{ orderStatus: 98, cancelReason: '超时' }, false, '交易关闭', '超时'],
    [{ orderStatus: 98 }, true, '已取消', ''],
    [{ orderStatus: 5 }, false, '交易关闭', '祝生活愉快，欢迎再来'],
    [{ orderStatus: 5, returnCompleteTime: march }, true, '已退货', '退货时间：2025年03月20日 08:05'],
    [{ orderStatus: 99 }, false, '订单已完成', '祝生活愉快，欢迎再来'],
    [{ orderStatus: 0 }, false, '待审核', '订单提交成功，等待审核'],
    [{ orderStatus: 7 }, false, '', ''],
  ])('%j (store delivery %j): %s / %j', (json, storeDelivery, title, subtitle) => {
    const h = statusHeader(order(json), storeDelivery, NOW);
    expect([h.title, h.subtitle]).toEqual([title, subtitle]);
  });

  it('shows the balance window until it opens, then the deadline', () => {
    // The window runs from 16 to 18 December. At NOW it is still closed, so both ends are shown;
    // two days later, on the 17th, it is open and only the deadline counts.
    const o = order({ orderStatus: -2, payStartTime: NOW + DAY, payEndTime: NOW + 3 * DAY });
    expect(statusHeader(o, false, NOW).subtitle).toBe('尾款支付时间（12月16日 10:00 - 12月18日 10:00)');
    expect(statusHeader(o, false, NOW + 2 * DAY).subtitle).toBe('请在12月18日 10:00之前付款，超时将自动取消');
  });

  // Statuses -3 and 2 show the notice, status 3 does not. The two cases with status 1 have nothing
  // worth showing: a blank, and the word 'null' as text.
  it.each([
    [-3, '限行', true],
    [2, '限行', true],
    [3, '限行', false],
    [1, ' ', false],
    [1, 'null', false],
  ])('status %d with notice %j shows the banner: %j', (orderStatus, words, banner) => {
    expect(statusHeader(order({ orderStatus, trafficControlWords: words }), false, NOW).banner).toBe(banner);
  });
});

describe('the presale stages', () => {
  // A deposit of 50 and a balance of 186 with 20 off. The case's own fields are spread last, so
  // they can override these.
  const presale = (json: Record<string, unknown>) =>
    order({ orderType: 7, orderDeposit: 50, balanceAmount: 186, depositDiscountAmount: 20, ...json });
  it('status -3: stage 1 to pay in red, stage 2 grey, the deposit payable', () => {
    // The result can be null, as the last test of this group shows; the exclamation mark only
    // satisfies the type checker.
    const b = stageBlock(presale({ orderStatus: -3 }))!;
    expect(b).toMatchObject({
      depositIcon: 'product/ic_step1',
      depositTag: { text: '（待支付）', red: true },
      balanceGrey: true,
      dashed: true,
      payable: { label: '应付定金：', amount: '50.0' },
    });
  });
  it('status -2 with the deposit paid: stage 1 grey and paid, the balance payable', () => {
    // The deposit's pay time marks stage 1 as paid. The step icon is now expected at the balance,
    // and the reduction is shown next to the 186.0 to pay.
    const b = stageBlock(presale({ orderStatus: -2, depositPayTime: NOW }))!;
    expect(b).toMatchObject({
      depositGrey: true,
      depositTag: { text: '（已支付）', red: false },
      balanceIcon: 'product/ic_step1',
      payable: { label: '应付尾款：', amount: '186.0' },
      reduction: '（尾款立减 ¥20.0)',
    });
  });
  it('cancelled before the balance order: no icons, no dash; status -1: no block', () => {
    // Status 4 without an order number still has a block, though stripped of icons and dash. The
    // same status with the number 'SO1' has none, nor does status -1.
    const b = stageBlock(presale({ orderStatus: 4, depositPayTime: NOW }))!;
    expect(b).toMatchObject({ depositIcon: null, balanceIcon: null, dashed: false, depositGrey: false });
    expect(stageBlock(presale({ orderStatus: -1 }))).toBeNull();
    expect(stageBlock(presale({ orderStatus: 4, orderNo: 'SO1' }))).toBeNull();
  });
});

describe('the amounts', () => {
  // Keeps only the labels, so these cases check which rows appear and in what order, not their
  // amounts.
  const labels = (json: Record<string, unknown>, normal: boolean, memberType: number | null) =>
    amountRows(order(json), normal, memberType).rows.map(([l]) => l);
  // All amounts differ from zero, so a row missing from a result is missing because of the viewer
  // or the order, not because its amount was 0.
  const full = {
    expressAmount: 10,
    giftCouponAmount: 5,
    couponAmount: 3,
    secCouponAmount: 2,
    expressSubsidyAmount: 1,
  };

  it('an old order: a normal member sees the payable and the non-zero freight and coupons', () => {
    // With only a coupon of 3 set, the freight row is left out; the payable amount is shown in any
    // case.
    expect(labels({ isOldOrder: true, couponAmount: 3 }, true, null)).toEqual(['应付金额', '优惠券']);
    expect(labels({ isOldOrder: true, ...full, returnRate: 0.05 }, false, 2)).toEqual([
      '订单PV',
      '个人累计PV',
      '应付金额',
      '运费',
      '返还金额',
      '返还比例',
      '电子礼券',
      '运费补贴券',
      '优惠券',
    ]);
  });

  // Type 2 sees all ten rows; type 1 and a viewer without a type see five. An upgrade order gives
  // type 1 the accumulated PV, the voucher rate and the estimate, eight rows in all, but still
  // neither '电子礼券' nor '购物礼券'.
  it.each([
    [
      2,
      0,
      [
        '订单PV',
        '个人累计PV',
        '购物礼券比例',
        '预估可获得购物礼券',
        '应付金额',
        '运费',
        '电子礼券',
        '购物礼券',
        '运费补贴券',
        '优惠券',
      ],
    ],
    [1, 0, ['订单PV', '应付金额', '运费', '运费补贴券', '优惠券']],
    [
      1,
      1,
      [
        '订单PV',
        '个人累计PV',
        '购物礼券比例',
        '预估可获得购物礼券',
        '应付金额',
        '运费',
        '运费补贴券',
        '优惠券',
      ],
    ],
    [null, 0, ['订单PV', '应付金额', '运费', '运费补贴券', '优惠券']],
  ])('a new order seen by member type %j (upgrade %d)', (memberType, isUpgrade, rows) => {
    expect(labels({ isOldOrder: false, isUpgrade, ...full }, false, memberType)).toEqual(rows);
  });

  it('appends the promotion and the presale discount; texts, rates and totals', () => {
    const r = amountRows(
      order({
        orderType: 7,
        orderNo: 'SO1',
        promotionDiscount: 5,
        depositDiscountAmount: 20,
        returnCouponRate: 0.05,
        cardStatus: -1,
        isFiveStar: 1,
        orderStatus: 1,
      }),
      false,
      2,
    );
    // Taking the last two rows proves the position as well: the promotion comes before the presale
    // discount, and both follow everything else.
    expect(r.rows.slice(-2)).toEqual([
      ['活动优惠', '-￥5.0'],
      ['预售优惠', '-￥20.0'],
    ]);
    // The rate of 0.05 is shown as a percentage with one decimal.
    expect(r.rows).toContainEqual(['购物礼券比例', '5.0%']);
    // With card status -1 the text is the fixed '3000+'; with card status 1, further down, the
    // real total of 2600 is shown.
    expect(r.rows).toContainEqual(['个人累计PV', '3000+']);
    expect([r.title, r.totalLabel]).toEqual(['订单金额与积分', '需付款：']);
    // The counterpart: a normal member, and an order not in status 1, get the title without points
    // and the label for an amount already paid.
    expect(amountRows(order({ cardStatus: 1, isFiveStar: 1, grandTotalPv: 2600 }), true, 2)).toMatchObject({
      title: '订单金额',
      totalLabel: '实付金额：',
    });
    expect(
      amountRows(order({ cardStatus: 1, isFiveStar: 1, grandTotalPv: 2600 }), true, 2).rows,
    ).toContainEqual(['个人累计PV', '2600']);
  });
});

describe('the sections and the people', () => {
  // Only the flags named in a case are compared. Status 2 with an amount of 10 offers the invoice,
  // and either isCanInvoice 0 or status 4 takes it away. A presale order without an order number
  // shows the PV row instead of the amounts; with 'SO1' it is the other way round.
  it.each([
    [
      { orderStatus: 3, orderType: 5 },
      { logistics: false, address: false },
    ],
    [{ orderStatus: 99 }, { logistics: true, address: true, invoice: false }],
    [
      { orderStatus: 2, totalAmount: 10 },
      { invoice: true, logistics: false },
    ],
    [{ orderStatus: 2, totalAmount: 10, isCanInvoice: 0 }, { invoice: false }],
    [{ orderStatus: 4, totalAmount: 10 }, { invoice: false }],
    [
      { orderType: 7, orderStatus: -2 },
      { amounts: false, pvRow: true },
    ],
    [
      { orderType: 7, orderNo: 'SO1', orderStatus: -1 },
      { amounts: true, pvRow: false },
    ],
  ])('%j shows %j', (json, shown) => expect(detailSections(order(json))).toMatchObject(shown));

  // Shortens a section to title and number of labels, so '开单人信息:3' means three lines under that
  // title.
  const titles = (json: Record<string, unknown>, type: LoginMemberType, isShop: boolean) =>
    personSections(order(json), type, isShop).map((s) => `${s.title}:${s.labels.length}`);
  // Order way 1 and a normal member get no sections. A member sees only who placed the order, even
  // with an owner set. For a store, creator type 1 shortens that first section to one line and
  // adds the delivery person. A retail customer known by name alone gets a single line.
  it.each([
    [{ orderWay: 1 }, LoginMemberType.store, true, []],
    [{ orderWay: 2 }, LoginMemberType.normal, true, []],
    [{ orderWay: 2, ownerName: '赵', ownerCard: 'M1' }, LoginMemberType.member, true, ['开单人信息:3']],
    [
      { orderWay: 2, creatorType: 1, ownerName: '赵', ownerCard: 'M1' },
      LoginMemberType.store,
      true,
      ['开单人信息:1', '购货人信息:3', '送货人信息:3'],
    ],
    [{ orderWay: 2 }, LoginMemberType.store, false, ['开单人信息:3']],
    [
      { orderWay: 2, customerName: '零售顾客' },
      LoginMemberType.store,
      false,
      ['开单人信息:3', '购货人信息:1'],
    ],
    [{ orderWay: 2, ownerName: '赵' }, LoginMemberType.store, true, ['开单人信息:3', '购货人信息:3']],
  ])('%j seen by %s (shop %j): %j', (json, type, isShop, sections) => {
    expect(titles(json, type, isShop)).toEqual(sections);
  });

  // Paid in December 2024 and seen in January 2025 still allows an application; paid in March 2024
  // and seen in March 2025 does not, though a full year has not passed. For type 5 the limit lies
  // between 30 and 40 days after completion: 30 is allowed, 40 is not.
  it.each([
    [{ payTime: new Date(2024, 11, 20).getTime(), sysTime: new Date(2025, 0, 3).getTime() }, '1'],
    [{ payTime: new Date(2024, 2, 20).getTime(), sysTime: new Date(2025, 2, 3).getTime() }, '0'],
    [{ orderType: 5, orderStatus: 99, orderCompleteTime: NOW - 40 * DAY, sysTime: NOW }, '0'],
    [{ orderType: 5, orderStatus: 99, orderCompleteTime: NOW - 30 * DAY, sysTime: NOW }, '1'],
    [{ orderType: 6, orderStatus: 0 }, '1'],
    [{ orderType: 6, orderStatus: 2 }, '0'],
  ])('%j opens the invoice with isShowApply %s', (json, show) => {
    // The flag is a text, '1' or '0', so a boolean or a number would fail here.
    expect(detailTicketParams(order(json)).isShowApply).toBe(show);
  });
});

describe('the close timer', () => {
  // Puts the real clock back after each test, so a faked one does not leak into the next.
  afterEach(() => vi.useRealTimers());

  it('closes once the deadline passes, restarts on a reload and leaves none after payment', () => {
    vi.useFakeTimers();
    const presenter = new OrderDetailPagePresenter('SO1');
    const closed = vi.fn();
    presenter.armCloseTimer(order({ orderStatus: 1, sysCancelTime: String(2 * HOUR) }), closed);
    vi.advanceTimersByTime(HOUR);
    // One hour has passed, so this replaces a timer due at 2 hours with one due at 3.
    presenter.armCloseTimer(order({ orderStatus: 1, sysCancelTime: String(2 * HOUR) }), closed);
    vi.advanceTimersByTime(HOUR + 1);
    // The clock stands at 2 hours and 1 ms: the first timer would have fired by now, so its
    // silence proves that it was cancelled.
    expect(closed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(HOUR);
    // At 3 hours and 1 ms the second timer has fired, once.
    expect(closed).toHaveBeenCalledTimes(1);
    presenter.armCloseTimer(order({ orderStatus: 3, sysReceiveTime: String(HOUR) }), closed);
    // Status 2 has no deadline, so arming with it only removes the timer set on the line before.
    presenter.armCloseTimer(order({ orderStatus: 2, sysCancelTime: String(HOUR) }), closed);
    expect(presenter.hasCloseTimer).toBe(false);
    // No time left, no time at all and text that is not a number must all arm nothing.
    for (const left of ['0', undefined, '12x']) {
      presenter.armCloseTimer(order({ orderStatus: 1, sysCancelTime: left }), closed);
      expect(presenter.hasCloseTimer).toBe(false);
    }
    vi.advanceTimersByTime(10 * HOUR);
    // Ten hours later the count is unchanged, so the one-hour timer armed for status 3 was really
    // cancelled and not merely forgotten.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('chains a deadline beyond the browser timer limit instead of firing at once', () => {
    vi.useFakeTimers();
    const presenter = new OrderDetailPagePresenter('SO1');
    const closed = vi.fn();
    // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 a browser timer can hold; passed
    // on directly, such a delay would fire at once.
    presenter.armCloseTimer(order({ orderStatus: 3, sysReceiveTime: String(30 * DAY) }), closed);
    vi.advanceTimersByTime(2 ** 31);
    expect(closed).not.toHaveBeenCalled();
    // Adds the remaining 444,516,352 ms, so the clock reaches exactly 30 days and the callback is
    // due.
    vi.advanceTimersByTime(30 * DAY - 2 ** 31);
    expect(closed).toHaveBeenCalledTimes(1);
    presenter.armCloseTimer(order({ orderStatus: 3, sysReceiveTime: String(DAY) }), closed);
    // Disposing with a day still to run must cancel the timer: two days later the count is still
    // 1.
    presenter.dispose();
    vi.advanceTimersByTime(2 * DAY);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
