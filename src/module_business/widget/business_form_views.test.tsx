/*
 * Checks the small business form widgets and the bank list by what ends up in the DOM. Elements
 * are found by test id, by role and name, or by the data-asset mark of their pictures. Many cases
 * render once and then rerender with other props, so they also prove that a mounted widget follows
 * a change of props. A prop left out on purpose tests its default.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import '../../test/render_widget';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import { BusinessConfig } from '../business_config';
import { CheckStatusView } from './check_status_view';
import { CommonItemInputView } from './common_item_input_view';
import { CommonItemView } from '../../common/widget/common_item_view';
import { QxCountInputView } from './qx_count_input_view';
import { QxSelectImgItemView } from '../../common/widget/qx_select_img_item_view';
import { QxStartChooseView } from '../../common/widget/qx_start_choose_view';

/**
 * Lists the pictures under an element in document order. Comparing with a whole array therefore
 * also proves that no other picture is there, and an empty array that there is none.
 */
const assets = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('[data-asset]')).map((e) => e.getAttribute('data-asset'));

describe('CommonItemView', () => {
  it('shows the hint only for an absent or empty value, a blank stays', () => {
    const { rerender } = render(<CommonItemView divider label="开户行" hint="请选择" val="" />);
    expect(screen.getByTestId('common-item-value').textContent).toBe('请选择');
    rerender(<CommonItemView divider label="开户行" hint="请选择" val=" " />);
    // Compared as raw textContent, because toHaveTextContent normalises white space and would not
    // tell a blank from nothing.
    expect(screen.getByTestId('common-item-value').textContent).toBe(' ');
  });

  it('the arrow and its 32-unit gap come only with hasShowArrow; a row without callback ignores taps', () => {
    // hasShowArrow is left out here, so the arrow comes from the default.
    const { container, rerender } = render(<CommonItemView divider={false} label="开户行" />);
    expect(assets(container)).toEqual(['b_right_icon']);
    const gap = container.querySelector('[data-asset="b_right_icon"]')?.nextElementSibling as HTMLElement;
    // The width is a CSS calculation on the --dw variable with 0.5px to fall back on, so 32 units
    // make 16px where the variable is not set.
    expect(gap.style.width).toBe('calc(32 * var(--dw, 0.5px))');
    rerender(<CommonItemView divider={false} label="开户行" hasShowArrow={false} />);
    expect(assets(container)).toEqual([]);
    // With no element after the value, the gap is proved gone together with the arrow.
    expect(screen.getByTestId('common-item-value').nextElementSibling).toBeNull();
    // Nothing is expected afterwards; the tap is there to show that a row without a callback takes
    // it quietly.
    fireEvent.click(screen.getByTestId('common-item-view'));
  });
});

describe('CommonItemInputView', () => {
  it('the stacked layout has no arrow, the row layout has one unless told', () => {
    const controller = new TextEditingController();
    // hasShowArrow is passed on purpose: the stacked layout shows no arrow even when asked for
    // one.
    const { container, rerender } = render(
      <CommonItemInputView controller={controller} hint="请输入" label="会员卡号" hasShowArrow />,
    );
    expect(assets(container)).toEqual([]);
    // isRow comes without hasShowArrow, so the arrow found is the row layout's default.
    rerender(<CommonItemInputView controller={controller} hint="请输入" label="会员卡号" isRow />);
    expect(assets(container)).toEqual(['ic_right_arrow']);
  });
});

