import { jsonMap, readInt, readText, type JsonMap, readAnswerKeyList } from '../../common/model/json_reader';

/** The id of the entries the app adds itself ("全部", the "more" shortcut); never sent. */
export const LOCAL_OPTION_ID = -1;

/** A label: a type, a secondary class, a classification label or a category shortcut. */
export class FilterOptionModel {
  id: number | null = null;
  name: string | null = null;
  /** The server's order value; kept, not used for ordering. */
  sort: number | null = null;
  iconUrl: string | null = null;
  /** Marked as chosen in the view that shows it; never read from JSON. */
  isSelect = false;

  static fromJson(json: unknown): FilterOptionModel {
    const name = 'FilterOptionModel';
    const j = jsonMap(json, name);
    const m = new FilterOptionModel();
    m.id = readInt(j, 'id', name);
    m.name = readText(j, 'name', name);
    m.sort = readInt(j, 'sort', name);
    m.iconUrl = readText(j, 'iconUrl', name);
    return m;
  }

  /** "全部": the first entry of the type and secondary-class lists. */
  static all(isSelect = false): FilterOptionModel {
    const m = new FilterOptionModel();
    m.id = LOCAL_OPTION_ID;
    m.name = '全部';
    m.isSelect = isSelect;
    return m;
  }

  /** The "more" shortcut at the end of the category row. */
  static more(): FilterOptionModel {
    const m = new FilterOptionModel();
    m.id = LOCAL_OPTION_ID;
    return m;
  }

  get isLocal(): boolean {
    return this.id === LOCAL_OPTION_ID;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, sort: this.sort, iconUrl: this.iconUrl, isSelect: this.isSelect };
  }
}

/** The label entries of an answer's "cmsLabelRespVos"; none when the answer or the list is missing. */
export const labelsOf = (data: unknown): FilterOptionModel[] =>
  readAnswerKeyList(data, 'label answer', (item) => FilterOptionModel.fromJson(item), 'cmsLabelRespVos');
