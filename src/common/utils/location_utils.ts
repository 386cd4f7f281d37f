import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { SpUtil } from './sp_util';
import { printLog } from './log_utils';

/** Where the last position is kept: the account's preferences, removed at logout. */
export const LOCATION_KEYS = { latitude: 'QXLocationLat', longitude: 'QXLocationLon' } as const;

/** A position as texts. */
export class QXLatLon {
  constructor(
    public latitude = '',
    public longitude = '',
  ) {}
}

/** One location result as the location service delivers it: "latitude", "longitude", or "errorCode". */
export type LocationResult = Record<string, unknown>;
export type LocationCallback = (result: LocationResult | null) => void;

export interface LocationOption {
  onceLocation: boolean;
  /** ms */
  locationInterval: number;
  needAddress: boolean;
  locationMode: 'highAccuracy' | 'batterySaving' | 'deviceSensors';
  /** iOS, metres. */
  desiredAccuracy: number;
  /** Metres; -1 none. */
  distanceFilter: number;
  pausesLocationUpdatesAutomatically: boolean;
  /** iOS 14 and later. */
  desiredLocationAccuracyAuthorizationMode: 'full' | 'reduced';
  fullAccuracyPurposeKey: string;
}

/** One location client: asks the platform for a position once per start and reports it. */
export class QXLocationClient {
  private listener: ((result: LocationResult) => void) | null = null;
  private option: LocationOption | null = null;
  private running = false;
  private destroyed = false;

  onLocationChanged(listener: (result: LocationResult) => void): void {
    this.listener = listener;
  }

  setLocationOption(option: LocationOption): void {
    this.option = option;
  }

  get isRunning(): boolean {
    return this.running;
  }

  startLocation(): void {
    if (this.destroyed) return;
    this.running = true;
    const highAccuracy = (this.option?.locationMode ?? 'highAccuracy') === 'highAccuracy';
    Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy, timeout: 15_000, maximumAge: 0 }).then(
      (position) =>
        this.report({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
          callbackTime: position.timestamp,
        }),
      (error: unknown) => {
        const code = (error as { code?: unknown } | null)?.code;
        this.report({
          errorCode: typeof code === 'number' ? code : -1,
          errorInfo: error instanceof Error ? error.message : String(error),
        });
      },
    );
  }

  stopLocation(): void {
    this.running = false;
  }

  destroy(): void {
    this.running = false;
    this.destroyed = true;
    this.listener = null;
  }

  // A stopped client reports nothing; a one-shot client stops after its result.
  private report(result: LocationResult): void {
    if (!this.running) return;
    if (this.option?.onceLocation !== false) this.running = false;
    this.listener?.(result);
  }
}

/** A waiting request: the caller's callback and the client started for it. */
export class LocationCallbackModel {
  constructor(
    readonly callback: LocationCallback | undefined,
    readonly client: QXLocationClient,
  ) {}
}

const LOCATION_OPTION: LocationOption = {
  onceLocation: true,
  locationInterval: 2000,
  needAddress: true,
  locationMode: 'highAccuracy',
  desiredAccuracy: 3000,
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  desiredLocationAccuracyAuthorizationMode: 'reduced',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

let instance: LocationUtils | undefined;

/**
 * The device's position for the store and service-centre finders; the last one is remembered in
 * the preferences until the logout.
 */
export class LocationUtils {
  callbackList!: LocationCallbackModel[];

  constructor() {
    if (instance) return instance;
    // `new LocationUtils()` always gives the one instance.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
    this.callbackList = [];
  }

  /** The last position found; empty texts when none is kept. */
  get latLon(): QXLatLon {
    return new QXLatLon(SpUtil.getString(LOCATION_KEYS.latitude), SpUtil.getString(LOCATION_KEYS.longitude));
  }

  static getInstance(): LocationUtils {
    return new LocationUtils();
  }

  /** Test hook: forget the instance. */
  static _reset(): void {
    instance = undefined;
  }

  /** Starts one location request; the callback hears the first result, or nothing on failure. */
  initLocation(callback?: LocationCallback): void {
    const client = new QXLocationClient();
    if (callback) this.callbackList.push(new LocationCallbackModel(callback, client));
    client.onLocationChanged((result) => this.onLocationResult(result));
    client.setLocationOption(LOCATION_OPTION);
    void this.requestPermission(client, (granted) => {
      if (!granted) this.failAll();
    });
    if (Capacitor.getPlatform() === 'ios') void this.requestAccuracyAuthorization(client);
  }

  /**
   * With a callback that a waiting request holds: stops and destroys the client of the last such
   * request. Otherwise stops every waiting client and forgets them.
   */
  stopLocation(callback?: LocationCallback): void {
    if (callback) {
      const held = this.callbackList.filter((model) => model.callback === callback);
      const last = held[held.length - 1];
      if (last) {
        last.client.stopLocation();
        last.client.destroy();
        return;
      }
    }
    for (const model of this.callbackList) model.client.stopLocation();
    this.callbackList = [];
  }

  /** Asks for the permission and starts the client when it is granted. */
  async requestPermission(client: QXLocationClient, next: (granted: boolean) => void): Promise<void> {
    if (await this.requestLocationPermission()) {
      printLog('定位权限申请通过');
      client.startLocation();
      next(true);
    } else {
      printLog('定位权限申请不通过');
      next(false);
    }
  }

  /** Whether the location permission is granted, after asking when needed. */
  async requestLocationPermission(): Promise<boolean> {
    let status: PermissionStatus;
    try {
      status = await Geolocation.checkPermissions();
    } catch {
      // The web without a permissions API: the browser asks when the position is read.
      return true;
    }
    if (status.location === 'granted') return true;
    try {
      const asked = await Geolocation.requestPermissions({ permissions: ['location'] });
      return asked.location === 'granted';
    } catch {
      // The web cannot ask ahead; it asks when the position is read, unless already refused.
      return status.location !== 'denied';
    }
  }

  /** Logs the accuracy the user granted (iOS). */
  async requestAccuracyAuthorization(_client: QXLocationClient): Promise<void> {
    try {
      const status = await Geolocation.checkPermissions();
      if (status.location === 'granted') printLog('精确定位类型');
      else if (status.coarseLocation === 'granted') printLog('模糊定位类型');
      else printLog('未知定位类型');
    } catch {
      printLog('未知定位类型');
    }
  }

  private onLocationResult(result: LocationResult | null): void {
    printLog('==== location ==== ', JSON.stringify(result));
    if (result != null && !('errorCode' in result)) {
      for (const model of [...this.callbackList]) {
        void SpUtil.putString(LOCATION_KEYS.latitude, textOf(result.latitude));
        void SpUtil.putString(LOCATION_KEYS.longitude, textOf(result.longitude));
        this.remove(model);
        model.callback?.(result);
      }
      return;
    }
    this.failAll();
  }

  private failAll(): void {
    const waiting = this.callbackList;
    this.callbackList = [];
    for (const model of waiting) model.callback?.(null);
  }

  private remove(model: LocationCallbackModel): void {
    this.callbackList = this.callbackList.filter((m) => m !== model);
  }
}

function textOf(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : String(value);
}
