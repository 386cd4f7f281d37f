/** Absent, blank, or exactly "null"/"NULL" (the server writes a missing text as "null"). */
export function isEmptyText(text: string | null | undefined): text is null | undefined | '' {
  if (text == null) return true;
  return text.trim().length === 0 || text === 'null' || text === 'NULL';
}

/** The text, or "" when it is empty in the sense of `isEmptyText`. */
export function nonEmptyText(text: string | null | undefined): string {
  return isEmptyText(text) ? '' : text;
}
