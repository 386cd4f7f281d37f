/*
 * Holds the state of the certificate-change form and turns it into one application. Texts live in
 * controllers, while dates and photos sit in one section per certificate. Submission goes on to
 * the uploads once firstError returns null, and building the body relies on that check for the
 * region, the dates and the photos. The uploaded addresses come back as a list whose positions
 * tell which certificate they belong to, so the photo order in sumbit and the indexes in body must
 * change together. A keyboard subscription runs from initState to dispose and triggers redraws.
 */
import { RefreshNotify } from '../../../common/event/event_bus';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { uploadStorePhotos } from './store_change_form_presenters';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { KeyboardVisibility } from '../../../common/utils/keyboard_visibility';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { QXDateUtils } from '../../../common/utils/date_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import type { BusinessCertificateAddContract } from './business_certificate_add_contract';

/** A validity: the first and last day, "yyyy-MM-dd" each. */
export interface DayRange {
  /**
   * Either day may still be null while the form is being filled; firstError accepts a validity
   * when both are set.
   */
  start: string | null;
  end: string | null;
}

/** The region of the business premises as picked; the town's are empty without a town. */
export interface PickedRegion {
  /**
   * The form check looks at this text alone; the names and codes below go into the request.
   */
  text: string;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  areaName: string;
  areaCode: string;
  streetName: string;
  streetCode: string;
}

/** The business licence's, the tax certificate's and the food licence's entries. */
export class CertificateSection {
  issueDate: string | null = null;
  validity: DayRange = { start: null, end: null };
  front: PickedImage | null = null;
  /**
   * Checked and uploaded for the business licence and the tax certificate; the food licence sends
   * its front alone.
   */
  back: PickedImage | null = null;
}

/**
 * Joins the two days with a comma, as in "2024-03-01,2024-03-31". A null day would be written as
 * the word "null", so the range must have passed firstError first.
 */
const ranged = (range: DayRange): string => `${range.start},${range.end}`;
/**
 * Nothing is trimmed: a text of two spaces counts as filled and is posted as it stands.
 */
const missing = (text: string) => text.length === 0;

/** Turns a picked day (milliseconds) into its "yyyy-MM-dd". */
export const dayOf = (stamp: number): string => QXDateUtils.formatYMD6(stamp);

/**
 * The new certificate change: three certificates in one application, checked in a fixed order,
 * five photos uploaded in order, then one post. One submission runs at a time.
 */
export class BusinessCertificateAddPresenter extends BasePagePresenter<BusinessCertificateAddContract> {
  // 营业执照
  readonly certificateName = new TextEditingController();
  readonly certificateCode = new TextEditingController();
  readonly operatorName = new TextEditingController();
  readonly socialCreditCode = new TextEditingController();
  readonly identificationCode = new TextEditingController();
  readonly licenceAuthority = new TextEditingController();
  readonly businessPlace = new TextEditingController();
  readonly businessScope = new TextEditingController();
  // 税务登记证
  readonly taxCode = new TextEditingController();
  readonly taxAuthority = new TextEditingController();
  readonly taxScope = new TextEditingController();
  // 食品经营许可证
  readonly foodAuthority = new TextEditingController();
  readonly licenseKey = new TextEditingController();
  readonly foodScope = new TextEditingController();

