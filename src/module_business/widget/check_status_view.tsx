/*
 * Draws a status banner whose icon follows from the time label and the approval flag, with an
 * optional second line for the time. The caller supplies the status text, and it plays no part in
 * choosing the icon.
 */
import { sp, w } from '../../config/design_units';
import { QXDateUtils } from '../../common/utils/date_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShades } from '../../config/app_shades';

export interface CheckStatusViewProps {
  /**
   * Counts only once there is a time label; with a null or empty label the waiting icon shows,
   * even for true.
   */
  approved: boolean;
  status: string;
  /**
   * Picks the icon as well as heading the time line, so leaving it out changes both.
   */
  timeLabel?: string | null;
  /**
   * Without a time the second line ends at its colon.
   */
  time?: Date | null;
  showTime: boolean;
}

/** The banner on top of an application's detail: its status and, when asked, the time of it. */
export function CheckStatusView({ approved, status, timeLabel, time, showTime }: CheckStatusViewProps) {
  // Without a time label the application has not been looked at yet.
  const icon =
    timeLabel == null || timeLabel === ''
      ? 'business/check_wait'
      : approved
        ? 'business/check_ok'
        : 'business/check_refuse';
  // showTime alone opens the second line, whatever the label and time hold. The label 审核时间 with 5
  // March 2024, 09:07:03 gives 审核时间：2024-03-05 09:07:03.
  return (
    <div
      data-testid="check-status-view"
      style={{
        height: w(162),
        paddingLeft: w(54),
        boxSizing: 'border-box',
        background: `linear-gradient(to right, ${AppShades.colors.orangeFF974AColor}, ${AppShades.colors.orangeE46F0AColor})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadAssetImage image={icon} width={w(48)} height={w(48)} />
        <span style={{ width: w(10) }} />
        <span style={{ fontSize: sp(36), fontWeight: 500 }}>{status}</span>
      </div>
      {showTime && (
        <div style={{ marginTop: w(12), marginLeft: w(54), fontSize: sp(24) }}>
          {`${timeLabel ?? ''}：${time ? QXDateUtils.formatYMDHms2(time) : ''}`}
        </div>
      )}
    </div>
  );
}
