import { isJsonMap, type JsonMap } from '../../common/model/json_reader';

const KEYS = [
  'id',
  'type',
  'w',
  'h',
  'left',
  'top',
  'text',
  'fontSize',
  'bold',
  'underline',
  'color',
  'textAlign',
] as const;

/** One text box of a poster template, in the units of a poster 325 wide. */
export class TextModel {
  id: unknown = null;
  /** 0 its text, 1 the name, 2 the card anniversary, 3 the months left; anything else nothing. */
  type: unknown = null;
  w: unknown = null;
  h: unknown = null;
  left: unknown = null;
  top: unknown = null;
  text: unknown = null;
  /** "24px" */
  fontSize: unknown = null;
  bold: unknown = null;
  underline: unknown = null;
  /** "#RRGGBB" */
  color: unknown = null;
  textAlign: unknown = null;

  static fromJson(json: unknown): TextModel {
    const j = isJsonMap(json) ? json : {};
    const m = new TextModel();
    for (const key of KEYS) if (key in j) m[key] = j[key];
    return m;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}

/** A login gift's poster template: the background picture and the text boxes over it. */
export class MergeImageModel {
  imageUrl: string | null = null;
  texts: TextModel[] | null = null;

  static fromJson(json: unknown): MergeImageModel {
    const j = isJsonMap(json) ? json : {};
    const m = new MergeImageModel();
    m.imageUrl = typeof j.imageUrl === 'string' ? j.imageUrl : null;
    m.texts = Array.isArray(j.texts) ? j.texts.map((t) => TextModel.fromJson(t)) : null;
    return m;
  }

  /** The template of a gift's `posterPic` text; null when it holds no JSON object. */
  static fromPosterPic(text: string | null | undefined): MergeImageModel | null {
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? MergeImageModel.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return { imageUrl: this.imageUrl, ...(this.texts ? { texts: this.texts.map((t) => t.toJson()) } : {}) };
  }
}
