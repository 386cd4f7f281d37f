import type { Page } from '@playwright/test';

// Where things are drawn: a dialog in its place on the screen, and each part inside the card that
// holds it. Both read what is painted (a background, a border, a picture, words), clipped by the
// boxes that clip it, so that a wrapper as large as the screen says nothing of where its card is.

/**
 * The dialogs of `within` (a navigator's layer or a modal drawn in the page) that stand outside
 * the screen, or away from the place their layer gives them: the middle of the screen, or, for a
 * kit that anchors its content (`anchor` of the dialog entry, `data-anchor` of the layer's
 * content), the bottom edge (a sheet) or the whole screen.
 */
export function misplacedDialogs(page: Page, within: string): Promise<string[]> {
  return page.evaluate((only) => {
    const view = { width: window.innerWidth, height: window.innerHeight };
    const found: string[] = [];
    const painted = (el: Element): boolean => {
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || parseFloat(style.opacity) === 0) return false;
      if (el instanceof HTMLImageElement || el instanceof SVGSVGElement || el instanceof HTMLCanvasElement)
        return true;
      if (/^(INPUT|TEXTAREA|SELECT|VIDEO)$/.test(el.tagName)) return true;
      const clear = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
      if (!clear(style.backgroundColor) || style.backgroundImage !== 'none') return true;
      if (
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            !clear(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        )
      )
        return true;
      return Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
    };
    // An element's box as far as the boxes round it inside the dialog let it show.
    const shownBox = (el: Element, top: Element) => {
      const r = el.getBoundingClientRect();
      let [left, right, upper, lower] = [r.left, r.right, r.top, r.bottom];
      for (let up = el.parentElement; up && up !== top.parentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (style.overflowY !== 'visible')
          [upper, lower] = [Math.max(upper, box.top), Math.min(lower, box.bottom)];
      }
      return right - left > 0.5 && lower - upper > 0.5 ? { left, right, top: upper, bottom: lower } : null;
    };
    for (const dialog of Array.from(document.querySelectorAll(only))) {
      // A layer's content (its barrier aside), or the modal itself.
      const content = dialog.matches('[data-dialog-id]') ? dialog.lastElementChild : dialog;
      if (!content || dialog.closest('[inert]')) continue;
      const boxes = [content, ...Array.from(content.querySelectorAll('*'))]
        // What readers skip is drawn all the same (a picture of decoration, a close icon).
        .filter((el) => painted(el))
        .map((el) => shownBox(el, content))
        .filter((box) => box !== null);
      if (boxes.length === 0) continue;
      const drawn = {
        left: Math.min(...boxes.map((b) => b.left)),
        right: Math.max(...boxes.map((b) => b.right)),
        top: Math.min(...boxes.map((b) => b.top)),
        bottom: Math.max(...boxes.map((b) => b.bottom)),
      };
      const at = `at ${Math.round(drawn.left)},${Math.round(drawn.top)} (${Math.round(drawn.right - drawn.left)}×${Math.round(drawn.bottom - drawn.top)} of ${view.width}×${view.height})`;
      // A pixel and a half: a box's edge on a fraction of a pixel.
      const off = (a: number, b: number) => Math.abs(a - b) > 1.5;
      // The middle of what a dialog paints is its box's give or take a margin it leaves clear (a
      // close icon's room above its card): a dialog away from the middle is off by far more.
      const offMiddle = (a: number, b: number) => Math.abs(a - b) > 8;
      if (
        drawn.left < -1.5 ||
        drawn.top < -1.5 ||
        drawn.right > view.width + 1.5 ||
        drawn.bottom > view.height + 1.5
      ) {
        found.push(`drawn outside the screen, ${at}`);
        continue;
      }
      const anchor =
        content.getAttribute('data-anchor') ?? (dialog.matches('[data-dialog-id]') ? 'centre' : null);
      if (anchor === 'centre') {
        const across = offMiddle((drawn.left + drawn.right) / 2, view.width / 2);
        // A dialog as tall as the screen stands from its top.
        const down =
          drawn.bottom - drawn.top < view.height - 3 &&
          offMiddle((drawn.top + drawn.bottom) / 2, view.height / 2);
        if (across || down) found.push(`not in the middle of the screen, ${at}`);
      } else if (anchor === 'bottom' && off(drawn.bottom, view.height))
        found.push(`not on the bottom edge, ${at}`);
      else if (
        anchor === 'screen' &&
        (off(drawn.left, 0) ||
          off(drawn.top, 0) ||
          off(drawn.right, view.width) ||
          off(drawn.bottom, view.height))
      )
        found.push(`not over the whole screen, ${at}`);
    }
    return found;
  }, within);
}

/**
 * The parts drawn past the card that holds them (a cell wider than its row's card, say): a card is
 * a box with a background and rounded corners that lets what it holds show past it; a part is
 * anything painted inside it, as far as the boxes between them let it show. `within`: the elements
 * of that selector (one dialog), else the page in front and its dialogs.
 */