  /**
   * Null until a type is picked, which firstError reports.
   */
  operatorType: string | null = null;
  region: PickedRegion | null = null;
  /**
   * These three flags start as true and go into the body unchecked, since either value is a valid
   * answer.
   */
  isFive = true;
  isSale = true;
  isFoodBusinessLicense = true;
  readonly licence = new CertificateSection();
  readonly tax = new CertificateSection();
  readonly food = new CertificateSection();
  keyboardHidden = true;
  private readonly guard = new SubmitGuard();
  private unsubscribeKeyboard: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // The subscription reports whether the keyboard is visible; the field keeps the opposite, and
    // the redraw lets the page follow it.
    this.unsubscribeKeyboard = KeyboardVisibility.subscribe((visible) => {
      this.keyboardHidden = !visible;
      this.view.onUpdateMsg();
    });
  }

  override dispose(): void {
    // Unsubscribing comes before the base class is disposed, so that no keyboard event asks a
    // disposed page to redraw. Clearing the field makes a repeated dispose skip this step.
    this.unsubscribeKeyboard?.();
    this.unsubscribeKeyboard = null;
    super.dispose();
  }

  /** The first failing entry's message, or null when the form is complete. */
  firstError(): string | null {
    const { licence, tax, food } = this;
    // Each row pairs a failure condition with its message, and the row order decides which message
    // the user sees. If the end dates of both the licence and the tax validity are missing, the
    // licence message wins because its row comes first. Some tax and food rows share the same
    // wording, so a moved row can point the user to the wrong certificate without the text
    // changing.
    const checks: [boolean, string][] = [
      [missing(this.certificateName.text), '请输入营业执照名称'],
      [missing(this.certificateCode.text), '请输入执照证件号码'],
      [missing(this.operatorName.text), '请输入经营者'],
      [this.operatorType === null, '请选择经营类型'],
      [missing(this.socialCreditCode.text), '请输入社会信用代码'],
      [missing(this.identificationCode.text), '请输入纳税人识别号'],
      [missing(this.businessPlace.text), '请输入详细地址'],
      [missing(this.businessScope.text), '请输入执照经营范围'],
      [missing(this.licenceAuthority.text), '请输入办证单位'],
      [licence.issueDate === null, '请输入办证时间'],
      [!licence.validity.start || !licence.validity.end, '请输入证件有效期'],
      [!this.region?.text, '请输入经营产所'],
      [!licence.front?.path, '请上传营业执照正本'],
      [!licence.back?.path, '请上传营业执照副本'],
      [missing(this.taxCode.text), '请输入税务登记证税字号'],
      [missing(this.taxAuthority.text), '请输入办证机关'],
      [tax.issueDate === null, '请选择办证时间'],
      [!tax.validity.start || !tax.validity.end, '请选择证件有效期'],
      [missing(this.taxScope.text), '请输入经营范围'],
      [!tax.front?.path, '请上传税务登记证正本'],
      [!tax.back?.path, '请上传税务登记证副本'],
      [missing(this.foodAuthority.text), '请输入办证机关'],
      [missing(this.licenseKey.text), '请输入许可证号'],
      [food.issueDate === null, '请选择办证时间'],
      [!food.validity.start || !food.validity.end, '请选择证件有效期'],
      [missing(this.foodScope.text), '请输入经营范围'],
      [!food.front?.path, '请上传食品经营许可证'],
    ];
    // With no failing row, find returns undefined, which becomes null here.
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** Checks, uploads the five photos and posts; a second tap while one runs does nothing. */
  async sumbit(): Promise<void> {
    // Tested before the form check, so a tap during a running submission does not even raise a
    // toast.
    if (this.guard.isRunning('submit')) return;
    const error = this.firstError();
    if (error !== null) {
      this.view.showToast(error, 'mend');
      return;
    }
    await this.guard.run('submit', async () => {
      // The order fixes the indexes used in body: licence front 0 and back 1, tax front 2 and back
      // 3, food front 4. The cast below holds because firstError has required a path on each of
      // these five.
      const photos = [this.licence.front, this.licence.back, this.tax.front, this.tax.back, this.food.front];
      const urls = await uploadStorePhotos(this.view, photos as PickedImage[]);
      // Null means the photos were not all uploaded; nothing is posted and the entries stay for
      // another try.
      if (urls === null) return;
      await this.requestNetwork(Method.post, 'appStore/store/profile/applyCredentialChange', {
        submit: SubmitCalls.credentialApplication,
        params: this.body(urls),
        isShow: false,
        // The request runs with isShow off, so both callbacks close the progress themselves. It is
        // closed before the page hears of the success.
        successCallBack: () => {
          this.view.closeProgress();
          this.view.onSuccessSubmit();
        },
        // A refused post leaves the entries untouched, so the user can submit again.
        errorCallBack: () => this.view.closeProgress(),
      });
    });
  }

  body(urls: readonly string[]): JsonMap {
    const { licence, tax, food } = this;
    // Requires a picked region, so call this after firstError has returned null. For a region
    // without a town the street name and code go out as empty strings.
    const region = this.region!;
    return {
      businessInfo: {
        certificateDate: licence.issueDate,
        expiryDate: ranged(licence.validity),
        imageFrontUrl: urls[0],
        imageBackUrl: urls[1],
        info: {
          businessPlace: this.businessPlace.text,
          businessScope: this.businessScope.text,
          certificateCode: this.certificateCode.text,
          certificateName: this.certificateName.text,
          identificationCode: this.identificationCode.text,
          isFive: this.isFive,
          isSale: this.isSale,
          operatorName: this.operatorName.text,
          operatorType: this.operatorType,
          socialCreditCode: this.socialCreditCode.text,
          certificationAuthority: this.licenceAuthority.text,
          businessProvinceName: region.provinceName,
          businessProvinceCode: region.provinceCode,
          businessCityName: region.cityName,
          businessCityCode: region.cityCode,
          businessAreaName: region.areaName,
          businessAreaCode: region.areaCode,
          businessStreetName: region.streetName,
          businessStreetCode: region.streetCode,
        },
      },
      foodInfo: {
        certificateDate: food.issueDate,
        expiryDate: ranged(food.validity),
        imageFrontUrl: urls[4],
        info: {
          businessScope: this.foodScope.text,
          certificationAuthority: this.foodAuthority.text,
          isFoodBusinessLicense: this.isFoodBusinessLicense,
          licenseKey: this.licenseKey.text,
        },
      },
      taxInfo: {
        certificateDate: tax.issueDate,
        expiryDate: ranged(tax.validity),
        imageBackUrl: urls[3],
        imageFrontUrl: urls[2],
        info: {
          businessScope: this.taxScope.text,
          certificationAuthority: this.taxAuthority.text,
          code: this.taxCode.text,
        },
      },
    };
  }
}

/** Tells the business lists of the new application. */
export const notifySubmitted = () => new RefreshNotify().sendNotice();
