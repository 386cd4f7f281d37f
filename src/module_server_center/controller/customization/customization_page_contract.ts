import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import type { MortgageCustomizationProductModel } from '../../model/mortgage_customization_model';

/**
 * What the customised-product presenter asks of its pages. The escort page answers all of it; the
 * second-level page only the redraw and its dialogs.
 */
export interface CustomizationPageContract extends CommonPageContract {
  /** A two-button confirmation; true only for the second button (the first and the back key: false). */
  confirm(title: string, content: string, btnTitles?: readonly string[]): Promise<boolean>;
  /** The one-button notice ("确定"). */
  showTip(content: string): void;
  /** The customised order was placed; the answer's data as text. */
  commitSuccess?(text: string): void;
  /** Opens the second-level page of a catalogue product. */
  openSecondPage?(product: MortgageCustomizationProductModel): void;
}