describe('QxStartChooseView', () => {
  // The text "null" counts as no content, and so do blanks, unlike in CommonItemView, where a
  // blank stays as the value.
  it.each(['null', '   ', '', null])('content %j shows the hint', (content) => {
    render(<QxStartChooseView content={content} onTap={() => {}} title="开户行" hint="请选择" />);
    expect(screen.getByTestId('choose-content').textContent).toBe('请选择');
  });

  it('without a tap action: no arrow and no taps; hideDriver true draws the line', () => {
    const { container, rerender } = render(<QxStartChooseView content="工行" onTap={null} title="开户行" />);
    expect(assets(container)).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    // A function, so that the row is looked up afresh after the rerender instead of being held
    // from the first one.
    const row = () => screen.getByTestId('qx-start-choose-view').firstElementChild as HTMLElement;
    expect(row().style.borderBottom).toBe('');
    const onTap = vi.fn();
    rerender(<QxStartChooseView content="工行" onTap={onTap} title="开户行" hideDriver />);
    expect(row().style.borderBottom).toContain('0.5px solid');
    // Named by its title and the chosen text it shows.
    fireEvent.click(screen.getByRole('button', { name: '开户行 工行' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('QxCountInputView', () => {
  it('counts the typed text against the maximum, the count dark, the rest light', async () => {
    const controller = new TextEditingController();
    render(
      <QxCountInputView
        controller={controller}
        hint="请输入备注"
        hintStyle={{}}
        textStyle={{}}
        maxLength={200}
        maxLines={5}
        label="备注"
      />,
    );
    const counter = screen.getByTestId('count-input-counter');
    expect(counter.textContent).toBe('0/200');
    // At zero the counter is plain text without a span; once something is typed, the number gets
    // its own span, which carries the dark colour.
    expect(counter.querySelector('span')).toBeNull();
    const area = screen.getByRole('textbox');
    // Awaiting act lets the updates set off by the change reach the DOM before the counter is
    // read.
    await act(async () => fireEvent.change(area, { target: { value: '三个字' } }));
    expect(counter.textContent).toBe('3/200');
    // getByText matches an element's whole own text, so "3" finds the inner span and not the
    // counter around it.
    expect(within(counter).getByText('3').style.color).toBe('rgb(2, 6, 26)');
    // One character over the limit. fireEvent sets the value directly, past a textarea's own
    // maxlength, so the cut to 200 has to come from the widget's code, and it must reach the
    // controller's text.
    await act(async () => fireEvent.change(area, { target: { value: 'x'.repeat(201) } }));
    expect(controller.text).toHaveLength(200);
  });
});

describe('QxSelectImgItemView', () => {
  it('an empty path is an add tile; a picture hands its path to the delete mark', () => {
    const onAdd = vi.fn();
    const onDelete = vi.fn();
    const { rerender } = render(<QxSelectImgItemView path="" onAdd={onAdd} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
    expect(onAdd).toHaveBeenCalledOnce();
    rerender(<QxSelectImgItemView path="blob:photo-1" onAdd={onAdd} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    // The path comes back as the argument, so a parent with several tiles can tell which one to
    // remove.
    expect(onDelete).toHaveBeenCalledWith('blob:photo-1');
  });
});

describe('CheckStatusView', () => {
  // The time label outranks the approved flag: with a null label even true gives the waiting icon.
  // The status text is the same in each row, so the icon cannot depend on it.
  it.each<[string | null, boolean, string]>([
    [null, true, 'business/check_wait'],
    ['', false, 'business/check_wait'],
    ['审核时间', true, 'business/check_ok'],
    ['审核时间', false, 'business/check_refuse'],
  ])('time label %j, approved %s: %s', (timeLabel, approved, icon) => {
    const { container } = render(
      <CheckStatusView approved={approved} status="审核中" timeLabel={timeLabel} showTime={false} />,
    );
    expect(assets(container)).toEqual([icon]);
  });

  // approved and showTime are the same in both renders, so the difference in the text comes from
  // the time alone.
  it('the time line shows the label and "：" alone without a time, the time in full with one', () => {
    const { rerender } = render(
      <CheckStatusView approved status="审核通过" timeLabel="审核时间" time={null} showTime />,
    );
    expect(screen.getByText('审核时间：')).toBeInTheDocument();
    // Months count from 0 in the Date constructor, so 2 is March. The parts are read as local
    // time, and the zero-padded expected text depends on that.
    rerender(
      <CheckStatusView
        approved
        status="审核通过"
        timeLabel="审核时间"
        time={new Date(2024, 2, 5, 9, 7, 3)}
        showTime
      />,
    );
    expect(screen.getByText('审核时间：2024-03-05 09:07:03')).toBeInTheDocument();
  });
});

describe('BusinessConfig.banks', () => {
  // The title counts rows from 1 and the array from 0, so rows 9 and 30 are banks[8] and
  // banks[29]. The repeated name and the long joined entry at index 30 are pinned as they stand;
  // dropping the duplicate would break both the length and the positions.
  it('holds the 69 rows, "北京银行" at rows 9 and 30, and stays the same list', () => {
    const banks = BusinessConfig.banks;
    expect(banks).toHaveLength(69);
    expect([banks[8], banks[29], banks[30], banks[68]]).toEqual([
      '北京银行',
      '北京银行',
      '福建海峡银行吉林银行',
      '浙江泰隆商业银行',
    ]);
    // toBe compares identity, so a getter that built a new array at each read would fail here.
    expect(BusinessConfig.banks).toBe(banks);
  });
});
