/*
 * Checks, for people whose inviter card resolves to a name, that their record shows the name the
 * look-up gives; requiring card 0000000 among them keeps the loop from passing on an empty list.
 */
import { describe, expect, it } from 'vitest';
import { inviterName } from './members';
import { allPeople } from './model/people';
import { inviterData } from './person_views';

describe("a person's inviter", () => {
  it('is named in his record as the registration look-up names the same card', () => {
    const invited = allPeople().filter((p) => inviterName(p.inviter) !== undefined);
    expect(invited.some((p) => p.inviter === '0000000')).toBe(true);
    for (const p of invited) {
      expect({ card: p.inviter, name: inviterData(p).handledRealname }).toEqual({
        card: p.inviter,
        name: inviterName(p.inviter),
      });
    }
  });
});
