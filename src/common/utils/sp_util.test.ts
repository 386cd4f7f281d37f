/*
 * Runs the preferences wrapper against the browser's localStorage, where a test can both plant
 * what a former run left and inspect what a write really stores. The wrapper holds its loaded
 * store in static fields, so a restart of the app is played by importing the module afresh and
 * awaiting `getInstance()` again, while localStorage carries over. Several tests therefore check
 * two things apart: what the current run answers from memory, and what the device keeps for the
 * next one. Profile data for these checks is built from the model itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalInformationModel } from '../model/personal_information_model';
import { SAFE_STORED_FIELDS } from './sp_memory_only';

// The web layer of the preferences plugin keeps each key in localStorage under this prefix.
const PREFIX = 'CapacitorStorage.';

/**
 * One value for each kind a field may take, tried in this order: text, number, flag, list of
 * objects. A new field of another kind would stay at its default and fail the check that the whole
 * profile is filled, so its kind has to be added here.
 */
const CANDIDATES: readonly unknown[] = [
  '浙江省杭州市西湖区',
  2,
  true,
  [{ bindingId: 'B1', code: 'qq', name: 'QQ', nickname: '小丽', status: true }],
];

/**
 * A profile answer with every field of the model filled: each key the model writes takes the
 * first value its reader accepts and keeps (a field added to the model is filled with the rest).
 */
function everyFieldFilled(): Record<string, unknown> {
  // The defaults serve twice: their keys are the fields to fill, and their values are the baseline
  // a candidate has to change.
  const empty = new PersonalInformationModel().toJson();
  const filled: Record<string, unknown> = {};
  for (const key of Object.keys(empty)) {
    const value = CANDIDATES.find((candidate) => {
      try {
        // Each candidate passes through reader and writer alone under its key. One that comes back
        // as the default was not kept, so the search moves on.
        return PersonalInformationModel.fromJson({ [key]: candidate }).toJson()[key] !== empty[key];
      } catch {
        // A reader that throws on a kind it does not take counts as a rejection, not as a failed
        // test.
        return false;
      }
    });
    // A key no value fills is derived from others (the area from the region names).
    if (value !== undefined) filled[key] = value;
  }
  return filled;
}

/**
 * Without the reset, the import would return the cached class with its store already loaded.
 * Callers must use the class returned here, since an older reference still answers from the
 * previous run's memory.
 */
async function freshSpUtil() {
  vi.resetModules();
  return (await import('./sp_util')).SpUtil;
}

// Resetting modules does not touch localStorage, so keys left by one test would be loaded by the
// next.
beforeEach(() => localStorage.clear());

