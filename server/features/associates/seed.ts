/*
 * Fills the month that contains `now` with demo birthdays, work anniversaries and star
 * nominations, plus reactions from users. `birthdayDays` first chooses days around today, so the
 * lists hold past, current and coming birthdays whatever the date. Each record goes through `add`,
 * which numbers and inserts the celebration; birthdays and anniversaries then pass the returned
 * row id to `react`, which writes the logs. Rows in `users` must exist beforehand, because demo
 * people and the authors of reactions are looked up there. One counter and one random generator
 * serve the whole run, so the order of the calls affects ids, nomination positions and random
 * reactions.
 */
import { formatDateTime } from '../../lib/dates.ts';
import { portraitOf } from '../../lib/people.ts';
import { seededRandom } from '../../lib/random.ts';
import type { Database, SeedContext } from '../../lib/types.ts';
import { insertCelebration, insertLog, monthOf, type CelebrationType } from './repo.ts';

/** A celebrated associate; `account` may be a user of the module (a demo account) or not. */
interface Person {
  account: string;
  name: string;
  country: string;
  department: string;
}

/**
 * These texts must equal `users.country` exactly: `wishAuthors` compares them with ===, and a
 * different spelling would leave random reactions without authors.
 */
const VN = 'Vietnam';
const TH = 'Thailand';
const ID = 'Indonesia';
const TW = 'Taiwan';

/** Associates who are not users of the module, by country. */
const PEOPLE: readonly Person[] = [
  { account: 'vn.thao', name: 'Nguyễn Phương Thảo', country: VN, department: 'Finance & Accounting – Ho Chi Minh City' },
  { account: 'vn.tuan', name: 'Hoàng Anh Tuấn', country: VN, department: 'Supply Chain – Binh Duong Plant' },
  { account: 'vn.ngoc', name: 'Võ Bảo Ngọc', country: VN, department: 'Marketing & Brand' },
  { account: 'vn.duc', name: 'Bùi Văn Đức', country: VN, department: 'Production – Line 3' },
  { account: 'vn.lan', name: 'Đỗ Thị Lan', country: VN, department: 'Quality Assurance' },
  { account: 'vn.hai', name: 'Phan Thanh Hải', country: VN, department: 'Information Technology – Hanoi' },
  { account: 'vn.trang', name: 'Lý Thu Trang', country: VN, department: 'Customer Service' },
  { account: 'vn.son', name: 'Trịnh Công Sơn', country: VN, department: 'Logistics – Hai Phong Warehouse' },
  { account: 'vn.my', name: 'Huỳnh Diễm My', country: VN, department: 'Legal & Compliance' },
  { account: 'vn.quan', name: 'Ngô Minh Quân', country: VN, department: 'Sales – Northern Region' },
  { account: 'vn.vy', name: 'Mai Tường Vy', country: VN, department: 'Research & Development' },
  { account: 'vn.phuc', name: 'Đinh Hữu Phúc', country: VN, department: 'Engineering & Maintenance' },
  { account: 'vn.ha', name: 'Cao Ngân Hà', country: VN, department: 'Human Resources – Da Nang' },
  { account: 'th.niran', name: 'Niran Chaiyaporn', country: TH, department: 'Sales – Bangkok' },
  { account: 'th.kanya', name: 'Kanya Srisuk', country: TH, department: 'Finance & Accounting' },
  { account: 'th.arthit', name: 'Arthit Boonmee', country: TH, department: 'Production – Rayong Plant' },
  { account: 'th.malee', name: 'Malee Thongdee', country: TH, department: 'Human Resources' },
  { account: 'id.budi', name: 'Budi Santoso', country: ID, department: 'Logistics – Surabaya' },
  { account: 'id.dewi', name: 'Dewi Lestari', country: ID, department: 'Marketing & Brand' },
  { account: 'id.agus', name: 'Agus Pratama', country: ID, department: 'Information Technology' },
  { account: 'id.rina', name: 'Rina Wulandari', country: ID, department: 'Customer Service – Jakarta' },
  { account: 'tw.wei', name: '林志偉 (Lin Chih-Wei)', country: TW, department: 'Research & Development – Taipei' },
  { account: 'tw.hsu', name: '許雅雯 (Hsu Ya-Wen)', country: TW, department: 'Quality Assurance' },
  { account: 'tw.chang', name: '張家豪 (Chang Chia-Hao)', country: TW, department: 'Sales – Taichung' },
];

