// Draws the app's pictures from the artwork table (asset_map.mjs) into public/assets/images, and
// writes the list of the few drawn as PNG for the asset lookup. Before drawing it checks that every
// asset name the code uses has a row, that every row is used, and that every glyph exists.
//   npm run assets            check, then draw
//   node scripts/assets/build_assets.mjs --check   check only, the committed pictures among it
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { ASSETS } from './asset_map.mjs';
import { startDrawing } from './draw.mjs';
import { glyph } from './icon_set.mjs';
import { MOCK_DIR, MOCK_PICTURES } from './mock_pictures.mjs';
import { usedAssetNames } from './used_names.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUT_DIR = 'public/assets/images';
export const PNG_LIST = 'src/common/utils/png_assets.ts';
/** What each PNG was drawn from: the hash of its SVG and of the PNG the run wrote from it. */
export const PNG_SOURCES = 'scripts/assets/png_sources.json';
const LICENSE = 'LICENSE-MingCute.txt';

const extensionOf = (row) => (row.png ? 'png' : 'svg');
const sha256 = (data) => createHash('sha256').update(data).digest('hex');
const licenseFile = () =>
  join(dirname(createRequire(import.meta.url).resolve('mingcute_icon/package.json')), 'LICENSE');

function filesUnder(dir, root = dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name), root) : [relative(root, join(dir, entry.name))],
  );
}

/**
 * The committed pictures that are not what `npm run assets` draws now: an SVG drawn otherwise, a
 * PNG whose SVG changed since it was drawn (or that is not the one drawn from it), a row without
 * its picture and a file no row draws. An empty list when the pictures are current.
 */
export function stalePictures({ base = ROOT, assets = ASSETS } = {}) {
  const out = join(base, OUT_DIR);
  const sourcesFile = join(base, PNG_SOURCES);
  const sources = existsSync(sourcesFile) ? JSON.parse(readFileSync(sourcesFile, 'utf8')) : {};
  const problems = [];
  const expected = new Set([LICENSE]);
  startDrawing();
  for (const [name, r] of Object.entries(assets)) {
    const path = `${name}.${extensionOf(r)}`;
    expected.add(path);
    const file = join(out, path);
    // Every row is drawn, in order, so that each picture's ids are those of the run.
    const drawn = r.draw();
    if (!existsSync(file)) {
      problems.push(`${OUT_DIR}/${path} is missing`);
      continue;
    }
    const stale = r.png
      ? sources[name]?.svg !== sha256(drawn) || sources[name]?.png !== sha256(readFileSync(file))
      : readFileSync(file, 'utf8') !== drawn;
    if (stale) problems.push(`${OUT_DIR}/${path} is not what its row draws`);
  }
  for (const path of filesUnder(out))
    if (!expected.has(path)) problems.push(`${OUT_DIR}/${path} is drawn by no row`);
  if (
    !existsSync(join(out, LICENSE)) ||
    !readFileSync(join(out, LICENSE)).equals(readFileSync(licenseFile()))
  )
    problems.push(`${OUT_DIR}/${LICENSE} is not the icon set's licence`);
  return problems;
}

/** The asset lookup's list of the names drawn as PNG, as the generated source file holds it. */
export async function pngListSource(assets = ASSETS, base = ROOT) {
  const names = Object.keys(assets)
    .filter((name) => assets[name].png)
    .sort();
  const source = [
    '// Written by scripts/assets/build_assets.mjs from the artwork table: do not edit.',
    '// The pictures drawn as PNG (handed to other apps, which take no SVG); every other asset is an SVG.',
    `export const PNG_ASSETS: ReadonlySet<string> = new Set(${JSON.stringify(names)});`,
    '',
  ].join('\n');
  const file = join(base, PNG_LIST);
  return prettier.format(source, { ...(await prettier.resolveConfig(file)), filepath: file });
}

/**
 * What is wrong between the code and the table: names the code uses without a row, templates that
 * make no row's name, paths naming the wrong format, rows no code uses, glyphs the set lacks, and a
 * stale PNG list. An empty list when all is well.
 */
