/*
 * Lets the questionnaire detail presenter redraw its page once the share data arrives.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface QuestionnaireDetailContract extends IMvpView {
  update(): void;
}
