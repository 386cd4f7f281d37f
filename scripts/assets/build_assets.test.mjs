/*
 * Checks the artwork table twice over: the real rows and the committed pictures must give an empty
 * list of problems, and small made-up tables must give exactly the expected ones. A row holds its
 * data plus a `draw()` that writes the SVG, so tests can judge glyphs, grounds and inks without
 * drawing. The checks under test return their findings as strings instead of throwing, so one
 * failure shows them together. Tests needing files build them in temporary folders passed as
 * `base`. `DOMParser` must be a global, so the tests need a DOM environment.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ASSETS } from './asset_map.mjs';
import { checkAssets, OUT_DIR, PNG_SOURCES, ROOT, stalePictures } from './build_assets.mjs';
import { contrast, MIN_CONTRAST, unreadableWords } from './contrast.mjs';
import { asPng, icon, panel, pill, tile } from './draw.mjs';
import { glyph } from './icon_set.mjs';
import { MOCK_PICTURES, WORDED_PICTURES } from './mock_pictures.mjs';

describe('the artwork table', () => {
  it('has a row for every asset name the code uses, uses every row, and draws only glyphs of the set', async () => {
    expect(await checkAssets()).toEqual([]);
    // It parses the whole source tree.
  });

  it('draws every row as a well-formed SVG of its size, with its words', () => {
    // Failures are gathered by row name and compared once at the end, so a bad row does not hide
    // those after it.
    const bad = [];
    for (const [name, row] of Object.entries(ASSETS)) {
      const svg = row.draw();
      // Malformed XML does not make `parseFromString` throw; it yields a document holding a
      // `parsererror` element, hence the query below.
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
  // Made while the tests are being collected and shared by both of them, so it is removed only
  // after the last one.
  const base = mkdtempSync(join(tmpdir(), 'assets-check-'));
  afterAll(() => rmSync(base, { recursive: true, force: true }));
  const write = (path, text) => {
    // Joining '..' to the file's path gives its parent folder: 'src/page.tsx' creates 'src'.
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
    // Only 'mine/ic_wallet' passes whole: it is used and its glyph exists. `ic_used` is used but
    // has an unknown glyph, and 'home/unused' appears nowhere in the page.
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

  it('reports a mock picture drawing a glyph the set lacks; the home categories are icons of the set', async () => {
    // Building the tile only records the glyph's name; the lookup that throws runs inside
    // `draw()`. The check can therefore report the name from `glyphs`.
    const mockPictures = { 'cat_9.jpg': tile('no_such_glyph_fill', '#fe221a', 100) };
    expect(await checkAssets({ base, assets: {}, uses: [], pngList: null, mockPictures })).toEqual([
      'the mock picture "cat_9.jpg" draws the glyph "no_such_glyph_fill", which the icon set lacks',
    ]);
    // The array comparison also fixes the order, `cat_1.jpg` to `cat_8.jpg`, with no extra
    // category.
    expect(Object.keys(MOCK_PICTURES).filter((k) => k.startsWith('cat_'))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((k) => `cat_${k}.jpg`),
    );
    for (const picture of Object.values(MOCK_PICTURES)) expect(picture.glyphs.map(glyph)).not.toContain(null);
  });
});

describe('the committed pictures', () => {
  it('are what npm run assets draws from the table now', () => {
    expect(stalePictures()).toEqual([]);
  });

  it('report a picture not drawn again after its colour changed, one missing and one no row draws', () => {
    const base = mkdtempSync(join(tmpdir(), 'assets-drawn-'));
    try {
      const put = (path, data) => {
        mkdirSync(join(base, path, '..'), { recursive: true });
        writeFileSync(join(base, path), data);
      };
      const red = icon('user_2_fill', '#fe221a', 28);
      // A plain colour takes no numbered gradient id, so repeated draws give identical text and
      // the hash below stays comparable.
      const poster = asPng(pill('签到', [60, 24], { bg: '#fe221a' }));
      const sha = (data) => createHash('sha256').update(data).digest('hex');
      put(`${OUT_DIR}/home/active.svg`, red.draw());
      put(`${OUT_DIR}/poster.png`, 'png bytes');
      put(`${OUT_DIR}/home/gone.svg`, red.draw());
      // The record pairs the hash of the SVG a PNG came from with the hash of the PNG's bytes, so
      // any bytes can stand for the picture without rendering one.
      put(PNG_SOURCES, JSON.stringify({ poster: { svg: sha(poster.draw()), png: sha('png bytes') } }));
      mkdirSync(join(base, OUT_DIR), { recursive: true });
      copyFileSync(join(ROOT, OUT_DIR, 'LICENSE-MingCute.txt'), join(base, OUT_DIR, 'LICENSE-MingCute.txt'));
      // Two rows match their files, 'home/new' has no file, and `gone.svg` has no row.
      const current = { 'home/active': red, poster, 'home/new': red };
      expect(stalePictures({ base, assets: current })).toEqual([
        `${OUT_DIR}/home/new.svg is missing`,
        `${OUT_DIR}/home/gone.svg is drawn by no row`,
      ]);
      // The same rows in blue, the pictures left as they were drawn.
      const blue = icon('user_2_fill', '#448fe4', 28);
      // Only the SVG hash changes here; the PNG still matches its recorded bytes, so the report
      // must come from the source. 'home/gone' gets the row its file was drawn from and drops out
      // of the list.
      const bluePoster = asPng(pill('签到', [60, 24], { bg: '#448fe4' }));
      expect(
        stalePictures({ base, assets: { 'home/active': blue, poster: bluePoster, 'home/gone': red } }),
      ).toEqual([
        `${OUT_DIR}/home/active.svg is not what its row draws`,
        `${OUT_DIR}/poster.png is not what its row draws`,
      ]);
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });
});

describe('the words on the artwork', () => {
  it('keep 4.5:1 to every colour under them: a picture’s own light words and the app’s words over it', () => {
    expect(unreadableWords(ASSETS)).toEqual([]);
    expect(unreadableWords(WORDED_PICTURES)).toEqual([]);
  });

  it('the grounds the app writes white on are dark enough, the red header and the coupon stub among them', () => {
    // The product coupon sheet's value sits left of the notches, the recommend header across.
    expect(ASSETS['cart/coupon_receive_bg_product'].inks).toContainEqual({ colour: '#ffffff', on: 'stub' });
    for (const c of ASSETS['cart/coupon_receive_bg_product'].stub)
      expect(contrast('#ffffff', c)).toBeGreaterThanOrEqual(MIN_CONTRAST);
    // A panel's `ground` holds its paint's stops and also those stops mixed with the soft shapes
    // laid over them, so the lightest spots are tested too.
    for (const c of ASSETS['home/hot_sale_bg'].ground)
      expect(contrast('#ffffff', c)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  });

  it('catches white on a pale ground, see-through words and chips, and a part the picture lacks', () => {
    // With no decoration the ground is just the two stops. White is 1:1 on the first and about
    // 1.1:1 on the second, which gives two problems.
    const pale = panel([351, 94], { bg: ['#ffffff', '#fff1ea'], ticket: true, deco: 'none' });
    const stubbed = panel([351, 94], {
      bg: ['#ffffff', '#fff1ea'],
      ticket: true,
      deco: 'none',
      stub: '#dd1818',
    });
    // White on this red is about 5:1 and passes bare, so the cases below fail through their
    // opacity or chip alone.
    const red = panel([178, 22], { bg: '#dd1818', deco: 'none' });
    // At opacity 0.9 the white blends into the red and drops to about 4.2:1; a chip of 20% white
    // lightens the red and leaves about 4:1. `band` names a part the panel was built without.
    // `stubbed` passes, as each ink is judged on its own part: white on the red stub, near-black
    // on the pale ground.
    const problems = unreadableWords({
      pale: { ...pale, inks: [{ colour: '#fff' }] },
      stubbed: { ...stubbed, inks: [{ colour: '#fff', on: 'stub' }, { colour: '#02061a' }] },
      faded: { ...red, inks: [{ colour: '#fff', opacity: 0.9 }] },
      chip: { ...red, inks: [{ colour: '#fff', over: 0.2 }] },
      band: { ...red, inks: [{ colour: '#fff', on: 'head' }] },
      // The palette's red is judged only when an ink names its least contrast.
      coloured: { ...pale, inks: [{ colour: '#fe221a' }, { colour: '#fe221a', min: 3 }] },
    });
    // Messages start with the row's name and a colon. `pale` comes twice, once per ground colour,
    // while `stubbed` and `coloured` must be absent.
    expect(problems.map((p) => p.split(':')[0])).toEqual(['pale', 'pale', 'faded', 'chip', 'band']);
  });
});

describe('stretching', () => {
  it('tickets and stretching grounds fill their box exactly; panels with words are cropped, never distorted', () => {
    const bad = [];
    for (const [name, row] of Object.entries(ASSETS)) {
      if (row.kind !== 'panel') continue;
      const aspect = new DOMParser()
        .parseFromString(row.draw(), 'image/svg+xml')
        .documentElement.getAttribute('preserveAspectRatio');
      // Tickets count as stretching too, since `panel` sets `stretch` for them. 'slice' scales
      // evenly and crops the overflow; 'none' scales each axis on its own, which would deform
      // letters.
      const wanted = row.stretch ? 'none' : 'xMidYMid slice';
      if (aspect !== wanted) bad.push(`${name}: ${aspect}`);
      if (row.stretch && row.words) bad.push(`${name}: its words would be distorted`);
    }
    expect(bad).toEqual([]);
    // The loop compares a row only with its own flag, so it would accept one of these turned to
    // cropping; naming them pins the flag.
    for (const name of [
      'cart/submit_coupon_bg',
      'cart/submit_coupon_dis_bg',
      'home/hot_sale_bg',
      'wallet/bg_unused',
    ])
      expect(ASSETS[name].stretch, name).toBe(true);
  });
});
