/*
 * Pins the exact CSS values that the palette, the text styles, the separator line and the
 * antd-mobile theme come out as. The style helpers are called directly and compared field by
 * field, while the theme is applied to a detached div whose custom properties are then read back.
 * The last test compares two sides: the variables the style sheets under src use, read from disk,
 * and the names the theme, the shades or the kit define. Its paths start at process.cwd(), so the
 * run has to start in the project's root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { applyAntdTheme } from './antd_theme';
import { AppUIConfig } from './app_ui_config';
import { AppShadePalette, shadeVariables } from './app_shades';
import { Gaps } from './gaps';
import { QXColors } from './qx_colors';
import { sp } from './design_units';

describe('AppUIConfig', () => {
  it('shares one palette converted to CSS', () => {
    const colors = AppUIConfig.colors;
    // Identity, not equality: a getter that built a fresh palette on each access would fail here.
    expect(AppUIConfig.colors).toBe(colors);
    expect(colors.themeColor).toBe('rgb(103, 184, 60)');
    expect(colors.pageBgColor).toBe('rgb(240, 240, 242)');
    expect(colors.darkTextColor).toBe('rgb(2, 4, 23)');
    expect(QXColors.color9E).toBe('rgb(158, 159, 163)');
  });

  it('sized styles take their defaults only when nothing is given', () => {
    // The number in the method's name is half the design size, so 16 takes sp(32), as 10 takes
    // sp(20) below.
    expect(AppUIConfig.textStyleForSize16()).toEqual({
      fontSize: sp(32),
      color: 'rgb(2, 6, 26)',
      fontWeight: 500,
    });
    // a weight given as nothing falls back to the plain weight
    expect(AppUIConfig.textStyleForSize16({ fontWeight: null }).fontWeight).toBe(400);
    expect(AppUIConfig.textStyleForSize10()).toMatchObject({ fontSize: sp(20), color: 'rgb(158, 159, 163)' });
    // Numbers are read as alpha, red, green, blue: 0xff02061a has full alpha, then 2, 6 and 26,
    // and an opaque colour is written as rgb() without an alpha.
    expect(AppUIConfig.textStyleForSize12({ color: 0xff02061a }).color).toBe('rgb(2, 6, 26)');
    expect(AppUIConfig.textStyleForSize20('red')).toEqual({
      fontSize: sp(40),
      color: 'red',
      fontWeight: 500,
    });
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502. A string such as 'red' above
    // passes through untouched.
    expect(AppUIConfig.textStyleForSize9(0x80ffffff)).toEqual({
      fontSize: sp(18),
      color: 'rgba(255, 255, 255, 0.502)',
      fontWeight: 400,
    });
  });

  // The size picks the other defaults: sp(24) turns grey, sp(30) turns bold, and no size at all
  // behaves as sp(28).
  it.each([
    [undefined, 'rgb(2, 6, 26)', 400],
    [sp(24), 'rgb(158, 159, 163)', 400],
    [sp(28), 'rgb(2, 6, 26)', 400],
    [sp(30), 'rgb(2, 6, 26)', 700],
  ])('defaultTextStyle of size %s: %s, weight %s', (fontSize, color, weight) => {
    const style = AppUIConfig.defaultTextStyle({ fontSize });
    expect(style).toMatchObject({ color, fontWeight: weight, fontSize: fontSize ?? sp(28) });
  });

  it('defaultTextStyle passes the colour and decoration on', () => {
    expect(AppUIConfig.defaultTextStyle({ color: 0xfffe221a, decoration: 'line-through' })).toMatchObject({
      color: 'rgb(254, 34, 26)',
      textDecoration: 'line-through',
    });
  });
});

describe('Gaps.linePadding', () => {
  it('insets the line on the left only when no right margin is given', () => {
    const { container } = render(Gaps.linePadding(15));
    const line = container.firstElementChild as HTMLElement;
    expect(line.style.marginLeft).toBe('15px');
    expect(line.style.marginRight).toBe('0px');
    expect(line.style.height).toBe('0.5px');
    expect(line.style.backgroundColor).toBe('rgb(238, 238, 238)');
  });
});

describe('applyAntdTheme', () => {
  it("sets antd-mobile's colour variables and the palette's own to the palette", () => {
    const root = document.createElement('div');
    applyAntdTheme(root);
    expect(root.style.getPropertyValue('--adm-color-primary')).toBe('rgb(103, 184, 60)');
    expect(root.style.getPropertyValue('--adm-color-danger')).toBe('rgb(254, 34, 26)');
    expect(root.style.getPropertyValue('--redColor')).toBe('rgb(254, 34, 26)');
    expect(root.style.getPropertyValue('--whiteAlpha70Color')).toBe('rgba(255, 255, 255, 0.7)');
  });

  it("puts the kit's text sizes in rem: 9 to 18 px at the normal text size, the body's 13 among them", () => {
    const root = document.createElement('div');
    applyAntdTheme(root);
    // The kit numbers its sizes from 1, hence i + 1 for the variables 1 to 10.
    const sizes = Array.from({ length: 10 }, (_, i) =>
      root.style.getPropertyValue(`--adm-font-size-${i + 1}`),
    );
    // A rem is 16 px at the normal text size, so 9 px is stored as 0.5625rem. Sixteenths are exact
    // in binary, so the comparison needs no tolerance.
    expect(sizes.map((size) => parseFloat(size) * 16)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    // parseFloat above drops the unit, so a size in px would only be caught here.
    expect(sizes.every((size) => size.endsWith('rem'))).toBe(true);
  });

  it('the style sheets draw only with colours the palette sets, or shades their views set', () => {
    const src = join(process.cwd(), 'src');
    const sheets = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.css'))
      .map((file) => [file, readFileSync(join(src, file), 'utf8')] as const);
    const root = document.createElement('div');
    applyAntdTheme(root);
    // Besides the design units, the app bar's height and the kit's own (--adm-…, --active-line-…,
    // an input's --color), a variable is a colour.
    const kits = join(process.cwd(), 'node_modules/antd-mobile/es/components');
    // Collects the names the kit's own sheets declare, such as `--name:`. The two dashes are cut
    // off so that the names compare with those captured from var() below.
    const kitOwn = new Set(
      (readdirSync(kits, { recursive: true }) as string[])
        .filter((file) => file.endsWith('.css'))
        .flatMap((file) => [...readFileSync(join(kits, file), 'utf8').matchAll(/(--[\w-]+)\s*:/g)])
        .map(([, name]) => name.slice(2)),
    );
    const used = sheets.flatMap(([file, text]) =>
      [...text.matchAll(/var\(--([\w-]+)/g)]
        .map(([, name]) => [file, name] as const)
        .filter(
          ([, name]) =>
            !['dw', 'dh', 'dsp', 'height'].includes(name) && !name.includes('-') && !kitOwn.has(name),
        ),
    );
    // Guards the check after it: if the pattern or the folder stopped matching, the unknown list
    // would be empty and the test would pass without having looked at anything.
    expect(used.length).toBeGreaterThan(5);
    // An unset custom property reads as an empty string. Shade names are let through because the
    // views set them through shadeVariables, not the theme on the root.
    const unknown = used.filter(
      ([, name]) => root.style.getPropertyValue(`--${name}`) === '' && !(name in AppShadePalette),
    );
    expect(unknown).toEqual([]);
    expect(shadeVariables('whiteAlpha25Color')).toEqual({
      '--whiteAlpha25Color': 'rgba(255, 255, 255, 0.25)',
    });
  });
});
