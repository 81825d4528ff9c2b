/*
 * Supplies the demo articles and the category tree of the library as plain nested data. A document
 * in the tree points to an article through the number in `content`, or names a PDF, and a category
 * may carry a country that hides it and all below it from other users. The ids are written by hand
 * because they link the two lists and are what clients ask for, so a changed id must be changed
 * wherever it is used.
 */
import { fontSize, img, link, s, txt, type DescriptionBlock, B, I, U, ORANGE, RED, BLUE, GREEN, GREY, BLACK, HIGHLIGHT, MINT } from '../../lib/description.ts';

/**
 * An article that documents refer to by `id`. The id does not depend on the place in the list, so
 * entries can be moved without breaking a link.
 */
export interface SeedContent {
  id: number;
  title: string;
  subtitle: string;
  /** Root-relative picture address. */
  picture: string;
  /**
   * An age in days instead of a fixed date, so the articles keep their relative order whenever the
   * data is loaded: 207 with 10 is newer than 204 with 90.
   */
  daysAgo: number;
  body: DescriptionBlock[];
}

/** A document: formatted content, a PDF under /files/pdf/, or neither. */
export interface SeedDocument {
  /**
   * Must differ from every category id, because a lookup by id tries the categories first and
   * would give that category's documents instead. Id 11 finds a category; 101 finds none and falls
   * through to the document.
   */
  id: number;
  name: string;
  /**
   * An id from SEED_CONTENTS. Document 102 names 201, so whoever sees 102 can open that article;
   * without a visible document pointing to it, a request for the article is answered with an empty
   * list.
   */
  content?: number;
  /**
   * The bare file name without its folder, as in 'leave-policy.pdf'.
   */
  pdf?: string;
}

/**
 * A node of the tree. Documents and children may both be absent, as in category 6. Asking for a
 * category gives its own documents first and then those of its children, so id 1 gives 101, 102,
 * 103 and 104.
 */
export interface SeedCategory {
  /**
   * Unique over the whole tree and not just among siblings, since the nodes are gathered in one
   * map by id.
   */
  id: number;
  title: string;
  subtitle: string;
  name: string;
  /** Shown only to users of this country. */
  country?: string;
  /**
   * In this data the documents hang on the second level, while the top level only groups; the type
   * allows them on either.
   */
  documents?: SeedDocument[];
  /**
   * Children fall under the limits of their parents: category 51 has no country of its own, yet
   * only users from Vietnam see it because 5 is limited. A child's own country narrows further, as
   * 41 does under 4, which has no limit.
   */
  children?: SeedCategory[];
}

/**
 * Used for headings and for the lines set as large as one, in 204 and 207.
 */
const H = fontSize(20);
const SMALL = fontSize(12);

/**
 * Puts bold and the heading size before the caller's marks, so a call adds just what differs:
 * heading('Nghỉ Tết', RED) passes bold, size 20 and red. Alignment and block type are fixed here,
 * which keeps the headings of the articles alike.
 */
const heading = (text: string, ...words: string[]): DescriptionBlock =>
  txt([s(text, B, H, ...words)], { align: 'center', textType: 'heading' });

/**
 * Each article has exactly one document leading to it, from 201 through 102 to 207 through 118.
 * That document also decides who may read it: 206 hangs under category 41 and 207 under 5, so both
 * are for users from Vietnam, while the other five have no country limit. A new entry stays
 * unreachable until a document names its id.
 */
