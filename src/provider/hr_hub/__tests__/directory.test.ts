/*
 * Checks the document library: DirectoryProvider reads the tree and the documents of an entry, and
 * HomeProvider.getLibNew reads the article behind a document. Answers are queued on the fake
 * service, and the tests compare results, requests and the number of error entries. The two
 * providers differ when a request fails: DirectoryProvider gives an empty list, while getLibNew
 * logs the failure and rejects. A malformed body rejects in neither; what was read before the
 * fault is kept.
 */
import { UserInfo } from '../../../state/user';
import { BAD_ANSWERS, fakeService } from '../../../test/fake_service';
import { newsJson } from '../../../test/fixtures';
import { DirectoryProvider } from '../directory';
import { HomeProvider } from '../home';

const service = fakeService();

beforeEach(() => UserInfo.instance.setToken('tok-6'));

const SEPARATOR = /^\[hrhub\] -+$/;
const errorEntries = () => service.log.filter((line) => SEPARATOR.test(line)).length;

/**
 * Ids grow by a factor of ten at each level, so category 2 holds child 20, which holds document
 * 200, and a wrong nesting shows in the numbers.
 */
const category = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  parent: 0,
  title: `Category ${id}`,
  subTitle: '',
  country: null,
  children: [{ id: id * 10, parent: id, title: 'Sub', subTitle: '', content: [{ id: id * 100, cate_id: id * 10, name: 'Doc' }] }],
  ...overrides,
});

describe('DirectoryProvider', () => {
  it('asks for the tree with the token alone and reads it in order', async () => {
    service.answer({ json: { message: [category(1), category(2)] } });
    const tree = await new DirectoryProvider().getDirectories();
    // Reduces the tree to its ids: for each category, one inner list per child with the ids of
    // that child's documents.
    expect(tree.map((c) => [c.id, c.children.map((child) => child.contents.map((d) => d.id))])).toEqual([
      [1, [[100]]],
      [2, [[200]]],
    ]);
    expect(service.requests).toEqual([{ path: 'client/getLibrary', body: { token: 'tok-6' }, keys: ['token'] }]);
  });

  it('asks for the documents of an entry by its id', async () => {
    service.answer({ json: { message: [{ id: 101, cate_id: 11, context_id: 0, name: 'Leave policy', attached: 'https://x/l.pdf' }] } });
    const documents = await new DirectoryProvider().getLibById('101');
    // Shows the renaming from the service's members: cate_id becomes cateId, and context_id
    // becomes contentId.
    expect(documents).toEqual([{ id: 101, cateId: 11, contentId: 0, name: 'Leave policy', attached: 'https://x/l.pdf' }]);
    expect(service.requests).toEqual([{ path: 'client/getLibraryById', body: { token: 'tok-6', id: '101' }, keys: ['token', 'id'] }]);
  });

  it('stops the tree at a category whose country is a number, and reads "message" null as none', async () => {
    // A null country is accepted, as category 1 shows, but 5 is a fault and ends the reading
    // before category 3. The second answer is for getLibById.
    service.answer({ json: { message: [category(1), category(2, { country: 5 }), category(3)] } }, { json: { message: null } });
    const provider = new DirectoryProvider();
    expect((await provider.getDirectories()).map((c) => c.id)).toEqual([1]);
    expect(errorEntries()).toBe(1);
    await expect(provider.getLibById('1')).resolves.toEqual([]);
    // Still 1: a null message counts as an empty list and is not logged as a fault.
    expect(errorEntries()).toBe(1);
  });

  it.each(BAD_ANSWERS)('gives empty lists for %s, with one log entry each', async (_name, answer) => {
    // Two answers for two calls; the same bad answer has to be handled by both operations.
    service.answer(answer, answer);
    const provider = new DirectoryProvider();
    await expect(provider.getDirectories()).resolves.toEqual([]);
    await expect(provider.getLibById('1')).resolves.toEqual([]);
    expect(errorEntries()).toBe(2);
  });
});

describe('HomeProvider.getLibNew', () => {
  it('posts the content id and reads the article records', async () => {
    service.answer({ json: { message: [newsJson(201, { type: 'LIBRARY' })] } });
    const news = await new HomeProvider().getLibNew(201);
    expect(news.map((n) => [n.id, n.title])).toEqual([[201, 'Article 201']]);
    expect(service.requests).toEqual([{ path: 'client/getLibNew', body: { token: 'tok-6', id: 201 }, keys: ['token', 'id'] }]);
  });

  it('gives what it read from a malformed answer', async () => {
    const noDescription = newsJson(202);
    // The member is removed, not set to null, so the record lacks it altogether and fails.
    delete noDescription.description;
    service.answer({ json: { message: [newsJson(201), noDescription] } }, { json: { data: [] } }, { json: { message: null } });
    const provider = new HomeProvider();
    expect((await provider.getLibNew(201)).map((n) => n.id)).toEqual([201]);
    await expect(provider.getLibNew(201)).resolves.toEqual([]);
    await expect(provider.getLibNew(201)).resolves.toEqual([]);
    // Three calls leave two entries, so one of these answers is read as empty without being
    // logged.
    expect(errorEntries()).toBe(2);
  });

  // A failed request differs from a malformed body here: the caller gets the rejection and must
  // handle it. The single entry shows that the fault is not logged again on its way up.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a status other than 200', { status: 500, json: { message: [] } }],
  ] as const)('passes %s on to the caller, logged once', async (_name, answer) => {
    service.answer(answer);
    await expect(new HomeProvider().getLibNew(201)).rejects.toThrow();
    expect(errorEntries()).toBe(1);
  });
});
