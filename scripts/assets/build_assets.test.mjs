import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ASSETS } from './asset_map.mjs';
import { checkAssets } from './build_assets.mjs';
import { icon, pill } from './draw.mjs';

describe('the artwork table', () => {
  it('has a row for every asset name the code uses, uses every row, and draws only glyphs of the set', async () => {
    expect(await checkAssets()).toEqual([]);
    // It parses the whole source tree.
  }, 60_000);

  it('draws every row as a well-formed SVG of its size, with its words', () => {
    const bad = [];
    for (const [name, row] of Object.entries(ASSETS)) {
      const svg = row.draw();
      const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
      const root = doc.documentElement;
      if (doc.querySelector('parsererror') || root.nodeName !== 'svg') bad.push(`${name}: not an SVG`);
      else if (
        root.getAttribute('width') !== String(row.size[0]) ||
        root.getAttribute('height') !== String(row.size[1])
      )
        bad.push(
          `${name}: drawn ${root.getAttribute('width')}×${root.getAttribute('height')}, not ${row.size.join('×')}`,
        );
      else if (row.words && !root.textContent.includes(row.words))
        bad.push(`${name}: "${row.words}" missing`);
    }
    expect(bad).toEqual([]);
  });
});

describe('the check', () => {
  const base = mkdtempSync(join(tmpdir(), 'assets-check-'));
  afterAll(() => rmSync(base, { recursive: true, force: true }));
  const write = (path, text) => {
    mkdirSync(join(base, path, '..'), { recursive: true });
    writeFileSync(join(base, path), text);
  };

  it('reports unknown names, templates matching no row, wrong formats, unused rows and missing glyphs', async () => {
    write(
      'src/page.tsx',
      [
        "const open = () => push(context, 'personal/orderDetailPage');",
        "const lo = () => requestNetwork(Method.post, 'login/lo');",
        "const ENTRIES = [{ title: '钱包', icon: 'mine/ic_wallet' }];",
        "const STATUS_ICONS = { 1: 'ic_used' };",
        'const tile = (id: number) => `server/icon_s_${id}`;',
        'export const Page = () => <LoadAssetImage image="cart/ghost" />;',
        "export const Bg = { backgroundImage: 'url(assets/images/cart/cart_sel.png)' };",
      ].join('\n'),
    );
    const assets = {
      'mine/ic_wallet': icon('wallet_4_fill', '#fe221a'),
      ic_used: icon('no_such_glyph_line', '#9e9fa3'),
      'cart/cart_sel': icon('check_circle_fill', '#fe221a'),
      'home/unused': pill('签到', [60, 24]),
    };
    const problems = await checkAssets({ base, assets, uses: undefined, pngList: null });
    expect(problems).toEqual([
      'src/page.tsx:5: no row of the artwork table matches `server/icon_s_${id}`',
      'src/page.tsx:6: the asset "cart/ghost" has no row in the artwork table',
      'src/page.tsx:7: "cart/cart_sel.png" is drawn as .svg',
      'the row "ic_used" draws the glyph "no_such_glyph_line", which the icon set lacks',
      'the row "home/unused" is not used by the code',
    ]);
  });
});
