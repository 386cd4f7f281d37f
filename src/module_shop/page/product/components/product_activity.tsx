import { useEffect, useReducer, useRef } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { ActivityProductModel } from '../../../model/product_model';
import { AppPalette } from '../../../../config/app_colors';

export interface ProductActivityProps {
  /** The product's promotion record; none when it has none. */
  productModel?: ActivityProductModel | null;
  /** The promotion was found ended on a tick: the page reloads the product. */
  onEnd?: (() => void) | null;
}

/** Days, hours, minutes and seconds of a countdown in whole seconds, each cut towards zero. */
export function countDownParts(seconds: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const days = Math.trunc(seconds / 3600 / 24);
  const hours = Math.trunc((seconds - days * 86400) / 3600);
  const minutes = Math.trunc((seconds - days * 86400 - hours * 3600) / 60);
  return { days, hours, minutes, seconds: seconds - days * 86400 - hours * 3600 - minutes * 60 };
}

/** A box's text: days as they are, other parts with two digits. */
export function timeText(value: number, isDay = false): string {
  if (isDay) return String(value);
  if (value === 0) return '00';
  if (value >= 1 && value <= 9) return `0${value}`;
  return String(value);
}

function timeWidget(value: number, testId: string, isDay = false) {
  return (
    <span
      data-testid={testId}
      style={{
        minWidth: w(40),
        minHeight: w(40),
        boxSizing: 'border-box',
        padding: `${w(3)} ${w(5)}`,
        borderRadius: w(20),
        background: AppUIConfig.colors.whiteColor,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        ...AppUIConfig.textStyleForSize10({ color: AppPalette.redColor, fontWeight: 600 }),
      }}
    >
      {timeText(value, isDay)}
    </span>
  );
}

const colon = (key: string) => (
  <span
    key={key}
    style={{ margin: `0 ${w(6)}`, ...AppUIConfig.textStyleForSize16({ color: AppPalette.whiteColor }) }}
  >
    :
  </span>
);

function TimeBlock({ model }: { model: ActivityProductModel }) {
  const begun = model.localIsBegin;
  if (begun && model.showEndTime !== 1) return null;
  const { days, hours, minutes, seconds } = countDownParts(model.countDown);
  return (
    <div
      data-testid="activity-time"
      style={{
        marginLeft: w(20),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <span
        style={{
          ...AppUIConfig.textStyleForSize10({ color: AppPalette.whiteColor }),
          marginBottom: w(8),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {begun ? '距离活动结束' : '距离活动开始'}
      </span>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {days >= 1 && (
          <>
            {timeWidget(days, 'activity-days', true)}
            <span
              style={{
                margin: `0 ${w(6)}`,
                ...AppUIConfig.textStyleForSize10({ color: AppPalette.whiteColor, fontWeight: 500 }),
              }}
            >
              天
            </span>
          </>
        )}
        {timeWidget(hours, 'activity-hours')}
        {colon('c1')}
        {timeWidget(minutes, 'activity-minutes')}
        {colon('c2')}
        {timeWidget(seconds, 'activity-seconds')}
      </div>
    </div>
  );
}

/** The promotion strip under the media: its name and a live countdown to its start or end. */
export function ProductActivity(props: ProductActivityProps) {
  const { productModel } = props;
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;

  // Created with a record the bar ticks whatever the activity's state (an ended one is reported on
  // the first tick); every later rebuild by the page restarts the one-second phase, unless the
  // record is gone or the activity has ended.
  const created = useRef(true);
  useEffect(() => {
    const model = props.productModel;
    const first = created.current;
    created.current = false;
    if (model == null || (!first && model.localIsAfter)) return;
    const timer = setInterval(() => {
      const current = latest.current.productModel;
      if (current == null || current.localIsAfter) {
        clearInterval(timer);
        latest.current.onEnd?.();
      }
      tick();
    }, 1000);
    return () => clearInterval(timer);
  }, [props]);

  if (productModel == null || TextUtils.isEmpty(productModel.serialNo) || productModel.localIsAfter) {
    return <div data-testid="product-activity-empty" />;
  }
  return (
    <div
      data-testid="product-activity"
      style={{
        // Taller with larger text.
        minHeight: w(100),
        padding: `0 ${w(24)}`,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: AppUIConfig.colors.whiteColor,
        backgroundImage: `url("${ImageUtils.getAssetImage('product/product_activity_bg')}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          ...AppUIConfig.textStyleForSize16({ color: AppPalette.whiteColor }),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {TextUtils.getNonStr(productModel.promotionName)}
      </span>
      <TimeBlock model={productModel} />
    </div>
  );
}
