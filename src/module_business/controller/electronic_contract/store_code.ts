import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';

/** The current store's code from the service-centre statistics; empty before they are loaded. */
export function currentStoreCode(): string {
  return ServerCenterGlobals.statistic?.storeCode ?? '';
}
