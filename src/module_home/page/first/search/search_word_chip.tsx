import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { pressOnKey } from '../../../../common/widget/tap_area';

/** Chip width in design units: 48, plus the text size 24 and 3 more per character (not measured). */
export function chipWidth(word: string): number {
  return 48 + word.length * (24 + 3);
}

/** A tappable word of the history or the hot words. */
export function SearchWordChip({ word, onTap }: { word: string | null | undefined; onTap: () => void }) {
  const text = TextUtils.getNonStr(word).trim();
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        // The characters' share is in font units: it grows with the user's text size.
        width: `calc(${w(48)} + ${sp(chipWidth(text) - 48)})`,
        maxWidth: '100%',
        minHeight: w(48),
        boxSizing: 'border-box',
        padding: `0 ${w(24)}`,
        borderRadius: w(24),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(24),
        color: AppUIConfig.colors.textColor,
        cursor: 'pointer',
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
    </div>
  );
}

/** Calls the handler with a text value, trimmed ("null" read as empty); anything else is ignored. */
export function chipCallback(handler: ((word: string) => void) | undefined, value: unknown): void {
  if (typeof value !== 'string' || !handler) return;
  handler(TextUtils.getNonStr(value).trim());
}

export const chipWrapStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: `${w(20)} ${w(20)}`,
  marginTop: w(24),
} as const;

export const sectionHeadStyle = {
  display: 'flex',
  alignItems: 'center',
  fontSize: sp(30),
  fontWeight: 500,
  color: AppUIConfig.colors.textColor,
} as const;
