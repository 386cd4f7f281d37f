// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageCompressUtil } from './image_compress_util';
import { setImageWork } from './image_work';
import { FakeImageWork } from './image_work_fake';

// The fake compressor answers `quality` percent of the length it is given.
describe('ImageCompressUtil.compressImage', () => {
  let work: FakeImageWork;
  beforeEach(() => {
    work = new FakeImageWork();
    setImageWork(work);
  });
  afterEach(() => setImageWork(null));

  const picture = (length: number) => FakeImageWork.picture({ width: 4000, height: 3000 }, length);
  const steps = () =>
    work.calls.filter((c) => c.op === 'compress').map((c) => [c.args.quality, c.args.length]);

  // 1000 is below 1001, so the early return hands back the caller's own array; toBe checks
  // identity, not just equal bytes.
  it('answers a picture below the limit unchanged, without compressing', async () => {
    const bytes = picture(1000);
    expect(await ImageCompressUtil.compressImage(bytes, 1001)).toBe(bytes);
    expect(steps()).toEqual([]);
  });

  // The fake shrinks 1000 to 900, 900 to 720 and 720 to 504, the first length within 600, so
  // quality 60 is not tried.
  it('lowers the quality by 10 from 90, each step from the previous result', async () => {
    const result = await ImageCompressUtil.compressImage(picture(1000), 600);
    expect(steps()).toEqual([
      [90, 1000],
      [80, 900],
      [70, 720],
    ]);
    expect(result.length).toBe(504);
    expect(work.calls[0].args).toMatchObject({ minWidth: 1920, minHeight: 1080 });
  });

  // Nine steps multiply 100000 by 0.9, 0.8 and so on down to 0.1, which leaves about 36 bytes.
  // That still exceeds 10, so the loop runs out and the last result comes back without an error.
  it('ends after quality 10 with the last result when nothing fits', async () => {
    const result = await ImageCompressUtil.compressImage(picture(100000), 10);
    expect(steps().map(([quality]) => quality)).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10]);
    expect(result.length).toBeGreaterThan(10);
  });
});
