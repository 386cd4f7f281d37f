import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

const MODEL = 'MyShareModel';

/** One customer who opened a member card through the user's card-opening share. */
export class MyShareModel {
  cardNo: string | null = null;
  certificatesNo: string | null = null;
  /** 1 for a resident ID card. */
  certificatesType: number | null = null;
  memberType: number | null = null;
  id: string | null = null;
  /** "否" means not bought yet. */
  isShopping: string | null = null;
  mobile: string | null = null;
  realname: string | null = null;
  registerTime: string | null = null;

  static fromJson(json: unknown): MyShareModel {
    const map = jsonMap(json, MODEL);
    const m = new MyShareModel();
    m.cardNo = readText(map, 'cardNo', MODEL);
    m.certificatesNo = readText(map, 'certificatesNo', MODEL);
    m.certificatesType = readInt(map, 'certificatesType', MODEL);
    m.memberType = readInt(map, 'memberType', MODEL);
    m.id = readText(map, 'id', MODEL);
    m.isShopping = readText(map, 'isShopping', MODEL);
    m.mobile = readText(map, 'mobile', MODEL);
    m.realname = readText(map, 'realname', MODEL);
    m.registerTime = readText(map, 'registerTime', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      certificatesNo: this.certificatesNo,
      certificatesType: this.certificatesType,
      memberType: this.memberType,
      id: this.id,
      isShopping: this.isShopping,
      mobile: this.mobile,
      realname: this.realname,
      registerTime: this.registerTime,
    };
  }
}
