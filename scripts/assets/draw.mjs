// The kinds of picture the artwork table is made of. Each builder returns a row: the glyphs it
// draws (checked against the icon set), its size, and `draw()`, which writes the SVG text. Sizes are
// the picture's own size in CSS pixels at the 375-wide design; the code scales it to its box.
import { mix } from './contrast.mjs';
import { glyph } from './icon_set.mjs';

const FONT = 'PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif';

/** A number with at most two decimals and no trailing zeros. */
const n = (x) => String(Math.round(x * 100) / 100);

const sizeOf = (size) => (Array.isArray(size) ? size : [size, size]);

/** The colours a paint shows: the colour, each stop of a gradient, nothing for none. */
const stopsOf = (spec) => (spec === 'none' ? [] : typeof spec === 'string' ? [spec] : [...spec]);

/** A ground's colours bare and under each see-through shape ([colour, opacity]) laid on it. */
const under = (colours, overlays = []) => [
  ...colours,
  ...overlays.flatMap(([colour, opacity]) => colours.map((c) => mix(c, colour, opacity))),
];

/** Roughly how wide a text runs, in ems: CJK characters one em, the rest about half. */
export function textEms(text) {
  let ems = 0;
  for (const ch of text) ems += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? 1 : ch === ' ' ? 0.3 : 0.58;
  return ems;
}

/** The font size for a text to fit `width`, at most `wanted`. */
const fitFont = (text, width, wanted) => Math.min(wanted, width / Math.max(textEms(text), 0.5));

// Gradient and clip ids are numbered across one run of drawings, in the table's order.
let ids = 0;
/** Starts a run of drawings: the ids number from the start again, as in a fresh `npm run assets`. */
export function startDrawing() {
  ids = 0;
}
/** A paint: a colour, or a two- or three-stop gradient [from, to] (at `angle` degrees, 0 = left to right). */
function paint(spec, defs, angle = 135) {
  if (typeof spec === 'string') return spec;
  const id = `g${ids++}`;
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad) / 2;
  const dy = Math.sin(rad) / 2;
  const stops = spec.map((c, i) => `<stop offset="${n(i / (spec.length - 1))}" stop-color="${c}"/>`).join('');
  defs.push(
    `<linearGradient id="${id}" x1="${n(0.5 - dx)}" y1="${n(0.5 - dy)}" x2="${n(0.5 + dx)}" y2="${n(0.5 + dy)}">${stops}</linearGradient>`,
  );
  return `url(#${id})`;
}

/** A glyph of the set drawn in a `size` square at (x, y). */
function glyphAt(name, x, y, size, color, { rotate = 0, opacity } = {}) {
  const g = glyph(name);
  if (!g) throw new Error(`no glyph ${name}`);
  const s = size / 24;
  const turn = rotate ? ` rotate(${rotate} 12 12)` : '';
  const alpha = opacity === undefined ? '' : ` opacity="${opacity}"`;
  const rule = g.evenOdd ? ' fill-rule="evenodd"' : '';
  const paths = g.paths.map((d) => `<path d="${d}"/>`).join('');
  const move = x === 0 && y === 0 ? '' : `translate(${n(x)} ${n(y)}) `;
  return `<g fill="${color}"${rule}${alpha} transform="${move}scale(${n(s)})${turn}">${paths}</g>`;
}

function text(value, x, y, size, color, { weight = 500, anchor = 'middle', rotate, spacing } = {}) {
  const turn = rotate ? ` transform="rotate(${rotate} ${n(x)} ${n(y)})"` : '';
  const gap = spacing ? ` letter-spacing="${n(spacing)}"` : '';
  return `<text x="${n(x)}" y="${n(y)}" dy=".35em" font-size="${n(size)}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}"${gap}${turn}>${value}</text>`;
}

/**
 * The SVG text. `fill` says how the picture meets a box of another shape: "slice" covers it
 * (cropping), "stretch" fills it exactly (the drawing distorts), none fits it whole.
 */
function svg([w, h], body, defs, { fill, hasText = false } = {}) {
  const aspect =
    fill === 'slice'
      ? ' preserveAspectRatio="xMidYMid slice"'
      : fill === 'stretch'
        ? ' preserveAspectRatio="none"'
        : '';
  const style = hasText ? `<style>text{font-family:${FONT}}</style>` : '';
  const head = defs.length || style ? `<defs>${style}${defs.join('')}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${n(w)} ${n(h)}"${aspect}>${head}${body}</svg>`;
}

