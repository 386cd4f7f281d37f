import type { AppRouter } from './router';

/** A module router: defines every route of its module on the app's router. */
export interface IRouterProvider {
  initRouter(router: AppRouter): void;
}
