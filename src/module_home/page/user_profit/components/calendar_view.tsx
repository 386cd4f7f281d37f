import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import type { CalendarDayModel } from '../../../controller/user_profit/calendar_mixin';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

const RED = AppUIConfig.colors.flameColor;
const GREY = AppUIConfig.colors.textSecondaryColor;
const GAP = 12;

function PrizeFace({ day }: { day: CalendarDayModel }) {
  const beans = day.extraPrizeType === 1;
  return (
    <>
      <LoadAssetImage
        image={beans ? 'home/profit_award_icon' : 'home/youhuiquan'}
        width={w(60)}
        height={w(60)}
      />
      <span style={{ fontSize: sp(22), fontWeight: 500, color: RED }}>
        {beans ? `+${day.quantity}` : '优惠券'}
      </span>
    </>
  );
}

function DayFace({ day }: { day: CalendarDayModel }) {
  const faded = !day.isCurrentMonth;
  return (
    <>
      <span
        style={{
          fontSize: sp(26),
          color: day.isToday ? AppUIConfig.colors.whiteColor : GREY,
          opacity: !day.isToday && faded ? 0.5 : 1,
        }}
      >
        {day.day}
      </span>
      {day.isSign && day.isToday && (
        <LoadAssetImage
          image="home/profit_award_icon2"
          width={w(44)}
          height={w(44)}
          style={{ marginTop: w(6) }}
        />
      )}
      {day.isSign && !day.isToday && (
        <span style={{ fontSize: sp(22), fontWeight: 500, color: RED, opacity: faded ? 0.5 : 1 }}>已签</span>
      )}
    </>
  );
}

/**
 * A day as readers hear it: its date, whether it is signed and its reward ("1月3日 已签 +20金豆",
 * "1月9日 优惠券").
 */
export function calendarDayName(day: CalendarDayModel): string {
  const [, month] = day.date.split('-');
  const reward =
    day.extraPrizeType === null ? '' : day.extraPrizeType === 1 ? ` +${day.quantity}金豆` : ' 优惠券';
  return `${Number(month)}月${day.day}日${day.isSign ? ' 已签' : ''}${reward}`;
}

/** The month's cells, seven to a row, each named; they do not react to taps. */
export function CalendarView({
  width,
  height,
  days,
}: {
  width: number;
  height: number;
  days: CalendarDayModel[];
}) {
  const rows = Math.floor(days.length / 7);
  // Four gaps are taken off the height whatever the number of rows.
  const cellWidth = (width - 6 * 13) / 7;
  const cellHeight = (height - 4 * GAP) / Math.max(rows, 1);
  return (
    <div
      data-testid="calendar"
      data-rows={rows}
      role="list"
      aria-label="签到日历"
      style={{ display: 'flex', flexWrap: 'wrap', gap: `${w(GAP)} ${w(GAP)}`, width: w(width) }}
    >
      {days.map((day) => (
        <div
          key={day.date}
          data-testid="calendar-day"
          data-date={day.date}
          data-today={day.isToday || undefined}
          role="listitem"
          aria-label={calendarDayName(day)}
          aria-current={day.isToday ? 'date' : undefined}
          style={{
            width: w(cellWidth),
            // Taller with larger text: the day and its mark stay inside.
            minHeight: w(cellHeight),
            borderRadius: w(7),
            background: day.isToday ? RED : AppShades.colors.paleRedFFE5DDColor,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* Drawn for the eye; the cell's name says it all. */}
          <span aria-hidden style={{ display: 'contents' }}>
            {day.extraPrizeType !== null && !day.isSign && !day.isToday ? (
              <PrizeFace day={day} />
            ) : (
              <DayFace day={day} />
            )}
          </span>
        </div>
      ))}
    </div>
  );
}