const row = (kind, size, glyphs, draw, extra = {}) => ({
  kind,
  size: sizeOf(size),
  glyphs: glyphs.filter(Boolean),
  draw,
  ...extra,
});

/** A plain glyph in one colour; `pad` is the share of the box left around it. */
export function icon(name, color, size = 24, { pad = 0, rotate = 0, opacity, grid = 24 } = {}) {
  return row('icon', size, [name], () => {
    const [w, h] = sizeOf(size);
    if (pad === 0 && rotate === 0 && opacity === undefined) {
      // The glyph's own 24-unit grid as the view box (or its middle `grid` units): the smallest file.
      const g = glyph(name);
      const k = grid / Math.min(w, h);
      const [vw, vh] = [w * k, h * k];
      const rule = g.evenOdd ? ' fill-rule="evenodd"' : '';
      const box = `${n((24 - vw) / 2)} ${n((24 - vh) / 2)} ${n(vw)} ${n(vh)}`;
      const body =
        g.paths.length === 1
          ? `<path fill="${color}"${rule} d="${g.paths[0]}"/>`
          : `<g fill="${color}"${rule}>${g.paths.map((d) => `<path d="${d}"/>`).join('')}</g>`;
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="${box}">${body}</svg>`;
    }
    const side = Math.min(w, h) * (1 - pad);
    return svg([w, h], glyphAt(name, (w - side) / 2, (h - side) / 2, side, color, { rotate, opacity }), []);
  });
}

/**
 * A glyph on a filled shape: `bg` a colour or gradient, the glyph in `fg` at `scale` of the side.
 * Shapes: "circle", "round" (rounded square), "square".
 */
export function tile(name, bg, size = 48, { fg = '#fff', shape = 'round', scale = 0.56, ring } = {}) {
  return row('tile', size, [name], () => {
    const [w, h] = sizeOf(size);
    const side = Math.min(w, h);
    const defs = [];
    const x0 = (w - side) / 2;
    const y0 = (h - side) / 2;
    const fill = paint(bg, defs);
    const stroke = ring ? ` stroke="${ring}" stroke-width="${n(side * 0.04)}"` : '';
    const shapeSvg =
      shape === 'circle'
        ? `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(side / 2 - (ring ? side * 0.02 : 0))}" fill="${fill}"${stroke}/>`
        : `<rect x="${n(x0)}" y="${n(y0)}" width="${n(side)}" height="${n(side)}" rx="${n(shape === 'round' ? side * 0.28 : side * 0.08)}" fill="${fill}"${stroke}/>`;
    const g = side * scale;
    return svg([w, h], shapeSvg + glyphAt(name, (w - g) / 2, (h - g) / 2, g, fg), defs);
  });
}

/** A glyph in its colour on a pale disc of the same colour: the look of the entries of a white card. */
export function soft(name, color, size = 48, { scale = 0.58, shape = 'circle' } = {}) {
  return row('soft', size, [name], () => {
    const [w, h] = sizeOf(size);
    const side = Math.min(w, h);
    const back =
      shape === 'circle'
        ? `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(side / 2)}" fill="${color}" opacity=".13"/>`
        : `<rect x="${n((w - side) / 2)}" y="${n((h - side) / 2)}" width="${n(side)}" height="${n(side)}" rx="${n(side * 0.3)}" fill="${color}" opacity=".13"/>`;
    const g = side * scale;
    return svg([w, h], back + glyphAt(name, (w - g) / 2, (h - g) / 2, g, color), []);
  });
}

/**
 * Words on a rounded shape: buttons, badges, tags. `bg` a colour or gradient (none for outline
 * only), `fg` the words' colour, `border` an outline colour, `glyph` an icon before the words.
 */
