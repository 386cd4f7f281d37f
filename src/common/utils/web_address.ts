/**
 * The host an https address really goes to, as the browser parses it: "https://h5.a.example@evil.example/x"
 * goes to evil.example, whatever its start reads like. Null for anything that is not https.
 */
export function httpsHostOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.host !== '' ? url.host : null;
  } catch {
    return null;
  }
}

/** What the member reads when an address can be neither shown nor opened. */
export const REFUSED_ADDRESS_TEXT = '该链接不安全，无法打开';
