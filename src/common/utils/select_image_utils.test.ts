import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectImageUtils } from './select_image_utils';
import { FakeImageWork } from './image_work_fake';

/** The user picks these files in the next file chooser (or closes it when null). */
function userPicks(files: File[] | null) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    if (files === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

afterEach(() => vi.restoreAllMocks());

describe('SelectImageUtils.selectMedia', () => {
  const photo = new File([new Uint8Array(1200)], 'a.jpg', { type: 'image/jpeg' });
  const clip = new File([new Uint8Array(5000)], 'b.mp4', { type: 'video/mp4' });

  it('answers pictures and videos in pick order, a thumbnail for videos only', async () => {
    userPicks([clip, photo]);
    const media = await SelectImageUtils.selectMedia(null, 9);

    expect(media.map((m) => [m.isVideo, m.size, m.file?.name])).toEqual([
      [true, 5000, 'b.mp4'],
      [false, 1200, 'a.jpg'],
    ]);
    expect(FakeImageWork.read(media[0].thumbnail!)).toMatchObject({
      width: 800,
      made: { op: 'videoThumbnail', quality: 90 },
    });
    expect(media[1].thumbnail).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps at most the allowed number, and nothing when the chooser is closed', async () => {
    userPicks([photo, clip]);
    expect(await SelectImageUtils.selectMedia(null, 1)).toHaveLength(1);
    userPicks(null);
    expect(await SelectImageUtils.selectMedia(null, 9)).toEqual([]);
  });
});

describe('SelectImageUtils.selectImages', () => {
  it('answers the picked pictures as paths, and an empty list on cancel', async () => {
    userPicks([new File([new Uint8Array(3)], 'a.png', { type: 'image/png' })]);
    const paths = await SelectImageUtils.selectImages(null, 3);
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/^blob:/);
    userPicks(null);
    expect(await SelectImageUtils.selectImages(null, 3)).toEqual([]);
  });
});
