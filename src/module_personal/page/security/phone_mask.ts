import { TextUtils } from '../../../common/utils/text_utils';

/** An 11-character phone keeps its first three and last four characters; other texts show as they are. */
export function maskPhone(phone: string | null | undefined): string {
  if (TextUtils.isEmpty(phone)) return '';
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}
