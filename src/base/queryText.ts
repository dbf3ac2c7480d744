// How values are written into a request address.

const unreserved = /[A-Za-z0-9\-._~]/;

/** Percent-encodes every UTF-8 byte except ASCII letters, digits and - . _ ~ (stricter than encodeURIComponent). */
export function encodeQueryValue(text: string): string {
  let out = '';
  for (const char of text) {
    if (unreserved.test(char)) {
      out += char;
      continue;
    }
    for (const byte of new TextEncoder().encode(char)) {
      out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

/** The shortest decimal text that reads back to the same number, never with an exponent. */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a number that can be sent: ${value}`);
  if (Object.is(value, -0)) return '0';
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return sign + whole + (fraction ? '.' + fraction : '');
}

export type QueryValue = string | number | boolean;

export function queryValueText(value: QueryValue): string {
  return typeof value === 'number' ? numberText(value) : String(value);
}

/** "key=value" pairs in the given key order, joined by "&". */
export function queryString(keys: readonly string[], values: Readonly<Record<string, QueryValue>>): string {
  return keys
    .map((key) => {
      if (!(key in values)) throw new Error(`missing query value ${key}`);
      return `${key}=${encodeQueryValue(queryValueText(values[key]))}`;
    })
    .join('&');
}
