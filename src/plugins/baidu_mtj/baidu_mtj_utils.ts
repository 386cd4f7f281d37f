import { fireAndForget } from '../native_harness';
import { baiduMtjPlugin } from './baidu_mtj_plugin';

// Error reports are free text; the values of secret fields and bearer tokens never leave the app.
const SECRET_PAIR =
  /(["']?)\b([\w-]*token|authorization|[\w-]*password|passwd|pwd|sms_?code|verify_?code|code|id_?card[\w-]*|id_?number|id_?no|bank_?card[\w-]*|bank_?no)\b\1(\s*[:=]\s*)(["']?)(?!bearer \*\*\*)[^"'&,;\s}]+\4/gi;
const BEARER = /\bbearer\s+[\w.~+/=-]+/gi;

/** An error report with the values of tokens, passwords, codes and ID or bank numbers masked. */
export function redactReport(text: string): string {
  return text
    .replace(BEARER, 'Bearer ***')
    .replace(
      SECRET_PAIR,
      (_m, q: string, key: string, sep: string, vq: string) => `${q}${key}${q}${sep}${vq}***${vq}`,
    );
}

/** Page statistics: page visits and error records. Nothing waits for them. */
export class BaiduMtjUtils {
  static onPageStart(pageName: string): void {
    fireAndForget(baiduMtjPlugin.onPageStart({ pageName }));
  }

  static onPageEnd(pageName: string): void {
    fireAndForget(baiduMtjPlugin.onPageEnd({ pageName }));
  }

  static recordException(msg: string): void {
    fireAndForget(baiduMtjPlugin.recordException({ msg: redactReport(msg) }));
  }
}
