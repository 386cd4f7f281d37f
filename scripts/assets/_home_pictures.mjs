// temp: asset pictures the home page fetches, raw and gzipped file sizes
import { statSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { startBenchServer } from '../bench/servers.mjs';
import { coldStart, launchBrowser, resources } from '../bench/cold_start.mjs';
const distDir = process.argv[2] ?? 'dist';
const server = await startBenchServer({ port: 4318, distDir });
const browser = await launchBrowser(server.browserArgs);
const { context, page } = await coldStart(browser, server.replay.returningMember(), { throttle: false });
// The resource list is read once, so pictures requested after this wait are not counted.
await page.waitForTimeout(4000);
const list = (await resources(page)).filter((e) => e.url.includes('/assets/images/'));
let raw = 0, gz = 0; const seen = new Set();
for (const e of list) {
  // Keyed by path without the query, so a picture fetched twice counts once.
  const p = new URL(e.url).pathname; if (seen.has(p)) continue; seen.add(p);
  // Sizes come from the built file on disk, not the transfer: /assets/images/a.svg is read from
  // dist/assets/images/a.svg by default.
  const f = join(distDir, p); const b = readFileSync(f); raw += b.length; gz += gzipSync(b, { level: 9 }).length;
  console.log(b.length, p, Math.round(e.start));
}
console.log('total', seen.size, 'files', raw, 'bytes', gz, 'gz');
await context.close(); await browser.close(); await server.close();
