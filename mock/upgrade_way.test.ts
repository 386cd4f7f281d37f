// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, MOCK_SMS_CODE, storeAccountFixture } from './members';
import { product } from './model/catalogue';
import { awaitsUpgrade, isMall, ordersWhere, type Order } from './model/orders';
import { allPeople, openCardOf, personById, type Person } from './model/people';
import { storeDeliveryOf } from './model/store_delivery';
import { personalData } from './person_views';
import { resetSessionState } from './session_state';
import {
  dataAs,
  getAs,
  payFromWalletAs,
  rechargeAs,
  setPayPasswordAs,
  upgradePackOrderAs,
} from './test_calls';

// A card's 新卡升级方式 is what upgraded it: an upgrade product 产品升级 (1), an order's PV pv升级 (2);
// a card not upgraded names none.

answerWithMockApi();
beforeEach(() => resetSessionState());

/** The order of the model that made the person a VIP: a mall upgrade order, or a store delivery that did. */
const upgradeOrderOf = (p: Person): Order | undefined =>
  ordersWhere(
    (o) =>
      o.buyer === p.id &&
      (isMall(o) ? o.mall!.upgrade === true : storeDeliveryOf(o.no)?.record.upgrades === true),
  )[0];

/** The way an upgrade order made its buyer a VIP: a signing's month is its signing's (3). */
const wayOfOrder = (o: Order) =>
  o.mall?.signing ? 3 : o.lines.some((l) => product(l.code)?.detail.upgrade === true) ? 1 : 2;

/** Where a person's answered upgrade way is not what upgraded his card. */
function unlike(people: readonly Person[]): string[] {
  return people.flatMap((p) => {
    const answered = personalData(p).promotionType ?? null;
    const order = upgradeOrderOf(p);
    const upgraded = openCardOf(p) !== null && !awaitsUpgrade(p) && p.cardStatus !== 'notUpgraded';
    const expected = !upgraded ? null : order ? wayOfOrder(order) : answered;
    return answered === expected
      ? []
      : [`${p.card ?? p.id} ${String(answered)}, upgraded ${String(expected)}`];
  });
}

type JsonMap = Record<string, unknown>;

/** A phone registered with a card (未升级) that buys and pays the upgrade pack P10087. */
async function registerAndUpgrade(): Promise<{ userId: string; cardNo: string }> {
  const mobile = '13566669999';
  issueMockLogin(memberAccountFixture, 'upgrade-way-member');
  await dataAs('upgrade-way-member', 'POST', 'mobile/loginregister/sendRegistrationSms', {
    mobile,
    sig: 's',
    sign: 's',
  });
  const { loginVO } = (await dataAs('upgrade-way-member', 'POST', 'mobile/loginregister/doRegistration', {
    mobile,
    validateCode: MOCK_SMS_CODE,
    spouseOrNot: 0,
    openCard: 1,
    realname: '孙雨',
    certificatesType: 1,
    certificatesNo: '330106199203151249',
    inviterCardNo: String(memberAccountFixture.cardNo),
    inviterName: '李晓',
    storeCode: 'S0571002',
  })) as { loginVO: JsonMap };
  const token = String(loginVO.access_token);
  const commit = await upgradePackOrderAs(token, loginVO);
  expect(commit.code, String(commit.message)).toBe(200);
  await setPayPasswordAs(token, mobile);
  for (const _ of [1, 2]) await rechargeAs(token);
  await payFromWalletAs(token, String((commit.data as JsonMap).orderNo), 998);
  return { userId: String(loginVO.userId), cardNo: String(loginVO.cardNo) };
}

describe('新卡升级方式', () => {
  it('of every seeded card is what upgraded it, none for a card not upgraded', () => {
    expect(allPeople().some((p) => upgradeOrderOf(p))).toBe(true);
    expect(unlike(allPeople())).toEqual([]);
  });

  it('of a card its upgrade-pack order upgraded is 产品升级, in 顾客查询 and on his record', async () => {
    const { userId, cardNo } = await registerAndUpgrade();
    const p = personById(userId)!;
    expect(unlike([p])).toEqual([]);
    issueMockLogin(storeAccountFixture, 'upgrade-way-85');
    const card = await getAs('upgrade-way-85', `mobile/loginregister/selectInfoByCardNo?cardNo=${cardNo}`);
    expect([card.memberType, card.promotionType, personalData(p).promotionType]).toEqual([2, 1, 1]);
  });
});
