import fc from 'fast-check';
import { callAs, loginGrant } from '../test_calls';
import { accountOf, issueMockLogin, MOCK_SMS_CODE } from '../members';
import { modelNow } from '../model/index';
import {
  allPeople,
  bookOf,
  FOLLOW_UP_TEXTS,
  holderIdOf,
  mayLogIn,
  personById,
  type Person,
} from '../model/people';
import { storeOfUser } from '../model/stores';
import {
  ACCOUNTS,
  anyOf,
  call,
  dataOf,
  MEMBERS,
  keepCase,
  registerBooking,
  registerInvariant,
  STORES,
  touch,
  type AccountName,
} from './index';

// The people's bookings (enrolments, phone changes, a store's edits and follow-ups of its
// customers) and their invariants: a person's phone, card and name the same in every answer, one
// phone per holder and every identity of a holder on it, a changed phone logging in and the old one not, a store's book its own and
// counted by its list, follow-ups dated in the order they were written.

type JsonMap = Record<string, unknown>;

const store = anyOf(STORES);
const member = anyOf(MEMBERS);
/** The book's first page: the newest customers, the ones a run enrolled among them. */
const BOOK_PAGE = { pageNum: 1, pageSize: 10 };
const list = (data: unknown) => ((data as { list?: JsonMap[] } | null)?.list ?? []) as JsonMap[];
const total = (data: unknown) => (data as { total?: number } | null)?.total;
const codeOf = (account: AccountName) => storeOfUser(ACCOUNTS[account])!.code;
const customerAt = (account: AccountName, at: number): Person | undefined => {
  const book = bookOf(codeOf(account));
  return book[at % Math.max(1, book.length)];
};

/** A phone nobody holds: the run's own, from its number. */
const freshPhone = (n: number) => `1995${String(n).padStart(7, '0')}`;
/** An ID number with its check digit, nobody's yet. */
function freshIdNumber(n: number): string {
  const first17 = `33010619900101${String(n % 1000).padStart(3, '0')}`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...first17].reduce((s, d, i) => s + Number(d) * weights[i], 0);
  return first17 + '10X98765432'[sum % 11];
}

registerBooking(
  'people',
  'fullAgency',
  fc.record({ account: anyOf(['store85', 'store13']), n: fc.nat(999) }),
  async (p) => {
    const { account, n } = p as { account: AccountName; n: number };
    const mobile = freshPhone(n);
    touch(`book:${codeOf(account)}`);
    await call(account, 'POST', 'mobile/loginregister/sendDoAgencySms', { mobile, sign: 'captcha-ok' });
    await call(account, 'POST', 'mobile/loginregister/doAgency', {
      realname: '孙丽',
      certificatesType: 1,
      certificatesNo: freshIdNumber(n),
      mobile,
      msgVerifyCode: MOCK_SMS_CODE,
      defaultDistributionStoreCode: '',
      spouseOrNot: false,
    });
  },
);

registerBooking(
  'people',
  'followUp',
  fc.record({ account: store, at: fc.nat(80), k: fc.nat(3) }),
  async (p) => {
    const { account, at, k } = p as { account: AccountName; at: number; k: number };
    const customer = customerAt(account, at);
    if (!customer) return;
    touch(`followUp:${customer.id}`);
    await call(account, 'POST', 'mobile/loginregister/saveMemberFollowUpRecord', {
      memberId: customer.id,
      recordDesc: FOLLOW_UP_TEXTS[k % FOLLOW_UP_TEXTS.length],
    });
  },
);

registerBooking(
  'people',
  'renameCustomer',
  fc.record({ account: store, at: fc.nat(80), name: fc.constantFrom('王静', '李敏', '赵丽') }),
  async (p) => {
    const { account, at, name } = p as { account: AccountName; at: number; name: string };
    const customer = customerAt(account, at);
    if (!customer) return;
    touch(`book:${codeOf(account)}`);
    await call(account, 'POST', 'mobile/loginregister/editMemberInfo', {
      updateType: 3,
      memberId: customer.id,
      cardNo: customer.card,
      realname: name,
      spouseOrNot: customer.spouse ? 1 : 0,
    });
  },
);

