/*
 * Shows the form that adds or edits one delivery address. The presenter owns the text controllers,
 * region, default switch and clipboard offer; the page reads them while rendering and calls
 * rebuild after changing a plain field. Picked contacts, the region picker and confirmed
 * recognition results all write into that same presenter, and saving or deleting goes through it
 * too. Leaving by the app bar or the system back passes through one confirmation dialog, while the
 * presenter's own updateDate callback closes the page directly.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { firstParam, heldValue, type RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { printLog } from '../../../common/utils/log_utils';
import { ShowAlertDialogUntil, type AlertTexts } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import {
  useControllerValue,
  useTextEditingController,
  type TextEditingController,
} from '../../../common/widget/text_editing_controller';
import { QxContactPicker } from '../../../plugins/qx_contact_picker/qx_contact_picker';
import { AddShippingAddressPagePresenter } from '../../controller/address/add_shipping_address_page_presenter';
import type { AddShippingAddressPageContract } from '../../controller/address/add_shipping_address_page_contract';
import type { ExtractExpressModel } from '../../model/shipping_address_model';
import { UPDATE_SHIPPING_ADDRESS } from './address_manage_page';
import { AppShades } from '../../../config/app_shades';

/**
 * Despite its name, "isEmpty" carries a count: "0" marks the member's first address, and a missing
 * value counts as "1". Without a held address the page receives an empty text.
 */
export function addressManageAddPageFromParams(params: RouteParams) {
  return (
    <AddressManageAddPage
      // The address to edit only as the address list hands it over, never a route text's.
      shippingAddress={heldValue(params, 'shipping_address') ?? ''}
      addressCount={firstParam(params, 'isEmpty') ?? '1'}
    />
  );
}

/** A whole number, or 1 when the text is none. */
function countOf(text: string): number {
  // The pattern must match the whole trimmed text, because parseInt alone would read "2a" as 2.
  // Thus " 12 " gives 12 and "+3" gives 3, while "2a" and an empty text give 1. Falling back to 1
  // rather than 0 keeps unreadable text from being treated as a first address.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 1;
}

/**
 * The optional members work in pairs: onTap takes effect only with isChoice, and onContact only
 * with showContact.
 */
interface ChangeItemProps {
  title: string;
  label?: string;
  hint: string;
  controller: TextEditingController;
  showContact?: boolean;
  onContact?: () => void;
  isChoice?: boolean;
  onTap?: () => void;
  isNumber?: boolean;
}

/** One row of the form: a text field, or a choice row with an arrow. */
function AddressManageChangeItemView(props: ChangeItemProps) {
  const { title, label, hint, controller, showContact, onContact, isChoice, onTap, isNumber } = props;
  // The hint is passed on only while the label is empty, so a chosen region replaces its
  // placeholder. A choice row is disabled as a field, and its taps arrive through onViewTap
  // instead.
  return (
    <FormTextField
      controller={controller}
      leftTitle={title}
      leftTitleWidth={w(170)}
      // The same inset as the switch row below, so no title touches the screen's edge.
      padding={`${w(28)} ${w(30)}`}
      labelText={label}
      labelStyle={AppUIConfig.textStyleForSize14()}
      placeHolder={TextUtils.isEmpty(label) ? hint : ''}
      keyboardType={isNumber ? 'number' : 'text'}
      enabled={!isChoice}
      onViewTap={isChoice ? onTap : undefined}
      // A choice row opens the region picker.
      hasPopup="dialog"
      rightImagePath={isChoice ? 'ic_right_arrow' : undefined}
      rightWidget={
        showContact ? (
          <TapArea
            onTap={onContact}
            hitSize={24}
            style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
          >
            <LoadAssetImage image="mine/ic_address_contact" width={w(36)} height={w(36)} />
            <span style={AppUIConfig.textStyleForSize12()}>通讯录</span>
          </TapArea>
        ) : undefined
      }
    />
  );
}

