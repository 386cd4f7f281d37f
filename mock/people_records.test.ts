// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from './members';
import { MOCK_CARD_PASSWORD, mockLoginCards, mockLoginPhones } from './login';
import { product } from './model/catalogue';
import {
  allPeople,
  isIdCardNumber,
  personByCard,
  personById,
  setCardStatus,
  VIP_ID,
  ZHOU_ID,
} from './model/people';
import { personalData } from './person_views';
import { LoginConfig } from '../src/module_login/login_config';
import { lastPurchaseOf, ordersWhere, placedAt } from './model/orders';
import { resetSessionState } from './session_state';
import {
  callAs,
  dataAs,
  listOf as list,
  loginGrant,
  payFromWalletAs,
  rechargeAs,
  setPayPasswordAs,
  upgradePackOrderAs,
} from './test_calls';

/**
 * Answers are read as unknown fields, so a test converts a value with String() or Number(), or
 * casts it, before using it as a card number, a token or a figure.
 */
type JsonMap = Record<string, unknown>;

// A person is one record: what one screen books of him (a card opened, a phone changed, a
// follow-up written) every other screen shows, and the rules on him hold at the login.

const T = { member: 'people-member', '85': 'people-85', '13': 'people-13' };

/**
 * Gives back the raw answer, refused or not: a test reads data.code for a phone that gets no token
 * ('4014', or '4040' where a card must be chosen first) and data.access_token for one that does.
 */
const smsLogin = (phone: string) =>
  loginGrant({ auth_type: 'sms', username: phone, password: MOCK_SMS_CODE });
/**
 * Cuts a time down to its calendar day in the local time zone, so two moments of one day compare
 * equal whatever their hour.
 */
const dayOf = (at: number) => new Date(at).toDateString();

answerWithMockApi();

beforeEach(() => {
  // The reset comes ahead of the three logins, so each test starts from fresh records with its
  // tokens issued on them. The tests below move phones, close an account and write follow-ups
  // without undoing any of it, and rely on this.
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
});

/** A customer the 85% store enrols by the full agency; answers his new card's number. */
async function enrol(
  mobile: string,
  certificatesNo = '330108199002011234',
  certificatesType = 1,
): Promise<string> {
  // The code is sent to the same phone first, because the agency call that follows hands it in as
  // msgVerifyCode. The 85% store's token makes both calls, which is what puts the new customer in
  // that store's book.
  await dataAs(T['85'], 'POST', 'mobile/loginregister/sendDoAgencySms', { mobile, sign: 'captcha-ok' });
  const { cardNo } = (await dataAs(T['85'], 'POST', 'mobile/loginregister/doAgency', {
    realname: '孙丽',
    certificatesType,
    certificatesNo,
    mobile,
    msgVerifyCode: MOCK_SMS_CODE,
    defaultDistributionStoreCode: '',
    spouseOrNot: false,
  })) as JsonMap;
  return String(cardNo);
}

describe("a VIP member's customers", () => {
  it('are those he shared with: each 开卡分享 lists is in 我的顾客, and its card-status tabs hold them all', async () => {
    const shared = (await dataAs(
      T.member,
      'GET',
      'mobile/myShareAndFavorite/shareList',
    )) as unknown as JsonMap[];
    expect(shared.length).toBeGreaterThan(0);
    // A null cardStatus asks for the book with no tab chosen; a number asks for that tab alone.
    // Either way it reads one page of 20, so the comparisons below suppose a book that fits on it.
    const book = (cardStatus: number | null) =>
      dataAs(T.member, 'POST', 'mobile/loginregister/getMyMemberList', {
        pageNum: 1,
        pageSize: 20,
        cardStatus,
      });
    const all = list((await book(null)) as JsonMap);
    // Only containment is asked here: the book may list more than the shared cards, since
    // customers who named him as inviter stand in it too.
    expect(all.map((r) => r.cardNo)).toEqual(expect.arrayContaining(shared.map((s) => s.cardNo)));
    const tabs = await Promise.all(
      [-3, -2, 0, 1].map(async (status) => list((await book(status)) as JsonMap)),
    );
    // Ids are sorted but not made unique, so this catches a customer on no tab and one on two tabs
    // alike: tabs of [a], [b], [b] and [] give a, b, b against a book of a, b.
    expect(
      tabs
        .flat()
        .map((r) => r.memberId)
        .sort(),
    ).toEqual(all.map((r) => r.memberId).sort());
  });

  it('are those he invited too: each names him as its 邀请人 on its detail', async () => {
    const me = String(memberAccountFixture.cardNo);
    const shared = (await dataAs(
      T.member,
      'GET',
      'mobile/myShareAndFavorite/shareList',
    )) as unknown as JsonMap[];
    const all = list(
      (await dataAs(T.member, 'POST', 'mobile/loginregister/getMyMemberList', {
        pageNum: 1,
        pageSize: 20,
      })) as JsonMap,
    );
    // Whoever is left once the shared cards are taken out of the book can only be there by
    // invitation, so the two ways into the book are told apart by card number.
    const invited = all.filter((r) => !shared.some((s) => s.cardNo === r.cardNo));
    // 张伟 and the paper-form customer name his card as their inviter.
    expect(invited.map((r) => r.cardNo)).toEqual(expect.arrayContaining(['M00520001', 'M00316720']));
    for (const r of invited) {
      const detail = (await dataAs(
        T.member,
        'GET',
        `mobile/loginregister/getMemberInfoById?id=${String(r.memberId)}`,
      )) as JsonMap;
      // The customer's own card sits in both pairs only so that a failure names whose detail has
      // the wrong inviter.
      expect([r.cardNo, detail.handledCardNo]).toEqual([r.cardNo, me]);
    }
  });

  it('sit on the tab their tags name, and one who has bought shows the month he last bought in', async () => {
    const shared = (await dataAs(
      T.member,
      'GET',
      'mobile/myShareAndFavorite/shareList',
    )) as unknown as JsonMap[];
    const tab = async (cardStatus: number) =>
      list(
        (await dataAs(T.member, 'POST', 'mobile/loginregister/getMyMemberList', {
          pageNum: 1,
          pageSize: 20,
          cardStatus,
        })) as JsonMap,
      );
    // The row tags a plain member's opened card "未升级": he is on 会员 → 未升级, not among the VIPs.
    const vips = [...(await tab(0)), ...(await tab(1))];
    expect(vips.filter((r) => r.memberType === 1).map((r) => r.cardNo)).toEqual([]);
    const waiting = await tab(-2);
    expect(waiting.map((r) => r.cardNo)).toContain('M00318802');
    const rows = [...vips, ...waiting];
    const bought = shared.filter((s) => s.isShopping === '是').map((s) => s.cardNo);
    // A row counts as having bought if it shows PV or if the share list marks it 是. A missing pv
    // becomes 0 or NaN in Number(), neither of which is above 0, so such a row is kept only by the
    // share list's word.
    const withPv = rows.filter((r) => Number(r.pv) > 0 || bought.includes(r.cardNo));
    expect(withPv.length).toBeGreaterThan(0);
    // The loose == null catches both a null and an absent orderDate; the cards that lack a month
    // are listed, so a failure shows them.
    expect(withPv.filter((r) => r.orderDate == null).map((r) => r.cardNo)).toEqual([]);
  });
});

