/*
 * Models the scenes of the message administration and the members each scene concerns. A member
 * record has fixed fields plus extra ones that differ by scene: a list of titles, and a JSON text
 * holding the values. Parsing decodes that text once, and valueOf then finds the value for a given
 * title. Writing back emits the original text, not the decoded form.
 */
import {
  isJsonMap,
  jsonMap,
  readInt,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { TextUtils } from '../../common/utils/text_utils';

/** One plan scene of the message administration: a tab of "协办通知". */
export class PlanSceneModel {
  planSceneId: number | null = null;
  title: string | null = null;
  status: number | null = null;
  createTime: string | null = null;
  receiverShowStatus: number | null = null;
  showEndTime: number | null = null;

  static fromJson(json: unknown): PlanSceneModel {
    const name = 'PlanSceneModel';
    const map = jsonMap(json, name);
    const m = new PlanSceneModel();
    m.planSceneId = readInt(map, 'planSceneId', name);
    m.title = readText(map, 'title', name);
    m.status = readInt(map, 'status', name);
    m.createTime = readText(map, 'createTime', name);
    m.receiverShowStatus = readInt(map, 'receiverShowStatus', name);
    m.showEndTime = readInt(map, 'showEndTime', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      planSceneId: this.planSceneId,
      title: this.title,
      status: this.status,
      createTime: this.createTime,
      receiverShowStatus: this.receiverShowStatus,
      showEndTime: this.showEndTime,
    };
  }
}

/** The scenes that offer copying card numbers and binding bank cards. */
export function isSpecialScene(title: string | null): boolean {
  // Matches the whole title exactly, so a longer title containing one of these words does not
  // count, and null gives false.
  return title === '汇退' || title === '无账号';
}

/**
 * The literal types let the parse loop assign through m[key]; each key listed must also be a field
 * of type string or null on BusinessDoneModel.
 */
const TEXT_KEYS = ['createTime', 'ctsNo', 'cardNo', 'ctsName', 'phone', 'serverNo', 'shopkeeperNo'] as const;

/** One member concerned by a scene, with the scene's extra fields. */
export class BusinessDoneModel {
  createTime: string | null = null;
  ctsNo: string | null = null;
  cardNo: string | null = null;
  ctsName: string | null = null;
  phone: string | null = null;
  serverNo: string | null = null;
  shopkeeperNo: string | null = null;
  customizationFieldTitle: (string | null)[] | null = null;
  customizationField = '';
  /** The decoded "customizationField"; none when it is empty. */
  customizationValues: unknown = null;

  static fromJson(json: unknown): BusinessDoneModel {
    const name = 'BusinessDoneModel';
    const map = jsonMap(json, name);
    const m = new BusinessDoneModel();
    for (const key of TEXT_KEYS) m[key] = readText(map, key, name);
    m.customizationFieldTitle = readTextList(map, 'customizationFieldTitle', name);
    m.customizationField = readText(map, 'customizationField', name) ?? '';
    // An empty text has to be skipped, because JSON.parse throws on it; the decoded values then
    // stay null.
    if (!TextUtils.isEmpty(m.customizationField)) {
      try {
        m.customizationValues = JSON.parse(m.customizationField);
      } catch {
        // Replaces the bare syntax error with one that names the record and the key.
        throw new ModelParseError(`${name}."customizationField" must be JSON`);
      }
    }
    return m;
  }

  /** The value under an extra row's title; a missing title, or one not holding a text, is empty. */
  valueOf(title: string | null): string {
    const values = this.customizationValues;
    // The text may decode to any JSON value, such as a list or a number. Anything but a map has no
    // titles to look up and gives an empty result.
    if (title == null || !isJsonMap(values)) return '';
    const value = values[title];
    // Numbers and booleans are turned into text, so 5 gives "5" and false gives "false"; null and
    // a missing title both give an empty text.
    return typeof value === 'string' ? value : value == null ? '' : String(value);
  }

  /**
   * customizationValues is left out because fromJson rebuilds it from customizationField. Changing
   * the decoded values alone therefore does not alter what is written.
   */
  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      ctsNo: this.ctsNo,
      cardNo: this.cardNo,
      ctsName: this.ctsName,
      phone: this.phone,
      serverNo: this.serverNo,
      shopkeeperNo: this.shopkeeperNo,
      customizationFieldTitle: this.customizationFieldTitle,
      customizationField: this.customizationField,
    };
  }
}
