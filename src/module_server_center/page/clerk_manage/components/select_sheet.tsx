/*
 * Bottom sheets for picking a clerk's roles and login ports. A show function opens the modal sheet
 * with one of two pickers, which copies the given choice into its own state and maps it to plain
 * rows for the shared SelectSheet. Taps change that copy. "确认" closes the sheet with the copy as
 * the result of the returned promise, while "取消" closes it without a value, so the caller's data
 * is left alone until it takes over the result.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { showModalSheet, SheetBody, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LOGIN_CHANNELS, type RoleModel } from '../../../model/clerk_model';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * What the shared sheet knows of an entry. The key is handed back on a tap and must be unique
 * among the rows; the role picker uses the position, the port picker the code.
 */
interface Row {
  key: string;
  name: string;
  selected: boolean;
}

/** The pickers' shared sheet: "取消", the title "请选择", "确认", and the rows with their ticks. */
function SelectSheet({
  rows,
  onToggle,
  onConfirm,
}: {
  rows: Row[];
  /**
   * The sheet holds no ticks itself. It reports the key, and the picker answers with new rows.
   */
  onToggle: (key: string) => void;
  onConfirm: () => void;
}) {
  const close = useCloseDialog();
  // Builds both bar buttons, so "取消" and "确认" differ in text, action and colour alone.
  const bar = (text: string, onTap: () => void, color: string): ReactNode => (
    <button
      type="button"
      onClick={onTap}
      className={hitClass(24)}
      style={{ border: 0, background: 'transparent', fontSize: sp(30), color, padding: `0 ${w(30)}` }}
    >
      {text}
    </button>
  );
  // The title bar stays in place while the list below scrolls, since the height limit of half the
  // screen is set on the list only.
  return (
    <SheetBody>
      <div
        style={{
          height: w(96),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
        }}
      >
        {bar('取消', () => close(), AppUIConfig.colors.textHintColor)}
        <span style={{ fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.textColor }}>请选择</span>
        {bar('确认', onConfirm, AppUIConfig.colors.redColor)}
      </div>
      <div
        role="listbox"
        aria-label="请选择"
        aria-multiselectable
        style={{ maxHeight: '50vh', overflowY: 'auto' }}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            role="option"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-selected={row.selected}
            onClick={() => onToggle(row.key)}
            style={{
              height: w(96),
              padding: `0 ${w(30)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
              fontSize: sp(28),
              color: AppUIConfig.colors.textColor,
              cursor: 'pointer',
            }}
          >
            <span>{row.name}</span>
            {row.selected && <LoadAssetImage image="server/ic_selected" width={w(40)} height={w(40)} />}
          </div>
        ))}
      </div>
    </SheetBody>
  );
}

/** The role picker: it works on copies, so only "确认" changes the form's roles. */
function SelectRoleView({ roles }: { roles: readonly RoleModel[] }) {
  const close = useCloseDialog();
  // The initialiser runs once, when the sheet is mounted. A later change of the roles prop would
  // not reach these marks.
  const [marks, setMarks] = useState(() => roles.map((role) => role.copy()));
  // The position serves as key, so two roles with the same name or none at all still toggle
  // separately. It holds because the list is not reordered or shortened while the sheet is open.
  const rows = marks.map((role, index) => ({
    key: String(index),
    name: role.roleName ?? '',
    selected: role.isSelected,
  }));
  const toggle = (key: string) =>
    setMarks((list) =>
      list.map((role, index) => {
        // Untouched roles keep their object; the tapped one is replaced.
        if (String(index) !== key) return role;
        // Copied once more before the flip, so the object held in the previous state is not
        // changed. Flipping it in place would go wrong if React ran this updater twice, as it does
        // in strict mode.
        const copy = role.copy();
        copy.isSelected = !copy.isSelected;
        return copy;
      }),
    );
  // Hands back the full list, ticked and unticked roles alike; the caller has to read isSelected.
  return <SelectSheet rows={rows} onToggle={toggle} onConfirm={() => close(marks)} />;
}

/** The login-port picker over its own copy of the chosen codes; a tap adds a code at the end or drops it. */
function SelectLoginChannelView({ codes }: { codes: readonly string[] }) {
  const close = useCloseDialog();
  const [picked, setPicked] = useState(() => [...codes]);
  // Rows follow the fixed order of LOGIN_CHANNELS, while picked keeps the order of the taps.
  const rows = LOGIN_CHANNELS.map((channel) => ({
    key: channel.code,
    name: channel.name,
    selected: picked.includes(channel.code),
  }));
  // From ['3','1'] a tap on 2 gives ['3','1','2']; a tap on 3 then leaves ['1','2'], and another
  // on 3 puts it last: ['1','2','3'].
  const toggle = (code: string) =>
    setPicked((list) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code]));
  // With nothing ticked the result is an empty array, which a caller must tell apart from the
  // undefined of a dismissed sheet.
  return <SelectSheet rows={rows} onToggle={toggle} onConfirm={() => close(picked)} />;
}

/** Resolves with the roles and their marks on "确认"; undefined when the sheet was dismissed. */
export function showRolePicker(context: PageContext | null, roles: readonly RoleModel[]) {
  return showModalSheet<RoleModel[]>(context, '请选择角色', () => <SelectRoleView roles={roles} />);
}

/** Resolves with the picked codes on "确认"; undefined when the sheet was dismissed. */
export function showLoginChannelPicker(context: PageContext | null, codes: readonly string[]) {
  return showModalSheet<string[]>(context, '请选择登录渠道', () => <SelectLoginChannelView codes={codes} />);
}
