/*
 * Exercises media, image and asset picking against a simulated file chooser. userPicks replaces
 * the next click on a file input with a change or cancel event, so it must be called before each
 * pick. The thumbnails come from a fake image worker, whose output can be read back to see the
 * size and operation that made it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetPicker, AssetRequestType, SelectImageUtils } from './select_image_utils';
import { FakeImageWork } from './image_work_fake';

/** The user picks these files in the next file chooser (or closes it when null). */
function userPicks(files: File[] | null) {
  // Answers one click only, so every chooser needs its own call; a plain function is used because
  // `this` must be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    if (files === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the prototype's `files` accessor, which would not accept a plain
    // array.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

afterEach(() => vi.restoreAllMocks());

describe('SelectImageUtils.selectMedia', () => {
  const photo = new File([new Uint8Array(1200)], 'a.jpg', { type: 'image/jpeg' });
  const clip = new File([new Uint8Array(5000)], 'b.mp4', { type: 'video/mp4' });

  it('answers pictures and videos in pick order, a thumbnail for videos only', async () => {
    // The video comes first, so an answer sorted by kind would fail.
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
    // The temporary input must be gone from the page once the pick has ended.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps at most the allowed number, and nothing when the chooser is closed', async () => {
    // The fake chooser hands over both files whatever the input allows, so the cut to one has to
    // happen in the code under test.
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
    // On the web a path is an object URL, not a file name.
    expect(paths[0]).toMatch(/^blob:/);
    userPicks(null);
    expect(await SelectImageUtils.selectImages(null, 3)).toEqual([]);
  });
});

describe('AssetPicker.pickAssets', () => {
  // At 400 × 200 the picture is twice as wide as high, so a square thumbnail has to cover rather
  // than stretch; the fake's own bytes let it know that size.
  const photo = new File(
    [FakeImageWork.picture({ width: 400, height: 200 }) as Uint8Array<ArrayBuffer>],
    'a.jpg',
    { type: 'image/jpeg' },
  );
  const song = new File([new Uint8Array(30)], '晨曲.mp3', { type: 'audio/mpeg' });

  it.each<[AssetRequestType, string]>([
    [AssetRequestType.image, 'image/*'],
    [AssetRequestType.video, 'video/*'],
    [AssetRequestType.audio, 'audio/*'],
    [AssetRequestType.common, 'image/*,video/*'],
    [AssetRequestType.all, '*/*'],
  ])('kind %s offers %s', async (request, accept) => {
    let offered = '';
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      // The filter is noted before cancelling, since the cancelled pick itself answers only null.
      offered = this.accept;
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await AssetPicker.pickAssets(request, [], 1)).toBeNull();
    expect(offered).toBe(accept);
  }); // prettier-ignore

  it('a picture gets a square 200 × 200 JPEG thumbnail covering it; audio has its title and none', async () => {
    userPicks([photo]);
    const [picture] = (await AssetPicker.pickAssets(AssetRequestType.image, [], 1))!;
    expect(picture.kind).toBe('image');
    expect(FakeImageWork.read(picture.thumbnail!)).toMatchObject({ width: 200, height: 200, made: { op: 'compose', type: 'image/jpeg' } });

    userPicks([song]);
    // With room for one asset, the new song takes the place of the picture already selected.
    const [audio] = (await AssetPicker.pickAssets(AssetRequestType.all, [picture], 1))!;
    expect([audio.kind, audio.title, audio.thumbnail]).toEqual(['audio', '晨曲.mp3', null]);
  }); // prettier-ignore

  it('never returns more than asked for, the newest pick last; a kind not asked for counts as nothing', async () => {
    userPicks([photo]);
    const first = (await AssetPicker.pickAssets(AssetRequestType.common, [], 2))!;
    userPicks([photo]);
    const both = (await AssetPicker.pickAssets(AssetRequestType.common, first, 2))!;
    expect(both).toHaveLength(2);
    // Identity is checked: the earlier asset is carried over as the same object, ahead of the new
    // pick.
    expect(both[0]).toBe(first[0]);
    userPicks([song]);
    // The song does not match the video request, so the answer is null and not the two assets
    // already selected.
    expect(await AssetPicker.pickAssets(AssetRequestType.video, both, 2)).toBeNull();
  });
});