export async function checkAssets({
  base = ROOT,
  assets = ASSETS,
  uses = usedAssetNames(base),
  pngList = PNG_LIST,
  mockPictures = MOCK_PICTURES,
} = {}) {
  const problems = [];
  const names = Object.keys(assets);
  const reached = new Set();
  for (const use of uses) {
    const where = `${use.file}:${use.line}`;
    if (use.name !== undefined) {
      const r = assets[use.name];
      if (!r) problems.push(`${where}: the asset "${use.name}" has no row in the artwork table`);
      else {
        reached.add(use.name);
        if (use.ext && use.ext !== extensionOf(r))
          problems.push(`${where}: "${use.name}.${use.ext}" is drawn as .${extensionOf(r)}`);
      }
    } else {
      const matching = names.filter((name) => use.pattern.test(name));
      if (matching.length === 0) problems.push(`${where}: no row of the artwork table matches ${use.text}`);
      for (const name of matching) reached.add(name);
    }
  }
  for (const [name, r] of Object.entries(assets)) {
    if (!reached.has(name)) problems.push(`the row "${name}" is not used by the code`);
    for (const g of r.glyphs)
      if (!glyph(g)) problems.push(`the row "${name}" draws the glyph "${g}", which the icon set lacks`);
  }
  for (const [name, r] of Object.entries(mockPictures))
    for (const g of r.glyphs)
      if (!glyph(g))
        problems.push(`the mock picture "${name}" draws the glyph "${g}", which the icon set lacks`);
  if (pngList) {
    const file = join(base, pngList);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== (await pngListSource(assets, base)))
      problems.push(`${pngList} is out of date: run npm run assets`);
  }
  return problems;
}

async function rasterize(jobs) {
  if (jobs.length === 0) return;
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('../chromium_path.mjs');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const { file, svg, size, jpeg } of jobs) {
      const page = await browser.newPage({
        viewport: { width: size[0], height: size[1] },
        deviceScaleFactor: 1,
      });
      const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(`<body style="margin:0"><img src="${src}" style="display:block"></body>`);
      await page.waitForFunction(() => document.querySelector('img').complete);
      await page.screenshot({
        path: file,
        clip: { x: 0, y: 0, width: size[0], height: size[1] },
        ...(jpeg ? { type: 'jpeg', quality: 90 } : {}),
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/**
 * Draws every row into the pictures folder, which holds nothing else but the icon set's licence,
 * writes the PNG list, and draws the mock's category pictures.
 */
export async function writeAssets({ base = ROOT, assets = ASSETS } = {}) {
  const out = join(base, OUT_DIR);
  rmSync(out, { recursive: true, force: true });
  const jobs = [];
  const pngs = [];
  startDrawing();
  for (const [name, r] of Object.entries(assets)) {
    const file = join(out, `${name}.${extensionOf(r)}`);
    mkdirSync(dirname(file), { recursive: true });
    const svg = r.draw();
    if (r.png) {
      jobs.push({ file, svg, size: r.size });
      pngs.push({ name, file, svg });
    } else writeFileSync(file, svg);
  }
  // The mock's pictures sit among its other fixtures: only these files are replaced.
  for (const [name, r] of Object.entries(MOCK_PICTURES))
    jobs.push({ file: join(base, MOCK_DIR, name), svg: r.draw(), size: r.size, jpeg: r.jpeg });
  await rasterize(jobs);
  const sources = Object.fromEntries(
    pngs
      .sort((a, b) => a.name.localeCompare(b.name))
      .map(({ name, file, svg }) => [name, { svg: sha256(svg), png: sha256(readFileSync(file)) }]),
  );
  writeFileSync(join(base, PNG_SOURCES), `${JSON.stringify(sources, null, 2)}\n`);
  // The icon set's licence travels with the pictures drawn from it.
  copyFileSync(licenseFile(), join(out, LICENSE));
  writeFileSync(join(base, PNG_LIST), await pngListSource(assets, base));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const checkOnly = process.argv.includes('--check');
  // The PNG list is what this run writes: only a check needs it current.
  const problems = await checkAssets({ pngList: checkOnly ? PNG_LIST : null });
  if (checkOnly) problems.push(...stalePictures());
  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  if (!checkOnly) {
    await writeAssets();
    console.log(`drew ${Object.keys(ASSETS).length} pictures into ${OUT_DIR}`);
  }
}
