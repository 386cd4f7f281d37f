/** What a scanned QR code leads to. */
export type ScanDecision =
  /** The computer site's login code: confirmed with the scanned text as uuid. */
  | { kind: 'login'; uuid: string }
  /** A web link, opened only after the risk dialog. */
  | { kind: 'link'; url: string }
  /** Anything else: shown on the scan result page. */
  | { kind: 'result'; text: string };

/** Said when the scanner cannot be opened here (a browser has no native scanner). */
export const SCAN_UNAVAILABLE = '当前环境暂不支持扫一扫，请在App中使用';

/** The computer site's login codes carry this prefix (as plain text or Base64). */
export const SCAN_LOGIN_PREFIX = 'halden_';

// Both alphabets, as the site may write either; padding only at the end, whole quads only.
const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

/** The scanned text read as Base64 and then UTF-8; null when either reading fails. */
export function decodeBase64Utf8(text: string): string | null {
  if (text.length % 4 !== 0 || !BASE64.test(text)) return null;
  let binary: string;
  try {
    binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** What the first page does with a scanned text; null for no text. */
export function scanDecision(scanned: string | null | undefined): ScanDecision | null {
  if (!scanned) return null;
  const decoded = decodeBase64Utf8(scanned) ?? scanned;
  if (decoded !== '' && decoded.startsWith(SCAN_LOGIN_PREFIX)) return { kind: 'login', uuid: scanned };
  if (decoded.startsWith('http://') || decoded.startsWith('https://')) return { kind: 'link', url: decoded };
  return { kind: 'result', text: decoded };
}
