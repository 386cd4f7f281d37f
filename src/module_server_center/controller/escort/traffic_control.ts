import { isJsonMap } from '../../../common/model/json_reader';

/** Whether the store's deliveries are under traffic control, and the server's text for it. */
export interface TrafficControl {
  isTrafficControl: boolean;
  msg: string;
}

/** The answer of "appStore/common/isStoreInTrafficControl"; null without data. */
export function readTrafficControl(data: unknown): TrafficControl | null {
  if (!isJsonMap(data)) return null;
  return {
    isTrafficControl: data.isTrafficControl === true,
    msg: typeof data.msg === 'string' ? data.msg : '',
  };
}
