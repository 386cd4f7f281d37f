import { SpUtil } from '../utils/sp_util';
import { questionnaireH5BaseOf } from '../../config/questionnaire_host';

/** The storage areas of uploads; each has its client key at the storage service. */
export enum FileKey {
  MallCenterMember = 'MallCenterMember',
  MallCenterProduct = 'MallCenterProduct',
  MallCenterOrder = 'MallCenterOrder',
  MallCenterStore = 'MallCenterStore',
  MallCenterInventory = 'MallCenterInventory',
  MallCenterPay = 'MallCenterPay',
  MallCenterFinance = 'MallCenterFinance',
  MallCenterCms = 'MallCenterCms',
  MallCenterSys = 'MallCenterSys',
  MallCenterPromotion = 'MallCenterPromotion',
}

// The client keys are settings of the build, shared with the storage service (read by name, so
// that a build carries only the settings its code reads).
const FILE_KEY_SETTINGS: Record<FileKey, () => string | undefined> = {
  [FileKey.MallCenterMember]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_MEMBER,
  [FileKey.MallCenterProduct]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_PRODUCT,
  [FileKey.MallCenterOrder]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_ORDER,
  [FileKey.MallCenterStore]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_STORE,
  [FileKey.MallCenterInventory]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_INVENTORY,
  [FileKey.MallCenterPay]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_PAY,
  [FileKey.MallCenterFinance]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_FINANCE,
  [FileKey.MallCenterCms]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_CMS,
  [FileKey.MallCenterSys]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_SYS,
  [FileKey.MallCenterPromotion]: () => import.meta.env.VITE_FILE_KEY_MALL_CENTER_PROMOTION,
};

const USE_ENVIRONMENT_KEY = 'use_environment';
/** The release environment: the only one the app talks to. */
const RELEASE_ENVIRONMENT = 2;

interface Hosts {
  api: string;
  activity: string;
  h5: string;
  customer: string;
}

function releaseHosts(): Hosts {
  return {
    api: import.meta.env.VITE_HOST_API_RELEASE ?? '',
    activity: import.meta.env.VITE_HOST_ACTIVITY_PROD ?? '',
    h5: import.meta.env.VITE_HOST_H5_RELEASE ?? '',
    customer: import.meta.env.VITE_HOST_CUSTOMER_PROD ?? '',
  };
}

/** The hosts (each ending in "/") of an environment: 1 test, 2 release, 3 development, 4 UAT, other: fallback. */
function hostsOf(environment: number): Hosts {
  // A production build always runs against release: it carries no other environment's hosts.
  if (import.meta.env.MODE === 'production') return releaseHosts();
  const activityUat = import.meta.env.VITE_HOST_ACTIVITY_UAT ?? '';
  switch (environment) {
    case 1:
      return {
        api: import.meta.env.VITE_HOST_API_TEST ?? '',
        activity: activityUat,
        h5: import.meta.env.VITE_HOST_H5_TEST ?? '',
        customer: import.meta.env.VITE_HOST_CUSTOMER_TEST ?? '',
      };
    case 2:
      return releaseHosts();
    case 3:
      return {
        api: import.meta.env.VITE_HOST_API_DEV ?? '',
        activity: activityUat,
        h5: import.meta.env.VITE_HOST_H5_DEV_INTERNAL ?? '',
        customer: import.meta.env.VITE_HOST_CUSTOMER_DEV ?? '',
      };
    case 4:
      return {
        api: import.meta.env.VITE_HOST_API_UAT ?? '',
        activity: activityUat,
        h5: import.meta.env.VITE_HOST_H5_UAT ?? '',
        customer: import.meta.env.VITE_HOST_CUSTOMER_UAT ?? '',
      };
    default:
      return {
        api: import.meta.env.VITE_HOST_API_PROD2 ?? '',
        activity: activityUat,
        h5: import.meta.env.VITE_HOST_H5_DEV_INTERNAL ?? '',
        customer: import.meta.env.VITE_HOST_CUSTOMER_PROD ?? '',
      };
  }
}

/**
 * The environment the app talks to and every address that depends on it. The addresses are
 * computed on each read; the environment number is read once per run.
 */
export class Constant {
  private static instance: Constant | null = null;
  private environment: number | null = null;

  static getInstance(): Constant {
    Constant.instance ??= new Constant();
    return Constant.instance;
  }

  /**
   * The environment number. Whatever a developer page stored, the app always runs against
   * release: any other stored value is replaced by 2 and written back.
   */
  get useEnvironmentValue(): number {
    if (this.environment === null) {
      let value = SpUtil.getInt(USE_ENVIRONMENT_KEY, { defValue: 4 });
      if (value !== RELEASE_ENVIRONMENT) {
        value = RELEASE_ENVIRONMENT;
        void SpUtil.putInt(USE_ENVIRONMENT_KEY, value);
      }
      this.environment = value;
    }
    return this.environment;
  }

  get environmenForRelease(): boolean {
    return this.useEnvironmentValue === RELEASE_ENVIRONMENT;
  }

  private get hosts(): Hosts {
    return hostsOf(this.useEnvironmentValue);
  }

  /** The API base: the HTTP client's base address, which start-up derives the others from. */
  get apiBaseUrl(): string {
    return this.hosts.api + 'api/';
  }

  get baseUrlForActivity(): string {
    return this.hosts.activity + 'api/';
  }

  /** The achievement pages are routes after the hash. */
  get exBusinessH5BaseUrl(): string {
    return this.hosts.h5 + '#';
  }

  /** The questionnaires' H5 pages: the API base with "api" read as "h5" (its path "api/" becomes "h5/"). */
  get questionnaireH5BaseUrl(): string {
    return questionnaireH5BaseOf(this.apiBaseUrl);
  }

  get baseCustomerUrl(): string {
    return this.hosts.customer + 'customer/index.html';
  }

  get smsSendVerifyUrl(): string {
    return this.hosts.api + 'mall/awsc.html';
  }

  get privacyUrl(): string {
    return this.hosts.api + 'appProtocolH5.html?protocolType=2';
  }

  // The same members on the class, for callers that do not hold the instance.
  static get useEnvironmentValue(): number {
    return Constant.getInstance().useEnvironmentValue;
  }
  static get environmenForRelease(): boolean {
    return Constant.getInstance().environmenForRelease;
  }
  static get apiBaseUrl(): string {
    return Constant.getInstance().apiBaseUrl;
  }
  static get baseUrlForActivity(): string {
    return Constant.getInstance().baseUrlForActivity;
  }
  static get exBusinessH5BaseUrl(): string {
    return Constant.getInstance().exBusinessH5BaseUrl;
  }
  static get questionnaireH5BaseUrl(): string {
    return Constant.getInstance().questionnaireH5BaseUrl;
  }
  static get baseCustomerUrl(): string {
    return Constant.getInstance().baseCustomerUrl;
  }
  static get smsSendVerifyUrl(): string {
    return Constant.getInstance().smsSendVerifyUrl;
  }
  static get privacyUrl(): string {
    return Constant.getInstance().privacyUrl;
  }

  /** The storage service's client key of an upload area; no area gives the empty text. */
  static getFileKey(key: FileKey | null | undefined): string {
    return key == null ? '' : (FILE_KEY_SETTINGS[key]() ?? '');
  }

  /**
   * The ARGB colour of a hexadecimal text: six digits (with or without "#") are opaque, eight
   * carry their own alpha. A text that is not hexadecimal throws.
   */
  static fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`not a hexadecimal colour: ${text}`);
    // Only the low 32 bits make a colour.
    return Number.parseInt(digits.slice(-8), 16) >>> 0;
  }
}
