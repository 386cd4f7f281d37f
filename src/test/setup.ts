import './clock_setup';
import { giveViWaitsTheirTime } from './waits';

giveViWaitsTheirTime();

// Files in the node environment ("// @vitest-environment node") test pure code: models, rules,
// parsers. They get neither the mock server nor the DOM helpers, which take about a second a file
// to load; a node test that talks HTTP calls `answerWithMockApi()` (./mock_server).
if (typeof document !== 'undefined') await import('./dom_setup');

export {};
