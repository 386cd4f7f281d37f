import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppNavigator } from './common/routes/navigator/app_navigator';
import type { PageContext } from './common/routes/navigator/page_context';
import { SheetBody, SheetHeader, showModalSheet } from './common/widget/dialog/bottom_sheet';
import { ShowActionSheetUntil } from './common/widget/dialog/show_action_sheet_until';
import { ShowAlertDialogUntil } from './common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from './common/widget/dialog/tessel_bottom_dialog';
import { PickerDataAdapter } from './common/widget/dialog/wheel_sheet';
import { QXDialog } from './common/widget/dialog/qx_dialog';
import { QXNumShowAlertDialog } from './common/widget/dialog/qx_num_show_alert_dialog';
import { QXHtmlDialog } from './common/widget/dialog/qx_html_dialog';
import { QxDialDialog } from './common/widget/dialog/qx_dial_dialog';
import { QXSearchDialog } from './common/widget/dialog/qx_search_dialog';
import { QXImagePreviewDialog } from './common/widget/dialog/qx_image_preview_dialog';
import { showTransparentDialog } from './common/utils/utils';
import { TapArea } from './common/widget/tap_area';
import { CartCheckImage } from './module_shop/page/cart/components/cart_widgets';
import { RegistTick } from './module_login/page/regist/components/regist_blocks';
import { SheetCheckMark } from './module_shop/page/submit_order/components/sheet_parts';
import { renderWithNavigator } from './test/render_widget';
import { unnamedControls } from './test/access_names';

// The dialog, sheet, popup and picker kits take their accessible name, and the ticks the name of
// what they choose, as a required argument: a caller without one does not compile (the lines
// below, which the type check reads and no test runs), and each kit drawn is named.

const noop = () => {};

// Compiled, never run: every line must fail to compile, or its `@ts-expect-error` fails instead.
const withoutNames = (context: PageContext | null, navigator: AppNavigator) => {
  // @ts-expect-error a dialog entry takes its label
  void navigator.push({ kind: 'dialog', build: () => null });
  // @ts-expect-error a sheet takes its label
  void showModalSheet(context, () => null);
  // @ts-expect-error so does any view shown as a sheet
  void ShowActionSheetUntil.bottomSheetDialog(context, <p>分享</p>);
  // @ts-expect-error the list sheet shows no title: it takes a label
  void ShowActionSheetUntil.bottomListSheetDialog(context, ['更换头像'], null);
  // @ts-expect-error so does the photo sheet
  ShowActionSheetUntil.imagePickerSheetDialog(context, [], null, 1, null);
  // @ts-expect-error an alert shows a title or a message
  void ShowAlertDialogUntil.popDialog(null, context, null);
  // @ts-expect-error a picker takes its title, or what it picks
  TesselBottomDialog.showStringPicker(context, null, ['身份证']);
  // @ts-expect-error the date wheels too
  TesselBottomDialog.showDatePicker(context, null, {});
  // @ts-expect-error and the wheel sheet under them
  TesselBottomDialog.openModalPicker(context, new PickerDataAdapter(['身份证']), null);
  // @ts-expect-error a dialog over a clear barrier takes its label
  void showTransparentDialog(context, () => null);
  return (
    <>
      {/* @ts-expect-error the alert surface takes its name */}
      <QXDialog title="提示" />
      {/* @ts-expect-error a sheet's head shows its title */}
      <SheetHeader onClose={noop} titleWeight={500} titleColor={0xff000000} />
      {/* @ts-expect-error the quantity dialog shows its title */}
      <QXNumShowAlertDialog />
      {/* @ts-expect-error the search sheet shows its title */}
      <QXSearchDialog historyKey="" />
      {/* @ts-expect-error a tick of the tap widget says what it chooses */}
      <TapArea role="checkbox" checked onTap={noop} />
      {/* @ts-expect-error a circle too */}
      <TapArea role="radio" checked onTap={noop} />
      {/* @ts-expect-error a sheet's tick says what it chooses */}
      <SheetCheckMark checked onTap={noop}>
        满100减20
      </SheetCheckMark>
      {/* @ts-expect-error the cart's tick too */}
      <CartCheckImage selected onTap={noop} />
      {/* @ts-expect-error and the registration's */}
      <RegistTick checked onTap={noop} />
    </>
  );
};
void withoutNames;

/** Lets the layers of the entries over the root take up their names (a module loaded on first use). */
const layersTakenUp = () => act(() => vi.dynamicImportSettled());

type Open = (context: PageContext) => unknown;

