/*
 * Draws the view that stands in for a list's rows, chosen by one state value. The state is first
 * mapped to a default picture name and text; then either a spinner alone or a column of picture,
 * text, second line and optional button is built, and spacers place it in the height its parent
 * gives. Nothing is kept between renders, so the caller's props decide everything shown.
 */
import { Dimens } from '../../../config/dimens';
import { AppUIConfig } from '../../../config/app_ui_config';
import { CssSpinner } from '../../routes/navigator/css_spinner';
import { sp, w } from '../../../config/design_units';
import { StateType } from '../../providers/base_list_provider';
import { ImageUtils } from '../../utils/image_utils';
import { TesselButton } from '../tessel_button';
import { cssLen, type Insets } from '../widget_style';

export interface StateLayoutProps {
  type: StateType;
  /** Replaces the type's own text. */
  hintText?: string;
  subHintText?: string;
  /** Picture below "state/" for `noData`. */
  imgName?: string;
  /**
   * Only undefined leaves the button out, and then `onButtonTap` has no effect; an empty string
   * still draws one.
   */
  buttonText?: string;
  onButtonTap?: () => void;
  buttonMargin?: Insets;
}

/** The picture and text of each state; `network` and `message` keep their own picture. */
function stateContent(type: StateType, imgName: string | undefined): { img: string; hint: string } {
  switch (type) {
    case StateType.network:
      return { img: 'ic_no_data_network', hint: '网络异常，请检查您的网络' };
    case StateType.message:
      return { img: 'zwxx', hint: '暂无消息' };
    case StateType.noData:
      // With `imgName` "ic_x" the picture asked for is "state/ic_x"; left undefined, it is
      // "state/ic_no_data_order".
      return { img: imgName ?? 'ic_no_data_order', hint: '暂无数据' };
    case StateType.loading:
    case StateType.empty:
    // The empty name never becomes a picture path for these two: loading draws the spinner, and
    // empty puts a zero-size span in the picture's place.
    default:
      return { img: '', hint: '' };
  }
}

/** What a list shows without rows: a spinner, or a picture, a text, a second line and a button. */
export function StateLayout({
  type,
  hintText,
  subHintText = '',
  imgName,
  buttonText,
  onButtonTap,
  buttonMargin = `${w(200)} ${w(24)} 0 ${w(24)}`,
}: StateLayoutProps) {
  const { img, hint } = stateContent(type, imgName);
  let content;
  // Loading ignores the texts and the button, even when they are passed.
  if (type === StateType.loading) {
    content = <CssSpinner color={`var(--adm-color-weak, ${AppUIConfig.colors.midGreyTextColor})`} />;
  } else {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        {type === StateType.empty ? (
          <span style={{ width: 0, height: 0 }} />
        ) : (
          <img
            src={ImageUtils.getAssetImage(`state/${img}`)}
            data-asset={`state/${img}`}
            alt=""
            style={{ width: Dimens.w380, height: Dimens.w380, objectFit: 'contain' }}
          />
        )}
        <div
          style={{
            width: '100%',
            textAlign: 'center',
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
          }}
        >
          {hintText ?? hint}
        </div>
        <div style={{ height: w(8) }} />
        <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>{subHintText}</div>
        {buttonText !== undefined && (
          <TesselButton text={buttonText} onTap={onButtonTap} margin={cssLen(buttonMargin)} />
        )}
      </div>
    );
  }
  // The spacers share the free height 1 to 2, so content sits above the middle: 300px of content
  // in 900px leaves 200px above and 400px below.
  return (
    <div
      data-state={StateType[type]}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      <div style={{ flex: 1 }} />
      {content}
      <div style={{ flex: 2 }} />
    </div>
  );
}