/** Departments of the demo accounts, who are celebrated too. */
const DEMO_DEPARTMENTS: Readonly<Record<string, string>> = {
  'vn.demo': 'People & Culture – Ho Chi Minh City',
  'vn.linh': 'Communications & Internal Relations',
  'vn.minh': 'Finance & Accounting – Ho Chi Minh City',
  'vn.huong': 'Training & Development',
  'vn.khoa': 'Information Technology – Ho Chi Minh City',
  'th.demo': 'Supply Chain – Bangkok',
  'id.demo': 'Human Resources – Jakarta',
  'tw.demo': 'Marketing & Brand – Taipei',
};

/**
 * The query result is cast to this shape without a check, so the fields must stay in step with the
 * column list of the SELECT in `seedAssociates`.
 */
interface UserRow {
  id: number;
  account: string;
  name: string;
  country: string;
  avatar: string;
}

/** Days of the month for the birthdays: some before today, today, some after; never past the month's end. */
function spread(days: number[], count: number): number[] {
  if (count >= days.length) return days;
  if (count <= 0) return [];
  // Takes evenly spaced entries, starting with the first. For 13 days and a count of 4 the step is
  // 3.25, so the indexes are 0, 3, 6 and 9. As count is below the length here, no index repeats.
  return Array.from({ length: count }, (_, i) => days[Math.floor((i * days.length) / count)]);
}

/**
 * Splits the month around today. On day 15 of a 30-day month, twin is 7, before is 1, 4, 8, 11 and
 * after is 16, 19, 22, 25, 28. Before is empty on the 1st and after is empty on the last day, so
 * callers need fallbacks.
 */
export function birthdayDays(now: Date): { today: number; twin: number; before: number[]; after: number[] } {
  const today = now.getDate();
  // Day 0 of the next month is the last day of this one; in December the month index 12 rolls over
  // into January of the next year.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // A day below 10 written both with and without its leading zero.
  const twin = today === 7 ? 8 : 7;
  // Today and the twin day get their own records, so both are left out of the days to spread.
  const rest = Array.from({ length: lastDay }, (_, i) => i + 1).filter((day) => day !== today && day !== twin);
  const earlier = rest.filter((day) => day < today);
  const later = rest.filter((day) => day > today);
  const wanted = 9;
  // At least four earlier days are wanted, and more when few days remain. With 3 later days this
  // gives max(4, 9 - 3) = 6 earlier ones, and the next line adds the 3 later ones. Near the start
  // of the month the days that exist cap it, and later days make up the nine.
  const beforeCount = Math.min(earlier.length, Math.max(4, wanted - later.length));
  const afterCount = Math.min(later.length, wanted - beforeCount);
  return { today, twin, before: spread(earlier, beforeCount), after: spread(later, afterCount) };
}

interface Wish {
  /**
   * Must be an account in `users`; `react` throws for one that is not.
   */
  by: string;
  text: string;
}

/**
 * A list left out writes nothing. An empty object therefore means no reactions, whereas passing
 * undefined to `birthday` or `anniversary` lets the code choose them.
 */
interface Reactions {
  /** Emotions by account: LIKE, GOLD, BEER; an account may appear more than once. */
  likes?: string[];
  golds?: string[];
  beers?: string[];
  wishes?: Wish[];
}

