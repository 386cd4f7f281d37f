import './whole_text.css';

/**
 * The class of a code, an order number or an amount with its sign: it never breaks inside, at any
 * text size; a label before it may wrap. Its own module, so a list's cards carry only the class.
 */
export const WHOLE_TEXT = 'whole-text';

/** The class of a text that may end in "…": its runs of `WHOLE_TEXT` are shown whole or left out. */
export const ENDS_WHOLE = 'ends-whole';
