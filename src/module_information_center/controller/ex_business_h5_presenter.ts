/*
 * Connects a business H5 page with the app. Messages from the page come in through onMessage and
 * run as shared actions, which reach this presenter through `host`; replies go back through the
 * view's callJsMethod. Between initState and dispose it also listens for member changes and passes
 * them on to the page.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { BaseH5Model } from '../model/base_h5_model';
import {
  REFRESH_MEMBER_LIST,
  runChannelMessage,
  runExBusinessAction,
  type ExBusinessHost,
} from './ex_business/ex_business_actions';
import { listenMemberChanges } from './ex_business/ex_business_channels';
import type { ExBusinessH5Contract } from './ex_business_h5_contract';
import * as InformationCenterRoutes from '../../route_paths/information_center';
import { bareRoute } from '../../common/routes/router';

/** A business H5 detail page in a web view of its own. */
export class ExBusinessH5Presenter extends BasePagePresenter<ExBusinessH5Contract> {
  /**
   * Removes this presenter's own listeners; null before the start and after disposal.
   */
  private stopListening: (() => void) | null = null;

  /**
   * Each entry is a function, so the view is looked up when an action needs it and not while the
   * presenter is being built.
   */
  private readonly host: ExBusinessHost = {
    context: () => this.view?.getContext() ?? null,
    answer: (name) => this.answer(name),
    preOrder: (path, onSuccess) => this.asyncRequestNetwork(Method.get, onSuccess, path),
    // The record page opens as another page of this kind.
    openQualifyRecord: (url, title) =>
      void NavigatorUtils.pushAndParams(
        this.host.context(),
        bareRoute(InformationCenterRoutes.exBusinessH5Page),
        { url, title },
      ),
  };

  override initState(): void {
    super.initState();
    this.stopListening = listenMemberChanges(() => this.answer(REFRESH_MEMBER_LIST));
  }

  answer(actionName: string): void {
    // With no view the answer is dropped, not kept for later.
    this.view?.callJsMethod(BaseH5Model.answerText(actionName));
  }

  onMessage(message: string): void {
    // The action runs inside runChannelMessage's try, so an error it throws directly, such as a
    // missing memberId, is reported just like a malformed message.
    runChannelMessage(message, (model) => runExBusinessAction(this.host, model));
  }

  override dispose(): void {
    // The optional call allows disposal without a start, and clearing the field keeps a second
    // disposal from removing the listeners again.
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }
}