const KITS: [string, Open, 'dialog' | 'alertdialog', string][] = [
  [
    'a sheet',
    (c) =>
      showModalSheet(c, '分享到', () => (
        <SheetBody>
          <SheetHeader title="分享到" onClose={noop} titleWeight={500} titleColor={0xff000000} />
        </SheetBody>
      )),
    'dialog',
    '分享到',
  ],
  [
    'any view as a sheet',
    (c) => ShowActionSheetUntil.bottomSheetDialog(c, <p>分享给好友</p>, '分享'),
    'dialog',
    '分享',
  ],
  [
    'the list sheet',
    (c) => ShowActionSheetUntil.bottomListSheetDialog(c, ['更换头像'], null, '更换头像'),
    'dialog',
    '更换头像',
  ],
  [
    'the photo sheet',
    (c) => ShowActionSheetUntil.imagePickerSheetDialog(c, [], null, 1, null, '上传证件正面'),
    'dialog',
    '上传证件正面',
  ],
  [
    'an alert with a title',
    (c) => ShowAlertDialogUntil.popDialog('确定要删除该商品？', c, '温馨提示'),
    'alertdialog',
    '温馨提示',
  ],
  [
    'an alert with its message alone',
    (c) => ShowAlertDialogUntil.popDialog('确定要删除该商品？', c, ''),
    'alertdialog',
    '确定要删除该商品？',
  ],
  [
    'an alert of a widget alone',
    (c) =>
      ShowAlertDialogUntil.popDialogOf({ label: '发票信息有误' }, c, { contentWidget: <p>发票信息有误</p> }),
    'alertdialog',
    '发票信息有误',
  ],
  [
    'the input alert',
    (c) => ShowAlertDialogUntil.popInputDialog(c, '李晓', noop, undefined, undefined),
    'alertdialog',
    '修改子账号姓名',
  ],
  [
    'a picker under "请选择"',
    (c) => TesselBottomDialog.showStringPicker(c, null, ['质量问题'], { label: '退货原因' }),
    'dialog',
    '请选择退货原因',
  ],
  [
    'a picker with a title',
    (c) => TesselBottomDialog.showStringPicker(c, null, ['身份证'], { title: '证件类型' }),
    'dialog',
    '证件类型',
  ],
  [
    'the date wheels',
    (c) => TesselBottomDialog.showDatePicker(c, null, { title: '选择日期' }),
    'dialog',
    '选择日期',
  ],
  [
    'a list sheet',
    (c) => TesselBottomDialog.show(c, '选择环境', { listData: ['生产'] }),
    'dialog',
    '选择环境',
  ],
  [
    'a range of days',
    (c) => TesselBottomDialog.showStartEndDateDialog(c, '选择时间', noop),
    'dialog',
    '选择时间',
  ],
  ['the html sheet', (c) => QXHtmlDialog.showDialog(c, '<p>规则</p>'), 'dialog', '电子礼券使用说明'],
  ['the dial sheet', (c) => QxDialDialog.showDialog(c, '4008001234'), 'dialog', '拨打电话'],
  ['the search sheet', (c) => QXSearchDialog.show(c, ''), 'dialog', '搜索订单'],
  ['the picture preview', (c) => QXImagePreviewDialog.showPreviewDialog(c, 0, []), 'dialog', '图片预览'],
  [
    'a dialog over a clear barrier',
    (c) => showTransparentDialog(c, '身份证件拍照要求', () => <p>拍照要求</p>),
    'dialog',
    '身份证件拍照要求',
  ],
];

describe('each dialog kit drawn is named', () => {
  it.each(KITS)('%s', async (_kit, open, role, name) => {
    const { context } = renderWithNavigator();
    act(() => void open(context));
    await layersTakenUp();
    const modal = screen.getByRole(role, { name });
    expect(modal.getAttribute('aria-modal')).toBe('true');
    expect(unnamedControls()).toEqual([]);
  });
});

describe('each tick kit drawn says what it chooses', () => {
  const TICKS: [string, ReactNode, 'checkbox' | 'radio', string][] = [
    [
      "a sheet's tick, round its words",
      <SheetCheckMark label="满100减20 ￥20" checked onTap={noop}>
        满100减20
      </SheetCheckMark>,
      'checkbox',
      '满100减20 ￥20',
    ],
    [
      'a tick of the tap widget',
      <TapArea role="checkbox" label="全选" checked={false} onTap={noop} />,
      'checkbox',
      '全选',
    ],
    [
      'a circle of the tap widget',
      <TapArea role="radio" label="同意" checked onTap={noop} />,
      'radio',
      '同意',
    ],
    ["the cart's tick", <CartCheckImage selected label="全选" onTap={noop} />, 'checkbox', '全选'],
    [
      "the registration's tick",
      <RegistTick checked label="我已阅读并同意" onTap={noop} />,
      'checkbox',
      '我已阅读并同意',
    ],
  ];
  it.each(TICKS)('%s', (_kit, tick, role, name) => {
    render(<>{tick}</>);
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
    expect(unnamedControls()).toEqual([]);
  });
});
