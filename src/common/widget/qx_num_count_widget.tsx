import { AppUIConfig } from '../../config/app_ui_config';
import { useReducer, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { w } from '../../config/design_units';
import { appNavigator } from '../routes/navigator/app_navigator';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { QXNumShowAlertDialog } from './dialog/qx_num_show_alert_dialog';
import { LoadAssetImage } from './load_asset_image';
import { QXInput } from './qx_input';
import { TextEditingController } from './text_editing_controller';
import { hitClass, pressOnKey } from './tap_area';
import { AppPalette } from '../../config/app_colors';

/** Kind told to `onOutOfRange`: the wanted number was above the maximum. */
export const OUT_OF_RANGE_ABOVE = 1;
/** Kind told to `onOutOfRange`: the wanted number was below the minimum. */
export const OUT_OF_RANGE_BELOW = 0;

export interface QXNumCountWidgetProps {
  value: number;
  min?: number;
  max?: number;
  /** Kept for callers; the buttons always add or subtract 1. */
  step?: number;
  enabled?: boolean;
  /** 0 boxed, 1 light (a lone plus while the number is at its minimum). */
  style?: 0 | 1;
  /** The button size in design units. */
  size?: number;
  onChanged?: (count: number) => void;
  /** A wanted number outside the bounds: kind 1 above `max`, 0 below `min`, with the number wanted. */
  onOutOfRange?: (kind: number, wanted: number) => void;
  /** What is counted (the product's name): the counter is the group "数量 …". */
  label?: string | null;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The number a counter's text stands for: a whole number, 0 for an empty text, null for anything else. */
export function readCount(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  if (!WHOLE_NUMBER.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : n > 0 ? Number.MAX_SAFE_INTEGER : Number.MIN_SAFE_INTEGER;
}

/**
 * The quantity counter of product rows: minus, the number and plus, kept between `min` and `max`;
 * a tap on the number opens a dialog to type any quantity. The page's `value` wins on every rebuild.
 */
export function QXNumCountWidget(props: QXNumCountWidgetProps) {
  const {
    value,
    min = 0,
    max = 9999,
    enabled = true,
    style = 0,
    size = 40,
    onChanged,
    onOutOfRange,
    label,
  } = props;
  const context = useOptionalPageContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const btnSize = w(size);
  const state = useRef({ count: value, canMinus: true, canPlus: true });
  // Holds the number as text; the dialog's text goes through it before it is read.
  const [countController] = useState(() => new TextEditingController(String(value)));
  const seenProps = useRef<QXNumCountWidgetProps | null>(null);

  const recompute = () => {
    const s = state.current;
    if (enabled) {
      s.canMinus = !(s.count - 1 < min);
      s.canPlus = !(s.count + 1 > max);
    } else {
      s.canMinus = false;
      s.canPlus = false;
    }
  };

  // Created and every rebuild by the page: the number returns to the page's value.
  if (seenProps.current !== props) {
    seenProps.current = props;
    state.current.count = value;
    countController.text = String(value);
    recompute();
  }

  const inputNum = () => readCount(countController.text) ?? state.current.count;

  const change = (wanted: number) => {
    let n = wanted;
    if (n > max) {
      onOutOfRange?.(OUT_OF_RANGE_ABOVE, n);
      n = max;
    } else if (n < min) {
      onOutOfRange?.(OUT_OF_RANGE_BELOW, n);
      n = min;
    }
    state.current.count = n;
    countController.text = String(n);
    recompute();
    rebuild();
    onChanged?.(n);
  };

  const minus = () => change(inputNum() - 1);
  const plus = () => change(inputNum() + 1);

  const openDialog = () => {
    const input = new TextEditingController(countController.text);
    void (context?.navigator ?? appNavigator).push({
      kind: 'dialog',
      label: '请输入数量',
      barrierColor: AppUIConfig.colors.scrimColor,
      barrierDismissible: true,
      build: () => (
        <QXNumShowAlertDialog
          title="请输入数量"
          btnTitles={['取消', '确定']}
          content={
            <div
              style={{
                height: w(70),
                boxSizing: 'border-box',
                border: `1px solid ${AppUIConfig.colors.lineColor}`,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <QXInput
                controller={input}
                inputTextStyle={AppUIConfig.textStyleForSize14()}
                keyboardType="number"
                textAlign="center"
                autofocus
                ariaLabel="数量"
              />
            </div>
          }
          onTap={(index) => {
            if (index === 0) return;
            const typed = input.text.trim();
            // A text that is not a whole number (a point, a sign alone, pasted letters) changes nothing.
            if (readCount(typed) === null) return;
            countController.text = typed;
            change(inputNum());
          }}
        />
      ),
    });
  };

  const { count, canMinus, canPlus } = state.current;
  const countText = String(count);
  const group = { role: 'group', 'aria-label': label ? `数量 ${label}` : '数量', 'data-testid': 'num-count' };
  // The number reads as one, the arrow keys step it, and Enter opens the dialog to type one.
  const valueProps = {
    role: 'spinbutton',
    tabIndex: 0,
    'aria-label': '数量',
    'aria-valuenow': count,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'data-testid': 'num-count-value',
    className: hitClass(24),
    onClick: openDialog,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const step = event.key === 'ArrowUp' ? plus : event.key === 'ArrowDown' ? minus : null;
      if (!step) return pressOnKey(event);
      event.preventDefault();
      if (step === plus ? canPlus : canMinus) step();
    },
  } as const;
  // An end that cannot be used stays a button, said to be off. The ends' hit boxes lie over the
  // number's, which lies between them (the counter keeps its layers to itself).
  const end = (onTap: (() => void) | null, text: string) =>
    ({
      role: 'button',
      tabIndex: 0,
      onKeyDown: pressOnKey,
      'aria-label': text,
      'aria-disabled': onTap ? undefined : true,
      className: hitClass(24),
      onClick: onTap ?? undefined,
    }) as const;

  if (style === 1) {
    const image = (name: string, onTap: (() => void) | null, text: string): ReactNode => (
      <div
        {...end(onTap, text)}
        data-asset-name={name}
        style={{ display: 'flex', zIndex: 1, cursor: onTap ? 'pointer' : undefined }}
      >
        <LoadAssetImage image={name} width={btnSize} format="png" />
      </div>
    );
    if (!enabled) return <div {...group}>{image('cart/cart_count_add_dis', null, '加')}</div>;
    if (!(value > min)) {
      return <div {...group}>{image('cart/cart_count_add_light', canPlus ? plus : null, '加')}</div>;
    }
    return (
      <div
        {...group}
        style={{
          display: 'flex',
          alignItems: 'center',
          isolation: 'isolate',
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        {image('cart/cart_count_subtract_light', canMinus ? minus : null, '减')}
        <div
          {...valueProps}
          style={{
            minWidth: w(45),
            padding: `0 ${w(5)}`,
            textAlign: 'center',
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.textColor, fontWeight: 700 }),
            whiteSpace: 'nowrap',
            cursor: 'pointer',
          }}
        >
          {countText}
        </div>
        {image(
          canPlus ? 'cart/cart_count_add_light' : 'cart/cart_count_add_dis',
          canPlus ? plus : null,
          '加',
        )}
      </div>
    );
  }

  const button = (name: string, active: boolean, onTap: () => void, text: string) => (
    <div
      {...end(active ? onTap : null, text)}
      style={{
        width: btnSize,
        height: btnSize,
        zIndex: 1,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: active ? 'pointer' : undefined,
      }}
    >
      <LoadAssetImage
        image={name}
        width={btnSize}
        height={btnSize}
        color={active ? AppPalette.textColor : AppPalette.borderColor}
      />
    </div>
  );
  const numberBox: CSSProperties = {
    // Taller with larger text.
    minHeight: btnSize,
    minWidth: w(76),
    boxSizing: 'border-box',
    padding: `0 ${w(5)}`,
    background: AppUIConfig.colors.bgColor,
    borderRadius: w(4),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...AppUIConfig.textStyleForSize12({ color: AppPalette.textColor, fontWeight: 600 }),
    whiteSpace: 'nowrap',
    cursor: enabled ? 'pointer' : undefined,
  };
  return (
    <div
      {...group}
      style={{
        display: 'inline-flex',
        alignItems: 'flex-start',
        isolation: 'isolate',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      {button('cart/cart_count_subtract', canMinus, minus, '减')}
      {enabled ? (
        <div {...valueProps} style={numberBox}>
          {countText}
        </div>
      ) : (
        <div data-testid="num-count-value" style={numberBox}>
          {countText}
        </div>
      )}
      {button('cart/cart_count_add', canPlus, plus, '加')}
    </div>
  );
}
