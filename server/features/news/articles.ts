/*
 * Builds demo news as plain data: two arrays of articles, one for each news type used here, whose
 * bodies are lists of description blocks. In each body, s takes a text with its style words, txt
 * gathers such pieces and bare strings into a block, and img makes a picture block. This runs once
 * while the module loads, so the style words and small helper functions must stand above the
 * arrays that use them. Dates are kept as distances in days, and titles double as the keys under
 * which SEED_THREADS holds the comments.
 */
import {
  background,
  color,
  fontSize,
  img,
  link,
  s,
  txt,
  type DescriptionBlock,
} from '../../lib/description.ts';
import type { NewsType } from './repo.ts';

/**
 * An article carries no id, so its title is what ties other seed data to it. Only `attachments`
 * may be left out; the other fields are required. In an attachment, `name` is a full file name
 * with its ending, in the article's language, while `file` is written without an ending and may
 * contain a space: 'Safety Handbook.pdf' goes with 'Safety Handbook', and 'Panduan beasiswa.pdf'
 * with 'scholarship-guide'. The two need not resemble each other, so one cannot be derived from
 * the other.
 */
export interface SeedArticle {
  /**
   * Both arrays below have the same element type, so the compiler does not notice an entry whose
   * `type` disagrees with the array it stands in. Keep 'HOME' in HOME_ARTICLES and 'VORN360' in
   * VORN360_ARTICLES when copying an entry from one to the other.
   */
  type: NewsType;
  /**
   * A whole number of days back, read together with `at`. With the 10th as the current day, 2 and
   * '14:00' mean the 8th at 14:00, and 0 means the 10th itself. Because no calendar date is
   * stored, the articles keep their age and spacing whenever the data is loaded. Texts that name a
   * period, such as "this month", stay close to the article's date for the same reason.
   */
  daysAgo: number;
  /** Local time of day, "HH:mm". */
  at: string;
  /**
   * Must match the key in SEED_THREADS character for character, including case, punctuation and
   * accents, if the article is to have a comment thread. Rewording a title here without changing
   * the key there leaves the thread without its article, and the compiler reports nothing because
   * the keys are plain strings. Titles should also stay unique across both arrays, since one key
   * can hold only one thread.
   */
  title: string;
  /**
   * A plain string, unlike the body: style words have no place here, so emphasis or links belong
   * in a block. It is required, and each article below gives one.
   */
  subtitle: string;
  /** Number of the picture /files/img/news-<n>.png, or a root-relative picture address. */
  picture: number | string;
  /**
   * Free text naming a team or department in the article's own language, such as 'HR Thailand' or
   * '台灣人資部'. It is not an account: the `by` field of a seed comment holds names such as 'th.demo',
   * and the two must not be mixed up or compared.
   */
  author: string;
  /** PDF documents under /files/pdf/. */
  attachments?: { name: string; file: string }[];
  /**
   * Blocks in reading order. The pictures in here are independent of the `picture` field above.
   * The family day article has picture 3 and shows 3 and 4 in its body, while the shared offices
   * article has picture 7 and no picture block at all. Changing one therefore does not change the
   * other, and both have to be edited when an article gets a new picture.
   */
  body: DescriptionBlock[];
}

/**
 * Style words are plain strings passed to s after the text, and several may be combined: s('Paper
 * Planes', B, I) asks for bold and italic. A misspelt word would still compile where a string is
 * accepted, so the constants keep the spelling in one place.
 */
const B = 'BOLD';
/**
 * Used for asides, quotations and closing lines, and built into signature below, whose callers
 * therefore pass only the text.
 */
const I = 'ITALIC';
/**
 * Underlining and linking are separate. 'Watch the live stream' has U together with link(...),
 * 'question form' has a link without U, and 'next town hall' has U without any link. Adding U to a
 * piece does not make it lead anywhere, and removing it from a linked piece leaves the link in
 * place.
 */
const U = 'UNDERLINE';
/**
 * Differs only in case from s, the imported function that makes a styled piece: this one is a
 * string that goes into its argument list. In the booster day article it marks the replaced day,
 * s('Monday', S, GREY), followed by the new one in bold red. Writing one letter for the other
 * changes a style word into a function or the reverse.
 */
