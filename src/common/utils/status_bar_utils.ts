import { toDecimalText } from './money_format_utils';

/** The status bar's height in logical pixels: the top safe-area inset, 0 where there is none. */
export function statusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top, 0px);visibility:hidden';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

/** The height as the business H5 pages take it in "topBarHeight": a decimal number ("24.0"). */
export function statusBarHeightText(): string {
  return toDecimalText(statusBarHeight());
}
