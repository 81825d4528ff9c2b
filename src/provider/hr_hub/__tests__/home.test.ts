/*
 * Checks HomeProvider's news pages and its article and comment operations against a fake service.
 * The operations are held as small functions in tables, so the same checks of request, truth value
 * and bad answer run over many of them. What they share is a plain result in place of a rejection:
 * an empty list, false or null, with one error entry in the log. Records are read in order up to
 * the first fault, and those before it are kept. The token is taken from the shared UserInfo
 * instance, which is set before each test.
 */
import { UserInfo } from '../../../state/user';
import { BAD_ANSWERS, fakeService } from '../../../test/fake_service';
import type { Answer } from '../../../test/fake_service';
import { commentJson, newsJson } from '../../../test/fixtures';
import { HomeProvider } from '../home';

const service = fakeService();

beforeEach(() => UserInfo.instance.setToken('tok-1'));

describe('HomeProvider news pages', () => {
  // Both operations post to the same path and differ only in the type they send. The row's name is
  // used to look up the method on the provider.
  it.each([
    ['getNews', 'HOME'],
    ['get360News', 'VORN360'],
  ] as const)('%s posts token, page, type %s, then the filter members in order', async (operation, type) => {
    service.answer({ json: { message: [newsJson(1), newsJson(2)] } });
    // The filter is written end, name, start but must be sent as name, start, end. Its values go
    // out untouched: the name keeps its spaces, and the dates stay day first, unlike those
    // AnnouncementProvider sends.
    const news = await new HomeProvider()[operation](3, { end: '31-12-2026', name: ' x ', start: '01-12-2026' });
    expect(news.map((n) => n.id)).toEqual([1, 2]);
    expect(service.requests).toEqual([
      {
        path: 'client/getNews',
        body: { token: 'tok-1', page: 3, type, name: ' x ', start: '01-12-2026', end: '31-12-2026' },
        keys: ['token', 'page', 'type', 'name', 'start', 'end'],
      },
    ]);
  });

  // Blank means null, empty or nothing but white space, so an end of '\t' is left out while the
  // start beside it is still sent.
  it.each([
    [{ name: '  ', start: '', end: null }, {}],
    [{ name: 'corona' }, { name: 'corona' }],
    [{ start: '01-01-2026', end: '\t' }, { start: '01-01-2026' }],
  ])('copies only the filter members that are not blank: %j', async (filter, sent) => {
    await new HomeProvider().getNews(0, filter);
    expect(service.requests[0].body).toEqual({ token: 'tok-1', page: 0, type: 'HOME', ...sent });
  });

  it('keeps the articles read before one that fails, and logs the fault once', async () => {
    // Article 3 lacks its description altogether, which ends the reading: 1 and 2 are kept, and 4
    // is lost although it is well formed.
    const withoutDescription = newsJson(3);
    delete withoutDescription.description;
    service.answer({ json: { message: [newsJson(1), newsJson(2), withoutDescription, newsJson(4)] } });
    const news = await new HomeProvider().getNews(0, {});
    expect(news.map((n) => n.id)).toEqual([1, 2]);
    // One fault writes two log lines, which is why other tests count separator lines and not all
    // lines.
    expect(service.log).toHaveLength(2);
  });

  it.each(BAD_ANSWERS)('gives an empty list for %s, with one log entry', async (_name, answer) => {
    service.answer(answer);
    await expect(new HomeProvider().get360News(0, {})).resolves.toEqual([]);
    expect(service.log.filter((line) => /^\[hrhub\] -+$/.test(line))).toHaveLength(1);
  });
});

/**
 * Takes the provider as an argument, so each test can run the operation on a new one. The result
 * is unknown because the tables mix lists, truth values and comments.
 */
type Call = (provider: HomeProvider) => Promise<unknown>;

/**
 * A function, not a list, since the log has to be filtered after the call under test has written
 * to it.
 */
const SEPARATORS = () => service.log.filter((line) => /^\[hrhub\] -+$/.test(line));

/**
 * Operations whose plain result is []. getLibNew does not belong here, as it rejects when the
 * request fails.
 */
const LIST_OPERATIONS: [string, Call][] = [
  ['getReminders', (p) => p.getReminders()],
  ['getNewById', (p) => p.getNewById('12')],
  ['getCommentByNewId', (p) => p.getCommentByNewId(7, 2)],
];
/**
 * Operations that give true only for the boolean true, and false for a bad answer.
 */
const TRUTH_OPERATIONS: [string, Call][] = [
  ['readArticle', (p) => p.readArticle(7)],
  ['readTime', (p) => p.readTime(7, 17)],
  ['likeArticle', (p) => p.likeArticle(7, false)],
  ['deleteComment', (p) => p.deleteComment(31)],
];
const ADD_COMMENT: Call = (p) => p.addComment(7, '{ vn.linh: Hi } Hello');