export function pill(words, size, opts = {}) {
  const {
    bg = '#fe221a',
    fg = '#fff',
    border,
    radius,
    font,
    weight = 600,
    glyph: icon_,
    glyphColor,
    angle = 0,
    shadow = false,
    spacing,
  } = opts;
  return row(
    'pill',
    size,
    [icon_],
    () => {
      const [w, h] = sizeOf(size);
      const defs = [];
      const r = radius ?? h / 2;
      const inset = border ? 0.75 : 0;
      const fill = bg === 'none' ? 'none' : paint(bg, defs, angle);
      const stroke = border ? ` stroke="${border}" stroke-width="1.5"` : '';
      let body = '';
      if (shadow)
        body += `<rect x="1" y="2" width="${n(w - 2)}" height="${n(h - 2)}" rx="${n(r)}" fill="#000" opacity=".12"/>`;
      body += `<rect x="${inset}" y="${inset}" width="${n(w - 2 * inset)}" height="${n(h - 2 * inset - (shadow ? 1 : 0))}" rx="${n(r)}" fill="${fill}"${stroke}/>`;
      const g = icon_ ? h * 0.56 : 0;
      const gap = icon_ ? h * 0.12 : 0;
      const room = w - h * 0.5 - g - gap;
      const size_ = fitFont(words, room, font ?? h * 0.5);
      const wordsWidth = textEms(words) * size_ + (spacing ? spacing * [...words].length : 0);
      const start = (w - (g + gap + wordsWidth)) / 2;
      if (icon_) body += glyphAt(icon_, start, (h - g) / 2 - (shadow ? 0.5 : 0), g, glyphColor ?? fg);
      body += text(words, start + g + gap + wordsWidth / 2, h / 2 - (shadow ? 0.5 : 0), size_, fg, {
        weight,
        spacing,
      });
      return svg([w, h], body, defs, { hasText: true });
    },
    { words, texts: [{ colour: fg, ground: stopsOf(bg) }] },
  );
}

/** A floating round button: a disc with a white edge and a soft shadow, a glyph over its words. */
export function callButton(words, bg, size = 64, { name = 'service_fill' } = {}) {
  return row(
    'callButton',
    size,
    [name],
    () => {
      const [w, h] = sizeOf(size);
      const defs = [
        '<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dy="1" stdDeviation="1.5" flood-opacity=".25"/></filter>',
      ];
      const r = Math.min(w, h) * 0.4;
      const cx = w / 2;
      const cy = h / 2;
      const g = r * 0.9;
      const body =
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${paint(bg, defs)}" stroke="#fff" stroke-width="${n(r * 0.08)}" filter="url(#s)"/>` +
        glyphAt(name, cx - g / 2, cy - r * 0.72, g, '#fff') +
        text(words, cx, cy + r * 0.46, r * 0.42, '#fff', { weight: 600 });
      return svg([w, h], body, defs, { hasText: true });
    },
    { words, texts: [{ colour: '#fff', ground: stopsOf(bg) }] },
  );
}

/** A round stamp, turned a little: two rings and the words, in one colour. */
export function stamp(words, color, size = 64, { sub, turn = -18, fill } = {}) {
  return row(
    'stamp',
    size,
    [],
    () => {
      const [w, h] = sizeOf(size);
      const side = Math.min(w, h);
      const cx = w / 2;
      const cy = h / 2;
      const r = side / 2 - side * 0.04;
      const back = fill ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>` : '';
      const rings =
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${color}" stroke-width="${n(side * 0.045)}"/>` +
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.8)}" fill="none" stroke="${color}" stroke-width="${n(side * 0.02)}" stroke-dasharray="${n(side * 0.05)} ${n(side * 0.03)}"/>`;
      const band = side * 0.26;
      const bandRect = `<rect x="${n(cx - r * 1.02)}" y="${n(cy - band / 2)}" width="${n(r * 2.04)}" height="${n(band)}" fill="${fill ?? '#fff'}" stroke="${color}" stroke-width="${n(side * 0.025)}"/>`;
      const size_ = fitFont(words, r * 1.75, side * 0.2);
      const label = text(words, cx, cy, size_, color, { weight: 700 });
      const small = sub ? text(sub, cx, cy + r * 0.5, side * 0.1, color, { weight: 600 }) : '';
      const stars = [-1, 1]
        .map(
          (k) =>
            `<circle cx="${n(cx + k * r * 0.36)}" cy="${n(cy - r * 0.5)}" r="${n(side * 0.03)}" fill="${color}"/>`,
        )
        .join('');
      return svg(
        [w, h],
        `<g opacity=".92" transform="rotate(${turn} ${n(cx)} ${n(cy)})">${back}${rings}${stars}${bandRect}${label}${small}</g>`,
        [],
        { hasText: true },
      );
    },
    { words, texts: [{ colour: color, ground: [fill ?? '#fff'] }] },
  );
}