export function seedAssociates(db: Database, { now }: SeedContext): void {
  // The fixed seed is shared by all records. Each draw moves the sequence on, so a record added in
  // the middle changes the random reactions of those after it.
  const random = seededRandom(412);
  const users = db.prepare('SELECT id, account, name, country, avatar FROM users ORDER BY id').all() as UserRow[];
  const userByAccount = new Map(users.map((user) => [user.account, user]));
  const month = monthOf(now);
  const monthNumber = now.getMonth() + 1;
  const createdAt = formatDateTime(new Date(now.getFullYear(), now.getMonth(), 1, 8, 0, 0));
  // Counts celebrations of all three types together and starts again at 0 on each run, so a second
  // run in the same month produces the same context ids.
  let counter = 0;

  const demo = (account: string): Person => {
    const user = userByAccount.get(account);
    // Stops the seed at once, rather than inserting a celebration without a name or country.
    if (!user) throw new Error(`Unknown demo account ${account}`);
    return { account, name: user.name, country: user.country, department: DEMO_DEPARTMENTS[account] ?? '' };
  };
  const person = (account: string): Person => {
    const found = PEOPLE.find((p) => p.account === account);
    // PEOPLE is searched first, so an account present in both places takes its name and department
    // from there; an account in neither ends in the error thrown by `demo`.
    return found ?? demo(account);
  };

  const wishAuthors = (country: string): UserRow[] => users.filter((user) => user.country === country);

  const react = (celebrationId: number, suffix: string, reactions: Reactions): void => {
    const at = formatDateTime(now);
    // Joins the kind and the suffix into the stored type, such as LIKE_BIRTHDAY or
    // COMMENT_ANNIVERSARY. Emotions keep an empty value; only wishes carry text.
    const write = (account: string, type: string, value = '') => {
      const user = userByAccount.get(account);
      if (!user) throw new Error(`Unknown demo account ${account}`);
      insertLog(db, celebrationId, user.id, `${type}_${suffix}`, value, at);
    };
    // All logs of the run share one timestamp, so only the insertion order tells them apart:
    // likes, golds, beers, then wishes.
    for (const account of reactions.likes ?? []) write(account, 'LIKE');
    for (const account of reactions.golds ?? []) write(account, 'GOLD');
    for (const account of reactions.beers ?? []) write(account, 'BEER');
    for (const wish of reactions.wishes ?? []) write(wish.by, 'COMMENT', wish.text);
  };

  /** A few emotions from users of the same country, for records the demo does not script. */
  const randomReactions = (country: string): Reactions => {
    const authors = wishAuthors(country).map((user) => user.account);
    // Each author gets a separate draw with a 35% chance, so an account appears at most once per
    // emotion here, and a country without users yields an empty list.
    const pick = () => authors.filter(() => random() < 0.35);
    // The gate is drawn first and `pick` runs only when it passes, so the number of draws differs
    // from record to record.
    return { likes: pick(), golds: random() < 0.4 ? pick() : [], beers: random() < 0.3 ? pick() : [] };
  };

  const add = (
    type: CelebrationType,
    who: Person,
    title: string,
    position: number,
    extra: { des?: string; info?: string } = {},
  ): number => {
    // Raised before the id is built, so the first celebration ends in -0001. The numbering runs on
    // across types: the first anniversary follows the last birthday's number instead of
    // restarting.
    counter += 1;
    return insertCelebration(db, {
      contextId: `${type}-${month.replace('-', '')}-${String(counter).padStart(4, '0')}`,
      type,
      month,
      position,
      account: who.account,
      country: who.country,
      title,
      des: extra.des ?? who.department,
      info: extra.info ?? '',
      image: portraitOf(who.account),
      createdAt,
    });
  };

  // Birthdays: "Name - d/m" with the day as written by the HR system (one record pads it).
  const days = birthdayDays(now);
  // The day is also the position, so people born on the same day share one and differ only by row
  // id.
  const birthday = (who: Person, day: number, reactions?: Reactions, padded = false): void => {
    // Padding covers both the day and the month: day 7 in March reads 7/3 without it and 07/03
    // with it.
    const date = padded ? `${String(day).padStart(2, '0')}/${String(monthNumber).padStart(2, '0')}` : `${day}/${monthNumber}`;
    const id = add('BRD', who, `${who.name} - ${date}`, day);
    // Given reactions are used even for a day still to come. Without them, days up to today get
    // random ones and later days get none.
    react(id, 'BIRTHDAY', reactions ?? (day <= days.today ? randomReactions(who.country) : {}));
  };

  // vn.minh is listed twice under likes on purpose of the data: this writes two LIKE_BIRTHDAY rows
  // for one user, which the schema permits.
  birthday(demo('vn.linh'), days.today, {
    likes: ['vn.minh', 'vn.huong', 'vn.khoa', 'vn.minh', 'vn.demo'],
    golds: ['vn.khoa'],
    beers: ['vn.minh'],
    wishes: [
      { by: 'vn.minh', text: 'Chúc mừng sinh nhật Linh! Chúc em tuổi mới thật nhiều niềm vui và thành công.' },
      { by: 'vn.huong', text: 'Happy birthday Linh! Wishing you a wonderful year ahead 🎂' },
      { by: 'vn.khoa', text: 'Sinh nhật vui vẻ nhé Linh, tối nay cả team đi ăn mừng!' },
      { by: 'vn.demo', text: 'Happy birthday, Linh! Thank you for everything you do for the team.' },
    ],
  });
  birthday(person('vn.thao'), days.today, {
    likes: ['vn.demo', 'vn.linh'],
    wishes: [{ by: 'vn.linh', text: 'Happy birthday Thảo! Same day as me this year 🎉' }],
  });
  birthday(person('vn.tuan'), days.twin);
  // Same day as the record above but padded, so the month holds both spellings of one date. The
  // undefined keeps the default choice of reactions.
  birthday(person('vn.ngoc'), days.twin, undefined, true);
  const vnOthers = ['vn.duc', 'vn.lan', 'vn.hai', 'vn.trang', 'vn.son', 'vn.my', 'vn.quan', 'vn.vy', 'vn.phuc'];
  const otherDays = [...days.before, ...days.after];
  // vn.minh celebrates on a later day when the month has one left, else on an earlier one.
  const minhDay = days.after[0] ?? days.before[days.before.length - 1];
  otherDays.forEach((day, i) => {
    // Skips the day kept for vn.minh, while i still advances, so the name at that index gets no
    // birthday. With four earlier days, index 4 is skipped and vn.son is left out.
    if (day === minhDay) return;
    const who = person(vnOthers[i % vnOthers.length]);
    const reactions =
      day < days.today && i === 0
        ? {
            likes: ['vn.demo', 'vn.khoa'],
            wishes: [
              { by: 'vn.demo', text: 'Belated happy birthday! Hope you had a great day.' },
              { by: 'vn.huong', text: 'Chúc mừng sinh nhật, chúc bạn luôn khỏe mạnh!' },
            ],
          }
        : undefined;
    birthday(who, day, reactions);
  });
  if (minhDay !== undefined) {
    birthday(demo('vn.minh'), minhDay, {
      likes: ['vn.huong'],
      wishes: [{ by: 'vn.linh', text: 'Sắp đến sinh nhật anh Minh rồi, chúc anh tuổi mới rực rỡ!' }],
    });
  }
  birthday(demo('th.demo'), days.today, { likes: ['th.demo'] });
  birthday(person('th.niran'), days.twin);
  // The fallbacks keep this record inside the month: with fewer than two later days it moves to
  // the first earlier day.
  birthday(person('th.kanya'), days.after[1] ?? days.before[0] ?? days.today);
  // On the 1st there is no earlier day, so the birthday falls on today.
  birthday(person('id.budi'), days.before[0] ?? days.today);
  birthday(person('id.dewi'), days.today);
  birthday(person('id.agus'), days.after[2] ?? days.twin);
  birthday(person('tw.wei'), days.twin);
  birthday(person('tw.hsu'), days.after[0] ?? days.today);

  // Work anniversaries: info is the years of service; longest service first.
  const anniversary = (who: Person, years: number, reactions?: Reactions): void => {
    // Subtracting from 100 turns longer service into a lower position: 20 years gives 80 and 1
    // year gives 99. Equal years share a position.
    const id = add('ANN', who, who.name, 100 - years, { info: String(years) });
    react(id, 'ANNIVERSARY', reactions ?? randomReactions(who.country));
  };
  anniversary(person('vn.son'), 20);
  anniversary(person('vn.duc'), 15);
  anniversary(person('vn.lan'), 12);
  anniversary(person('vn.quan'), 10);
  anniversary(person('vn.phuc'), 8);
  anniversary(person('vn.my'), 6);
  anniversary(demo('vn.huong'), 5, {
    likes: ['vn.demo', 'vn.linh'],
    golds: ['vn.demo'],
    wishes: [
      { by: 'vn.demo', text: 'Five years already! Congratulations, Hương, and thank you for every training session.' },
      { by: 'vn.khoa', text: 'Chúc mừng 5 năm gắn bó chị Hương ơi!' },
    ],
  });
  anniversary(person('vn.hai'), 4);
  anniversary(demo('vn.demo'), 3, {
    likes: ['vn.linh', 'vn.minh', 'vn.khoa'],
    golds: ['vn.huong', 'vn.huong'],
    beers: ['vn.khoa'],
    wishes: [
      { by: 'vn.linh', text: 'Happy 3rd work anniversary, Mai Anh! So glad to work with you.' },
      { by: 'vn.minh', text: 'Chúc mừng 3 năm đồng hành cùng công ty, chúc chị luôn thành công!' },
      { by: 'vn.huong', text: 'Three amazing years — here is to many more 🥂' },
    ],
  });
  anniversary(person('vn.vy'), 2);
  anniversary(person('vn.trang'), 1);
  anniversary(person('vn.ha'), 1);
  anniversary(person('th.arthit'), 10);
  anniversary(person('th.malee'), 3);
  anniversary(demo('id.demo'), 2);
  anniversary(person('id.rina'), 7);
  anniversary(person('tw.chang'), 5);

  // Star nominations: "{award}{category}department and citation".
  const monthName = now.toLocaleString('en-US', { month: 'long' });
  // Taken from `now` like the month name, so the label in info agrees with the month the record is
  // stored under.
  const year = now.getFullYear();
  // The argument `counter` is read before `add` raises it, so the position is one less than the
  // number in the context id. After 21 birthdays and 17 anniversaries, the first nomination has
  // position 38 and an id ending in -0039. Nominations thus keep the order of the calls below, and
  // get no reactions.
  const nomination = (who: Person, des: string, info: string): void => {
    add('NMN', who, who.name, counter, { des, info });
  };
  // This des nests the second brace group inside the first. The department is written into the
  // text because `add` supplies it only when des is absent.
  nomination(
    demo('vn.khoa'),
    `{Star of the Month{Innovation}}${demo('vn.khoa').department}\nRebuilt the warehouse scanning app in six weeks, cutting picking errors by a third and saving the night shift an hour every day.`,
    `Innovation · ${monthName} ${year}`,
  );
  nomination(
    person('vn.thao'),
    `{Customer Champion}${person('vn.thao').department}\nClosed the half-year accounts four days early while training two new colleagues.`,
    `Operational Excellence · ${monthName} ${year}`,
  );
  nomination(
    person('vn.duc'),
    `{Safety Hero}${person('vn.duc').department}\nSpotted a faulty guard on Line 3 before the morning shift and organised the repair with the maintenance team.`,
    `Safety First · ${monthName} ${year}`,
  );
  nomination(
    person('vn.ngoc'),
    `{Rising Star}${person('vn.ngoc').department}\nLed the summer campaign that reached two million customers across the country.`,
    `Growth Mindset · ${monthName} ${year}`,
  );
  // The braces hold a single space here, so this record has the award marker but no award name.
  nomination(
    person('vn.hai'),
    `{ }${person('vn.hai').department}\nKept every branch online through the network migration weekend.`,
    `Team Spirit · ${monthName} ${year}`,
  );
  // No braces at all: the text starts directly with the department, a third shape that readers of
  // des meet.
  nomination(
    person('vn.trang'),
    `${person('vn.trang').department}\nAnswered more than 1,200 customer calls this month with the team's highest satisfaction score.`,
    `Customer Focus · ${monthName} ${year}`,
  );
  nomination(
    person('vn.phuc'),
    `{Problem Solver}${person('vn.phuc').department}\nBrought the old boiler back to full output without waiting for imported parts.`,
    `Ownership · ${monthName} ${year}`,
  );
  nomination(
    person('vn.lan'),
    `{Quality Guardian}${person('vn.lan').department}\nIntroduced the new incoming-inspection checklist now used in all three plants.`,
    `Continuous Improvement · ${monthName} ${year}`,
  );
  nomination(
    person('vn.ha'),
    `{Culture Ambassador}${person('vn.ha').department}\nOrganised the Da Nang family day for more than 400 associates and their children.`,
    `Team Spirit · ${monthName} ${year}`,
  );
  nomination(
    person('vn.quan'),
    `{Top Seller}${person('vn.quan').department}\nOpened 35 new retail partners in the northern provinces this quarter.`,
    `Sales Excellence · ${monthName} ${year}`,
  );
  nomination(
    person('th.niran'),
    `{Top Seller}${person('th.niran').department}\nSigned the region's largest new distributor of the year.`,
    `Sales Excellence · ${monthName} ${year}`,
  );
  nomination(
    person('id.agus'),
    `{Star of the Month}${person('id.agus').department}\nMoved the Jakarta office to the new mail system without a minute of downtime.`,
    `Innovation · ${monthName} ${year}`,
  );
  nomination(
    person('tw.hsu'),
    `{Quality Guardian}${person('tw.hsu').department}\nCut the supplier defect rate in half in one quarter.`,
    `Continuous Improvement · ${monthName} ${year}`,
  );
}
