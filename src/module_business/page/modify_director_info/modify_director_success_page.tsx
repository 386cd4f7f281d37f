/*
 * Shows the success text for one kind of change and a button that leaves the page. The button
 * first announces the kind on the event bus and then goes back, so a history list of that kind can
 * fetch its new entry.
 */
import { w } from '../../../config/design_units';
import { NotifyDirectorEvent } from '../../../common/event/event_bus';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { PageColumn } from '../../../common/widget/page_column';
import { getDesc } from '../../model/profile_change_type';
import { ChangeSuccessView, WideRedButton } from '../../widget/change_success_view';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The accepted director data change; "完成" tells that kind's history to reload. */
export function ModifyDirectorSuccessPage({ type }: { type: number }) {
  const context = useOptionalPageContext();
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(200),
        }}
      >
        <ChangeSuccessView desc={getDesc(type)} />
      </div>
      <WideRedButton
        text="完成"
        onTap={() => {
          // Sent only from this button: leaving with the back key announces nothing, and the
          // histories stay as they were.
          new NotifyDirectorEvent(type).sendNotice();
          NavigatorUtils.goBack(context);
        }}
      />
    </PageColumn>
  );
}
