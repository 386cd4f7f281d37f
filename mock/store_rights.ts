import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, loggedInUserId } from './utils';
import { personById } from './model/people';
import { holdsRight, rightOfCall, storeCalls, storeWorkedFor } from './model/stores';

/** What the server answers a store's person who calls without the right. */
export const NO_RIGHT = '您暂无权限';

/**
 * Every store call of the rights table, ahead of its own handler: the caller working for a store
 * makes it only with the right it needs (his tree's, so the screens and the server agree); anybody
 * else is left to the handler.
 */
export const storeRightsHandlers: RequestHandler[] = storeCalls().map((path) =>
  http.all(api(path), ({ request }) => {
    const person = personById(loggedInUserId(request));
    const right = rightOfCall(path);
    if (!person || !storeWorkedFor(person) || right == null || holdsRight(person, right)) return undefined;
    return fail(403, NO_RIGHT);
  }),
);
