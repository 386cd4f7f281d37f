import { LaunchUtils } from '../utils/launch_utils';
import { TextUtils } from '../utils/text_utils';
import { ToastUtil } from '../utils/toast_utils';
import { addressRule, REFUSED_ADDRESS_TEXT } from './h5_hosts';

/** Links opened outside the app are framed nowhere: the rule only tells https from the rest. */
const NO_FRAME: ReadonlySet<string> = new Set();

export interface ServerLinkOptions {
  /** false: a web page opens in the platform's in-app browser view rather than the system browser. */
  externalApplication?: boolean;
  /** Asks the device first whether anything can open the address; nothing opens when nothing can. */
  askDevice?: boolean;
}

/**
 * Opens outside the app an address the server gave (a link of its HTML, an advert, a poster, an
 * invoice, attachment or contract file), by the one rule for server-given addresses: only https
 * leaves; plain http and every other scheme open nothing and say so. An empty address opens
 * nothing, silently. Resolves whether it was handed to the launcher; a launcher failure rejects.
 */
export async function openServerLink(
  address: string | null | undefined,
  { externalApplication = true, askDevice = false }: ServerLinkOptions = {},
): Promise<boolean> {
  if (TextUtils.isEmpty(address)) return false;
  const text = address.trim();
  if (addressRule(text, NO_FRAME) !== 'outside') {
    ToastUtil.show(REFUSED_ADDRESS_TEXT);
    return false;
  }
  if (askDevice && !(await LaunchUtils.canLaunchUrl(text))) return false;
  return LaunchUtils.launchUrl(text, { externalApplication });
}
