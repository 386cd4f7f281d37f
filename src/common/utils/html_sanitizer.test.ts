/*
 * Runs server HTML through the sanitiser and checks what is left: tags and attributes that must be
 * gone, text and styles that must stay, values that must be rewritten. The markup cases read the
 * result as DOM, because a browser's parse decides what takes effect. The sanitiser builds its
 * purifier once and keeps it, so the cases share that instance and its hook. isHttpAddress is also
 * tried alone, since it helps decide whether a link keeps its address.
 */
import { describe, expect, it } from 'vitest';
import { isHttpAddress, sanitizeServerHtml } from './html_sanitizer';

/** The sanitised HTML parsed again, to look at what reaches the page. */
function clean(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeServerHtml(html);
  return host;
}

describe('sanitizeServerHtml', () => {
  it('removes forms and every control, keeping their text', () => {
    const host = clean(
      '<form action="https://elsewhere.example/collect" method="post">' +
        '<label for="p">手机号</label><input id="p" name="phone" autofocus>' +
        '<select name="s"><option>一</option></select><textarea name="t"></textarea>' +
        '<fieldset><legend>说明</legend></fieldset>' +
        '<button formaction="https://elsewhere.example/steal" type="submit">立即报名</button></form>',
    );
    expect(
      host.querySelector('form, input, select, option, textarea, button, label, fieldset, legend'),
    ).toBeNull();
    // The serialised markup is searched too, since an address or attribute could survive on a tag
    // the selector does not name.
    expect(host.innerHTML).not.toMatch(/elsewhere|action|autofocus/);
    expect(host.textContent).toContain('立即报名');
  });

  // The svg row is refused by the HTML-only profile rather than by the list of forbidden tags. The
  // paragraph put before each fragment shows that the content beside it survives.
  it.each([
    ['iframe', '<iframe src="https://elsewhere.example/"></iframe>'],
    ['frameset', '<frameset><frame src="https://elsewhere.example/"></frameset>'],
    ['object', '<object data="https://elsewhere.example/x.swf"><param name="a" value="b"></object>'],
    ['embed', '<embed src="https://elsewhere.example/x.swf">'],
    ['script', '<script>alert(1)</script>'],
    ['style', '<style>body{display:none}</style>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">'],
    ['base', '<base href="https://elsewhere.example/">'],
    ['link', '<link rel="stylesheet" href="https://elsewhere.example/x.css">'],
    ['svg', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['dialog', '<dialog open>盖住</dialog>'],
  ])('removes %s', (_name, html) => {
    const host = clean(`<p>正文</p>${html}`);
    // Matching alert as well means the script's own text has to go with its tag, unlike the
    // caption of a form button.
    expect(host.innerHTML).not.toMatch(
      /elsewhere|alert|<(iframe|frame|object|embed|script|style|meta|base|link|svg|dialog)/i,
    );
    expect(host.querySelector('p')?.textContent).toBe('正文');
  });

  // The rows include spellings that a plain search for position:fixed would miss: upper case,
  // spaces, a comment before the value.
  it.each([
    [
      'position:fixed',
      'position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;background:red',
      'absolute',
    ],
    ['upper case with !important', 'POSITION: FIXED !important; inset: 0', 'absolute'],
    ['a comment inside', 'position:/* x */fixed; top: 0', 'absolute'],
    ['sticky', 'position: sticky; top: 0', 'relative'],
  ])('neutralises %s and keeps the other inline styles', (_name, style, position) => {
    const block = clean(`<div style="${style}">浮层</div>`).querySelector('div') as HTMLElement;
    expect(block.style.position).toBe(position);
    expect(block.getAttribute('style')).not.toMatch(/fixed|sticky/i);
    // One row offsets the block with inset and the others with top, so whichever the engine
    // reports must still hold its zero.
    expect(block.style.top || block.style.inset).toMatch(/0/);
  });

  it('keeps the styles the content relies on', () => {
    const block = clean('<p style="color: rgb(255, 0, 0); text-align: center; position: absolute">红字</p>')
      .firstElementChild as HTMLElement;
    expect(block.style.color).toBe('rgb(255, 0, 0)');
    expect(block.style.textAlign).toBe('center');
    expect(block.style.position).toBe('absolute');
  });

  // One rem stands for 16 px: 12pt is 12 × 4/3 = 16 px, so 1rem, and 24px gives 24 / 16 = 1.5rem.
  // 1.2em does not match the px or pt pattern and passes unchanged.
  it.each([
    ['a font size in pixels', 'font-size:16px', 'font-size', '1rem'],
    ['one in points', 'font-size: 12pt !important', 'font-size', '1rem'],
    ['a line height in pixels', 'line-height: 24px', 'line-height', '1.5rem'],
    ['a relative size, left as it is', 'font-size: 1.2em', 'font-size', '1.2em'],
  ])('makes %s follow the text size', (_name, style, property, value) => {
    const block = clean(`<p style="${style}">澄柚植物蛋白粉 450g</p>`).firstElementChild as HTMLElement;
    expect(block.style.getPropertyValue(property)).toBe(value);
  });

  // Rows expecting null keep the link element and lose only its href. /login goes because it names
  // no http or https scheme, and the longer phone link because semicolons and letters are not
  // accepted in a number.
  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>', null],
    ['data:', '<a href="data:text/html,hi">x</a>', null],
    ['a relative path', '<a href="/login">x</a>', null],
    ['an app scheme', '<a href="weixin://dl/business">x</a>', null],
    ['an area of an image map', '<map name="m"><area href="javascript:alert(1)" shape="rect"></map>', null],
    ['a phone number', '<a href="tel:4008806688">400-880-6688</a>', 'tel:4008806688'],
    ['a phone link carrying more', '<a href="tel:400;ext=1?x=javascript:1">x</a>', null],
    [
      'https',
      '<a href="https://h5.tessel-mall.example/a" target="_blank" ping="https://t.example/">x</a>',
      'https://h5.tessel-mall.example/a',
    ],
  ])('link with %s: href %s', (_name, html, href) => {
    const link = clean(html).querySelector('a, area') as HTMLElement;
    expect(link.getAttribute('href')).toBe(href);
    expect(link.hasAttribute('target')).toBe(false);
    expect(link.hasAttribute('ping')).toBe(false);
    // rel is set whether or not the href survived, so the rows that lose their address expect it
    // too.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('drops event handlers, popovers and editing, and keeps ids from shadowing the app', () => {
    const host = clean(
      '<img src="https://img.example/a.png" onerror="alert(1)">' +
        '<div popover id="root" contenteditable="true" onclick="alert(2)">x</div>',
    );
    expect(host.innerHTML).not.toMatch(/onerror|onclick|popover|contenteditable/);
    // DOMPurify prefixes ids and names under this configuration, so the content's root no longer
    // matches a lookup for root.
    expect(host.querySelector('div')?.id).not.toBe('root');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
  });

  it('leaves a picture without words silent for readers, and keeps the words it has', () => {
    const host = clean(
      '<img src="https://img.example/a.png"><img src="https://img.example/b.png" alt="礼盒">',
    );
    // A missing alt would read as null here, so the empty string proves the attribute was added.
    expect([...host.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', '礼盒']);
  });

  it('gives the empty text for no HTML', () => {
    expect(sanitizeServerHtml(null)).toBe('');
    expect(sanitizeServerHtml(undefined)).toBe('');
  });
});

describe('isHttpAddress', () => {
  it.each([
    ['https://h5.tessel-mall.example/a', true],
    [' HTTP://h5.tessel-mall.example ', true],
    ['javascript:alert(1)', false],
    ['//elsewhere.example/', false],
    ['/home/noticeListPage', false],
    ['https://', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isHttpAddress(address)).toBe(expected);
  });
});
