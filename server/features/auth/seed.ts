import { portraitOf } from '../../lib/people.ts';
import type { Database } from '../../lib/types.ts';
import { hashPassword } from './passwords.ts';
import { insertUser } from './repo.ts';

export interface DemoAccount {
  account: string;
  /** Demo credentials only; stored hashed. */
  password: string;
  name: string;
  country: string;
  /** Countries whose associates' data the user may act on; absent for most users. */
  permission?: readonly string[];
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    account: 'vn.demo',
    password: 'demo-vn-2026',
    name: 'Nguyễn Thị Mai Anh',
    country: 'Vietnam',
    permission: ['Vietnam'],
  },
  {
    account: 'id.demo',
    password: 'demo-id-2026',
    name: 'Siti Rahmawati',
    country: 'Indonesia',
  },
  {
    account: 'th.demo',
    password: 'demo-th-2026',
    name: 'Somchai Wongsakul',
    country: 'Thailand',
  },
  {
    account: 'vn.linh',
    password: 'demo-linh-2026',
    name: 'Trần Thu Linh',
    country: 'Vietnam',
  },
  {
    account: 'vn.minh',
    password: 'demo-minh-2026',
    name: 'Lê Quang Minh',
    country: 'Vietnam',
  },
  {
    account: 'vn.huong',
    password: 'demo-huong-2026',
    name: 'Phạm Thanh Hương',
    country: 'Vietnam',
  },
  {
    account: 'vn.khoa',
    password: 'demo-khoa-2026',
    name: 'Đặng Minh Khoa',
    country: 'Vietnam',
  },
  {
    account: 'tw.demo',
    password: 'demo-tw-2026',
    name: '陳怡婷 (Chen Yi-Ting)',
    country: 'Taiwan',
  },
];

// scrypt is slow on purpose; the tests and the browser tests reseed often, so each
// password is hashed once per process (with its own random salt) and reused.
const hashes = new Map<string, string>();

function demoHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

export function seedAuth(db: Database): void {
  for (const demo of DEMO_ACCOUNTS) {
    insertUser(db, {
      account: demo.account,
      name: demo.name,
      country: demo.country,
      avatar: portraitOf(demo.account),
      passwordHash: demoHash(demo.password),
      permission: demo.permission ?? [],
    });
  }
}