/**
 * Turns the callback-style dialog into a promise, so callers can chain on the answer. They act
 * only on true and otherwise leave everything as it was.
 */
const confirmDialog = (
  context: PageContext | null,
  texts: AlertTexts,
  options: { contentWidget?: ReactNode } = {},
): Promise<boolean> =>
  new Promise((resolve) => {
    void ShowAlertDialogUntil.popDialogOf(texts, context, {
      btnTitles: ['取消', '确认'],
      contentWidget: options.contentWidget,
      // The index follows btnTitles: 0 is "取消" and resolves to false, 1 is "确认" and resolves to
      // true.
      onTap: (index) => resolve(index === 1),
    });
  });

function RecognitionLines({ model }: { model: ExtractExpressModel }) {
  // Missing parts become empty texts, so the four lines appear in any case and the user can see
  // what was not recognised.
  const lines: [string, string][] = [
    ['收货人', model.recipientName ?? ''],
    ['手机号码', model.tel ?? ''],
    ['地区', model.regionText],
    ['详细地址', model.address ?? ''],
  ];
  return (
    <div data-testid="recognition-lines" style={{ textAlign: 'left', padding: `0 ${w(30)}` }}>
      {lines.map(([label, value]) => (
        <div key={label} style={{ ...AppUIConfig.textStyleForSize14(), lineHeight: 1.8 }}>
          {`${label}：${value}`}
        </div>
      ))}
    </div>
  );
}

/**
 * The label is for captions that are not clear enough alone: "识别" appears both in the clipboard
 * offer and under the paste box, and the offer's button names its source.
 */
function SmallButton({ text, label, onTap }: { text: string; label?: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={label}
      hitSize={24}
      style={{
        ...AppUIConfig.textStyleForSize12(),
        border: `1px solid ${AppShades.colors.paleC8C9CCColor}`,
        borderRadius: w(24),
        padding: `${w(4)} ${w(20)}`,
        flexShrink: 0,
      }}
    >
      {text}
    </TapArea>
  );
}

/** How much of the clipboard's text the offer shows. */
const OFFER_START_LENGTH = 16;

/** The clipboard's text offered for recognition: only "识别" sends it. */
function ClipboardOffer({
  text,
  onRecognize,
  onClose,
}: {
  text: string;
  onRecognize: () => void;
  onClose: () => void;
}) {
  // Array.from splits by code point, so cutting the text cannot break a surrogate pair such as an
  // emoji in half.
  const chars = Array.from(text);
  // A text of 16 characters is shown whole; one of 17 shows its first 16 and an ellipsis. Only the
  // display is shortened, as recognition is left to the presenter.
  const start = chars.length > OFFER_START_LENGTH ? `${chars.slice(0, OFFER_START_LENGTH).join('')}…` : text;
  return (
    <div
      data-testid="clipboard-offer"
      role="group"
      aria-label="剪贴板内容"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: `${w(16)} ${w(30)}`,
        background: AppUIConfig.colors.cloudBgColor,
      }}
    >
      <span style={{ ...AppUIConfig.textStyleForSize12(), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {`剪贴板：${start}`}
      </span>
      <SmallButton text="识别" label="识别剪贴板内容" onTap={onRecognize} />
      <TapArea onTap={onClose} label="关闭" hitSize={24} style={{ display: 'flex' }}>
        <LoadAssetImage image="ic_close" width={w(32)} height={w(32)} />
      </TapArea>
    </div>
  );
}

