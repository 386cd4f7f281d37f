import { AppUIConfig } from '../../../../config/app_ui_config';
import { wPx } from '../../../../config/design_units';

/** One character of the code, laid out: its text, style and size in logical pixels. */
export interface CheckCodePainter {
  text: string;
  color: string;
  fontSize: number;
  fontWeight: number;
  width: number;
  height: number;
}

export interface CheckCodeData {
  /** One entry per character, in order, with its left and top edge. */
  painterData: Array<{ painter: CheckCodePainter; x: number; y: number }>;
  /** The horizontal shift that centres the characters. */
  offsetX: number;
  /** The noise dots: top-left corner, diameter and colour. */
  dotData: Array<{ x: number; y: number; dotWidth: number; color: string }>;
}

export type TextMeasure = (
  text: string,
  fontSize: number,
  fontWeight: number,
) => { width: number; height: number };

let measureContext: OffscreenCanvasRenderingContext2D | null | undefined;

/** The laid-out size of one line of text; without a canvas (tests) an estimate from the font size. */
export const measureText: TextMeasure = (text, fontSize, fontWeight) => {
  if (measureContext === undefined) {
    measureContext =
      typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  }
  if (measureContext) {
    measureContext.font = `${fontWeight} ${fontSize}px sans-serif`;
    const metrics = measureContext.measureText(text);
    const height =
      metrics.fontBoundingBoxAscent !== undefined
        ? metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent
        : fontSize * 1.2;
    return { width: metrics.width, height };
  }
  return { width: Array.from(text).length * fontSize * 0.6, height: fontSize * 1.2 };
};

/** A whole number from 0 to n − 1 (0 when n is not positive). */
function randomBelow(n: number, random: () => number): number {
  return n > 0 ? Math.floor(random() * n) : 0;
}

function randomColor(random: () => number): string {
  return `rgb(${randomBelow(255, random)}, ${randomBelow(255, random)}, ${randomBelow(255, random)})`;
}

/**
 * Fresh random drawing data for the code: each character in a random colour, size (16 to 25) and
 * weight at a random height, and `dotCount` noise dots.
 */
export function getRandomData(
  code: string,
  dotCount: number,
  width: number,
  height: number,
  { random = Math.random, measure = measureText }: { random?: () => number; measure?: TextMeasure } = {},
): CheckCodeData {
  const painterData: CheckCodeData['painterData'] = [];
  let x = 0;
  for (const text of Array.from(code)) {
    const color = randomColor(random);
    const fontSize = 25 - randomBelow(10, random);
    const fontWeight = (randomBelow(9, random) + 1) * 100;
    const size = measure(text, fontSize, fontWeight);
    const y = Math.max(0, randomBelow(Math.trunc(height), random) - Math.ceil(size.height));
    painterData.push({
      painter: { text, color, fontSize, fontWeight, width: size.width, height: size.height },
      x,
      y,
    });
    x += Math.ceil(size.width) + 3;
  }
  const dotData: CheckCodeData['dotData'] = [];
  for (let i = 0; i < dotCount; i++) {
    dotData.push({
      x: randomBelow(Math.trunc(width) - 5, random),
      y: randomBelow(Math.trunc(height) - 5, random),
      dotWidth: randomBelow(6, random),
      color: randomColor(random),
    });
  }
  return { painterData, offsetX: (width - x) / 2, dotData };
}

/** The picture is never narrower than as many "8"s as the code has, at the largest size and weight. */
export function checkCodeBoxWidth(code: string, width: number, measure: TextMeasure = measureText): number {
  return Math.max(width, measure('8'.repeat(Array.from(code).length), 25, 900).width);
}

export interface HBCheckCodeProps {
  code: string;
  dotCount: number;
  /** Logical pixels. */
  width: number;
  height: number;
  backgroundColor: string;
}

/** The code drawn as a picture; every render arranges and colours it anew. */
export function HBCheckCode({ code, dotCount, width, height, backgroundColor }: HBCheckCodeProps) {
  const data = getRandomData(code, dotCount, width, height);
  return (
    <div
      data-testid="check-code"
      aria-hidden
      style={{
        position: 'relative',
        flexShrink: 0,
        width: checkCodeBoxWidth(code, width),
        height,
        background: backgroundColor,
        userSelect: 'none',
      }}
    >
      {data.painterData.map(({ painter, x, y }, i) => (
        <span
          key={`c${i}`}
          data-char={painter.text}
          style={{
            position: 'absolute',
            left: data.offsetX + x,
            top: y,
            color: painter.color,
            fontSize: painter.fontSize,
            fontWeight: painter.fontWeight,
            lineHeight: `${painter.height}px`,
            whiteSpace: 'pre',
          }}
        >
          {painter.text}
        </span>
      ))}
      {data.dotData.map((dot, i) => (
        <span
          key={`d${i}`}
          data-dot
          style={{
            position: 'absolute',
            left: dot.x,
            top: dot.y,
            width: dot.dotWidth,
            height: dot.dotWidth,
            borderRadius: '50%',
            background: dot.color,
          }}
        />
      ))}
    </div>
  );
}

/** The dialog's code picture: 10 dots on 150 × 90 design units of the page background. */
export function QXPictureVerifyWidget({ code }: { code: string }) {
  return (
    <HBCheckCode
      code={code}
      dotCount={10}
      width={wPx(150)}
      height={wPx(90)}
      backgroundColor={AppUIConfig.colors.pageBgColor}
    />
  );
}
