/**
 * Demo comment threads, by article title. A comment with `replyTo` quotes an earlier comment of the same
 * thread the way the module writes replies: "{ account: quoted words } typed text".
 */
export interface SeedComment {
  by: string;
  text: string;
  /** Index of the quoted comment in the same thread. */
  replyTo?: number;
}

/** A comment's own words: its text without any braced part (quotes are never quoted again). */
export function ownWords(value: string): string {
  let depth = 0;
  let words = '';
  for (const char of value) {
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (depth === 0) words += char;
  }
  return words;
}

export const replyValue = (account: string, quoted: string, typed: string): string =>
  `{ ${account}: ${ownWords(quoted)} } ${typed}`;

/** The values of a thread in the order written, replies built from the comments they quote. */
export function threadValues(thread: readonly SeedComment[]): string[] {
  const values: string[] = [];
  for (const comment of thread) {
    const quoted = comment.replyTo === undefined ? undefined : thread[comment.replyTo];
    values.push(
      quoted === undefined ? comment.text : replyValue(quoted.by, values[comment.replyTo as number], comment.text),
    );
  }
  return values;
}

export const SEED_THREADS: Readonly<Record<string, readonly SeedComment[]>> = {
  // Seven comments: more than one page.
  'Chào mừng 25 đồng nghiệp mới gia nhập tháng này': [
    { by: 'vn.linh', text: 'Chào mừng các bạn mới! Rất vui được làm việc cùng mọi người.' },
    { by: 'vn.minh', text: 'Có ai mới vào phòng Kho vận không? Mình sẽ dẫn đi tham quan nhà máy nhé.' },
    { by: 'vn.huong', text: 'Mình vào phòng Kho vận tuần này, cảm ơn anh nhiều!', replyTo: 1 },
    { by: 'vn.khoa', text: 'Buổi định hướng có phát sổ tay bản in không ạ?' },
    { by: 'vn.demo', text: 'Có bạn nhé, sổ tay bản PDF cũng được đính kèm trong bài.', replyTo: 3 },
    { by: 'vn.minh', text: 'Hẹn gặp mọi người ở căng tin trưa nay 😊', replyTo: 2 },
    { by: 'th.demo', text: 'Welcome from the Bangkok team!' },
  ],
  // Exactly four comments: one page, no more to load.
  'Corona vaccination booster day at the Binh Duong factory': [
    { by: 'id.demo', text: 'Can family members from other sites join too?' },
    { by: 'vn.demo', text: 'Yes, bring them along with their ID cards.', replyTo: 0 },
    { by: 'vn.khoa', text: 'Thanks, I will come with my parents.', replyTo: 1 },
    { by: 'vn.linh', text: 'Is the consent form also needed for the second shot?' },
  ],
  'กิจกรรมสงกรานต์ประจำปีของสำนักงานกรุงเทพฯ': [
    { by: 'th.demo', text: 'สุขสันต์วันสงกรานต์ครับทุกคน!' },
    { by: 'vn.demo', text: 'Happy Songkran from Ho Chi Minh City!', replyTo: 0 },
  ],
  '台北辦公室搬遷至信義區新址': [{ by: 'tw.demo', text: '新辦公室離捷運站很近，通勤方便多了！' }],
  'Annual hackathon: twelve teams, one weekend': [
    { by: 'id.demo', text: 'Congratulations, Paper Planes!' },
    { by: 'vn.minh', text: 'When can the other sites try the invoice tool?' },
    { by: 'vn.demo', text: 'The pilot starts next month in Ho Chi Minh City.', replyTo: 1 },
  ],
  'Vorn 360: a day with the night shift': [
    { by: 'vn.huong', text: 'Respect to the night shift team!' },
    { by: 'th.demo', text: 'Great story, thanks for sharing.' },
  ],
  'Vorn 360: Chuyện nghề của chị Lan ở xưởng may': [
    { by: 'vn.linh', text: 'Chị Lan là người đã dạy em những mũi kim đầu tiên ❤️' },
    { by: 'vn.khoa', text: 'Câu chuyện rất cảm động.' },
    { by: 'vn.huong', text: 'Đúng vậy, chị ấy rất kiên nhẫn với người mới.', replyTo: 0 },
  ],
  'Health check week: book your slot': [{ by: 'vn.khoa', text: 'Booked for Tuesday morning, thanks!' }],
};
