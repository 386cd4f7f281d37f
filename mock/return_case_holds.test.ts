// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs, listOf, postAs } from './test_calls';
import { accountOf, issueMockLogin, memberAccountFixture } from './members';
import { ordersWhere, orderByNo } from './model/orders';
import { personByCard, personById, type Person } from './model/people';
import { memberReturn } from './model/store_returns';
import { ownerOf, storeByCode } from './model/stores';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// What every member with a return case sees of it, whoever reviews it (his own VIP cases, a store's
// mall returns): its reason is one of the reasons he picks from, and while it runs the 购物礼券 its
// order gave are held by it.

answerWithMockApi();

/** A case still running: applied for, approved, or its goods on their way back. */
const RUNNING = [1, 2, 3];

/** Every member whose mall order a return is of, each logged in under his own token. */
let members: { person: Person; token: string }[] = [];

// Runs once, so the members and tokens gathered here serve all the tests below. The session is
// reset before the logins are issued.
beforeAll(() => {
  resetSessionState();
  // A set, because a buyer with several returns should be logged in and checked once.
  const ids = new Set(
    ordersWhere((o) => o.kind === 'return' && o.road === 'mall').flatMap((o) => {
      // The buyer is read from the order the return was made of, reached through `of`. A return
      // without such an order, or whose order has no buyer, adds nobody.
      const source = o.of ? orderByNo(o.of) : undefined;
      return source?.buyer ? [source.buyer] : [];
    }),
  );
  // The VIP's own cases are of the after-sales seed, not of a store's returns.
  const vip = personByCard(memberAccountFixture.cardNo as string);
  if (vip) ids.add(vip.id);
  // People without a card are dropped, since the ticket query below asks by card number.
  members = [...ids].flatMap((id) => {
    const person = personById(id);
    if (!person?.card) return [];
    // The id is part of the token, so the logins stand side by side and each call picks its member
    // by token.
    const token = `return-case-holds-${id}`;
    issueMockLogin(accountOf(person), token);
    return [{ person, token }];
  });
});

/**
 * Reads one page of 500 cases of service type 1; the tests filter it by status themselves.
 */
