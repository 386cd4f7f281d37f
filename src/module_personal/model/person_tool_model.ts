import { jsonMap, readList, readText, type JsonMap } from '../../common/model/json_reader';

/** One tool of a personal-centre section. */
export class ToolIconList {
  iconName: string | null = null;
  /** Read and written back; not shown. */
  iconNameOf85: string | null = null;
  /** A web address or an asset name. */
  iconUrl: string | null = null;
  /** The action of the tool. */
  keyword: string | null = null;

  static fromJson(json: unknown): ToolIconList {
    const name = 'ToolIconList';
    const j = jsonMap(json, name);
    const m = new ToolIconList();
    m.iconName = readText(j, 'iconName', name);
    m.iconNameOf85 = readText(j, 'iconNameOf85', name);
    m.iconUrl = readText(j, 'iconUrl', name);
    m.keyword = readText(j, 'keyword', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      iconName: this.iconName,
      iconNameOf85: this.iconNameOf85,
      iconUrl: this.iconUrl,
      keyword: this.keyword,
    };
  }
}

const SECTIONS = ['myAccountList', 'myPurchasingAgency', 'myBusinessHall', 'myToolList'] as const;
export type PersonToolSection = (typeof SECTIONS)[number];

/** The server's tool list of the four sections ("mobile/cms/queryPersonalIconList"). */
export class PersonToolModel {
  myAccountList: ToolIconList[] | null = null;
  myPurchasingAgency: ToolIconList[] | null = null;
  myBusinessHall: ToolIconList[] | null = null;
  myToolList: ToolIconList[] | null = null;

  static fromJson(json: unknown): PersonToolModel {
    const name = 'PersonToolModel';
    const j = jsonMap(json, name);
    const m = new PersonToolModel();
    for (const section of SECTIONS) {
      // A missing item is no tool.
      const list = readList(j, section, name, (item) => ToolIconList.fromJson(item));
      m[section] = list === null ? null : list.filter((tool): tool is ToolIconList => tool !== null);
    }
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const section of SECTIONS) {
      const list = this[section];
      if (list) json[section] = list.map((tool) => tool.toJson());
    }
    return json;
  }
}
