/** The company's customer-service hotline, as shown (a setting of the build). */
export const serviceHotline = (): string => import.meta.env.VITE_SERVICE_HOTLINE ?? '400-880-6688';
