import type { FileKey } from '../constants/constant';
import type { PickedImage } from '../utils/photo_picker';
import type { IMvpView } from './i_mvp_view';
import { uploadPickedPictures } from './upload_pictures';

/**
 * Submission attempts whose picture groups upload side by side. Each group's upload belongs to the
 * attempt it started in: a group that finishes after its attempt has ended never counts toward a
 * later one, and the first failing group ends the attempt so that nothing is sent.
 */
export class GroupUploadAttempts {
  private current = 0;
  private started = 0;

  /** Whether an attempt is under way. */
  get running(): boolean {
    return this.current !== 0;
  }

  /** Starts an attempt; false while one is under way. */
  start(): boolean {
    if (this.current !== 0) return false;
    this.started += 1;
    this.current = this.started;
    return true;
  }

  end(): void {
    this.current = 0;
  }

  /**
   * One group of the running attempt: its addresses (none without pictures), or null when the
   * upload failed (the failure is toasted and the attempt ends) or its attempt is over.
   */
  async upload(
    view: IMvpView,
    pictures: readonly PickedImage[],
    key: FileKey,
    failure: string,
  ): Promise<string[] | null> {
    const attempt = this.current;
    if (attempt === 0) return null;
    if (pictures.length === 0) return [];
    const urls = await uploadPickedPictures(view, pictures, key, failure);
    if (attempt !== this.current) return null;
    if (urls.length === 0) {
      this.current = 0;
      return null;
    }
    return urls;
  }
}
