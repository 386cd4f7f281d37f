import { WHOLE_TEXT } from '../common/widget/whole_text_class';

// A code, a number, a date or an amount with its sign, as the rows show them: two or more
// characters that a line may not break between.
const VALUE = /(?:[+-]?\s?[¥￥]\s?)?[A-Za-z\d]*\d[A-Za-z\d]*(?:[.,:/_-][A-Za-z\d]+)*/g;

/**
 * Whether a box lets a line break inside a word that does not fit (`overflow-wrap: anywhere`,
 * `word-break: break-all`): the nearest box that says so or keeps its text whole decides.
 */
function breaksWords(holder: Element): boolean {
  for (let box: Element | null = holder; box; box = box.parentElement) {
    if (box.classList.contains(WHOLE_TEXT)) return false;
    const style = getComputedStyle(box);
    if (style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre') return false;
    if (style.overflowWrap === 'anywhere' || style.overflowWrap === 'break-word') return true;
    if (style.wordBreak === 'break-all' || style.wordBreak === 'break-word') return true;
    if (style.overflowWrap === 'normal' || style.wordBreak === 'keep-all') return false;
  }
  return false;
}

/**
 * The codes, numbers and amounts drawn under `root` that a line could break inside once they are
 * wider than their box (twice the text size): every text is looked at, so a new row or section of a
 * page is checked as it appears. What readers alone hear is left out.
 */
export function breakableValues(root: Element): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || holder.closest('[aria-hidden="true"]') || !breaksWords(holder)) continue;
    for (const match of (node.textContent ?? '').matchAll(VALUE))
      if (match[0].trim().length > 1) found.push(match[0].trim());
  }
  return found;
}