/** A ribbon across a card's top right corner with the words along it; the rest stays clear. */
export function corner(words, size, { bg = '#fe221a', fg = '#fff' } = {}) {
  return row(
    'corner',
    size,
    [],
    () => {
      const [w, h] = sizeOf(size);
      const s_ = Math.min(w, h);
      const defs = [];
      const d1 = s_ * 0.3;
      const d2 = s_ * 0.74;
      const fill = paint(bg, defs, 45);
      const band = `<path d="M${n(w - d2)} 0H${n(w - d1)}L${n(w)} ${n(d1)}V${n(d2)}Z" fill="${fill}"/>`;
      const mid = (d1 + d2) / 4;
      const size_ = fitFont(words, ((d1 + d2) / 2) * 1.3, ((d2 - d1) / 1.414) * 0.62);
      return svg([w, h], band + text(words, w - mid, mid, size_, fg, { weight: 700, rotate: 45 }), defs, {
        hasText: true,
      });
    },
    { words, texts: [{ colour: fg, ground: stopsOf(bg) }] },
  );
}

/**
 * A background: a gradient (or colour) with soft shapes; optional words, a glyph watermark and a
 * glyph emblem. It covers whatever box it is drawn in, cropped to it; a `stretch` panel (a ticket,
 * a bar's or a card's ground) fills the box exactly instead, edges and notches at the box's edges.
 */
export function panel(size, opts = {}) {
  const {
    bg = ['#7cc653', '#5aa834'],
    angle = 135,
    radius = 0,
    deco = 'circles',
    decoColor = '#fff',
    words,
    sub,
    fg = '#fff',
    font,
    align = 'left',
    watermark,
    watermarkColor = '#fff',
    emblem,
    emblemColor = '#fff',
    stretch = false,
    ticket = false,
    stub,
    head,
    left,
  } = opts;
  // What lies under words: the ground with its soft shapes and watermark (where the two circles
  // overlap, both); the stub and the head band have none.
  const overlays = [
    ...(deco === 'circles'
      ? [
          [decoColor, SOFT.circle],
          [decoColor, 1 - (1 - SOFT.circle) * (1 - SOFT.circle2)],
        ]
      : []),
    ...(deco === 'waves' ? [[decoColor, SOFT.wave]] : []),
    ...(deco === 'dots' ? [[decoColor, SOFT.dot]] : []),
    ...(watermark ? [[watermarkColor, SOFT.watermark]] : []),
  ];
  const ground = under(stopsOf(bg), overlays);
  return row(
    'panel',
    size,
    [watermark, emblem],
    () => {
      const [w, h] = sizeOf(size);
      const defs = [];
      const fill = paint(bg, defs, angle);
      let body = ticket
        ? ticketPath(w, h, radius, fill)
        : `<rect width="${n(w)}" height="${n(h)}" rx="${n(radius)}" fill="${fill}"/>`;
      if (ticket && stub) {
        // The part left of the notches in its own paint: the coupon's value is written there.
        const clip = `c${ids++}`;
        defs.push(
          `<clipPath id="${clip}"><rect width="${n(w * TICKET_NOTCH)}" height="${n(h)}"/></clipPath>`,
        );
        body += `<g clip-path="url(#${clip})">${ticketPath(w, h, radius, paint(stub, defs, 90))}</g>`;
      }
      const m = Math.min(w, h);
      if (deco === 'circles')
        body +=
          `<circle cx="${n(w * 0.92)}" cy="${n(h * 0.08)}" r="${n(m * 0.55)}" fill="${decoColor}" opacity="${SOFT.circle}"/>` +
          `<circle cx="${n(w * 0.78)}" cy="${n(h * 1.02)}" r="${n(m * 0.38)}" fill="${decoColor}" opacity="${SOFT.circle2}"/>`;
      else if (deco === 'waves')
        body += `<path d="M0 ${n(h * 0.72)}C${n(w * 0.3)} ${n(h * 0.55)} ${n(w * 0.6)} ${n(h * 0.95)} ${n(w)} ${n(h * 0.7)}V${n(h)}H0Z" fill="${decoColor}" opacity="${SOFT.wave}"/>`;
      else if (deco === 'dots')
        for (let i = 0; i < 5; i++)
          body += `<circle cx="${n(w * (0.55 + i * 0.09))}" cy="${n(h * (0.25 + (i % 2) * 0.2))}" r="${n(m * 0.05)}" fill="${decoColor}" opacity="${SOFT.dot}"/>`;
      if (watermark) {
        const g = m * 0.8;
        body += glyphAt(watermark, w - g - m * 0.06, (h - g) / 2, g, watermarkColor, {
          opacity: SOFT.watermark,
        });
      }
      if (head) {
        // A band across the top, its lower edge a shallow curve: a dialog card's title lies on it.
        const [headPaint, share] = head;
        const y = h * share;
        const clip = `c${ids++}`;
        defs.push(
          `<clipPath id="${clip}"><rect width="${n(w)}" height="${n(h)}" rx="${n(radius)}"/></clipPath>`,
        );
        body += `<path clip-path="url(#${clip})" d="M0 0H${n(w)}V${n(y - h * 0.03)}Q${n(w / 2)} ${n(y + h * 0.05)} 0 ${n(y - h * 0.03)}Z" fill="${paint(headPaint, defs, 90)}"/>`;
      }
      const centred = align === 'center';
      // Beside a right-hand emblem the words keep to the room left of it.
      const x0 = left ?? m * 0.22;
      const room = align === 'center' ? w * 0.8 : (emblem ? w - m * 0.62 : w * 0.9) - x0;
      const size_ = words ? fitFont(words, room, font ?? m * 0.2) : 0;
      const subSize = sub ? fitFont(sub, room, size_ * 0.56) : 0;
      if (centred) {
        // Emblem, words and second line stacked in the middle.
        const g = emblem ? m * 0.32 : 0;
        const gap = emblem && words ? m * 0.1 : 0;
        const block = g + gap + size_ + (sub ? size_ * 1.3 : 0);
        let y = (h - block) / 2;
        if (emblem) body += glyphAt(emblem, (w - g) / 2, y, g, emblemColor);
        y += g + gap + size_ / 2;
        if (words) body += text(words, w / 2, y, size_, fg, { weight: 700 });
        if (sub) body += text(sub, w / 2, y + size_ * 1.2, subSize, fg, { weight: 400 });
      } else {
        if (emblem) {
          const g = m * 0.42;
          body += glyphAt(emblem, w - g - m * 0.2, (h - g) / 2, g, emblemColor);
        }
        if (words) {
          const x = x0;
          const y = sub ? h * 0.42 : h / 2;
          body += text(words, x, y, size_, fg, { weight: 700, anchor: 'start' });
          if (sub) body += text(sub, x, y + size_ * 1.25, subSize, fg, { weight: 400, anchor: 'start' });
        }
      }
      // A ticket's notches and rounded ends belong at the box's edges: it always stretches.
      return svg([w, h], body, defs, {
        fill: stretch || ticket ? 'stretch' : 'slice',
        hasText: Boolean(words),
      });
    },
    {
      words,
      stretch: stretch || ticket,
      ground,
      ...(stub ? { stub: stopsOf(stub) } : {}),
      ...(head ? { head: stopsOf(head[0]) } : {}),
      texts: [words, sub].filter(Boolean).map(() => ({ colour: fg, ground })),
    },
  );
}

