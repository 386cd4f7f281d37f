import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { browseProducts } from './model/rewards';

type Body = Record<string, unknown>;

// The server counts these reports for the logged-in member; a report missing its fields is refused.
function report(
  path: string,
  check: (body: Body) => boolean,
  book: (userId: string, body: Body) => void = () => undefined,
): RequestHandler {
  return http.post(api(path), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!check(body)) return fail(400, '参数错误');
    book(userId, body);
    return ok(null);
  });
}

/** The product action a detail page reports when it opens. */
const SHOWN = 1;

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
    // A product shown counts towards the member's browse task.
    (userId, b) => {
      if (b.type === SHOWN) browseProducts(userId, (b.productCodes as unknown[]).map(String));
    },
  ),
  report('mobile/rights/task/shareProduct', (b) => b.platform === 1 && isText(b.serialNo)),
  report('mobile/share/forward', (b) => b.platform === 1 && isText(b.shareRecordId)),
  report('mobile/signSale/share', (b) => isText(b.id) && (b.shareType === 1 || b.shareType === 2)),
];
