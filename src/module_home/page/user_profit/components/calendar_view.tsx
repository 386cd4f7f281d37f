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

/** The month's cells, seven to a row; they do not react to taps. */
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
      style={{ display: 'flex', flexWrap: 'wrap', gap: `${w(GAP)} ${w(GAP)}`, width: w(width) }}
    >
      {days.map((day) => (
        <div
          key={day.date}
          data-testid="calendar-day"
          data-date={day.date}
          data-today={day.isToday || undefined}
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
          {day.extraPrizeType !== null && !day.isSign && !day.isToday ? (
            <PrizeFace day={day} />
          ) : (
            <DayFace day={day} />
          )}
        </div>
      ))}
    </div>
  );
}
