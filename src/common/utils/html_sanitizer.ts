import DOMPurify from 'dompurify';

// Server HTML is content, never a page of its own: nothing in it may submit, frame, load script or
// style the app outside its box. Removed tags keep their text.
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'fieldset',
  'legend',
  'label',
  'datalist',
  'output',
  'keygen',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'portal',
  'dialog',
  'base',
  'link',
  'meta',
  'style',
  'script',
  'noscript',
  'template',
];
const FORBID_ATTR = [
  'action',
  'formaction',
  'form',
  'method',
  'target',
  'ping',
  'srcdoc',
  'autofocus',
  'contenteditable',
  'popover',
  'popovertarget',
  'popovertargetaction',
];

const LINK_TAGS = new Set(['A', 'AREA']);

/** Whether an address from the server may be opened: only http and https. */
export function isHttpAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const PHONE = /^tel:\+?[\d\s()-]{3,24}$/i;

/** The number of a phone link from the server ("tel:" and digits alone), or null. */
export function phoneNumberOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || !PHONE.test(address.trim())) return null;
  return address
    .trim()
    .slice(4)
    .replace(/[\s()-]/g, '');
}

const ESCAPING = /position\s*:\s*(fixed|sticky)/i;

// Inline styles stay (the content relies on them), but a fixed block would cover the app and a
// sticky one would pin itself over the content: fixed becomes absolute (inside the host's box),
// sticky relative. The parsed declaration is read, so comments or escapes in the text cannot hide
// it; the text is checked too, for an engine that did not parse it.
function neutralisePosition(element: Element): void {
  if (!element.hasAttribute('style')) return;
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  const parsed = style?.getPropertyValue('position').trim().toLowerCase() ?? '';
  if (parsed === 'fixed') style?.setProperty('position', 'absolute');
  else if (parsed === 'sticky') style?.setProperty('position', 'relative');
  const text = (element.getAttribute('style') ?? '').replace(/\/\*[\s\S]*?\*\//g, '');
  if (ESCAPING.test(text)) {
    const replaced = text.replace(new RegExp(ESCAPING.source, 'gi'), (_match, kind: string) =>
      kind.toLowerCase() === 'fixed' ? 'position: absolute' : 'position: relative',
    );
    element.setAttribute('style', replaced);
  }
}

const ABSOLUTE_LENGTH = /^(-?\d*\.?\d+)(px|pt)$/i;

// The content's text follows the user's text size as the app's does: a font size or line height in
// CSS pixels or points is given in rem instead (16 px to the root's size).
function followTextSize(element: Element): void {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !element.hasAttribute('style')) return;
  for (const property of ['font-size', 'line-height']) {
    const length = ABSOLUTE_LENGTH.exec(style.getPropertyValue(property).trim());
    if (!length) continue;
    const px = Number(length[1]) * (length[2].toLowerCase() === 'pt' ? 4 / 3 : 1);
    style.setProperty(property, `${px / 16}rem`, style.getPropertyPriority(property));
  }
}

// Its own instance, so the hooks below never touch another use of the library.
let purifier: ReturnType<typeof DOMPurify> | null = null;

function serverHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof window.Element)) return;
    neutralisePosition(node);
    followTextSize(node);
    // A picture the server gave no words for says nothing to readers, rather than its address.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (LINK_TAGS.has(node.tagName)) {
      // Only web addresses and phone numbers survive; the view decides what a tap does.
      const href = node.getAttribute('href');
      if (!isHttpAddress(href) && phoneNumberOf(href) === null) node.removeAttribute('href');
      node.removeAttribute('download');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

// An event handler written in a tag ("<img onload=…>"). Chromium reports a parsed handler to the
// page's content policy even in the sanitiser's inert document, where it never runs: the text loses
// them before it is parsed (the sanitiser would drop them all the same).
const INLINE_HANDLER = /(<[a-z][^>]*?)\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

function withoutInlineHandlers(html: string): string {
  let text = html;
  for (let before = ''; before !== text;) {
    before = text;
    text = text.replace(INLINE_HANDLER, '$1');
  }
  return text;
}

/** The one sanitiser for every piece of server HTML the app renders. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (html == null) return '';
  return serverHtmlPurifier().sanitize(withoutInlineHandlers(html), {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    // Ids and names of the content cannot shadow the app's own.
    SANITIZE_NAMED_PROPS: true,
    USE_PROFILES: { html: true },
  });
}
