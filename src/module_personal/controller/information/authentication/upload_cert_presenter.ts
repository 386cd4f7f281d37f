/*
 * Turns photos of an ID card into an identity submission. An answer for one side pairs the values
 * read from the card with the storage's record of the file; requestUpload sends the photo, and
 * readFront or readBack copies the file key and the values into the presenter's fields. submit
 * posts those fields later, so both sides must have been handled by then. A failed side lowers its
 * flag and informs the view, and check refuses to submit while either flag is down.
 */
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { Method } from '../../../../common/http/dio_utils';
import { HttpFile, type UploadFile } from '../../../../common/http/http_file';
import { jsonMap, readFlag, readText, type JsonMap } from '../../../../common/model/json_reader';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { printLog } from '../../../../common/utils/log_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { PickedImage } from '../../../../common/utils/photo_picker';
import type { UploadCertContract } from './upload_cert_contract';

type Text = string | null;

/**
 * Reads an optional child record: a missing or null entry gives null without calling read.
 * Anything else goes to read, and an error thrown there reaches the caller.
 */
function nested<T>(json: JsonMap, key: string, read: (value: unknown) => T): T | null {
  const value = json[key];
  return value == null ? null : read(value);
}

/** Where the storage put an uploaded photo. */
export class Datas {
  result: Text = null;
  msg: Text = null;
  fileUrlKey: Text = null;
  storagePlace: Text = null;
  relativePath: Text = null;

  static fromJson(json: unknown): Datas {
    const j = jsonMap(json, 'Datas');
    const m = new Datas();
    // as const keeps the names as literal types, so m[key] is known to be a Text field; with plain
    // strings, strict type checking would reject the assignment.
    for (const key of ['result', 'msg', 'fileUrlKey', 'storagePlace', 'relativePath'] as const) {
      m[key] = readText(j, key, 'Datas');
    }
    return m;
  }

  toJson(): JsonMap {
    const { result, msg, fileUrlKey, storagePlace, relativePath } = this;
    return { result, msg, fileUrlKey, storagePlace, relativePath };
  }
}

/** The storage's answer for an uploaded photo. */
export class StorageRespVo {
  success: boolean | null = null;
  datas: Datas | null = null;

  static fromJson(json: unknown): StorageRespVo {
    const j = jsonMap(json, 'StorageRespVo');
    const m = new StorageRespVo();
    m.success = readFlag(j, 'success', 'StorageRespVo');
    // fromJson is passed without its class, which works because it names Datas itself instead of
    // using this.
    m.datas = nested(j, 'datas', Datas.fromJson);
    return m;
  }

  /**
   * errorCode and errorMessage are written as null because this class has no fields for them. A
   * missing datas is left out, not written as null.
   */
  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, errorCode: null, errorMessage: null };
    if (this.datas) json.datas = this.datas.toJson();
    return json;
  }
}

/** What the server read from the card's front. */
export class FaceIdCardDTO {
  address: Text = null;
  name: Text = null;
  nationality: Text = null;
  num: Text = null;
  sex: Text = null;
  birth: Text = null;
  success: boolean | null = null;
  fake: boolean | null = null;

  static fromJson(json: unknown): FaceIdCardDTO {
    const n = 'FaceIdCardDTO';
    const j = jsonMap(json, n);
    const m = new FaceIdCardDTO();
    for (const key of ['address', 'name', 'nationality', 'num', 'sex', 'birth'] as const)
      m[key] = readText(j, key, n);
    m.success = readFlag(j, 'success', n);
    m.fake = readFlag(j, 'fake', n);
    return m;
  }

  toJson(): JsonMap {
    const { address, name, nationality, num, sex, birth, success, fake } = this;
    return { address, name, nationality, num, sex, birth, success, fake };
  }
}

/** What the server read from the card's back. */
export class BackIdCardDTO {
  issue: Text = null;
  startDate: Text = null;
  endDate: Text = null;
  success: boolean | null = null;
  fake: boolean | null = null;

  static fromJson(json: unknown): BackIdCardDTO {
    const n = 'BackIdCardDTO';
    const j = jsonMap(json, n);
    const m = new BackIdCardDTO();
    for (const key of ['issue', 'startDate', 'endDate'] as const) m[key] = readText(j, key, n);
    m.success = readFlag(j, 'success', n);
    m.fake = readFlag(j, 'fake', n);
    return m;
  }

