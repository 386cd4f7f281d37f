import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { AdvertModel } from '../model/advert_model';

/** The start-up advertisements; the next launch's splash page shows them. */
export const RefreshAdvertAction = createAction<AdvertModel[]>('RefreshAdvertAction');

export function advertRedux(prev: AdvertModel[], action: UnknownAction): AdvertModel[] {
  return RefreshAdvertAction.match(action) ? action.payload : prev;
}
