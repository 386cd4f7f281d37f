/*
 * Supplies the two parts of the card detail page that don't depend on the kind of card: the list
 * of labelled values and the unbind button. Both only draw what they are given, so masking and
 * null handling have to happen before the rows arrive.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { cssColor } from '../../../common/widget/widget_style';
import { UNBIND_RED } from '../../widget/wallet_styles';
import { AppPalette } from '../../../config/app_colors';

/**
 * Shared by all rows and built once, so labels and values differ only in colour.
 */
const TITLE = { fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor };
const CONTENT = { fontSize: sp(28), color: AppUIConfig.colors.textColor };

/** Label and value rows of a card's detail, a divider under each but the last. */
export function CardDetailRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  // The label doubles as the React key, so it must be unique within one list. With six rows the
  // divider is hidden at index 5; an empty list draws nothing.
  return (
    <>
      {rows.map(([title, content], index) => (
        <TextSpaceBetweenItem
          key={title}
          title={title}
          content={content}
          titleStyle={TITLE}
          contentStyle={CONTENT}
          margin={0}
          padding={`${w(28)} 0`}
          hideDivider={index === rows.length - 1}
        />
      ))}
    </>
  );
}

/** "解除绑定": outlined in red on the page's grey. */
export function UnbindButton({ onTap }: { onTap: () => void }) {
  // Only reports the tap; the confirmation dialog and the request are up to the caller.
  return (
    <TesselButton
      text="解除绑定"
      width="100%"
      height={w(88)}
      bgColors={[AppPalette.bgColor, AppPalette.bgColor]}
      border={`0.5px solid ${cssColor(UNBIND_RED)}`}
      textColor={UNBIND_RED}
      style={{ margin: `${w(60)} ${w(24)} 0`, width: 'auto' }}
      onTap={onTap}
    />
  );
}