/** How strongly a panel's soft shapes and watermark show (the words over them stay readable). */
export const SOFT = { circle: 0.08, circle2: 0.06, wave: 0.1, dot: 0.14, watermark: 0.14 };

/** Where a ticket's notches cut its long sides, as a share of its width. */
const TICKET_NOTCH = 0.3;

/** A coupon's outline: a rounded card with a half-round notch in each long side. */
function ticketPath(w, h, r, fill) {
  const x = w * TICKET_NOTCH;
  const c = Math.min(h * 0.09, 10);
  return `<path d="M${n(r)} 0H${n(x - c)}A${n(c)} ${n(c)} 0 0 0 ${n(x + c)} 0H${n(w - r)}Q${n(w)} 0 ${n(w)} ${n(r)}V${n(h - r)}Q${n(w)} ${n(h)} ${n(w - r)} ${n(h)}H${n(x + c)}A${n(c)} ${n(c)} 0 0 0 ${n(x - c)} ${n(h)}H${n(r)}Q0 ${n(h)} 0 ${n(h - r)}V${n(r)}Q0 0 ${n(r)} 0Z" fill="${fill}"/>`;
}

/** An empty state: a pale disc with the glyph large in it and a few small dots around. */
export function empty(name, size = 190, { color = '#b5c9a8', back = '#eef5ea' } = {}) {
  return row('empty', size, [name], () => {
    const [w, h] = sizeOf(size);
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const g = m * 0.44;
    const body =
      `<ellipse cx="${n(cx)}" cy="${n(cy + m * 0.36)}" rx="${n(m * 0.3)}" ry="${n(m * 0.04)}" fill="${color}" opacity=".25"/>` +
      `<circle cx="${n(cx)}" cy="${n(cy - m * 0.02)}" r="${n(m * 0.34)}" fill="${back}"/>` +
      `<circle cx="${n(cx + m * 0.33)}" cy="${n(cy - m * 0.3)}" r="${n(m * 0.035)}" fill="${color}" opacity=".6"/>` +
      `<circle cx="${n(cx - m * 0.36)}" cy="${n(cy - m * 0.12)}" r="${n(m * 0.022)}" fill="${color}" opacity=".5"/>` +
      `<circle cx="${n(cx + m * 0.38)}" cy="${n(cy + m * 0.14)}" r="${n(m * 0.018)}" fill="${color}" opacity=".45"/>` +
      glyphAt(name, cx - g / 2, cy - g / 2 - m * 0.02, g, color);
    return svg([w, h], body, []);
  });
}

