/*
 * Pins down how values become request-address text: percent-encoding of single values, plain
 * decimals for numbers, and the joined key=value pairs. The expected texts are written out in
 * full, so a change in escaping, number form or key order fails here.
 */
import { encodeQueryValue, numberText, queryString } from './queryText';

describe('encodeQueryValue', () => {
  it.each([
    ['reserved characters', "&=?/#+%'()*!", '%26%3D%3F%2F%23%2B%25%27%28%29%2A%21'],
    ['blanks', 'a b', 'a%20b'],
    ['unreserved characters stay', 'Az09-._~', 'Az09-._~'],
    ['non-ASCII letters as UTF-8 bytes', 'Zoë Łódź', 'Zo%C3%AB%20%C5%81%C3%B3d%C5%BA'],
    ['a time stamp', '03/02/2026 09:05:03', '03%2F02%2F2026%2009%3A05%3A03'],
    ['the status Load/Unload', 'Load/Unload', 'Load%2FUnload'],
    ['an emoji outside the basic plane', '🚚', '%F0%9F%9A%9A'],
  ])('%s', (_case, text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
    // Decoding must give the text back, so the stricter escaping of ' ( ) * ! loses nothing.
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});

describe('numberText', () => {
  it.each([
    [144.9631, '144.9631'],
    [-37.8136, '-37.8136'],
    [57, '57'],
    [12.5, '12.5'],
    [0.0000001, '0.0000001'],
    [-0.00000012345, '-0.00000012345'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [-0, '0'],
  ])('%p is written %p', (value, text) => {
    // String(-0.00000012345) is "-1.2345e-7": exponent -7 puts six zeros after the point, then the
    // digits 12345.
    expect(numberText(value)).toBe(text);
    // toBe tells -0 from 0, and "0" reads back as 0, so the -0 row needs its own expected value.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });

  it('refuses a value that is not a finite number', () => {
    expect(() => numberText(NaN)).toThrow(RangeError);
    expect(() => numberText(Infinity)).toThrow(RangeError);
  });
});

describe('queryString', () => {
  it('writes the keys in the given order, whatever order the values come in', () => {
    expect(queryString(['b', 'a'], { a: 'x y', b: 2 })).toBe('b=2&a=x%20y');
  });

  it('sends literal texts and empty values as they are', () => {
    // Presence is tested with `in`, so an empty text still sends its key.
    expect(queryString(['CurrentDateTime', 'Comment'], { CurrentDateTime: 'null', Comment: '' })).toBe(
      'CurrentDateTime=null&Comment=',
    );
  });

  it('refuses a missing value instead of sending a short query', () => {
    expect(() => queryString(['DriverID', 'date'], { DriverID: 1 } as never)).toThrow(
      'missing query value date',
    );
  });
});
