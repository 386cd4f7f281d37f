import DOMPurify from 'dompurify';

// Server HTML is content, never a page of its own: nothing in it may submit, frame, load script or
// style the app outside its box.
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'fieldset',
  'datalist',
  'output',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'style',
  'script',
  'portal',
];
const FORBID_ATTR = ['action', 'formaction', 'target', 'ping', 'srcdoc', 'autofocus'];

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const style = node.getAttribute('style');
    // Inline styles stay (the content relies on them), but a fixed or sticky block would escape the
    // host's box and cover the app.
    if (style && /position\s*:\s*(fixed|sticky)/i.test(style)) {
      node.setAttribute('style', style.replace(/position\s*:\s*(fixed|sticky)/gi, 'position: absolute'));
    }
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!isHttpAddress(href)) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/** Whether an address from the server may be opened: only http and https. */
export function isHttpAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}

/** The one sanitiser for every piece of server HTML the app renders. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (html == null) return '';
  installHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    USE_PROFILES: { html: true },
  });
}