/** A round mark: on, a filled disc with a white tick; off, a grey ring. */
export function check(on, color, size = 24, { shape = 'circle', offColor = '#c8c8cc' } = {}) {
  return row('check', size, [], () => {
    const [w, h] = sizeOf(size);
    const s = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const r = s * 0.44;
    const box = (fill, stroke) =>
      shape === 'circle'
        ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${stroke}/>`
        : `<rect x="${n(cx - r)}" y="${n(cy - r)}" width="${n(2 * r)}" height="${n(2 * r)}" rx="${n(r * 0.25)}" fill="${fill}"${stroke}/>`;
    if (!on) return svg([w, h], box('#fff', ` stroke="${offColor}" stroke-width="${n(s * 0.07)}"`), []);
    const tick = `<path d="M${n(cx - r * 0.48)} ${n(cy + r * 0.02)}L${n(cx - r * 0.12)} ${n(cy + r * 0.38)}L${n(cx + r * 0.5)} ${n(cy - r * 0.34)}" fill="none" stroke="#fff" stroke-width="${n(s * 0.1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    return svg([w, h], box(color, '') + tick, []);
  });
}

/** A switch: a track and a knob, coloured and to the right when on. */
export function toggle(on, color, size = [40, 20]) {
  return row('toggle', size, [], () => {
    const [w, h] = sizeOf(size);
    const th = Math.min(h, w / 1.7);
    const tw = th * 1.7;
    const x = (w - tw) / 2;
    const y = (h - th) / 2;
    const r = th / 2;
    const knob = on ? x + tw - r : x + r;
    return svg(
      [w, h],
      `<rect x="${n(x)}" y="${n(y)}" width="${n(tw)}" height="${n(th)}" rx="${n(r)}" fill="${on ? color : '#dcdcdf'}"/>` +
        `<circle cx="${n(knob)}" cy="${n(y + r)}" r="${n(r - th * 0.09)}" fill="#fff"/>`,
      [],
    );
  });
}

/** A count badge's ground: a red disc or pill with a thin white edge. */
export function badge(color, size) {
  return row('badge', size, [], () => {
    const [w, h] = sizeOf(size);
    return svg(
      [w, h],
      `<rect x=".5" y=".5" width="${n(w - 1)}" height="${n(h - 1)}" rx="${n((h - 1) / 2)}" fill="${color}" stroke="#fff"/>`,
      [],
    );
  });
}

/** Masked digits: groups of four dots, as a card number shows its hidden part. */
export function dots(size, color, groups = 3) {
  return row('dots', size, [], () => {
    const [w, h] = sizeOf(size);
    const step = w / (groups * 5);
    const r = Math.min(step * 0.32, h * 0.16);
    let body = '';
    for (let g = 0; g < groups; g++)
      for (let i = 0; i < 4; i++)
        body += `<circle cx="${n(step * (g * 5 + i + 0.5))}" cy="${n(h / 2)}" r="${n(r)}"/>`;
    return svg([w, h], `<g fill="${color}">${body}</g>`, []);
  });
}

/** How strongly the star behind a level's number shows. */
export const STAR_BEHIND = 0.18;

/** A row of stars, or one star with a number, for the levels of a store card. */
export function stars(count, color, size, { words } = {}) {
  return row(
    'stars',
    size,
    ['star_fill'],
    () => {
      const [w, h] = sizeOf(size);
      if (words) {
        const defs = [];
        const g = Math.min(w, h) * 0.62;
        const body =
          `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(Math.min(w, h) / 2 - 1)}" fill="${paint(color, defs)}"/>` +
          glyphAt('star_fill', (w - g) / 2, (h - g) / 2 - h * 0.05, g, '#fff', { opacity: STAR_BEHIND }) +
          text(words, w / 2, h / 2, fitFont(words, w * 0.7, h * 0.3), '#fff', { weight: 700 });
        return svg([w, h], body, defs, { hasText: true });
      }
      const g = Math.min(h, w / count);
      let body = '';
      for (let i = 0; i < count; i++)
        body += glyphAt('star_fill', (w - g * count) / 2 + i * g, (h - g) / 2, g, color);
      return svg([w, h], body, []);
    },
    {
      words,
      texts: words ? [{ colour: '#fff', ground: under(stopsOf(color), [['#fff', STAR_BEHIND]]) }] : [],
    },
  );
}

