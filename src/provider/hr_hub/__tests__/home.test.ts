import { UserInfo } from '../../../state/user';
import { BAD_ANSWERS, fakeService } from '../../../test/fake_service';
import { newsJson } from '../../../test/fixtures';
import { HomeProvider } from '../home';

const service = fakeService();

beforeEach(() => UserInfo.instance.setToken('tok-1'));

describe('HomeProvider news pages', () => {
  it.each([
    ['getNews', 'HOME'],
    ['get360News', 'VORN360'],
  ] as const)('%s posts token, page, type %s, then the filter members in order', async (operation, type) => {
    service.answer({ json: { message: [newsJson(1), newsJson(2)] } });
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

  it.each([
    [{ name: '  ', start: '', end: null }, {}],
    [{ name: 'corona' }, { name: 'corona' }],
    [{ start: '01-01-2026', end: '\t' }, { start: '01-01-2026' }],
  ])('copies only the filter members that are not blank: %j', async (filter, sent) => {
    await new HomeProvider().getNews(0, filter);
    expect(service.requests[0].body).toEqual({ token: 'tok-1', page: 0, type: 'HOME', ...sent });
  });

  it('keeps the articles read before one that fails, and logs the fault once', async () => {
    const withoutDescription = newsJson(3);
    delete withoutDescription.description;
    service.answer({ json: { message: [newsJson(1), newsJson(2), withoutDescription, newsJson(4)] } });
    const news = await new HomeProvider().getNews(0, {});
    expect(news.map((n) => n.id)).toEqual([1, 2]);
    expect(service.log).toHaveLength(2);
  });

  it.each(BAD_ANSWERS)('gives an empty list for %s, with one log entry', async (_name, answer) => {
    service.answer(answer);
    await expect(new HomeProvider().get360News(0, {})).resolves.toEqual([]);
    expect(service.log.filter((line) => /^\[hrhub\] -+$/.test(line))).toHaveLength(1);
  });
});
