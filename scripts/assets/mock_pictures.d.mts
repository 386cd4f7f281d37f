export const MOCK_DIR: string;
/** A mock picture with words: its size, the title and line it writes. */
export interface WordedPicture {
  size: [number, number];
  says: string[];
}
export const WORDED_PICTURES: Record<string, WordedPicture>;
export const MOCK_PICTURES: Record<string, { size: [number, number]; glyphs: string[] }>;
