/*
 * Opens the education change page by its route on the running app and walks through it as a user
 * would: pick a level, tap the picture tiles, open the history and come back. Toasts and requests
 * are recorded on the way, because the tiles do nothing but toast and the pages must send nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { recordToasts } from '../../../test/store_harness';
import { mockApi } from '../../../../mock/node';
import { getNativeHarness } from '../../../plugins/native_harness';

beforeEach(async () => {
  await startAppServices();
  renderHome();
});

afterEach(() => vi.restoreAllMocks());

describe('the education change', () => {
  it('shows fixed data: a picked level, toasting tiles, ten history records; nothing is sent', async () => {
    const { texts } = recordToasts();
    // Drops what start-up and the home page have requested, so that the empty list expected at the
    // end speaks for the education pages alone.
    mockApi.requests.length = 0;
    void openRoute('/server/business/modifyEducationPage');
    await findTitle('修改学历');
    expect(screen.getByText('选择学历')).toBeInTheDocument();
    // Page statistics know the change page by its own name.
    const started = getNativeHarness().calls.filter(
      (c) => c.channel === 'baidu_mtj' && c.method === 'onPageStart',
    );
    expect(started.some((c) => JSON.stringify(c.args).includes('"ModifyEducationInfoPage"'))).toBe(true);
    await act(async () => screen.getByTestId('click-item').click());
    // Confirming without moving the picker takes its first entry, "大学本科".
    await act(async () => screen.getByText('确定').click());
    expect(screen.getByText('大学本科')).toBeInTheDocument();

    // Both tiles carry the same labels, so buttons are taken by position: here the second picture,
    // then the first delete icon.
    await act(async () => screen.getAllByRole('button', { name: '毕业证' })[1].click());
    await act(async () => screen.getAllByRole('button', { name: '删除' })[0].click());
    expect(texts).toEqual(['上传毕业证', '删除']);
    expect(screen.getAllByRole('button', { name: '毕业证' })).toHaveLength(2);

    await act(async () => screen.getByText('历史记录').click());
    await findTitle('修改学历信息历史记录');
    expect(screen.getAllByTestId('education-record')).toHaveLength(10);
    expect(screen.getAllByText('2020-07-01 10:00:02')).toHaveLength(10);
    // The picked level is still there after the return, so the change page kept its state while
    // the history lay on top.
    await pressBack();
    expect(screen.getByText('大学本科')).toBeInTheDocument();
    expect(mockApi.requests).toEqual([]);
  });
});
