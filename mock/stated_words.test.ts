// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WORDED_PICTURES } from '../scripts/assets/mock_pictures.mjs';
import { activities } from './model/promotions';
import { floors } from './model/decoration';
import { signingCover, signingPromotions } from './model/signing';
import { stageNumbersOf } from './model/signing_orders';
import { countOfWord, WORDED_COUNT } from './test_calls';
import { productSeed } from './seed/catalogue';

// What a record's words and pictures say of it is the record's fact: a signing promotion's length is
// its periods, a poster names no day but the one its record keeps, a floor's picture writes the floor.

/** The counts of months or periods a text states (半年 six); "第N期" names one period, not a length. */
const statedCounts = (text: string): number[] => [
  ...[...text.matchAll(new RegExp(`(?<!第)(${WORDED_COUNT})(?:个月|期)`, 'g'))].map(([, n]) =>
    countOfWord(n),
  ),
  ...[...text.matchAll(/半年/g)].map(() => 6),
];
/** A day or a clock written in words. */
const NAMES_A_TIME = /\d+\s*月\s*\d+\s*日|\d{1,2}:\d{2}|明天|后天|周[一二三四五六日]/;

/** The words a picture served at this address writes; undefined for one drawn without words. */
const wordsOf = (url: string): string | undefined => {
  const picture = WORDED_PICTURES[url.split('/').pop()!];
  return picture?.says.join(' ');
};

describe("a signing promotion's words", () => {
  it('state as many months as the promotion has periods: its name, its intro and its cover', () => {
    const texts = signingPromotions().map((p) => ({
      p,
      text: [p.name, p.intro.replace(/<[^>]*>/g, ''), wordsOf(signingCover(p)) ?? ''].join(' '),
    }));
    expect(texts.filter(({ text }) => statedCounts(text).length > 0).length).toBeGreaterThan(0);
    expect(
      texts
        .filter(({ p, text }) => statedCounts(text).some((n) => n !== stageNumbersOf(p).length))
        .map(({ p }) => p.name),
    ).toEqual([]);
  });

  it("each has a cover of its own, which writes the promotion's name", () => {
    const covers = signingPromotions().map(signingCover);
    expect(new Set(covers).size).toBe(covers.length);
    const wrong = signingPromotions().filter((p) => {
      const [title] = (wordsOf(signingCover(p)) ?? '').split(' ');
      return !title || !p.name.includes(title.replace(/分期$/, ''));
    });
    expect(wrong.map((p) => p.name)).toEqual([]);
  });
});

describe('the pictures of the feed', () => {
  it("a floor's picture writes its floor's name and line", () => {
    const pictured = floors().filter((f) => f.appImg !== '');
    expect(pictured.length).toBeGreaterThan(0);
    expect(pictured.map((f) => [f.id, wordsOf(f.appImg)])).toEqual(
      pictured.map((f) => [f.id, `${f.name} ${f.descript}`]),
    );
  });

  it('an activity poster or a signing poster has words known, and names no day or clock', () => {
    const posters = [
      ...activities()
        .map((a) => a.activity.poster)
        .filter((url) => url !== ''),
      ...signingPromotions()
        .map((p) => p.poster)
        .filter((file) => file !== ''),
    ];
    expect(posters.length).toBeGreaterThan(0);
    expect(posters.filter((url) => wordsOf(url) === undefined || NAMES_A_TIME.test(wordsOf(url)!))).toEqual(
      [],
    );
  });
});

describe("a product's picture", () => {
  const seeded = productSeed();
  const byCode = new Map(seeded.map((p) => [p.code, p]));
  /** The product whose picture it is: the one it states it wears, its line's, else its own. */
  const ownerOf = (code: string): string => {
    const p = byCode.get(code)!;
    const next = p.pictureOf ?? p.parent;
    return next && next !== code ? ownerOf(next) : code;
  };

  // An exchange coupon shows a category's tile, a picture of no product.
  const isTile = (url: string) => /\/cat_\d+\.jpg$/.test(url);

  it('is its own, or the one it states it wears', () => {
    const owners = new Map<string, Set<string>>();
    for (const p of seeded.filter((s) => !isTile(s.picture))) {
      const owner = ownerOf(p.code);
      if (byCode.get(owner)!.picture !== p.picture) throw new Error(`${p.code} wears not ${owner}'s picture`);
      owners.set(p.picture, (owners.get(p.picture) ?? new Set()).add(owner));
    }
    expect([...owners].filter(([, of]) => of.size > 1).map(([picture, of]) => [picture, [...of]])).toEqual(
      [],
    );
  });

  it("wears another's only when it is that product's goods, as its name says", () => {
    // The goods a name names, without the size the mall writes after it.
    const goodsOf = (name: string) => (name.includes(' ') ? name.slice(0, name.lastIndexOf(' ')) : name);
    const borrowed = seeded.filter((p) => p.pictureOf !== undefined);
    expect(
      borrowed
        .filter((p) => !p.name.includes(goodsOf(byCode.get(p.pictureOf!)!.name)))
        .map((p) => `${p.code} ${p.name} wears ${p.pictureOf} ${byCode.get(p.pictureOf!)!.name}'s`),
    ).toEqual([]);
  });

  it("with words writes its product's name, a line's its product's", () => {
    const worded = seeded.filter((p) => wordsOf(p.picture) !== undefined);
    expect(worded.length).toBeGreaterThan(0);
    const titleOf = (url: string) => WORDED_PICTURES[url.split('/').pop()!].says[0];
    expect(worded.map((p) => [p.code, titleOf(p.picture)])).toEqual(
      worded.map((p) => [p.code, byCode.get(ownerOf(p.code))!.name]),
    );
  });
});
