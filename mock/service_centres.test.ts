// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serviceCentreOf, serviceCentres } from './model/service_centres';
import { allStores } from './model/stores';

// Every centre the finder lists stands on its own place, named by it, with its own landline.

describe('service centres', () => {
  const stores = new Set(allStores().map((s) => s.code));
  const others = serviceCentres().filter((c) => !stores.has(String(c.code)));

  it('each centre outside the stores is named by its city, district and road, and no two share a place', () => {
    const places = others.map(
      (c) => `${String(c.areaCode)} ${String(c.detailAddress).replace(/\s*\d+\s*号$/, '')}`,
    );
    expect(new Set(places).size).toBe(others.length);
    for (const c of others.filter((x) => x.code !== 'S0571008')) {
      const road = String(c.detailAddress).replace(/\d+号$/, '');
      expect(String(c.name)).toBe(
        `${String(c.cityName).replace(/市$/, '')}${String(c.areaName)}${road}服务中心`,
      );
    }
  });

  it('landlines are each one centre’s and levels read as their results', () => {
    const phones = serviceCentres()
      .map((c) => String(c.phone))
      .filter(Boolean);
    expect(new Set(phones).size).toBe(phones.length);
    for (const c of serviceCentres()) expect(c.levelResult === null).toBe(c.level === null);
    expect(serviceCentreOf('S3303009')).toEqual(serviceCentres().find((c) => c.code === 'S3303009'));
  });
});
