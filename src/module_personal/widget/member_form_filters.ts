import { emojiFilterFormatter } from '../../common/widget/emoji_filter_formatter';
import {
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '../../common/widget/text_editing_controller';

/** Punctuation a card number or a phone number never holds, ASCII and full-width. */
const SPECIAL = FilteringTextInputFormatter.deny(
  /[`~!@#$%^&*()=|{}':;,[\]<>/?\uFF01\uFFE5\u2026\uFF08\uFF09\u2014\u3010\u3011\u2018\uFF1B\uFF1A\u201D\u201C\u3002\uFF0C\u3001\uFF1F]/,
);

export const DIGIT_FILTERS: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly, SPECIAL];

const ID_CARD_FILTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.deny(/[一-龥]/),
  emojiFilterFormatter,
];
const OTHER_CERTIFICATE_FILTERS: readonly TextInputFormatter[] = [emojiFilterFormatter];

/** A resident ID holds no Chinese characters; no certificate number holds emoji. */
export function certificateFilters(certificateType: string): readonly TextInputFormatter[] {
  return certificateType === '身份证' ? ID_CARD_FILTERS : OTHER_CERTIFICATE_FILTERS;
}
