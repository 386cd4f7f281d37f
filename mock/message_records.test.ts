// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { serverTime } from './messages';
import { resetSessionState } from './session_state';
import { getAs, listOf, memberCouponsAs, postAs, seededAccounts, sessionFrom } from './test_calls';
import { seededNo } from './model/numbers';

type JsonMap = Record<string, unknown>;

// A message that names an order, a person, a coupon or an amount names one the records hold, as
// the other screens show it; and its words fit the day it was sent.

const T = { member: 'messages-member', store: 'messages-85' };

answerWithMockApi();

// The reset comes before the logins because it drops what earlier tests left behind, and
// `members.ts` registers its grants as part of that state. Each test therefore starts with just
// these two tokens logged in by this hook.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(storeAccountFixture, T.store);
});

/**
 * Reads a single page of at most 100 messages, so a longer list would be cut off unnoticed. The
 * token and `userId` are passed separately and have to belong to the same account.
 */
async function messages(token: string, userId: unknown, systemId: number, msgType: number) {
  const query = `pageNum=1&pageSize=100&msgType=${msgType}&systemId=${systemId}&userId=${String(userId)}&refresh=true`;
  return listOf(await getAs(token, `msg/manage/letter/list?${query}`));
}

/**
 * Joins title and content with nothing between them, so one pattern can search both. The same
 * string serves as the failure message, showing which message broke the rule.
 */
const text = (m: JsonMap) => `${String(m.title)}${String(m.content)}`;

describe('the order reminders of the service centre', () => {
  it('name only orders of its order list that wait for its audit, with their buyers and amounts', async () => {
    const reminders = await messages(T.store, storeAccountFixture.userId, 2, 12);
    const orders = listOf(
      await postAs(T.store, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 100 }),
    );
    // The quick purchase it opened for its customer waits for her payment, not for its audit.
    const quick = orders.find((o) => o.orderNo === seededNo('SO20261202005'))!;
    // Status 1 keeps this order out of `waiting` below, so a reminder naming it would find no
    // match and fail.
    expect([quick.customerName, quick.orderStatus, quick.orderType]).toEqual(['王小红', 1, 1]);
    const waiting = orders.filter((o) => o.orderStatus === 0);
    // The loop only leads from a reminder to its order; the equal count is what ties waiting
    // orders back to reminders.
    expect(reminders).toHaveLength(waiting.length);
    for (const m of reminders) {
      // Takes the first bold run of word characters as the order number. Without one, `no` is
      // undefined and the lookup below fails with the message's text.
      const no = /<b>(\w+)<\/b>/.exec(String(m.content))?.[1];
      const order = waiting.find((o) => o.orderNo === no);
      expect(order, text(m)).toBeDefined();
      expect(text(m)).toContain(`会员${String(order!.customerName)}`);
      // The amount is matched with two decimals: an order of 1280 has to read ¥1280.00.
      expect(text(m)).toContain(`¥${Number(order!.orderAmount).toFixed(2)}`);
      // Sent when the order began to wait for its audit: not before it was placed.
      expect(String(m.sendTime) >= serverTime(Number(order!.commitTime))).toBe(true);
    }
  });
});

