// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

type JsonMap = Record<string, unknown>;

// A document's page (文件详情) tells whether both sides have signed it, as its list says.

const STORES = [
  ['the 85% store', 'contracts-85', 'S0571002'],
  ['the 1:3 store', 'contracts-13', 'S0571003'],
] as const;

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, 'contracts-85');
  issueMockLogin(store13AccountFixture, 'contracts-13');
});

/** Whether the document page at a view address says both sides signed it. */
async function viewSaysSigned(token: string, docNo: unknown): Promise<string | null> {
  const address = (await getAs(
    token,
    `appStore/web/contract/viewContract?docNo=${String(docNo)}`,
  )) as unknown;
  return new URL(`https:${String(address)}`).searchParams.get('signed');
}

describe.each(STORES)("%s's document pages", (_, token) => {
  it('say a contract or stock statement signed only when its list shows it completed', async () => {
    const contracts = listOf(
      await getAs(token, 'appStore/web/contract/querySubmitContractList?pageNum=1&pageSize=50'),
    );
    const statements = listOf(
      await getAs(
        token,
        'appStore/store/contract/getStoreContractInvtBillList?signType=1&pageNum=1&pageSize=50',
      ),
    );
    const docs = [...contracts, ...statements];
    expect(docs.length).toBeGreaterThan(0);
    for (const d of docs)
      expect([d.docNo, await viewSaysSigned(token, d.docNo)]).toEqual([
        d.docNo,
        d.signStatus === 4 ? '1' : '0',
      ]);
  });
});

describe.each(STORES)("%s's waiting yearly contract", (_, token, code) => {
  it('is of the year it was sent in, numbered by it, and made when it was sent, as 待签署文件 dates it', async () => {
    const waiting = (
      (await getAs(
        token,
        `appStore/web/contract/getAllStoreSignContractList?signTypes=1&storeCode=${code}`,
      )) as unknown as JsonMap[]
    ).find((f) => f.type === '服务合同')!;
    const contract = listOf(
      await getAs(token, 'appStore/web/contract/querySubmitContractList?pageNum=1&pageSize=50'),
    ).find((c) => c.docNo === waiting.docNo)!;
    const year = String(new Date(waiting.generateTime as number).getFullYear());
    expect([contract.year, String(contract.docNo).slice(2, 6), contract.createTime]).toEqual([
      year,
      year,
      waiting.generateTime,
    ]);
  });
});