const S = 'STRIKETHROUGH';
/**
 * Spelled out by hand because background() is given three colour numbers here, and no such triple
 * says that there is no background at all. One piece uses it, the closing line of the shared
 * offices article, together with I.
 */
const TRANSPARENT = 'bgcolor-transparent';
/**
 * The colour constants are computed once and shared by both arrays, so changing the three numbers
 * recolours each piece that uses the name. The result is itself a style word, which is why it can
 * be passed to heading as well as to s: heading('Town hall this Friday', BRAND).
 */
const BRAND = color(230, 81, 0);
/**
 * A text colour, which can stand beside a background in the same piece: the password warning in
 * the IT notice uses B, RED, HIGHLIGHT, giving bold red letters on the pale highlight. The two
 * come from different functions, color and background, so neither takes the place of the other.
 */
const RED = color(198, 40, 40);
/**
 * Serves both as a heading colour and inside running text. Like the other colours it does not
 * imply a link: 'Report phishing' is blue and underlined, yet has no address.
 */
const BLUE = color(21, 101, 192);
/**
 * Meant as a letter colour; the pale green for behind the text is MINT. Two pieces use both at
 * once, with B.
 */
const GREEN = color(46, 125, 50);
/**
 * Mutes text that steps back from the message: signatures, a quotation, and the struck-out wording
 * that a newer statement replaces. In the handbook article the old edition's line is S and GREY,
 * and the line after it is B and RED.
 */
const GREY = color(97, 97, 97);
/**
 * A background rather than a letter colour, so on its own it leaves the text colour alone:
 * s('Batas pendaftaran: akhir bulan ini.', B, HIGHLIGHT) names no colour for the letters. The tint
 * is pale, which keeps both dark text and RED legible on it. Replace it with another light value,
 * or those pieces become hard to read.
 */
const HIGHLIGHT = background(255, 243, 205);
const MINT = background(220, 242, 226);
/**
 * Size alone does not make a heading. The clinic team article uses s('Thank you.', B, H, RED) in
 * an ordinary centred block, which has the large letters but not the textType 'heading' that the
 * heading helper sets. Changing this number resizes that line along with the headings.
 */
const H = fontSize(18);

/**
 * Turns a number into the address img needs, so picture(3) gives '/files/img/news-3.png'. The
 * number is not checked: one without a matching file still yields an address. The articles use 1
 * to 8 and repeat them. The `picture` field of an article takes the bare number instead, and the
 * shared name causes no clash, since a property key and this function are separate things.
 */
const picture = (n: number): string => `/files/img/news-${n}.png`;
/**
 * Makes a centred block of a single piece that is always bold and large. Extra style words are
 * appended after those two, so heading('Booster day', RED) calls s('Booster day', B, H, RED), and
 * heading('What changes') adds nothing. Because the whole text is one piece, a heading cannot
 * style only some of its words; that needs a direct call to txt.
 */
const heading = (text: string, ...words: string[]): DescriptionBlock =>
  txt([s(text, B, H, ...words)], { align: 'center', textType: 'heading' });
/**
 * Makes a right-aligned block of one grey italic piece and, unlike heading, accepts no further
 * style words. The text is independent of the article's `author` field: it repeats that name in
 * the town hall article but credits someone else in the night shift one. Only a few articles end
 * with it, so nothing may rely on a last block of this kind.
 */
const signature = (text: string): DescriptionBlock => txt([s(text, I, GREY)], { align: 'right' });

/**
 * Entries run from newest to oldest, with `daysAgo` rising from 0 to 86 and no day used twice;
 * insert a new one at the place its age gives. In a body, bare strings and styled pieces
 * alternate, and the spaces between them belong to the strings: 'takes place on ', then 'Friday at
 * 15:00' in bold, then ' in the main hall'. Dropping such an edge space runs the words together.
 * Where a text says that something is attached, keep `attachments` in step with it.
 */
