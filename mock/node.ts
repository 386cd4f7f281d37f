import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { requestRecorder } from './request_log';
import { createMockApi } from './mock_api';

export const server = setupServer(requestRecorder(), ...handlers);
export const mockApi = createMockApi(server);
