// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin } from './members';
import { personById } from './model/people';
import { clerksOf } from './model/store_clerks';
import { FIRST_PASSWORD, STORE13_OWNER_ID, STORE85_OWNER_ID } from './seed/people';
import { resetSessionState } from './session_state';
import { callAs, loginGrant } from './test_calls';

answerWithMockApi();

// Session state is shared by the tests of this file, so it is reset before each one; neither test
// may count on a login or a session left by the other.
beforeEach(() => resetSessionState());

type JsonMap = Record<string, unknown>;
const STORES = [
  { code: 'S0571002', owner: STORE85_OWNER_ID },
  { code: 'S0571003', owner: STORE13_OWNER_ID },
];

/**
 * Gives an owner a session without a login call: the token text is made here and tied to the
 * owner's account, so callAs can use it at once. The id must belong to a known person, as the
 * lookup is asserted to succeed.
 */
const ownerToken = (id: string) => {
  const token = `owner-${id}`;
  issueMockLogin(accountOf(personById(id)!), token);
  return token;
};

// A store's clerks are people of the store: each logs in with the account and password his store
// set while his mall login is on, and then works in his own store only.

describe("the stores' clerks", () => {
  it('each log in with their stated account and password iff their mall login is on, into their own store only', async () => {
    const owner85 = ownerToken(STORE85_OWNER_ID);
    // The two login flags count downwards: 0 means on and 1 means off. So xihu03 must get in with
    // abc12345, while xihu04 must be refused even with the right password.
    const added = [
      { username: 'xihu03', mobile: '13900139003', password: 'abc12345', canLoginMall: 0 },
      { username: 'xihu04', mobile: '13900139004', password: 'xyz98765', canLoginMall: 1 },
    ];
    for (const c of added) {
      const body = {
        realname: '周小青',
        permissionName: '收银员',
        permission: 'R02',
        loginChannel: '2',
        canLoginStore: 0,
        ...c,
      };
      expect((await callAs(owner85, 'POST', 'appStore/store/clerk/add', body)).code).toBe(200);
    }
    // Only the clerks added above have a password of their own; any other clerk of the two stores
    // is tried with FIRST_PASSWORD.
    const passwordOf = (username: unknown) =>
      added.find((a) => a.username === username)?.password ?? FIRST_PASSWORD;

    // The owner's tree has to contain system_clerk, or its absence from a clerk's tree further
    // down would prove nothing.
    const ownerTree = await callAs(owner85, 'GET', 'auth/permission?menuType=2&showType=2');
    expect(JSON.stringify(ownerTree.data)).toContain('system_clerk');
    // Failures are collected by clerk and compared once at the end, so one run names every clerk
    // that went wrong.
    const wrong: string[] = [];
    let loggedIn = 0;
    for (const { code } of STORES) {
      const other = STORES.find((s) => s.code !== code)!.code;
      for (const clerk of clerksOf(code)) {
        const name = `${String(clerk.username)} of ${code}`;
        const answer = await loginGrant({ username: clerk.username, password: passwordOf(clerk.username) });
        if (clerk.canLoginMall === 1) {
          if (answer.code === 200) wrong.push(`${name}: logged in with his mall login off`);
          continue;
        }
        if (answer.code !== 200) {
          wrong.push(`${name}: refused (${String(answer.message)})`);
          continue;
        }
        loggedIn += 1;
        const token = String((answer.data as JsonMap).access_token);
        const tree = await callAs(token, 'GET', 'auth/permission?menuType=2&showType=2');
        // A clerk with this flag at 1 still logs in and is counted, but his permission call must
        // not succeed.
        if (clerk.canLoginStore === 1) {
          if (tree.code === 200) wrong.push(`${name}: works in the service centre with its login off`);
          continue;
        }
        if (tree.code !== 200 || JSON.stringify(tree.data).includes('system_clerk'))
          wrong.push(`${name}: not a clerk's rights (${String(tree.message)})`);
        const info = JSON.stringify((await callAs(token, 'GET', 'appStore/store/info')).data);
        if (!info.includes(code) || info.includes(other)) wrong.push(`${name}: not his own store's screens`);
      }
    }
    expect(wrong).toEqual([]);
    // Without this floor the test would also pass if clerksOf gave empty lists, since nothing
    // would then be recorded as wrong.
    expect(loggedIn).toBeGreaterThan(20);
    expect((await loginGrant({ username: 'xihu03', password: 'abc12345' })).code).toBe(200);
  });

  it('refuse a wrong password and a switched-off login with their own words', async () => {
    expect(await loginGrant({ username: 'xihu02', password: 'a1234567' })).toMatchObject({
      message: '账号或密码错误',
    });
    // The password is the one the test above expects to work, so the refusal has to come from the
    // login flag.
    const off = clerksOf('S0571003').find((c) => c.canLoginMall === 1)!;
    expect((await loginGrant({ username: off.username, password: FIRST_PASSWORD })).message).toMatch(
      /未开通商城登录/,
    );
  });
});
