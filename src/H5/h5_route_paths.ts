/**
 * The H5 host's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it.
 */
export const H5Routes = {
  commonH5Page: '/CommonH5Page',
} as const;
