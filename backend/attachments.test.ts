import { fileBytes } from './attachments';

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
