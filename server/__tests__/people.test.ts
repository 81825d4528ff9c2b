import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { STATIC_DIR } from '../lib/paths.ts';
import { createTestApp, VN } from './helpers.ts';

interface Look {
  sex: 'f' | 'm';
  hairStyle?: string;
  hijab?: string;
  beard?: boolean;
}

const LOOKS = JSON.parse(readFileSync(path.join(STATIC_DIR, 'people.json'), 'utf8')) as Record<string, Look>;
const WOMENS_HAIR = ['long', 'bob', 'bun', 'ponytail'];
const MENS_HAIR = ['short', 'quiff', 'bald', 'afro'];

interface Shown {
  account: string;
  image: string;
}

describe('the seeded people', () => {
  const { post, login } = createTestApp();
  const answer = async (path: string, body: object) => (await post(path, body)).json().message;
  const local = (image: string) => image.replace(/^https?:\/\/[^/]+/, '');

  it('have one portrait each, the same in every list, drawn from a look of their own', async () => {
    const shown: Shown[] = [];
    // Every country's lists, as each country's user sees them: records and the wishes on them.
    for (const [account, password] of [
      [VN.account, VN.password],
      ['th.demo', 'demo-th-2026'],
      ['id.demo', 'demo-id-2026'],
      ['tw.demo', 'demo-tw-2026'],
    ]) {
      const token = await login(account, password);
      for (const type of ['BRD', 'ANN', 'NMN']) {
        for (const record of (await answer('client/getAssociates', { token, type, page: 0 })) as (Shown & { logs: Shown[] })[]) {
          shown.push(record, ...record.logs);
        }
      }
      for (const id of [1, 2, 3]) shown.push(...((await answer('client/clientGetCommentByNewId', { token, id, page: 0 })) as Shown[]));
    }
    const byAccount = new Map<string, Set<string>>();
    for (const { account, image } of shown) byAccount.set(account, (byAccount.get(account) ?? new Set()).add(local(image)));
    assert.ok(byAccount.size >= 30, `${byAccount.size} people`);
    for (const [account, images] of byAccount) {
      assert.deepEqual([...images], [`/files/img/people/${account}.png`], account);
      assert.ok(existsSync(path.join(STATIC_DIR, 'img/people', `${account}.png`)), `${account}'s picture is drawn`);
      assert.ok(LOOKS[account], `${account} has a look`);
    }
  });

  it('look like their names: no beard or headscarf mixed up, a hairstyle that fits', () => {
    for (const [account, look] of Object.entries(LOOKS)) {
      if (look.sex === 'f') {
        assert.ok(!look.beard, account);
        assert.ok(look.hijab !== undefined || WOMENS_HAIR.includes(look.hairStyle ?? ''), `${account}: ${look.hairStyle}`);
      } else {
        assert.equal(look.hijab, undefined, account);
        assert.ok(MENS_HAIR.includes(look.hairStyle ?? 'short'), `${account}: ${look.hairStyle}`);
      }
    }
  });
});
