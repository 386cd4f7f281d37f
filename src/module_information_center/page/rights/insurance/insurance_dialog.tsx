/*
 * Shows a bottom sheet with the claim contact's name, a row for each phone number and a cancel
 * row. The sheet does not dial: it closes itself and passes the chosen number to the callback,
 * which decides what follows. Callers open it through showDialog, which wraps the component in the
 * shared bottom sheet. A null contact is allowed and leaves an empty name and no numbers.
 */
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import type { InsuranceMobileModel } from '../../../model/insurance_model';
import { LINK_BLUE, TEXT, THIN_LINE } from '../rights_widgets';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** "报险电话": the claim contact; a tapped number closes the sheet and is handed on. */
export function InsuranceDialog({
  contact,
  callback,
}: {
  contact: InsuranceMobileModel | null;
  callback: (mobile: string) => void;
}) {
  // Both the number rows and the cancel row close the sheet through this function, but only a
  // number row goes on to the callback. Cancelling therefore leaves the caller without any call.
  const close = useCloseDialog();
  return (
    <div
      data-testid="insurance-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'auto',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        style={{
          height: w(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: `${w(16)} ${w(16)} 0 0`,
          borderBottom: THIN_LINE,
          fontSize: sp(32),
          color: TEXT,
        }}
      >
        报险电话
      </div>
      <div style={{ padding: `${w(30)} 0`, textAlign: 'center', fontSize: sp(28), color: TEXT }}>
        <div>{`联系人：${contact?.name ?? ''}`}</div>
        {(contact?.mobile ?? []).map((mobile, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            className={hitClass(24)}
            onKeyDown={pressOnKey}
            data-testid="claim-phone"
            onClick={() => {
              // The sheet is closed first, then the number is handed on. The insurance page opens
              // a dial popup in this callback, and in the other order that popup would be opened
              // while the sheet was still up, with the close coming after it.
              close();
              callback(mobile);
            }}
            style={{ marginTop: w(20), color: LINK_BLUE, cursor: 'pointer' }}
          >
            {mobile}
          </div>
        ))}
      </div>
      <div style={{ height: w(16), background: AppUIConfig.colors.lineColor }} />
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={() => close()}
        style={{
          height: w(100),
          paddingBottom: 'env(safe-area-inset-bottom)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(32),
          color: TEXT,
          cursor: 'pointer',
        }}
      >
        取消
      </div>
    </div>
  );
}

// Attached to the component itself, so callers need just one import. The contact is fixed when the
// sheet is opened: one that the presenter receives later shows only after the sheet has been
// opened again.
InsuranceDialog.showDialog = (
  context: PageContext | null,
  callback: (mobile: string) => void,
  contact: InsuranceMobileModel | null,
): Promise<unknown> =>
  ShowActionSheetUntil.bottomSheetDialog(
    context,
    <InsuranceDialog contact={contact} callback={callback} />,
    '报险电话',
  );
