import { Constant } from '../common/constants/constant';

/** The origin of an absolute http(s) address; null for anything else (javascript:, data:, relative). */
export function webOriginOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function isWebAddress(address: string | null | undefined): boolean {
  return webOriginOf(address) !== null;
}

/**
 * The company's H5 origins of the current environment: the ex-business H5 host, the API host
 * (captcha and protocol pages) and the customer-service host. Only pages from these may talk to
 * the app over the JavaScript channels; other addresses open outside the app.
 */
export function companyH5Origins(): ReadonlySet<string> {
  const constant = Constant.getInstance();
  const origins = new Set<string>();
  for (const address of [constant.exBusinessH5BaseUrl, constant.smsSendVerifyUrl, constant.baseCustomerUrl]) {
    const origin = webOriginOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}