export function partsPastCards(page: Page, within: string | null = null): Promise<string[]> {
  return page.evaluate((only) => {
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const scopes = only
      ? Array.from(document.querySelectorAll(only))
      : [front, ...Array.from(document.querySelectorAll('[data-dialog-id]'))];
    const clear = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        style.visibility === 'visible' && parseFloat(style.opacity) > 0 && el.getClientRects().length > 0
      );
    };
    const isCard = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        !clear(style.backgroundColor) &&
        parseFloat(style.borderTopLeftRadius) > 0 &&
        style.overflowX === 'visible' &&
        style.overflowY === 'visible' &&
        style.position !== 'absolute' &&
        style.position !== 'fixed'
      );
    };
    const painted = (el: Element) => {
      const style = getComputedStyle(el);
      if (el instanceof HTMLImageElement || el instanceof SVGSVGElement) return true;
      if (!clear(style.backgroundColor) || style.backgroundImage !== 'none') return true;
      return Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
    };
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 24);
    const found: string[] = [];
    for (const scope of scopes) {
      if (!scope || scope.closest('[inert]')) continue;
      for (const card of Array.from(scope.querySelectorAll('*'))) {
        if (!shown(card) || !isCard(card) || card.closest('[aria-hidden="true"]')) continue;
        const edge = card.getBoundingClientRect();
        for (const part of Array.from(card.querySelectorAll('*'))) {
          if (!shown(part) || !painted(part)) continue;
          // Its own card's, when a card inside holds it; a position of its own may be meant to
          // stand over the edge (a badge, a ring on a cell's top).
          let holder = part.parentElement;
          while (holder && holder !== card && !isCard(holder)) holder = holder.parentElement;
          if (holder !== card) continue;
          let box = part.getBoundingClientRect();
          let clipped = false;
          let placed = false;
          for (let up: Element | null = part; up && up !== card; up = up.parentElement) {
            const style = getComputedStyle(up);
            if (style.position === 'absolute' || style.position === 'fixed') placed = true;
            if (up !== part && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
              const clip = up.getBoundingClientRect();
              box = new DOMRect(
                Math.max(box.left, clip.left),
                Math.max(box.top, clip.top),
                Math.max(0, Math.min(box.right, clip.right) - Math.max(box.left, clip.left)),
                Math.max(0, Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top)),
              );
              clipped = true;
            }
          }
          if (placed || (clipped && (box.width === 0 || box.height === 0))) continue;
          const past = Math.max(
            edge.left - box.left,
            box.right - edge.right,
            edge.top - box.top,
            box.bottom - edge.bottom,
          );
          if (past > 1.5)
            found.push(`"${nameOf(part)}" drawn ${Math.round(past)} px past its card "${nameOf(card)}"`);
        }
      }
    }
    return found;
  }, within);
}

/**
 * The controls of the page in front hidden from readers (a copy of a bar faded out, say) that
 * still take the focus, or the pointer where they lie: a tap there reaches what no one sees.
 */
export function hiddenTakers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex^="-"]), [role="button"], ' +
      '[role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="option"], [role="menuitem"]';
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    if (!front || front.closest('[inert]')) return [];
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    const found: string[] = [];
    for (const hidden of Array.from(front.querySelectorAll('[aria-hidden="true"]'))) {
      // A part of a control hidden from readers (its picture) is the control's.
      if (hidden.parentElement?.closest(CONTROL)) continue;
      for (const control of [hidden, ...Array.from(hidden.querySelectorAll(CONTROL))]) {
        if (!control.matches(CONTROL) || control.closest('[inert]')) continue;
        const el = control as HTMLElement;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const takes: string[] = [];
        const style = getComputedStyle(el);
        if (
          el.tabIndex >= 0 &&
          !el.matches(':disabled') &&
          style.visibility === 'visible' &&
          style.display !== 'none'
        )
          takes.push('the focus');
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const under =
          x >= 0 && y >= 0 && x < innerWidth && y < innerHeight ? document.elementFromPoint(x, y) : null;
        if (under && el.contains(under)) takes.push('the pointer');
        if (takes.length > 0)
          found.push(`"${nameOf(el)}", hidden from readers, takes ${takes.join(' and ')}`);
      }
    }
    return found;
  });
}

/**
 * The controls of the page in front drawn over a list that scrolls (a bar pinned over it) whose
 * place in the tab order is not where they stand: over the list's upper half they come before
 * its controls, over its lower half after them.
 */
export function barsOutOfOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const FOCUSABLE =
      'button:not(:disabled), a[href], input:not([type="hidden"]):not(:disabled), select, textarea, [tabindex]';
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    if (!front) return [];
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility === 'visible';
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    const lists = Array.from(front.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const style = getComputedStyle(el);
      return /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && shown(el);
    });
    const found: string[] = [];
    for (const list of lists) {
      const area = list.getBoundingClientRect();
      // Only a list whose own controls the keyboard meets.
      const inside = Array.from(list.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (el) => el.tabIndex >= 0 && shown(el),
      );
      if (inside.length === 0) continue;
      for (const control of Array.from(front.querySelectorAll<HTMLElement>(FOCUSABLE))) {
        if (control.tabIndex < 0 || list.contains(control) || control.contains(list) || !shown(control))
          continue;
        const box = control.getBoundingClientRect();
        const over =
          box.left < area.right && box.right > area.left && box.top < area.bottom && box.bottom > area.top;
        if (!over) continue;
        const before = (control.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
        const upper = box.top + box.height / 2 < area.top + area.height / 2;
        if (upper && !before)
          found.push(`"${nameOf(control)}", drawn over the top of a list, comes after it in the tab order`);
        if (!upper && before)
          found.push(
            `"${nameOf(control)}", drawn over the bottom of a list, comes before it in the tab order`,
          );
      }
    }
    return found;
  });
}
