/*
 * Offers a list of persons in a bottom sheet and hands the chosen one to a callback. `show` opens
 * the sheet and waits for its result; each row closes the sheet with its own person, while the
 * close icon closes it with no value. The sheet changes nothing itself, so what a choice means is
 * up to the caller.
 */
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { SheetBody, showModalSheet, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { BindCardPersonInfoModel } from '../../../module_wallet/model/sign_bank_card_page_model';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * In design units, and shared by the header and the person rows; the sheet's own height is a
 * multiple of it, so changing it scales all of them together.
 */
const ROW_HEIGHT = 100;

function SelectedBandCardSheet({
  persons,
  selectedIdCard,
}: {
  persons: readonly BindCardPersonInfoModel[];
  /**
   * The tick goes to the row whose ID number equals this one. Comparing numbers rather than names
   * keeps two persons of the same name apart.
   */
  selectedIdCard: string;
}) {
  // The argument given to `close` becomes the result of the sheet's promise.
  const close = useCloseDialog();
  return (
    <SheetBody radius={w(24)} background={AppUIConfig.colors.whiteColor}>
      <div role="dialog" aria-label="请选择姓名" style={{ height: w(ROW_HEIGHT * 3), overflow: 'hidden' }}>
        <div style={{ position: 'relative', height: w(ROW_HEIGHT), display: 'flex', alignItems: 'center' }}>
          <TapArea label="关闭" onTap={() => close()} style={{ position: 'absolute', left: w(30) }}>
            <LoadAssetImage image="share_close" width={w(40)} height={w(40)} />
          </TapArea>
          <div style={{ flex: 1, textAlign: 'center', fontSize: sp(32), fontWeight: 600 }}>请选择姓名</div>
        </div>
        {persons.map((person, index) => (
          <TapArea key={index} label={person.bindName ?? ''} onTap={() => close(person)}>
            <div
              style={{
                height: w(ROW_HEIGHT),
                padding: `0 ${w(40)}`,
                display: 'flex',
                alignItems: 'center',
                fontSize: sp(28),
                borderTop: `1px solid ${AppUIConfig.colors.bgColor}`,
              }}
            >
              <span style={{ flex: 1 }}>{person.bindName ?? ''}</span>
              {person.bindIdcard === selectedIdCard && (
                <LoadAssetImage image="server/ic_selected" width={w(36)} height={w(36)} />
              )}
            </div>
          </TapArea>
        ))}
      </div>
    </SheetBody>
  );
}

/** The name picker of the signing dialog; the picked person reaches `callback` after the sheet closes. */
export const SelectedBandCardDialog = {
  show(
    context: PageContext | null,
    persons: readonly BindCardPersonInfoModel[],
    selectedIdCard: string,
    callback: (person: BindCardPersonInfoModel) => void,
  ): void {
    void showModalSheet<BindCardPersonInfoModel>(context, '请选择姓名', () => (
      <SelectedBandCardSheet persons={persons} selectedIdCard={selectedIdCard} />
    )).then((person) => {
      // Closing without a choice gives undefined, and the caller then hears nothing: its earlier
      // selection stays as it was.
      if (person) callback(person);
    });
  },
};
