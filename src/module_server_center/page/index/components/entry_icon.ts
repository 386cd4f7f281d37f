/** The asset of an entry's icon (and of a quick-application tile). */
export const entryIcon = (id: number): string => `server/icon_s_${id}`;