const casesOf = async (token: string): Promise<JsonMap[]> =>
  listOf(
    await getAs(token, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=500'),
  );

describe('every member with a return case', () => {
  it('includes the stores’ customers as well as the VIP', () => {
    const names = members.map((m) => m.person.name);
    // Other members may be present and the order does not matter; only these must be among them.
    expect(names).toEqual(expect.arrayContaining(['李晓', '王丽娟', '刘晓燕', '孙佳怡']));
  });

  it('finds every running return holding the 购物礼券 its order gave', async () => {
    const found: string[] = [];
    for (const { person, token } of members) {
      const running = (await casesOf(token)).filter((c) => RUNNING.includes(Number(c.serviceStatus)));
      if (running.length === 0) continue;
      // Tickets of all eight statuses are asked for, so one that wrongly stayed usable is seen and
      // reported instead of being absent from the answer.
      const tickets = listOf(
        await postAs(token, 'mobile/wallet/getSecondCouponList', {
          cardNo: person.card,
          couponStatusList: [1, 2, 3, 4, 5, 6, 7, 8],
          pageNum: 1,
          pageSize: 1000,
        }),
      );
      // Ticket and case meet through the order number. A ticket of the case's order passes only
      // with status 8 and this case's number as its returnOrderNo; with status 2, say, it is
      // reported. A case whose order gave no ticket adds nothing.
      for (const c of running)
        for (const t of tickets.filter((x) => x.sourceOrderNo === c.orderNo))
          if (t.couponStatus !== 8 || t.returnOrderNo !== c.serviceNo)
            found.push(
              `${person.name} ${String(c.serviceNo)}: ticket of ${String(c.orderNo)} is ${String(t.couponStatus)}`,
            );
    }
    expect(found).toEqual([]);
  });

  it('saves a waiting return changed with the reason it was filed with', async () => {
    const reasons = listOf({
      list: await getAs(members[0].token, 'mobile/order/return/getReturnReasonByType?type=1'),
    });
    expect(reasons.length).toBeGreaterThan(0);
    const found: string[] = [];
    for (const { person, token } of members)
      for (const c of (await casesOf(token)).filter((x) => x.serviceStatus === 1)) {
        const detail = (await getAs(
          token,
          `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`,
        )) as JsonMap;
        // The reason is read from the top level of the detail first and from its `orderReturn`
        // when that is null or undefined.
        const id = detail.reason1Id ?? (detail.orderReturn as JsonMap | undefined)?.reason1Id;
        const text = detail.reason1 ?? (detail.orderReturn as JsonMap | undefined)?.reason1;
        // Id and text must belong to the same entry, so a known id beside another reason's text is
        // reported too.
        if (!reasons.some((r) => r.id === id && r.returnReason === text))
          found.push(`${person.name} ${String(c.serviceNo)}: reason ${String(id)} ${String(text)}`);
        // The reason goes back just as it was read and only the remark is new, so a refusal here
        // means the filed reason itself cannot be saved. An absent or empty attachment list is
        // sent as null.
        const saved = await callAs(token, 'POST', 'mobile/order/return/updateOrderReturn', {
          returnNo: c.serviceNo,
          reason1Id: id,
          reason1: text,
          reason1Remark: '改一下备注',
          attachmentUrlList: ((detail.attachmentUrls as string[] | undefined) ?? []).length
            ? detail.attachmentUrls
            : null,
        });
        if (saved.code !== 200) found.push(`${person.name} ${String(c.serviceNo)}: ${JSON.stringify(saved)}`);
      }
    expect(found).toEqual([]);
  });

  it('tells a changed return’s reason and remark on his detail and on its store’s list and detail', async () => {
    const reasons = listOf({
      list: await getAs(members[0].token, 'mobile/order/return/getReturnReasonByType?type=1'),
    });
    const remark = '外包装完好，改为七天内寄回';
    const found: string[] = [];
    // Counted because cases can be skipped below; without the count, a run that skipped them all
    // would pass.
    let changed = 0;
    for (const { person, token } of members)
      for (const c of (await casesOf(token)).filter((x) => x.serviceStatus === 1)) {
        const no = String(c.serviceNo);
        const r = memberReturn(no);
        const owner = r && ownerOf(storeByCode(r.facts.store)!);
        // Without a store return, or an owner to log in as, the store's side of the case cannot be
        // read.
        if (!owner) continue;
        // The owner gets a token of his own, so the member's login stays usable for the calls that
        // follow.
        const storeToken = `return-case-holds-store-${owner.id}`;
        issueMockLogin(accountOf(owner), storeToken);
        const before = (await getAs(
          token,
          `mobile/order/return/getOrderReturnDetails?returnNo=${no}`,
        )) as JsonMap;
        // Picks a reason other than the present one, so a save that left the reason alone would
        // show up below. It needs at least two reasons in the list.
        const reason = reasons.find((x) => x.id !== before.reason1Id)!;
        const saved = await callAs(token, 'POST', 'mobile/order/return/updateOrderReturn', {
          returnNo: no,
          reason1Id: reason.id,
          reason1: reason.returnReason,
          reason1Remark: remark,
          attachmentUrlList: null,
        });
        if (saved.code !== 200) found.push(`${person.name} ${no}: ${JSON.stringify(saved)}`);
        changed += 1;
        const mine = (await getAs(
          token,
          `mobile/order/return/getOrderReturnDetails?returnNo=${no}`,
        )) as JsonMap;
        // The store's detail holds the reason under `orderReturn`, while the member's is read from
        // the top level.
        const store = (
          (await getAs(storeToken, `appStore/mobile/orderReturn/details?returnNo=${no}`)) as JsonMap
        ).orderReturn as JsonMap;
        // The keyword narrows the list, and the exact match on returnNo then picks the row.
        const row = listOf(
          await getAs(
            storeToken,
            `appStore/mobile/orderReturn/list?pageNum=1&pageSize=500&searchKeyword=${no}`,
          ),
        ).find((x) => x.returnNo === no);
        const told = [
          ['his detail', mine.reason1Id, mine.reason1, mine.reason1Remark],
          ['store detail', store.reason1Id, store.reason1, store.reason1Remark],
        ];
        // Each side is judged on id, text and remark together and adds at most one line, headed by
        // where it was read.
        for (const [where, id, text, said] of told)
          if (id !== reason.id || text !== reason.returnReason || said !== remark)
            found.push(`${person.name} ${no} ${String(where)}: ${String(text)} / ${String(said)}`);
        if (!row) found.push(`${person.name} ${no}: not on its store's list`);
      }
    expect(changed).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });
});
