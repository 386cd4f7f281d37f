// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { bindWithdrawCardAs, callAs, dataAs, payFromWalletAs, setPayPasswordAs } from './test_calls';
import { api } from './env';
import { issueMockLogin, memberAccountFixture } from './members';
import {
  loadSessionState,
  registerSessionState,
  resetSessionState,
  saveSessionState,
  sessionState,
} from './session_state';

type JsonMap = Record<string, unknown>;

const TOKEN = 'session-test-member';

/**
 * Gives the whole answer, for tests that look at its code; `data` below gives only what the answer
 * carries.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown) => callAs(TOKEN, method, path, body);
const data = (method: 'GET' | 'POST', path: string, body?: unknown) => dataAs(TOKEN, method, path, body);

const counts = () => data('GET', 'mobile/orderInfo/countOrderQuantity');
const wallet = () => data('GET', 'mobile/wallet/getDetail');
/**
 * The order numbers on the first page of 50 in one status, enough to tell whether an order is
 * listed there.
 */
const tab = async (status: number) =>
  (
    (
      await data('POST', 'mobile/orderInfo/getClientOrderList', {
        orderStatus: [status],
        pageNum: 1,
        pageSize: 50,
      })
    ).list as JsonMap[]
  ).map((o) => o.orderNo);
const commitOrder = async (serialNo: string, number: number) => {
  const committed = await data('POST', 'mobile/trade/orderCommit', {
    sourceType: 0,
    customerCard: memberAccountFixture.cardNo,
    customerId: memberAccountFixture.userId,
    productList: [{ serialNo, number }],
    expressType: 2,
    addressId: 'A1001',
  });
  return { orderNo: committed.orderNo as string, total: committed.totalAmount as number };
};
const payFromWallet = (orderNo: string, total: number) => payFromWalletAs(TOKEN, orderNo, total);
/**
 * Year and month in local time as six digits, such as "202501" for January 2025; getMonth counts
 * from 0, hence the + 1. The bill check cuts it into year and month again.
 */
const thisMonth = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

answerWithMockApi();