describe('an ID card', () => {
  /** What an ID card's number carries: the sex (1 a man, 2 a woman) and the birthday. */
  const told = (no: string) => [
    Number(no[16]) % 2 === 1 ? 1 : 2,
    `${no.slice(6, 10)}-${no.slice(10, 12)}-${no.slice(12, 14)}`,
  ];

  it("tells the spouse's gender and birthday as it tells the member's, on every record and on a card opened with her", async () => {
    const mobile = '13957188790';
    await dataAs(T['85'], 'POST', 'mobile/loginregister/sendDoAgencySms', { mobile, sign: 'captcha-ok' });
    const { cardNo } = (await dataAs(T['85'], 'POST', 'mobile/loginregister/doAgency', {
      realname: '孙强',
      certificatesType: 1,
      certificatesNo: '330106198804151258',
      mobile,
      msgVerifyCode: MOCK_SMS_CODE,
      defaultDistributionStoreCode: '',
      spouseOrNot: true,
      spouseRealname: '孙婷',
      spouseMobile: '13957100299',
      spouseCertificatesType: 1,
      spouseCertificatesNo: '330106199006121243',
    })) as JsonMap;
    const opened = personalData(personByCard(cardNo)!);
    // Traced through told: in 330106198804151258 the 17th character is 5, odd, so gender 1, and
    // characters 7 to 14 give 1988-04-15. The wife's 330106199006121243 has 4 there, even, so
    // gender 2, and gives 1990-06-12.
    expect([opened.gender, opened.birthday, opened.spouseGender, opened.spouseBirthday]).toEqual([
      ...told('330106198804151258'),
      ...told('330106199006121243'),
    ]);
    // Spouses whose certificate is of type 2 are left out, since their number tells neither sex
    // nor birthday. A spouse with no details at all passes the last test, undefined not being 2,
    // and is judged by the number alone.
    const spouses = allPeople().filter(
      (p) => p.spouse && isIdCardNumber(p.spouse.idNumber) && p.spouse.details?.certificatesType !== 2,
    );
    // Without a floor on the count, two empty lists would compare equal and the check would prove
    // nothing.
    expect(spouses.length).toBeGreaterThan(3);
    expect(
      spouses.map((p) => {
        const d = personalData(p);
        return [p.name, d.spouseGender, d.spouseBirthday];
      }),
    ).toEqual(spouses.map((p) => [p.name, ...told(p.spouse!.idNumber)]));
  });
});