  toJson(): JsonMap {
    const { issue, startDate, endDate, success, fake } = this;
    return { issue, startDate, endDate, success, fake };
  }
}

/**
 * The front's answer. The card data and the storage record are parsed independently and either may
 * be null here; readFront is what insists on both.
 */
export class AuthenticationIDFrontModel {
  faceIdCardDTO: FaceIdCardDTO | null = null;
  storageRespVo: StorageRespVo | null = null;

  static fromJson(json: unknown): AuthenticationIDFrontModel {
    const j = jsonMap(json, 'AuthenticationIDFrontModel');
    const m = new AuthenticationIDFrontModel();
    m.faceIdCardDTO = nested(j, 'faceIdCardDTO', FaceIdCardDTO.fromJson);
    m.storageRespVo = nested(j, 'storageRespVo', StorageRespVo.fromJson);
    return m;
  }

  /**
   * Absent parts are left out, so a model with neither part gives an empty object.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.faceIdCardDTO) json.faceIdCardDTO = this.faceIdCardDTO.toJson();
    if (this.storageRespVo) json.storageRespVo = this.storageRespVo.toJson();
    return json;
  }
}

/**
 * The back's answer, built like the front's: either part may be null after parsing, and readBack
 * rejects the answer if one is unusable.
 */
export class AuthenticationIDUnderModel {
  backIdCardDTO: BackIdCardDTO | null = null;
  storageRespVo: StorageRespVo | null = null;

  static fromJson(json: unknown): AuthenticationIDUnderModel {
    const j = jsonMap(json, 'AuthenticationIDUnderModel');
    const m = new AuthenticationIDUnderModel();
    m.backIdCardDTO = nested(j, 'backIdCardDTO', BackIdCardDTO.fromJson);
    m.storageRespVo = nested(j, 'storageRespVo', StorageRespVo.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.backIdCardDTO) json.backIdCardDTO = this.backIdCardDTO.toJson();
    if (this.storageRespVo) json.storageRespVo = this.storageRespVo.toJson();
    return json;
  }
}

const FRONT_PATH = 'member/app/getFaceCardInfoByFaceImage';
const BACK_PATH = 'member/app/getBackCardInfoByBackImage';
/** The certificate type of the resident ID card. */
const ID_CARD = 1;

/**
 * "上传证件信息": each side's photo goes to the server at once, which stores and reads it; "确认"
 * submits the file keys with what was read. The photos themselves are kept nowhere.
 */
export class UploadCertPresenter extends BasePagePresenter<UploadCertContract> {
  /**
   * This class only lowers the two flags, in failed; check reads them before anything else.
   */
  isFrontUploaded = false;
  isUnderUploaded = false;
  /**
   * Holds the storage's file key for the front photo, as certificatesReverseUrl does for the back.
   * submit sends these keys in place of the pictures.
   */
  certificatesPositiveUrl: Text = null;
  parseRealname: Text = null;
  parseCertificatesNo: Text = null;
  certificatesReverseUrl: Text = null;
  certificatesStartDate: Text = null;
  certificatesEndDate: Text = null;
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('上传证件信息');
  }

  /** Recognises the side's first picture; callers do not wait for it. */
  async requestUpload(images: readonly PickedImage[], isFront: boolean): Promise<void> {
    // The file object is preferred, and the path stands in when a picture has none.
    const files: UploadFile[] = images.map((image) => image.file ?? image.path);
    // An empty pick ends silently: no toast, and an earlier photo of that side stays valid.
    if (files.length === 0) return;
    const answer = await HttpFile.getInstance().idIdentificationUpload(
      files[0],
      isFront ? FRONT_PATH : BACK_PATH,
    );
    // The upload may outlast the page. Once the token is cancelled, neither the fields nor the
    // view are touched.
    if (this.cancelToken.isCancelled) return;
    if (!answer) {
      printLog('返回数据出错');
      this.view.showToast('上传失败，请稍后再试', 'fault');
      this.failed(isFront);
      return;
    }
    // An answer can arrive and still be a refusal: any code but 200 shows the server's own message
    // and fails the side.
    if (answer.code !== 200) {
      printLog('上传失败', answer.message ?? '');
      this.view.showToast(answer.message, 'fault');
      this.failed(isFront);
      return;
    }
    try {
      // Both readers throw on an incomplete answer, and the catch below turns that into a failed
      // side instead of an unhandled rejection, since callers do not wait for this method.
      if (isFront) this.readFront(answer.data);
      else this.readBack(answer.data);
    } catch (error) {
      // A success without the records read counts as a photo that could not be read.
      printLog('上传失败', error instanceof Error ? error.message : String(error));
      this.failed(isFront);
      return;
    }
    // Only the front announces success. For the back, the fields are already filled at this point
    // and the view is called on failure alone.
    if (isFront) this.view.uploadFrontCallBack(true);
  }