describe('SpUtil', () => {
  it('answers defaults and drops writes before it is loaded', async () => {
    const SpUtil = await freshSpUtil();
    // With no store there is no promise at all: `undefined` marks a dropped write, while a write
    // the platform refused resolves to false.
    expect(SpUtil.putString('name', 'x')).toBeUndefined();
    expect(SpUtil.remove('name')).toBeUndefined();
    expect(SpUtil.getString('name')).toBe('');
    expect(SpUtil.getInt('n', { defValue: 4 })).toBe(4);
    expect(SpUtil.getBool('b', { defValue: true })).toBe(true);
    expect(SpUtil.getStringList('l')).toEqual([]);

    // Loading now shows that the early write was discarded rather than held back until the store
    // was ready.
    await SpUtil.getInstance();
    expect(SpUtil.getString('name')).toBe('');
    expect(localStorage.getItem(PREFIX + 'name')).toBeNull();
  });

  it('gives the defaults of missing keys once loaded', async () => {
    const SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    expect(SpUtil.getString('missing')).toBe('');
    expect(SpUtil.getInt('missing')).toBe(0);
    expect(SpUtil.getInt('missing', { defValue: -1 })).toBe(-1);
    expect(SpUtil.getBool('missing')).toBe(false);
    expect(SpUtil.getBool('missing', { defValue: true })).toBe(true);
    // The list handed out for a missing key belongs to the caller; changing it must not alter what
    // the next read gives.
    const list = SpUtil.getStringList('missing');
    list.push('changed');
    expect(SpUtil.getStringList('missing')).toEqual([]);
  });

  it('keeps of the personal data only the fields named safe, whatever else the profile answer fills', async () => {
    const whole = new PersonalInformationModel().toJson();
    const profile = PersonalInformationModel.fromJson(everyFieldFilled()).toJson();
    // Every field the model writes is filled (the area from the region names), the next one too.
    expect(Object.entries(profile).filter(([key, value]) => value === whole[key])).toEqual([]);
    const safe = SAFE_STORED_FIELDS.user_info;
    // Needed beside the comparison below: `toEqual` treats an undefined property as absent, so a
    // safe name the profile lacks would otherwise pass unnoticed.
    expect(safe.filter((field) => !(field in profile))).toEqual([]);
    let SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    await SpUtil.putString('user_info', JSON.stringify(profile));
    // This run reads it whole...
    expect(JSON.parse(SpUtil.getString('user_info'))).toEqual(profile);
    // ...the device keeps the safe fields only.
    const stored = () =>
      JSON.parse(JSON.parse(localStorage.getItem(PREFIX + 'user_info') as string)) as object;
    expect(Object.keys(stored()).filter((field) => !safe.includes(field))).toEqual([]);
    expect(stored()).toEqual(Object.fromEntries(safe.map((field) => [field, profile[field]])));
    SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    expect(JSON.parse(SpUtil.getString('user_info'))).toEqual(stored());

    // What an earlier version stored whole is stored again with its safe fields only at the first start.
    const kept = stored();
    // Planted in the form `put` writes: the profile's JSON text, encoded once more as a JSON
    // string. That is why `stored()` parses twice.
    localStorage.setItem(PREFIX + 'user_info', JSON.stringify(JSON.stringify(profile)));
    SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    // Loading only queues the rewrite, which first imports the field list, so `getInstance()` can
    // resolve before the device is updated.
    await vi.waitFor(() => expect(stored()).toEqual(kept));
    // The empty text of a logout stays; anything that is no profile keeps nothing.
    await SpUtil.putString('user_info', '');
    // The key stays present, holding an empty JSON string; a removed key would parse as null here.
    expect(JSON.parse(localStorage.getItem(PREFIX + 'user_info') as string)).toBe('');
    await SpUtil.putString('user_info', '王丽华 13800138000');
    expect(JSON.parse(localStorage.getItem(PREFIX + 'user_info') as string)).toBe('');
  });

  it("keeps the wallet forms' phone in memory only, and drops one an earlier version stored", async () => {
    localStorage.setItem(PREFIX + 'phone', JSON.stringify('13900000000'));
    let SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    // The old number still answers reads in this run, because loading copies it into memory before
    // queueing its removal.
    expect(SpUtil.getString('phone')).toBe('13900000000');
    await SpUtil.putString('phone', '13800138000');
    expect(SpUtil.getString('phone')).toBe('13800138000');
    // Writing this key queues a removal instead of a store. Awaiting it also covers the removal
    // queued at load, as both go through the same queue in order.
    expect(localStorage.getItem(PREFIX + 'phone')).toBeNull();
    SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    expect(SpUtil.getString('phone')).toBe('');
  });

  // The three keys match different branches of the pattern: a prefix, "histor" anywhere in the
  // name, and an exact name.
  it.each(['storeKeyForEleCoupon', 'search_store_exchange_history', 'ExpressToHomeModel'])(
    'drops what an earlier version kept under "%s", which now goes with the login, at load',
    async (key) => {
      localStorage.setItem(PREFIX + key, JSON.stringify(['M00316688 李秀英']));
      const SpUtil = await freshSpUtil();
      await SpUtil.getInstance();
      // Unlike the phone, these keys are skipped before they enter memory, so even the first run
      // after loading cannot read them.
      expect(SpUtil.getStringList(key)).toEqual([]);
      await vi.waitFor(() => expect(localStorage.getItem(PREFIX + key)).toBeNull());
    },
  );

  it('reads a write back at once and persists it for the next run, kind included', async () => {
    let SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    // Left unawaited on purpose: the next read must see the value before the platform has
    // confirmed it.
    const pending = SpUtil.putString('text', '12');
    expect(SpUtil.getString('text')).toBe('12');
    void SpUtil.putInt('int', 7);
    void SpUtil.putBool('flag', true);
    const list = ['a', 'b'];
    void SpUtil.putStringList('list', list);
    // The store took its own copy, so a later change to the caller's list reaches neither memory
    // nor the device.
    list.push('c');
    expect(SpUtil.getStringList('list')).toEqual(['a', 'b']);
    await expect(pending).resolves.toBe(true);
    // Writes are queued in order, so awaiting this last one, even for a key that never existed,
    // ensures the earlier unawaited ones have finished before the restart.
    await SpUtil.remove('gone');

    SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    expect(SpUtil.getString('text')).toBe('12');
    // A text of digits stays a text; kinds do not mix.
    expect(SpUtil.getInt('text', { defValue: -1 })).toBe(-1);
    expect(SpUtil.getInt('int')).toBe(7);
    expect(SpUtil.getBool('flag')).toBe(true);
    expect(SpUtil.getStringList('list')).toEqual(['a', 'b']);
  });

  it('keeps the last of several quick writes, and removal empties the key', async () => {
    let SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    void SpUtil.putInt('n', 1);
    // Both writes are sent, one after the other, so the device ends with 2 and not with whichever
    // finishes last.
    void SpUtil.putInt('n', 2);
    void SpUtil.putString('gone', 'x');
    await SpUtil.remove('gone');
    expect(SpUtil.getString('gone')).toBe('');

    SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    expect(SpUtil.getInt('n')).toBe(2);
    expect(SpUtil.getString('gone')).toBe('');
  });

  it('reads a value stored by someone else as text', async () => {
    localStorage.setItem(PREFIX + 'foreign', 'plain words');
    const SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    expect(SpUtil.getString('foreign')).toBe('plain words');
  });

  it('loads once: a second getInstance is the same instance and does not reload', async () => {
    const SpUtil = await freshSpUtil();
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    // Planted behind the store's back after loading; it stays invisible because reads come from
    // memory and a second `getInstance()` does not look at the platform again.
    localStorage.setItem(PREFIX + 'late', JSON.stringify('late'));
    expect(await SpUtil.getInstance()).toBe(a);
    expect(SpUtil.getString('late')).toBe('');
  });

  it('reports a failed platform write through its flag only', async () => {
    const SpUtil = await freshSpUtil();
    await SpUtil.getInstance();
    // Only the next call throws; later ones reach the real storage, which lets the second write
    // succeed.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    // The failure resolves to false instead of rejecting, and memory keeps the value for this run.
    await expect(SpUtil.putString('k', 'v')).resolves.toBe(false);
    expect(SpUtil.getString('k')).toBe('v');
    // A failed write must not block the queue: the next one still runs and reports true.
    await expect(SpUtil.putString('k2', 'v2')).resolves.toBe(true);
    spy.mockRestore();
  });
});
