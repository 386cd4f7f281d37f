/*
 * Drives the VIP card packet and its detail page through the rendered app against mocked HTTP, and
 * checks the texts shown and the routes opened. Each case starts with running services, a VIP
 * login and the home page on screen. The first two open the packet by its route; the table of
 * cases goes straight to the detail page and hands it a record through a held route parameter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginWith } from '../../personal_test_utils';
import { PERSONAL_INFO_PATH } from '../../../common/http/api_paths';

/**
 * Reads the whole line, label and value together, from the parent of the first element with that
 * text, so the expected strings begin with the label itself.
 */
const row = (label: string) => screen.getAllByText(label)[0].parentElement!.textContent;

beforeEach(async () => {
  await startAppServices();
  loginWith('vip');
  // Rendered last, so the first draw already has the VIP logged in.
  renderHome();
});

describe('the VIP card packet', () => {
  it('shows the card once loaded and opens its details: phones in full, ID numbers masked', async () => {
    void openRoute('personal/vipPacketPage');
    await waitFor(() => expect(screen.getByTestId('vip-card-no')).toHaveTextContent('卡号：M00316688'));
    fireEvent.click(screen.getByTestId('vip-card'));
    await screen.findByText('VIP卡');
    expect(pageNames().at(-1)).toMatch(/^personal\/vipPacketDetailPage\?data=/);
    expect(row('注册手机号')).toBe('注册手机号13800138000');
    expect(row('证件号码')).toBe('证件号码3*******2');
    expect(row('办卡日期')).toBe('办卡日期2021年03月');
    expect(row('社交帐号')).toBe('社交帐号QQ：已关联');
    expect(screen.getByText('微信：未关联')).toBeInTheDocument();
    expect(screen.getByText('配偶信息')).toBeInTheDocument();
    expect(screen.getByText('13800138001')).toBeInTheDocument();
  });

  it('a failed load leaves the card number empty and the card inert', async () => {
    mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => fail(500, '服务繁忙')));
    void openRoute('personal/vipPacketPage');
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByTestId('vip-card-no').textContent).toBe('卡号：');
    fireEvent.click(screen.getByTestId('vip-card'));
    // The tap added no route: the home and the packet are still the whole stack.
    expect(pageNames()).toEqual(['/', 'personal/vipPacketPage']);
  });

  // A two-character number is starred out entirely and a blank one shows nothing, while the 18
  // digits keep their first and last around seven stars. The spouse card appears for 1, not for 0
  // or 2.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ certificatesNo: 'AB', spouseOrNot: 2 }, '**', false],
    [{ certificatesNo: '  ', spouseOrNot: 0 }, '', false],
    [{ certificatesNo: '330102198805061234', spouseOrNot: 1 }, '3*******4', true],
  ])('details of %j: number %j, spouse card %s', async (data, masked, spouse) => {
    void openRoute(buildRouteText('personal/vipPacketDetailPage', { data: heldParam(JSON.stringify(data)) }));
    await screen.findByText('VIP卡');
    expect(row('证件号码')).toBe(`证件号码${masked}`);
    expect(row('办卡日期')).toBe('办卡日期');
    expect(screen.queryByText('配偶信息') !== null).toBe(spouse);
  });
});
