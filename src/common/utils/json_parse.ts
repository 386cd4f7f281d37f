// Ids and amounts beyond 2^53 would be rounded by a double; they arrive as their digit text
// instead, which the model readers accept. A string token is matched first so that digits inside
// strings are never touched.
const TOKEN = /"(?:[^"\\]|\\.)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const INTEGER = /^-?(?:0|[1-9]\d*)$/;

/** The significant digits of a number's text: no sign, point, exponent, or leading and trailing zeros. */
function significant(text: string): string {
  return text.replace(/^-/, '').replace(/e.*$/i, '').replace('.', '').replace(/^0+/, '').replace(/0+$/, '');
}

/** An integer text a double cannot hold exactly (10000000000000000000 it can). */
function isUnsafeInteger(text: string): boolean {
  return INTEGER.test(text) && significant(text) !== significant(String(Number(text)));
}

/** JSON.parse with exact big integers; a repeated key keeps its last value, as JSON.parse does. */
export function parseJsonText(text: string): unknown {
  // Only long integers can be unsafe: most answers go to JSON.parse unchanged.
  if (!/\d{16}/.test(text)) return JSON.parse(text);
  const quoted = text.replace(TOKEN, (token) =>
    token.charCodeAt(0) !== 34 && isUnsafeInteger(token) ? `"${token}"` : token,
  );
  return JSON.parse(quoted);
}
