import type { RequestHandler } from 'msw';
import { coreHandlers } from './core';

/** Every mock handler, one list per module. */
export const handlers: RequestHandler[] = [...coreHandlers];
