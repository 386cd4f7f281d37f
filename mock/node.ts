/*
 * Builds one msw server, with the recorder placed ahead of the handler table, and the API object
 * around it.
 */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { tableHandler } from './handler_chain';
import { requestRecorder } from './request_log';
import { createMockApi } from './mock_api';

export const server = setupServer(requestRecorder(), tableHandler(handlers));
export const mockApi = createMockApi(server);
