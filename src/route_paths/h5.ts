/**
 * The H5 host's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as H5Routes`: a build keeps only the paths it uses.
 */
export const commonH5Page = '/CommonH5Page';
