import type { ReactNode } from 'react';
import { appNavigator } from '../../routes/navigator/app_navigator';
import type { PageContext } from '../../routes/navigator/page_context';
import { TextEditingController } from '../text_editing_controller';
import type { Color, TextStyle } from '../widget_style';
import { QXDialog, type FontSize } from './qx_dialog';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

export interface PopDialogOptions {
  btnTitles?: readonly string[];
  buttonFont?: FontSize;
  cancleBtnColor?: Color;
  contentFont?: FontSize;
  contentWidget?: ReactNode;
  dissmissCallback?: (index: number) => void;
  fontColor?: Color;
  onTap?: (index: number) => void;
  /** When given, the back key calls this instead of reporting the first button. */
  onDismiss?: () => void;
  sureFontColor?: Color;
  titleFont?: FontSize;
}

const INPUT_TITLE = '修改子账号姓名';

/**
 * The texts of a confirmation dialog that a caller chooses at run time, named as `popDialog` is:
 * by its title, or without one its message, or without both by `label` (its widget's words).
 */
export type AlertTexts =
  | { content: string; title?: string | null; label?: undefined }
  | { content?: null; title: string; label?: undefined }
  | { content?: null; title?: null; label: string };

// The modal barrier of the platform's dialogs.
const BARRIER = AppUIConfig.colors.scrimColor;

export class ShowAlertDialogUntil {
  /**
   * The confirmation dialog: a tap outside does nothing; a button closes it and reports its index;
   * the back key reports 0 and closes it. Resolves when the dialog has closed. Its title names it,
   * or without one its message: a dialog shows at least one of them.
   */
  static popDialog(
    content: string,
    context: PageContext | null,
    title: string | null | undefined,
    options?: PopDialogOptions,
  ): Promise<unknown>;
  static popDialog(
    content: null | undefined,
    context: PageContext | null,
    title: string,
    options?: PopDialogOptions,
  ): Promise<unknown>;
  /** Neither title nor message, only `contentWidget`: `label` names it by the widget's words. */
  static popDialog(
    content: null | undefined,
    context: PageContext | null,
    title: null | undefined,
    options: PopDialogOptions & { label: string },
  ): Promise<unknown>;
  static popDialog(
    content: string | null | undefined,
    context: PageContext | null,
    title: string | null | undefined,
    options: PopDialogOptions & { label?: string } = {},
  ): Promise<unknown> {
    const navigator = context?.navigator ?? appNavigator;
    const { onTap, onDismiss } = options;
    // Without title and message (the server gave neither), its buttons are all the words it shows.
    const label = title || content || options.label || (options.btnTitles ?? ['取消', '确认']).join(' ');
    return navigator.push({
      kind: 'dialog',
      label,
      barrierColor: BARRIER,
      barrierDismissible: false,
      onWillPop: () => {
        if (onDismiss) onDismiss();
        else onTap?.(0);
        return true;
      },
      build: () => (
        <QXDialog
          label={label}
          title={title}
          content={content}
          btnTitles={options.btnTitles ?? ['取消', '确认']}
          onTap={onTap ? (index) => onTap(index) : undefined}
          dissmissCallback={options.dissmissCallback}
          // Without sizes and colour the texts keep the dialog surface's body text.
          contentFont={options.contentFont ?? null}
          titleFont={options.titleFont ?? null}
          fontColor={options.fontColor ?? null}
          buttonFont={options.buttonFont}
          sureFontColor={options.sureFontColor ?? AppPalette.dialogConfirmColor}
          cancleBtnColor={options.cancleBtnColor ?? AppPalette.textColor}
          contentWidget={options.contentWidget}
        />
      ),
    });
  }

  /** `popDialog` over texts chosen at run time. */
  static popDialogOf(
    texts: AlertTexts,
    context: PageContext | null,
    options: PopDialogOptions = {},
  ): Promise<unknown> {
    const open = ShowAlertDialogUntil.popDialog as (
      content: string | null | undefined,
      context: PageContext | null,
      title: string | null | undefined,
      options: PopDialogOptions & { label?: string },
    ) => Promise<unknown>;
    return open(texts.content, context, texts.title, { ...options, label: texts.label });
  }

  /** The one input dialog: renaming a child account. `onTap` gets the button index and the typed text. */
  static popInputDialog(
    context: PageContext | null,
    name: string | null | undefined,
    onTap: (index: number, text?: string) => void,
    sureFontColor: Color | undefined,
    titleTextStyle: TextStyle | undefined,
  ): void {
    const navigator = context?.navigator ?? appNavigator;
    const controller = new TextEditingController(name ?? '');
    void navigator
      .push({
        kind: 'dialog',
        label: INPUT_TITLE,
        barrierColor: BARRIER,
        barrierDismissible: false,
        onWillPop: () => {
          onTap(0, controller.text);
          return true;
        },
        build: () => (
          <QXDialog
            label={INPUT_TITLE}
            title={INPUT_TITLE}
            hint="请输入姓名"
            inputName={name}
            inputController={controller}
            btnTitles={['取消', '确认']}
            sureFontColor={sureFontColor}
            titleTextStyle={titleTextStyle}
            onTap={onTap}
          />
        ),
      })
      .then(() => controller.dispose());
  }
}
