// Colour arithmetic of the artwork: mixing, and the contrast of words against the ground they lie
// on (the WCAG ratio of relative luminances). Words the app or a picture writes in a light colour
// need a ground at least MIN_CONTRAST away from them.

/** The ratio every light text keeps to its ground (WCAG AA for body text). */
export const MIN_CONTRAST = 4.5;

const hex2 = (v) =>
  Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0');

/**
 * A colour's channels 0–255: "#rgb", "#rrggbb" or "rgba(r,g,b,a)"; a see-through colour counts as
 * laid over white, the lightest ground it can be seen on.
 */
export function rgb(colour) {
  const text = colour.trim().toLowerCase();
  const rgba = text.match(/^rgba?\(([^)]+)\)$/);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return [r, g, b].map((v) => v * a + 255 * (1 - a));
  }
  const digits = text.replace(/^#/, '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  if (!/^[0-9a-f]{6}$/.test(full)) throw new Error(`not a colour: ${colour}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

export const toHex = (channels) => `#${channels.map(hex2).join('')}`;

/** `colour` with `over` laid on it at `opacity` (0 → the colour, 1 → `over`). */
export function mix(colour, over, opacity) {
  const a = rgb(colour);
  const b = rgb(over);
  return toHex(a.map((v, i) => v + (b[i] - v) * opacity));
}

/** The colour darkened towards black by `k` (0 → the colour, 1 → black). */
export const shade = (colour, k) => mix(colour, '#000000', k);

/** The colour lightened towards white by `k` (0 → the colour, 1 → white). */
export const tint = (colour, k) => mix(colour, '#ffffff', k);

export function luminance(colour) {
  const [r, g, b] = rgb(colour).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A light colour: white or nearly, so it needs a dark ground. */
export const isLight = (colour) => contrast(colour, '#ffffff') < 1.5;

/** A dark colour: near black, so it needs a light ground. */
export const isDark = (colour) => contrast(colour, '#000000') < 3;

/**
 * The words of the artwork that cannot be read: a picture's own words, and the words the app
 * writes over a picture (a row's `inks`), each against every colour of the ground under it. Only
 * light (white-ish) and dark (black-ish) words are judged, unless an ink names its own `min`: the
 * palette's reds and oranges never reach the ratio on white.
 */
export function unreadableWords(assets) {
  const problems = [];
  const judge = (name, what, colour, ground, { opacity = 1, over = 0, min } = {}) => {
    const least = min ?? (isLight(colour) || isDark(colour) ? MIN_CONTRAST : null);
    if (least === null) return;
    for (const under of ground) {
      const back = over ? mix(under, '#ffffff', over) : under;
      const ink = opacity < 1 ? mix(back, colour, opacity) : colour;
      const ratio = contrast(ink, back);
      if (ratio < least)
        problems.push(`${name}: ${what} ${colour} on ${back} is ${ratio.toFixed(2)}:1, under ${least}:1`);
    }
  };
  for (const [name, row] of Object.entries(assets)) {
    for (const text of row.texts ?? []) judge(name, `"${row.words}"`, text.colour, text.ground);
    for (const ink of row.inks ?? []) {
      const on = ink.on ?? 'ground';
      const ground = row[on];
      if (!ground) problems.push(`${name}: the app writes on its ${on}, which the picture does not have`);
      else judge(name, `the app's words (${on})`, ink.colour, ground, ink);
    }
  }
  return problems;
}