/** A member's identities that share his phone and log in (周敏's card-less one among them). */
const identitiesOnPhone = (me: Person): Person[] =>
  allPeople().filter((q) => q.phone === me.phone && holderIdOf(q) === holderIdOf(me) && mayLogIn(q));

registerBooking(
  'people',
  'changePhone',
  fc.record({ account: member, n: fc.nat(999), identity: fc.nat(2) }),
  async (p) => {
    const { account, n, identity } = p as { account: AccountName; n: number; identity?: number };
    const me = personById(ACCOUNTS[account])!;
    if (!me.phone) return;
    // The change is made by one of the identities on the phone, logged in as that one.
    const mine = identitiesOnPhone(me);
    const by = mine[(identity ?? 0) % mine.length];
    const token = `invariant-identity-${by.id}`;
    if (by.id !== me.id) issueMockLogin(accountOf(by), token);
    const send = (path: string, body: JsonMap) =>
      by.id === me.id ? call(account, 'POST', path, body) : callAs(token, 'POST', path, body);
    const mobile = freshPhone(1000 + n);
    const old = me.phone;
    touch('phones');
    for (const phone of [old, mobile])
      await send('mobile/personalInfo/sendChangeMobileSms', { sign: 'captcha-ok', mobile: phone });
    await send('mobile/personalInfo/doChangeMobile', {
      changeType: 1,
      originalMobile: old,
      originalValidateCode: MOCK_SMS_CODE,
      mobile,
      validateCode: MOCK_SMS_CODE,
    });
  },
);

// --- reads ---

/** The login grant as the app sends it (an SMS login of a phone). */
const phoneLogin = (phone: string): Promise<JsonMap> =>
  loginGrant({ auth_type: 'sms', username: phone, password: MOCK_SMS_CODE });
/** Whom a phone's login answers: the logged-in user, a choice ("4040"), nobody ("4014"), a refusal. */
function loginOutcome(answer: JsonMap): string {
  const data = answer.data as JsonMap | null;
  if (answer.code !== 200) return `refused ${String(answer.message)}`;
  if (data && typeof data.code === 'string') return data.code;
  return data?.userId != null ? `user ${String(data.userId)}` : 'nothing';
}

const wrongPerson = (where: string, row: JsonMap, p: Person): string[] => {
  const out: string[] = [];
  if (row.mobile !== p.phone) out.push(`${where}: phone ${String(row.mobile)} ≠ ${String(p.phone)}`);
  if (row.cardNo !== p.card) out.push(`${where}: card ${String(row.cardNo)} ≠ ${String(p.card)}`);
  if (row.realname !== p.name) out.push(`${where}: name ${String(row.realname)} ≠ ${p.name}`);
  return out;
};

registerInvariant(
  'people',
  "a store's book: its own customers, counted by its list, each as his record",
  async (run) => {
    const out: string[] = [];
    for (const account of STORES) {
      const code = codeOf(account);
      if (!run.thorough && !run.touched.has(`book:${code}`)) continue;
      const data = await dataOf(account, 'POST', 'mobile/loginregister/getMyMemberList', BOOK_PAGE);
      const rows = list(data);
      const book = bookOf(code);
      if (total(data) !== book.length)
        out.push(`${account}: 我的顾客 total ${String(total(data))} ≠ ${book.length}`);
      if (rows.length !== Math.min(book.length, BOOK_PAGE.pageSize))
        out.push(`${account}: ${rows.length} rows on its first page`);
      for (const row of rows) {
        const p = personById(row.memberId);
        if (!p) out.push(`${account}: row of nobody ${String(row.memberId)}`);
        else if (p.storeCode !== code) out.push(`${account}: ${p.id} is ${String(p.storeCode)}'s`);
        else out.push(...wrongPerson(`${account} 我的顾客 ${p.id}`, row, p));
      }
    }
    return out;
  },
);

