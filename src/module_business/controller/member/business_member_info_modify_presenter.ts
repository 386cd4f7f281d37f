import { Constant, FileKey } from '../../../common/constants/constant';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { HttpFile, type UploadFile } from '../../../common/http/http_file';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { JsonMap } from '../../../common/model/json_reader';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import type { BusinessMemberInfoModifyContract } from './business_member_info_modify_contract';

/** The one part of a profile a change sends: 0 the member's own data, 1 the spouse's, 2 the contact. */
export type InfoModifyKind = 0 | 1 | 2;

export const INFO_MODIFY_TITLES: Record<InfoModifyKind, string> = {
  0: '修改基本信息',
  1: '修改配偶信息',
  2: '修改紧急联系人',
};

// The typed rows of each kind and the record fields they fill at submission.
const INPUT_FIELDS = {
  0: ['homePhone', 'postcode', 'nation', 'email', 'address'],
  1: ['spouseHomePhone', 'spousePostcode', 'spouseNation', 'spouseCardEmail', 'spouseAddress'],
  2: ['emerContactName', 'emerContactMobile', 'emerContactHomePhone', 'emerContactEmail'],
} as const satisfies Record<InfoModifyKind, readonly (keyof BusinessMemberInfoDetailModel)[]>;

// The body of each kind, in the server's order.
const BODY_KEYS = {
  0: [
    'certificatesStartDate',
    'certificatesEndDate',
    'marital',
    'education',
    'gender',
    'homePhone',
    'postcode',
    'nation',
    'livePlace',
    'email',
    'profession',
    'province',
    'city',
    'district',
    'address',
    'consumeFollow',
    'spouseOrNot',
    'certificatesPositiveUrl',
    'certificatesReverseUrl',
    'id',
  ],
  1: [
    'spouseCertificatesStartDate',
    'spouseCertificatesEndDate',
    'spouseMarital',
    'spouseEducation',
    'spouseGender',
    'spouseHomePhone',
    'spousePostcode',
    'spouseNation',
    'spouseLivePlace',
    'spouseCardEmail',
    'spouseProfession',
    'spouseProvince',
    'spouseCity',
    'spouseDistrict',
    'spouseAddress',
    'spouseConsumeFollow',
    'spouseCertificatesPositiveUrl',
    'spouseCertificatesReverseUrl',
    'id',
  ],
  2: ['emerContactName', 'emerContactMobile', 'emerContactHomePhone', 'emerContactEmail', 'id'],
} as const satisfies Record<InfoModifyKind, readonly (keyof BusinessMemberInfoDetailModel)[]>;

/** Changes one part of a member's profile, in place, and sends that part. */
export class BusinessMemberInfoModifyPresenter extends BasePagePresenter<BusinessMemberInfoModifyContract> {
  /** The typed rows of the kind, in the order of `INPUT_FIELDS`. */
  readonly inputs: TextEditingController[];
  private readonly guard = new SubmitGuard();

  constructor(
    readonly kind: InfoModifyKind,
    readonly record: BusinessMemberInfoDetailModel,
  ) {
    super();
    this.inputs = INPUT_FIELDS[kind].map((key) => new TextEditingController(record[key] ?? ''));
  }

  /** "提交": the typed rows into the record, then the kind's body; nothing is checked here. */
  requestModifyEmerContact(): void {
    if (this.guard.isRunning('submit')) return;
    const fields = this.record as unknown as Record<string, unknown>;
    INPUT_FIELDS[this.kind].forEach((key, i) => (fields[key] = this.inputs[i].text));
    const body: JsonMap = {};
    for (const key of BODY_KEYS[this.kind]) body[key] = fields[key];
    this._submitModify(body);
  }

  /** A refused change keeps the page open with what was entered; the error is toasted. */
  _submitModify(body: JsonMap): void {
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/updateMemberInfo', {
        params: body,
        successCallBack: () => this.view.update(),
        errorCallBack: () => {},
      }),
    );
  }

  /** Uploads the picked photo; the callback gets its address, or nothing after a failure. */
  uploadChangeRefundImage(callback: (urls: string[]) => void, items: readonly PickedImage[]): void {
    this.view.showProgress();
    const files: UploadFile[] = items.flatMap((item) => {
      const file = item.file ?? item.path;
      return file === '' ? [] : [file];
    });
    if (files.length === 0) {
      this.failUpload(callback);
      return;
    }
    void this._uploadChangeRefundImage(callback, files);
  }

  async _uploadChangeRefundImage(callback: (urls: string[]) => void, files: UploadFile[]): Promise<void> {
    const urls = await HttpFile.getInstance().uploadMultiFileByForm(
      files,
      Constant.getFileKey(FileKey.MallCenterStore),
    );
    if (urls.length !== files.length) {
      this.failUpload(callback);
      return;
    }
    this.view.closeProgress();
    callback(urls);
  }

  private failUpload(callback: (urls: string[]) => void): void {
    this.view.closeProgress();
    this.view.showToast('图片上传失败', 'fault');
    callback([]);
  }

  override dispose(): void {
    for (const input of this.inputs) input.dispose();
    super.dispose();
  }
}
