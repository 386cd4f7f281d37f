import { LaunchUtils } from '../utils/launch_utils';
import { TextUtils } from '../utils/text_utils';
import { ToastUtil } from '../utils/toast_utils';
import { addressRule, companyH5Origins, originsOf, REFUSED_ADDRESS_TEXT } from './h5_hosts';
import { httpsHostOf } from '../utils/web_address';

export interface ServerLinkOptions {
  /** false: a web page opens in the platform's in-app browser view rather than the system browser. */
  externalApplication?: boolean;
  /** Asks the device first whether anything can open the address; nothing opens when nothing can. */
  askDevice?: boolean;
}

/**
 * The company's own hosts a server link may open without a question: its H5 pages, and the file,
 * picture, video and upload hosts its files are served from (settings of the build).
 */
export function companyLinkOrigins(): ReadonlySet<string> {
  const origins = new Set(companyH5Origins());
  const hosts = `${import.meta.env.VITE_MEDIA_HOSTS ?? ''} ${import.meta.env.VITE_FILE_HOST ?? ''}`;
  for (const origin of originsOf(hosts)) origins.add(origin);
  return origins;
}

/**
 * Opens outside the app an address the server gave (a link of its HTML, an advert, a feed entry,
 * a login gift, a poster, an invoice, attachment, material or contract file, a package), by the
 * one rule for server-given addresses: a company host opens; another https host only after the
 * risk question naming the host the browser parses; plain http and every other scheme open nothing
 * and say so. An empty address opens nothing, silently. Resolves whether it was handed to the
 * launcher; a launcher failure rejects.
 */
export async function openServerLink(
  address: string | null | undefined,
  { externalApplication = true, askDevice = false }: ServerLinkOptions = {},
): Promise<boolean> {
  if (TextUtils.isEmpty(address)) return false;
  const text = address.trim();
  const rule = addressRule(text, companyLinkOrigins());
  const host = httpsHostOf(text);
  if (rule === 'refuse' || (rule === 'frame' && host === null)) {
    ToastUtil.show(REFUSED_ADDRESS_TEXT, 'notice');
    return false;
  }
  if (rule === 'outside') {
    // The dialog kit loads on first use.
    const { askRiskyLink } = await import('../utils/risky_link');
    if (!(await askRiskyLink(null, host!))) return false;
  }
  if (askDevice && !(await LaunchUtils.canLaunchUrl(text))) return false;
  return LaunchUtils.launchUrl(text, { externalApplication });
}
