/*
 * Holds the current login. RefreshLoginAction replaces it whole, null included, and other actions
 * leave the same object in place.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { LoginModel } from '../model/login_model';

export const RefreshLoginAction = createAction<LoginModel | null>('RefreshLoginAction');

export function loginAuthReducer(prev: LoginModel | null, action: UnknownAction): LoginModel | null {
  return RefreshLoginAction.match(action) ? action.payload : prev;
}