describe('one mock session', () => {
  beforeAll(() => {
    issueMockLogin(memberAccountFixture, TOKEN);
  });

  it('a committed order is listed, opens, counts, is paid from the wallet and moves money', async () => {
    // Taken before the order so that later checks compare differences and do not depend on the
    // seed's own figures.
    const before = { counts: await counts(), wallet: await wallet() };
    const { orderNo, total } = await commitOrder('P20240502', 2);
    expect(total).toBe(536);

    expect(await tab(1)).toContain(orderNo);
    const detail = await data('GET', `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
    expect(detail).toMatchObject({ orderNo, orderStatus: 1, totalAmount: total, customerCard: 'M00316688' });
    expect((detail.orderProductVOList as JsonMap[])[0]).toMatchObject({ serialNo: 'P20240502', quantity: 2 });
    // The receiver's address is JSON text inside the answer, so it is parsed before its parts are
    // compared.
    expect(JSON.parse(detail.receiverAddress as string)).toMatchObject({
      city: '杭州市',
      district: '西湖区',
    });
    expect((await counts()).waitPayNum).toBe((before.counts.waitPayNum as number) + 1);

    // The pay password is set before the wallet payment is tried.
    await setPayPasswordAs(TOKEN, memberAccountFixture.mobile);
    const paid = await payFromWallet(orderNo, total);
    expect(paid.payStatus).toBe(2);

    expect(await tab(1)).not.toContain(orderNo);
    expect(await tab(2)).toContain(orderNo);
    expect(await data('GET', `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`)).toMatchObject({
      orderStatus: 2,
      payType: 800,
      payNo: paid.payOrderNo,
    });
    // Paying moves the order from one count to the other: waiting for payment is back where it
    // began, waiting for delivery is one higher.
    const after = await counts();
    expect([after.waitPayNum, after.waitDeliveryNum]).toEqual([
      before.counts.waitPayNum,
      (before.counts.waitDeliveryNum as number) + 1,
    ]);

    // Decimal keeps the expected balance exact; plain subtraction of numbers could be off in the
    // last digits and fail the strict comparison.
    const balance = new Decimal(before.wallet.availableBalance as number).minus(total);
    expect((await wallet()).availableBalance).toBe(balance.toNumber());
    const month = thisMonth();
    const transactions = await data('POST', 'mobile/wallet/getWalletTransList', {
      pageNum: 1,
      pageSize: 20,
      transTime: month,
      transType: '3',
    });
    // Reading the first row also checks the order of the list: the payment just made must come on
    // top.
    expect((transactions.list as JsonMap[])[0]).toMatchObject({
      transAmount: total,
      transTypeDesc: '购货',
      businessOrderNos: [orderNo],
    });
    // The same payment must also head this second listing, which is asked for under another type.
    const purchases = await data('POST', 'mobile/wallet/getWalletOrderAndExDetail', {
      pageNum: 1,
      pageSize: 20,
      transTime: month,
      transType: '8',
    });
    expect((purchases.list as JsonMap[])[0]).toMatchObject({
      transAmount: total,
      businessOrderNos: [orderNo],
    });
    const bills = await data('GET', `mobile/wallet/getHistoryBill?year=${month.slice(0, 4)}`);
    // The bills come as an array though the helper's type says a map, hence the double cast. A
    // bill's month is two digits, the last two of `month`.
    const current = (bills as unknown as JsonMap[]).find((b) => b.month === month.slice(4));
    // The bill closes at the wallet's actual balance, frozen amounts included.
    expect(current?.thisMonthBalance).toBe(
      new Decimal(before.wallet.actualBalance as number).minus(total).toFixed(2),
    );

    // The same order cannot be paid twice.
    expect((await call('POST', 'mobile/payment/checkPayInfo', { orderNoList: [orderNo] })).code).toBe(400);
  });

  it('"可提现" never exceeds the balance, and a withdrawal freezes its amount', async () => {
    // The server would allow ¥1280.50; purchases leave less than that to buy with, and as much to withdraw.
    const first = await wallet();
    // Here the balance is still above the limit, so the limit is what shows.
    expect(first.withdrawableAmount).toBe(1280.5);
    // At the first test's 536 for two, a piece comes to 268. Dividing by 402, one and a half times
    // that, spends at most two thirds of the balance: with 3000 it buys 7 for 1876 and leaves
    // 1124, which is under 1280.5.
    const { orderNo, total } = await commitOrder(
      'P20240502',
      Math.floor(Number(first.availableBalance) / 402),
    );
    await payFromWallet(orderNo, total);
    const start = await wallet();
    const balance = new Decimal(start.availableBalance as number);
    const left = new Decimal(first.availableBalance as number).minus(total).toNumber();
    // Guards the next check: unless the purchase brings the balance below the limit, it could not
    // show that the balance caps the withdrawable amount.
    expect(left).toBeLessThan(1280.5);
    expect([balance.toNumber(), start.withdrawableAmount]).toEqual([left, left]);
    const cardId = await bindWithdrawCardAs(TOKEN);
    // Withdraws all that is allowed, which here equals the whole balance, so nothing is left to
    // withdraw afterwards.
    const amount = new Decimal(start.withdrawableAmount as number);
    await data('POST', 'mobile/wallet/applyWalletWithdraw', {
      bankCardId: cardId,
      withdrawAmount: amount.toFixed(2),
    });
    const after = await wallet();
    expect(after.availableBalance).toBe(balance.minus(amount).toNumber());
    // The money is not gone yet: what leaves the available balance is added to the amount already
    // frozen for withdrawals.
    expect(after.withdrawFrozenAmt).toBe(
      new Decimal(start.withdrawFrozenAmt as number).plus(amount).toNumber(),
    );
    expect(after.withdrawableAmount).toBe(0);
  });
});

describe('what a member puts in is shown back', () => {
  beforeAll(() => {
    issueMockLogin(memberAccountFixture, TOKEN);
  });

  it('an uploaded file is served at the address the upload answered', async () => {
    const form = new FormData();
    form.append('storageType', 'PublicCloud');
    form.append('clientKey', 'mall-center-order');
    // The bytes include values above 127, which would be changed if the upload were handled as
    // text anywhere on the way. The file name has a space and Chinese characters, so the answered
    // address must cope with those too.
    form.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 255])], { type: 'image/png' }),
      '凭证 1.png',
    );
    const answer = (await (
      await fetch(api('storage/upload'), { method: 'POST', body: form })
    ).json()) as JsonMap;
    const address = (answer.datas as JsonMap).fileUrlKey as string;
    // The resize instruction in the query must not hinder finding the file, and the mock serves
    // the bytes unresized.
    const served = await fetch(`${address}?x-oss-process=image/resize,w_200`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 255]);
    // Swapping the digits before the underscore gives an address no upload answered, which must
    // not be served.
    expect((await fetch(address.replace(/\d+_/, '999_'))).status).toBe(404);
  });

  it('a product favourited on its detail heads "我的收藏" and leaves it when removed anywhere', async () => {
    const productId = '179000000003002';
    // This is the favourite's own id, not the product's: the removal below needs it, and the
    // product's look-up must answer the same one.
    const id = (await call('POST', 'mobile/myShareAndFavorite/addMyFavPro', { productId })).data as string;
    // Asks for the list anew on each call, so it shows the state before and after the removal.
    const firstPage = async () =>
      (
        (await data('GET', 'mobile/myShareAndFavorite/getMyFavPros?pageNum=1&pageSize=20')).list as JsonMap[]
      )[0];
    expect(await firstPage()).toMatchObject({
      id,
      productId,
      serialNo: 'P20240502',
      title: '益生菌固体饮料 30袋',
    });
    expect(await data('GET', `mobile/myShareAndFavorite/whetherAddFavPro?productId=${productId}`)).toEqual({
      favProFlag: 1,
      id,
    });
    await data('GET', `mobile/myShareAndFavorite/delMyFavProById?id=${id}`);
    // Another favourite must remain for this to hold: on an empty list there would be no first
    // entry to read.
    expect((await firstPage()).productId).not.toBe(productId);
  });
});

describe('the saved session', () => {
  it('keeps decimals, maps, sets and shared objects through a save and a load', () => {
    // Each field tries one case of the saved form. `tagged` has a key that looks like the form's
    // own reference mark, so it must be wrapped on saving or it would be read back as a reference.
    const part = sessionState('test-part', () => ({
      amount: new Decimal('0.1'),
      byUser: new Map<string, { n: number }[]>(),
      seen: new Set<string>(),
      tagged: { $ref: 'a plain key' } as JsonMap,
      list: [] as { n: number }[],
    }));
    // One object is put into both the map and the list. Saving writes it out in full at the first
    // place and as a reference at the second.
    const shared = { n: 1 };
    part.amount = part.amount.plus('0.2');
    part.byUser.set('u1', [shared]);
    part.list.push(shared);
    part.seen.add('x');

    const saved = saveSessionState();
    resetSessionState();
    // Shows that the reset really emptied the part, so what is found after the load comes from the
    // text. `part` stays usable because its object is refilled, not replaced.
    expect(part.byUser.size).toBe(0);
    expect(loadSessionState(saved)).toBe(true);

    // The text check below would also pass for a plain "0.3", so the type is checked by itself.
    expect(part.amount).toBeInstanceOf(Decimal);
    expect(part.amount.toString()).toBe('0.3');
    expect(part.seen.has('x')).toBe(true);
    expect(part.tagged).toEqual({ $ref: 'a plain key' });
    // Changing the object through the list and reading it through the map proves that it is one
    // object again and not two equal copies.
    part.list[0].n = 2;
    expect(part.byUser.get('u1')![0].n).toBe(2);
  });

  it('refuses unusable text and leaves the state as it was', () => {
    let value = 1;
    // This part keeps its data in a variable of its own, so it brings its own save, load and
    // reset. The values 1, 5 and 0 differ so that an unwanted reset would be noticed.
    registerSessionState('test-counter', {
      save: () => value,
      load: (v) => {
        value = v as number;
      },
      reset: () => {
        value = 0;
      },
    });
    value = 5;
    // Parsing fails before any part is loaded or reset, so the value stays 5; a reset on the way
    // would have made it 0.
    expect(loadSessionState('{not json')).toBe(false);
    expect(value).toBe(5);
  });
});
