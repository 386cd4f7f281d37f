// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { transfersOf } from './model/transfers';
import { resetSessionState } from './session_state';
import { callAs } from './test_calls';

// Runs the transfer page's own scripts in jsdom against the mock API and follows one payment
// through. `openPage` loads a route and returns its rows, whose `pay` clicks the button and yields
// the data the page posts. `payFromDeposit` turns that data into a wallet payment, after which the
// detail page must show the transfer as paid. Pages and calls share one token, issued after the
// session reset.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// The page runs in a window of its own, as in the app's frame (jsdom ships no types of its own).
type PageWindow = Window & typeof globalThis;
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (
    html: string,
    options: { url: string; runScripts: 'dangerously'; beforeParse: (window: PageWindow) => void },
  ) => { window: PageWindow };
};

const TOKEN = 'transfer-page-85';
const PAGE = readFileSync(new URL('./h5/business.html', import.meta.url), 'utf8');

/** The company's transfer page as the app opens it; answers its rows and the pay messages it posts. */
async function openPage(route: string) {
  const dom = new JSDOM(PAGE, {
    url: `http://localhost/mock-h5/h5.tessel-mall.example/business#${route}`,
    runScripts: 'dangerously',
    // Runs before the page's scripts. A jsdom window has no fetch of its own, and Node's is the
    // one the mock server answers.
    beforeParse: (window) => {
      window.fetch = globalThis.fetch;
    },
  });
  const { document } = dom.window;
  // The page draws itself asynchronously, so its rows are read only once the back button has
  // appeared.
  await vi.waitFor(() => expect(document.getElementById('actions')!.textContent).toContain('返回'));
  const rows = [...document.querySelectorAll('#state .transfer')].map((row) => ({
    text: row.querySelector('span')!.textContent,
    // Listens before clicking, so the posted message cannot be missed. Call it only on a payable
    // row: without a button the click throws.
    pay: async (): Promise<JsonMap> => {
      const posted = new Promise<JsonMap>((resolve) =>
        dom.window.addEventListener('message', (event: MessageEvent) => {
          const { message } = event.data as { message: string };
          resolve((JSON.parse(message) as { data: JsonMap }).data);
        }),
      );
      row.querySelector('button')!.click();
      return posted;
    },
    payable: row.querySelector('button') !== null,
  }));
  return { rows, state: document.getElementById('state')!.textContent };
}

/**
 * The amount and the transfer's number go out twice, as plain fields and as JSON text in
 * `extJson`. The deposit covers the full amount.
 */
const payFromDeposit = (data: JsonMap) => {
  const flag = { payAmount: data.payAmount, uniqueFlagNo: data.oid };
  return callAs(TOKEN, 'POST', 'appStore/api/wallet/pay', {
    ...flag,
    payChannel: 'APP',
    businessType: 1,
    payType: 1,
    depositAmount: data.payAmount,
    storeCode: storeAccountFixture.storeCode,
    userId: storeAccountFixture.userId,
    extJson: JSON.stringify(flag),
  });
};

describe("the company's 1:3 stock-transfer pages", () => {
  afterEach(() => vi.useRealTimers());

  // Sessions begun in two months: the transfers' numbers are the months' own.
  it.each(['2026-12-30T20:00:00+08:00', '2027-01-04T12:23:21+08:00'])(
    'list the transfers the server holds, and the waiting one listed pays (session of %s)',
    async (now) => {
      // Only Date is faked; real timers keep the requests and the polling in `openPage` running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Set before the reset and the login, so that what they date already falls in this case's
      // month.
      vi.setSystemTime(Date.parse(now));
      resetSessionState();
      issueMockLogin(storeAccountFixture, TOKEN);
      const held = transfersOf(storeAccountFixture.storeCode as string);
      expect(held.length).toBeGreaterThan(0);

      const list = await openPage(`/inventoryTransferList?token=${TOKEN}&topBarHeight=24.0`);
      const states = new Map(held.map((t) => [t.no, t.events.some((e) => e.state === 'paid')]));
      // Comparing sets ignores the order in which the page lists its rows.
      expect(new Set(list.rows.map((r) => r.text))).toEqual(
        new Set([...states].map(([no, paid]) => `${no} ${paid ? '已支付' : '待支付'}`)),
      );
      for (const row of list.rows) expect(row.payable).toBe(row.text.endsWith('待支付'));

      // Each session must hold at least one transfer still waiting for payment.
      const waiting = list.rows.find((r) => r.payable)!;
      const data = await waiting.pay();
      expect(await payFromDeposit(data)).toMatchObject({ code: 200 });

      // The detail of the paid transfer reads it paid and offers no payment.
      const detail = await openPage(`/inventoryTransferDetail?token=${TOKEN}&id=${String(data.id)}`);
      expect(detail.rows.map((r) => [r.text, r.payable])).toEqual([[`${String(data.oid)} 已支付`, false]]);
    },
  );
});
