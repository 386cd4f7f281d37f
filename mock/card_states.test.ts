// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs, loginGrant, seededAccounts } from './test_calls';
import { accountOf, issueMockLogin, MOCK_SMS_CODE } from './members';
import { storeLookupPeople } from './quick_purchase';
import { mayLogIn, openCardOf, passwordOf, type Person } from './model/people';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// One card state per person: the login, 我的, his settlement and the stores' look-ups of his card
// all answer the same code for it. (顾客查询 speaks a table of its own, whose −2 is 未激活.)

answerWithMockApi();

beforeEach(() => resetSessionState());

/** A product every buyer's settlement prices: one piece of the mall's first product. */
const PRODUCT = 'P20240501';

const preview = (token: string, card: unknown, id: unknown) =>
  callAs(token, 'POST', 'mobile/order/carts/toSettlement', {
    sourceType: 0,
    customerCard: card,
    customerId: id,
    productList: [{ serialNo: PRODUCT, number: 1 }],
  });

/** Every answer's code of a card, by where it was answered; a refused call is left out. */
class States {
  readonly byCard = new Map<string, Map<string, unknown>>();
  add(card: unknown, where: string, code: unknown): void {
    if (code === undefined) return;
    const seen = this.byCard.get(String(card)) ?? new Map<string, unknown>();
    seen.set(where, code);
    this.byCard.set(String(card), seen);
  }
  /** The cards answered two ways, each with what every answer said. */
  disagreeing(): string[] {
    return [...this.byCard]
      .filter(([, seen]) => new Set(seen.values()).size > 1)
      .map(([card, seen]) => `${card}: ${[...seen].map(([w, c]) => `${w} ${String(c)}`).join(', ')}`);
  }
}

describe("a person's card state", () => {
  it('is one code in the login, 我的, his own settlement and every store look-up of his card', async () => {
    const states = new States();
    /** What he himself is answered: his login, 我的 and his own settlement. */
    const own = async (p: Person, account: JsonMap) => {
      const card = openCardOf(p);
      if (card === null || !mayLogIn(p)) return;
      const token = `card-states-${p.id}`;
      issueMockLogin(account, token);
      states.add(card, 'login', (account.data as JsonMap).cardStatus);
      states.add(card, '我的', (await getAs(token, 'mobile/personalInfo/getCurrentUserInfo')).cardStatus);
      const settled = await preview(token, account.cardNo, account.userId);
      if (settled.code === 200) states.add(card, 'own settlement', (settled.data as JsonMap).cardStatus);
    };
    const stores: { token: string; store: string }[] = [];
    for (const a of seededAccounts()) {
      await own(a.person, a.account);
      if (a.person.role !== 'owner' || !a.person.storeCode) continue;
      const token = `card-states-store-${a.name}`;
      issueMockLogin(a.account, token);
      stores.push({ token, store: a.person.storeCode });
    }
    expect(stores.length).toBeGreaterThan(0);
    for (const { token, store } of stores) {
      for (const p of storeLookupPeople(store)) {
        const card = openCardOf(p);
        if (card === null) continue;
        await own(p, accountOf(p));
        const looked = await callAs(token, 'GET', `mobile/order/before/by/${card}`);
        if (looked.code === 200) states.add(card, `${store} look-up`, (looked.data as JsonMap).cardStatus);
        const settled = await preview(token, card, p.id);
        if (settled.code === 200)
          states.add(card, `${store} settlement`, (settled.data as JsonMap).cardStatus);
      }
    }
    // Enough answers of each kind to hold the rule over.
    const kinds = [...states.byCard.values()].flatMap((seen) =>
      [...seen.keys()].map((w) => w.split(' ').pop()),
    );
    for (const kind of ['login', '我的', 'settlement', 'look-up'])
      expect(kinds.filter((k) => k === kind).length, kind).toBeGreaterThan(3);
    expect(states.disagreeing()).toEqual([]);
  });
});

describe("a card a store's look-ups find", () => {
  it('is its holder’s own card: the card logs him in, his phone’s login and 我的 answer it', async () => {
    const wrong: string[] = [];
    let found = 0;
    const seen = new Set<string>();
    for (const a of seededAccounts()) {
      if (a.person.role !== 'owner' || !a.person.storeCode) continue;
      const token = `found-cards-${a.name}`;
      issueMockLogin(a.account, token);
      for (const p of storeLookupPeople(a.person.storeCode)) {
        if (p.card === null || seen.has(p.id) || !mayLogIn(p) || p.phone === null) continue;
        const looked = await callAs(token, 'GET', `mobile/order/before/by/${p.card}`);
        if (looked.code !== 200) continue;
        seen.add(p.id);
        found += 1;
        // A card of two phones asks for one of them and its code.
        const byCard = await loginGrant({
          username: p.card,
          password: passwordOf(p),
          phoneNo: p.phone,
          phonevc: MOCK_SMS_CODE,
        });
        const bySms = await loginGrant({ username: p.phone, password: MOCK_SMS_CODE, auth_type: 'sms' });
        // A phone of several cards answers them to choose from (4040); one card logs in at once.
        const cardsOf = (grant: JsonMap): unknown[] => {
          const data = (grant.data ?? {}) as JsonMap;
          if (data.code === '4040') return ((data.signs ?? []) as JsonMap[]).map((s) => s.cardNo);
          return [data.cardNo ?? null];
        };
        const account = ((byCard.data ?? {}) as JsonMap).access_token;
        const mine =
          typeof account === 'string'
            ? (await getAs(account, 'mobile/personalInfo/getCurrentUserInfo')).cardNo
            : null;
        const answers = {
          cardLogin: byCard.code === 200 && cardsOf(byCard).includes(p.card),
          // A phone may log in another identity of it first (one without a card): his card is then typed.
          smsLogin:
            bySms.code === 200 &&
            (cardsOf(bySms).includes(p.card) || ((bySms.data ?? {}) as JsonMap).userId !== p.id),
          mine: mine === p.card || (typeof account !== 'string' && cardsOf(byCard).length > 1),
        };
        if (Object.values(answers).includes(false))
          wrong.push(`${p.name} ${p.card} (found by ${a.person.storeCode}): ${JSON.stringify(answers)} ${String(byCard.message ?? '')}`);
      }
    }
    expect(found).toBeGreaterThan(3);
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});
