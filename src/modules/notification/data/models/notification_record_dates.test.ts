import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/errors/format_exception';
import { dateFieldsOf } from '@/common/extensions/utc_date_time';
import { NotificationDetailResponseModel } from './notification_detail_response_model';
import { NotificationListResponseModel } from './notification_list_response_model';

const readList = (item: Record<string, unknown>) =>
  NotificationListResponseModel.toDomain(
    NotificationListResponseModel.fromJson({ data: { notifications: [item] } }),
  ).notifications[0]!;
const readDetail = (data: Record<string, unknown>) =>
  NotificationDetailResponseModel.toDomain(NotificationDetailResponseModel.fromJson({ data }));

/**
 * An absent date stays undefined, so optional entity fields can be passed in directly.
 */
const fields = (d: Date | undefined) => (d ? dateFieldsOf(d) : undefined);
const yearOne = { year: 1, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };

// The third column is the detail's outcome; in the list, the first four texts all give no date and
// do not throw.
describe('"created_at": lenient in a list item, strict in a detail', () => {
  it.each<[string, string, 'empty' | 'year one' | 'fails' | 'date']>([
    ['the zero date with zone', '0001-01-01T00:00:00.000Z', 'year one'],
    ['the zero date without zone', '0001-01-01 00:00:00', 'year one'],
    ['the empty text', '', 'fails'],
    ['an unparsable text', 'kemarin', 'fails'],
    ['a date-time', '2024-03-05 08:30:00', 'date'],
  ])('%s', (_, text, inDetail) => {
    const listed = readList({ created_at: text }).createdAt;
    // True for the zero dates, the empty text and "kemarin"; just '2024-03-05 08:30:00' leaves a
    // date in the list item.
    expect(listed === undefined).toBe(inDetail !== 'date');
    if (inDetail === 'fails') {
      expect(() => readDetail({ created_at: text })).toThrow(FormatException);
    } else {
      const detailed = fields(readDetail({ created_at: text }).createdAt);
      expect(detailed).toEqual(
        inDetail === 'year one' ? yearOne : { ...yearOne, year: 2024, month: 3, day: 5, hour: 8, minute: 30 },
      );
    }
  });
});

// Even the empty text throws here, where the lenient list dates would read it as no date.
describe('"publish_time" and "published_at" are strict in both answers', () => {
  it.each([
    ['publish_time', ''],
    ['publish_time', '05/03/2024'],
    ['published_at', ''],
    ['published_at', '2024-03-05 8:00'],
  ])('%s %o fails the list and the detail', (key, text) => {
    expect(() => readList({ [key]: text })).toThrow(FormatException);
    expect(() => readDetail({ [key]: text })).toThrow(FormatException);
  });

  it('a zoned time is that instant; a local one keeps its fields; null is no date', () => {
    const item = readList({
      publish_time: '2024-03-05T01:00:00Z',
      published_at: '2024-03-05 08:00:00',
      read_at: null,
    });
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(item.publishTime?.getTime()).toBe(Date.UTC(2024, 2, 5, 1));
    expect(fields(item.publishedAt)).toMatchObject({ year: 2024, month: 3, day: 5, hour: 8 });
    expect(item.readAt).toBeUndefined();
  });

  it('the write-back gives ISO-8601 texts under the same keys', () => {
    const m = NotificationListResponseModel.fromJson({
      data: { notifications: [{ publish_time: '2024-03-05T01:00:00Z', created_at: '' }] },
    });
    // "is_read" was not in the input: the item schema's transform adds it as false. The empty
    // "created_at" reads as undefined, which `toEqual` treats like a missing key.
    expect(NotificationListResponseModel.toJson(m)).toEqual({
      data: {
        notifications: [{ publish_time: '2024-03-05T01:00:00.000Z', created_at: undefined, is_read: false }],
      },
    });
  });
});
