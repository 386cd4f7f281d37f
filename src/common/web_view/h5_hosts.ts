import { Constant } from '../constants/constant';
import { Settings } from '../../config/settings';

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

export { REFUSED_ADDRESS_TEXT } from '../utils/web_address';

/** What becomes of a server-given address a page would show. */
export type AddressRule = 'frame' | 'outside' | 'refuse';

/**
 * The one rule for every address from the server, a banner, a push message or a route that a page
 * would show: a page of `frameOrigins` (the company's H5 origins, or the bank's cashier for the pay
 * page) shows in the frame; any other https address may only open outside the app, after the risk
 * question; anything else (plain http, javascript:, data:, a broken or relative address) opens
 * nothing.
 */
export function addressRule(
  address: string | null | undefined,
  frameOrigins: ReadonlySet<string>,
): AddressRule {
  if (!address) return 'refuse';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if ((url.protocol === 'https:' || url.protocol === 'http:') && frameOrigins.has(url.origin)) return 'frame';
  return url.protocol === 'https:' ? 'outside' : 'refuse';
}

/**
 * The company's H5 origins of the current environment: the ex-business H5 host, the API host
 * (captcha and protocol pages), the customer-service host and the questionnaires' host. Only pages from these may talk to
 * the app over the JavaScript channels; other addresses open outside the app.
 */
export function companyH5Origins(): ReadonlySet<string> {
  const origins = companyHostOrigins();
  const served = mockH5Origin();
  if (served) origins.add(served);
  return origins;
}

/** The business H5 pages' origin (and where a mock build serves them, its own): only their pages talk on the achievement index. */
export function businessH5Origins(): ReadonlySet<string> {
  const origins = new Set<string>();
  const origin = webOriginOf(Constant.getInstance().exBusinessH5BaseUrl);
  if (origin) origins.add(origin);
  const served = mockH5Origin();
  if (served) origins.add(served);
  return origins;
}

function companyHostOrigins(): Set<string> {
  const constant = Constant.getInstance();
  const origins = new Set<string>();
  const addresses = [
    constant.exBusinessH5BaseUrl,
    constant.smsSendVerifyUrl,
    constant.baseCustomerUrl,
    constant.questionnaireH5BaseUrl,
  ];
  for (const address of addresses) {
    const origin = webOriginOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** Origins of a setting: space- or comma-separated addresses; what is no web address counts for nothing. */
export function originsOf(setting: string): Set<string> {
  const origins = new Set<string>();
  for (const address of setting.split(/[\s,]+/)) {
    const origin = webOriginOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * The bank's H5 cashier origins, a setting of the build (and where a mock build serves that page
 * itself, its own): the only pages the pay page frames and hears.
 */
export function bankCashierOrigins(): ReadonlySet<string> {
  const origins = originsOf(Settings.bankCashierHosts);
  const served = mockH5Origin();
  if (served) origins.add(served);
  return origins;
}

/**
 * The other hosts whose pages a mock build serves itself (the bank's H5 cashier): a build setting,
 * comma-separated origins, set only for the mock builds.
 */
function mockServedHostOrigins(): Set<string> {
  return originsOf(Settings.mockServedH5Hosts);
}

/** The origin that serves the company's H5 pages in a mock build running in a browser; null elsewhere. */
function mockH5Origin(): string | null {
  if (!Settings.mock || Settings.isTest || typeof location === 'undefined') return null;
  return webOriginOf(location.href);
}

/**
 * The address a frame really loads. A mock build serves the company's H5 pages (captcha, protocol,
 * the H5 site) from its own origin under "/mock-h5/<host>/<path>", the way the mock API answers its
 * calls; every other address, and every address in other builds, loads as it is.
 */
export function framedAddressOf(address: string, servedBy: string | null = mockH5Origin()): string {
  if (servedBy === null) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!companyHostOrigins().has(url.origin) && !mockServedHostOrigins().has(url.origin)) return address;
  return `${servedBy}/mock-h5/${url.host}${url.pathname}${url.search}${url.hash}`;
}

/**
 * The address with the characters that may not stand in a URL percent-encoded; its separators
 * stay, and so do escapes already made (an address encoded by its opener is not encoded twice).
 */
export function encodeFullUrl(url: string | null | undefined): string {
  if (!url) return '';
  try {
    return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  } catch {
    // A lone surrogate cannot be encoded; such an address cannot be loaded either.
    return '';
  }
}

/** The API host's origin (and where a mock build serves its pages, its own): the lottery page's only peer. */
export function apiH5Origins(): ReadonlySet<string> {
  const origins = new Set<string>();
  const origin = webOriginOf(Constant.getInstance().apiBaseUrl);
  if (origin) origins.add(origin);
  const served = mockH5Origin();
  if (served) origins.add(served);
  return origins;
}
