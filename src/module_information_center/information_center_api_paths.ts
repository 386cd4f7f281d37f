/** Server paths called from more than one file, each written once. */
export const MATERIAL_LABELS_PATH = 'mobile/cms/material/queryLabelList';
