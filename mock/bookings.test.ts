// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from './members';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf as list, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// What the server books is booked once: a card, a paid signing, a coupon used, a prize won; a
// repeat of it is refused with the server's words.

const T = {
  member: 'bookings-member',
  unopened: 'bookings-unopened',
  '85': 'bookings-85',
  '13': 'bookings-13',
};
type Who = keyof typeof T;

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(unopenedAccountFixture, T.unopened);
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
});

const get = (who: Who, path: string) => getAs(T[who], path);
const post = (who: Who, path: string, body: unknown = {}) => postAs(T[who], path, body);
const call = (who: Who, method: 'GET' | 'POST', path: string, body?: unknown) =>
  callAs(T[who], method, path, body);

describe('a member card opened', () => {
  const ID = '330106199203154327';
  const openCard = (fields: JsonMap = {}) =>
    call('unopened', 'POST', 'mobile/loginregister/openCard', {
      certificatesNo: ID,
      certificatesType: 1,
      inviterCardNo: 'M00316688',
      realname: '张敏',
      inviterName: '李晓',
      storeCode: 'S0571003',
      spouseOrNot: 0,
      ...fields,
    });

  it('is the person’s: his login, his data and his service centre’s customers show it; a second opening is refused', async () => {
    const answer = await openCard();
    expect(answer.code).toBe(200);
    const { cardNo } = answer.data as JsonMap;

    const login = await get('unopened', 'auth/getUserInfo');
    expect([login.cardNo, (login.data as JsonMap).cardStatus, (login.data as JsonMap).realname]).toEqual([
      cardNo,
      -2,
      '张敏',
    ]);
    // Logged in again, he still holds it.
    const again = issueMockLogin(unopenedAccountFixture, 'bookings-unopened-again');
    expect(again.cardNo).toBe(cardNo);
    const profile = await get('unopened', 'mobile/personalInfo/getCurrentUserInfo');
    expect([profile.cardNo, profile.certificatesNo, profile.cardStatus]).toEqual([cardNo, ID, -2]);

    const found = list(
      await post('13', 'mobile/loginregister/getMyMemberList', {
        keyword: cardNo,
        pageNum: 1,
        pageSize: 200,
      }),
    );
    expect(found.map((m) => [m.memberId, m.cardNo, m.cardStatus, m.memberType])).toEqual([
      [String(unopenedAccountFixture.userId), cardNo, -2, 1],
    ]);

    expect((await openCard()).message).toBe('您已开通会员卡');
    const check = await call(
      'member',
      'GET',
      `mobile/loginregister/checkCertificatesAvailable?certificatesType=1&certificatesNo=${ID}`,
    );
    expect(check.message).toBe('该证件号码已开通会员卡');
  });

  it('refuses an ID number that holds a card already', async () => {
    expect((await openCard({ certificatesNo: '110101198501011239' })).message).toBe('该证件号码已开通会员卡');
    expect((await get('unopened', 'auth/getUserInfo')).cardNo).toBeNull();
  });

  it('by the full agency is the customer’s: the same customer again is refused, by ID number or by phone', async () => {
    const members = async () =>
      list(await post('85', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 200 }));
    const [first, second] = (await members()).filter((m) => m.cardStatus === -3 && m.cardNo == null);
    const agency = async (customer: JsonMap, certificatesNo: string) => {
      await post('85', 'mobile/loginregister/sendDoAgencySms', {
        mobile: customer.mobile,
        sign: 'captcha-ok',
      });
      return call('85', 'POST', 'mobile/loginregister/doAgency', {
        realname: customer.realname,
        certificatesType: 1,
        certificatesNo,
        mobile: customer.mobile,
        msgVerifyCode: MOCK_SMS_CODE,
        defaultDistributionStoreCode: '',
        spouseOrNot: false,
        memberId: customer.memberId,
      });
    };
    expect((await agency(first, ID)).code).toBe(200);
    expect((await agency(first, '330106199001011236')).message).toBe('该手机号已开通会员卡');
    expect((await agency(second, ID)).message).toBe('该证件号码已开通会员卡');
    expect(
      (
        await call(
          '85',
          'GET',
          `mobile/loginregister/checkMemberMobileAvailable?mobile=${String(first.mobile)}`,
        )
      ).message,
    ).toBe('该手机号已开通会员卡');
    expect((await members()).filter((m) => m.memberId === first.memberId).map((m) => m.cardStatus)).toEqual([
      0,
    ]);
    expect((await members()).find((m) => m.memberId === second.memberId)!.cardNo).toBeNull();
  });
});
