import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readInt, readText } from '../../../common/model/json_reader';
import { ModelParseError } from '../../../common/model/model_parse_error';
import type { PresenterRequestOptions } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { isHttpAddress } from '../../../common/utils/html_sanitizer';
import { TextUtils } from '../../../common/utils/text_utils';
import { encodeFullUrl } from '../../../common/web_view/h5_hosts';
import { MEMBER_CONTRACT_PATH, STORE_CONTRACT_PATH } from '../../business_api_paths';
import * as HomeRoutes from '../../../route_paths/home';

/** The authorisation web page every signing, viewing and certification address opens in. */
export const AUTH_LINK_PAGE = HomeRoutes.h5AuthLinkPage;

/** Company-authorisation states of a signing party with its party A. */
export const CompanyAuthStatus = {
  /** No real-name certification yet. */
  notCertified: 1,
  /** Certified, the framework agreement not signed. */
  noAgreement: 2,
  /** The framework agreement is in force. */
  agreementSigned: 3,
} as const;

/** The company's pages have an edition for the app: the first "webs" of the address names it "app". */
export function rewriteSignHost(address: string): string {
  return address.replace('webs', 'app');
}

/** A signing address as it opens: the app's edition, percent-encoded unless told otherwise; empty stays empty. */
export function prepareSignUrl(answer: string | null, encode = true): string {
  if (TextUtils.isEmpty(answer)) return '';
  const rewritten = rewriteSignHost(answer);
  return encode ? encodeFullUrl(rewritten) : rewritten;
}

/** An address the server sends without its scheme ("//host/path"); empty stays empty. */
export function withHttpsScheme(answer: string | null): string {
  return TextUtils.isEmpty(answer) ? '' : `https:${answer}`;
}

/** The store certification page comes with or without a scheme; only one without "http" gets one. */
export function storeCertificationAddress(answer: string | null): string {
  if (TextUtils.isEmpty(answer)) return '';
  return answer.includes('http') ? answer : `https://${answer}`;
}

/**
 * Opens an address in the authorisation web page, on top of the page or in its place. Only http(s)
 * addresses open: an empty answer or any other scheme leaves the page as it is.
 */
export function openAuthLink(context: PageContext | null, linkUrl: string, replace = false): boolean {
  if (TextUtils.isEmpty(linkUrl) || !isHttpAddress(linkUrl)) return false;
  void NavigatorUtils.pushAndParams(context, AUTH_LINK_PAGE, { linkUrl }, { replace });
  return true;
}

/** A text answer; none is the empty text. */
function textAnswer(data: unknown, what: string): string {
  if (data == null) return '';
  if (typeof data !== 'string') throw new ModelParseError(`${what} must be a text`);
  return data;
}

/** A yes/no answer; none counts as no. */
function flagAnswer(data: unknown, what: string): boolean {
  if (data == null) return false;
  if (typeof data !== 'boolean') throw new ModelParseError(`${what} must be a flag`);
  return data;
}

function objectAnswer(data: unknown, what: string): Record<string, unknown> | null {
  if (data == null) return null;
  if (!isJsonMap(data)) throw new ModelParseError(`${what} must be a JSON object`);
  return data;
}

/** What the calls need of their presenter: its request road (dialog, toasts, cancelling) and its view. */
export interface SignCallsHost {
  readonly view: IMvpView;
  requestNetwork(method: Method, path: string, options?: PresenterRequestOptions): Promise<void>;
}

/** Where the presenters of the family differ. */
export interface SignCallsOptions {
  /**
   * The authorisation status is asked for on the store's path ("appStore/web/contract/"); false
   * asks on the member's ("mobile/store/contract/"). Every other path is the same on both sides.
   */
  storeSide?: boolean;
  /** The service-contract signing address goes unencoded (the files-to-sign list). */
  encodeContractSignPage?: boolean;
  /** The company certification takes the calling page's place (the files-to-sign list). */
  replaceOnCompanyCertification?: boolean;
}

const STORE_CONTRACT = 'appStore/store/contract/';

/**
 * The electronic-signing calls: the app signs nothing itself, it asks the server for a state or an
 * address, prepares the address and opens it in the authorisation web page. Each call shows the
 * progress dialog and toasts its failure; a failure calls nothing and opens nothing. A callback
 * form hands the result to the caller; the other form opens the address itself.
 */
export class ElectronicSignCalls {
  private readonly storeSide: boolean;
  private readonly encodeContractSignPage: boolean;
  private readonly replaceOnCompanyCertification: boolean;

  constructor(
    private readonly host: SignCallsHost,
    options: SignCallsOptions = {},
  ) {
    this.storeSide = options.storeSide ?? true;
    this.encodeContractSignPage = options.encodeContractSignPage ?? true;
    this.replaceOnCompanyCertification = options.replaceOnCompanyCertification ?? false;
  }

  private get context(): PageContext | null {
    return this.host.view?.getContext() ?? null;
  }

  private get(path: string, queryParameters: Record<string, unknown>, onData: (data: unknown) => void) {
    return this.host.requestNetwork(Method.get, path, { queryParameters, successCallBack: onData });
  }

  /** The viewing address of a document; `onUrl` receives it prepared (also when empty). */
  viewContract(docNo: string | null, onUrl?: (url: string) => void): Promise<void> {
    return this.get(`${STORE_CONTRACT_PATH}viewContract`, { docNo }, (data) => {
      const url = encodeFullUrl(withHttpsScheme(textAnswer(data, 'viewContract')));
      if (onUrl) onUrl(url);
      else openAuthLink(this.context, url);
    });
  }

