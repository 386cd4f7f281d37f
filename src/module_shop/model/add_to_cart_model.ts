import type { JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

/** One cart line to add: a product for one member card. */
export class AddToCartModel {
  serialNo: string | null;
  /** The card of the buyer whose cart receives the line. */
  cardNo: string | null;
  number: number | null;

  constructor({
    serialNo = null,
    cardNo = null,
    number = null,
  }: { serialNo?: string | null; cardNo?: string | null; number?: number | null } = {}) {
    this.serialNo = serialNo;
    this.cardNo = cardNo;
    this.number = number;
  }

  /** The form of one entry of the cart-add "params". */
  toAddToCartJson(): JsonMap {
    return { cardNo: this.cardNo ?? '', number: this.number ?? 1 };
  }

  toJson(): JsonMap {
    return { cardNo: this.cardNo ?? '', serialNo: this.serialNo ?? '', number: this.number ?? 1 };
  }

  get verifySuccess(): boolean {
    return TextUtils.isNotEmpty(this.cardNo) && TextUtils.isNotEmpty(this.serialNo) && (this.number ?? 0) > 0;
  }
}
