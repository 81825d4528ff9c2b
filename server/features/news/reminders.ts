/*
 * Holds the demo articles for the reminders carousel, with bodies built by the description
 * helpers. The seeding code walks the array in order, stores each entry as an ordinary news row
 * and records its array index as the carousel position, so moving an entry here moves it in the
 * carousel. `daysAgo` and `at` count back from the moment of seeding, which keeps the created
 * dates recent whenever the data is loaded. Each banner serves twice, as the article's picture and
 * as an image block in its body.
 */
import { fontSize, img, link, s, txt, B, I, U, RED, BLUE, PURPLE, HIGHLIGHT } from '../../lib/description.ts';
import type { SeedArticle } from './articles.ts';


/**
 * Gives a whole path, so `banner(2)` is `/files/img/reminder-2.png`. The seeding stores a string
 * picture unchanged; a bare number there would be turned into a `news-` file name instead.
 */
const banner = (n: number): string => `/files/img/reminder-${n}.png`;

/** The reminders shown in the carousel above the home feed, in carousel order. They open as articles. */
export const REMINDERS: SeedArticle[] = [
  {
    type: 'HOME',
    daysAgo: 1,
    at: '08:00',
    title: 'Health check week: book your slot',
    subtitle: 'Free annual check-up for every associate, on site',
    picture: banner(1),
    author: 'Health & Safety',
    body: [
      txt([s('Health check week', B, fontSize(20), BLUE)], { align: 'center' }),
      txt([
        'The clinic team visits every site ',
        s('from Monday to Friday next week', B),
        '. The check-up takes about thirty minutes and includes a blood test, blood pressure and an eye test.',
      ]),
      txt([s('Please do not eat for eight hours before your slot.', B, RED, HIGHLIGHT)]),
      img(banner(1)),
      txt(['Book your slot on the ', s('health portal', U, link('https://example.com/health/checkup')), '.']),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 6,
    at: '08:00',
    title: 'Safety first: refresher training is due',
    subtitle: 'Every associate completes the yearly safety module this month',
    picture: banner(2),
    author: 'Health & Safety',
    attachments: [{ name: 'Safety Handbook.pdf', file: 'Safety Handbook' }],
    body: [
      txt([s('Safety first', B, fontSize(20), RED)], { align: 'center' }),
      txt([
        'The yearly safety refresher takes ',
        s('45 minutes', B),
        ' online. Factory and warehouse teams do it together with their shift lead.',
      ]),
      txt([s('Helmets, gloves and safety shoes are required on every shop floor.', I)]),
      img(banner(2)),
      txt(['Questions? Write to ', s('safety@example.com', link('mailto:safety@example.com')), '.'], { align: 'right' }),
    ],
  },
  {
    type: 'HOME',
    daysAgo: 11,
    at: '08:00',
    title: 'Year-end party: save the date',
    subtitle: 'Dinner, music and the lucky draw for all teams',
    picture: banner(3),
    author: 'Internal Communications',
    body: [
      txt([s('Year-end party', B, fontSize(20), PURPLE)], { align: 'center' }),
      txt([
        'This year\u2019s party takes place on ',
        s('the last Friday of the year', B, PURPLE),
        ' at the riverside convention centre. Buses leave every site at 17:00.',
      ]),
      img(banner(3)),
      txt(['Sign up with your team on the ', s('event page', link('https://example.com/yearend')), '.']),
    ],
  },
];
