// The icon set the app's artwork is drawn from: MingCute (Apache License 2.0), the npm package
// mingcute_icon. Each glyph is a plain 24 × 24 SVG; a glyph is named as in the set, with its style
// ("wallet_4_line", "wallet_4_fill").
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

let files = null;

/** Every glyph of the set by name → its file. */
function glyphFiles() {
  if (files) return files;
  const require = createRequire(import.meta.url);
  const root = join(dirname(require.resolve('mingcute_icon/package.json')), 'svg');
  files = new Map();
  for (const group of readdirSync(root))
    for (const file of readdirSync(join(root, group)))
      if (file.endsWith('.svg')) files.set(file.slice(0, -4), join(root, group, file));
  return files;
}

const cache = new Map();

/**
 * A glyph's outline: its paths and fill rule, or null when the set has no plain glyph of that name
 * (missing, or drawn with gradients or embedded pictures).
 */
export function glyph(name) {
  if (cache.has(name)) return cache.get(name);
  const file = glyphFiles().get(name);
  let found = null;
  if (file) {
    const text = readFileSync(file, 'utf8');
    if (!/<(image|linearGradient|pattern|use)\b/.test(text)) {
      // The first path of every glyph is its invisible 24 × 24 frame; the drawn paths carry a fill.
      const paths = [...text.matchAll(/<path\b([^>]*)\/>/g)]
        .map((m) => m[1])
        .filter((attrs) => /fill="#[0-9a-fA-F]{6}"/.test(attrs))
        .map((attrs) => attrs.match(/\bd="([^"]+)"/)[1]);
      const evenOdd = /fill-rule="evenodd"/.test(text);
      if (paths.length > 0) found = { paths, evenOdd };
    }
  }
  cache.set(name, found);
  return found;
}
