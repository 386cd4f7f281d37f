import { jsonMap, readInt, readList, readText, type JsonMap } from '../../common/model/json_reader';

/** One permission entry of the logged-in store user: a button, or a menu once the tree is flattened. */
export class ServerPermissionModel {
  treeId: string | null = null;
  parentTreeId: string | null = null;
  id: string | null = null;
  menuName: string | null = null;
  /** A menu's permission code. */
  href: string | null = null;
  menuStatus: number | null = null;
  menuLevel: number | null = null;
  type: string | null = null;
  /** A button's permission code. */
  buttonCode: string | null = null;
  icon: string | null = null;
  showType: number | null = null;

  static fromJson(json: unknown): ServerPermissionModel {
    const m = new ServerPermissionModel();
    readEntry(m, jsonMap(json, 'ServerPermissionModel'), 'ServerPermissionModel');
    return m;
  }

  toJson(): JsonMap {
    return entryJson(this);
  }
}

/** One menu of the permission tree with its buttons. */
export class ServerPermissionParentModel extends ServerPermissionModel {
  /** In the server's order; none when the answer has no list. */
  buttonList: ServerPermissionModel[] | null = null;

  static override fromJson(json: unknown): ServerPermissionParentModel {
    const name = 'ServerPermissionParentModel';
    const j = jsonMap(json, name);
    const m = new ServerPermissionParentModel();
    readEntry(m, j, name);
    const buttons = readList(j, 'buttonList', name, (item) => ServerPermissionModel.fromJson(item));
    m.buttonList = buttons?.filter((b): b is ServerPermissionModel => b !== null) ?? null;
    return m;
  }

  override toJson(): JsonMap {
    const json = entryJson(this);
    if (this.buttonList == null) return json;
    // "buttonList" stands where the server puts it, after "menuLevel".
    const ordered: JsonMap = {};
    for (const [key, value] of Object.entries(json)) {
      ordered[key] = value;
      if (key === 'menuLevel') ordered.buttonList = this.buttonList.map((b) => b.toJson());
    }
    return ordered;
  }

  /** The menu itself as a flat entry, without its buttons. */
  asEntry(): ServerPermissionModel {
    return ServerPermissionModel.fromJson(entryJson(this));
  }
}

function readEntry(m: ServerPermissionModel, j: JsonMap, name: string): void {
  m.treeId = readText(j, 'treeId', name);
  m.parentTreeId = readText(j, 'parentTreeId', name);
  m.id = readText(j, 'id', name);
  m.menuName = readText(j, 'menuName', name);
  m.href = readText(j, 'href', name);
  m.menuStatus = readInt(j, 'menuStatus', name);
  m.menuLevel = readInt(j, 'menuLevel', name);
  m.type = readText(j, 'type', name);
  m.buttonCode = readText(j, 'buttonCode', name);
  m.icon = readText(j, 'icon', name);
  m.showType = readInt(j, 'showType', name);
}

function entryJson(m: ServerPermissionModel): JsonMap {
  return {
    treeId: m.treeId,
    parentTreeId: m.parentTreeId,
    id: m.id,
    menuName: m.menuName,
    href: m.href,
    menuStatus: m.menuStatus,
    menuLevel: m.menuLevel,
    type: m.type,
    buttonCode: m.buttonCode,
    icon: m.icon,
    showType: m.showType,
  };
}
