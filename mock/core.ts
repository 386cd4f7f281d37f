import type { RequestHandler } from 'msw';

/** Handlers for the core's own calls (start-up, application state, versions). */
export const coreHandlers: RequestHandler[] = [];
