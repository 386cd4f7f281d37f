import './clock_setup';
import { giveViWaitsTheirTime } from './waits';

giveViWaitsTheirTime();

// MOCK_KEPT_CHECK=1 has every read of the mock's kept figures compare them with a fresh computing:
// a file whose reads found one no longer standing fails.
if (process.env.MOCK_KEPT_CHECK === '1') {
  const { checkKeptFigures } = await import('../../mock/session_state');
  const { afterAll, expect } = await import('vitest');
  checkKeptFigures(true);
  afterAll(() => expect(checkKeptFigures(true), 'kept figures that no longer stood').toEqual([]));
}

// Files in the node environment ("// @vitest-environment node") test pure code: models, rules,
// parsers. They get neither the mock server nor the DOM helpers, which take about a second a file
// to load; a node test that talks HTTP calls `answerWithMockApi()` (./mock_server).
if (typeof document !== 'undefined') await import('./dom_setup');

export {};
