/*
 * A bottom sheet for adding one follow-up note to a customer, either picked from the presenter's
 * preset notes or typed by hand. The active tab, the picked index and the typed text are all held
 * by the sheet component, above the switch between the two bodies, so changing tabs loses neither
 * input. The confirm button passes all three to the presenter, which reports back through the view
 * callbacks: one redraws, the other closes the sheet with true. The opener can therefore tell a
 * save from a plain close, which yields no value.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { SheetBody, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { CloseButton } from '../../../common/widget/dialog/close_button';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXInput } from '../../../common/widget/qx_input';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { AddMemberRemakerPresenter } from '../../controller/mine_member/add_member_remaker_presenter';
import type { AddMemberRemakerContract } from '../../controller/mine_member/add_member_remaker_contract';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

const RED = AppPalette.redColor;
/**
 * The index in this array is the tab number used below and handed to the presenter: 0 shows the
 * presets, anything else the text box. Reordering the titles alone would put them over the wrong
 * body. The titles also serve as React keys, so they must differ.
 */
const TABS = ['选择备注', '手动填写'];

/** "新增备注": closes with true after a save, with nothing when closed otherwise. */
export function AddMemberRemakerPage({ memberId }: { memberId: string }) {
  // The counter's value is never read; raising it is only a way to make React render again, since
  // the presets live in the presenter and not in React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useCloseDialog();
  // The result of confirm is ignored, so after a press the sheet stays open until onSaveSuccess
  // arrives. The true passed here is what MemberRecordPage checks before it loads its notes again.
  const { presenter } = usePage<AddMemberRemakerContract, AddMemberRemakerPresenter>(
    'AddMemberRemakerPage',
    () => new AddMemberRemakerPresenter(memberId),
    { update: redraw, onSaveSuccess: () => close(true) },
  );
  const [tab, setTab] = useState(0);
  // An index into presenter.presets, with -1 while nothing is picked. A tap on a row replaces the
  // index, so at most one row is marked, and -1 reaches confirm if the button is pressed first.
  const [selected, setSelected] = useState(-1);
  // Created here and not beside the input, which is unmounted while the preset tab is shown. The
  // button reads the text at press time: with row 2 picked and the second tab active, the call is
  // confirm(1, 2, text), and the tab number tells which input was on screen.
  const typed = useTextEditingController();
  return (
    <SheetBody style={{ height: `calc(100vh - ${w(300)})`, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          height: w(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseButton onTap={() => close()} style={{ position: 'absolute', left: w(24), display: 'flex' }}>
          <LoadAssetImage image="ic_close" width={w(40)} height={w(40)} />
        </CloseButton>
        <span style={{ fontSize: sp(32), fontWeight: 500 }}>新增备注</span>
      </div>
      <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: w(80) }}>
        {TABS.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-selected={tab === index}
            onClick={() => setTab(index)}
            style={{
              background: 'none',
              border: 0,
              padding: `${w(16)} 0`,
              fontSize: sp(28),
              fontWeight: tab === index ? 600 : 400,
              color: AppUIConfig.colors.textColor,
              borderBottom: `${w(4)} solid ${tab === index ? cssColor(RED) : 'transparent'}`,
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: AppUIConfig.colors.lightGreyBgColor,
          padding: w(24),
        }}
      >
        {tab === 0 ? (
          <div role="listbox" aria-label="选择备注">
            {presenter.presets.map((note, index) => (
              <div
                key={index}
                role="option"
                tabIndex={0}
                onKeyDown={pressOnKey}
                aria-selected={selected === index}
                onClick={() => setSelected(index)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: w(24),
                  marginBottom: w(16),
                  borderRadius: w(12),
                  background: AppUIConfig.colors.whiteColor,
                  cursor: 'pointer',
                }}
              >
                <span style={{ flex: 1, fontSize: sp(28) }}>{note}</span>
                <LoadAssetImage
                  image={selected === index ? 'home/home_select2' : 'home/home_unselect2'}
                  width={w(36)}
                  height={w(36)}
                />
              </div>
            ))}
          </div>
        ) : (
          <div style={{ background: AppUIConfig.colors.whiteColor, borderRadius: w(12), padding: w(24) }}>
            <QXInput
              controller={typed}
              inputTextStyle={{ fontSize: sp(28) }}
              hint="请输入跟进内容"
              maxLines={7}
              height={w(300)}
              alignment="topLeft"
              ariaLabel="跟进内容"
            />
          </div>
        )}
      </div>
      <div style={{ padding: `${w(20)} ${w(30)}` }}>
        <button
          type="button"
          onClick={() => void presenter.confirm(tab, selected, typed.text)}
          style={{
            width: '100%',
            height: w(88),
            borderRadius: w(44),
            border: 0,
            background: cssColor(RED),
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(32),
          }}
        >
          确定
        </button>
      </div>
    </SheetBody>
  );
}
