import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import type { HolderForm, PersonForm, RegionStyle } from './offline_customer_form';
import { uploadPaperFormPhotos } from './offline_photos';
import { MASTER_MEMBER_INFO_PATH } from '../../../common/http/api_paths';
import type { OfflineFormContract } from './offline_form_contract';

/** The inviter lookup and the save road the customer forms share. */
export abstract class OfflineFormPresenter<V extends OfflineFormContract> extends BasePagePresenter<V> {
  protected readonly guard = new SubmitGuard();

  /** Whether a save of this page is under way (its button stays inert meanwhile). */
  get isSubmitting(): boolean {
    return this.guard.isRunning('submit');
  }

  /** Looks the inviter up by card number; `onName` only hears a name that is not empty. */
  loadInviteCardInfo(cardNo: string | null, onName: (name: string) => void): Promise<void> {
    return this.requestNetwork(Method.get, MASTER_MEMBER_INFO_PATH, {
      queryParameters: { cardNo: cardNo ?? '' },
      isShow: false,
      successCallBack: (data) => {
        const name = isJsonMap(data) && typeof data.realname === 'string' ? data.realname : null;
        if (!TextUtils.isEmpty(name)) onName(name as string);
      },
      errorCallBack: () => {},
    });
  }

  /**
   * Uploads the new photos, then posts the record, under one progress dialog. One save at a
   * time: a tap while one runs does nothing.
   */
  protected submit(path: string, record: OfflineCardOpendModel, onSuccess: () => void): Promise<void> {
    return this.guard.run('submit', async () => {
      this.view.showProgress();
      if (!(await uploadPaperFormPhotos(record))) {
        this.view.closeProgress();
        this.view.showToast('上传图片失败', 'fault');
        return;
      }
      await this.requestNetwork(Method.post, path, {
        params: record.toJson(),
        isShow: false,
        successCallBack: () => {
          this.view.closeProgress();
          onSuccess();
        },
        errorCallBack: () => this.view.closeProgress(),
      });
    });
  }
}

/** A form of one person or two, written by the shared pickers (`memberFormPickers`). */
export abstract class PersonFormPresenter<V extends OfflineFormContract> extends OfflineFormPresenter<V> {
  /** How a picked region reads in its row on this page. */
  protected abstract readonly regionStyle: RegionStyle;
  protected abstract personOf(spouse: boolean): PersonForm;

  pickCertificateType(spouse: boolean, index: number): void {
    this.personOf(spouse).pickCertificateType(index);
  }
  pickGender(spouse: boolean, index: number): void {
    this.personOf(spouse).pickGender(index);
  }
  pickMarital(spouse: boolean, index: number): void {
    this.personOf(spouse).pickMarital(index);
  }
  pickRegion(spouse: boolean, picked: AddressResultModel): void {
    this.personOf(spouse).pickRegion(picked, this.regionStyle);
  }
}

/** The card holder's form: the inviter lookup and the paper form's new photos. */
export abstract class HolderFormPresenter<V extends OfflineFormContract> extends PersonFormPresenter<V> {
  abstract readonly form: HolderForm;

  get member() {
    return this.form.member;
  }

  // The holder alone, unless a spouse form joins him.
  protected personOf(_spouse: boolean): PersonForm {
    return this.form;
  }

  /**
   * Any change of the inviter's card number drops the name it brought, so a failed lookup of a
   * new number cannot leave another person's name beside it.
   */
  onCardNoChange(): void {
    if (this.form.member.handledName.text === '') return;
    this.form.member.handledName.text = '';
    this.view.update();
  }

  /** Whether a number left in the inviter row is too empty to look up. */
  protected lookupSkips(text: string): boolean {
    return text.length === 0;
  }

  onUnFocusMode(controller: TextEditingController): void {
    if (controller !== this.form.member.handledCardNo || this.lookupSkips(controller.text)) return;
    void this.loadInviteCardInfo(controller.text, (name) => {
      this.form.member.handledName.text = name;
      this.view.update();
    });
  }

  setPhoto(index: number, path: string | null): void {
    this.form.setPhoto(index, path);
    this.view.update();
  }
}
