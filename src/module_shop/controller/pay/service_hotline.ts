import { Settings } from '../../../config/settings';

/** The company's customer-service hotline, as shown (a setting of the build). */
export const serviceHotline = (): string => Settings.read('VITE_SERVICE_HOTLINE', '400-880-6688');
