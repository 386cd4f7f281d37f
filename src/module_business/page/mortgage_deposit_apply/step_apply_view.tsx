import { Fragment } from 'react';
import { sp, w } from '../../../config/design_units';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { cssColor } from '../../../common/widget/widget_style';
import { Whole } from '../../../common/widget/whole_text';
import type { StepSettings } from '../../controller/mortgage_deposit_apply/mortgage_deposit_apply_presenter';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

const RED = AppPalette.redColor;
const GREY = AppPalette.borderColor;
const LABEL_GREY = AppPalette.textHintColor;

function StepItemView({
  label,
  time,
  number,
  active,
  withTimes,
}: {
  label: string;
  time: number | null;
  number: number;
  active: boolean;
  withTimes: boolean;
}) {
  return (
    <div
      data-testid="apply-step"
      data-active={active}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        // Its label wraps where the three do not fit on the line (with larger text); with its
        // time it is as wide as the time's date.
        minWidth: withTimes ? 'min-content' : w(110),
        flex: '0 1 auto',
      }}
    >
      <span
        style={{
          // The circle grows with its number's text.
          width: `max(${w(40)}, 1.6em)`,
          height: `max(${w(40)}, 1.6em)`,
          flexShrink: 0,
          borderRadius: '50%',
          background: cssColor(active ? RED : GREY),
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {number}
      </span>
      <span style={{ marginTop: w(12), fontSize: sp(24), color: cssColor(active ? RED : LABEL_GREY) }}>
        {label}
      </span>
      {withTimes && (
        <span
          data-testid="apply-step-time"
          style={{
            marginTop: w(8),
            fontSize: sp(20),
            color: cssColor(LABEL_GREY),
            opacity: active ? 1 : 0,
          }}
        >
          {/* The date and the hour each whole, the hour under the date where both do not fit. */}
          {QXDateUtils.formatYMDHms6(time)
            .split(' ')
            .map((part, index) => (
              <Fragment key={part}>
                {index > 0 && ' '}
                <Whole>{part}</Whole>
              </Fragment>
            ))}
        </span>
      )}
    </div>
  );
}

/** Submitted, company review, success (or rejected): the three steps of the application. */
export function StepApplyView({ step, withTimes, submitTime, reviewTime, approved }: StepSettings) {
  const done = step === 2;
  const line = (red: boolean) => (
    <span
      // What the steps leave of the line, up to its own length.
      style={{
        flex: '1 1 0',
        maxWidth: w(181),
        minWidth: w(20),
        height: 1,
        // Through the middle of the circles, which grow with their text.
        fontSize: sp(24),
        marginTop: `calc(max(${w(40)}, 1.6em) / 2)`,
        background: cssColor(red ? RED : LABEL_GREY),
      }}
    />
  );
  const later = reviewTime ?? submitTime;
  return (
    <div
      data-testid="step-apply-view"
      style={{
        // Taller with larger text.
        minHeight: w(withTimes ? 172 : 135),
        paddingBottom: w(16),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(20),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        paddingTop: w(30),
        boxSizing: 'border-box',
      }}
    >
      <StepItemView label="提交申请" time={submitTime} number={1} active withTimes={withTimes} />
      {line(true)}
      <StepItemView label="公司审核" time={later} number={2} active={done} withTimes={withTimes} />
      {line(done)}
      <StepItemView
        label={done && !approved ? '已驳回' : '申请成功'}
        time={later}
        number={3}
        active={done}
        withTimes={withTimes}
      />
    </div>
  );
}
