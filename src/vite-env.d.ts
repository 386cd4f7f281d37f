/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_NAME: string;
  readonly VITE_APP_ID: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_APP_BUILD_NUMBER: string;
  /**
   * Text, not a boolean: 'false' is truthy, so compare with 'true'.
   */
  readonly VITE_MOCK: string;
  /**
   * Other VITE_ names may be undefined, so readers must handle absence.
   */
  readonly [key: `VITE_${string}`]: string | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
