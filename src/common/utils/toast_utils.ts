import { characters } from './text_utils';
import { IdlePrefetch } from './idle_prefetch';
import { lazyModule } from './lazy_module';

type ToastKit = typeof import('./toast_kit');
const toastKit = lazyModule(() => import('./toast_kit'));

/** Loads the toast view (idle prefetch calls this ahead of the first toast). */
export const loadToastKit = (): Promise<ToastKit> => toastKit.load();
IdlePrefetch.add(loadToastKit);

function graphemeCount(text: string | null | undefined): number {
  return text ? characters(text).length : 0;
}

let lastText: string | null = null;
let lastTime = 0;
/** Inside `ToastUtil.alerting`: the toasts shown report failures. */
let alerting = 0;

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
   * Shows a toast; the same text again within three seconds is not shown. A failure's (`alert`)
   * is read out at once, interrupting.
   */
  static show(text: string, options: { timeInSecForIosWeb?: number; alert?: boolean } = {}): void {
    const seconds = options.timeInSecForIosWeb ?? ToastUtil.smartDelaySecondsForTipsText(text);
    const alert = options.alert ?? alerting > 0;
    const now = Date.now();
    if (text === lastText && now - lastTime <= 3000) return;
    lastText = text;
    lastTime = now;
    const show = ({ Toast, announce }: ToastKit) => {
      announce(text, seconds, alert);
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

  /** Runs `show`; the toasts it shows (through a page's view, say) report failures. */
  static alerting(show: () => void): void {
    alerting += 1;
    try {
      show();
    } finally {
      alerting -= 1;
    }
  }

  /** Test hook. */
  static _reset(): void {
    lastText = null;
    lastTime = 0;
  }
}
