import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInToken, ok, unauthorized } from './utils';

// The server counts these reports for the logged-in member; a report missing its fields is refused.
function report(path: string, check: (body: Record<string, unknown>) => boolean): RequestHandler {
  return http.post(api(path), async ({ request }) => {
    if (!loggedInToken(request)) return unauthorized();
    const body = await jsonBody(request);
    return check(body) ? ok(null) : fail(400, '参数错误');
  });
}

const isText = (v: unknown) => typeof v === 'string' && v !== '';

/** Tracking reports: product actions, coupon and signing-purchase shares. */
export const trackHandlers: RequestHandler[] = [
  report(
    'isomer/datacollect/productaction',
    (b) =>
      isText(b.memberId) &&
      b.source === 2 &&
      typeof b.type === 'number' &&
      Array.isArray(b.productCodes) &&
      b.productCodes.length > 0,
  ),
  report('mobile/rights/task/shareProduct', (b) => b.platform === 1 && isText(b.serialNo)),
  report('mobile/share/forward', (b) => b.platform === 1 && isText(b.shareRecordId)),
  report('mobile/signSale/share', (b) => isText(b.id) && (b.shareType === 1 || b.shareType === 2)),
];
