import { createAction, type UnknownAction } from '@reduxjs/toolkit';

/** true: the home page hides its recommended products. */
export const RecommandProductAction = createAction<boolean>('RecommandProductAction');

export function recommandProductRedux(prev: boolean, action: UnknownAction): boolean {
  return RecommandProductAction.match(action) ? action.payload : prev;
}
