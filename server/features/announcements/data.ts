/*
 * Holds the demo announcements of new associates as typed constants, with no database access of
 * its own. The whole list is built once, when the module loads: small helpers turn text and style
 * marks into description blocks, and each entry groups those blocks into language sections beside
 * its comment thread. Because the list calls the helpers and spreads the section constants while
 * it is being evaluated, those constants have to stay above it. Links between items are positions
 * in arrays, so the order of entries and comments carries meaning.
 */
import { fontSize, img, link, s, txt, type DescriptionBlock, B, I, U, ORANGE, RED, BLUE, GREEN, GREY, HIGHLIGHT } from '../../lib/description.ts';

/** One demo announcement of a new associate; its id is its place in the list, from 1. */
export interface SeedAnnouncement {
  /**
   * Required, unlike `title`, so an entry without a title still has a heading to show. It is a
   * single free string: where a name has two scripts, both go in here, the Latin form in brackets,
   * as in the fourth entry.
   */
  name: string;
  /** null: sent without a title. */
  title: string | null;
  /** Number of the picture /files/img/announcement-<n>.png. */
  banner: number;
  /**
   * An offset in days instead of a date, so the demo data does not age with the calendar. Read it
   * together with `at`: 9 and "10:30" stand for half past ten in the morning, nine days back.
   */
  daysAgo: number;
  /** Local time of day, "HH:mm". */
  at: string;
  /**
   * One entry per language version, with the blocks of `body` in reading order. `code` tells the
   * versions apart, so use each at most once per announcement. A 'main' section is not required:
   * the sixth entry has 'en', 'vi' and 'cn' only, and code that reads this must cope with its
   * absence.
   */
  sections: { code: string; value: string; body: DescriptionBlock[] }[];
  /** The thread, oldest first; `replyTo` is the index of the quoted comment. */
  comments: { by: string; text: string; replyTo?: number }[];
}

/**
 * Made once and shared by every heading. It has to be set before the list below, which calls
 * `welcome` during module load; moved under the list, it would throw a ReferenceError on import.
 */
const BIG = fontSize(20);

/**
 * Spread into a section ahead of its `body`, so each section gets its own object with the same
 * code and label. 'main' names no language: its text is Vietnamese in the first entry, Thai in the
 * second and English in the third. An entry does not add a section for the language its main text
 * already uses, which is why the third has 'id' and 'vi' but no 'en'.
 */
const MAIN = { code: 'main', value: 'Main' };
/**
 * The labels of the language sections are written in the language itself, so that a reader can
 * find their own without knowing English.
 */
const VI = { code: 'vi', value: 'Tiếng Việt' };
const EN = { code: 'en', value: 'English' };
const CN = { code: 'cn', value: '中文' };
const TH = { code: 'th', value: 'ภาษาไทย' };
const ID = { code: 'id', value: 'Bahasa Indonesia' };

/**
 * Builds a centred heading from a single run, so its marks cover the whole text. Extra `words`
 * follow the bold and size marks: `welcome('Welcome, Dewi!', GREEN)` passes B, BIG and GREEN to
 * `s`. With none, as in the fifth entry, the heading is just bold and large.
 */
const welcome = (text: string, ...words: string[]): DescriptionBlock => txt([s(text, B, BIG, ...words)], { align: 'center' });
/**
 * Closing line of a body, set to the right in grey italics; put it last in the block list.
 */
const signature = (text: string): DescriptionBlock => txt([s(text, I, GREY)], { align: 'right' });

/**
 * Runs from newest to oldest, `daysAgo` rising from 2 to 80. Put a new entry at the end to keep
 * the ids: one inserted at the top would turn id 1 into id 2, while `banner`, written out by hand,
 * would not follow. Each `replyTo` points to an earlier comment of the same thread, so in the
 * first entry the comment at index 4 quotes index 1; inserting a comment higher up means
 * renumbering. Spaces between runs are part of the strings, since Thai and Chinese runs often join
 * without one.
 */
