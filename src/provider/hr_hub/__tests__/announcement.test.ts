/*
 * Checks what AnnouncementProvider posts to the service, what it makes of a good answer and what
 * is left of a bad one. A test queues answers in the order its calls will take them, runs the
 * provider, then compares the result, the recorded requests and the error entries in the log. The
 * token comes from the shared UserInfo instance, so it has to be set before a request is built.
 * Two ways of failing are kept apart: lists, truth values and new comments fall back to a plain
 * result, while getAnnouncement lets a failed request reach its caller.
 */
import { UserInfo } from '../../../state/user';
import { BAD_ANSWERS, fakeService } from '../../../test/fake_service';
import { AnnouncementProvider } from '../announcement';

const service = fakeService();

beforeEach(() => UserInfo.instance.setToken('tok-5'));

/**
 * An error entry is counted by its separator line, so the count does not depend on how many lines
 * the entry takes. The pattern has no g flag and so keeps no position from one test() call to the
 * next.
 */
const SEPARATOR = /^\[hrhub\] -+$/;
const errorEntries = () => service.log.filter((line) => SEPARATOR.test(line)).length;

/**
 * The overrides are spread last and replace whole members, so a test that changes contents must
 * give the full section. The description is itself JSON text: '[]' can be decoded, 'not json'
 * cannot.
 */
