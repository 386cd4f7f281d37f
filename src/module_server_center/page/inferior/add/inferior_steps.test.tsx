/*
 * Renders ProofGroup on its own and checks when the add cell is offered, what the picker receives
 * and which array comes back through onChanged. In the album test a spy replaces the picker sheet,
 * so the test plays the user by calling the recorded callback itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import type { ProofImage } from '../../../model/inferior_add_model';
import { ProofGroup } from './inferior_steps';

const image = (n: number, fromCamera = false): ProofImage => ({
  path: `p${n}`,
  webPath: `p${n}`,
  fromCamera,
});

// Puts the real picker sheet back, so the spy set in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('a proof group', () => {
  // The rows sit on both sides of the limit: 5 of 6 still offers the cell, 6 of 6 and 3 of 3 do
  // not.
  it.each([
    ['外箱六个面照片', 6, 6, false],
    ['外箱六个面照片', 6, 5, true],
    ['货物清单', 3, 3, false],
  ])('%s (at most %j) with %j pictures offers the add cell: %j', (title, max, count, offered) => {
    render(
      <ProofGroup
        title={title}
        max={max}
        images={Array.from({ length: count }, (_, i) => image(i))}
        context={null}
        onChanged={() => {}}
      />,
    );
    expect(screen.queryByRole('button', { name: `添加${title}` }) !== null).toBe(offered);
    expect(screen.getByText(`请上传图片，单个图片不能超过10MB，只能上传${max}个图`)).toBeInTheDocument();
  });

  it('gives the album the room the camera pictures leave; a new pick keeps camera ones and drops unpicked', async () => {
    const sheet = vi.spyOn(ShowActionSheetUntil, 'imagePickerSheetDialog').mockImplementation(() => {});
    const changed = vi.fn();
    const images = [image(1, true), image(2, true)];
    render(<ProofGroup title="货损照片" max={3} images={images} context={null} onChanged={changed} />);
    await act(async () => screen.getByRole('button', { name: '添加货损照片' }).click());
    const [, selected, album, room] = sheet.mock.calls[0];
    expect(selected).toEqual([]);
    // 3 allowed minus 2 camera pictures leaves 1 for the album.
    expect(room).toBe(1);
    album?.([image(7)]);
    // Both camera pictures are kept although the pick does not contain them.
    expect(changed).toHaveBeenCalledWith([...images, image(7)]);
  });

  it('removes a picture with its delete icon', async () => {
    const changed = vi.fn();
    render(
      <ProofGroup
        title="其他附件"
        max={3}
        images={[image(1), image(2)]}
        context={null}
        onChanged={changed}
      />,
    );
    await act(async () => screen.getAllByRole('button', { name: '删除图片' })[0].click());
    expect(changed).toHaveBeenCalledWith([image(2)]);
  });
});
