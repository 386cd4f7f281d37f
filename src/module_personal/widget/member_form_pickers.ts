import type { PageContext } from '../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TesselBottomDialog } from '../../common/widget/dialog/tessel_bottom_dialog';
import type { TextEditingController } from '../../common/widget/text_editing_controller';
import { OfflineConfig } from '../model/offline_config';
import type { AddressResultModel } from '../../common/widget/address/address_result_model';
import { CERTIFICATE_TYPES, GENDERS, MARITAL_STATES } from '../controller/information/member_form_rules';
import type { MemberFormPickers } from './personal_info_view';

/** The rows the pickers write their labels into. */
interface PickerRows {
  education: TextEditingController;
  livePlace: TextEditingController;
  profession: TextEditingController;
  consumeFollow: TextEditingController;
  validity: TextEditingController;
  birthday: TextEditingController;
}

/** A form the pickers write into: its rows, and what a coded choice or a region writes. */
export interface MemberFormPickTarget {
  member: PickerRows;
  /** Needed only by the spouse's pickers. */
  spouse?: PickerRows;
  pickCertificateType(spouse: boolean, index: number): void;
  pickGender(spouse: boolean, index: number): void;
  pickMarital(spouse: boolean, index: number): void;
  pickRegion(spouse: boolean, picked: AddressResultModel): void;
}

/**
 * The ten pickers of the member's or the spouse's rows; each choice is written, then the form
 * redraws. The spouse's validity ends at this year unless `spouseEndMaxYear` says otherwise.
 */
export function memberFormPickers(
  context: PageContext | null,
  presenter: MemberFormPickTarget,
  spouse: boolean,
  redraw: () => void,
  spouseEndMaxYear?: number,
): MemberFormPickers {
  const rows = (spouse ? presenter.spouse : undefined) ?? presenter.member;
  const list = (label: string, items: readonly string[], write: (index: number) => void) => () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        write(index);
        redraw();
      },
      items,
      { label },
    );
  const text = (label: string, controller: TextEditingController, items: readonly string[]) =>
    list(label, items, (index) => (controller.text = items[index]));
  return {
    certificateType: list('证件类型', CERTIFICATE_TYPES, (i) => presenter.pickCertificateType(spouse, i)),
    sex: list('性别', GENDERS, (i) => presenter.pickGender(spouse, i)),
    marriage: list('婚姻状况', MARITAL_STATES, (i) => presenter.pickMarital(spouse, i)),
    education: text('文化程度', rows.education, OfflineConfig.educationLabels),
    livePlace: text('居住地', rows.livePlace, OfflineConfig.livePlaceLabels),
    profession: text('职业', rows.profession, OfflineConfig.professionLabels),
    consumeFollow: text('消费关注', rows.consumeFollow, OfflineConfig.consumeFollowLabels),
    // The member's certificate may run to 2100; the spouse's dialog ends at this year.
    validity: () =>
      void TesselBottomDialog.showStartEndDateDialog(
        context,
        '证件有效日期',
        (start, end) => {
          rows.validity.text = `${QXDateUtils.formatYMD6(start)}~${QXDateUtils.formatYMD6(end)}`;
          redraw();
        },
        spouse
          ? spouseEndMaxYear === undefined
            ? {}
            : { endMaxYear: spouseEndMaxYear }
          : { endMaxYear: 2100 },
      ),
    birth: () => {
      const now = new Date();
      TesselBottomDialog.showDatePicker(
        context,
        (_, value) => {
          rows.birthday.text = value.slice(0, 10);
          redraw();
        },
        { title: '出生日期', minValue: new Date(1930, 0, 1), maxValue: now, value: now },
      );
    },
    region: () =>
      TesselBottomDialog.showAddressPicker(context, (picked) => {
        presenter.pickRegion(spouse, picked);
        redraw();
      }),
  };
}