export const SEED_CONTENTS: SeedContent[] = [
  {
    id: 201,
    title: 'Requesting annual leave',
    subtitle: 'Four steps, from the request to the approval',
    picture: '/files/img/news-5.png',
    daysAgo: 30,
    body: [
      heading('Requesting annual leave', ORANGE),
      txt(['Every associate has ', s('14 days of paid leave', B, ORANGE), ' a year, plus one more day for every five years of service.']),
      txt([s('1. ', B), 'Agree the dates with your team at least ', s('two weeks', B, U), ' ahead.']),
      txt([s('2. ', B), 'Enter the request in the ', s('leave portal', link('https://example.com/hr/leave')), '.']),
      txt([s('3. ', B), 'Your manager approves it within three working days.']),
      txt([s('4. ', B), 'Unused days expire at the end of March of the next year.', s(' Plan ahead!', B, RED)]),
      img('/files/img/news-5.png'),
      txt([s('Questions? Write to ', SMALL, GREY), s('hr@example.com', SMALL, BLACK, link('mailto:hr@example.com'))], { align: 'right' }),
    ],
  },
  {
    id: 202,
    title: 'Speak-up channel',
    subtitle: 'Report a concern safely and in confidence',
    picture: '/files/img/news-7.png',
    daysAgo: 60,
    body: [
      heading('Speak up', BLUE),
      txt(['Seen something that breaks our ', s('Code of Conduct', B), '? You can report it ', s('anonymously', B, I, BLUE), ', in your own language, day and night.']),
      txt([s('Retaliation against anyone who speaks up in good faith is never tolerated.', B, HIGHLIGHT)], { align: 'center' }),
      txt(['Report online on the ', s('speak-up portal', U, link('https://example.com/speakup')), ' or call ', s('1800 555 010', B, link('tel:1800555010')), '.']),
    ],
  },
  {
    id: 203,
    title: 'Health insurance: questions and answers',
    subtitle: 'What the group plan covers and how to claim',
    picture: '/files/img/news-3.png',
    daysAgo: 45,
    body: [
      heading('Health insurance Q&A', GREEN),
      txt([s('Who is covered?', B, GREEN)]),
      txt(['You, your spouse and your children under 22. Parents can be added ', s('at a reduced rate', I), '.']),
      txt([s('How do I claim?', B, GREEN)]),
      txt(['Take a photo of the invoice and send it in the ', s('claims app', U, link('https://example.com/claims')), '. Most claims are paid within ', s('5 working days', B, MINT), '.']),
      img('/files/img/news-3.png'),
    ],
  },
  {
    id: 204,
    title: 'Employee assistance programme',
    subtitle: 'Free, confidential counselling for you and your family',
    picture: '/files/img/news-6.png',
    daysAgo: 90,
    body: [
      heading('You are not alone', ORANGE),
      txt(['Trained counsellors listen to you about ', s('stress, family, money or health', B), '. Six sessions a year are free.'], { align: 'center' }),
      txt([s('Call 1800 555 020', B, H, RED, link('tel:1800555020'))], { align: 'center' }),
      txt([s('Nobody at work learns that you called.', I, GREY)], { align: 'right' }),
    ],
  },
  {
    id: 205,
    title: 'How to reach the IT service desk',
    subtitle: 'Phone, chat and walk-in hours',
    picture: '/files/img/news-8.png',
    daysAgo: 20,
    body: [
      heading('IT service desk', BLUE),
      txt([s('Chat: ', B), s('it-chat.example.com', link('https://example.com/it/chat')), ' (24/7)']),
      txt([s('Phone: ', B), s('1800 555 030', link('tel:1800555030'))]),
      txt([s('Mail: ', B), s('servicedesk@example.com', U, BLUE, link('mailto:servicedesk@example.com'))]),
      txt([s('Walk-in: ', B), 'Monday to Friday, 08:00–17:00, ground floor of building A.']),
      txt([s('The service desk never asks for your password.', B, RED, HIGHLIGHT)], { align: 'center' }),
    ],
  },
  {
    id: 206,
    title: 'Nội quy lao động',
    subtitle: 'Những điều cần biết trong tuần đầu tiên',
    picture: '/files/img/news-2.png',
    daysAgo: 15,
    body: [
      heading('Nội quy lao động', RED),
      txt(['Giờ làm việc: ', s('08:00 – 17:00', B), ', nghỉ trưa từ 12:00 đến 13:00.']),
      txt(['Đeo ', s('thẻ nhân viên', B, ORANGE), ' trong suốt thời gian ở văn phòng và nhà máy.']),
      txt([s('Không hút thuốc trong khuôn viên công ty.', B, RED, HIGHLIGHT)], { align: 'center' }),
      txt(['Xem bản đầy đủ tại ', s('cổng nhân sự', U, link('https://example.com/vn/noi-quy')), '.']),
    ],
  },
  {
    id: 207,
    title: 'Lịch nghỉ Tết Nguyên đán',
    subtitle: 'Bảy ngày nghỉ cho văn phòng, lịch riêng cho nhà máy',
    picture: '/files/img/news-4.png',
    daysAgo: 10,
    body: [
      heading('Nghỉ Tết', RED),
      txt(['Văn phòng nghỉ ', s('bảy ngày', B, RED), ' liên tục. Nhà máy làm việc theo lịch ca do quản đốc thông báo.']),
      img('/files/img/news-4.png'),
      txt([s('Chúc mừng năm mới!', B, I, H, ORANGE)], { align: 'center' }),
    ],
  },
];

