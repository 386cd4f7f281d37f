// Layout is specified on a 750 × 1334 design. The app frame sets --dw (frame width / 750),
// --dh (frame height / 1334) and --dsp (--dw × the user's text size); these helpers turn design
// units into CSS.

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** The frame never grows wider than a phone on wide screens. */
export const MAX_FRAME_WIDTH = 480;

let frameWidth = 375;
let frameHeight = 667;

/** Called by the app frame whenever its size changes. */
export function setFrameSize(width: number, height: number): void {
  frameWidth = width;
  frameHeight = height;
}

/** The frame's size in this window: its width, never wider than a phone. */
export function measureFrame(): { width: number; height: number } {
  return { width: Math.min(window.innerWidth, MAX_FRAME_WIDTH), height: window.innerHeight };
}

export function frameSize(): { width: number; height: number } {
  return { width: frameWidth, height: frameHeight };
}

/** Width in design units → CSS length. */
export const w = (n: number): string => `calc(${n} * var(--dw, 0.5px))`;
/** Height in design units → CSS length. */
export const h = (n: number): string => `calc(${n} * var(--dh, 0.5px))`;
/** Font size in design units → CSS length. */
export const sp = (n: number): string => `calc(${n} * var(--dsp, 0.5px))`;

/** A font size of so many CSS pixels at the normal text size, larger with the user's text size. */
export const textPx = (n: number): string => `${n / 16}rem`;

/** Numeric twins, in CSS pixels, for the few computations done in code. */
export const wPx = (n: number): number => (n * frameWidth) / DESIGN_WIDTH;
export const hPx = (n: number): number => (n * frameHeight) / DESIGN_HEIGHT;

/**
 * The CSS variables the frame sets for a given size. Font units are in `rem`: they follow the root
 * font size, which is the user's text size over its default 16 px (the browser's text-size
 * setting on the web; on a device the system's, put there by the text-zoom bridge).
 */
export function frameVariables(width: number, height: number): Record<string, string> {
  const dw = width / DESIGN_WIDTH;
  return {
    '--dw': `${dw}px`,
    '--dh': `${height / DESIGN_HEIGHT}px`,
    '--dsp': `${dw / 16}rem`,
  };
}
