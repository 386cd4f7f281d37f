import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { isHttpAddress } from '../../../common/utils/html_sanitizer';
import { TextUtils } from '../../../common/utils/text_utils';
import * as HomeRoutes from '../../../route_paths/home';

export const AUTH_LINK_ROUTE = HomeRoutes.h5AuthLinkPage;
export const CERTIFICATION_STATUS_PATH = 'mobile/store/queryPersonCertificationStatus';
export const CERTIFICATION_PAGE_PATH = 'mobile/store/memberCertificationPage';

/**
 * A whole address percent-encoded: reserved and unreserved characters stay (square brackets
 * aside), everything else, "%" included, becomes the escapes of its UTF-8 bytes.
 */
export function encodeWholeAddress(address: string): string {
  try {
    return encodeURI(address);
  } catch {
    // A lone surrogate cannot be encoded; such an address cannot be loaded either.
    return '';
  }
}

/**
 * Opens a company page in the authorisation web page. Only http(s) addresses open: an empty
 * answer or any other scheme opens nothing. Resolves when the page has closed.
 */
export function openAuthLink(context: PageContext | null, linkUrl: string): Promise<unknown> | null {
  if (TextUtils.isEmpty(linkUrl) || !isHttpAddress(linkUrl)) return null;
  return NavigatorUtils.pushAndParams(context, AUTH_LINK_ROUTE, { linkUrl });
}

/** The answer's "isCertification"; missing counts as not certified. */
export function isCertifiedAnswer(data: unknown): boolean {
  return isJsonMap(data) && data.isCertification === true;
}

/** The answer's "url" when it is a text; anything else is none. */
export function urlAnswer(data: unknown): string {
  return isJsonMap(data) && typeof data.url === 'string' ? data.url : '';
}

type Host = BasePagePresenter<IMvpView>;

/** Whether the member has passed the real-name check. */
export function queryPersonCertificationStatus(
  host: Host,
  memberId: string | null,
  callback: (certified: boolean) => void,
): Promise<void> {
  return host.requestNetwork(Method.get, CERTIFICATION_STATUS_PATH, {
    queryParameters: { memberId: memberId ?? '' },
    isShow: false,
    successCallBack: (data) => callback(isCertifiedAnswer(data)),
  });
}

/** The certification page, opened with "https:" before the address the server gives without a scheme. */
export function memberCertificationPage(host: Host, memberId: string | null): Promise<void> {
  return host.requestNetwork(Method.get, CERTIFICATION_PAGE_PATH, {
    queryParameters: { memberId: memberId ?? '' },
    successCallBack: (data) => {
      const url = urlAnswer(data);
      if (TextUtils.isEmpty(url)) return;
      void openAuthLink(host.view.getContext(), `https:${url}`);
    },
  });
}
