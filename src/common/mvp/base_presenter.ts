import type { IMvpView } from './i_mvp_view';
import type { RouteAware } from '../utils/route_observer_util';

/** The lifecycle hooks a page forwards to its presenter. */
export interface ILifecycle {
  initState(): void;
  didChangeDependencies(): void;
  deactivate(): void;
  didUpdateWidget(): void;
  dispose(): void;
}

export type IPresenter = ILifecycle;

/** A presenter that can be subscribed to the route observer for its page route. */
export abstract class BasePresenter<V extends IMvpView> implements IPresenter, RouteAware {
  /** The page, set right after creation. */
  view!: V;

  initState(): void {}
  didChangeDependencies(): void {}
  deactivate(): void {}
  didUpdateWidget(): void {}
  dispose(): void {}

  didPush(): void {}
  didPop(): void {}
  didPushNext(): void {}
  didPopNext(): void {}
}