/** "新增收货地址" / "编辑收货地址": one delivery address with the region picker, a contact and recognition. */
export function AddressManageAddPage({
  shippingAddress,
  addressCount: countText,
}: {
  shippingAddress: string;
  addressCount: string;
}) {
  // The presenter's plain fields are invisible to React, so a change to them has to be followed by
  // this call to appear on screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const addressCount = countOf(countText);
  const { presenter, context } = usePage<AddShippingAddressPageContract, AddShippingAddressPagePresenter>(
    'AddressManageAddPage',
    () => {
      // An edited address keeps its own flag whatever the count. For a new one the switch starts
      // on with count 0 and off with any other count, for example 3.
      const created = new AddShippingAddressPagePresenter(shippingAddress);
      // The switch as the page opens: the address's own flag, or on for the member's first address.
      created.defaultSwitch = created.editingAddress
        ? created.editingAddress.isDefaultAddress
        : addressCount === 0;
      return created;
    },
    {
      // Uses the presenter and context constants that usePage returns, so it must not run before
      // that call has returned.
      showClipboardContent: (model: ExtractExpressModel) => {
        void confirmDialog(
          context,
          { title: '是否自动填写以下地址信息？' },
          {
            contentWidget: <RecognitionLines model={model} />,
          },
        ).then((confirmed) => {
          // Declining leaves whatever was already typed in the form untouched.
          if (!confirmed) return;
          presenter.applyRecognition(model);
          rebuild();
        });
      },
      // The offer lives in the presenter, so showing or hiding the strip needs a new render.
      updateClipboardOffer: () => rebuild(),
      // Leaves without the confirmation dialog and hands UPDATE_SHIPPING_ADDRESS back as the
      // result.
      updateDate: () => NavigatorUtils.goBackWithParams(context, UPDATE_SHIPPING_ADDRESS),
    },
  );
  // Decides the title, whether "删除" is offered, and how the default switch may move.
  const isEdit = presenter.isEdit;
  const title = isEdit ? '编辑收货地址' : '新增收货地址';
  // Subscribes to the paste box, so its two buttons appear and vanish as the text changes without
  // a call to rebuild.
  const paste = useControllerValue(presenter.pasteController).text;
  // The region row shows its text as a label; its field stays empty and disabled.
  const regionField = useTextEditingController();

  // Shared by the app bar's back button and the system back. The current title becomes part of the
  // question, and only a confirmed answer navigates.
  const leave = () =>
    void confirmDialog(context, { content: `确定取消${title}？`, title: '提示' }).then((confirmed) => {
      if (confirmed) NavigatorUtils.goBack(context);
    });
  // The route handler is installed once per context, but has to call the newest leave, whose
  // question depends on the title. The ref is refreshed on each render, so the effect need not run
  // again.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => {
    const route = context?.route;
    if (!route) return;
    // Kept so that the cleanup can put the route's former handler back.
    const previous = route.onWillPop;
    // The system back asks like the back button; it never closes the page by itself.
    route.onWillPop = () => {
      leaveRef.current();
      // The answer to the dialog comes later, so the pop is refused now and leave goes back itself
      // once confirmed.
      return false;
    };
    return () => {
      route.onWillPop = previous;
    };
  }, [context]);

  const pickContact = async () => {
    // Permission is settled before the picker opens; a refusal ends here with a notice and no
    // change to the form.
    if (!(await QxContactPicker.ensurePermission())) {
      ToastUtil.show('请检查通讯录读取权限！', 'notice');
      return;
    }
    try {
      const contact = await QxContactPicker.pickContact();
      // No contact returned means nothing was chosen, so name and number stay as they are.
      if (!contact) return;
      presenter.nameController.text = contact.fullName;
      // Only whitespace is removed: "12 34 56" becomes "123456", while a plus sign or hyphens
      // remain.
      presenter.mobileController.text = contact.phoneNumber.replace(/\s/g, '');
      rebuild();
    } catch (e: unknown) {
      // Logs just the error's name, or the type of a thrown non-error, so its message and any
      // contact details in it stay out of the log.
      printLog('contact not picked:', e instanceof Error ? e.name : typeof e);
    }
  };

  const pickRegion = () => {
    // Read at the moment of the tap, so the picker starts from the latest region, including one
    // filled in by recognition. The picker calls district areaName and street townName.
    const { province, city, district, street } = presenter.region;
    TesselBottomDialog.showAddressPickerFromNet(
      context,
      (result) => {
        // The region has to be stored before rebuilding, because the row's label is read from the
        // presenter during render.
        presenter.applyRegion(result);
        rebuild();
      },
      { provinceName: province, cityName: city, areaName: district, townName: street, isShowSureBtn: true },
    );
  };

  const toggleDefault = () => {
    // With a count of 0 the switch is locked, so a first address stays the default. Otherwise a
    // new address may be switched both ways, while an edited one can only be switched on; once on,
    // a tap returns without a new render.
    if (addressCount === 0) return;
    if (!isEdit) presenter.defaultSwitch = !presenter.defaultSwitch;
    else if (!presenter.defaultSwitch) presenter.defaultSwitch = true;
    else return;
    rebuild();
  };

  // The clipboard strip depends on null alone, so an empty offer text would still show it. Under
  // the paste box, "识别" sends the trimmed text while the box itself keeps what was pasted.
  return (
    <div
      data-page="AddressManageAddPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        title={title}
        leftCallBack={leave}
        rightTitle={isEdit ? '删除' : undefined}
        rightCallBack={
          isEdit
            ? () =>
                void confirmDialog(context, { content: '确定要删除此地址？' }).then((confirmed) => {
                  // Reached only in edit mode and after the user has confirmed.
                  if (confirmed) void presenter.deleteShippingAddress();
                })
            : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {presenter.clipboardOffer !== null && (
          <ClipboardOffer
            text={presenter.clipboardOffer}
            onRecognize={() => presenter.recognizeClipboard()}
            onClose={() => presenter.dismissClipboard()}
          />
        )}
        <AddressManageChangeItemView
          title="收货人    "
          hint="请填写收货人"
          controller={presenter.nameController}
          showContact
          onContact={() => void pickContact()}
        />
        <AddressManageChangeItemView
          title="手机号码"
          hint="请填写手机号码"
          controller={presenter.mobileController}
          isNumber
        />
        <AddressManageChangeItemView
          title="所在地区"
          label={presenter.regionText}
          hint="所在地区"
          controller={regionField}
          isChoice
          onTap={pickRegion}
        />
        <AddressManageChangeItemView
          title="详细地址"
          hint="详细地址，街道、小区、门牌号等"
          controller={presenter.addressController}
        />
        <TapArea
          onTap={toggleDefault}
          label="设为默认地址"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${w(28)} ${w(30)}`,
            borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
          }}
        >
          <span style={AppUIConfig.textStyleForSize14()}>设为默认地址</span>
          <span data-testid="default-switch" data-on={presenter.defaultSwitch ? 'true' : 'false'}>
            <LoadAssetImage
              image={presenter.defaultSwitch ? 'ic_switch_on' : 'ic_switch_off'}
              width={w(90)}
              height={w(54)}
            />
          </span>
        </TapArea>
        <div
          style={{
            margin: `${w(30)}`,
            padding: w(20),
            background: AppUIConfig.colors.cloudBgColor,
            borderRadius: w(12),
          }}
        >
          <QXInput
            controller={presenter.pasteController}
            inputTextStyle={AppUIConfig.textStyleForSize14()}
            hint="请粘贴地址信息，自动识别收货人、手机号和地址"
            maxLines={5}
            ariaLabel="地址识别"
          />
          {TextUtils.isNotEmpty(paste) && (
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20), marginTop: w(12) }}>
              <SmallButton text="清除" onTap={() => presenter.pasteController.clear()} />
              <SmallButton
                text="识别"
                onTap={() => presenter.extractExpressUsingGET(presenter.pasteController.text.trim(), true)}
              />
            </div>
          )}
        </div>
        <TesselButton
          text="保存并使用"
          hitSize={44}
          width="100%"
          style={{ width: 'auto' }}
          margin={`${w(40)} ${w(30)}`}
          onTap={() => void presenter.modifyShippingAddress()}
        />
      </div>
    </div>
  );
}
