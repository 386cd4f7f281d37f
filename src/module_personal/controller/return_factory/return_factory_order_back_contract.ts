/*
 * Lets the presenter tell its view that the dispatch was accepted.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ReturnFactoryOrderBackContract extends IMvpView {
  submitSuccess(): void;
}
