/**
 * Types the colour helpers for TypeScript callers of the JavaScript module.
 */
export const MIN_CONTRAST: number;
export function toHex(channels: number[]): string;
export function mix(colour: string, over: string, opacity: number): string;
export function contrast(a: string, b: string): number;