describe('HomeProvider article and comment operations', () => {
  // Each row holds name, call, path and the members expected after the token. The order of those
  // members is part of the check, because Object.keys gives them as written here. The cast is
  // needed for the rows to fit one type, as their members differ.
  it.each([
    ['getReminders', (p) => p.getReminders(), 'client/clientGetReminders', {}],
    ['getNewById', (p) => p.getNewById('12'), 'client/clientGetNewById', { id: '12' }],
    ['readArticle', (p) => p.readArticle(7), 'client/readArticle', { id: 7 }],
    ['readTime', (p) => p.readTime(7, 17), 'client/readTime', { id: 7, seconds: 17 }],
    ['likeArticle', (p) => p.likeArticle(7, false), 'client/likeArticle', { id: 7, isLike: false }],
    ['getCommentByNewId', (p) => p.getCommentByNewId(7, 2), 'client/clientGetCommentByNewId', { id: 7, page: 2 }],
    ['addComment', ADD_COMMENT, 'client/commentArticle', { id: 7, value: '{ vn.linh: Hi } Hello' }],
    ['deleteComment', (p) => p.deleteComment(31), 'client/deleteCommentArticle', { id: 31 }],
  ] as [string, Call, string, Record<string, unknown>][])('%s posts the token first, then its members in order', async (_name, call, path, members) => {
    await call(new HomeProvider());
    expect(service.requests).toEqual([
      { path, body: { token: 'tok-1', ...members }, keys: ['token', ...Object.keys(members)] },
    ]);
  });

  it('reads reminders and a single article as news records', async () => {
    // The service can send like as the text '1', which is read as true; article 40 keeps the
    // fixture's own value and reads as false.
    service.answer({ json: { message: [newsJson(40), newsJson(41, { like: '1' })] } }, { json: { message: [newsJson(12)] } });
    const provider = new HomeProvider();
    expect((await provider.getReminders()).map((n) => [n.id, n.like])).toEqual([
      [40, false],
      [41, true],
    ]);
    expect((await provider.getNewById('12')).map((n) => n.title)).toEqual(['Article 12']);
  });

  it('reads comments with their members; "type" is read and not kept', async () => {
    // The second record shows the defaults: a null value or account and an absent date or image
    // become '', and an absent deletable becomes false. A type left on the result would make the
    // comparison fail, as it is not in the expected objects.
    service.answer({
      json: { message: [commentJson(3, { deletable: true }), { id: 2, news_id: 7, value: null, account: null, type: null }] },
    });
    await expect(new HomeProvider().getCommentByNewId(7, 0)).resolves.toEqual([
      {
        id: 3,
        newsId: 7,
        value: 'Comment 3',
        account: 'vn.linh',
        createDt: '30/12/2026 14:05',
        image: 'https://hr.example.com/img/avatar-4.png',
        deletable: true,
      },
      { id: 2, newsId: 7, value: '', account: '', createDt: '', image: '', deletable: false },
    ]);
  });

  // Null is accepted for some members, but a value of the wrong type is not converted: neither '7'
  // as news_id nor 1 as deletable will do.
  it.each([
    ['no id', { id: undefined }],
    ['a news_id that is a text', { news_id: '7' }],
    ['a value that is a number', { value: 5 }],
    ['deletable as a number', { deletable: 1 }],
    ['a type that is a number', { type: 2 }],
  ])('keeps the comments before one with %s, and logs the fault', async (_name, fault) => {
    // The spoilt comment stands in the middle, so [5] proves both that the earlier one is kept and
    // that the later one is not reached.
    service.answer({ json: { message: [commentJson(5), commentJson(4, fault), commentJson(3)] } });
    expect((await new HomeProvider().getCommentByNewId(7, 0)).map((c) => c.id)).toEqual([5]);
    expect(SEPARATORS()).toHaveLength(1);
  });

  describe.each(TRUTH_OPERATIONS)('%s', (_name, call) => {
    // Nothing is coerced: the text 'true', the number 1 and even a list holding true give false.
    it.each([
      [true, true],
      [false, false],
      ['true', false],
      [1, false],
      [null, false],
      [[true], false],
    ])('gives message %j as %s', async (message, expected) => {
      service.answer({ json: { message } });
      await expect(call(new HomeProvider())).resolves.toBe(expected);
    });
  });

  // The answer to a new comment is a list, and the last record read before a fault is the result.
  // With 8 and then a fault that is 8; with the fault first nothing was read, so it is null even
  // though 9 follows.
  it.each([
    ['[]', [], null],
    ['two comments', [commentJson(8), commentJson(9)], 9],
    ['a comment and then one that fails', [commentJson(8), { id: 'x' }], 8],
    ['one that fails first', [{ id: 'x' }, commentJson(9)], null],
  ])('addComment with %s gives the last comment read', async (_name, message, expected) => {
    service.answer({ json: { message } });
    const comment = await new HomeProvider().addComment(7, 'Hello');
    expect(comment === null ? null : (comment as { id: number }).id).toBe(expected);
  });

  // Pairs each operation with its plain result, [] for lists, false for truth values and null for
  // addComment, so that one test body serves them all.
  const everyOperation: [string, Call, unknown][] = [
    ...LIST_OPERATIONS.map(([name, call]): [string, Call, unknown] => [name, call, []]),
    ...TRUTH_OPERATIONS.map(([name, call]): [string, Call, unknown] => [name, call, false]),
    ['addComment', ADD_COMMENT, null],
  ];
  describe.each(everyOperation)('%s on a bad answer', (_name, call, plain) => {
    it.each(BAD_ANSWERS)('gives its plain result for %s, with one log entry', async (_answerName, answer: Answer) => {
      service.answer(answer);
      // toEqual compares by content, which the empty list needs and which works for false and null
      // as well.
      await expect(call(new HomeProvider())).resolves.toEqual(plain);
      // Exactly one entry: the fault must be logged, but not a second time at another level.
      expect(SEPARATORS()).toHaveLength(1);
    });
  });
});
