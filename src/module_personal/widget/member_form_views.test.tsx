/*
 * Renders PersonalInfoView with real text controllers and mocked pickers, then checks which
 * sections, inputs and buttons its flags produce. renderView builds the props and hands back the
 * pickers, and input finds one field inside a named section. The last test feeds the paper form
 * three mixes of stored and new photos and follows every button through to its callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import '../../test/render_widget';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import {
  PersonalInfoView,
  type MemberFormPickers,
  type PersonalInfoControllers,
  type PersonalInfoViewProps,
} from './personal_info_view';

const CONTROLLER_KEYS: (keyof PersonalInfoControllers)[] = [
  'handledCardNo',
  'handledName',
  'mobile',
  'cardNo',
  'realname',
  'contactMobile',
  'certificateType',
  'certificatesNo',
  'validity',
  'email',
  'gender',
  'birthday',
  'marital',
  'education',
  'nation',
  'homePhone',
  'postcode',
  'livePlace',
  'area',
  'address',
  'profession',
  'consumeFollow',
  'emerContactName',
  'emerContactMobile',
  'emerContactEmail',
  'emerContactHomePhone',
];

/**
 * The options are spread after the defaults, so a test can replace either the controllers or the
 * pickers. The returned pickers are the default ones.
 */
function renderView(options: Partial<PersonalInfoViewProps> = {}) {
  const controllers = Object.fromEntries(
    CONTROLLER_KEYS.map((key) => [key, new TextEditingController()]),
  ) as unknown as PersonalInfoControllers;
  // Creates a mock the first time a picker is read and keeps it under that key. The view and the
  // test therefore get the same function for `certificateType`, and its calls can be checked
  // afterwards.
  const pickers = new Proxy({} as Record<string, () => void>, {
    get: (target, key: string) => (target[key] ??= vi.fn()),
  }) as unknown as MemberFormPickers;
  render(<PersonalInfoView controllers={controllers} pickers={pickers} {...options} />);
  return { pickers };
}

/**
 * Searches within one section because labels repeat: "邮箱" stands in both the customer and the
 * contact section. The selector narrows the match to inputs, as an editable picker row also has a
 * button with the row's name.
 */
const input = (region: string, label: string) =>
  within(screen.getByRole('region', { name: region })).getByLabelText(label, {
    selector: 'input',
  }) as HTMLInputElement;

describe('PersonalInfoView', () => {
  it('by default the inviter is fixed and the base data editable; the pickers answer', () => {
    const { pickers } = renderView();
    expect(input('邀请人信息', '邀请人卡号').readOnly).toBe(true);
    expect(input('顾客信息', '顾客姓名').readOnly).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '证件类型' }));
    expect(pickers.certificateType).toHaveBeenCalledOnce();
    expect(screen.queryByRole('region', { name: '顾客开卡线下资料' })).toBeNull();
  });

  it('"isOnlyModyHandle" keeps the inviter (and photos); "isDisableModifyInfo" makes the pickers inert', () => {
    renderView({ isOnlyModyHandle: true, isModifyCer: true });
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '邀请人信息',
      '顾客开卡线下资料',
    ]);
    // Both renders happen in one test, so the first tree is dropped from the page; otherwise
    // screen would search the two together.
    document.body.innerHTML = '';
    const { pickers } = renderView({ isDisableModifyInfo: true });
    expect(screen.queryByRole('button', { name: '性别' })).toBeNull();
    fireEvent.click(input('顾客信息', '性别'));
    expect(pickers.sex).not.toHaveBeenCalled();
    expect(input('顾客信息', '民族').readOnly).toBe(true);
  });

  it.each<[string, Partial<PersonalInfoViewProps>, string[]]>([
    ['two stored photos', { imgSource: 'https://a/f.jpg', img2Source: 'https://a/b.jpg' }, []],
    ['only the back stored', { img2Source: 'https://a/b.jpg' }, ['资料表正面', '删除资料表反面']],
    ['a new front and no back', { imgPath: 'blob:f' }, ['删除资料表正面', '资料表反面']],
  ])('the paper form with %s offers %j', (_, photos, buttons) => {
    const onTakePhotoCb = vi.fn();
    const onRemovePhotoCb = vi.fn();
    renderView({ isModifyCer: true, onTakePhotoCb, onRemovePhotoCb, ...photos });
    const section = within(screen.getByRole('region', { name: '顾客开卡线下资料' }));
    expect(section.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    for (const name of buttons) fireEvent.click(section.getByRole('button', { name }));
    // The front is index 0 and the back 1. It works for the delete buttons too, because "删除资料表正面"
    // also contains "正面".
    const slot = (name: string) => (name.includes('正面') ? 0 : 1);
    // Clicks run in button order, so the first arguments must match in that order. With only the
    // back stored, the take callback gets [0] and the remove callback gets [1].
    expect(onTakePhotoCb.mock.calls.map(([i]) => i)).toEqual(
      buttons.filter((b) => !b.startsWith('删除')).map(slot),
    );
    expect(onRemovePhotoCb.mock.calls.map(([i]) => i)).toEqual(
      buttons.filter((b) => b.startsWith('删除')).map(slot),
    );
  });
});
