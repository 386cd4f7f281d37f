import { fireAndForget } from '../native_harness';
import { baiduMtjPlugin } from './baidu_mtj_plugin';

/**
 * The report masked (`redactReport`): its list of field names loads with the first report, never
 * with the first screen.
 */
export function redactedReport(text: string): Promise<string> {
  return import('./redact_report').then(({ redactReport }) => redactReport(text));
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
    fireAndForget(redactedReport(msg).then((text) => baiduMtjPlugin.recordException({ msg: text })));
  }
}
