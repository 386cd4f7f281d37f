/*
 * Estimates how many gzipped kilobytes each source file or package adds to a chosen set of built
 * chunks. Each chunk is compressed alone, its characters are traced back through its source map,
 * and its compressed size is shared among the sources by character count. The shares add up in one
 * map, printed first by group, then by single source.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
const dir = '/tmp/dist-map/assets';
const names = readFileSync('/tmp/first_files.txt', 'utf8').trim().split('\n');
/**
 * The eight-character hash is cut off before the lookup, so index-AbCd1234.js is kept when the
 * list has index.
 */
const files = readdirSync(dir).filter(
  (f) => f.endsWith('.js') && names.includes(f.replace(/-[A-Za-z0-9_]{8}\.js$/, '')),
);
const sizes = new Map();
let totalGz = 0;
for (const file of files) {
  const code = readFileSync(`${dir}/${file}`, 'utf8');
  const gz = gzipSync(code, { level: 9 }).length;
  totalGz += gz;
  let map;
  try {
    map = new TraceMap(readFileSync(`${dir}/${file}.map`, 'utf8'));
  } catch {
    // Without a readable map the whole compressed size goes to the chunk's own name.
    sizes.set(file, (sizes.get(file) ?? 0) + gz);
    continue;
  }
  const lines = code.split('\n');
  const local = new Map();
  let raw = 0;
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    // One lookup stands for up to ten characters: a 25-character line counts as 10, 10 and 5.
    for (let c = 0; c < line.length; c += 10) {
      const pos = originalPositionFor(map, { line: l + 1, column: c });
      let src = (pos.source ?? '?').replace(/.*node_modules\//, 'nm:').replace(/.*\/src\//, 'src/');
      if (src.startsWith('nm:')) {
        const p = src.slice(3).split('/');
        src =
          'nm:' +
          (p[0].startsWith('@') ? p[0] + '/' + p[1] : p[0]) +
          (p[0] === 'antd-mobile' ? '/' + (p[2] ?? '') + '/' + (p[3] ?? '') : '');
      }
      const n = Math.min(10, line.length - c);
      raw += n;
      local.set(src, (local.get(src) ?? 0) + n);
    }
  }
  // A source with 300 of 1000 characters in a 400-byte chunk gets 120.
  for (const [k, v] of local) sizes.set(k, (sizes.get(k) ?? 0) + (v / raw) * gz);
}
const arr = [...sizes].sort((a, b) => b[1] - a[1]);
console.log('files', files.length, 'total gz', (totalGz / 1024).toFixed(1));
const groups = new Map();
for (const [k, v] of arr) {
  const g = k.startsWith('nm:antd-mobile')
    ? 'nm:antd-mobile'
    : k.startsWith('nm:')
      ? k
      : k.split('/').slice(0, 2).join('/');
  groups.set(g, (groups.get(g) ?? 0) + v);
}
for (const [k, v] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 45))
  console.log((v / 1024).toFixed(1).padStart(7), k);
console.log('---');
for (const [k, v] of arr.slice(0, Number(process.argv[2] ?? 60)))
  console.log((v / 1024).toFixed(2).padStart(7), k);