export const HOME_ARTICLES: SeedArticle[] = [
  {
    type: 'HOME',
    daysAgo: 0,
    at: '09:30',
    title: 'Quarterly town hall: results and what comes next',
    subtitle: 'Join the leadership team on Friday in the main hall or online',
    picture: 1,
    author: 'Internal Communications',
    body: [
      heading('Town hall this Friday', BRAND),
      txt([
        'Our quarterly town hall takes place on ',
        s('Friday at 15:00', B),
        ' in the main hall. The leadership team will share the results of the quarter, the plans for the next one and answer your questions live.',
      ]),
      txt([
        'Cannot make it in person? ',
        s('Watch the live stream', U, link('https://example.com/townhall/live')),
        ' or send your questions in advance through the ',
        s('question form', link('https://example.com/townhall/questions')),
        '.',
      ]),
      img(picture(1)),
      signature('Internal Communications'),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 2,
    at: '14:00',
    title: 'Chào mừng 25 đồng nghiệp mới gia nhập tháng này',
    subtitle: 'Buổi định hướng diễn ra tại văn phòng Hồ Chí Minh',
    picture: 2,
    author: 'Phòng Nhân sự Việt Nam',
    attachments: [{ name: 'Sổ tay nhân viên.pdf', file: 'so-tay-nhan-vien' }],
    body: [
      heading('Chào mừng các bạn!', GREEN),
      txt([
        'Tháng này, ',
        s('25 đồng nghiệp mới', B, BRAND),
        ' đã gia nhập đại gia đình Vorn tại Hồ Chí Minh, Bình Dương và Đồng Nai. Buổi định hướng sẽ giới thiệu văn hoá công ty, quy trình làm việc và các phúc lợi dành cho nhân viên.',
      ]),
      txt([s('Hãy dành một lời chào thân thiện khi gặp các bạn ở căng tin nhé!', I)]),
      img(picture(2)),
      txt([
        'Sổ tay nhân viên được đính kèm bên dưới. Mọi thắc mắc xin gửi về ',
        s('hr-vietnam@example.com', U, link('mailto:hr-vietnam@example.com')),
        ' hoặc xem ',
        s('cổng thông tin nhân sự', 'Link||https://example.com/vn/onboarding'),
        '.',
      ]),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 3,
    at: '08:15',
    title: 'Corona vaccination booster day at the Binh Duong factory',
    subtitle: 'Free booster shots for associates and their families',
    picture: 3,
    author: 'Health & Safety',
    attachments: [
      { name: 'Vaccination consent form.pdf', file: 'vaccination-consent' },
      { name: 'Safety Handbook.pdf', file: 'Safety Handbook' },
    ],
    body: [
      heading('Booster day', RED),
      txt([
        'The vaccination day has moved from ',
        s('Monday', S, GREY),
        ' to ',
        s('Tuesday', B, RED),
        '. The clinic team will be in the training room of building B from 08:00 to 16:00.',
      ]),
      txt([
        s('Please bring your ID card and the signed consent form.', B, HIGHLIGHT),
        ' Family members are welcome; children need a parent with them.',
      ]),
      img(picture(3)),
      txt(['More about the programme on the ', s('health portal', link('https://example.com/health/booster')), '.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 5,
    at: '10:00',
    title: 'กิจกรรมสงกรานต์ประจำปีของสำนักงานกรุงเทพฯ',
    subtitle: 'ร่วมสรงน้ำพระและรับประทานอาหารกลางวันด้วยกัน',
    picture: 4,
    author: 'HR Thailand',
    body: [
      heading('สุขสันต์วันสงกรานต์', BLUE),
      txt(
        [
          'ขอเชิญพนักงานทุกท่านร่วม',
          s('พิธีรดน้ำดำหัวผู้บริหาร', B),
          'และสรงน้ำพระ ณ ลานกิจกรรมชั้น 1 เวลา 10:00 น. หลังพิธีมีอาหารกลางวันและขนมไทยให้ทุกคน',
        ],
        { align: 'center' },
      ),
      img(picture(4)),
      txt([s('แต่งกายด้วยเสื้อลายดอกไม้ได้ตามสบาย', I, MINT)], { align: 'center' }),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 7,
    at: '16:45',
    title: 'New canteen menu with vegetarian options',
    subtitle: 'Feedback from the survey shaped the weekly plan',
    picture: 5,
    author: 'Facilities Team',
    body: [
      txt([
        'Thank you to the ',
        s('1,240 associates', B),
        ' who answered the canteen survey. From next week every day offers a ',
        s('vegetarian dish', U, GREEN),
        ', a noodle station and fresh fruit.',
      ]),
      img(picture(5)),
      txt(['See the ', s('full weekly menu', link('https://example.com/canteen/menu')), ' and tell us what you think.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 9,
    at: '11:20',
    title: '台北辦公室搬遷至信義區新址',
    subtitle: '新辦公室將於下個月正式啟用',
    picture: 6,
    author: '台灣人資部',
    attachments: [{ name: '員工手冊（台灣）.pdf', file: 'employee-guide-tw' }],
    body: [
      heading('新辦公室，新開始'),
      txt([
        '台北辦公室將於下個月搬遷至',
        s('信義區松仁路', B, BLUE),
        '。新址鄰近捷運站，設有更多會議室與員工休息區。搬遷期間請將個人物品於週五前裝箱。',
      ]),
      img(picture(6)),
      txt(['交通方式請參考', s('地圖', link('https://example.com/taipei/map')), '。']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 12,
    at: '09:00',
    title: 'Safety first: updated Corona guidance for shared offices',
    subtitle: 'Masks stay optional; corona testing kits are available at reception',
    picture: 7,
    author: 'Health & Safety',
    attachments: [{ name: 'Office health guideline.pdf', file: 'office-health-guideline' }],
    body: [
      heading('What changes'),
      txt([s('Masks', B), ' are optional in all offices, but recommended in crowded meeting rooms.']),
      txt([s('Testing kits', B), ' are free at every reception desk. Feeling unwell? Please work from home and tell your manager.']),
      txt([s('Clean desks', B), ' at the end of each day make cleaning faster for the night crew.']),
      txt([s('The full guideline is attached below.', I, TRANSPARENT)]),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 14,
    at: '13:30',
    title: '서울 지사 하반기 워크숍 안내',
    subtitle: '팀 빌딩과 전략 회의가 함께 진행됩니다',
    picture: 8,
    author: 'Seoul HR',
    body: [
      heading('하반기 워크숍'),
      txt([
        '서울 지사 전 직원을 대상으로 ',
        s('1박 2일 워크숍', B, BRAND),
        '이 강원도에서 진행됩니다. 첫째 날은 전략 회의, 둘째 날은 팀 빌딩 활동이 준비되어 있습니다.',
      ]),
      img(picture(8)),
      txt(['참가 신청은 ', s('신청 페이지', U, link('https://example.com/seoul/workshop')), '에서 해 주세요.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 16,
    at: '15:00',
    title: 'Program beasiswa untuk anak karyawan dibuka',
    subtitle: 'Pendaftaran scholarship berlangsung hingga akhir bulan',
    picture: 1,
    author: 'HR Indonesia',
    attachments: [{ name: 'Panduan beasiswa.pdf', file: 'scholarship-guide' }],
    body: [
      txt([
        'Tahun ini Vorn Indonesia menyediakan ',
        s('120 beasiswa', B, GREEN),
        ' untuk anak karyawan di tingkat SD, SMP, SMA dan universitas.',
      ]),
      txt([s('Batas pendaftaran: akhir bulan ini.', B, HIGHLIGHT)]),
      img(picture(1)),
      txt(['Formulir dapat diunduh di ', s('portal HR', link('https://example.com/id/beasiswa')), '.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 19,
    at: '10:30',
    title: 'Annual hackathon: twelve teams, one weekend',
    subtitle: 'The winning idea cuts invoice processing time in half',
    picture: 2,
    author: 'Digital Office',
    body: [
      heading('And the winner is…', BLUE),
      txt([
        'Team ',
        s('Paper Planes', B, I),
        ' won this year\u2019s hackathon with a tool that reads supplier invoices and fills in the purchase records automatically.',
      ]),
      img(picture(2)),
      txt([
        'The runner-up, ',
        s('Green Route', B),
        ', plans delivery tours with fewer kilometres. Both teams will present at the ',
        s('next town hall', U),
        '.',
      ]),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 20,
    at: '10:00',
    title: '上海办公室员工手册更新',
    subtitle: '新版手册涵盖考勤、休假与报销流程',
    picture: 5,
    author: '上海人力资源部',
    attachments: [{ name: '员工手册.pdf', file: 'employee-guide-zh' }],
    body: [
      heading('员工手册（2026 版）', BLUE),
      txt([
        '新版员工手册已经发布，主要更新了',
        s('考勤制度', B),
        '、',
        s('带薪休假', B, GREEN),
        '和',
        s('费用报销', B),
        '三部分内容。请全体员工在本月底前阅读并确认。',
      ]),
      txt([s('旧版手册即日起作废。', S, GREY), s('请以新版为准。', B, RED)]),
      txt(['如有疑问，请发邮件至', s('hr-shanghai@example.com', link('mailto:hr-shanghai@example.com')), '。'], {
        align: 'right',
      }),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 22,
    at: '08:45',
    title: 'Giải chạy marathon gây quỹ từ thiện mùa này',
    subtitle: 'Đăng ký tham gia cùng đội Vorn trước ngày 30',
    picture: 3,
    author: 'Công đoàn',
    body: [
      txt([
        'Mỗi km bạn chạy, công ty sẽ đóng góp ',
        s('10.000 đồng', B, RED),
        ' cho quỹ học bổng dành cho trẻ em vùng cao.',
      ]),
      txt(['Cự ly: ', s('5 km, 10 km và 21 km', B), '. Áo đội được phát miễn phí.']),
      img(picture(3)),
      txt(['Đăng ký tại ', s('đây', U, link('https://example.com/vn/marathon')), '.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 25,
    at: '17:10',
    title: 'Recycling drive collects 2 tonnes of plastic',
    subtitle: 'Thanks to everyone who brought bottles from home',
    picture: 4,
    author: 'Sustainability Team',
    body: [
      txt([
        'In four weeks our sites collected ',
        s('2 tonnes of plastic', B, GREEN, MINT),
        '. The recycling partner turns it into pallets that our warehouses use again.',
      ]),
      img(picture(4)),
      txt([s('Next round: paper and cardboard.', I)]),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 28,
    at: '09:15',
    title: 'Mentoring programme opens for a new round',
    subtitle: 'Pair up with an experienced colleague for six months',
    picture: 5,
    author: 'Learning & Development',
    body: [
      txt([
        'Mentors and mentees meet ',
        s('once a month', B),
        ' for six months. Last round, ',
        s('87 %', B, BRAND),
        ' of mentees said it helped them in their current role.',
      ]),
      txt(['Apply on the ', s('learning portal', link('https://example.com/learning/mentoring')), ' by the end of next week.']),
      signature('Learning & Development'),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 31,
    at: '11:00',
    title: 'Donor darah bersama PMI di kantor Jakarta',
    subtitle: 'Satu kantong darah dapat menyelamatkan tiga nyawa',
    picture: 6,
    author: 'HR Indonesia',
    body: [
      heading('Donor darah', RED),
      txt([
        'Kegiatan donor darah diadakan di ',
        s('lantai 3 kantor Jakarta', B),
        ' pukul 09:00 sampai 14:00. Pastikan Anda sudah sarapan dan cukup tidur.',
      ]),
      img(picture(6)),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 35,
    at: '14:20',
    title: 'IT notice: password manager rollout',
    subtitle: 'All laptops receive the new vault by the end of the month',
    picture: 7,
    author: 'IT Service Desk',
    body: [
      txt([
        'Keep your passwords in the new vault, not on ',
        s('sticky notes', S),
        ' or in spreadsheets. The vault is installed automatically; you only need to ',
        s('set a master passphrase', B, U),
        ' the first time you open it.',
      ]),
      txt([s('The IT Service Desk will never ask for your password.', B, RED, HIGHLIGHT)]),
      txt(['Questions? See the ', s('how-to guide', link('https://example.com/it/vault')), '.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 38,
    at: '10:10',
    title: 'Cập nhật biện pháp phòng chống Corona tại văn phòng',
    subtitle: 'Khử khuẩn định kỳ và đo thân nhiệt tại cửa ra vào',
    picture: 8,
    author: 'Phòng Nhân sự Việt Nam',
    body: [
      heading('Phòng chống dịch', RED),
      txt([
        'Văn phòng sẽ được ',
        s('khử khuẩn mỗi tối thứ Sáu', B),
        '. Nhân viên vui lòng đo thân nhiệt tại cửa ra vào và ',
        s('rửa tay thường xuyên', U),
        '.',
      ]),
      txt([s('Nếu có triệu chứng sốt hoặc ho, hãy làm việc tại nhà và báo cho quản lý.', I, HIGHLIGHT)]),
      img(picture(8)),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 42,
    at: '09:40',
    title: 'Solar panels on the warehouse roof are live',
    subtitle: 'The roof now covers a third of the site\u2019s power use',
    picture: 1,
    author: 'Sustainability Team',
    body: [
      txt([
        'The ',
        s('4,800 solar panels', B),
        ' on the Long Hau warehouse produced their first megawatt-hour this week. On sunny days the site runs on its own power until early afternoon.',
      ]),
      img(picture(1)),
      txt(['Live figures on the ', s('energy dashboard', link('https://example.com/energy')), '.'], { align: 'right' }),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 46,
    at: '16:00',
    title: 'เปิดรับสมัครอบรมภาษาอังกฤษสำหรับพนักงาน',
    subtitle: 'คอร์สเรียนออนไลน์ฟรี 8 สัปดาห์',
    picture: 2,
    author: 'HR Thailand',
    attachments: [{ name: 'คู่มือพนักงาน.pdf', file: 'employee-guide-th' }],
    body: [
      txt([
        'คอร์สภาษาอังกฤษออนไลน์',
        s('ฟรีสำหรับพนักงานทุกคน', B, GREEN),
        ' เรียนสัปดาห์ละ 2 ครั้ง ครั้งละ 1 ชั่วโมง หลังเลิกงาน',
      ]),
      txt(['สมัครได้ที่', s('หน้าลงทะเบียน', U, link('https://example.com/th/english'))]),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 50,
    at: '08:30',
    title: 'Family day at the zoo: photos are up',
    subtitle: 'Over four hundred associates and family members joined',
    picture: 3,
    author: 'Internal Communications',
    body: [
      txt(['What a day! Thank you all for coming. ', s('The photo album is online now.', B)]),
      img(picture(3)),
      img(picture(4)),
      txt(['Download your photos from the ', s('album', link('https://example.com/familyday/album')), '.'], { align: 'center' }),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 55,
    at: '13:00',
    title: '年度尾牙活動報名開始',
    subtitle: '今年的主題是「復古夜市」',
    picture: 4,
    author: '台灣人資部',
    body: [
      heading('尾牙報名開始', RED),
      txt(['今年尾牙以', s('復古夜市', B, BRAND), '為主題，現場有抽獎、表演與各式小吃。歡迎穿著復古服裝參加！']),
      txt([s('報名截止：本月底', B, HIGHLIGHT)], { align: 'center' }),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 60,
    at: '10:45',
    title: 'Flexible working pilot extended',
    subtitle: 'The two remote days introduced during corona stay in place for office teams',
    picture: 5,
    author: 'HR Department',
    attachments: [{ name: 'Flexible working policy.pdf', file: 'flexible-working-policy' }],
    body: [
      txt([
        'Office teams keep ',
        s('two remote days a week', B),
        ' for another twelve months. Agree your days with your team so that everyone meets in person at least once a week.',
      ]),
      txt([s('Factory and warehouse rosters are not affected.', I)]),
      txt(['Read the policy below or ask your ', s('HR partner', U), '.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 66,
    at: '15:30',
    title: '신입 사원 온보딩 프로그램 개편',
    subtitle: '첫 90일 동안 버디가 함께합니다',
    picture: 6,
    author: 'Seoul HR',
    attachments: [{ name: '직원 안내서.pdf', file: 'employee-guide-ko' }],
    body: [
      txt(['새로운 온보딩 프로그램에서는 모든 신입 사원에게 ', s('버디', B, BLUE), '가 배정됩니다.']),
      txt([s('첫 주 일정표', U, link('https://example.com/seoul/onboarding')), '를 확인하세요.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 72,
    at: '09:20',
    title: 'Hội thao mùa hè: kết quả chung cuộc',
    subtitle: 'Đội Kho vận giành cúp vô địch bóng đá',
    picture: 7,
    author: 'Công đoàn',
    body: [
      txt(['Sau hai tuần tranh tài, ', s('đội Kho vận', B, BRAND), ' đã giành cúp vô địch bóng đá, còn đội Kế toán thắng môn kéo co.']),
      img(picture(7)),
      txt([s('Cảm ơn tất cả các vận động viên và cổ động viên!', I)], { align: 'center' }),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 79,
    at: '11:50',
    title: 'Cyber security awareness week',
    subtitle: 'Spot the phishing mail and win a coffee voucher',
    picture: 8,
    author: 'IT Service Desk',
    body: [
      txt([
        'This week we send a few ',
        s('harmless test mails', B),
        '. Report them with the ',
        s('Report phishing', U, BLUE),
        ' button and you may win a coffee voucher.',
      ]),
      txt(['Tips on the ', s('security page', link('https://example.com/it/phishing')), '.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 86,
    at: '14:10',
    title: 'Perayaan Hari Kemerdekaan di pabrik Cikarang',
    subtitle: 'Lomba tradisional dan makan bersama seluruh karyawan',
    picture: 1,
    author: 'HR Indonesia',
    body: [
      heading('Dirgahayu!', RED),
      txt(['Lomba ', s('balap karung, tarik tambang dan makan kerupuk', B), ' meramaikan perayaan di pabrik Cikarang.']),
      img(picture(1)),
    ],
  },
];

/**
 * Also sorted from newest to oldest, from 1 to 88 days. None of these days occurs in
 * HOME_ARTICLES, so the two arrays merged by date have no two articles on the same day. No entry
 * here has attachments, which makes this the array that covers their absence throughout. Titles
 * often begin with 'Vorn 360:' but not always, as the relief fund and design studio articles show,
 * so tell the two kinds apart by `type` and not by the title.
 */
export const VORN360_ARTICLES: SeedArticle[] = [
  {
    type: 'VORN360',
    daysAgo: 1,
    at: '10:00',
    title: 'Vorn 360: a day with the night shift',
    subtitle: 'Meet the team that keeps the lines running after dark',
    picture: 2,
    author: '360 Editorial',
    body: [
      heading('22:00 – 06:00', BLUE),
      txt([
        'When most of us go home, ',
        s('forty-two colleagues', B),
        ' start their shift in the packing hall. We spent a night with them.',
      ]),
      txt([s('“The quiet hours are when we fix what the day shift found.”', I, GREY)], { align: 'center' }),
      img(picture(2)),
      signature('— Hoa, shift lead'),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 4,
    at: '09:00',
    title: 'Vorn 360: Chuyện nghề của chị Lan ở xưởng may',
    subtitle: 'Hai mươi năm gắn bó và những đường kim đầu tiên',
    picture: 3,
    author: 'Ban biên tập 360',
    body: [
      txt([
        'Chị Lan vào xưởng năm mười chín tuổi. Hai mươi năm sau, chị là ',
        s('tổ trưởng giỏi nhất', B, BRAND),
        ' của nhà máy và đã kèm cặp hơn trăm công nhân mới.',
      ]),
      img(picture(3)),
      txt([s('“Đường kim đẹp bắt đầu từ sự kiên nhẫn.”', I)], { align: 'center' }),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 8,
    at: '14:30',
    title: 'CORONA recovery fund: how we supported families',
    subtitle: 'A look back at the associate relief programme',
    picture: 4,
    author: '360 Editorial',
    body: [
      txt([
        'The relief fund paid out ',
        s('3,100 grants', B),
        ' to associates whose families were hit by the outbreak.',
      ]),
      txt([s('Thank you to everyone who donated a day of leave.', B, GREEN, MINT)]),
      img(picture(4)),
      txt(['The ', s('full report', link('https://example.com/360/relief-report')), ' is online.']),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 13,
    at: '11:15',
    title: 'Vorn 360: เบื้องหลังศูนย์กระจายสินค้าบางนา',
    subtitle: 'ระบบใหม่ช่วยให้ส่งของได้เร็วขึ้น',
    picture: 5,
    author: '360 Editorial',
    body: [
      txt(['ศูนย์กระจายสินค้าบางนาส่งสินค้ากว่า ', s('20,000 ชิ้นต่อวัน', B, BLUE), ' ด้วยระบบจัดเรียงอัตโนมัติแบบใหม่']),
      img(picture(5)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 18,
    at: '16:20',
    title: 'Inside the design studio: from sketch to shelf',
    subtitle: 'How a new product takes shape in twelve weeks',
    picture: 6,
    author: '360 Editorial',
    body: [
      heading('Twelve weeks'),
      txt(['Week 1: ', s('sketches', I), '. Week 4: ', s('prototypes', I), '. Week 12: ', s('on the shelf', B, BRAND), '.']),
      img(picture(6)),
      txt(['Watch the ', s('studio tour', U, link('https://example.com/360/studio')), '.']),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 24,
    at: '10:40',
    title: '360 專訪：台中工廠的品質管理團隊',
    subtitle: '零缺陷目標背後的日常',
    picture: 7,
    author: '360 編輯部',
    body: [
      txt(['品質管理團隊每天抽檢', s('超過五百件', B), '產品，並與產線一起找出問題的根源。']),
      img(picture(7)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 30,
    at: '13:10',
    title: '360 인터뷰: 물류 혁신 프로젝트 팀',
    subtitle: '자동화 창고가 바꾼 하루',
    picture: 8,
    author: '360 편집팀',
    body: [
      txt(['자동화 창고 도입 후 출고 시간이 ', s('40% 단축', B, GREEN), '되었습니다.']),
      img(picture(8)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 37,
    at: '09:50',
    title: 'Vorn 360: Cerita relawan mengajar di desa',
    subtitle: 'Associates mengajar bahasa Inggris setiap Sabtu',
    picture: 1,
    author: '360 Editorial',
    body: [
      txt(['Setiap Sabtu, ', s('dua puluh relawan', B), ' dari kantor Bandung mengajar anak-anak desa.']),
      img(picture(1)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 44,
    at: '15:45',
    title: 'Vorn 360: the coffee cooperative we buy from',
    subtitle: 'Fair prices for two hundred farming families',
    picture: 2,
    author: '360 Editorial',
    body: [
      txt(['Every cup in our pantries comes from a ', s('cooperative in the Central Highlands', B), '.']),
      img(picture(2)),
      txt(['Learn more on the ', s('cooperative\u2019s site', link('https://example.com/360/coffee')), '.']),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 52,
    at: '08:20',
    title: 'Vorn 360: Hành trình xanh của nhà máy Đồng Nai',
    subtitle: 'Giảm 30% lượng nước sử dụng trong một năm',
    picture: 3,
    author: 'Ban biên tập 360',
    body: [
      txt(['Nhờ hệ thống tái sử dụng nước, nhà máy Đồng Nai đã ', s('giảm 30% lượng nước', B, GREEN), ' chỉ trong một năm.']),
      img(picture(3)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 61,
    at: '12:00',
    title: 'Vorn 360: our youngest apprentices graduate',
    subtitle: 'Eighteen welders receive their certificates',
    picture: 4,
    author: '360 Editorial',
    body: [
      txt(['Congratulations to the ', s('eighteen apprentices', B, BRAND), ' who finished their two-year programme.']),
      img(picture(4)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 70,
    at: '10:30',
    title: 'Vorn 360: corona heroes of the clinic team',
    subtitle: 'Nurses who kept every site open during the outbreak',
    picture: 5,
    author: '360 Editorial',
    body: [
      txt(['During the outbreak our ', s('clinic team of nine', B), ' ran more than 30,000 tests.']),
      txt([s('Thank you.', B, H, RED)], { align: 'center' }),
      img(picture(5)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 78,
    at: '14:00',
    title: 'Vorn 360: ทีมอาสาปลูกป่าชายเลน',
    subtitle: 'ปลูกต้นกล้ากว่า 3,000 ต้นที่สมุทรปราการ',
    picture: 6,
    author: '360 Editorial',
    body: [
      txt(['อาสาสมัคร ', s('120 คน', B), ' ร่วมปลูกป่าชายเลนกว่า 3,000 ต้น']),
      img(picture(6)),
    ],
  },
  {
    type: 'VORN360',
    daysAgo: 88,
    at: '09:10',
    title: 'Vorn 360: ten years of the Penang office',
    subtitle: 'From six desks to three floors',
    picture: 7,
    author: '360 Editorial',
    body: [
      txt(['In ten years the Penang office grew from ', s('six desks', S), ' ', s('to three floors', B), '.']),
      img(picture(7)),
    ],
  },
];
