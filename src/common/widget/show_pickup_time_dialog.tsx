/*
 * Lets the user choose a pickup day and a one-hour slot, and reports the choice as one text.
 * `pickupSlotsAt` works out the offer from a given time; the sheet takes that offer once when it
 * opens and keeps just the chosen day as changing state. That day's index picks the slot list, the
 * highlighted row and the date in the reported text.
 */
import { useState } from 'react';
import { sp, w } from '../../config/design_units';
import { localDateTime, QXDateUtils } from '../utils/date_utils';
import { SheetBody, useCloseDialog } from './dialog/bottom_sheet';
import { LoadAssetImage } from './load_asset_image';
import { TapArea } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';

const RED = AppUIConfig.colors.redColor;
const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;
/**
 * Labels by day index; they must stay in step with `dates`, which has three entries in the same
 * order.
 */
const DAYS = ['今天', '明天', '后天'];

/**
 * Pads both hours to two digits: 9 gives "09:00~10:00".
 */
const slot = (start: number) =>
  `${String(start).padStart(2, '0')}:00~${String(start + 1).padStart(2, '0')}:00`;
/**
 * Nine slots, from 08:00~09:00 to 16:00~17:00. Each offer refers to this same array, so it must
 * not be changed in place.
 */
const STANDARD = Array.from({ length: 9 }, (_, i) => slot(8 + i));

/** The days and slots offered at `now`: today only from the next hour on, up to 16:00~17:00. */
export function pickupSlotsAt(now: Date): {
  dates: string[];
  today: string[];
  standard: string[];
  initialDay: number;
} {
  // The minutes play no part: 10:00 and 10:59 give the same offer.
  const h = now.getHours();
  // The day may run past the month's end and rolls over: December 31 plus one gives January 1 of
  // the next year. `getMonth()` counts from 0 and `localDateTime` from 1, hence the + 1.
  const dates = [0, 1, 2].map((d) =>
    QXDateUtils.formatYMD2(localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() + d)),
  );
  // Non-empty for hours 8 to 15. At 10 there are 16 - 10 = 6 slots, starting at 11; at 15 just
  // 16:00~17:00 is left, and at 16 nothing.
  const today = h + 1 > 8 && h + 1 < 17 ? Array.from({ length: 16 - h }, (_, i) => slot(h + 1 + i)) : [];
  // From 16:00 on today has no slot left, so the sheet opens on tomorrow.
  return { dates, today, standard: STANDARD, initialDay: h + 1 >= 17 ? 1 : 0 };
}

/**
 * "期望上门时间": a day of the next three and a one-hour slot; a slot tap closes the sheet and hands
 * over "yyyy-MM-dd HH:00~HH:00". Closing it otherwise hands over nothing.
 */
export function ShowPickupTimeDialog({ onSelected }: { onSelected: (text: string) => void }) {
  const closeDialog = useCloseDialog();
  // Worked out on the first render and then kept, so dates and slots come from the same moment and
  // do not shift while the sheet is open.
  const [offer] = useState(() => pickupSlotsAt(new Date()));
  const [day, setDay] = useState(offer.initialDay);
  // Index 0 is today with its shortened list; the other two days share the full one.
  const slots = day === 0 ? offer.today : offer.standard;
  return (
    <SheetBody radius={w(24)}>
      <div
        data-testid="pickup-time-dialog"
        style={{
          height: w(700),
          background: AppUIConfig.colors.whiteColor,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            position: 'relative',
            textAlign: 'center',
            padding: `${w(28)} 0`,
            fontSize: sp(32),
            color: DARK,
          }}
        >
          期望上门时间
          <TapArea
            label="关闭"
            onTap={() => closeDialog()}
            style={{ position: 'absolute', right: w(24), top: w(28) }}
          >
            <LoadAssetImage image="server/ic_close_dialog" width={w(36)} height={w(36)} />
          </TapArea>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ width: w(240), background: AppUIConfig.colors.lightGreyBgColor, overflowY: 'auto' }}>
            {DAYS.map((label, i) => (
              <TapArea
                key={label}
                testId="pickup-day"
                onTap={() => setDay(i)}
                style={{
                  padding: `${w(20)} 0`,
                  textAlign: 'center',
                  background: i === day ? AppUIConfig.colors.whiteColor : undefined,
                }}
              >
                <div style={{ fontSize: sp(28), color: i === day ? RED : DARK }}>{label}</div>
                <div style={{ fontSize: sp(22), color: i === day ? RED : GREY }}>{`(${offer.dates[i]})`}</div>
              </TapArea>
            ))}
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {slots.map((text) => (
              <TapArea
                key={text}
                testId="pickup-slot"
                onTap={() => {
                  closeDialog();
                  // Date and slot come from the render that was tapped, so the close just before
                  // does not affect them. Day 1 on 2024-05-05 with the nine o'clock slot gives
                  // "2024-05-06 09:00~10:00".
                  onSelected(`${offer.dates[day]} ${text}`);
                }}
                style={{ padding: `${w(28)} ${w(32)}`, fontSize: sp(28), color: DARK }}
              >
                {text}
              </TapArea>
            ))}
          </div>
        </div>
      </div>
    </SheetBody>
  );
}
