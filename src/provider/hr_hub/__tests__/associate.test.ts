/*
 * Checks how AssociateProvider reads the list of associates and how it sends, answers for and
 * deletes emotions and wishes, with a fake service at the other end. A test queues an answer,
 * calls the provider, then compares the result and the recorded request. For reactions the kind
 * chooses the path: 'ANN' goes to the anniversary paths, the other kinds tried go to the birthday
 * ones. A faulty answer does not reject; it ends as a shortened list, null or false. A property
 * test holds the list operation to this with random answers.
 */
import * as fc from 'fast-check';

import { UserInfo } from '../../../state/user';
import { BAD_ANSWERS, fakeService } from '../../../test/fake_service';
import { AssociateProvider } from '../associate';

/**
 * Several tests compare the whole request list, so they rely on it being empty when a test starts.
 */
const service = fakeService();

beforeEach(() => UserInfo.instance.setToken('tok-9'));

/**
 * A record that reads without a fault. The extra members are spread last, so a test can spoil just
 * one of them, as { title: 7 } does. The single LIKE_BIRTHDAY log is what makes heart 1 in the
 * model.
 */
function associate(account: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: `${account} - 7/12`,
    des: 'Finance',
    type: 'BRD',
    image: 'https://hr.example.com/a.png',
    info: '',
    account,
    context_id: `ctx-${account}`,
    logs: [{ id: 1, type: 'LIKE_BIRTHDAY', account: 'vn.minh', name: 'Minh', image: '' }],
    ...extra,
  };
}

/**
 * The id shows in the value too, so a test can tell from either which wish was given back.
 */
const wish = (id: number) => ({ id, type: 'COMMENT_BIRTHDAY', value: `wish ${id}`, account: 'vn.demo', name: 'Demo', image: '', context_id: 'ctx' });

