// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { budgetRoom, staticImports, withStaticImports } from './first_screen_size.mjs';
import { startBenchServer } from './bench/servers.mjs';

describe('the import graph of a build', () => {
  it('reads static imports, not dynamic ones', () => {
    // The pattern accepts backtick quotes too, so only the parenthesis after `import` keeps
    // `./page.js` out; `./lazy.js` is a bare string with no `import` before it.
    const source =
      'const d=()=>["./lazy.js"];import{a as b,c}from"./shared.js";import"./side.js";import*as n from"../up.js";const l=()=>import(`./page.js`);';
    // Paths resolve against the importing file's folder: `../up.js` from `/assets/` becomes
    // `/up.js`.
    expect(staticImports(source, '/assets/entry.js')).toEqual([
      '/assets/shared.js',
      '/assets/side.js',
      '/up.js',
    ]);
  });

  it('closes the fetched files over their static imports, each once, cycles too', () => {
    const files = {
      '/assets/entry.js': 'import{a}from"./app.js";',
      '/assets/app.js': 'import{b}from"./web.js";import{e}from"./entry.js";',
      '/assets/web.js': 'export const b=1;const p=()=>import("./page.js")',
    };
    // Must be null, not undefined: the walk skips a file only on `=== null`.
    const read = (file) => files[file] ?? null;
    expect(withStaticImports(['/assets/entry.js'], read).sort()).toEqual([
      '/assets/app.js',
      '/assets/entry.js',
      '/assets/web.js',
    ]);
    // A file that is not the build's (another origin) is left out.
    expect(withStaticImports(['/elsewhere.js'], read)).toEqual([]);
  });
});

describe('the budget', () => {
  // The budget is 130 * 1024 = 133,120 bytes. One byte more still prints as 130.0 KB, so only the
  // byte count tells the two apart.
  it.each([
    [133_064, '129.9 KB of 130 KB: 56 bytes left'],
    [133_120, '130.0 KB of 130 KB: 0 bytes left'],
    [133_121, '130.0 KB of 130 KB: 1 byte over'],
    [134_000, '130.9 KB of 130 KB: 880 bytes over'],
  ])('%i gzipped bytes: "%s"', (total, room) => {
    expect(budgetRoom(total)).toBe(room);
  });
});

describe("the size check's server", () => {
  it('takes a free port of its own when none is named, and sends the browser there', async () => {
    // Both servers are open at once, so neither can be given a port the other has released.
    const servers = await Promise.all([startBenchServer({ port: 0 }), startBenchServer({ port: 0 })]);
    try {
      // Without a match this is NaN, which fails the `> 0` check below.
      const ports = servers.map((s) => Number(/127\.0\.0\.1:(\d+)/.exec(s.browserArgs[0])?.[1]));
      expect(ports.every((port) => port > 0)).toBe(true);
      expect(ports[0]).not.toBe(ports[1]);
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
  });
});
