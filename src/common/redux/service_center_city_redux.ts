/*
 * Replaces the state's service-centre city whole with the action's payload, where null clears it;
 * other actions return the previous object itself.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { ServiceCenterCityModel } from '../model/service_center_city_model';

export const RefreshCenterCityAction = createAction<ServiceCenterCityModel | null>('RefreshCenterCityAction');

export function serviceCenterCityRedux(
  prev: ServiceCenterCityModel | null,
  action: UnknownAction,
): ServiceCenterCityModel | null {
  return RefreshCenterCityAction.match(action) ? action.payload : prev;
}