  /** Whether the store has passed real-name certification. */
  queryCertificationStatus(storeCode: string | null, callback: (certified: boolean) => void): Promise<void> {
    return this.get(`${STORE_CONTRACT_PATH}queryCertificationStatus`, { storeCode }, (data) =>
      callback(flagAnswer(data, 'queryCertificationStatus')),
    );
  }

  /**
   * Signs a service contract (with the store's code) or a statement (without one) on the company's
   * page, on top of the calling page.
   */
  contractSignPage(docNo: string | null, storeCode?: string | null): Promise<void> {
    if (storeCode === undefined) return this.signBill(docNo);
    return this.get(`${STORE_CONTRACT_PATH}contractSignPage`, { docNo, storeCode }, (data) =>
      openAuthLink(
        this.context,
        prepareSignUrl(textAnswer(data, 'contractSignPage'), this.encodeContractSignPage),
      ),
    );
  }

  /** Signs a stock or wallet statement. */
  signBill(docNo: string | null): Promise<void> {
    return this.get(`${STORE_CONTRACT}invtBillStoreSignPage`, { docNo }, (data) =>
      openAuthLink(this.context, prepareSignUrl(textAnswer(data, 'invtBillStoreSignPage'))),
    );
  }

  /**
   * The store's certification page. The callback form hands over the server's "url" unchanged; the
   * other opens it on top of the page.
   */
  storeCertificationPage(storeCode: string | null, callback?: (url: string) => void): Promise<void> {
    return this.get(`${STORE_CONTRACT_PATH}storeCertificationPage`, { storeCode, reCert: 1 }, (data) => {
      const answer = objectAnswer(data, 'storeCertificationPage');
      const url = TextUtils.getNonStr(answer && readText(answer, 'url', 'storeCertificationPage'));
      if (callback) callback(url);
      else openAuthLink(this.context, storeCertificationAddress(url));
    });
  }

  /**
   * A service company's certification page (the server sends it without a scheme). The callback form
   * hands over the answer unchanged; the other opens it.
   */
  companyCertificationUrl(serviceId: string | null, callback?: (url: string) => void): Promise<void> {
    return this.get('crm/member/serviceCompany/companyCertificationUrl', { serviceId }, (data) => {
      const answer = textAnswer(data, 'companyCertificationUrl');
      if (callback) callback(answer);
      else openAuthLink(this.context, withHttpsScheme(answer), this.replaceOnCompanyCertification);
    });
  }

  /** The authorisation status of a signing party with its party A; none when the answer has none. */
  getStoreAuthStatus(
    customerNo: string | null,
    partyAType: string | null,
    callback: (status: number | null) => void,
  ): Promise<void> {
    const path = `${this.storeSide ? STORE_CONTRACT_PATH : MEMBER_CONTRACT_PATH}getCompanyAuthStatus`;
    return this.get(path, { customerNo, partyAType }, (data) => {
      const answer = objectAnswer(data, 'getCompanyAuthStatus');
      callback(answer && readInt(answer, 'status', 'getCompanyAuthStatus'));
    });
  }

  /**
   * The framework agreement's signing address. Every caller opens it in its own place: without a
   * callback it does so itself. An empty answer calls nothing.
   */
  storeAgreementSignUrl(
    customerNo: string | null,
    partyAType: string | null,
    callback?: (url: string) => void,
  ): Promise<void> {
    return this.get(`${STORE_CONTRACT_PATH}storeAgreementSignUrl`, { customerNo, partyAType }, (data) => {
      const url = prepareSignUrl(textAnswer(data, 'storeAgreementSignUrl'));
      if (url === '') return;
      if (callback) callback(url);
      else openAuthLink(this.context, url, true);
    });
  }

  /** An agreement document's signing address; `onUrl` receives it prepared (also when empty). */
  getContractSignUrl(docNo: string | null, onUrl?: (url: string) => void): Promise<void> {
    return this.get(`${STORE_CONTRACT_PATH}getContractSignUrl`, { docNo }, (data) => {
      const url = prepareSignUrl(textAnswer(data, 'getContractSignUrl'));
      if (onUrl) onUrl(url);
      else openAuthLink(this.context, url);
    });
  }

  /** Signs an agreement document on top of the calling page. */
  signProtocol(docNo: string | null): Promise<void> {
    return this.getContractSignUrl(docNo);
  }

  /** Whether the store manager is certified; no answer counts as not. */
  queryStoreManagerCertStatus(
    storeCode: string | null,
    callback: (certified: boolean) => void,
  ): Promise<void> {
    return this.get(`${STORE_CONTRACT}queryStoreManagerCertStatus`, { storeCode }, (data) => {
      const answer = objectAnswer(data, 'queryStoreManagerCertStatus');
      callback(
        answer?.isCertification == null ? false : flagAnswer(answer.isCertification, 'isCertification'),
      );
    });
  }

  /** The store manager's certification page, on top of the calling page. */
  storeManagerCertPage(storeCode: string | null): Promise<void> {
    return this.get(`${STORE_CONTRACT}queryStoreManagerCertStatus`, { storeCode }, (data) => {
      const answer = objectAnswer(data, 'queryStoreManagerCertStatus');
      if (answer === null) return;
      openAuthLink(this.context, prepareSignUrl(readText(answer, 'url', 'queryStoreManagerCertStatus')));
    });
  }
}
