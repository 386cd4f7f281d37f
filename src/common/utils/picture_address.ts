import { TextUtils } from './text_utils';
import { wPx } from '../../config/design_units';

const MAX_SIDE = 9999;

function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The keys of a URL query ("a=1&b" → a, b); throws on a malformed escape anywhere in it. */
function queryKeys(query: string): string[] {
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const [key, ...value] = part.split('=');
      decode(value.join('='));
      return decode(key);
    });
}

/**
 * The server picture address with the object store's resize query for the size it is shown at
 * (logical pixels; three device pixels each), so that lists never download full-size pictures.
 */
export function fillImageUrl(
  address: string | null | undefined,
  options: { imageWidth?: number; imageHeight?: number } = {},
): string {
  if (TextUtils.isEmpty(address)) return '';
  const url = address as string;
  try {
    const withoutFragment = url.split('#')[0];
    const q = withoutFragment.indexOf('?');
    const path = q < 0 ? withoutFragment : withoutFragment.substring(0, q);
    const query = q < 0 ? null : withoutFragment.substring(q + 1);
    const segments = path.split('/');
    if (segments[segments.length - 1].trim().endsWith('.gif')) return url;
    const keys = query === null ? [] : queryKeys(query);
    if (keys.includes('x-oss-process')) return url;

    let result = url;
    if (query === null) result += '?';
    else if (keys.length > 0) result += '&';

    const { imageWidth, imageHeight } = options;
    let width: number;
    let mode: string;
    if (imageWidth !== undefined && imageWidth > 0 && imageWidth <= MAX_SIDE) {
      width = imageWidth;
      mode = 'm_fill';
    } else {
      width = wPx(375);
      mode = 'm_lfit';
    }
    result += `x-oss-process=image/resize,${mode},`;
    if (imageHeight !== undefined && imageHeight > 0 && imageHeight <= MAX_SIDE) {
      result += `h_${roundHalfAway(imageHeight * 3)},`;
    }
    result += `w_${roundHalfAway(width * 3)}`;
    return result;
  } catch {
    return url;
  }
}

/**
 * Starts loading a picture the first screen will show, ahead of its view, at the address the view
 * asks for at that size (none: a view without a fixed size), so that the view finds it loaded.
 */
export function preloadPicture(
  address: string | null | undefined,
  size: { imageWidth?: number; imageHeight?: number } = {},
): void {
  if (typeof Image === 'undefined' || TextUtils.isEmpty(address)) return;
  const image = new Image();
  image.setAttribute('fetchpriority', 'high');
  const done = () => warming.delete(image);
  image.addEventListener('load', done, { once: true });
  image.addEventListener('error', done, { once: true });
  warming.add(image);
  image.src = fillImageUrl(address, size);
}

// Kept until loaded, so that no collection cuts a warm-up short.
const warming = new Set<HTMLImageElement>();
