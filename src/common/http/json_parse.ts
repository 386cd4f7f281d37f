import { isInteger, isSafeNumber, parse } from 'lossless-json';

// Ids and amounts beyond 2^53 would be rounded by a double; they arrive as their digit text
// instead, which the model readers accept.
function parseNumber(text: string): unknown {
  if (isInteger(text) && !isSafeNumber(text)) return text;
  return parseFloat(text);
}

/** JSON.parse with exact big integers; a repeated key keeps its last value, as JSON.parse does. */
export function parseJsonText(text: string): unknown {
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}
