// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { serviceCentreOf, serviceCentres } from './model/service_centres';
import { allStores } from './model/stores';
import { storeProfile } from './model/store_profile';
import { changesOf } from './model/store_changes';
import { ordersWhere } from './model/orders';
import { resetSessionState } from './session_state';
import { api } from './env';

// Every centre the finder lists stands on its own place, named by it, with its own landline.

// Every area's history is in the world its orders are read from.
answerWithMockApi();

describe('service centres', () => {
  // The codes of all stores, used to split the finder's centres: a centre whose code is in this
  // set is a store's, the rest are the ones checked below.
  const stores = new Set(allStores().map((s) => s.code));
  const others = serviceCentres().filter((c) => !stores.has(String(c.code)));

  it('each centre outside the stores is named by its city, district and road, and no two share a place', () => {
    // The house number is cut off the road, so two centres at different numbers of one road in one
    // area count as sharing a place: "文三路 18 号" and "文三路 20 号" both become "文三路".
    const places = others.map(
      (c) => `${String(c.areaCode)} ${String(c.detailAddress).replace(/\s*\d+\s*号$/, '')}`,
    );
    expect(new Set(places).size).toBe(others.length);
    // S0571008 is left out of the naming rule only; it still counts in the uniqueness check above.
    for (const c of others.filter((x) => x.code !== 'S0571008')) {
      const road = String(c.detailAddress).replace(/\d+号$/, '');
      // For example 杭州市, 西湖区 and 文三路18号 must give 杭州西湖区文三路服务中心: the city drops its 市, the area
      // stays whole, the road loses its number.
      expect(String(c.name)).toBe(
        `${String(c.cityName).replace(/市$/, '')}${String(c.areaName)}${road}服务中心`,
      );
    }
  });

  it("a store's centre is at its delivery address whole: district, street and street address of one place", () => {
    for (const store of allStores()) {
      // The "!" states that each store has a centre; one without would stop the test here, when
      // its first field is read.
      const c = serviceCentreOf(store.code)!;
      const delivery = storeProfile(store).deliveryInfo as Record<string, unknown>;
      // A part the centre lacks joins as empty text, so an address without a street can still
      // match.
      const line = ['provinceName', 'cityName', 'areaName', 'streetName', 'detailAddress']
        .map((k) => String(c[k] ?? ''))
        .join('');
      expect(line, store.code).toBe(String(delivery.address));
    }
  });

  it('a street address is of one street wherever a store names it: its record, its changes, its centre', () => {
    const streets = new Map<string, Set<string>>();
    // Collects the streets named for each street address. A pair with either side empty is
    // skipped, since a missing street does not contradict a named one.
    const note = (street: unknown, detail: unknown) => {
      if (!street || !detail) return;
      streets.set(String(detail), (streets.get(String(detail)) ?? new Set()).add(String(street)));
    };
    for (const store of allStores()) {
      // Both the record held on the store and the profile that storeProfile answers are noted, so
      // a change that moves one without the other shows up.
      const info = store.profile.deliveryInfo as Record<string, unknown>;
      note(info.deliveryStreetName, info.detailAddress);
      const now = storeProfile(store).deliveryInfo as Record<string, unknown>;
      note(now.deliveryStreetName, now.detailAddress);
      const c = serviceCentreOf(store.code)!;
      note(c.streetName, c.detailAddress);
      for (const change of changesOf(store.code, 'deliveries')) note(change.streetName, change.detailAddress);
    }
    expect([...streets].filter(([, s]) => s.size > 1).map(([d, s]) => `${d}: ${[...s].join('/')}`)).toEqual(
      [],
    );
  });

  it('a street address is of one street on every order that goes to it, a centre picked up at too', () => {
    // Orders booked by earlier tests would otherwise be read along with the seeded ones.
    resetSessionState();
    const streets = new Map<string, Set<string>>();
    for (const o of ordersWhere(() => true)) {
      const c = o.mall?.consignee;
      if (c?.address) streets.set(c.address, (streets.get(c.address) ?? new Set()).add(c.street));
    }
    // The stores' own records and the centres as they stand name the street of their street address.
    for (const store of allStores()) {
      const info = store.profile.deliveryInfo as Record<string, unknown>;
      // With "?.", a record is compared only where an order already goes to that address. A
      // missing street is added as empty text here, so it clashes with an order that names one.
      streets.get(String(info.detailAddress))?.add(String(info.deliveryStreetName ?? ''));
    }
    for (const c of serviceCentres()) streets.get(String(c.detailAddress))?.add(String(c.streetName ?? ''));
    // Keeps the next check from passing on nothing: at least six different addresses must have
    // been collected.
    expect(streets.size).toBeGreaterThan(5);
    expect([...streets].filter(([, s]) => s.size > 1).map(([d, s]) => `${d}: ${[...s].join('/')}`)).toEqual(
      [],
    );
  });

  it('every centre the list answers is found by its code, by the same name, on the code look-up', async () => {
    for (const c of serviceCentres()) {
      const res = await fetch(api(`mobile/store/getStoreName?storeCode=${String(c.code)}`));
      const answer = (await res.json()) as { code: number; data: unknown };
      // The code stands on both sides so that a failure shows which centre answered wrongly.
      expect({ code: c.code, answer: answer.data }).toEqual({ code: c.code, answer: c.name });
    }
  });

  it('landlines are each one centre’s and levels read as their results', () => {
    const phones = serviceCentres()
      .map((c) => String(c.phone))
      .filter(Boolean);
    expect(new Set(phones).size).toBe(phones.length);
    // Level and its result must be both null or both set.
    for (const c of serviceCentres()) expect(c.levelResult === null).toBe(c.level === null);
    expect(serviceCentreOf('S3303009')).toEqual(serviceCentres().find((c) => c.code === 'S3303009'));
  });
});
