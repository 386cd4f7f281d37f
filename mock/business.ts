import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { loggedInUserId, ok, unauthorized } from './utils';

// --- members' invoice permission ---

/**
 * What "invoicePermission" answers per member: the text "1" grants invoice collection. The server
 * answers some members with the number 1, which grants nothing (the ordinary member of the personal
 * centre's fixtures); every other caller gets "0".
 */
const INVOICE_PERMISSIONS = new Map<string, unknown>([
  ['1790000000000101', '1'],
  ['1790000000000111', 1],
]);

export const businessHandlers: RequestHandler[] = [
  http.get(api('mobile/web/invoice/invoicePermission'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(INVOICE_PERMISSIONS.get(userId) ?? '0');
  }),
];