export const SEED_ANNOUNCEMENTS: SeedAnnouncement[] = [
  {
    name: 'Trần Bảo Ngọc',
    title: 'Data Analyst · Ho Chi Minh City office',
    banner: 1,
    daysAgo: 2,
    at: '09:00',
    sections: [
      {
        ...MAIN,
        body: [
          welcome('Chào mừng Bảo Ngọc!', ORANGE),
          txt([
            'Bảo Ngọc gia nhập ',
            s('phòng Phân tích Dữ liệu', B),
            ' từ tuần này. Trước đây bạn làm việc ba năm trong ngành bán lẻ và rất mê những biểu đồ gọn gàng.',
          ]),
          txt([
            'Ngoài giờ làm, Ngọc thích ',
            s('chạy bộ buổi sáng', B, GREEN),
            ' và nấu các món miền Tây. Hãy ghé bàn số 12, tầng 5 để chào bạn nhé!',
          ]),
          img('/files/img/news-2.png'),
          txt(['Liên hệ: ', s('ngoc.tran@example.com', U, link('mailto:ngoc.tran@example.com'))]),
          signature('Phòng Nhân sự Việt Nam'),
        ],
      },
      {
        ...EN,
        body: [
          welcome('Welcome, Bao Ngoc!', ORANGE),
          txt([
            'Bao Ngoc joins the ',
            s('Data Analytics team', B),
            ' this week. She spent three years in retail and loves a tidy chart.',
          ]),
          txt(['Outside work she enjoys ', s('morning runs', B, GREEN), ' and cooking Mekong Delta food. Say hello at desk 12 on the fifth floor!']),
          signature('HR Vietnam'),
        ],
      },
      {
        ...TH,
        body: [
          welcome('ยินดีต้อนรับ คุณบ๋าว หง็อก', ORANGE),
          txt(['คุณบ๋าว หง็อก เข้าร่วม', s('ทีมวิเคราะห์ข้อมูล', B), 'ที่สำนักงานโฮจิมินห์ซิตี้ตั้งแต่สัปดาห์นี้']),
        ],
      },
    ],
    comments: [
      { by: 'vn.linh', text: 'Chào mừng Ngọc đến với đại gia đình Vorn!' },
      { by: 'vn.minh', text: 'Welcome! Team Kho vận sẽ nhờ bạn làm báo cáo nhiều đấy 😄' },
      { by: 'vn.huong', text: 'Chị cũng chạy bộ mỗi sáng, cuối tuần đi cùng nhé!', replyTo: 0 },
      { by: 'th.demo', text: 'Welcome from the Bangkok team!' },
      { by: 'vn.khoa', text: 'Báo cáo tồn kho tháng này nhờ cả vào bạn rồi.', replyTo: 1 },
      { by: 'vn.demo', text: 'Rất vui được làm việc cùng em.' },
      { by: 'id.demo', text: 'Selamat datang, Ngoc!' },
    ],
  },
  {
    name: 'Somsak Charoenrat',
    title: 'Warehouse Supervisor · Bangna distribution centre',
    banner: 2,
    daysAgo: 9,
    at: '10:30',
    sections: [
      {
        ...MAIN,
        body: [
          welcome('ยินดีต้อนรับคุณสมศักดิ์', BLUE),
          txt([
            'คุณสมศักดิ์มีประสบการณ์ด้านโลจิสติกส์กว่า ',
            s('10 ปี', B, BLUE),
            ' และจะดูแลกะกลางคืนของศูนย์กระจายสินค้าบางนา',
          ]),
          txt([s('งานอดิเรก: ตกปลาและปลูกต้นไม้', I, HIGHLIGHT)], { align: 'center' }),
        ],
      },
      {
        ...EN,
        body: [
          welcome('Welcome, Somsak!', BLUE),
          txt(['Somsak brings ', s('ten years', B, BLUE), ' of logistics experience and leads the night shift at Bangna.']),
          txt([s('Hobbies: fishing and growing chillies.', I, HIGHLIGHT)], { align: 'center' }),
        ],
      },
    ],
    comments: [
      { by: 'th.demo', text: 'ยินดีต้อนรับครับพี่สมศักดิ์' },
      { by: 'vn.minh', text: 'Welcome! The night shift is in good hands.' },
      { by: 'tw.demo', text: 'Welcome to the team!' },
      { by: 'th.demo', text: 'ยินดีครับ เจอกันที่ลานจอดรถนะครับ', replyTo: 1 },
      { by: 'vn.demo', text: 'Chào mừng anh Somsak!' },
    ],
  },
  {
    name: 'Dewi Lestari',
    title: 'HR Business Partner · Jakarta',
    banner: 3,
    daysAgo: 17,
    at: '08:45',
    sections: [
      {
        ...MAIN,
        body: [
          welcome('Welcome, Dewi!', GREEN),
          txt([
            'Dewi is our new ',
            s('HR Business Partner', B),
            ' for the Jakarta and Cikarang sites. Bring her your questions about careers, training and benefits.',
          ]),
          txt(['Book a coffee chat on her ', s('calendar page', U, link('https://example.com/id/dewi')), '.']),
        ],
      },
      {
        ...ID,
        body: [
          welcome('Selamat datang, Dewi!', GREEN),
          txt(['Dewi adalah ', s('HR Business Partner', B), ' baru untuk kantor Jakarta dan pabrik Cikarang.']),
        ],
      },
      {
        ...VI,
        body: [
          welcome('Chào mừng chị Dewi!', GREEN),
          txt(['Chị Dewi là ', s('HR Business Partner', B), ' mới của văn phòng Jakarta.']),
        ],
      },
    ],
    comments: [
      { by: 'id.demo', text: 'Selamat bergabung, Mbak Dewi!' },
      { by: 'vn.demo', text: 'Welcome Dewi, looking forward to the regional HR meeting.' },
      { by: 'id.demo', text: 'Sampai jumpa di townhall minggu depan.', replyTo: 1 },
      { by: 'vn.linh', text: 'Welcome!' },
    ],
  },
  {
    name: '林佳穎 (Lin Chia-Ying)',
    title: 'Quality Engineer · Taichung plant',
    banner: 4,
    daysAgo: 26,
    at: '11:15',
    sections: [
      {
        ...MAIN,
        body: [
          welcome('歡迎佳穎加入！', RED),
          txt(['佳穎加入台中工廠的', s('品質管理團隊', B, RED), '，負責新產品的檢驗流程。']),
          txt([s('興趣：登山與手沖咖啡', I)], { align: 'right' }),
        ],
      },
      {
        ...EN,
        body: [
          welcome('Welcome, Chia-Ying!', RED),
          txt(['Chia-Ying joins the ', s('quality team', B, RED), ' in Taichung and looks after the checks of new products.']),
        ],
      },
    ],
    comments: [
      { by: 'tw.demo', text: '歡迎佳穎！一起爬山吧 ⛰️' },
      { by: 'vn.demo', text: 'Welcome to the family!' },
    ],
  },
  {
    name: 'Nguyễn Hoàng Nam',
    title: null,
    banner: 5,
    daysAgo: 38,
    at: '14:00',
    sections: [
      {
        ...MAIN,
        body: [
          welcome('Chào mừng Hoàng Nam!'),
          txt(['Hoàng Nam gia nhập ', s('xưởng bảo trì Bình Dương', B), ' sau khi tốt nghiệp Đại học Bách khoa.']),
        ],
      },
      {
        ...EN,
        body: [welcome('Welcome, Hoang Nam!'), txt(['Hoang Nam joins the ', s('Binh Duong maintenance shop', B), ' straight from university.'])],
      },
    ],
    comments: [],
  },
  {
    // Language versions only: the screen shows nothing until a section is chosen.
    name: 'Lucas Meyer',
    title: 'Supply Chain Planner · Regional office',
    banner: 6,
    daysAgo: 51,
    at: '09:20',
    sections: [
      {
        ...EN,
        body: [
          welcome('Welcome, Lucas!', ORANGE),
          txt(['Lucas plans supplies for ', s('all five plants', B), ' of the region and speaks four languages.']),
          txt([s('Fun fact: he once cycled from Hanoi to Bangkok.', I, HIGHLIGHT)]),
        ],
      },
      {
        ...VI,
        body: [welcome('Chào mừng Lucas!', ORANGE), txt(['Lucas lập kế hoạch cung ứng cho ', s('cả năm nhà máy', B), ' trong khu vực.'])],
      },
      {
        ...CN,
        body: [welcome('欢迎 Lucas！', ORANGE), txt(['Lucas 负责', s('区内五家工厂', B), '的供应计划。'])],
      },
    ],
    comments: [
      { by: 'vn.khoa', text: 'Welcome Lucas! Hanoi to Bangkok by bike, respect!' },
      { by: 'th.demo', text: 'See you in Bangkok then 🚲' },
      { by: 'vn.demo', text: 'Wir freuen uns! Welcome!', replyTo: 0 },
    ],
  },
  {
    name: 'Phạm Minh Thư',
    title: 'Marketing Executive · Hanoi',
    banner: 7,
    daysAgo: 64,
    at: '16:10',
    sections: [
      {
        ...MAIN,
        body: [
          welcome('Chào mừng Minh Thư!', BLUE),
          txt(['Minh Thư phụ trách ', s('truyền thông nội bộ', B, BLUE), ' tại văn phòng Hà Nội.']),
          img('/files/img/news-5.png'),
        ],
      },
      { ...EN, body: [welcome('Welcome, Minh Thu!', BLUE), txt(['Minh Thu looks after ', s('internal communications', B, BLUE), ' in Hanoi.'])] },
      { ...TH, body: [welcome('ยินดีต้อนรับคุณมินห์ ทู', BLUE), txt(['ดูแล', s('การสื่อสารภายในองค์กร', B), 'ที่ฮานอย'])] },
      { ...CN, body: [welcome('欢迎明书！', BLUE), txt(['明书负责河内办公室的', s('内部沟通', B), '。'])] },
    ],
    comments: [{ by: 'vn.huong', text: 'Chào mừng em, có gì cần cứ hỏi chị nhé.' }],
  },
  {
    name: 'Arif Hidayat',
    title: 'Maintenance Technician · Cikarang',
    banner: 8,
    daysAgo: 80,
    at: '07:50',
    sections: [
      {
        ...MAIN,
        body: [
          welcome('Selamat datang, Arif!', GREEN),
          txt(['Arif bergabung dengan ', s('tim perawatan mesin', B), ' di pabrik Cikarang.']),
        ],
      },
      { ...EN, body: [welcome('Welcome, Arif!', GREEN), txt(['Arif joins the ', s('machine maintenance team', B), ' in Cikarang.'])] },
    ],
    comments: [],
  },
];