describe("the member's messages", () => {
  it('tell of a coupon he holds, with its terms, sent when he received it', async () => {
    const activity = await messages(T.member, memberAccountFixture.userId, 1, 2);
    const coupons = await memberCouponsAs(T.member, 1);
    const told = activity.filter((m) => String(m.title).endsWith('已到账'));
    expect(told).toHaveLength(1);
    const coupon = coupons.find((c) => String(told[0].title) === `${String(c.couponName)}已到账`);
    expect(coupon, String(told[0].title)).toBeDefined();
    // A coupon of 30 off from 300 has to read 满300减30.
    expect(String(told[0].content)).toContain(`满${String(coupon!.minAmount)}减${String(coupon!.faceValue)}`);
    expect(told[0].sendTime).toBe(serverTime(Number(coupon!.getTime)));
  });

  it('speak of a summer day only when sent before it, within the year before', async () => {
    const all = [
      ...(await messages(T.member, memberAccountFixture.userId, 1, 1)),
      ...(await messages(T.member, memberAccountFixture.userId, 1, 2)),
      ...(await messages(T.member, memberAccountFixture.userId, 1, 3)),
      ...(await messages(T.store, storeAccountFixture.userId, 2, 11)),
      ...(await messages(T.store, storeAccountFixture.userId, 2, 12)),
    ];
    // The loop below passes when nothing matches, so this at least proves that the lists were not
    // empty.
    expect(all.length).toBeGreaterThan(3);
    // The bracket takes a single digit right before 月, so 10月, 11月 and 12月 do not count as summer.
    for (const m of all.filter((m) => /618|端午|[5-8]月|夏/.test(text(m)))) {
      // Relies on a send time that starts with the year: `2026-06-01` gives `06`, hence 6.
      const month = Number(String(m.sendTime).slice(5, 7));
      // Both bounds are inclusive: April and June pass, March and July fail.
      expect(month, text(m)).toBeGreaterThanOrEqual(4);
      expect(month, text(m)).toBeLessThanOrEqual(6);
    }
  });
});

describe("every account's shipment notices", () => {
  it.each(["the tests' start", '2027-01-04T06:01:00+08:00'])(
    'tell of every order of its list on its way or received, on a session from %s',
    async (from) => {
      // The first row is only a label that leaves the session's start alone, so its text must stay
      // identical here and in the table.
      if (from !== "the tests' start") sessionFrom(from);
      // Gaps are gathered across all accounts, so one failure lists every missing title with its
      // account.
      const missing: unknown[] = [];
      let seen = 0;
      for (const { name, account } of seededAccounts()) {
        // A token maps to one user id, so each account gets its own.
        const token = `notices-${name}`;
        const login = issueMockLogin(account, token) as unknown as JsonMap;
        const orders = listOf(
          await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
        ).filter((o) => [3, 99].includes(o.orderStatus as number));
        if (orders.length === 0) continue;
        // A received order needs two titles, so 200 orders can ask for 400; a page of 1000 has
        // room for them.
        const query = `pageNum=1&pageSize=1000&msgType=1&systemId=1&userId=${String(login.userId)}&refresh=true`;
        const titles = new Set(
          listOf(await getAs(token, `msg/manage/letter/list?${query}`)).map((m) => String(m.title)),
        );
        for (const o of orders) {
          seen++;
          // Sent by courier, or handed over at the service centre.
          const sent = o.expressType === 1 ? '已发货，请到服务中心提货' : '已发货，请注意查收';
          const wanted = [`您的订单${String(o.orderNo)}${sent}`];
          // A received order keeps its shipment notice and needs the receipt notice as well.
          if (o.orderStatus === 99) wanted.push(`订单${String(o.orderNo)}已签收`);
          for (const title of wanted) if (!titles.has(title)) missing.push([name, title]);
        }
      }
      // With no orders seen, `missing` would be empty too and the test would prove nothing.
      expect(seen).toBeGreaterThan(0);
      expect(missing).toEqual([]);
    },
  );

  it('tell of a receipt at the service centre confirmed now, on top', async () => {
    // A function rather than a value, because the list is fetched again after the confirmation.
    const list = async () =>
      listOf(
        await getAs(
          T.member,
          `msg/manage/letter/list?pageNum=1&pageSize=1000&msgType=1&systemId=1&userId=${String(memberAccountFixture.userId)}&refresh=true`,
        ),
      ).map((m) => String(m.title));
    const orders = listOf(
      await postAs(T.member, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
    );
    const centre = orders.find((o) => o.expressType === 1 && o.orderStatus === 3)!;
    expect(centre).toBeDefined();
    const no = String(centre.orderNo);
    expect(await list()).toContain(`您的订单${no}已发货，请到服务中心提货`);
    await postAs(T.member, `mobile/orderInfo/confirmReceived?orderNo=${no}`);
    // Index 0 checks the position too: the new notice has to come before all older ones.
    expect((await list())[0]).toBe(`订单${no}已签收`);
  });
});
