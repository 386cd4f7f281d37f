/*
 * Runs LocationUtils with the geolocation plugin replaced by geo: a test sets the permission
 * answers, and each position request stays open in geo.pending until the test resolves or rejects
 * it. Requests line up there in the order of the initLocation calls, so pending[0] belongs to the
 * first client. The preferences are not mocked, so stored positions are read back through SpUtil.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppServices } from '../../test/app_services';
import { SpUtil } from './sp_util';
import { LocationUtils } from './location_utils';

interface Pending {
  resolve: (position: unknown) => void;
  reject: (error: unknown) => void;
}

// The platform's location service: permission state and the position requests it has open.
const geo = vi.hoisted(() => ({
  permission: 'granted' as string,
  afterAsking: 'granted' as string,
  pending: [] as Pending[],
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => ({ location: geo.permission, coarseLocation: geo.permission }),
    requestPermissions: async () => ({ location: geo.afterAsking, coarseLocation: geo.afterAsking }),
    getCurrentPosition: () => new Promise((resolve, reject) => geo.pending.push({ resolve, reject })),
  },
}));

const position = (latitude: number, longitude: number) => ({
  timestamp: 1717200000000,
  coords: { latitude, longitude, accuracy: 30 },
});

/**
 * The permission answer is awaited before a position is requested, and results pass through
 * further promise callbacks. Ten microtask turns let such a chain finish without timers.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let utils: LocationUtils;

beforeAll(async () => {
  await startAppServices();
});

beforeEach(async () => {
  geo.permission = 'granted';
  geo.afterAsking = 'granted';
  geo.pending = [];
  // latLon reads the preferences on every access, so dropping the instance alone would leave the
  // position of an earlier test in place.
  await SpUtil.putString('QXLocationLat', '');
  await SpUtil.putString('QXLocationLon', '');
  LocationUtils._reset();
  utils = new LocationUtils();
});

describe('LocationUtils', () => {
  it('is one instance that starts from the stored position', async () => {
    await SpUtil.putString('QXLocationLat', '30.1');
    await SpUtil.putString('QXLocationLon', '120.2');
    LocationUtils._reset();
    const first = new LocationUtils();
    // getInstance calls the constructor too, and that returns the existing instance.
    expect(LocationUtils.getInstance()).toBe(first);
    expect(first.latLon).toEqual({ latitude: '30.1', longitude: '120.2' });
  });

  it('two pages waiting at once both get the first position, which is stored', async () => {
    const a = vi.fn();
    const b = vi.fn();
    utils.initLocation(a);
    utils.initLocation(b);
    await settle();
    expect(geo.pending).toHaveLength(2);
    // Only the second client answers, yet a hears it as well: a result goes to everyone in
    // callbackList, not just to the request that produced it.
    geo.pending[1].resolve(position(30.25, 120.16));
    await settle();
    expect(a).toHaveBeenCalledWith(expect.objectContaining({ latitude: 30.25, longitude: 120.16 }));
    expect(b).toHaveBeenCalledTimes(1);
    expect(utils.callbackList).toEqual([]);
    expect(utils.latLon).toEqual({ latitude: '30.25', longitude: '120.16' });
    expect(SpUtil.getString('QXLocationLat')).toBe('30.25');
    expect(SpUtil.getString('QXLocationLon')).toBe('120.16');
    // the other client's later result finds nobody waiting and changes nothing
    geo.pending[0].resolve(position(31, 121));
    await settle();
    expect(SpUtil.getString('QXLocationLat')).toBe('30.25');
  });

  it('without a callback nobody waits and a result changes nothing', async () => {
    utils.initLocation();
    await settle();
    expect(utils.callbackList).toEqual([]);
    // The client is started even without a callback, but the position is stored inside the loop
    // over callbackList, so an empty list stores nothing.
    geo.pending[0].resolve(position(30.25, 120.16));
    await settle();
    expect(SpUtil.getString('QXLocationLat')).toBe('');
  });

  it.each([
    ['the permission refused', 'denied', 'denied'],
    ['the permission refused when asked', 'prompt', 'denied'],
  ])('%s: every waiting page gets nothing and no position is asked for', async (_name, status, asked) => {
    // Only "granted" skips the asking, so the "denied" row is asked again too, and both rows are
    // decided by afterAsking.
    geo.permission = status;
    geo.afterAsking = asked;
    const a = vi.fn();
    utils.initLocation(a);
    await settle();
    expect(a).toHaveBeenCalledWith(null);
    expect(geo.pending).toHaveLength(0);
    expect(utils.callbackList).toEqual([]);
  });

  it('a failed position gives every waiting page nothing', async () => {
    const a = vi.fn();
    const b = vi.fn();
    utils.initLocation(a);
    utils.initLocation(b);
    await settle();
    // One failure ends the wait for both: failAll empties the list and calls each callback with
    // null, while the second request is still open.
    geo.pending[0].reject(Object.assign(new Error('timeout'), { code: 3 }));
    await settle();
    expect(a).toHaveBeenCalledWith(null);
    expect(b).toHaveBeenCalledWith(null);
    expect(utils.latLon).toEqual({ latitude: '', longitude: '' });
  });

  it('stopLocation with a held callback destroys that client only; with another stops everything', async () => {
    const a = vi.fn();
    const b = vi.fn();
    utils.initLocation(a);
    utils.initLocation(b);
    await settle();
    utils.stopLocation(a);
    // Stopping by callback destroys the client but leaves its model in callbackList, hence still
    // 2.
    expect(utils.callbackList).toHaveLength(2);
    geo.pending[0].resolve(position(30.25, 120.16));
    await settle();
    // a's client is gone; b's still reports
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    geo.pending[1].resolve(position(30.3, 120.2));
    await settle();
    expect(b).toHaveBeenCalledTimes(1);

    const c = vi.fn();
    utils.initLocation(c);
    await settle();
    // A function no request holds matches no model, so the call falls through to stopping every
    // client and emptying the list.
    utils.stopLocation(vi.fn());
    expect(utils.callbackList).toEqual([]);
    // c made the third request, so its index is 2; its client is no longer running and drops the
    // position in report.
    geo.pending[2].resolve(position(31, 121));
    await settle();
    expect(c).not.toHaveBeenCalled();
  });
});
