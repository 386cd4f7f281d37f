import { Capacitor } from '@capacitor/core';
import {
  PermissionManger,
  PermissionStatusEnum,
  PermissionType,
} from '../../../common/utils/permission_manager';

/** Whether the location may be used: on iOS unless refused, elsewhere only when granted. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    const status = await PermissionManger.getInstance().getPermissionStatus(PermissionType.Location);
    if (Capacitor.getPlatform() === 'ios') {
      return status !== PermissionStatusEnum.denied && status !== PermissionStatusEnum.permanentlyDenied;
    }
    return status === PermissionStatusEnum.granted;
  } catch {
    return false;
  }
}

/** A coordinate of a fix as text; none for an empty one. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}
