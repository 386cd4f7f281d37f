// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  REGION_TABLE,
  REPAIR_TABLE,
  regionTableText,
  repairTableText,
  toRegionTable,
} from './build_region_tables.mjs';

describe('region tables', () => {
  // Codes '44' and '4401' are padded with zeros to '440000' and '440100', while the county's six
  // digits and the town's nine pass through unchanged. The second county has no `children`, so its
  // record must have no `r` key; `r: null` would fail the comparison.
  it('writes provinces, cities, counties and towns with six-digit province and city codes', () => {
    const tree = [
      {
        code: '44',
        name: '广东省',
        children: [
          {
            code: '4401',
            name: '广州市',
            children: [
              { code: '440106', name: '天河区', children: [{ code: '440106001', name: '五山街道' }] },
              { code: '440199', name: '无乡镇区' },
            ],
          },
        ],
      },
    ];
    expect(toRegionTable(tree)).toEqual([
      {
        n: '广东省',
        c: '440000',
        r: [
          {
            n: '广州市',
            c: '440100',
            r: [
              { n: '天河区', c: '440106', r: [{ n: '五山街道', c: '440106001' }] },
              { n: '无乡镇区', c: '440199' },
            ],
          },
        ],
      },
    ]);
  });

  it('leaves the towns out of the repair table', () => {
    const tree = [
      {
        code: '44',
        name: '广东省',
        children: [
          {
            code: '4401',
            name: '广州市',
            children: [
              { code: '440106', name: '天河区', children: [{ code: '440106001', name: '五山街道' }] },
            ],
          },
        ],
      },
    ];
    // The input still holds a town. With `towns` false the county is recorded without a mapper for
    // its children, so its record ends at the code.
    expect(toRegionTable(tree, { towns: false })).toEqual([
      { n: '广东省', c: '440000', r: [{ n: '广州市', c: '440100', r: [{ n: '天河区', c: '440106' }] }] },
    ]);
  });

  it('ships the tables as generated from the package', () => {
    // The texts are compared with === first, so a stale table fails as false against true instead
    // of printing a diff of two whole tables. The paths are relative, so the tests have to run
    // from the project root.
    expect(readFileSync(REGION_TABLE, 'utf8') === regionTableText()).toBe(true);
    expect(readFileSync(REPAIR_TABLE, 'utf8') === repairTableText()).toBe(true);
  });
});