const announcement = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Associate ${id}`,
  date: '2026-06-01T02:30:00.000Z',
  contents: [{ code: 'main', value: 'Main', description: '[]' }],
  ...overrides,
});
const comment = (id: number) => ({ id, ann_id: 4, value: `Comment ${id}`, account: 'vn.linh', deletable: false });

describe('AnnouncementProvider requests', () => {
  const provider = new AnnouncementProvider();
  // toEqual ignores the order of an object's members, so the order is compared through keys, taken
  // from each row as it is written. Ids go out in the type they came in: '12' stays a text for
  // getAnnouncement, 12 a number for readAnnouncement.
  it.each([
    ['getAnnouncement', () => provider.getAnnouncement('12'), 'client/getAnnouncement', { id: '12' }],
    ['readAnnouncement', () => provider.readAnnouncement(12), 'client/readAnnouncement', { id: 12 }],
    ['readTime', () => provider.readTime(12, 15), 'client/readTimeAnnouncement', { id: 12, seconds: 15 }],
    ['likeAnnouncement', () => provider.likeAnnouncement(12, true), 'client/likeAnnouncement', { id: 12, isLike: true }],
    ['getCommentByAnnouncement', () => provider.getCommentByAnnouncement(12, 2), 'client/getAnnouncementComment', { id: 12, page: 2 }],
    ['addComment', () => provider.addComment(12, '{ vn.linh: Hi } Hello'), 'client/commentAnnouncement', { id: 12, value: '{ vn.linh: Hi } Hello' }],
    ['deleteComment', () => provider.deleteComment(31), 'client/deleteCommentAnnouncement', { id: 31 }],
  ] as const)('%s posts the token first, then its members in order', async (_name, call, path, members) => {
    await call();
    expect(service.requests).toEqual([
      { path, body: { token: 'tok-5', ...members }, keys: ['token', ...Object.keys(members)] },
    ]);
  });
});

describe('AnnouncementProvider.getAnnouncements filter', () => {
  it('posts token, page 0, then name, start and end in the service date form', async () => {
    service.answer({ json: { message: [announcement(1), announcement(2)] } });
    // The filter names its members in another order than the request must have. '30-06-2020' is
    // turned round to '2020-06-30' with midnight added, while the name keeps the spaces around it.
    const list = await new AnnouncementProvider().getAnnouncements({ end: '30-06-2020', start: '01-06-2020', name: ' Ngọc ' });
    expect(list.map((a) => a.id)).toEqual([1, 2]);
    expect(service.requests[0]).toEqual({
      path: 'client/getAnnouncements',
      body: { token: 'tok-5', page: 0, name: ' Ngọc ', start: '2020-06-01 00:00:00.000', end: '2020-06-30 00:00:00.000' },
      keys: ['token', 'page', 'name', 'start', 'end'],
    });
  });

  // A member that is blank or no real day-month-year date is left out, not sent empty.
  // '31-02-2020' is dropped rather than rolled over into March, and '1-6-2020' is padded to
  // '2020-06-01'.
  it.each([
    ['a blank name and empty dates', { name: '  ', start: '', end: null }, {}],
    ['a date with slashes', { start: '2020/06/01' }, {}],
    ['a date of two parts', { start: '1-6' }, {}],
    ['a date of four parts', { end: '01-06-2020-1' }, {}],
    ['a date without leading zeros', { start: '1-6-2020' }, { start: '2020-06-01 00:00:00.000' }],
    ['a day that does not exist', { end: '31-02-2020' }, {}],
    ['a date of words', { start: 'aa-bb-cccc' }, {}],
    ['only an end date', { end: '31-12-2026' }, { end: '2026-12-31 00:00:00.000' }],
  ])('%s (%j)', async (_name, filter, sent) => {
    await new AnnouncementProvider().getAnnouncements(filter);
    expect(service.requests[0].body).toEqual({ token: 'tok-5', page: 0, ...sent });
  });
});

describe('AnnouncementProvider failures', () => {
  it('stops the list at an announcement whose section cannot be decoded', async () => {
    // Reading ends at the faulty record: of 1, 2 and 3 only 1 is given, although 3 is well formed.
    const broken = announcement(2, { contents: [{ code: 'main', value: 'Main', description: 'not json' }] });
    service.answer({ json: { message: [announcement(1), broken, announcement(3)] } });
    const list = await new AnnouncementProvider().getAnnouncements({});
    expect(list.map((a) => a.id)).toEqual([1]);
    expect(errorEntries()).toBe(1);
  });

  it.each(BAD_ANSWERS)('list, truth and comment operations give their plain results for %s', async (_name, answer) => {
    const provider = new AnnouncementProvider();
    // One answer for each of the four calls below, since a call uses up the answer it gets.
    service.answer(answer, answer, answer, answer);
    await expect(provider.getAnnouncements({})).resolves.toEqual([]);
    await expect(provider.getCommentByAnnouncement(1, 0)).resolves.toEqual([]);
    await expect(provider.likeAnnouncement(1, false)).resolves.toBe(false);
    await expect(provider.addComment(1, 'Hi')).resolves.toBeNull();
    expect(errorEntries()).toBe(4);
  });

  it('gives the last comment that the answer to a new comment holds, or the one read before a fault', async () => {
    const provider = new AnnouncementProvider();
    // The answers serve the three calls in turn: [1, 2] gives 2, 3 followed by a fault gives 3,
    // and an empty list gives null.
    service.answer({ json: { message: [comment(1), comment(2)] } }, { json: { message: [comment(3), { id: 'x' }] } }, { json: { message: [] } });
    expect(await provider.addComment(4, 'a')).toMatchObject({ id: 2 });
    expect(await provider.addComment(4, 'b')).toMatchObject({ id: 3 });
    expect(await provider.addComment(4, 'c')).toBeNull();
  });

  it('passes a failed request of getAnnouncement on, and gives what it read from a malformed answer', async () => {
    const provider = new AnnouncementProvider();
    // Both failures are logged and still reject, so the caller of getAnnouncement has to handle
    // them itself.
    service.answer({ drop: true }, { status: 503, json: { message: null } });
    await expect(provider.getAnnouncement('4')).rejects.toThrow();
    await expect(provider.getAnnouncement('4')).rejects.toThrow();
    expect(errorEntries()).toBe(2);

    // A malformed body does not reject: the record whose id is null ends the reading after 4, and
    // a message that is no list gives [].
    service.answer({ json: { message: [announcement(4), { id: null }] } }, { json: { message: 'none' } });
    expect((await provider.getAnnouncement('4')).map((a) => a.id)).toEqual([4]);
    await expect(provider.getAnnouncement('4')).resolves.toEqual([]);
  });

  it('takes the truth value of the answer as it is', async () => {
    // Only the boolean true counts as success. The number 1 gives false, so JavaScript's
    // truthiness is not applied.
    service.answer({ json: { message: true } }, { json: { message: false } }, { json: { message: 1 } });
    const provider = new AnnouncementProvider();
    expect(await provider.readAnnouncement(1)).toBe(true);
    expect(await provider.deleteComment(1)).toBe(false);
    expect(await provider.readTime(1, 3)).toBe(false);
  });
});
