import { delay as wait, getResponse, http, HttpResponse, RequestHandler, type HttpHandler } from 'msw';
import { MOCK_ACTIVITY_BASE, MOCK_API_BASE } from './env';
import { relativePath } from './utils';
import { clearHeld, holdRequest } from './in_flight';

/**
 * What goes wrong with a call:
 * - timeout: the server books the call, its answer never comes (the client gives up);
 * - refused: the connection is refused, nothing reaches the server;
 * - lost: the server books the call, the connection drops before its answer (a network error);
 * - html500: the server books the call, then a gateway answers 500 with an HTML page;
 * - badJson: the server books the call, the answer is cut off (unreadable JSON);
 * - empty: the server books the call, the answer 200 has no body.
 * A delay holds the answer of a call the server booked at once; a hold holds it until the test
 * lets it go; a late call reaches the server only after its wait (a gateway still forwarding it
 * after the client gave up), is booked then and answered then.
 */
export type FaultKind = 'timeout' | 'refused' | 'lost' | 'html500' | 'badJson' | 'empty';

export const FAULT_KINDS: readonly FaultKind[] = [
  'timeout',
  'refused',
  'lost',
  'html500',
  'badJson',
  'empty',
];

type Fault =
  | { kind: 'delay' | 'late'; ms: number; times: number }
  | { kind: 'hold'; times: number }
  | { kind: FaultKind; times: number };

const faults = new Map<string, Fault>();
/** Late calls that have not reached the server yet. */
let landing = 0;
/** The answers held until the test lets them go, by path. */
const held = new Map<string, (() => void)[]>();

const normalised = (path: string) => path.replace(/^\/+/, '');

/** The answer after the server has done its work: every handler but the fault and log handlers. */
function answerOf(host: FaultHost, request: Request): Promise<Response | undefined> {
  const rest = host
    .listHandlers()
    .filter((h): h is RequestHandler => h instanceof RequestHandler && !isCatchAll(h));
  return getResponse(rest, request);
}

// The fault handler and the request log both listen on every address; neither answers a call.
const isCatchAll = (handler: RequestHandler) => (handler.info as { path?: unknown }).path === '*';

export interface FaultHost {
  listHandlers(): readonly unknown[];
}

/** Delays or breaks the next calls of the paths given to `delayPath` and `failPath`. */
export function faultHandler(host: FaultHost): HttpHandler {
  return http.all('*', async ({ request, requestId }) => {
    const url = new URL(request.url);
    const full = url.origin + url.pathname;
    if (!full.startsWith(MOCK_API_BASE) && !full.startsWith(MOCK_ACTIVITY_BASE)) return;
    const path = relativePath(url);
    const fault = faults.get(path);
    if (!fault) return;
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(path);
    if (fault.kind === 'refused') return HttpResponse.error();
    if (fault.kind === 'late') {
      holdRequest(requestId);
      const copy = request.clone();
      landing += 1;
      await wait(fault.ms);
      try {
        return await answerOf(host, copy);
      } finally {
        landing -= 1;
      }
    }
    const answer = await answerOf(host, request.clone());
    if (fault.kind === 'delay' || fault.kind === 'timeout' || fault.kind === 'hold') holdRequest(requestId);
    switch (fault.kind) {
      case 'delay':
        await wait(fault.ms);
        return answer;
      case 'hold':
        await new Promise<void>((release) => held.set(path, [...(held.get(path) ?? []), release]));
        return answer;
      case 'timeout':
        await wait('infinite');
        return answer;
      case 'lost':
        // The browser reports it as it reports a refused connection.
        return HttpResponse.error();
      case 'html500':
        return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
          status: 500,
          headers: { 'content-type': 'text/html' },
        });
      case 'badJson':
        return new HttpResponse('{"code":200,"message":"操作成功","data":{"orderNo":', {
          headers: { 'content-type': 'application/json' },
        });
      case 'empty':
        return new HttpResponse(null, { status: 200 });
    }
  });
}

/** The next `times` calls of the path answer `ms` later (the server books them at once). */
export function delayPath(path: string, ms: number, times = 1): void {
  faults.set(normalised(path), { kind: 'delay', ms, times });
}

/** The next `times` calls of the path are booked at once and answered once `releasePath` lets them go. */
export function holdPath(path: string, times = 1): void {
  faults.set(normalised(path), { kind: 'hold', times });
}

/** The held answers of the path go out. */
export function releasePath(path: string): void {
  const waiting = held.get(normalised(path)) ?? [];
  held.delete(normalised(path));
  for (const release of waiting) release();
}

/** The next `times` calls of the path reach the server `ms` later, and are booked and answered then. */
export function latePath(path: string, ms: number, times = 1): void {
  faults.set(normalised(path), { kind: 'late', ms, times });
}

/** The next `times` calls of the path end in the fault of that kind. */
export function failPath(path: string, kind: FaultKind, times = 1): void {
  if (!FAULT_KINDS.includes(kind)) throw new Error(`unknown fault kind: ${String(kind)}`);
  faults.set(normalised(path), { kind, times });
}

/** How many late calls have not reached the server yet. */
export const lateCallsWaiting = () => landing;

export function clearFaults(): void {
  faults.clear();
  for (const path of [...held.keys()]) releasePath(path);
  clearHeld();
}
