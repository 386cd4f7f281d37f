// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { staticImports, withStaticImports } from './first_screen_size.mjs';

describe('the import graph of a build', () => {
  it('reads static imports, not dynamic ones', () => {
    const source =
      'const d=()=>["./lazy.js"];import{a as b,c}from"./shared.js";import"./side.js";import*as n from"../up.js";const l=()=>import(`./page.js`);';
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
