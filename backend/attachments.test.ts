// How the backend reads base64 attachments: whole base64 text only, of any size a photo has.
import { fileBytes, pictureBytes } from './attachments';

const jpeg = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size, 7)]);

it.each<[string, unknown, boolean]>([
  ['a photo of 12 MB', jpeg(12 * 1024 * 1024).toString('base64'), true],
  ['a short picture with padding', jpeg(2).toString('base64'), true],
  ['the empty text', '', false],
  ['text cut short of its padding', jpeg(2).toString('base64').slice(0, -1), false],
  ['a data URL', 'data:image/jpeg;base64,' + jpeg(3).toString('base64'), false],
  ['padding in the middle', '/9j/=AAA', false],
  ['a number', 1234, false],
])('reads %s as a picture: %s', (_case, text, read) => {
  expect(pictureBytes(text) !== null).toBe(read);
});

it('gives back the bytes sent', () => {
  const bytes = jpeg(5 * 1024 * 1024);
  expect(fileBytes(bytes.toString('base64'))?.equals(bytes)).toBe(true);
});

describe('a file sent as bare base64', () => {
  it.each<[string, string, number | null]>([
    ['three bytes', 'YWJj', 3],
    ['two bytes, one "="', 'YWI=', 2],
    ['one byte, two "="', 'YQ==', 1],
    ['a group cut short', 'YQ=', null],
    ['three "="', 'Y===', null],
    ['"=" inside', 'YW=j', null],
    ['a character outside the alphabet', 'YW-j', null],
    ['empty', '', null],
  ])('%s', (_case, base64, bytes) => {
    expect(fileBytes(base64)?.length ?? null).toBe(bytes);
  });

  it('of several megabytes is read', () => {
    const file = Buffer.alloc(6 * 1024 * 1024, 7);
    expect(fileBytes(file.toString('base64'))?.equals(file)).toBe(true);
  });
});
