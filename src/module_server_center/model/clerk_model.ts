import { jsonMap, readFlag, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

/** Login ports of a clerk: code and the name shown. */
export const LOGIN_CHANNELS: readonly { code: string; name: string }[] = [
  { code: '1', name: 'PC' },
  { code: '2', name: 'APP' },
  { code: '3', name: '小程序' },
];

/** The names of the known codes in the given order, joined by ","; other codes are skipped. */
export function loginChannelNames(codes: readonly string[]): string {
  return codes
    .map((code) => LOGIN_CHANNELS.find((channel) => channel.code === code)?.name)
    .filter((name): name is string => name !== undefined)
    .join(',');
}

/** The roles' names joined by ","; empty when there are none. */
export function roleText(roles: readonly RoleModel[]): string {
  return roles.map((role) => role.roleName ?? '').join(',');
}

/** Role names with each "," shown as a blank. */
export const roleNamesText = (names: string | null | undefined): string => (names ?? '').replace(/,/g, ' ');

/** One clerk of the store (a sub-account of the owner). */
export class ClerkModel {
  /** 0: may log in to the mall; 1: may not. */
  canLoginMall: number | null = null;
  /** 0: may log in to the service-centre back office; 1: may not. */
  canLoginStore: number | null = null;
  /** Milliseconds since the epoch. */
  createTime: number | null = null;
  id: string | null = null;
  mobile: string | null = null;
  /** The ids of the clerk's roles, joined by ",". */
  permission: string | null = null;
  /** The names of the same roles in the same order, joined by ",". */
  permissionName: string | null = null;
  realname: string | null = null;
  username: string | null = null;
  /** Login port codes joined by ",". */
  loginChannel: string | null = null;

  static fromJson(json: unknown): ClerkModel {
    const name = 'ClerkModel';
    const j = jsonMap(json, name);
    const m = new ClerkModel();
    m.canLoginMall = readInt(j, 'canLoginMall', name);
    m.canLoginStore = readInt(j, 'canLoginStore', name);
    m.createTime = readInt(j, 'createTime', name);
    m.id = readText(j, 'id', name);
    m.mobile = readText(j, 'mobile', name);
    m.permission = readText(j, 'permission', name);
    m.permissionName = readText(j, 'permissionName', name);
    m.realname = readText(j, 'realname', name);
    m.username = readText(j, 'username', name);
    m.loginChannel = readText(j, 'loginChannel', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      canLoginMall: this.canLoginMall,
      canLoginStore: this.canLoginStore,
      createTime: this.createTime,
      id: this.id,
      mobile: this.mobile,
      permission: this.permission,
      permissionName: this.permissionName,
      realname: this.realname,
      username: this.username,
      loginChannel: this.loginChannel,
    };
  }

  /** The port codes; empty pieces are kept ("1," gives "1" and ""). */
  getChannelIds(): string[] {
    return TextUtils.isEmpty(this.loginChannel) ? [] : this.loginChannel.split(',');
  }

  /** The port names for display. */
  getLoginChannle(): string {
    return loginChannelNames(this.getChannelIds());
  }
}

/** One role a clerk can be given. */
export class RoleModel {
  /** Marks a chosen role (the form's selection, the picker's ticks). */
  isSelected = false;

  constructor(
    public id: string | null = null,
    public roleName: string | null = null,
  ) {}

  static fromJson(json: unknown): RoleModel {
    const name = 'RoleModel';
    const j = jsonMap(json, name);
    const m = new RoleModel(readText(j, 'id', name), readText(j, 'roleName', name));
    m.isSelected = readFlag(j, 'isSelected', name) ?? false;
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, roleName: this.roleName, isSelected: this.isSelected };
  }

  copy(): RoleModel {
    const m = new RoleModel(this.id, this.roleName);
    m.isSelected = this.isSelected;
    return m;
  }
}