registerInvariant(
  'people',
  'one phone per holder; a changed phone logs in, verified by its code, and the old one does not',
  async (run) => {
    const out: string[] = [];
    const holders = new Map<string, Set<string>>();
    for (const p of allPeople())
      if (p.phone) holders.set(p.phone, (holders.get(p.phone) ?? new Set()).add(holderIdOf(p)));
    for (const [phone, who] of holders) if (who.size > 1) out.push(`${phone} is ${[...who].join(', ')}'s`);
    if (!run.thorough && !run.touched.has('phones')) return out;
    for (const account of MEMBERS) {
      const me = personById(ACCOUNTS[account])!;
      const info = (await dataOf(account, 'GET', 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap | null;
      if (info) out.push(...wrongPerson(`${account} 个人信息`, info, me));
      if (!me.phone) continue;
      // A phone is one fact of the person: every identity of his is on it, and its login names them all.
      const mine = allPeople().filter((q) => holderIdOf(q) === holderIdOf(me));
      const elsewhere = mine.filter((q) => q.phone !== me.phone);
      if (elsewhere.length > 0)
        out.push(
          `${account}: ${elsewhere.map((q) => `${q.id} on ${String(q.phone)}`).join(', ')}, not ${me.phone}`,
        );
      const answer = await phoneLogin(me.phone);
      const now = loginOutcome(answer);
      const signs = ((answer.data as JsonMap | null)?.signs ?? []) as JsonMap[];
      if (now === '4040' ? signs.length !== mine.length : now !== `user ${me.id}` || mine.length !== 1)
        out.push(
          `${account}: phone ${me.phone} logs in as ${now} (${signs.length} of ${mine.length} identities)`,
        );
      // A phone bound with its SMS code is verified by it.
      if (me.formerPhones.length > 0) {
        const v = (await dataOf(account, 'GET', 'mobile/personalInfo/getValidation')) as JsonMap | null;
        if (v?.validationOneselfMobileStatus !== 1)
          out.push(
            `${account}: phone ${me.phone} bound with its code is not verified (${JSON.stringify(v)})`,
          );
      }
      for (const old of me.formerPhones) {
        // Another holder may have registered a number given up since.
        if (allPeople().some((q) => q.phone === old && holderIdOf(q) !== holderIdOf(me))) continue;
        const then = loginOutcome(await phoneLogin(old));
        if (then !== '4014') out.push(`${account}: old phone ${old} still answers ${then}`);
      }
    }
    return out;
  },
);

registerInvariant('people', 'follow-ups dated in the order written, none after now', async (run) => {
  const customers = [...run.touched]
    .filter((t) => t.startsWith('followUp:'))
    .map((t) => t.slice('followUp:'.length));
  const out: string[] = [];
  for (const id of customers) {
    const p = personById(id);
    const account = STORES.find((a) => codeOf(a) === p?.storeCode);
    if (!p || !account) continue;
    const data = (await dataOf(
      account,
      'GET',
      `mobile/loginregister/getMemberFollowUpRecordById?memberId=${id}`,
    )) as { followUpRecordList?: { recordTime: number }[] } | null;
    const times = (data?.followUpRecordList ?? []).map((r) => r.recordTime);
    if (times.some((t, i) => i > 0 && t < times[i - 1])) out.push(`${id}: follow-ups out of order`);
    if (times.some((t) => t > modelNow())) out.push(`${id}: a follow-up after now`);
  }
  return out;
});

// 周敏's card-less identity changed the phone, and his cards stayed on the old one.
keepCase('people', [{ booking: 'people.changePhone', params: { account: 'zhou', n: 0, identity: 0 } }]);

// The VIP changed his phone, and his signed orders still named the old one (found by the crawl).
keepCase('people', [{ booking: 'people.changePhone', params: { account: 'vip', n: 0, identity: 0 } }]);