  /**
   * Parsing and the completeness check come before the first assignment, so an answer that throws
   * leaves the values of an earlier front photo unchanged.
   */
  private readFront(data: unknown): void {
    const model = AuthenticationIDFrontModel.fromJson(data);
    const key = model.storageRespVo?.datas?.fileUrlKey;
    // The card data alone is not enough: without a file key there would be no photo to submit, so
    // both are required.
    if (!model.faceIdCardDTO || TextUtils.isEmpty(key)) throw new Error('front answer incomplete');
    this.certificatesPositiveUrl = key ?? null;
    this.parseRealname = model.faceIdCardDTO.name;
    this.parseCertificatesNo = model.faceIdCardDTO.num;
  }

  /**
   * Works like readFront, but takes the validity dates, which are read from this side. A missing
   * date is accepted here and caught later by check.
   */
  private readBack(data: unknown): void {
    const model = AuthenticationIDUnderModel.fromJson(data);
    const key = model.storageRespVo?.datas?.fileUrlKey;
    if (!model.backIdCardDTO || TextUtils.isEmpty(key)) throw new Error('back answer incomplete');
    this.certificatesStartDate = model.backIdCardDTO.startDate;
    this.certificatesEndDate = model.backIdCardDTO.endDate;
    this.certificatesReverseUrl = key ?? null;
  }

  /**
   * Lowers the flag before calling the view, so the page already sees the new state. The
   * recognised values are not cleared; the flag alone blocks submission.
   */
  private failed(isFront: boolean): void {
    if (isFront) {
      this.isFrontUploaded = false;
      this.view.uploadFrontCallBack(false);
    } else {
      this.isUnderUploaded = false;
      this.view.uploadUnderCallBack(false);
    }
  }

  /** The checks in order, then one submission per tap. */
  submit(): Promise<void> {
    // Checked outside the guard, so a refused tap sends nothing and starts no guarded run.
    const failure = this.check();
    if (failure) {
      this.view.showToast(failure, 'mend');
      return Promise.resolve();
    }
    return this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'member/app/identityInfoAuth', {
        params: {
          certificatesEndDate: this.certificatesEndDate,
          certificatesStartDate: this.certificatesStartDate,
          certificatesPositiveUrl: this.certificatesPositiveUrl,
          certificatesReverseUrl: this.certificatesReverseUrl,
          certificatesType: ID_CARD,
          parseRealname: this.parseRealname,
          parseCertificatesNo: this.parseCertificatesNo,
        },
        successCallBack: () => this.view.submitSuccess(),
      }),
    );
  }

  /**
   * Returns the first problem's message, or null when all is filled in. The flags come first
   * because the fields may be left over: if a good front photo is followed by a failed one,
   * parseRealname still holds the first name, and only the flag reveals that the front is missing.
   */
  private check(): string | null {
    if (!this.isFrontUploaded) return '请上传身份证正面照';
    if (!this.isUnderUploaded) return '请上传身份证反面照';
    if (TextUtils.isEmpty(this.certificatesStartDate)) return '证件有效期开始时间获取失败，请重新上传';
    if (TextUtils.isEmpty(this.certificatesEndDate)) return '证件有效期结束时获取失败，请重新上传';
    if (TextUtils.isEmpty(this.parseRealname)) return '请输入姓名';
    if (TextUtils.isEmpty(this.parseCertificatesNo)) return '请输入身份证号';
    return null;
  }
}
