import { characters } from './text_utils';
import { IdlePrefetch } from '../routes/idle_prefetch';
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

// The toolkit draws its toast under a mask that readers skip: every toast's text also goes to one
// polite live region, there from the start so that readers watch it. It lives in a closed shadow
// root: readers take it in with the page, while a search of the page's text (a test's) finds the
// toast once, on screen.
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
let host: HTMLElement | null = null;
let region: HTMLElement | null = null;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** The live region toasts are read from (created once, at the end of the body). */
export function toastLiveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!host || !region || !host.isConnected) {
    host = document.createElement('div');
    host.dataset.toastLive = '';
    host.style.cssText = VISUALLY_HIDDEN;
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    host.attachShadow({ mode: 'closed' }).append(region);
    document.body.append(host);
  }
  return region;
}

/** Puts the text in the live region for as long as its toast shows; a new text node is read anew. */
function announce(text: string, seconds: number): void {
  const live = toastLiveRegion();
  if (!live) return;
  live.replaceChildren(document.createTextNode(text));
  clearTimeout(clearTimer);
  clearTimer = setTimeout(() => live.replaceChildren(), seconds * 1000);
}
if (typeof document !== 'undefined') {
  if (document.body) toastLiveRegion();
  else document.addEventListener('DOMContentLoaded', () => toastLiveRegion(), { once: true });
}

export class ToastUtil {
  /** Seconds a tip stays: up to 15 characters 1, up to 35 2, up to 45 3, more 4. */
  static smartDelaySecondsForTipsText(text: string | null | undefined): number {
    const count = graphemeCount(text);
    if (count <= 15) return 1;
    if (count <= 35) return 2;
    if (count <= 45) return 3;
    return 4;
  }

  /** Shows a toast; the same text again within three seconds is not shown. */
  static show(text: string, options: { timeInSecForIosWeb?: number } = {}): void {
    const seconds = options.timeInSecForIosWeb ?? ToastUtil.smartDelaySecondsForTipsText(text);
    const now = Date.now();
    if (text === lastText && now - lastTime <= 3000) return;
    lastText = text;
    lastTime = now;
    announce(text, seconds);
    const show = ({ Toast }: ToastKit) =>
      Toast.show({
        content: text,
        position: 'center',
        duration: seconds * 1000,
        maskClassName: 'qx-toast',
      });
    if (toastKit.current) show(toastKit.current);
    else void toastKit.load().then(show);
  }

  /** Test hook. */
  static _reset(): void {
    lastText = null;
    lastTime = 0;
    clearTimeout(clearTimer);
    region?.replaceChildren();
  }
}
