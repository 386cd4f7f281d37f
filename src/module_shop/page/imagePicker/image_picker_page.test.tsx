/*
 * Drives the media picker page through its route, with the click that would open the browser's
 * file chooser mocked so that a pick ends in given files or in a cancel. The first case fixes the
 * list of methods and its order. The second follows one selection strip through picking,
 * collapsing, replacing, removing and previewing, so its steps depend on the state left by the
 * steps before. The last covers the layout of audio, reading inline styles to tell expanded from
 * collapsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { FakeImageWork } from '../../../common/utils/image_work_fake';

/** The user picks these files in the next file chooser (or closes it when null). */
function userPicks(files: File[] | null) {
  // The replacement serves a single click and is then used up, so each pick needs its own call.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    if (files === null) this.dispatchEvent(new Event('cancel'));
    else {
      // An own property shadows the DOM accessor, which would not accept a plain array as its
      // FileList.
      Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event('change'));
    }
  });
}

const photo = () =>
  new File([FakeImageWork.picture({ width: 300, height: 300 }) as Uint8Array<ArrayBuffer>], 'p.jpg', {
    type: 'image/jpeg',
  });
const song = () => new File([new Uint8Array(8)], '晨曲.mp3', { type: 'audio/mpeg' });

async function openPicker() {
  await import('./image_picker_page');
  renderHome();
  void openRoute('/shop/imagePick');
  return screen.findByTestId('image-picker-page');
}

async function pick(page: HTMLElement, method: string, files: File[] | null) {
  // Must come before the tap, because the tap is what leads to the mocked click.
  userPicks(files);
  await act(async () => within(page).getByText(method).click());
}

const strip = () => screen.queryByTestId('selected-assets');
const deleteButton = () => screen.getByTestId('selected-asset-delete');

beforeEach(startAppServices);
afterEach(() => vi.restoreAllMocks());

describe('the media picker demo', () => {
  it('lists the five ways to pick', async () => {
    const page = await openPicker();
    expect(within(page).getAllByTestId('pick-method').map((row) => row.textContent)).toEqual([
      '🖼️图片选择选择图片.', '🎞视频选择视频选择.', '🎶音频选择音频选择.', '📹选择图片和视频选择图片和视频.', '📱选择所有类型选择所有类型.',
    ]); // prettier-ignore
  });

  it('a cancelled pick changes nothing; the strip collapses and expands, and comes back collapsed after its last item went', async () => {
    const page = await openPicker();
    await pick(page, '图片选择', null);
    expect(strip()).toBeNull();

    await pick(page, '图片选择', [photo()]);
    await waitFor(() => expect(strip()).not.toBeNull());
    expect(strip()).toHaveStyle({ height: '120px' });
    expect(deleteButton()).toHaveStyle({ top: '6px', right: '6px' });
    fireEvent.click(screen.getByTestId('selected-assets-header'));
    expect(strip()).toHaveStyle({ height: '80px' });
    // At -30px the 18px icon lies wholly outside the cell, whose hidden overflow clips it.
    expect(deleteButton()).toHaveStyle({ top: '-30px' });
    fireEvent.click(screen.getByTestId('selected-assets-header'));
    expect(strip()).toHaveStyle({ height: '120px' });

    // A second pick replaces the one item.
    await pick(page, '选择所有类型', [photo()]);
    expect(screen.getAllByTestId('selected-asset')).toHaveLength(1);

    fireEvent.click(deleteButton());
    // Removing the last item also switches the page to collapsed, which is why the next pick below
    // opens at 80px and not 120px.
    expect(strip()).toBeNull();
    await pick(page, '选择图片和视频', [photo()]);
    await waitFor(() => expect(strip()).not.toBeNull());
    expect(strip()).toHaveStyle({ height: '80px' });
    const stack = appNavigator.stack.length;
    fireEvent.click(screen.getByTestId('selected-asset-view'));
    // A collapsed cell has no tap handler, so the route stack keeps its length; after expanding,
    // the same tap opens the preview.
    expect(appNavigator.stack).toHaveLength(stack);
    fireEvent.click(screen.getByTestId('selected-assets-header'));
    fireEvent.click(screen.getByTestId('selected-asset-view'));
    expect(await screen.findByTestId('image-preview')).toBeInTheDocument();
  });

  it('audio shows its note and title while expanded; collapsed the title slides away and the note shrinks', async () => {
    const page = await openPicker();
    await pick(page, '音频选择', [song()]);
    const title = await screen.findByTestId('asset-title');
    expect(title).toHaveTextContent('晨曲.mp3');
    expect(title).toHaveStyle({ bottom: '0px' });
    fireEvent.click(screen.getByTestId('selected-assets-header'));
    // The title is 20px high, so -20px puts it just below the clipped edge.
    expect(title).toHaveStyle({ bottom: '-20px' });
    expect(screen.getByTestId('asset-audio').firstElementChild).toHaveStyle({ fontSize: '16px' });
  });
});