describe('AssociateProvider.getAssociates', () => {
  // For the list the kind travels in the body as type and the path stays the same, unlike the
  // reactions below, where the kind selects the path.
  it.each(['BRD', 'ANN', 'NMN'])('posts token, type %s and page 0, and reads the list in order', async (type) => {
    service.answer({ json: { message: [associate('a'), associate('b')] } });
    const list = await new AssociateProvider().getAssociates(type);
    expect(list.map((model) => [model.account, model.contextId, model.heart])).toEqual([
      ['a', 'ctx-a', 1],
      ['b', 'ctx-b', 1],
    ]);
    expect(service.requests).toEqual([{ path: 'client/getAssociates', body: { token: 'tok-9', type, page: 0 }, keys: ['token', 'type', 'page'] }]);
  });

  it('stops at a record that fails and keeps those before it', async () => {
    // A number as title makes the second record fail; 'c' is well formed but comes after it and is
    // lost with it.
    service.answer({ json: { message: [associate('a'), associate('b', { title: 7 }), associate('c')] } });
    const list = await new AssociateProvider().getAssociates('BRD');
    expect(list.map((model) => model.account)).toEqual(['a']);
    expect(service.log.length).toBeGreaterThan(0);
  });

  it('gives an empty list for a null message', async () => {
    service.answer({ json: { message: null } });
    await expect(new AssociateProvider().getAssociates('ANN')).resolves.toEqual([]);
  });

  it.each(BAD_ANSWERS)('gives an empty list for %s', async (_name, answer) => {
    service.answer(answer);
    await expect(new AssociateProvider().getAssociates('BRD')).resolves.toEqual([]);
  });

  it('never rejects on random or mutated answers, and its counters match the kept log entries', async () => {
    // Mixes records that can be read with ones that cannot: a title may be a number, a log's id a
    // text, and a log any JSON value at all. This reaches both the counting and the early stop.
    const mutated = fc.record({
      title: fc.oneof(fc.string(), fc.integer()),
      account: fc.string(),
      logs: fc.array(fc.oneof(fc.jsonValue(), fc.record({ id: fc.oneof(fc.integer(), fc.string()), type: fc.constantFrom('LIKE_BIRTHDAY', 'BEER_ANNIVERSARY', 'COMMENT_ANNIVERSARY') }))),
    });
    // The property is asynchronous, so without this await the test would end before its runs had
    // finished.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.array(mutated)), async (message) => {
        // Each run queues one answer and makes one call that uses it up, so no answer is left over
        // for the next run.
        service.answer({ json: { message } });
        const list = await new AssociateProvider().getAssociates('BRD');
        for (const model of list) {
          // Counted over the entries the model kept, not those sent, as some may have been lost to
          // a fault. Logs of LIKE_BIRTHDAY, BEER_ANNIVERSARY and COMMENT_ANNIVERSARY give 2: one
          // heart and one beer, since a comment adds to no counter.
          const counted = model.logs.filter((entry) => /^(LIKE|GOLD|BEER)_/.test(entry.type)).length;
          expect(model.heart + model.gold + model.beer).toBe(counted);
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('AssociateProvider reactions', () => {
  // A kind the provider does not know, such as 'xyz', is treated as a birthday and not refused.
  // The empty context id is posted as it is, too.
  it.each([
    ['BRD', 'client/likeBirthday'],
    ['ANN', 'client/likeAnniversary'],
    ['NMN', 'client/likeBirthday'],
    ['xyz', 'client/likeBirthday'],
  ])('sends an emotion of kind %s to %s with token, id, type', async (kind, path) => {
    service.answer({ json: { message: true } });
    await expect(new AssociateProvider().sendEmotionToAssociate('', 'GOLD', kind)).resolves.toBe(true);
    expect(service.requests).toEqual([{ path, body: { token: 'tok-9', id: '', type: 'GOLD' }, keys: ['token', 'id', 'type'] }]);
  });

  it.each([
    ['BRD', 'client/commentBirthday'],
    ['ANN', 'client/commentAnniversary'],
    ['NMN', 'client/commentBirthday'],
  ])('sends a wish of kind %s to %s and gives the last entry read', async (kind, path) => {
    // The reading stops at the third entry, whose id is a text, so wish 5 is the last one read and
    // becomes the result.
    service.answer({ json: { message: [wish(4), wish(5), { id: 'bad' }] } });
    const created = await new AssociateProvider().sendComment('ctx-1', 'Happy birthday!', kind);
    expect(created).toMatchObject({ id: 5, value: 'wish 5', account: 'vn.demo' });
    expect(service.requests).toEqual([{ path, body: { token: 'tok-9', id: 'ctx-1', value: 'Happy birthday!' }, keys: ['token', 'id', 'value'] }]);
  });

  // Here the kind only selects the path and is not sent; an empty kind falls to the birthday path.
  it.each([
    ['BRD', 'client/deleteBirthdayComment'],
    ['ANN', 'client/deleteAnniversaryComment'],
    ['', 'client/deleteBirthdayComment'],
  ])('deletes a wish of kind %s at %s with token and id', async (kind, path) => {
    service.answer({ json: { message: true } });
    await expect(new AssociateProvider().removeComment(12, kind)).resolves.toBe(true);
    expect(service.requests).toEqual([{ path, body: { token: 'tok-9', id: 12 }, keys: ['token', 'id'] }]);
  });

  it('gives nothing for a wish answer that is an empty list', async () => {
    service.answer({ json: { message: [] } });
    await expect(new AssociateProvider().sendComment('ctx', 'hi', 'BRD')).resolves.toBeNull();
  });

  it.each([
    ['a text', 'true'],
    ['a number', 1],
    ['null', null],
  ])('a like or delete answer of %s gives false', async (_name, message) => {
    // Queued twice because the emotion and the delete each take one answer.
    service.answer({ json: { message } }, { json: { message } });
    await expect(new AssociateProvider().sendEmotionToAssociate('c', 'LIKE', 'BRD')).resolves.toBe(false);
    await expect(new AssociateProvider().removeComment(1, 'ANN')).resolves.toBe(false);
  });

  it.each(BAD_ANSWERS)('gives the plain results for %s, and logs the delete fault', async (_name, answer) => {
    service.answer(answer, answer, answer);
    const provider = new AssociateProvider();
    await expect(provider.sendEmotionToAssociate('c', 'BEER', 'ANN')).resolves.toBe(false);
    await expect(provider.sendComment('c', 'hi', 'ANN')).resolves.toBeNull();
    // Emptied in place so that the check below sees only what removeComment logs, not the entries
    // of the two calls before it.
    service.log.length = 0;
    await expect(provider.removeComment(3, 'BRD')).resolves.toBe(false);
    expect(service.log.length).toBeGreaterThan(0);
  });
});
