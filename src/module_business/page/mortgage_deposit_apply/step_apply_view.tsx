import { sp, w } from '../../../config/design_units';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { cssColor } from '../../../common/widget/widget_style';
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
        width: w(110),
        whiteSpace: 'nowrap',
      }}
    >
      <span
        style={{
          width: w(40),
          height: w(40),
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
          style={{ marginTop: w(8), fontSize: sp(20), color: cssColor(LABEL_GREY), opacity: active ? 1 : 0 }}
        >
          {QXDateUtils.formatYMDHms6(time)}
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
      style={{ width: w(181), height: 1, marginTop: w(20), background: cssColor(red ? RED : LABEL_GREY) }}
    />
  );
  const later = reviewTime ?? submitTime;
  return (
    <div
      data-testid="step-apply-view"
      style={{
        height: w(withTimes ? 172 : 135),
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