/** A sample of a card to photograph: a pale card with a head and lines, or an emblem, and its caption. */
export function idCard(side, size, { color = '#448fe4', bad } = {}) {
  const glyphs = side === 'front' ? ['user_3_fill'] : ['government_fill'];
  return row('idCard', size, glyphs, () => {
    const [w, h] = sizeOf(size);
    const defs = [];
    const m = Math.min(w, h);
    const fill = paint(['#f4f8fd', '#e4eefa'], defs);
    let body = `<rect x="${n(w * 0.04)}" y="${n(h * 0.05)}" width="${n(w * 0.92)}" height="${n(h * 0.9)}" rx="${n(m * 0.08)}" fill="${fill}" stroke="${color}" stroke-opacity=".35"/>`;
    if (side === 'front') {
      for (let i = 0; i < 4; i++)
        body += `<rect x="${n(w * 0.12)}" y="${n(h * (0.22 + i * 0.16))}" width="${n(w * (i === 3 ? 0.5 : 0.36))}" height="${n(h * 0.06)}" rx="${n(h * 0.03)}" fill="${color}" opacity=".25"/>`;
      body += glyphAt('user_3_fill', w * 0.6, h * 0.2, m * 0.55, color, { opacity: 0.5 });
    } else {
      body += glyphAt('government_fill', w * 0.1, h * 0.14, m * 0.3, color, { opacity: 0.55 });
      for (let i = 0; i < 2; i++)
        body += `<rect x="${n(w * 0.3)}" y="${n(h * (0.66 + i * 0.13))}" width="${n(w * 0.6)}" height="${n(h * 0.06)}" rx="${n(h * 0.03)}" fill="${color}" opacity=".25"/>`;
    }
    if (bad === 'cut') body = `<g transform="translate(${n(w * 0.18)} ${n(-h * 0.12)})">${body}</g>`;
    if (bad === 'blur') {
      defs.push('<filter id="b"><feGaussianBlur stdDeviation="2.2"/></filter>');
      body = `<g filter="url(#b)">${body}</g>`;
    }
    if (bad === 'glare')
      body += `<ellipse cx="${n(w * 0.55)}" cy="${n(h * 0.42)}" rx="${n(w * 0.3)}" ry="${n(h * 0.26)}" fill="#fff" opacity=".85"/>`;
    return svg([w, h], body, defs);
  });
}

/** The app's mark: a green rounded square with a white bag, and the name beside it or under it. */
export function logo(size, { words, fg = '#fff', layout = 'mark', bg = ['#8fd163', '#56a52c'] } = {}) {
  return row(
    'logo',
    size,
    ['shopping_bag_3_fill'],
    () => {
      const [w, h] = sizeOf(size);
      const defs = [];
      const fill = paint(bg, defs);
      if (layout === 'mark') {
        const s = Math.min(w, h);
        const x = (w - s) / 2;
        const y = (h - s) / 2;
        let body = `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.26)}" fill="${fill}"/>`;
        const g = s * (words ? 0.46 : 0.6);
        body += glyphAt(
          'shopping_bag_3_fill',
          x + (s - g) / 2,
          y + (words ? s * 0.12 : (s - g) / 2),
          g,
          '#fff',
        );
        if (words)
          body += text(words, w / 2, y + s * 0.78, fitFont(words, s * 0.8, s * 0.19), '#fff', {
            weight: 700,
          });
        return svg([w, h], body, defs, { hasText: Boolean(words) });
      }
      // A word mark: the square at the left, the name after it.
      const s = h * 0.78;
      let body = `<rect x="${n(h * 0.06)}" y="${n((h - s) / 2)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.26)}" fill="${fill}" stroke="#fff" stroke-width="${n(h * 0.04)}"/>`;
      const g = s * 0.6;
      body += glyphAt('shopping_bag_3_fill', h * 0.06 + (s - g) / 2, (h - g) / 2, g, '#fff');
      const room = w - s - h * 0.3;
      body += text(words, s + h * 0.26, h / 2, fitFont(words, room, h * 0.5), fg, {
        weight: 700,
        anchor: 'start',
        spacing: 1,
      });
      return svg([w, h], body, defs, { hasText: true });
    },
    // The word mark's name lies beside the mark, on whatever is behind the picture.
    { words, texts: words && layout === 'mark' ? [{ colour: '#fff', ground: stopsOf(bg) }] : [] },
  );
}

