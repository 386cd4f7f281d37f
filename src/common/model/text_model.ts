/*
 * Turns the JSON of one text box into a typed object and back. Reading first checks the whole
 * value as a map, then takes each key through the reader for its type; an absent key becomes null,
 * while a value of another type throws ModelParseError. Writing puts out the same twelve keys, so
 * a model survives the round trip.
 */
import { jsonMap, type JsonMap, readFlag, readInt, readNumber, readText } from './json_reader';

/** One text box laid over a template picture. */
export class TextModel {
  id: number | null = null;
  /** 0 its own `text`; 1, 2, 3 texts the drawing view supplies. */
  type: number | null = null;
  /**
   * Position and size may be fractions such as 200.5, unlike id and type, which must be integers.
   */
  w: number | null = null;
  h: number | null = null;
  left: number | null = null;
  top: number | null = null;
  text: string | null = null;
  /**
   * Text with its unit, such as '24px'; a bare JSON number is rejected.
   */
  fontSize: string | null = null;
  bold: boolean | null = null;
  underline: boolean | null = null;
  color: string | null = null;
  textAlign: string | null = null;

  static fromJson(json: unknown): TextModel {
    const j = jsonMap(json, 'TextModel');
    const m = new TextModel();
    m.id = readInt(j, 'id', 'TextModel');
    m.type = readInt(j, 'type', 'TextModel');
    m.w = readNumber(j, 'w', 'TextModel');
    m.h = readNumber(j, 'h', 'TextModel');
    m.left = readNumber(j, 'left', 'TextModel');
    m.top = readNumber(j, 'top', 'TextModel');
    m.text = readText(j, 'text', 'TextModel');
    m.fontSize = readText(j, 'fontSize', 'TextModel');
    m.bold = readFlag(j, 'bold', 'TextModel');
    m.underline = readFlag(j, 'underline', 'TextModel');
    m.color = readText(j, 'color', 'TextModel');
    m.textAlign = readText(j, 'textAlign', 'TextModel');
    return m;
  }

  toJson(): JsonMap {
    // Unset fields go out as null, not left out.
    return {
      id: this.id,
      type: this.type,
      w: this.w,
      h: this.h,
      left: this.left,
      top: this.top,
      text: this.text,
      fontSize: this.fontSize,
      bold: this.bold,
      underline: this.underline,
      color: this.color,
      textAlign: this.textAlign,
    };
  }
}
