import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

/**
 * Mock builds frame the company's H5 pages from the app's own origin: the mock API answers fetches,
 * but a framed page is a navigation it cannot answer. The app loads "https://<host>/<path>" as
 * "/mock-h5/<host>/<path>" (src/common/web_view/h5_hosts.ts); this serves the page of mock/h5/ for it.
 */
export const MOCK_H5_PREFIX = '/mock-h5/';

/** The mock page for "<host>/<path>" on one of the company's H5 hosts. */
export function mockH5PageOf(path: string): string {
  if (/\/mall\/awsc\.html$/.test(path)) return 'awsc.html';
  if (/\/appProtocolH5\.html$/.test(path)) return 'protocol.html';
  // The lottery page of an activity.
  if (/\/luckDrawH5\.html$/.test(path)) return 'lottery.html';
  // The questionnaires' answer form and result page.
  if (/\/h5\/survey$/.test(path)) return 'survey.html';
  if (/\/h5\/surveySuccess$/.test(path)) return 'survey_success.html';
  // The electronic signing, viewing and certification pages.
  if (/\/esign\/[a-z]+\.html$/.test(path)) return 'esign.html';
  // The member's contract signing, viewing and certification pages.
  if (/\/memberContract\/[a-z]+\.html$/.test(path)) return 'member_contract.html';
  // The agency-purchase page ("代客选品"; the site's root redirects its hash route there).
  if (/^[^/]+\/daike$/.test(path)) return 'daike.html';
  // The bank's H5 cashier (pay way 202 and the H5 recharge).
  if (/^pay\.[^/]+\/h5\/cashier$/.test(path)) return 'bank_cashier.html';
  // The business H5 pages' stand-in (the site's root redirects hash routes there).
  if (/^[^/]+\/business$/.test(path)) return 'business.html';
  // The H5 site's pages (activities, the business pages, customer service) are the channel demo.
  return 'channel_demo.html';
}

const serve: Connect.NextHandleFunction = (request, response, next) => {
  const url = request.url ?? '';
  if (!url.startsWith(MOCK_H5_PREFIX)) return next();
  const page = mockH5PageOf(url.slice(MOCK_H5_PREFIX.length).split(/[?#]/, 1)[0]);
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(readFileSync(resolve('mock/h5', page), 'utf8'));
};

/** The dev server and the e2e build's preview serve the mock H5 pages; other builds carry none. */
export function mockH5Pages(mode: string): Plugin {
  const on = mode === 'development' || mode === 'e2e';
  return {
    name: 'mock-h5-pages',
    configureServer(server) {
      if (on) server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      if (on) server.middlewares.use(serve);
    },
  };
}
