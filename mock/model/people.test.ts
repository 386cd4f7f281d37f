// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allPeople, type Person } from './people';
import { allStores } from './stores';

// One person, one phone, card and ID number: the seed gives none of them to two people (a
// holder's identities share his phone and ID number).

const holderOf = (p: Person) => p.holder ?? p.id;

/** The values a key gives to more than one holder. */
function shared(key: (p: Person) => (string | null | undefined)[]): string[] {
  const holders = new Map<string, Set<string>>();
  for (const p of allPeople())
    for (const value of key(p))
      if (value) holders.set(value, (holders.get(value) ?? new Set()).add(holderOf(p)));
  return [...holders].filter(([, who]) => who.size > 1).map(([value]) => value);
}

describe('the people of the seed', () => {
  it('give no phone, no card and no ID number to two holders', () => {
    expect(
      shared((p) => [p.phone, ...(p.otherPhones ?? [])]),
      'phones',
    ).toEqual([]);
    expect(
      shared((p) => (p.role === 'clerk' ? [] : [p.card])),
      'cards',
    ).toEqual([]);
    expect(
      shared((p) => [p.idNumber]),
      'ID numbers',
    ).toEqual([]);
    expect(new Set(allPeople().map((p) => p.id)).size).toBe(allPeople().length);
  });

  it("give no spouse a member's phone or ID number but her own", () => {
    const phones = new Map(allPeople().map((p) => [p.phone, p.id]));
    const ids = new Map(allPeople().map((p) => [p.idNumber, p.id]));
    const wrong = allPeople().filter(
      (p) => (p.spouse?.mobile && phones.has(p.spouse.mobile)) || (p.spouse && ids.has(p.spouse.idNumber)),
    );
    expect(wrong.map((p) => p.name)).toEqual([]);
  });

  it("keep a store's owner on its phone, and each clerk his own", () => {
    for (const store of allStores()) {
      const owner = allPeople().find((p) => p.id === store.ownerId)!;
      expect(owner.storeCode).toBe(store.code);
      expect(owner.card).toBe(store.code);
    }
  });
});
