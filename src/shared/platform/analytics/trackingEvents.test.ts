import { trackingEvents } from './trackingEvents';

const entries = Object.entries(trackingEvents);

const irregularRows: [string, string][] = [
  ['VIEW_ADMINISTRATIVE_FILE', 'View Administrative File '],
  ['TAKE_UNKNOWN_PICTURE_MIMETYPE', 'Unknown Document MimeType'],
  ['TAKE_UNKNOWN_PICTURE_MIMETYPE_AGAIN', 'Unknown Document MimeType Again'],
  ['GO_TO_MODIFIY_EXAM_REQUEST', 'Go To Modify Exam Request'],
  ['AUTHORIZATION_ERROR', 'Authorization Error Received'],
  ['AUTHENTICATION_ERROR', 'Authentication Error Received'],
  ['ERROR_VIEW', 'Viewed Error'],
  ['ERROR_NOTIFICATION_VIEW', 'Viewed Notification Error'],
];
const irregularKeys = new Set(irregularRows.map(([key]) => key));

describe('trackingEvents', () => {
  it('holds 145 events with distinct names', () => {
    expect(entries).toHaveLength(145);
    expect(new Set(Object.values(trackingEvents)).size).toBe(145);
  });

  it('writes every key in upper snake case', () => {
    expect(entries.filter(([key]) => !/^[A-Z]+(_[A-Z]+)*$/.test(key))).toEqual([]);
  });

  it.each(irregularRows)('keeps the irregular row %s → %p', (key, name) => {
    expect(trackingEvents).toHaveProperty([key], name);
  });

  it('derives every other key from its name', () => {
    const regular = entries.filter(([key]) => !irregularKeys.has(key));
    expect(regular).toHaveLength(137);
    expect(regular.filter(([key, name]) => name.toUpperCase().replace(/ /g, '_') !== key)).toEqual(
      [],
    );
  });

  it('writes names in Title Case with single blanks, but for the known exceptions', () => {
    const exceptions = [
      'Go To Edit Instructor Name or Picture',
      'Copy Link to Google Agenda',
      'View Administrative File ',
    ];
    const irregular = Object.values(trackingEvents).filter(
      (name) => !/^[A-Z][A-Za-z]*( [A-Z][A-Za-z]*)*$/.test(name),
    );
    expect(irregular.sort()).toEqual([...exceptions].sort());
    expect(trackingEvents.GO_TO_FAQ).toBe('Go To FAQ');
  });
});
