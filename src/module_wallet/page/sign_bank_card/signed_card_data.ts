import { parseJsonText } from '../../../common/utils/json_parse';
import { SignBankCardPageModel } from '../../model/sign_bank_card_page_model';

/** The signed card a page was opened with, from the route's "data"; none when it is unreadable. */
export function signedCardOf(data: string | null): SignBankCardPageModel | null {
  if (data === null) return null;
  try {
    return SignBankCardPageModel.fromJson(parseJsonText(data));
  } catch {
    return null;
  }
}
