import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { LoadImage } from './load_image';
import { TapArea, hitClass, pressOnKey, tapNameProps, type PopupKind } from './tap_area';
import { cssLen, type Insets, type TextStyle } from './widget_style';
import { AppPalette } from '../../config/app_colors';

export interface QXCommonRowWidgetProps {
  /** Shown at the right. */
  value?: string | null;
  /** Shown at the left. */
  title?: string | null;
  /** Grey addition after the title, in the same line. */
  titleDes?: string | null;
  titleStyle?: TextStyle;
  descStyle?: TextStyle;
  /** Image name or address before the title; empty hides it. */
  leftImage?: string | null;
  /** Text of an outlined red tag after the title; empty hides it. */
  tagTitle?: string;
  /** When set, a help icon after the title calls it. */
  onClickDescCallback?: (() => void) | null;
  /** Tap of the whole row; when set, a grey arrow follows the value. */
  callback?: (() => void) | null;
  /** What `callback` opens in place (a picker: `'dialog'`), said to readers. */
  hasPopup?: PopupKind;
  padding?: Insets;
}

/** A title and value row, with optional picture, tag and help icon. */
export function QXCommonRowWidget({
  value,
  title,
  titleDes,
  titleStyle = AppUIConfig.textStyleForSize12({ color: AppPalette.textColor }),
  descStyle = AppUIConfig.textStyleForSize12({ color: AppPalette.textColor, fontWeight: 500 }),
  leftImage,
  tagTitle = '',
  onClickDescCallback,
  callback,
  hasPopup,
  padding = `${w(15)} 0`,
}: QXCommonRowWidgetProps) {
  // With its own "说明" the row holds a control: its value takes the keyboard for the row's tap.
  const holds = !!callback && !!onClickDescCallback;
  return (
    <TapArea onTap={callback} hasPopup={hasPopup} holdsControls={holds} testId="qx-common-row">
      <div
        style={{
          padding: cssLen(padding),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {leftImage ? (
            <LoadImage url={leftImage} size={w(32)} fit="cover" style={{ marginRight: w(10) }} />
          ) : null}
          <span style={titleStyle}>
            {title ?? ''}
            {titleDes ? (
              // A side text that starts with a line break goes under the title.
              <span
                style={{
                  ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
                  whiteSpace: 'pre-line',
                }}
              >
                {titleDes}
              </span>
            ) : null}
          </span>
          {tagTitle ? (
            <span
              data-testid="row-tag"
              style={{
                marginLeft: w(20),
                padding: `0 ${w(5)}`,
                border: `${w(1)} solid ${AppUIConfig.colors.redColor}`,
                borderRadius: w(20),
                ...AppUIConfig.textStyleForSize10({ color: AppPalette.redColor }),
                whiteSpace: 'nowrap',
              }}
            >
              {tagTitle}
            </span>
          ) : null}
          {onClickDescCallback ? (
            <div
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-label="说明"
              aria-haspopup="dialog"
              className={hitClass(24)}
              onClick={(event) => {
                event.stopPropagation();
                onClickDescCallback();
              }}
              style={{ display: 'flex', cursor: 'pointer' }}
            >
              <LoadAssetImage image="warning-circle" width={w(28)} height={w(28)} format="png" />
            </div>
          ) : null}
        </div>
        <div
          {...(holds ? tapNameProps : {})}
          aria-label={holds ? `${title ?? ''} ${value ?? ''}`.trim() : undefined}
          aria-haspopup={holds ? hasPopup : undefined}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <span style={descStyle}>{value ?? ''}</span>
          {callback ? <LoadImage url="ic_right_arrow_gary" size={w(24)} fit="cover" /> : null}
        </div>
      </div>
    </TapArea>
  );
}
