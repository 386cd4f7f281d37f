/*
 * Draws an operation log as a heading and timeline rows. A row is drawn on its own and learns its
 * place from index and count, so the caller must pass the records in display order along with
 * their true total. The timeline has no element of its own: the line under one dot and the short
 * stub above the next meet at the border between two rows.
 */
import { sp, w } from '../../config/design_units';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import type { ApplyRecordModel } from '../model/apply_record_model';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShades } from '../../config/app_shades';

/**
 * Used for the stub above a dot and the line below it, so that the pieces read as one line.
 */
const LINE = AppUIConfig.colors.greyLineColor;

/** The grey band and heading over an operation log. */
export function ApplyRecordTitle() {
  // The top margin leaves a strip of the page background showing, which is the band above the
  // white heading.
  return (
    <div
      style={{
        marginTop: w(20),
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(24)} ${w(32)}`,
        display: 'flex',
        gap: w(12),
      }}
    >
      <span
        style={{
          width: w(6),
          height: w(28),
          background: AppUIConfig.colors.textHintColor,
          borderRadius: w(3),
        }}
      />
      <span style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>操作记录</span>
    </div>
  );
}

/** One entry of an operation log on its timeline: the first with a red dot, a line down to the next. */
export function ApplyRecordItem({
  record,
  index,
  count,
}: {
  /**
   * A null event or operator shows as empty text, the operator still after its label; an empty
   * reason drops its whole line.
   */
  record: ApplyRecordModel;
  index: number;
  /**
   * Serves to find the last record: with a count of 3, index 2 gets no line below its dot. A lone
   * record is first and last at once, so it has the red dot and no visible line.
   */
  count: number;
}) {
  const first = index === 0;
  const last = index === count - 1;
  // Null empties both time texts, while the column keeps its fixed width and the dots stay in
  // line.
  const time = record.createTime;
  // slice(11) cuts ten characters of date and one separator, so a text shaped like 2024-03-05
  // 09:07:03 leaves 09:07:03; the formatter's date part must keep that length. The first row's
  // stub is transparent, not left out, so its dot starts at the same depth as the others. The
  // bottom padding belongs to the text column, not to the row: the middle column stretches to the
  // full row height, and its line reaches the next row without a gap.
  return (
    <div
      data-testid="apply-record"
      style={{ display: 'flex', background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}` }}
    >
      <div style={{ width: w(150), paddingTop: w(8), textAlign: 'right' }}>
        <div style={{ fontSize: sp(26), color: AppUIConfig.colors.textColor }}>
          {time === null ? '' : QXDateUtils.formatYMDHms6(time).slice(11)}
        </div>
        <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
          {time === null ? '' : QXDateUtils.formatYMD6(time)}
        </div>
      </div>
      <div style={{ width: w(60), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: 1, height: w(16), background: first ? 'transparent' : LINE }} />
        {first ? (
          <span
            data-testid="record-dot-first"
            style={{
              width: w(20),
              height: w(20),
              borderRadius: '50%',
              background: AppUIConfig.colors.redColor,
              boxShadow: `0 0 0 ${w(6)} ${AppShades.colors.redEFB4BCColor}`,
            }}
          />
        ) : (
          <span
            style={{
              width: w(16),
              height: w(16),
              borderRadius: '50%',
              background: AppUIConfig.colors.textHintColor,
            }}
          />
        )}
        {!last && <div data-testid="record-line" style={{ width: 1, flex: 1, background: LINE }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: w(32) }}>
        <div style={{ display: 'flex', gap: w(16), alignItems: 'baseline', whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: sp(28), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
            {record.operatorEvent ?? ''}
          </span>
          <span
            style={{
              fontSize: sp(24),
              color: AppUIConfig.colors.textHintColor,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            操作人：{record.operator ?? ''}
          </span>
        </div>
        {!TextUtils.isEmpty(record.reason) && (
          <div style={{ marginTop: w(8), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
            备注原因：{record.reason}
          </div>
        )}
      </div>
    </div>
  );
}