/** A picture's stand-in: a pale ground with a picture glyph in the middle. */
export function photo(size, { color = '#c8c8cc', bg = '#f4f4f6', name = 'pic_line' } = {}) {
  return row('photo', size, [name], () => {
    const [w, h] = sizeOf(size);
    const g = Math.min(w, h) * 0.36;
    return svg(
      [w, h],
      `<rect width="${n(w)}" height="${n(h)}" fill="${bg}"/>` +
        glyphAt(name, (w - g) / 2, (h - g) / 2, g, color),
      [],
      { fill: 'slice' },
    );
  });
}

/** A thin line or dot: separators and bullets. */
export function shape(kind, color, size) {
  return row('shape', size, [], () => {
    const [w, h] = sizeOf(size);
    if (kind === 'dot')
      return svg(
        [w, h],
        `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(Math.min(w, h) * 0.3)}" fill="${color}"/>`,
        [],
      );
    if (kind === 'dash')
      return svg(
        [w, h],
        `<line x1="${n(w / 2)}" y1="0" x2="${n(w / 2)}" y2="${n(h)}" stroke="${color}" stroke-width="${n(w)}" stroke-dasharray="4 3"/>`,
        [],
      );
    if (kind === 'arc')
      return svg([w, h], `<path d="M0 0Q${n(w / 2)} ${n(h * 2)} ${n(w)} 0V${n(h)}H0Z" fill="${color}"/>`, []);
    if (kind === 'bar')
      return svg([w, h], `<rect width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}" fill="${color}"/>`, []);
    if (kind === 'half-disc')
      return svg([w, h], `<path d="M0 0A${n(w)} ${n(h / 2)} 0 0 1 0 ${n(h)}Z" fill="${color}"/>`, []);
    if (kind === 'pointer-down')
      return svg([w, h], `<path d="M0 0H${n(w)}L${n(w / 2)} ${n(h)}Z" fill="${color}"/>`, []);
    if (kind === 'pointer-left')
      return svg([w, h], `<path d="M${n(w)} 0V${n(h)}L0 ${n(h / 2)}Z" fill="${color}"/>`, []);
    throw new Error(`no shape ${kind}`);
  });
}

/** Several glyphs laid out as an illustration: a gradient disc, a main glyph and two small ones. */
export function scene(size, { bg, main, mainColor = '#fff', side = [], sideColor, words, fg = '#fff' } = {}) {
  return row(
    'scene',
    size,
    [main, ...side],
    () => {
      const [w, h] = sizeOf(size);
      const defs = [];
      const m = Math.min(w, h);
      const fill = paint(bg, defs);
      const cy = words ? h * 0.44 : h / 2;
      let body = `<circle cx="${n(w / 2)}" cy="${n(cy)}" r="${n(m * 0.34)}" fill="${fill}"/>`;
      body += `<circle cx="${n(w / 2)}" cy="${n(cy)}" r="${n(m * 0.44)}" fill="none" stroke="${typeof bg === 'string' ? bg : bg[0]}" stroke-opacity=".25" stroke-width="${n(m * 0.02)}"/>`;
      const g = m * 0.34;
      body += glyphAt(main, (w - g) / 2, cy - g / 2, g, mainColor);
      const spots = [
        [0.16, -0.28],
        [0.82, 0.22],
        [0.2, 0.3],
      ];
      side.forEach((name, i) => {
        const s = m * 0.13;
        const [sx, sy] = spots[i % spots.length];
        body += glyphAt(
          name,
          w * sx - s / 2,
          cy + m * sy - s / 2,
          s,
          sideColor ?? (typeof bg === 'string' ? bg : bg[1]),
        );
      });
      if (words) body += text(words, w / 2, h * 0.9, fitFont(words, w * 0.8, m * 0.07), fg, { weight: 600 });
      return svg([w, h], body, defs, { hasText: Boolean(words) });
    },
    { words },
  );
}

/** A row drawn as a PNG too (pictures handed to other apps, which take no SVG). */
export const asPng = (r) => ({ ...r, png: true });
