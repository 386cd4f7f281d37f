// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogueProductPicture } from './servers.mjs';

// The picture number wraps in blocks of 64: for 10000, 9999 % 64 is 15, plus 1 gives 16. A path
// without the product pattern comes back unchanged.
describe('catalogueProductPicture', () => {
  it.each([
    ['/mock/product_65.jpg', '/mock/product_01.jpg'],
    ['/mock/product_128.jpg', '/mock/product_64.jpg'],
    ['/mock/product_10000.jpg', '/mock/product_16.jpg'],
    ['/mock/banner_1.jpg', '/mock/banner_1.jpg'],
  ])('serves %s as %s', (path, served) => {
    expect(catalogueProductPicture(path)).toBe(served);
  });

  it('names a picture the mock has for every product of the long list', () => {
    // Both sides of the first wrap, then the list's last rows.
    for (const n of [1, 64, 65, 9999, 10000])
      expect(existsSync(`public/assets${catalogueProductPicture(`/mock/product_${n}.jpg`)}`)).toBe(true);
  });
});
