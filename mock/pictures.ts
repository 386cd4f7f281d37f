/** A picture of the mock served by the app itself (public/assets/mock/). */
export function mockPicture(name: string): string {
  if (typeof document !== 'undefined') return new URL(`assets/mock/${name}`, document.baseURI).href;
  return `https://img.tessel-mall.example/mock/${name}`;
}
