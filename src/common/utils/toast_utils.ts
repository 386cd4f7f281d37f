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
 * A prompt to mend what was typed or chosen ("请输入正确的手机号", "请选择收货地址", "…不能为空"): an
 * error, read out at once as the server's failures are.
 */
const VALIDATION = /^请(?:输入|正确输入|选择|填写|上传|勾选|阅读|同意)|不能为空|不正确|有误|格式错误|不一致/;

/** True for a toast that asks the user to mend an entry. */
export const isValidationPrompt = (text: string): boolean => VALIDATION.test(text);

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
   * and a prompt to mend an entry are read out at once, interrupting; the live regions are in the
   * page from the start, so even a toast shown before its view has loaded is read.
   */
  static show(text: string, options: { timeInSecForIosWeb?: number; alert?: boolean } = {}): void {
    const seconds = options.timeInSecForIosWeb ?? ToastUtil.smartDelaySecondsForTipsText(text);
    const alert = options.alert ?? (alerting > 0 || isValidationPrompt(text));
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
