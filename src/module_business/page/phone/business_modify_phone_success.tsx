/*
 * Shows a centred success message with one button, which leaves the page with the result
 * 'result_back'. The type prop picks only the wording and has no effect on the way back.
 */
import { w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PageColumn } from '../../../common/widget/page_column';
import { ChangeSuccessView } from '../../widget/change_success_view';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The older result page of a phone change: "0" is the director's. */
export function BusinessModifyPhoneSuccess({ type }: { type: string | null }) {
  const context = useOptionalPageContext();
  // The comparison is with the string '0', so null, an empty string and '1' all give the spouse's
  // wording.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ChangeSuccessView desc={type === '0' ? '负责人手机号修改成功' : '配偶手机号修改成功'} />
        <div style={{ height: w(60) }} />
        <TesselButton text="完成" onTap={() => NavigatorUtils.goBackWithParams(context, 'result_back')} />
      </div>
    </PageColumn>
  );
}
