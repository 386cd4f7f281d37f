import { sp, w } from '../../../config/design_units';
import { characters } from '../../../common/utils/text_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/** Texts of this many characters or more start at the left and are cut with an ellipsis. */
const LONG_TEXT = 25;

/** The chosen types, in a strip under a list's filter bar. */
export function TypesToastView({ text }: { text: string }) {
  const long = characters(text).length >= LONG_TEXT;
  return (
    <div
      data-testid="types-toast"
      data-long={long}
      style={{
        margin: `${w(12)} ${w(20)} 0`,
        padding: `${w(10)} ${w(20)}`,
        borderRadius: w(8),
        background: AppShades.colors.redFE221AAlpha60Color,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(24),
        flexShrink: 0,
        textAlign: long ? 'left' : 'center',
        whiteSpace: long ? 'nowrap' : undefined,
        overflow: long ? 'hidden' : undefined,
        textOverflow: long ? 'ellipsis' : undefined,
      }}
    >
      {text}
    </div>
  );
}
