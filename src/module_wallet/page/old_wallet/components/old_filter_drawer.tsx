/*
 * Lets the user mark one pay way and one trade type in a panel on the right, then hands both codes
 * to a callback. showOldFilterDrawer opens the panel through showModalSheet, FilterDrawer keeps
 * the two marks in local state, and each Section only draws chips and passes taps up. The callback
 * runs only from the two bottom buttons, through finish, so marking a chip alone changes nothing
 * for the caller. Null and the empty string differ throughout: null means no chip is marked, the
 * empty string means "全部" is.
 */
import { useState, type CSSProperties } from 'react';
import { Popup } from 'antd-mobile';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { showModalSheet, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/** A section's chips: code and label, in the order shown; the empty code is "全部". */
export type FilterOptions = readonly (readonly [string, string])[];

export const PAY_WAYS: FilterOptions = [
  ['', '全部'],
  ['WECHAT', '微信'],
  ['ALIPAY', '支付宝'],
  ['BANK', '银行卡'],
];

export const GREEN = AppUIConfig.colors.themeColor;
const GREEN_LIGHT = AppShades.colors.paleGreenF2FFEBColor;

/** The drawer's result: the pay way and the trade type, null for a section left unmarked. */
export type FilterResult = (payType: string | null, tradeType: string | null) => void;

/**
 * Holds no state: a tap passes the chip's code up through onMark, and the new mark comes back as a
 * prop. Codes must be unique within the options because they are also the React keys. Three chips
 * of (600 - 118) / 3 units and two gaps of 24 take 530 units; chips that don't fit wrap to the
 * next row.
 */
function Section({
  title,
  options,
  marked,
  onMark,
}: {
  title: string;
  options: FilterOptions;
  marked: string | null;
  onMark: (code: string) => void;
}) {
  return (
    <div style={{ padding: `${w(30)} ${w(30)} 0` }}>
      <div
        style={{
          fontSize: sp(28),
          fontWeight: 500,
          color: AppUIConfig.colors.textColor,
          marginBottom: w(24),
        }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(24) }}>
        {options.map(([code, label]) => {
          // Strict equality keeps null apart from the empty code: null lights no chip, while ''
          // lights "全部".
          const on = code === marked;
          return (
            <TapArea
              key={code}
              label={label}
              testId="filter-chip"
              onTap={() => onMark(code)}
              style={{
                width: w((600 - 118) / 3),
                height: w(66),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                borderRadius: w(8),
                fontSize: sp(26),
                background: on ? GREEN_LIGHT : AppUIConfig.colors.whiteColor,
                border: `1px solid ${on ? GREEN : AppShades.colors.grey979797Color}`,
                color: on ? GREEN : AppUIConfig.colors.textColor,
              }}
            >
              <span data-marked={on || undefined}>{label}</span>
            </TapArea>
          );
        })}
      </div>
    </div>
  );
}

function FilterDrawer({
  tradeTitle,
  tradeOptions,
  initialPay,
  initialTrade,
  onResult,
}: {
  tradeTitle: string;
  tradeOptions: FilterOptions;
  initialPay: string | null;
  initialTrade: string | null;
  onResult: FilterResult;
}) {
  const close = useCloseDialog();
  // A tap on the marked chip changes nothing: a section always keeps one mark once it has one.
  const [pay, setPay] = useState(initialPay);
  // Both initial values are read only when the component mounts, so a new filter reaches the
  // drawer only through a new mount.
  const [trade, setTrade] = useState(initialTrade);
  // Asks the sheet to close before it reports the result. "重置" calls it with two empty codes
  // whatever is marked, so it applies at once instead of just clearing the chips; "确认" passes the
  // marks as they stand, null included.
  const finish = (payType: string | null, tradeType: string | null) => {
    close();
    onResult(payType, tradeType);
  };
  const button: CSSProperties = {
    flex: 1,
    height: w(96),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(30),
  };
  // The popup stays visible while mounted, so it goes away only with the sheet around it. It
  // renders in place and without a mask, and its outer layer ignores pointer events, so taps
  // beside the panel reach what lies beneath; the body, 80% wide, turns them on again.
  return (
    <Popup
      visible
      position="right"
      getContainer={null}
      mask={false}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' } as CSSProperties}
      bodyStyle={{
        position: 'absolute',
        width: '80%',
        pointerEvents: 'auto',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        role="dialog"
        aria-label="筛选"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', pointerEvents: 'auto' }}
      >
        <div style={{ height: `calc(env(safe-area-inset-top) + ${w(88)})`, flexShrink: 0 }} />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Section title="支付方式" options={PAY_WAYS} marked={pay} onMark={setPay} />
          <Section title={tradeTitle} options={tradeOptions} marked={trade} onMark={setTrade} />
        </div>
        <div style={{ display: 'flex', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <TapArea onTap={() => finish('', '')} style={{ ...button, color: GREEN, background: GREEN_LIGHT }}>
            重置
          </TapArea>
          <TapArea
            onTap={() => finish(pay, trade)}
            style={{ ...button, color: AppUIConfig.colors.whiteColor, background: GREEN }}
          >
            确认
          </TapArea>
        </div>
      </div>
    </Popup>
  );
}

/** The old lists' filter drawer from the right, built afresh at each opening. */
export function showOldFilterDrawer(
  context: PageContext | null,
  options: {
    tradeOptions: FilterOptions;
    /** The marks it opens with; null leaves a section unmarked. */
    initialPay: string | null;
    initialTrade: string | null;
    onResult: FilterResult;
  },
): void {
  // What showModalSheet returns is dropped; the choice reaches the caller only through onResult.
  void showModalSheet(context, '筛选', () => <FilterDrawer tradeTitle="支付项目" {...options} />);
}
