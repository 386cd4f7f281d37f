import { characters } from './text_utils';
import { IdlePrefetch } from './idle_prefetch';
import { lazyModule } from './lazy_module';
import { announce } from './toast_live_region';

type ToastKit = typeof import('./toast_kit');
const toastKit = lazyModule(() => import('./toast_kit'));

/** Loads the toast view (idle prefetch calls this ahead of the first toast). */
export const loadToastKit = (): Promise<ToastKit> => toastKit.load();
IdlePrefetch.add(loadToastKit);

function graphemeCount(text: string | null | undefined): number {
  return text ? characters(text).length : 0;
}

/**
 * What a toast is, said where it is shown: a prompt to mend what was typed or chosen ("请输入正确的
 * 手机号", "请选择收货地址") and a failure ("网络异常") are read out at once; a notice ("已复制",
 * "提交成功") waits its turn.
 */
export type ToastKind = 'mend' | 'fault' | 'notice';

let lastText: string | null = null;
let lastTime = 0;

export class ToastUtil {
  /** Seconds a tip stays: up to 15 characters 1, up to 35 2, up to 45 3, more 4. */
  static smartDelaySecondsForTipsText(text: string | null | undefined): number {
    const count = graphemeCount(text);
    if (count <= 15) return 1;
    if (count <= 35) return 2;
    if (count <= 45) return 3;
    return 4;
  }

  /**
   * Shows a toast; the same text again within three seconds is not shown. A prompt to mend and a
   * failure are read out at once, interrupting; the live regions are in the page from the start,
   * so even a toast shown before its view has loaded is read.
   */
  static show(text: string, kind: ToastKind, options: { timeInSecForIosWeb?: number } = {}): void {
    const seconds = options.timeInSecForIosWeb ?? ToastUtil.smartDelaySecondsForTipsText(text);
    const alert = kind !== 'notice';
    const now = Date.now();
    if (text === lastText && now - lastTime <= 3000) return;
    lastText = text;
    lastTime = now;
    announce(text, seconds, alert);
    const show = ({ Toast }: ToastKit) => {
      Toast.show({
        content: text,
        position: 'center',
        duration: seconds * 1000,
        maskClassName: 'qx-toast',
      });
    };
    if (toastKit.current) show(toastKit.current);
    else void toastKit.load().then(show);
  }

  /** Test hook. */
  static _reset(): void {
    lastText = null;
    lastTime = 0;
  }
}