describe('a customer enrolled by a store', () => {
  it('is bought for a minute later, and heads its book as the same person', async () => {
    const mobile = '13957188777';
    const cardNo = await enrol(mobile);
    const buyer = await callAs(T['85'], 'GET', `mobile/order/before/by/${String(cardNo)}`);
    expect(buyer.code).toBe(200);
    // Taking the first row of the page states the order as well: the customer enrolled last must
    // head the store's book.
    const [first] = list(
      (await dataAs(T['85'], 'POST', 'mobile/loginregister/getMyMemberList', {
        pageNum: 1,
        pageSize: 5,
      })) as JsonMap,
    );
    const found = buyer.data as JsonMap;
    expect([found.cardNo, found.realname, found.memberId]).toEqual([
      first.cardNo,
      first.realname,
      first.memberId,
    ]);
    // Not a VIP before the upgrade the agency says it needs.
    expect(first.memberType).toBe(1);
    // The ordering page names him by the look-up's "id"; the settlement takes him as the member he is.
    const preview = await callAs(T['85'], 'POST', 'mobile/order/carts/toSettlement', {
      sourceType: 1,
      customerCard: found.cardNo,
      customerId: found.id,
      productList: [{ serialNo: 'QP001', number: 1 }],
    });
    // callAs is used where the code or message of the answer matters; dataAs hands over the data
    // directly.
    expect(preview.code).toBe(200);
    const settledBuyer = preview.data as JsonMap;
    expect([settledBuyer.customerMemberId, settledBuyer.customerType, settledBuyer.cardStatus]).toEqual([
      found.memberId,
      1,
      found.cardStatus,
    ]);
  });

  it('waits for his upgrade under 未升级, not 有效VIP, until one purchase of 600 PV makes him a VIP', async () => {
    const cardNo = await enrol('13957188778', '330108199001011259');
    // Numbered as every card the server gives: M and eight digits.
    expect(cardNo).toMatch(/^M\d{8}$/);
    // Narrowed to the one card, so the length is 1 when he is on the tab and 0 when he is not,
    // whoever else the store has there.
    const tab = async (cardStatus: number) =>
      list(
        (await dataAs(T['85'], 'POST', 'mobile/loginregister/getMyMemberList', {
          pageNum: 1,
          pageSize: 100,
          cardStatus,
        })) as JsonMap,
      ).filter((m) => m.cardNo === cardNo);
    const NOT_UPGRADED = -2;
    const VALID = 0;
    const buy = async (number: number) => {
      // The buyer is looked up anew for each purchase, and the order carries the id that look-up
      // gives, as the ordering page would send it.
      const buyer = (await dataAs(T['85'], 'GET', `mobile/order/before/by/${cardNo}`)) as JsonMap;
      await dataAs(T['85'], 'POST', 'mobile/trade/orderCommit', {
        sourceType: 8,
        customerCard: cardNo,
        customerId: buyer.id,
        productList: [{ serialNo: 'P20240501', number }],
        commitType: 2,
      });
    };
    expect([(await tab(NOT_UPGRADED)).length, (await tab(VALID)).length]).toEqual([1, 0]);
    const pv = product('P20240501')!.pv;
    await buy(1);
    // One piece has to stay under 600 PV for this to hold: he is still on 未升级 as a plain member,
    // yet its PV is already counted in his month.
    expect((await tab(NOT_UPGRADED)).map((m) => [m.memberType, m.totalMonthPv])).toEqual([[1, pv]]);
    // Rounded up so that this purchase reaches 600 by itself, without leaning on the piece bought
    // before. With a pv of 250, say, 600 / 250 is 2.4, so 3 pieces are bought for 750 PV.
    await buy(Math.ceil(600 / pv));
    expect([(await tab(NOT_UPGRADED)).length, (await tab(VALID)).map((m) => m.memberType)]).toEqual([0, [2]]);
  });

  it('has a follow-up written today dated today, after the earlier ones', async () => {
    const [customer] = list(
      (await dataAs(T['13'], 'POST', 'mobile/loginregister/getMyMemberList', {
        pageNum: 1,
        pageSize: 5,
      })) as JsonMap,
    );
    await dataAs(T['13'], 'POST', 'mobile/loginregister/saveMemberFollowUpRecord', {
      memberId: customer.memberId,
      recordDesc: '推荐了新品',
    });
    const read = (await dataAs(
      T['13'],
      'GET',
      `mobile/loginregister/getMemberFollowUpRecordById?memberId=${String(customer.memberId)}`,
    )) as { followUpRecordList: { recordTime: number }[] };
    const times = read.followUpRecordList.map((r) => r.recordTime);
    expect(dayOf(times.at(-1)!)).toBe(dayOf(Date.now()));
    // The copy matters: sort works in place, so sorting times itself would compare the list with
    // itself and hold for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Another store's book has no such customer.
    const other = await callAs(
      T['85'],
      'GET',
      `mobile/loginregister/getMemberFollowUpRecordById?memberId=${String(customer.memberId)}`,
    );
    expect(other.message).toBe('顾客不存在');
  });
});

describe("a follow-up of a customer on an account's 我的顾客", () => {
  it.each([
    ['the VIP member', T.member],
    ['the 85% store', T['85']],
    ['the 1:3 store', T['13']],
  ])('is taken and listed for every customer %s lists', async (_, token) => {
    // A page of 1000 is asked for so that the loop goes over the whole book and not just its first
    // screen.
    const customers = list(
      (await dataAs(token, 'POST', 'mobile/loginregister/getMyMemberList', {
        pageNum: 1,
        pageSize: 1000,
      })) as JsonMap,
    );
    expect(customers.length).toBeGreaterThan(0);
    // Refusals are gathered and compared once at the end, so one run names every customer that
    // fails and not merely the first.
    const refused: string[] = [];
    for (const c of customers) {
      const id = String(c.memberId);
      const saved = await callAs(token, 'POST', 'mobile/loginregister/saveMemberFollowUpRecord', {
        memberId: id,
        recordDesc: '推荐了新品',
      });
      const read = await callAs(
        token,
        'GET',
        `mobile/loginregister/getMemberFollowUpRecordById?memberId=${id}`,
      );
      const records = ((read.data as JsonMap | null)?.followUpRecordList ?? []) as JsonMap[];
      // Two things must hold: the save answers 200, and the record just written is the last one
      // read back. When the read answers no data the list falls back to empty, at(-1) is
      // undefined, and the customer is reported with both messages.
      if (saved.code !== 200 || records.at(-1)?.recordDesc !== '推荐了新品')
        refused.push(`${id}: ${String(saved.message)} / ${String(read.message)}`);
    }
    expect(refused).toEqual([]);
  });
});

