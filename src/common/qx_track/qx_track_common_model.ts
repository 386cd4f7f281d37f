import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The device part of the common tracking properties, read once per run. */
export class QXTrackCommonModel {
  brand = '';
  model = '';
  system = '';
  systemVersion = '';
  /** The identifier for the vendor on iOS (never the advertising id), the Android ID on Android. */
  deviceId = '';

  static async initCommonProperties(): Promise<QXTrackCommonModel> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    const common = new QXTrackCommonModel();
    // On iOS the reported model is the machine identifier (for example "iPhone13,4") and the id the
    // identifier for the vendor; on Android the id is the Android ID.
    if (Capacitor.getPlatform() === 'ios') {
      common.brand = 'Apple';
      common.model = info.model ?? '';
      common.system = 'iOS';
      common.systemVersion = info.osVersion ?? '';
      common.deviceId = id.identifier ?? '';
    } else {
      common.brand = info.manufacturer ?? '';
      common.model = info.model ?? '';
      common.system = 'Android';
      common.systemVersion = info.osVersion ?? '';
      common.deviceId = id.identifier || 'Unknown ID';
    }
    return common;
  }
}
