/*
 * Sets a labelled photo grid into a white form block. The block keeps no photos itself: they come
 * in from the caller, and a change goes back through onChange as a list for the caller to store
 * and pass in again.
 */
import { w } from '../../config/design_units';
import type { VoucherPhoto } from '../../common/model/voucher_photo';
import { ApplyFormBlock, ApplyFormLabel } from './apply_form_views';
import { VoucherPhotoGrid } from '../../common/widget/voucher_photo_grid';

/** The photos of a withdrawal letter or a completion: five a line, four at most. */
export function CancelPhotoBlock({
  title,
  hint,
  photos,
  onChange,
  required = false,
  max = 4,
}: {
  title: string;
  hint: string;
  photos: readonly VoucherPhoto[];
  onChange: (photos: VoucherPhoto[]) => void;
  required?: boolean;
  /**
   * The limit the grid gets. The hint is free text from the caller, so a number named there has to
   * be changed along with this one.
   */
  max?: number;
}) {
  return (
    <div data-testid="photo-block" style={{ marginTop: w(20) }}>
      <ApplyFormBlock>
        <ApplyFormLabel text={title} required={required} />
        <VoucherPhotoGrid
          photos={photos}
          onChange={onChange}
          max={max}
          columns={5}
          tileSize={w(120)}
          hint={hint}
          addTile="upload"
          preview
          photoLabel={title}
        />
      </ApplyFormBlock>
    </div>
  );
}
