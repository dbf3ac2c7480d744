/*
 * Holds the notice list and Home to one reading of the read flag. Each case sends the same data
 * through `noticesOf` and `noticeStatus` for the list's word, and through `noticeFlags` and
 * `anyUnread` for Home's flag. The comparison is strict, so the text "true" and the number 1 both
 * count as new. Elements that are no objects must drop out first, since a null among the flags
 * would read as unread.
 */
import { noticeFlags } from './home/homeSequence';
import { anyUnread, noticesOf, noticeStatus } from './driverNotice';

describe('the read flag of a notice', () => {
  it.each<[string, unknown, 'Acknowledged' | 'New']>([
    ['true', true, 'Acknowledged'],
    ['false', false, 'New'],
    ['null', null, 'New'],
    ['absent', undefined, 'New'],
    ['the text "true"', 'true', 'New'],
    ['the number 1', 1, 'New'],
  ])('%s: the list says %s, and Home flags exactly the new ones', (_case, IsViewd, word) => {
    const data = [{ Id: 1, Notes: 'a', Notice: 'b', IsViewd }];
    expect(noticeStatus(noticesOf(data)[0].IsViewd)).toBe(word);
    expect(anyUnread(noticeFlags(data))).toBe(word === 'New');
  });

  it('flags nothing for read notices, for no notices at all, or for a reply with no list', () => {
    expect(
      anyUnread(
        noticeFlags([
          { Id: 1, IsViewd: true },
          { Id: 2, IsViewd: true },
        ]),
      ),
    ).toBe(false);
    expect(anyUnread(noticeFlags([]))).toBe(false);
    expect(anyUnread(noticeFlags({ message: 'An error has occurred.' }))).toBe(false);
    // Elements that are no notices are neither shown nor flagged.
    expect(noticesOf([null, 'x', 3, { Id: 4, IsViewd: true }])).toEqual([{ Id: 4, IsViewd: true }]);
    expect(anyUnread(noticeFlags([null, 'x', { Id: 4, IsViewd: true }]))).toBe(false);
  });
});
