/**
 * Types the probing and choice of the e2e server's port; null means taken.
 */
export function probePort(port: number): number | null;
/**
 * Writes its answer into `env` and throws when no port will do.
 */
export function e2ePort(env?: Record<string, string | undefined>): number;
