import type { ComponentType } from 'react';
import type {
  QxAddressDialogViewProps,
  QxAddressPageViewProps,
  QxBankListDialogViewProps,
} from './tessel_bottom_dialog';

/**
 * The region and bank choosers live with their own services; they register their views here so
 * that the pickers can show them in a sheet without this kit depending on them. A file of its own,
 * so that registering at start-up does not pull the sheets into the first screen.
 */
export const BottomDialogViews: {
  addressDialog?: ComponentType<QxAddressDialogViewProps>;
  addressPage?: ComponentType<QxAddressPageViewProps>;
  bankList?: ComponentType<QxBankListDialogViewProps>;
} = {};
