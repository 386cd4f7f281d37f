import type { PageContext } from '../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TesselBottomDialog } from '../../common/widget/dialog/tessel_bottom_dialog';
import type { TextEditingController } from '../../common/widget/text_editing_controller';
import { OfflineConfig } from '../model/offline_config';
import type {
  MemberFormContract,
  MemberFormPresenter,
} from '../controller/information/member_form_presenter';
import { CERTIFICATE_TYPES, GENDERS, MARITAL_STATES } from '../controller/information/member_form_rules';
import type { MemberFormPickers } from './personal_info_view';

/** The ten pickers of the member's or the spouse's rows; each choice is written, then the form redraws. */
export function memberFormPickers(
  context: PageContext | null,
  presenter: MemberFormPresenter<MemberFormContract>,
  spouse: boolean,
  redraw: () => void,
): MemberFormPickers {
  const rows = spouse ? presenter.spouse : presenter.member;
  const list = (items: readonly string[], write: (index: number) => void) => () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        write(index);
        redraw();
      },
      items,
    );
  const label = (controller: TextEditingController, items: readonly string[]) =>
    list(items, (index) => (controller.text = items[index]));
  return {
    certificateType: list(CERTIFICATE_TYPES, (i) => presenter.pickCertificateType(spouse, i)),
    sex: list(GENDERS, (i) => presenter.pickGender(spouse, i)),
    marriage: list(MARITAL_STATES, (i) => presenter.pickMarital(spouse, i)),
    education: label(rows.education, OfflineConfig.educationLabels),
    livePlace: label(rows.livePlace, OfflineConfig.livePlaceLabels),
    profession: label(rows.profession, OfflineConfig.professionLabels),
    consumeFollow: label(rows.consumeFollow, OfflineConfig.consumeFollowLabels),
    // The member's certificate may run to 2100; the spouse's dialog ends at this year.
    validity: () =>
      void TesselBottomDialog.showStartEndDateDialog(
        context,
        '证件有效日期',
        (start, end) => {
          rows.validity.text = `${QXDateUtils.formatYMD6(start)}~${QXDateUtils.formatYMD6(end)}`;
          redraw();
        },
        spouse ? {} : { endMaxYear: 2100 },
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
