import type { RequestHandler } from 'msw';
import { coreHandlers } from './core';
import { trackHandlers } from './track';
import { httpHandlers } from './http';

/** Every mock handler, one list per module. */
export const handlers: RequestHandler[] = [...coreHandlers, ...trackHandlers, ...httpHandlers];
