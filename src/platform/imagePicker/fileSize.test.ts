/*
 * Checks the size arithmetic on empty, padded and unpadded base64, then which qualities are tried,
 * through an encoder that records each call.
 */
import { base64Bytes, savedWithin } from './fileSize';

describe('the bytes of a base64 text', () => {
  it.each<[string, number]>([
    ['', 0],
    ['TE9HTw==', 4],
    ['QkFDSw==', 4],
    ['YWJj', 3],
    ['YWJjZA==', 4],
    ['YWJjZGU=', 5],
  ])('%p holds %p', (base64, bytes) => {
    expect(base64Bytes(base64)).toBe(bytes);
  });
});

describe('a picture saved within a file size', () => {
  // A fake encoder whose file shrinks with the quality: 300 bytes at quality 1, 3 bytes a step of 0.01.
  const encoder = () => {
    const tried: number[] = [];
    const save = async (quality: number) => {
      tried.push(quality);
      return { base64: 'AAAA'.repeat(Math.round(quality * 100)) };
    };
    return { tried, save };
  };

  // With a limit of 200, quality 1 gives 300 bytes, 0.8 gives 240 and 0.6 fits at 180; starting
  // from 0.7, the 0.8 step is skipped. With a limit of 10, even 0.1 leaves 30 bytes, and that last
  // file is still returned.
  it.each<[number | undefined, number, number[]]>([
    [undefined, 1, [1]],
    [400, 1, [1]],
    [300, 1, [1]],
    [200, 1, [1, 0.8, 0.6]],
    [10, 1, [1, 0.8, 0.6, 0.4, 0.2, 0.1]],
    [200, 0.7, [0.7, 0.6]],
  ])('at most %p bytes from quality %p tries %j', async (maxBytes, quality, qualities) => {
    const { tried, save } = encoder();
    const saved = await savedWithin(save, maxBytes, quality);
    expect(tried).toEqual(qualities);
    expect(base64Bytes(saved.base64)).toBe(3 * Math.round(qualities.at(-1)! * 100));
  });
});
