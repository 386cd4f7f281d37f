import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { QXDateUtils } from '../utils/date_utils';
import { TesselBottomDialog } from './dialog/tessel_bottom_dialog';
import { LoadAssetImage } from './load_asset_image';
import { TapArea } from './tap_area';
import { WHOLE_TEXT } from './whole_text_class';

export interface QxDoubleSelectTimeProps {
  startTime: Date;
  endTime: Date;
  callback?: (start: Date, end: Date) => void;
}

/** A bar showing a day range; a tap opens the day range dialog. It keeps the range last chosen in it. */
export function QxDoubleSelectTime({ startTime, endTime, callback }: QxDoubleSelectTimeProps) {
  const context = useOptionalPageContext();
  // Copied once: afterwards the bar shows its own choice, whatever the page passes.
  const [range, setRange] = useState(() => ({ start: startTime, end: endTime }));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const text = { fontSize: sp(28), fontWeight: 500, color: AppUIConfig.colors.textColor };
  return (
    <div
      style={{
        width: '100%',
        minHeight: w(80),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TapArea
        hasPopup="dialog"
        style={text}
        onTap={() =>
          void TesselBottomDialog.showStartEndDateDialog(context, '选择日期', (start, end) => {
            const next = { start: new Date(start), end: new Date(end) };
            if (mounted.current) setRange(next);
            callback?.(next.start, next.end);
          })
        }
      >
        {/* At a large text size the range wraps between its dates, never inside one. */}
        <span className={WHOLE_TEXT}>{QXDateUtils.formatYMD5(range.start.getTime())}</span>至
        <span className={WHOLE_TEXT}>{QXDateUtils.formatYMD5(range.end.getTime())}</span>
      </TapArea>
      <LoadAssetImage image="server/datetime_icon" width={w(48)} height={w(48)} format="png" />
    </div>
  );
}
