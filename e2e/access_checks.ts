import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// WCAG 2.0 and 2.1, levels A and AA: contrast is the app's palette, and the hit areas are probed
// point by point (a control's hit box is drawn round it, which the checker's target-size misses).
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const OWN_RULES = ['color-contrast', 'target-size'];
// Every dialog is named (its title, or a label where it shows none): the checker's rule for it is a
// best practice, outside the WCAG tags.
const BEST_PRACTICES = ['aria-dialog-name'];

/**
 * The serious and critical findings of the WCAG checker on the elements of the selectors given
 * (the page in front, its dialogs, one dialog), with the best practices above besides.
 */
export async function axeFindings(
  page: Page,
  within: string[],
  { alone = page.frames().length === 1 }: { alone?: boolean } = {},
): Promise<string[]> {
  // `alone`: the checker runs in the page alone, without the blank page it gathers the frames'
  // results in (an H5 host's, of another origin): half the time.
  const rules = Object.fromEntries([
    ...OWN_RULES.map((rule) => [rule, { enabled: false }]),
    ...BEST_PRACTICES.map((rule) => [rule, { enabled: true }]),
  ]);
  // Only what is drawn: a dialog that closed itself, or a page replaced as it is read, is no scope
  // (the checker refuses a scope that matches nothing). What left meanwhile is looked for again.
  const analyze = async () => {
    const shown = (
      await Promise.all(within.map(async (s) => ((await page.locator(s).count()) > 0 ? [s] : [])))
    ).flat();
    if (shown.length === 0) return null;
    const builder = new AxeBuilder({ page }).setLegacyMode(alone);
    for (const selector of shown) builder.include(selector);
    return builder.options({ runOnly: { type: 'tag', values: WCAG_TAGS }, rules }).analyze();
  };
  const gone = (e: unknown) => e instanceof Error && e.message.includes('No elements found for include');
  const results = await analyze().catch((e: unknown) => (gone(e) ? analyze() : Promise.reject(e)));
  if (!results) return [];
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map((node) => `${v.id} (${v.impact}) ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

/**
 * The texts of the page in front (and its dialogs) that are cut: clipped by a box that hides what
 * overflows it (what lies beyond a scroller's box is scrolled to, not cut, but a list that scrolls
 * up and down does not scroll sideways), ended in "…" where they are an amount, a labelled value,
 * a number, a control's whole label, a heading, a table's row header or a company's name, or
 * spilled out of the box drawn round them (a button, a badge, a card: the nearest box with a
 * background or a border) or out of their own block; and the amounts and numbers broken across
 * two lines. A product's name may end in "…" (with `names` whole, not even that), and so may the
 * labels whose views keep them to one line: the hints of the home's and the quick purchase's search
 * entries and the messages' previews (the full text stays their name). `within`: the elements of
 * that selector alone (one dialog), not the page in front and its dialogs.
 */
export function cutTexts(
  page: Page,
  { names = false, within = null }: { names?: boolean; within?: string | null } = {},
): Promise<string[]> {
  const options = { namesWhole: names, only: within };
  return page.evaluate(({ namesWhole, only }) => {
    // Search entries that show a hint on one line, the home's and the quick purchase's.
    const ONE_LINE = '[data-testid="home-search"], [data-testid="quick-purchase-search-entry"]';
    // What names a row or a section: never cut, whatever it says.
    const WHOLE = 'h1, h2, h3, [role="heading"], [role="rowheader"], [data-testid="buyer-company"]';
    // An amount (its sign with it), a number or a code (a product's, an order's): each is one word,
    // never broken across lines.
    const NUMBER = /-?[¥￥]\s?\d[\d,]*(?:\.\d+)?|(?<![A-Za-z\d])\d[\d,]*(?:\.\d+)?/g;
    const CODE = /(?<![A-Za-z\d])[A-Z]{1,4}\d[\dA-Z]{3,}(?![A-Za-z\d])/g;
    // A month or a date is one word too, its marks inside it ("2027年01月", "2027年 01月", "2026-12",
    // "2026/12/29").
    const DATE = /(?<!\d)\d{4}(?:年\s?\d{1,2}月(?:\d{1,2}日)?|[-/.]\d{1,2}(?:[-/.]\d{1,2})?)(?!\d)/g;
    // A message's preview keeps to one line: its row is named by the whole text.
    const PREVIEW = '[data-testid="msg-preview"]';
    const CONTROLS =
      '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],[role="option"],button,a[href]';
    const AMOUNT = /[¥￥]|\d\.\d\d|PV/;
    // A labelled value ("店 号：S0571003", "负责人：李晓": a short label, then a code, a number or a
    // short name; not a title with a colon in it) or a number of a store, card or order.
    const IDENTITY = /^[^:：]{1,6}[:：]\s*(?:\S*[A-Za-z\d]|\S{1,4}\s*$)|[A-Z]+\d{4,}|\d{6,}/;
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const scopes = (
      only ? [...document.querySelectorAll(only)] : [front, ...document.querySelectorAll('[data-dialog-id]')]
    ).filter((e): e is Element => !!e && !e.closest('[inert]'));
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // A list that scrolls up and down scrolls sideways only by accident (its other axis computes
    // to "auto" too): only a strip that does not scroll up and down is one to swipe through.
    const scrollsAcross = (box: Element, s: CSSStyleDeclaration) =>
      scrolls(s.overflowX) && (!scrolls(s.overflowY) || box.scrollHeight <= box.clientHeight + 1);
    const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    // A box a reader sees round the text: filled, bordered or a control.
    const drawn = (box: Element, s: CSSStyleDeclaration) =>
      box.matches(CONTROLS) ||
      !transparent(s.backgroundColor) ||
      s.backgroundImage !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
    const outside = (t: DOMRect, r: DOMRect, x: boolean, y: boolean) =>
      (x && (t.left < r.left - 1 || t.right > r.right + 1)) ||
      (y && (t.top < r.top - 1 || t.bottom > r.bottom + 1));
    // Runs over the edge of the box: in part inside it, in part out (what lies wholly elsewhere is
    // laid out elsewhere, a carousel's next card).
    const straddles = (t: DOMRect, r: DOMRect) =>
      t.right > r.left &&
      t.left < r.right &&
      t.bottom > r.top &&
      t.top < r.bottom &&
      outside(t, r, true, true);
    // The parts of texts given, each its node and the start and end of the part: drawn on one line
    // (their boxes share a stretch of height; a smaller sign stands higher on the same line).
    const oneLine = (parts: [Node, number, number][]) => {
      const boxes = parts.flatMap(([node, start, end]) => {
        const part = document.createRange();
        part.setStart(node, start);
        part.setEnd(node, end);
        return Array.from(part.getClientRects()).filter((t) => t.width > 0 && t.height > 0);
      });
      return boxes.every((t) =>
        boxes.every((u) => Math.min(t.bottom, u.bottom) - Math.max(t.top, u.top) > 1),
      );
    };
    // A text's box less what the boxes round it clip (what it shows of a name ended in "…").
    const clipped = (el: Element) => {
      let [left, top, right, bottom] = [-Infinity, -Infinity, Infinity, Infinity];
      for (let box: Element | null = el; box; box = box.parentElement) {
        const s = getComputedStyle(box);
        const r = box.getBoundingClientRect();
        if (s.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      return (t: DOMRect) => {
        const [l, tp] = [Math.max(t.left, left), Math.max(t.top, top)];
        return new DOMRect(
          l,
          tp,
          Math.max(Math.min(t.right, right) - l, 0),
          Math.max(Math.min(t.bottom, bottom) - tp, 0),
        );
      };
    };
    // What a text is drawn in: the nearest scroller or fixed layer round it.
    const layerOf = (el: Element) => {
      for (let box: Element | null = el; box; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (scrolls(s.overflowX) || scrolls(s.overflowY) || s.position === 'fixed' || s.position === 'sticky')
          return box;
      }
      return document.documentElement;
    };
    const ticking = (el: Element, scope: Element) => {
      for (let box: Element | null = el; box && box !== scope; box = box.parentElement)
        if (box.getAnimations().some((a) => a.effect?.getComputedTiming().iterations === Infinity))
          return true;
      return false;
    };
    const found: string[] = [];
    for (const scope of scopes) {
      const shown: { node: Node; text: string; where?: string | null; rects: DOMRect[]; layer: Element }[] =
        [];
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const holder = node.parentElement;
        // A ticker's text runs through its box (one that moves on for ever).
        if (!text || !holder || holder.closest('[aria-hidden="true"], [inert], [data-testid="notice-bar"]'))
          continue;
        if (ticking(holder, scope)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        const style = getComputedStyle(holder);
        if (rects.length === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
        // Words for readers only, in a box of a pixel that clips them.
        const box = holder.getBoundingClientRect();
        if (style.position === 'absolute' && box.width <= 1 && box.height <= 1 && hides(style.overflowX))
          continue;
        let reason = '';
        let pastScrollX = false;
        let pastScrollY = false;
        // The text's own block and the box drawn round it are looked at for what spills.
        let block = false;
        let boxed = false;
        let pastLayer = false;
        // The nearest box that ends its text in "…" is the one that says whether it is cut there;
        // the boxes round it may still clip what it shows whole.
        let ending = false;
        for (let box: Element | null = holder; box && box !== scope.parentElement; box = box.parentElement) {
          const s = getComputedStyle(box);
          const r = box.getBoundingClientRect();
          if (!ending && (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none')) {
            ending = true;
            // The text's own boxes run past the box that ends it, or the box holds more than it shows
            // (the browser draws only the part before the "…").
            const ended =
              rects.some((t) => outside(t, r, true, true)) ||
              (s.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1) ||
              (s.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + 1);
            const control = box.closest(CONTROLS);
            const label =
              !!control &&
              !control.hasAttribute('data-tap-name') &&
              !control.matches(ONE_LINE) &&
              (control.textContent ?? '').trim() === (box.textContent ?? '').trim();
            const content = (box.textContent ?? '').trim();
            const kept =
              !box.matches(PREVIEW) &&
              (namesWhole ||
                !!holder.closest(WHOLE) ||
                AMOUNT.test(content) ||
                IDENTITY.test(content) ||
                (!!control && control.matches(WHOLE)));
            if (ended && (label || kept)) {
              reason = `ends in "…" in a box of ${Math.round(r.width)}×${Math.round(r.height)} px`;
              break;
            }
            // What the box keeps in clips it on purpose.
            if (ended) break;
          }
          // A pane a table pans under (by transforms) is a scroller of its own.
          const pans = box.hasAttribute('data-pans');
          const acrossX =
            !pans && !pastScrollX && (hides(s.overflowX) || (scrolls(s.overflowX) && !scrollsAcross(box, s)));
          const downY = !pans && !pastScrollY && hides(s.overflowY);
          // A box of no size hides on purpose (a pull-to-refresh head at rest, words for readers).
          if (
            (acrossX || downY) &&
            r.width > 1 &&
            r.height > 1 &&
            rects.some((t) => outside(t, r, acrossX, downY))
          ) {
            reason = `cut by a box of ${Math.round(r.width)}×${Math.round(r.height)} px`;
            break;
          }
          pastScrollX ||= pans || scrollsAcross(box, s);
          pastScrollY ||= pans || scrolls(s.overflowY);
          if (
            !s.display.startsWith('inline') ||
            s.display === 'inline-block' ||
            s.display === 'inline-flex'
          ) {
            const isDrawn = drawn(box, s);
            if (
              (!block || (isDrawn && !boxed)) &&
              !pastLayer &&
              !pastScrollX &&
              !pastScrollY &&
              r.width > 1 &&
              r.height > 1
            ) {
              if (rects.some((t) => straddles(t, r))) {
                reason = `spills out of a box of ${Math.round(r.width)}×${Math.round(r.height)} px`;
                break;
              }
            }
            block = true;
            boxed ||= isDrawn;
          }
          // Past a layer of its own (a badge, a bar) nothing round it holds the text.
          pastLayer ||= s.position === 'absolute' || s.position === 'fixed';
        }
        if (!reason) {
          // A number, a code or a date whose characters lie on more than one line (each looked for
          // where no wider one stands).
          const mask = (word: string) => word.replace(/./g, '#');
          const all = node.textContent ?? '';
          const undated = all.replace(DATE, mask);
          const uncoded = undated.replace(CODE, mask);
          for (const match of [
            ...all.matchAll(DATE),
            ...undated.matchAll(CODE),
            ...uncoded.matchAll(NUMBER),
          ]) {
            if (!oneLine([[node, match.index, match.index + match[0].length]])) {
              reason = `breaks "${match[0]}" across lines`;
              break;
            }
          }
        }
        const where = holder.closest('[data-testid]')?.getAttribute('data-testid');
        if (reason) found.push(`"${text.slice(0, 24)}"${where ? ` in ${where}` : ''} ${reason}`);
        else shown.push({ node, text, where, rects: rects.map(clipped(holder)), layer: layerOf(holder) });
      }
      // A sign at the end of one text and its amount at the start of the next (spans of their own).
      for (let i = 0; i + 1 < shown.length; i++) {
        const [a, b] = [shown[i], shown[i + 1]];
        const sign = /[¥￥]\s*$/.exec(a.node.textContent ?? '');
        const amount = /^\s*-?\d[\d,]*(?:\.\d+)?/.exec(b.node.textContent ?? '');
        if (!sign || !amount) continue;
        const end = a.node.textContent?.length ?? 0;
        if (
          !oneLine([
            [a.node, sign.index, end],
            [b.node, 0, amount[0].length],
          ])
        )
          found.push(
            `"${a.text.slice(-8)}${b.text.slice(0, 16)}"${a.where ? ` in ${a.where}` : ''} parts its sign from its amount`,
          );
      }
      // Texts drawn over one another in the same layer (a badge over a price, a price over the next
      // card's label); what scrolls under a bar of another layer is not drawn over it.
      for (let i = 0; i < shown.length; i++)
        for (let j = i + 1; j < shown.length; j++) {
          const [a, b] = [shown[i], shown[j]];
          if (a.layer !== b.layer) continue;
          const over = a.rects.some((t) =>
            b.rects.some((u) => {
              const across = Math.min(t.right, u.right) - Math.max(t.left, u.left);
              const down = Math.min(t.bottom, u.bottom) - Math.max(t.top, u.top);
              return across > 4 && down > 0.4 * Math.min(t.height, u.height);
            }),
          );
          if (over)
            found.push(
              `"${a.text.slice(0, 16)}"${a.where ? ` in ${a.where}` : ''} lies over "${b.text.slice(0, 16)}"`,
            );
        }
    }
    return found;
  }, options);
}

/**
 * The values of the fields of the page in front and its dialogs that do not show whole: a field
 * shown but not edited (a disabled one, an ID number the server gave) that cuts its value, or whose
 * box draws the value (qx_input.css) and runs out of the field or is cut by a box round it. A field
 * being typed in scrolls its text, and is left alone.
 */
export function cutValues(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const scopes = [front, ...document.querySelectorAll('[data-dialog-id]')].filter(
      (e): e is Element => !!e && !e.closest('[inert]'),
    );
    const found: string[] = [];
    for (const scope of scopes)
      for (const input of scope.querySelectorAll<HTMLInputElement>('input')) {
        const r = input.getBoundingClientRect();
        if (!input.value || input === document.activeElement || r.width === 0) continue;
        if (['hidden', 'password', 'checkbox', 'radio'].includes(input.type)) continue;
        const drawnByBox = getComputedStyle(input).color === 'rgba(0, 0, 0, 0)';
        if (!drawnByBox) {
          if (input.scrollWidth > input.clientWidth + 1)
            found.push(`"${input.value}": ${input.scrollWidth} px in ${input.clientWidth}`);
          continue;
        }
        const box = input.parentElement!;
        if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
          found.push(`"${input.value}" overflows its field`);
        const b = box.getBoundingClientRect();
        for (let outer = box.parentElement; outer && outer !== scope; outer = outer.parentElement) {
          const s = getComputedStyle(outer);
          const cutsX = s.overflowX === 'hidden' || s.overflowX === 'clip';
          const cutsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
          const o = outer.getBoundingClientRect();
          if (
            (cutsY && (b.top < o.top - 1 || b.bottom > o.bottom + 1)) ||
            (cutsX && (b.left < o.left - 1 || b.right > o.right + 1))
          )
            found.push(`"${input.value}" cut by a box of ${Math.round(o.width)}×${Math.round(o.height)} px`);
        }
      }
    return found;
  });
}

/**
 * The tabs of the page in front (and its dialogs) that are not wholly in view: a selected one at
 * rest (across: its row may lie below the fold), and each one once it has the focus, as Tab gives
 * it; and those whose words stand out of them. The focus goes back where it was.
 */
export function tabsOutOfView(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const scopes = [front, ...document.querySelectorAll('[data-dialog-id]')].filter(
      (e): e is Element => !!e && !e.closest('[inert]'),
    );
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The part of the screen a tab is seen in: the screen less what each box round it clips.
    const seen = (el: Element) => {
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let box = el.parentElement; box; box = box.parentElement) {
        const s = getComputedStyle(box);
        const r = box.getBoundingClientRect();
        if (s.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      return { left, top, right, bottom };
    };
    const outOfView = (el: Element, down: boolean) => {
      const r = el.getBoundingClientRect();
      const v = seen(el);
      return (
        r.left < v.left - 1 ||
        r.right > v.right + 1 ||
        (down && (r.top < v.top - 1 || r.bottom > v.bottom + 1))
      );
    };
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16);
    const was = document.activeElement as HTMLElement | null;
    const found: string[] = [];
    const tabs = scopes.flatMap((scope) =>
      Array.from(scope.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
        (tab) => tab.getClientRects().length > 0 && !tab.closest('[aria-hidden="true"], [inert]'),
      ),
    );
    for (const tab of tabs)
      if (tab.getAttribute('aria-selected') === 'true' && outOfView(tab, false))
        found.push(`the selected tab "${nameOf(tab)}" is out of view`);
    // A tab's words inside it: a strip of a fixed height lets larger words out, where a tap on them
    // misses the tab.
    // (A badge drawn on its corner is a layer of its own.)
    const onLayer = (node: Node, tab: Element) => {
      for (let el = node.parentElement; el && el !== tab; el = el.parentElement)
        if (/absolute|fixed/.test(getComputedStyle(el).position)) return true;
      return false;
    };
    for (const tab of tabs) {
      const box = tab.getBoundingClientRect();
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      let out = false;
      for (let node = walker.nextNode(); node && !out; node = walker.nextNode()) {
        if (!node.textContent?.trim() || onLayer(node, tab)) continue;
        const words = document.createRange();
        words.selectNodeContents(node);
        out = Array.from(words.getClientRects()).some(
          (r) => r.width > 1 && r.height > 1 && (r.top < box.top - 1 || r.bottom > box.bottom + 1),
        );
      }
      if (out) found.push(`the words of the tab "${nameOf(tab)}" stand out of it`);
    }
    for (const tab of tabs) {
      tab.focus();
      await frame();
      if (document.activeElement === tab && outOfView(tab, true))
        found.push(`the tab "${nameOf(tab)}" is out of view when focused`);
    }
    if (was && was !== document.body) was.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    await frame();
    return found;
  });
}

/**
 * The controls in the page in front and its dialogs that hold another control as the accessibility
 * tree has them (a field inside a row's button, say, which the checker's nested-interactive lets
 * pass while the field is disabled); what is hidden from readers holds nothing. `within`: the
 * elements of that selector alone (one dialog).
 */
export function heldControls(page: Page, within: string | null = null): Promise<string[]> {
  return page.evaluate((only) => {
    const HOLDERS =
      'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="switch"], ' +
      '[role="radio"], [role="tab"], [role="option"], [role="menuitem"]';
    const CONTROLS = `${HOLDERS}, input:not([type="hidden"]), select, textarea, [role="textbox"], [role="combobox"], [role="slider"], [role="spinbutton"]`;
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const scopes = only
      ? Array.from(document.querySelectorAll(only))
      : [front, ...Array.from(document.querySelectorAll('[data-dialog-id]'))];
    const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert]');
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const found: string[] = [];
    for (const scope of scopes) {
      if (!scope) continue;
      for (const holder of Array.from(scope.querySelectorAll(HOLDERS))) {
        if (!shown(holder)) continue;
        const held = Array.from(holder.querySelectorAll(CONTROLS)).filter(shown);
        if (held.length > 0)
          found.push(
            `"${nameOf(holder)}" holds ${held.map((el) => `${el.tagName.toLowerCase()} "${nameOf(el)}"`).join(', ')}`,
          );
      }
    }
    return found;
  }, within);
}

export interface SmallTarget {
  name: string;
  size: string;
  needs: number;
}

/**
 * The tappables on the page in front whose hit area holds no square of the size they need (24, or
 * 44 for the back button and the main actions): each is probed on a grid of points where it is in
 * view, once scrolled to when it lies above or below the fold. `within`: the elements of that
 * selector alone (one dialog).
 */
export function smallTargets(
  page: Page,
  main: string[],
  within: string | null = null,
): Promise<SmallTarget[]> {
  const options = { mainNames: main, only: within };
  return page.evaluate(({ mainNames, only }) => {
    const ROLES =
      '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],' +
      '[role="option"],[role="menuitem"],[role="spinbutton"],button,a[href],input[type="checkbox"],' +
      'input[type="radio"],select';
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const dialogs = Array.from(document.querySelectorAll('[data-dialog-id]'));
    const scopes = (only ? [...document.querySelectorAll(only)] : [front, ...dialogs]).filter(
      (e): e is Element => !!e && !e.closest('[inert]'),
    );
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const found: { name: string; size: string; needs: number }[] = [];
    // A control above or below the fold of its page (a link in a product's description) is scrolled
    // to and probed there; every scroller moved is put back where it was.
    const moved = new Map<Element, [number, number]>();
    const scrolledTo = (el: Element, block: ScrollLogicalPosition = 'center') => {
      for (let box = el.parentElement; box; box = box.parentElement)
        if (!moved.has(box)) moved.set(box, [box.scrollLeft, box.scrollTop]);
      el.scrollIntoView({ block, inline: 'nearest', behavior: 'instant' });
      return el.getBoundingClientRect();
    };
    for (const scope of scopes) {
      for (const el of Array.from(scope.querySelectorAll(ROLES))) {
        // What lies under an open dialog takes no tap while it shows.
        if (el.closest('[aria-hidden="true"], [inert]') || el.getAttribute('aria-disabled') === 'true')
          continue;
        let r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.left < 0 || r.right > innerWidth) continue;
        // A row's name that takes the keyboard for the row: the pointer's target is the row, but
        // for the other controls in it.
        const holder = el.hasAttribute('data-tap-name') ? el.closest('[data-holds-controls]') : null;
        const inside = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          if (!hit) return false;
          if (hit === el || el.contains(hit)) return true;
          // A field's label takes its taps.
          if ((hit.closest('label') as HTMLLabelElement | null)?.control === el) return true;
          if (!holder || !holder.contains(hit)) return false;
          const control = hit.closest(ROLES);
          return control === null || !holder.contains(control);
        };
        // Covered in part by something drawn over it (a fixed bar) or cut by its scroller: not
        // wholly a target where it is, but maybe once scrolled to the middle of its page. Its
        // middle and the middles of its edges tell (a rounded corner takes no tap).
        const inView = (t: DOMRect) =>
          t.left >= 0 && t.top >= 0 && t.right <= innerWidth && t.bottom <= innerHeight;
        const whole = (t: DOMRect) => {
          const [cx, cy] = [t.left + t.width / 2, t.top + t.height / 2];
          return (
            inView(t) &&
            [
              [cx, cy],
              [cx, t.top + 1],
              [cx, t.bottom - 1],
              [t.left + 1, cy],
              [t.right - 1, cy],
            ].every(([x, y]) => inside(x, y))
          );
        };
        if (!whole(r)) r = scrolledTo(el);
        if (!whole(r)) continue;
        const name = nameOf(el);
        const needs = name === '返回' || mainNames.includes(name) ? 44 : 24;
        // A square of that size over the control (centred, or flush with one of its edges),
        // moved inside the screen, all of whose points hit it: where it is, or else once scrolled
        // to the middle, the top or the bottom of its page (a bar or a bubble floating over the
        // page covers any control that passes under it).
        const clampX = (x: number) => Math.min(Math.max(x, 0), innerWidth - needs);
        const clampY = (y: number) => Math.min(Math.max(y, 0), innerHeight - needs);
        // How far the hit area reaches from a point in one direction, to an eighth of a pixel.
        const reach = (x: number, y: number, dx: number, dy: number) => {
          let [hit, missed] = [0, needs];
          if (inside(x + dx * missed, y + dy * missed)) return missed;
          while (missed - hit > 0.125) {
            const mid = (hit + missed) / 2;
            if (inside(x + dx * mid, y + dy * mid)) hit = mid;
            else missed = mid;
          }
          return hit;
        };
        const missOf = (left: number, top: number) => {
          for (let i = 0; i <= 4; i++)
            for (let j = 0; j <= 4; j++) {
              // Just inside the square's edges (hit testing is off by a pixel and a bit, below).
              const x = left + 1.5 + (i * (needs - 3)) / 4;
              const y = top + 1.5 + (j * (needs - 3)) / 4;
              if (!inside(x, y)) return `${Math.round(x)},${Math.round(y)}`;
            }
          // Hit testing in the emulated phone loses up to a pixel and a bit at a box's edge: across
          // the square's middle the hit area is the whole size but for a pixel and a half (a chip
          // of 22 px without its hit box misses).
          const [cx, cy] = [left + needs / 2, top + needs / 2];
          const across = reach(cx, cy, -1, 0) + reach(cx, cy, 1, 0);
          const down = reach(cx, cy, 0, -1) + reach(cx, cy, 0, 1);
          return across < needs - 1.5 || down < needs - 1.5
            ? `${Math.round(cx)},${Math.round(cy)}: ${across.toFixed(1)}×${down.toFixed(1)} across`
            : '';
        };
        const missAt = (t: DOMRect) => {
          const [cx, cy] = [t.left + t.width / 2, t.top + t.height / 2];
          const lefts = [cx - needs / 2, t.left, t.right - needs].map(clampX);
          const tops = [cy - needs / 2, t.top, t.bottom - needs].map(clampY);
          let missed = missOf(lefts[0], tops[0]);
          for (const left of lefts) for (const top of tops) if (missed) missed = missOf(left, top) && missed;
          return missed;
        };
        let miss = missAt(r);
        for (const block of ['center', 'start', 'end'] as const) {
          if (!miss) break;
          const there = scrolledTo(el, block);
          if (whole(there)) [r, miss] = [there, missAt(there)];
        }
        if (miss)
          found.push({
            name,
            size: `${Math.round(r.width)}×${Math.round(r.height)} (misses ${miss})`,
            needs,
          });
      }
    }
    for (const [box, [left, top]] of moved) {
      box.scrollLeft = left;
      box.scrollTop = top;
    }
    return found;
  }, options);
}

/** A circle, tick or switch in view with the words beside it that it takes no tap on. */
export interface LooseLabel {
  /** The control's name and the words beside it. */
  name: string;
  label: string;
  /** Where the words are drawn (their middle), to tap them. */
  x: number;
  y: number;
  /** The control's index among the choices of the page in front, to read its state after a tap. */
  index: number;
  /** A radio already chosen cannot show a tap on its words: only its neighbours can. */
  chosen: boolean;
  /**
   * A mark drawn as a button (a circle named by the words beside it): it has no state to read, so
   * words it does not hold are loose whatever a tap on them does.
   */
  mark: boolean;
}

/** The choices (ticks, circles, switches) of the page in front and its dialogs, in document order. */
export const CHOICES =
  '[role="checkbox"],[role="radio"],[role="switch"],input[type="checkbox"],input[type="radio"]';

/**
 * The choices in view on the page in front (and its dialogs) whose words beside them, on their
 * line, are not part of them: a tap on the words lands on something else than the choice or a
 * label for it. Words inside another control are that control's, not the choice's.
 */
export function looseLabels(page: Page): Promise<LooseLabel[]> {
  return page.evaluate((choicesSelector) => {
    const CONTROLS =
      '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],' +
      '[role="option"],[role="menuitem"],button,a[href],input,select,textarea';
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const scopes = [front, ...document.querySelectorAll('[data-dialog-id]')].filter(
      (e): e is Element => !!e && !e.closest('[inert]'),
    );
    const choices = scopes.flatMap((scope) => Array.from(scope.querySelectorAll(choicesSelector)));
    // A circle or tick drawn as a plain button: no words of its own, named by the words beside it.
    const marks = scopes.flatMap((scope) =>
      Array.from(scope.querySelectorAll(CONTROLS)).filter(
        (el) =>
          !el.matches(`${choicesSelector}, input, select, textarea`) &&
          !el.textContent?.trim() &&
          !!el.getAttribute('aria-label')?.trim(),
      ),
    );
    const inView = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.left >= 0 &&
      r.top >= 0 &&
      r.right <= innerWidth &&
      r.bottom <= innerHeight;
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const found: LooseLabel[] = [];
    [...choices, ...marks].forEach((choice, index) => {
      const mark = index >= choices.length;
      if (choice.closest('[aria-hidden="true"], [inert]') || choice.getAttribute('aria-disabled') === 'true')
        return;
      if ((choice as HTMLInputElement).disabled) return;
      const c = choice.getBoundingClientRect();
      if (!inView(c)) return;
      // A choice that holds its words is labelled by them.
      if (choice.textContent?.trim()) return;
      // What the choice is drawn in, up to the box that holds another choice (a list of them).
      for (let box = choice.parentElement, level = 0; box && level < 4; box = box.parentElement, level++) {
        if (choices.some((other) => other !== choice && box.contains(other) && !choice.contains(other)))
          return;
        const words: { text: string; rect: DOMRect }[] = [];
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          const holder = node.parentElement;
          if (!text || !holder || choice.contains(holder)) continue;
          if (holder.closest(`${CONTROLS}, [aria-hidden="true"]`)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rect = Array.from(range.getClientRects()).find((r) => r.width > 0 && r.height > 0);
          if (!rect || !inView(rect) || getComputedStyle(holder).visibility === 'hidden') continue;
          // On the choice's line.
          const across = Math.min(rect.bottom, c.bottom) - Math.max(rect.top, c.top);
          if (across < 0.5 * Math.min(rect.height, c.height)) continue;
          words.push({ text, rect });
        }
        if (words.length === 0) continue;
        const gap = (r: DOMRect) => Math.max(r.left - c.right, c.left - r.right, 0);
        const nearest = words.reduce((a, b) => (gap(b.rect) < gap(a.rect) ? b : a));
        // A button's words beside it are its label only when they say its name.
        const name = choice.getAttribute('aria-label')?.trim() ?? '';
        if (mark && !nearest.text.startsWith(name) && !name.startsWith(nearest.text)) return;
        const x = nearest.rect.left + nearest.rect.width / 2;
        const y = nearest.rect.top + nearest.rect.height / 2;
        const hit = document.elementFromPoint(x, y);
        const label = hit?.closest('label');
        const acts =
          !!hit && (choice.contains(hit) || (!!label && (label as HTMLLabelElement).control === choice));
        if (!acts)
          found.push({
            name: nameOf(choice),
            label: nearest.text.slice(0, 20),
            x,
            y,
            index,
            mark,
            chosen:
              (choice.getAttribute('role') === 'radio' || (choice as HTMLInputElement).type === 'radio') &&
              (choice.getAttribute('aria-checked') === 'true' || (choice as HTMLInputElement).checked),
          });
        return;
      }
    });
    return found;
  }, CHOICES);
}

/** The state of the choice `index` of the page in front (and its dialogs), as readers have it. */
export function choiceState(page: Page, index: number): Promise<string | null> {
  return page.evaluate(
    ([choicesSelector, at]) => {
      const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
      const scopes = [front, ...document.querySelectorAll('[data-dialog-id]')].filter(
        (e): e is Element => !!e && !e.closest('[inert]'),
      );
      const choice = scopes.flatMap((scope) => Array.from(scope.querySelectorAll(choicesSelector)))[at];
      if (!choice) return null;
      return choice.getAttribute('aria-checked') ?? String((choice as HTMLInputElement).checked);
    },
    [CHOICES, index] as const,
  );
}

/** A control of the page in front that opens something where it is, and how the sweep opens it. */
export interface Opener {
  /** What tells it from the page's other openers: the rows of a list that open alike are one. */
  key: string;
  name: string;
  /** A search field's hint (the sample it is given follows it); null for a pop-up's opener. */
  hint: string | null;
}

/** What a control says it opens in place: a dialog, a sheet, a picker, a menu. */
const POPUP_OPENERS = '[aria-haspopup]:not([aria-haspopup="false"])';

/**
 * The controls of the page in front that open a dialog, a sheet or a picker in place (those that
 * say so, `aria-haspopup`) and its search fields (the keyboard's search key, or a "搜索" beside
 * them), in document order, each kind of opener once. `mark`: the opener of that key is marked
 * `data-sweep-opener` to be tapped, and nothing is listed.
 */
export function openersOf(page: Page, mark: string | null = null): Promise<Opener[]> {
  return page.evaluate(
    ([popups, wanted]) => {
      const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
      if (!front) return [];
      for (const el of document.querySelectorAll('[data-sweep-opener], [data-sweep-send]')) {
        el.removeAttribute('data-sweep-opener');
        el.removeAttribute('data-sweep-send');
      }
      const nameOf = (el: Element) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      const shown = (el: Element) =>
        el.getClientRects().length > 0 &&
        !el.closest('[aria-hidden="true"], [inert]') &&
        el.getAttribute('aria-disabled') !== 'true' &&
        !(el as HTMLInputElement).disabled;
      // A field is a search's when the keyboard's key says so, or a "搜索" stands beside it.
      const sendOf = (field: Element) => {
        if (field.getAttribute('enterkeyhint') === 'search') return field;
        let box = field.parentElement;
        for (let level = 0; box && level < 4; box = box.parentElement, level++) {
          const send = Array.from(box.querySelectorAll('[role="button"], button')).find((b) =>
            /^(搜索|查询)$/.test(nameOf(b)),
          );
          if (send) return send;
        }
        return null;
      };
      const found: { key: string; name: string; hint: string | null; el: Element; send: Element | null }[] =
        [];
      const fields = 'input:not([type="checkbox"], [type="radio"], [type="hidden"]):not([readonly])';
      for (const el of front.querySelectorAll(`${popups}, ${fields}`)) {
        if (!shown(el)) continue;
        const field = el.matches('input');
        const send = field ? sendOf(el) : null;
        if (field && !send) continue;
        const hint = field ? (el.getAttribute('placeholder') ?? nameOf(el)) : null;
        const name = field ? `搜索"${hint}"` : nameOf(el);
        // A row's opener is the same as the next row's: its first word, digits aside.
        const key = field ? `search ${hint}` : (name.split(' ')[0] ?? '').replace(/\d/g, '#');
        if (!found.some((o) => o.key === key)) found.push({ key, name, hint, el, send });
      }
      const chosen = found.find((o) => o.key === wanted);
      chosen?.el.setAttribute('data-sweep-opener', '');
      if (chosen?.send && chosen.send !== chosen.el) chosen.send.setAttribute('data-sweep-send', '');
      return wanted === null ? found.map(({ key, name, hint }) => ({ key, name, hint })) : [];
    },
    [POPUP_OPENERS, mark] as const,
  );
}
