import { Capacitor } from '@capacitor/core';

/** A picture the user took or chose: an address the app can show and upload, and the file on the web. */
export interface PickedImage {
  /** Stable for the life of the pick (the device path, or an object URL on the web). */
  path: string;
  /** An address an <img> can load. */
  webPath: string;
  file?: File;
}

function fromFile(file: File): PickedImage {
  const url = URL.createObjectURL(file);
  return { path: url, webPath: url, file };
}

/**
 * Opens the system's file chooser for the types in `accept` (pictures unless told otherwise); null
 * when the user closes it without choosing.
 */
export function chooseFiles(options: {
  multiple: boolean;
  capture: boolean;
  accept?: string;
}): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept ?? 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const picked = () => (input.files?.length ? Array.from(input.files) : null);
    // Browsers without the cancel event: the window regains focus when the chooser closes.
    const onFocus = () => window.setTimeout(() => finish(picked()), 500);
    input.addEventListener('change', () => finish(picked()));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown })?.message ?? error));
}

/** The camera and the photo library: @capacitor/camera on devices, a file chooser on the web. */
export const PhotoPicker = {
  /** One photo from the rear camera; null when the user cancels. Camera failures reject. */
  async takePhoto(): Promise<PickedImage | null> {
    if (Capacitor.isNativePlatform()) {
      const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
      try {
        const photo = await Camera.getPhoto({
          source: CameraSource.Camera,
          direction: CameraDirection.Rear,
          resultType: CameraResultType.Uri,
          quality: 100,
        });
        if (!photo.path && !photo.webPath) return null;
        return { path: photo.path ?? photo.webPath ?? '', webPath: photo.webPath ?? photo.path ?? '' };
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    }
    const files = await chooseFiles({ multiple: false, capture: true });
    const image = files?.find((file) => file.type.startsWith('image/'));
    return image ? fromFile(image) : null;
  },

  /**
   * Pictures from the library: the pictures already chosen followed by the new picks, images only,
   * never more than `max`. Null when the user backs out.
   */
  async pickImages(selected: readonly PickedImage[], max: number): Promise<PickedImage[] | null> {
    const room = Math.max(0, max - selected.length);
    let picks: PickedImage[];
    if (Capacitor.isNativePlatform()) {
      const { Camera } = await import('@capacitor/camera');
      try {
        const result = await Camera.pickImages({ limit: Math.max(1, room), quality: 100 });
        picks = result.photos
          .filter((photo) => !photo.format || !/^(mp4|mov|m4v|3gp|avi)$/i.test(photo.format))
          .map((photo) => ({ path: photo.path ?? photo.webPath, webPath: photo.webPath }));
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    } else {
      const files = await chooseFiles({ multiple: room > 1, capture: false });
      if (!files) return null;
      picks = files.filter((file) => file.type.startsWith('image/')).map(fromFile);
    }
    if (picks.length === 0) return null;
    return [...selected, ...picks].slice(0, Math.max(0, max));
  },
};
