import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { LoginCardModel } from '../../common/model/login_model';

/** The parameters of a login grant, as the screens build them (the grant adds "grant_type"). */
export type LoginParams = Record<string, unknown>;

/**
 * The view side of `LoginPagePresenter`: the login page, the one-tap dialog and the card choice.
 * A view without use for a navigation operation implements it as doing nothing.
 */
export interface LoginPageContract extends IMvpView {
  /** The account has several cards (4040): let the user pick one. */
  toChooseCard(params: LoginParams, cards: readonly (LoginCardModel | null)[] | null): void;
  /** The phone number is not registered (4014). */
  toNotRegistPage(mobile: string): void;
  /** The card needs a bound phone number (failure 4037). */
  toBindPhone(params: LoginParams): void;
  updateView(): void;
}
