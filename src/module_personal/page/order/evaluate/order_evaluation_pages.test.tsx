/*
 * Runs the two logistics evaluation pages through their routes against the mock order data. The
 * first test writes an evaluation and follows it to the request body and the value the page closes
 * with; the second opens stored evaluations passed as JSON in the route. Both rely on the setup,
 * which resets the orders and signs a member in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { resetOrdersMock } from '../../../../../mock/orders';
import {
  loginAs,
  openRoute,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';

const ADD = 'mobile/orderInfo/addLogisticsEvaluate';

beforeEach(async () => {
  resetOrdersMock();
  await startPersonalPage();
  await import('./order_evaluation_pages');
  await loginAs('member');
});

const face = (label: string) => screen.getByRole('button', { name: label });
const comment = () => screen.getByLabelText('物流评价意见') as HTMLTextAreaElement;

describe('the logistics evaluation', () => {
  it('asks for a face first, keeps the comment free of blanks and within 100, then closes with 1', async () => {
    // Keeps the promise of the route instead of awaiting it, since it settles only when the page
    // closes.
    const closed = openRoute('personal/orderDetailAddEvaluationPage?orderNo=SO202612280013');
    await screen.findByLabelText('物流评价意见');
    fireEvent.click(screen.getByText('提交'));
    expect(toasts()).toContain('请对此次物流进行评价');
    // Lets a request that was wrongly started get through, so that the zero count below means
    // something.
    await settle();
    expect(requestsTo(ADD)).toHaveLength(0);
    fireEvent.click(face('非常满意'));
    // The second tap must replace the first choice: face 4 turns to its selected image and face 3
    // goes back to grey.
    fireEvent.click(face('一般'));
    expect(face('一般').querySelector('img')?.getAttribute('src')).toContain('ic_face_selected4');
    expect(face('非常满意').querySelector('img')?.getAttribute('src')).toContain('ic_face_gray3');
    fireEvent.change(comment(), { target: { value: '送货 很快\n包装\t完好' } });
    expect(comment().value).toBe('送货很快包装完好');
    fireEvent.change(comment(), { target: { value: '好'.repeat(101) } });
    expect(comment().value).toHaveLength(100);
    fireEvent.change(comment(), { target: { value: '送货很快' } });
    fireEvent.click(screen.getByText('提交'));
    await expect(closed).resolves.toBe(1);
    expect(requestsTo(ADD)[0].body).toEqual({ comment: '送货很快', evaluate: 4, orderNo: 'SO202612280013' });
    expect(toasts()).toContain('感谢您的评价');
  });

  it('shows a stored evaluation; an empty comment and a blank reply stay hidden', async () => {
    // The comment is the four-letter text "null", not a null value, and the reply is three blanks;
    // both must count as empty.
    const stored = { evaluate: 2, comment: 'null', reply: '   ', orderNo: 'SO1' };
    void openRoute(`personal/orderDetailEvaluationPage?data=${encodeURIComponent(JSON.stringify(stored))}`);
    expect(await screen.findByText('满意')).toBeTruthy();
    expect(screen.queryByText(/意见：/)).toBeNull();
    expect(screen.queryByText('回复：')).toBeNull();
    const answered = { evaluate: 1, comment: '有 点 慢', reply: '抱歉' };
    void openRoute(`personal/orderDetailEvaluationPage?data=${encodeURIComponent(JSON.stringify(answered))}`);
    // Waits because the first page is already on screen when the second route is opened.
    await vi.waitFor(() => expect(screen.getByText('意见：有点慢')).toBeTruthy());
    expect(screen.getByText('抱歉')).toBeTruthy();
  });
});
