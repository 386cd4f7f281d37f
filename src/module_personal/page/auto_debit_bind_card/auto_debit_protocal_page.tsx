/*
 * Shows the text of the auto-debit agreement in the common tool page frame. The presenter holds
 * the text; when it reports an update the page renders again and reads the agreement from it.
 */
import { useReducer } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ServerHtmlView } from '../../../common/widget/server_html_view';
import type { AutoDebitProtocalContract } from '../../controller/auto_debit_bind_card/auto_debit_protocal_contract';
import { AutoDebitProtocalPresenter } from '../../controller/auto_debit_bind_card/auto_debit_protocal_presenter';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { AppUIConfig } from '../../../config/app_ui_config';

/** "自动扣款协议": the agreement a member accepts when he signs a card for auto-debit. */
export function AutoDebitProtocalPage() {
  // The count is never read. A new number on each call is what makes React render again, since the
  // presenter's fields are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<AutoDebitProtocalContract, AutoDebitProtocalPresenter>(
    'AutoDebitProtocalPage',
    () => new AutoDebitProtocalPresenter(),
    { onUpdate: redraw },
  );
  // While `intro` is still missing the view gets an empty string, so the title and frame are
  // already in place over a blank body.
  return (
    <ToolPageFrame title="自动扣款协议" background={AppUIConfig.colors.whiteColor}>
      <div style={{ flex: 1, overflowY: 'auto', padding: w(24) }}>
        <ServerHtmlView html={presenter.intro?.agreement ?? ''} fromServer testId="auto-debit-agreement" />
      </div>
    </ToolPageFrame>
  );
}
