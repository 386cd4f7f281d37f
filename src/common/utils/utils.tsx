import type { ReactNode } from 'react';
import type { PageContext } from '../routes/navigator/page_context';
import { appNavigator } from '../routes/navigator/app_navigator';
import { TextUtils } from './text_utils';
import { AppUIConfig } from '../../config/app_ui_config';

/**
 * Opens a dialog whose barrier is invisible and does not close it when tapped; the content fades
 * in over 150 ms. `label` names it. Resolves with the value the dialog is popped with.
 */
export function showTransparentDialog<T = unknown>(
  context: PageContext | null,
  label: string,
  builder: () => ReactNode,
  options: { onWillPop?: () => boolean | Promise<boolean> } = {},
): Promise<T | undefined> {
  const navigator = context?.navigator ?? appNavigator;
  return navigator.push<T>({
    kind: 'dialog',
    label,
    // The layer centres what it draws (a view that covers the screen covers it).
    build: builder,
    barrierColor: AppUIConfig.colors.whiteClearColor,
    barrierDismissible: false,
    transitionMs: 150,
    onWillPop: options.onWillPop,
  });
}

export class Utils {
  /** Certificate numbers on payment pages: first character, seven asterisks, last character. */
  static getCertificatesStr(text: string | null | undefined): string {
    if (TextUtils.isEmpty(text)) return '';
    const value = text as string;
    if (value.length <= 2) return '**';
    return `${value[0]}*******${value[value.length - 1]}`;
  }

  /** Bank cards: one "···· " group per four hidden characters, then the last four. */
  static getPayCardStr(cardNo: string | null | undefined): string {
    if (!cardNo) return ' ';
    if (cardNo.length <= 4) return cardNo;
    const hidden = cardNo.length - 4;
    return '···· '.repeat(Math.ceil(hidden / 4)) + cardNo.slice(-4);
  }
}