/** The library tree in display order. Category ids stay below 100 and document ids above, so a start-up link's id names one of them. */
export const SEED_LIBRARY: SeedCategory[] = [
  {
    id: 1,
    title: 'HR Policies',
    subtitle: 'Leave, working time and conduct',
    name: 'hr-policies',
    children: [
      {
        id: 11,
        title: 'Leave & working time',
        subtitle: '',
        name: 'leave',
        documents: [
          { id: 101, name: 'Leave Policy', pdf: 'leave-policy.pdf' },
          { id: 102, name: 'Requesting annual leave', content: 201 },
        ],
      },
      {
        id: 12,
        title: 'Code of conduct',
        subtitle: '',
        name: 'conduct',
        documents: [
          { id: 103, name: 'Code of Conduct', pdf: 'code-of-conduct.pdf' },
          { id: 104, name: 'Speak-up channel', content: 202 },
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'Benefits',
    subtitle: 'Insurance, allowances and well-being',
    name: 'benefits',
    children: [
      {
        id: 21,
        title: 'Benefits overview',
        subtitle: '',
        name: 'benefits-overview',
        documents: [
          { id: 105, name: 'Benefits Overview 2026', pdf: 'benefits-overview.pdf' },
          { id: 106, name: 'Health insurance: questions and answers', content: 203 },
        ],
      },
      {
        id: 22,
        title: 'Well-being',
        subtitle: '',
        name: 'well-being',
        documents: [
          { id: 107, name: 'Employee assistance programme', content: 204 },
          // Announced, not published yet: no content and no file.
          { id: 108, name: 'Gym membership partners (coming soon)' },
        ],
      },
    ],
  },
  {
    id: 3,
    title: 'IT & Safety',
    subtitle: 'Accounts, devices and safe habits',
    name: 'it-safety',
    children: [
      {
        id: 31,
        title: 'IT security',
        subtitle: '',
        name: 'it-security',
        documents: [
          { id: 109, name: 'IT Security Basics', pdf: 'it-security-basics.pdf' },
          { id: 110, name: 'How to reach the IT service desk', content: 205 },
        ],
      },
      {
        id: 32,
        title: 'Safety at work',
        subtitle: '',
        name: 'safety',
        documents: [{ id: 111, name: 'Safety Handbook', pdf: 'Safety Handbook.pdf' }],
      },
    ],
  },
  {
    id: 4,
    title: 'Employee handbooks',
    subtitle: 'Guides in your language',
    name: 'handbooks',
    children: [
      {
        id: 41,
        title: 'Tiếng Việt',
        subtitle: '',
        name: 'handbook-vi',
        country: 'Vietnam',
        documents: [
          { id: 112, name: 'Sổ tay nhân viên', pdf: 'so-tay-nhan-vien.pdf' },
          { id: 113, name: 'Nội quy lao động', content: 206 },
        ],
      },
      {
        id: 42,
        title: '中文',
        subtitle: '',
        name: 'handbook-zh',
        documents: [
          { id: 114, name: '员工手册（简体）', pdf: 'employee-guide-zh.pdf' },
          { id: 115, name: '員工手冊（繁體）', pdf: 'employee-guide-tw.pdf' },
        ],
      },
      {
        id: 43,
        title: '한국어',
        subtitle: '',
        name: 'handbook-ko',
        documents: [{ id: 116, name: '직원 안내서', pdf: 'employee-guide-ko.pdf' }],
      },
      {
        id: 44,
        title: 'ภาษาไทย',
        subtitle: '',
        name: 'handbook-th',
        country: 'Thailand',
        documents: [{ id: 117, name: 'คู่มือพนักงาน', pdf: 'employee-guide-th.pdf' }],
      },
    ],
  },
  {
    id: 5,
    title: 'Việt Nam: Phúc lợi',
    subtitle: 'Dành cho nhân viên tại Việt Nam',
    name: 'vietnam',
    country: 'Vietnam',
    children: [
      {
        id: 51,
        title: 'Ngày nghỉ',
        subtitle: '',
        name: 'vietnam-holidays',
        documents: [{ id: 118, name: 'Lịch nghỉ Tết Nguyên đán', content: 207 }],
      },
    ],
  },
  {
    // No sub-categories yet.
    id: 6,
    title: 'Training',
    subtitle: 'Courses and learning paths, coming soon',
    name: 'training',
  },
];
