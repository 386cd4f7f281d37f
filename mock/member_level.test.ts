// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { personalData } from './person_views';
import { ordersBoughtForJsons } from './orders';
import { quickPurchaseMember } from './quick_purchase';
import { allPeople, personByCard } from './model/people';
import { resetSessionState } from './session_state';
import { accountOf, issueMockLogin } from './members';
import { getAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// A member's highest level and whether he is five-star are one fact of his, on every answer that
// names him: his personal data, his orders, the stores' look-ups, his business card.

answerWithMockApi();

beforeAll(() => resetSessionState());

/** What an answer says of him: its highest level (a number, where it gives one) and its five-star flag. */
const levelOf = (j: JsonMap | undefined) => ({
  max: j && j.memberLevelMax !== undefined ? Number.parseInt(String(j.memberLevelMax), 10) : undefined,
  five: j?.isFiveStar as number | undefined,
});

describe('a member’s level', () => {
  it('is one on every answer of every member: five-star exactly from the fifth level up', () => {
    const found: string[] = [];
    for (const p of allPeople().filter((x) => x.card)) {
      const answers: [string, ReturnType<typeof levelOf>][] = [
        ['personal data', levelOf(personalData(p))],
        ['quick purchase', levelOf(quickPurchaseMember(p.card))],
        ...ordersBoughtForJsons(p.id).map((o): [string, ReturnType<typeof levelOf>] => [
          String(o.orderNo),
          levelOf(o),
        ]),
      ];
      const max = answers[0][1].max;
      if (max === undefined || Number.isNaN(max)) {
        found.push(`${p.name} ${p.card}: personal data gives no level`);
        continue;
      }
      for (const [where, level] of answers) {
        if (level.max !== undefined && level.max !== max)
          found.push(`${p.name} ${p.card}: ${where} level ${level.max}, personal data ${max}`);
        if (level.five !== undefined && level.five !== (max >= 5 ? 1 : 0))
          found.push(`${p.name} ${p.card}: ${where} five-star ${level.five} at level ${max}`);
      }
    }
    expect(found).toEqual([]);
  });

  it('reaches the fifth once a book customer’s records pass 3000 PV, on his own screens too', async () => {
    // A 1:3 store customer of 4240 PV whose card states no level of its own.
    const p = personByCard('M00381015')!;
    issueMockLogin(accountOf(p), 'member-level');
    const data = (await getAs(
      'member-level',
      'mobile/personalInfo/getThisMonthPv?memberId=' + p.id,
    )) as JsonMap;
    expect(levelOf(personalData(p))).toEqual({ max: 5, five: 1 });
    expect(data.memberLevelMax).toBe('5');
  });
});