describe('the login rules on a person', () => {
  it('a frozen card is marked on the card choice and does not log in', async () => {
    // This phone belongs to several identities, so its SMS login answers a choice, code 4040 with
    // one entry in signs for each, instead of a token.
    const choice = (await smsLogin(mockLoginPhones.multiCard)).data as { code: string; signs: JsonMap[] };
    expect(choice.code).toBe('4040');
    const frozen = choice.signs.find((s) => s.cardStatusName === '已冻结')!;
    // Without an auth_type the login goes by card number and password. The password is the one the
    // seeded cards take, so the refusal comes from the card's status and not from a wrong
    // password.
    const answer = await loginGrant({ username: frozen.cardNo, password: MOCK_CARD_PASSWORD });
    expect(answer.message).toBe('该会员卡已冻结，无法登录');
  });

  // The agency's and the registration's success pages tell the first password: an ID card's last
  // six digits, on any other certificate the app's setting of the default.
  const TOLD_DEFAULT = LoginConfig.registDefaultPassword;
  // Both openers take mobile, certificate number and type in that order, which lets one test body
  // drive either. registerCard stands further down the file but is a function declaration,
  // hoisted, so the table may already name it; a const arrow could not be used this early.
  it.each([
    ['a store opens on an ID card', enrol, 1, '330106199003152319', '152319'],
    ['a store opens on another certificate', enrol, 2, 'E12345678', TOLD_DEFAULT],
    ['a registration opens on an ID card', registerCard, 1, '330106198509121814', '121814'],
    ['a registration opens on another certificate', registerCard, 2, 'E23456789', TOLD_DEFAULT],
  ])('a card %s logs in with the password its page tells', async (_, open, type, certificate, takes) => {
    expect(TOLD_DEFAULT).toMatch(/^\d{6}$/);
    const cardNo = await open('13512340099', certificate, type);
    // Tries the seeded cards' password and the certificate's last six characters, minus whichever
    // is the right one. For E12345678 that means 345678 must be refused, since only an ID card
    // gives its digits as the password; for 330106199003152319 the 152319 is filtered out because
    // it is the answer expected.
    for (const refuses of [MOCK_CARD_PASSWORD, certificate.slice(-6)].filter((p) => p !== takes)) {
      const refused = await loginGrant({ username: cardNo, password: refuses });
      expect([refuses, refused.message]).toEqual([refuses, '账号或密码错误']);
    }
    const answer = await loginGrant({ username: cardNo, password: takes });
    expect(answer.message).not.toBe('账号或密码错误');
    // A login may answer its token at the top level or inside data, so either is taken as proof
    // that it went through.
    expect(answer.access_token ?? answer.data).toBeTruthy();
  });

  it('every member card opened is the next of one run, whichever road opened it', async () => {
    issueMockLogin(unopenedAccountFixture, 'people-unopened');
    // The third road: an account without a card opens one for itself, on its own token and with no
    // SMS code sent beforehand.
    const own = async () => {
      const { cardNo } = (await dataAs('people-unopened', 'POST', 'mobile/loginregister/openCard', {
        realname: '孙丽',
        certificatesType: 1,
        certificatesNo: '330108199002011234',
        mobile: '13957188779',
        spouseOrNot: 0,
        inviterCardNo: memberAccountFixture.cardNo,
        inviterName: (memberAccountFixture.data as JsonMap).realname,
      })) as JsonMap;
      return String(cardNo);
    };
    // Each await in the array finishes before the next element starts, so the cards are opened
    // strictly in this order. Started together, their numbers could fall in another order and the
    // run could not be checked.
    const cards = [
      await enrol('13512340101', '330106199003152319'),
      await registerCard('13512340102', 'E23456789', 2),
      await own(),
      await registerCard('13512340103', '330106198509121814', 1),
      await enrol('13512340104', 'E12345678', 2),
    ];
    const first = Number(cards[0].slice(1));
    // The expected run is counted from the first card: with M00520010 first, dropping the M gives
    // 520010, the next is 520011, and padding to eight digits restores M00520011. A number skipped
    // or used twice on any road breaks the equality.
    expect(cards).toEqual(cards.map((_, n) => `M${String(first + n).padStart(8, '0')}`));
  });

  it('a closed account is told it is closed, not frozen', async () => {
    const zhou = personById(ZHOU_ID)!;
    // The status is set straight on the record, not through a call, and the login must see it at
    // once because it reads the same person.
    setCardStatus(zhou, 'cancelled');
    const byCard = await loginGrant({ username: zhou.card, password: MOCK_CARD_PASSWORD });
    expect(byCard.message).toBe('该账号已注销，无法登录商城');
  });

  it('a changed phone logs in and the old one no longer does; 个人信息 shows the new one', async () => {
    const old = String(memberAccountFixture.mobile);
    const fresh = '13957188666';
    // Both phones are sent a code, because the change below has to prove the old one and the new
    // one, each with its own code field.
    for (const mobile of [old, fresh])
      await dataAs(T.member, 'POST', 'mobile/personalInfo/sendChangeMobileSms', { sign: 'ok', mobile });
    const changed = await callAs(T.member, 'POST', 'mobile/personalInfo/doChangeMobile', {
      changeType: 1,
      originalMobile: old,
      originalValidateCode: MOCK_SMS_CODE,
      mobile: fresh,
      validateCode: MOCK_SMS_CODE,
    });
    expect(changed.message).toBe('修改成功');
    expect(((await smsLogin(old)).data as JsonMap).code).toBe('4014');
    // Comparing the userId shows that the new phone reaches the same account, not a fresh one made
    // for that number.
    expect(((await smsLogin(fresh)).data as JsonMap).userId).toBe(memberAccountFixture.userId);
    const info = (await dataAs(T.member, 'GET', 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap;
    expect(info.mobile).toBe(fresh);
  });

  it('a phone of several identities moves with all of them; the old one is not registered', async () => {
    const zhou = 'people-zhou';
    // The token is issued on the account built from the seeded record, so the change of phone
    // starts from one identity and has to carry the others that share the phone.
    issueMockLogin(accountOf(personById(ZHOU_ID)!), zhou);
    const old = mockLoginPhones.multiCard;
    const fresh = '13957188655';
    for (const mobile of [old, fresh])
      await dataAs(zhou, 'POST', 'mobile/personalInfo/sendChangeMobileSms', { sign: 'ok', mobile });
    const changed = await callAs(zhou, 'POST', 'mobile/personalInfo/doChangeMobile', {
      changeType: 1,
      originalMobile: old,
      originalValidateCode: MOCK_SMS_CODE,
      mobile: fresh,
      validateCode: MOCK_SMS_CODE,
    });
    expect(changed.message).toBe('修改成功');
    expect(((await smsLogin(old)).data as JsonMap).code).toBe('4014');
    const choice = (await smsLogin(fresh)).data as { code: string; signs: JsonMap[] };
    expect(choice.code).toBe('4040');
    expect(choice.signs).toHaveLength(3);
    expect(choice.signs.every((s) => s.mobile === fresh)).toBe(true);
    // Logging in with one of the cards also answers the choice, 4040, and names the phone the
    // identities now share; a card left behind on the old phone would show here.
    const byCard = (await loginGrant({ username: mockLoginCards.multiCard, password: MOCK_CARD_PASSWORD }))
      .data as JsonMap;
    expect(byCard).toMatchObject({ code: '4040', mobile: fresh });
    // The card-less identity (chosen by its phone) is on the new phone too.
    const cardLess = (await loginGrant({
      auth_type: 'sms',
      username: fresh,
      password: MOCK_SMS_CODE,
      cardNo: fresh,
    })) as JsonMap;
    const token = String((cardLess.data as JsonMap).access_token);
    const info = (await dataAs(token, 'GET', 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap;
    expect(info).toMatchObject({ mobile: fresh, cardNo: null, realname: '周敏' });
  });
});

/** A registration opening a card on the certificate; answers the card's number. */
async function registerCard(
  mobile: string,
  certificatesNo: string,
  certificatesType: number,
): Promise<string> {
  await dataAs(T.member, 'POST', 'mobile/loginregister/sendRegistrationSms', { mobile, sig: 's', sign: 's' });
  // The VIP member's token only carries the request, and his card is given as the inviter; the
  // card that comes back is the new customer's. openCard: 1 is what makes the registration open
  // one.
  const registered = (await dataAs(T.member, 'POST', 'mobile/loginregister/doRegistration', {
    mobile,
    validateCode: MOCK_SMS_CODE,
    spouseOrNot: 0,
    openCard: 1,
    realname: '钱红',
    certificatesType,
    certificatesNo,
    inviterCardNo: String(memberAccountFixture.cardNo),
    inviterName: '李晓',
  })) as { cardNoAndDefaultPasswordTipsVO: JsonMap };
  return String(registered.cardNoAndDefaultPasswordTipsVO.cardNo);
}

/** Registers a phone by its SMS code with the form's fields; the login it answers. */
async function register(mobile: string, form: JsonMap): Promise<JsonMap> {
  await dataAs(T.member, 'POST', 'mobile/loginregister/sendRegistrationSms', { mobile, sig: 's', sign: 's' });
  // The form is spread last, so a caller's field wins over the defaults above it, spouseOrNot
  // included.
  const registered = (await dataAs(T.member, 'POST', 'mobile/loginregister/doRegistration', {
    mobile,
    validateCode: MOCK_SMS_CODE,
    spouseOrNot: 0,
    ...form,
  })) as { loginVO: JsonMap };
  return registered.loginVO;
}

describe('a phone registered by its SMS code', () => {
  it('is verified on 账号安全, with a card or without', async () => {
    for (const [mobile, card] of [
      ['13566667777', {}],
      [
        '13566667778',
        {
          realname: '钱红',
          certificatesType: 1,
          certificatesNo: '330106199203071222',
          inviterCardNo: String(memberAccountFixture.cardNo),
          inviterName: '李晓',
        },
      ],
    ] as const) {
      // openCard follows from the form: the empty one has no realname and registers without a
      // card, the other opens one. The token is that of the new account, so the states read next
      // are its own.
      const token = String(
        (await register(mobile, { openCard: 'realname' in card ? 1 : 0, ...card })).access_token,
      );
      const states = (await dataAs(token, 'GET', 'mobile/personalInfo/getValidation')) as JsonMap;
      expect([mobile, states.validationOneselfMobileStatus]).toEqual([mobile, 1]);
    }
  });
});

describe('a card opened at registration', () => {
  it('waits for its upgrade (未升级) as a card opened later does, until a purchase of 600 PV', async () => {
    const mobile = '13566668888';
    const loginVO = await register(mobile, {
      openCard: 1,
      realname: '吴刚',
      certificatesType: 1,
      certificatesNo: '330106198509121814',
      inviterCardNo: String(memberAccountFixture.cardNo),
      inviterName: '李晓',
      storeCode: 'S0571002',
    });
    const token = String(loginVO.access_token);
    // Read from the server at each step and not kept from the login, since loginVO still holds
    // what was true when the phone registered.
    const me = async () => {
      const info = (await dataAs(token, 'GET', 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap;
      return [info.memberType, info.cardStatus];
    };
    expect([loginVO.memberType, ...(await me())]).toEqual([1, 1, -2]);
    const commit = await upgradePackOrderAs(token, loginVO);
    expect(commit.code, String(commit.message)).toBe(200);
    const orderNo = String((commit.data as JsonMap).orderNo);
    // Placing the order changes nothing yet: he turns into a VIP when it is paid, further down.
    expect(await me()).toEqual([1, -2]);
    // The order of these steps counts: the pay password is set and the wallet filled, by two
    // recharges, before 998 is paid from it for the order placed above.
    await setPayPasswordAs(token, mobile);
    for (const _ of [1, 2]) await rechargeAs(token);
    await payFromWalletAs(token, orderNo, 998);
    expect(await me()).toEqual([2, 0]);
  });
});

describe('an ID card number', () => {
  // 330108199002011234 with its last character off by one.
  const WRONG = '330108199002011235';

  it("is one of every person's on the seed, a spouse's too: its check character is GB 11643's", () => {
    // Each person gives none, one or two pairs of name and number. His own number is left out for
    // certificate type 2; a spouse's number is taken by its shape, 17 leading digits, so that
    // other kinds of certificate are not measured by the ID card's rule.
    const numbers = allPeople().flatMap((p) => [
      ...(p.idType !== 2 && p.idNumber ? [[p.name, p.idNumber]] : []),
      ...(p.spouse?.idNumber && /^\d{17}/.test(p.spouse.idNumber) ? [[p.name, p.spouse.idNumber]] : []),
    ]);
    expect(numbers.length).toBeGreaterThan(10);
    expect(numbers.filter(([, no]) => !isIdCardNumber(no))).toEqual([]);
  });

  it.each([
    ['opening his own card', 'unopened', 'POST', 'mobile/loginregister/openCard', { certificatesNo: WRONG }],
    ['the full agency', '85', 'POST', 'mobile/loginregister/doAgency', { certificatesNo: WRONG }],
    [
      'the spouse of a card opened',
      'unopened',
      'POST',
      'mobile/loginregister/openCard',
      {
        certificatesNo: '330108199002011234',
        spouseCertificatesNo: WRONG,
      },
    ],
    [
      'the registration check',
      '85',
      'GET',
      `mobile/loginregister/checkCertificatesAvailable?certificatesType=1&certificatesNo=${WRONG}`,
      null,
    ],
    [
      'the spouse check',
      '85',
      'GET',
      `mobile/loginregister/checkSpouseCertificatesAvailable?spouseCertificatesType=1&spouseCertificatesNo=${WRONG}`,
      null,
    ],
  ] as const)('is refused with a wrong check character: %s', async (_, who, method, path, numbers) => {
    issueMockLogin(unopenedAccountFixture, 'people-unopened');
    const token = who === 'unopened' ? 'people-unopened' : T['85'];
    // Found from the row's own fields, so that the spouse's name, phone and certificate type are
    // sent only where a spouse's number is being tried.
    const withSpouse = numbers !== null && 'spouseCertificatesNo' in numbers;
    // The two GET rows carry their number in the query and have null here; && passes that null on,
    // and the call below turns it into undefined, no body. For the others numbers is spread last,
    // adding the number under test to an otherwise complete form.
    const body = numbers && {
      realname: '孙丽',
      certificatesType: 1,
      mobile: '13957188779',
      spouseOrNot: withSpouse ? 1 : 0,
      ...(withSpouse
        ? { spouseRealname: '孙伟', spouseMobile: '13957188780', spouseCertificatesType: 1 }
        : {}),
      inviterCardNo: memberAccountFixture.cardNo,
      inviterName: (memberAccountFixture.data as JsonMap).realname,
      ...numbers,
    };
    const answer = await callAs(token, method, path, body ?? undefined);
    expect(answer.message).toMatch(/^(配偶)?身份证号码不正确$/);
  });
});

describe("a store's owner", () => {
  it('is the one person on his own data and on the paper forms he handled; the other store has its own', async () => {
    const own = (await dataAs(T['85'], 'GET', 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap;
    const other = (await dataAs(T['13'], 'GET', 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap;
    const month = new Date();
    // The forms are asked for by month as year-month, from the local date. getMonth counts from 0,
    // so March gives 2, plus 1, padded to 03.
    const page = (await dataAs(T['85'], 'POST', 'mobile/loginregister/getOfflineCreateCardPage', {
      pageNum: 1,
      pageSize: 1,
      openCardMonth: `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`,
    })) as JsonMap;
    const form = (await dataAs(
      T['85'],
      'GET',
      `mobile/loginregister/getOfflineCreateCardDetail?memberId=${String(list(page)[0].id)}`,
    )) as JsonMap;
    // The handler's name and card on the form must equal what the owner's own data says, so the
    // two screens cannot tell of two different people.
    expect(form.handleName).toBe(own.realname);
    expect(form.handledCardNo).toBe(own.cardNo);
    for (const key of ['realname', 'mobile', 'certificatesNo', 'spouseRealname', 'spouseMobile'])
      expect(other[key], key).not.toBe(own[key]);
  });
});

describe("the company's assisting notices", () => {
  // A scene's receivers of one store, its first hundred.
  const receiversOf = async (token: string, scene: string, store: string) =>
    (await dataAs(token, 'POST', '/mobile/msgadmin/planSceneTheme/receiverList', {
      planSceneId: scene,
      pageNum: 1,
      pageSize: 100,
      serverNo: store,
    })) as JsonMap;
  it.each([
    ['85', storeAccountFixture, 'S0571002'],
    ['13', store13AccountFixture, 'S0571003'],
  ] as const)('name for the %s store members its customer search finds, as their records hold them', async (key, fixture, store) => {
    issueMockLogin(fixture, T[key]);
    const wrong: unknown[] = [];
    // Counts the receivers actually looked at, so that empty pages in all three scenes fail the
    // test instead of passing it unseen.
    let named = 0;
    for (const scene of ['101', '102', '103']) {
      const page = await receiversOf(T[key], scene, store);
      for (const r of list(page)) {
        named += 1;
        const found = await callAs(T[key], 'GET', `mobile/loginregister/selectInfoByKeywords?keywords=${String(r.cardNo)}`);
        const card = ((found.data as JsonMap[] | null) ?? [])[0];
        const person = allPeople().find((p) => p.card === r.cardNo);
        // A receiver is right only if the store's customer search finds his card, a person holds
        // that card, and the notice gives that person's name and phone. A search without data
        // leaves card undefined and is reported with the message it answered.
        if (!card || !person || person.name !== r.ctsName || person.phone !== r.phone) wrong.push([scene, r.cardNo, r.ctsName, found.msg]);
      }
    }
    expect(named).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  }); // prettier-ignore
  it.each([
    ['85', storeAccountFixture, 'S0571002'],
    ['13', store13AccountFixture, 'S0571003'],
  ] as const)("state each receiver's own figures for the %s store: none rises row by row by one step", async (key, fixture, store) => {
    issueMockLogin(fixture, T[key]);
    const stepping: unknown[] = [];
    for (const scene of ['101', '102', '103']) {
      const page = await receiversOf(T[key], scene, store);
      const rows = list(page).map((r) => JSON.parse(String(r.customizationField)) as Record<string, string>);
      // Field names come from the first row; an empty page gives no fields and is passed over.
      for (const field of Object.keys(rows[0] ?? {})) {
        const figures = rows.map((r) => Number(r[field]));
        // Two rows have a single step between them whatever their figures, so fewer than three say
        // nothing. Columns holding text turn into NaN and are skipped as well.
        if (figures.length < 3 || figures.some((n) => Number.isNaN(n))) continue;
        // Index i points at the row before n, since the list is shifted by one. Differences are
        // taken in rounded hundredths so that floating point noise doesn't split equal steps:
        // 10.1, 10.2, 10.3 give 10 and 10, a set of one, and the field is reported. Equal figures
        // throughout give a lone step of 0 and are reported too.
        const steps = new Set(figures.slice(1).map((n, i) => Math.round((n - figures[i]) * 100)));
        if (steps.size === 1) stepping.push([scene, field, figures.slice(0, 3)]);
      }
    }
    expect(stepping).toEqual([]);
  }); // prettier-ignore
});

describe('every registration', () => {
  /** Each seeded person's registration as its time of day, and what followed from it that he did. */
  const registrations = (start: number) => {
    // Starts the session at the given moment, so the same people can be read as they stand in
    // sessions opened at different hours.
    resetSessionState(start);
    return allPeople()
      .filter((p) => p.registeredAt !== undefined)
      .map((p) => {
        const at = p.registeredAt!;
        const first = ordersWhere((o) => o.buyer === p.id || o.opener === p.id).map(placedAt);
        // Collects whatever lies before the registration though it ought to follow it: card, last
        // purchase, orders he bought or opened, and the session's start. A missing date falls back
        // to the registration itself, which is not earlier than itself, so it adds nothing; the
        // same instant is allowed.
        const later = [p.cardOpenedAt ?? at, p.lastPurchaseAt ?? at, ...first, start].filter((t) => t < at);
        return { id: p.id, clock: new Date(at).toTimeString().slice(0, 8), earlier: later.length };
      });
  };

  it('states its own time of day, whenever the session starts, before all that follows from it', () => {
    const day = new Date(2027, 0, 4);
    // The two starts are 03:51:02 and 16:10:13 of one local day, far enough apart that a clock
    // taken from the session would differ between them.
    const morning = registrations(day.getTime() + 3 * 3_600_000 + 51 * 60_000 + 2_000);
    const afternoon = registrations(day.getTime() + 16 * 3_600_000 + 10 * 60_000 + 13_000);
    expect(morning.length).toBeGreaterThan(100);
    // The clock is the record's, not the session's: the same in both sessions, and no two alike.
    expect(afternoon.map((r) => r.clock)).toEqual(morning.map((r) => r.clock));
    const seen = new Map<string, string>();
    // Map.set returns the map, which is truthy, so the first person at a clock time is stored and
    // dropped by the filter, and a later one at the same time is kept. The message below then
    // names both.
    const shared = morning.filter((r) => seen.has(r.clock) || !seen.set(r.clock, r.id));
    expect(shared.map((r) => `${r.id} ${r.clock} ${seen.get(r.clock)}`)).toEqual([]);
    expect([...morning, ...afternoon].filter((r) => r.earlier > 0).map((r) => r.id)).toEqual([]);
  });
});

describe("every member's last purchase and accumulated PV", () => {
  it('stand on a purchase of his: none stated without an order behind it', () => {
    resetSessionState();
    const wrong = allPeople()
      .filter((p) => p.card !== null)
      .flatMap((p) => {
        // What his purchases alone give: his record's own date of a last purchase set aside.
        const stated = p.lastPurchaseAt;
        // The date is cleared on the live record so that lastPurchaseOf has only orders to go by,
        // and put back right after, before anything is judged. Left cleared, it would change what
        // later readers of this person see.
        p.lastPurchaseAt = null;
        const bought = lastPurchaseOf(p.id);
        p.lastPurchaseAt = stated;
        // Each fault needs bought to be null: a date or PV with any order behind it passes here,
        // whatever the order's own date or PV. One person can have both faults.
        const problems = [
          ...(stated != null && bought === null ? ['a last purchase no order of his made'] : []),
          ...((p.pv ?? 0) > 0 && bought === null ? ['PV with no purchase'] : []),
        ];
        return problems.map((problem) => `${p.id} ${p.name} ${problem}`);
      });
    expect(wrong).toEqual([]);
  });
});

describe('a phone linked to a card as its child account', () => {
  const linked = async () =>
    (await dataAs(
      T.member,
      'GET',
      `mobile/personalInfo/subAccountList?memberId=${VIP_ID}`,
    )) as unknown as JsonMap[];
  /** What a login by SMS answers: the card logged in, as whom, by which phone. */
  const loginOf = async (phone: string) => {
    const grant = (await smsLogin(phone)).data as JsonMap;
    // A refused phone has no token to ask with, so its answer is returned as it came and a test
    // can match its code.
    if (!grant.access_token) return grant;
    // The card is asked for with the token just granted, which shows whose data the child login
    // really opens, not just what the login says of itself.
    const me = (await dataAs(
      String(grant.access_token),
      'GET',
      'mobile/personalInfo/getCurrentUserInfo',
    )) as JsonMap;
    const data = grant.data as JsonMap;
    return {
      memberType: grant.memberType,
      mobile: grant.mobile,
      subRealname: data.subRealname,
      card: me.cardNo,
    };
  };
  // Built in the same shape loginOf returns, so the two compare whole: member type 6, the child's
  // own phone and name, but the VIP member's card.
  const childOf = (mobile: string, name: string) => ({
    memberType: 6,
    mobile,
    subRealname: name,
    card: memberAccountFixture.cardNo,
  });

  it('logs in to its card as 子账号, every one listed, one linked now, none once it is removed', async () => {
    const seeded = await linked();
    expect(seeded.length).toBeGreaterThan(0);
    for (const a of seeded)
      expect(await loginOf(String(a.mobile)), String(a.mobile)).toEqual(
        childOf(String(a.mobile), String(a.name ?? '')),
      );

    const spouse = personById(VIP_ID)!.spouse!;
    // Shown to be unregistered first, so that the login after the link can only come from the
    // link. The code is then sent to this phone before addSubAccount hands it in.
    expect(await loginOf(spouse.mobile!)).toMatchObject({ code: '4014' });
    await callAs(T.member, 'GET', `mobile/personalInfo/sendSmsCode?mobile=${spouse.mobile!}`);
    const added = await callAs(T.member, 'POST', 'mobile/personalInfo/addSubAccount', {
      memberId: VIP_ID,
      mobile: spouse.mobile,
      smsCode: MOCK_SMS_CODE,
      name: spouse.name,
    });
    expect(added.code).toBe(200);
    expect(await loginOf(spouse.mobile!)).toEqual(childOf(spouse.mobile!, spouse.name));

    // The list is read again for the link's id, because a link is removed by id and not by phone.
    // Its phone must then be answered like one that was never registered.
    const removed = (await linked()).find((a) => a.mobile === seeded[0].mobile)!;
    await callAs(T.member, 'POST', 'mobile/personalInfo/removeSubAccount', { id: removed.id });
    expect(await loginOf(String(removed.mobile))).toMatchObject({ code: '4014' });
  });
});

describe("a store's paper cards", () => {
  // A running number of its kind, issued as the store opens them: a later registration never takes a
  // lower number than an earlier one of the same series, over every card every store opened.
  it('rise with their registration, in every series', () => {
    const series = new Map<string, { card: string; at: number }[]>();
    for (const p of allPeople()) {
      // Leaves out people without a card, those no store opened, and those with no registration
      // time, as they have no place in a store's running order.
      if (p.card === null || !p.openedBy || p.registeredAt === undefined) continue;
      // A series is known by the first five characters of the card, so each is put in order by
      // itself and numbers of different series are not compared.
      const head = p.card.slice(0, 5);
      series.set(head, [...(series.get(head) ?? []), { card: p.card, at: p.registeredAt }]);
    }
    expect([...series.keys()]).toEqual(expect.arrayContaining(['71000', '71003']));
    const faults = [...series.values()].flatMap((cards) => {
      // Cards registered at the same instant are ordered by number, so a tie is not taken for a
      // fault; only a lower number at a later time is.
      const byTime = [...cards].sort((a, b) => a.at - b.at || a.card.localeCompare(b.card));
      // Each card is held against the one just before it, byTime[i] being the predecessor once the
      // first is cut off. A card ending in 11 registered after one ending in 12 of the same series
      // is reported with both times. The comparison is of strings, which follows the numbers as
      // long as a series keeps one length.
      return byTime
        .slice(1)
        .flatMap((c, i) =>
          c.card < byTime[i].card
            ? [
                `${c.card} (${new Date(c.at).toISOString()}) after ${byTime[i].card} (${new Date(byTime[i].at).toISOString()})`,
              ]
            : [],
        );
    });
    expect(faults).toEqual([]);
  });
});
