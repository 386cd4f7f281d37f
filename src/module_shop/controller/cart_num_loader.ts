import { isJsonMap } from '../../common/model/json_reader';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import {
  cartReload_EventKey,
  EventBusUntil,
  loginSuccess_EventKey,
} from '../../common/event/event_bus_until';
import { TextUtils } from '../../common/utils/text_utils';

export const CART_NUM_PATH = 'mobile/order/carts/getCartProductNum';

let listening: EventBusUntil | null = null;
// Cart pages listening now: each asks for the count itself on the same events.
let cartPages = 0;

/**
 * The member's cart count in the global data. Every badge (the main page's cart tab, the product
 * detail's bottom bar) rebuilds on the count's event, so the count follows the cart from the
 * moment the app starts: after a login and after every change of the cart (the global data itself
 * goes back to 0 on logout).
 */
export const CartNumLoader = {
  /** Asks the server for the count; an answer without a count, or a failure, changes nothing. */
  async load(): Promise<void> {
    if (!ReduxActionUtils.isLogin()) return;
    // The HTTP client is not part of the first screen.
    const { DioUtils, Method } = await import('../../common/http/dio_utils');
    await DioUtils.instance.requestNetwork(Method.get, CART_NUM_PATH, (data) => {
      if (isJsonMap(data) && ReduxActionUtils.isLogin())
        QXGlobalDataUtils.cartNum = TextUtils.parseInt(data.allNumber);
    });
  },

  /**
   * A cart page that reloads the count on login and cart reload holds the loader quiet, so one
   * event asks once; the returned call releases it.
   */
  hold(): () => void {
    cartPages += 1;
    let held = true;
    return () => {
      if (held) cartPages -= 1;
      held = false;
    };
  },

  /** Registers the count's listeners once for the whole run. */
  listen(): void {
    const bus = EventBusUntil.getInstance();
    if (listening === bus) return;
    listening = bus;
    const reload = () => {
      if (cartPages === 0) void CartNumLoader.load();
    };
    bus.on(loginSuccess_EventKey, reload);
    bus.on(cartReload_EventKey, reload);
  },
};
