// Writes the sandbox service's PDF documents into server/static/pdf/.
//
// Most are HTML pages printed to PDF by Chromium (playwright-core) with the machine's fonts (Liberation
// Sans for Latin scripts, the TLWG Thai fonts), embedded as subsets. The Chinese and Korean guides are
// written object by object below: they use fonts that are NOT embedded (Helvetica, and the standard CJK
// fonts STSong-Light, MSung-Light and HYSMyeongJo-Medium through the predefined UCS-2 CMaps), so a
// viewer shows them only with its own standard fonts and character maps. (Chromium would draw CJK text
// from the machine's OpenType CJK fonts as Type 3 outlines: large files without real fonts.)
//
// The outputs are committed; run this again only after changing a document:
//   node scripts/make-pdfs.mjs [name-filter ...]

import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * The folder is worked out from the script's own location, one level above scripts/, so the
 * command gives the same output whatever directory it is started from. fileURLToPath also decodes
 * escapes such as %20 in the module URL, which a plain string cut would leave in the path.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * mkdir creates this folder before anything is written, and save joins each document's file name
 * to it unchanged, so a name with a space in it becomes a file name with a space.
 */
const outDir = path.join(root, 'server/static/pdf');

/**
 * Keep these as a hash with six hex digits. The CSS in documentHtml would take other colour forms,
 * but rgb in writeCjkGuide slices orange, red and darkRed at fixed positions and would get NaN
 * from a short form. The text operators there repeat ink and darkRed as decimals (0x2B / 255 is
 * 0.169), so a colour changed here has to be changed there by hand too.
 */
const BRAND = { orange: '#F4891F', red: '#DC1825', darkRed: '#890027', ink: '#2B1D22', grey: '#5F5A5C' };

// ---------------------------------------------------------------------------
// Documents printed by Chromium
// ---------------------------------------------------------------------------

const LATIN = "'Liberation Sans', 'DejaVu Sans', sans-serif";

/**
 * A document: a title band, then sections of a heading with paragraphs, lists and tables.
 * `pageBreak` on a section starts it on a new page.
 */
const DOCUMENTS = [
  {
    file: 'vaccination-consent.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'Health & Safety · Form HS-07',
    title: 'Corona Vaccination Booster Day: Consent Form',
    intro:
      'Please complete this form for every person who will receive a booster shot on the vaccination day at the Binh Duong factory. Hand it in at the clinic desk before your appointment.',
    sections: [
      {
        heading: '1. Person receiving the vaccine',
        table: [
          ['Full name', ''],
          ['Associate ID (or the associate’s ID for family members)', ''],
          ['Date of birth', ''],
          ['Relationship to the associate', 'Self · Spouse · Child · Parent'],
          ['Date and vaccine of the last dose', ''],
        ],
      },
      {
        heading: '2. Health questions',
        paragraphs: ['Answer each question with yes or no. A "yes" does not rule out the vaccination; the clinic doctor will talk it through with you.'],
        list: [
          'Do you have a fever or feel unwell today?',
          'Have you ever had a severe allergic reaction to a vaccine or medicine?',
          'Do you take medicine that thins the blood?',
          'Are you pregnant or breastfeeding?',
          'Have you had a corona infection in the last three months?',
        ],
      },
      {
        heading: '3. Consent',
        paragraphs: [
          'I have read the information sheet on the booster vaccine and had the chance to ask questions. I agree to receive the vaccine. I understand that I may withdraw my consent at any time before the injection.',
          'Signature: ______________________________     Date: ____________',
          'For children under 18, a parent or legal guardian signs on their behalf.',
        ],
      },
      {
        heading: 'Privacy',
        paragraphs: [
          'The clinic keeps this form for two years in a locked cabinet. Only the clinic team sees your answers; your manager is told only that you attended.',
        ],
      },
    ],
  },
  {
    file: 'office-health-guideline.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'Health & Safety · Guideline HS-12',
    title: 'Office Health Guideline for Shared Offices',
    intro:
      'This guideline explains how we keep shared offices healthy during the corona season and beyond. It applies to every office, meeting room and canteen of the company and to visitors.',
    sections: [
      {
        heading: '1. Before you come in',
        paragraphs: [
          'Stay at home when you have a fever, a cough or a sore throat, and tell your manager. Work from home if your role allows it; otherwise take sick leave as usual. No medical certificate is needed for the first three days.',
          'If someone in your household has tested positive, you may come to the office when your own test is negative, and we recommend a mask for five days.',
        ],
        list: ['Check your temperature in the morning.', 'Carry a mask: masks stay optional, but keep one for crowded places.', 'Book your desk in the desk planner so that teams can spread out.'],
      },
      {
        heading: '2. At your desk',
        paragraphs: [
          'Desks are cleaned every evening. Disinfectant wipes are on every floor next to the printers: wipe your keyboard, mouse and phone when you take a shared desk.',
          'Open the windows for ten minutes every two hours where the building allows it. The air handling on floors 3 to 8 runs with fresh air only.',
        ],
      },
      {
        heading: '3. Meeting rooms',
        pageBreak: true,
        paragraphs: [
          'Each meeting room shows the number of people it holds during the corona season. Prefer a larger room or an online meeting when more people join. Leave the door open for a few minutes after the meeting.',
        ],
        table: [
          ['Room size', 'Normal', 'Corona season'],
          ['Small (4 seats)', '4', '3'],
          ['Medium (8 seats)', '8', '6'],
          ['Large (16 seats)', '16', '10'],
          ['Town hall', '120', '80'],
        ],
      },
      {
        heading: '4. Canteen and pantry',
        paragraphs: [
          'Lunch runs in three shifts, 11:30, 12:15 and 13:00. Please keep to the shift of your team so that the canteen stays uncrowded. Cutlery and cups are handed out; the self-service counters are closed during the corona season.',
          'Pantries stay open. Wash your hands before you use the coffee machine, and take your cup back to the dishwasher.',
        ],
      },
      {
        heading: '5. Testing kits',
        paragraphs: [
          'Rapid test kits are free at reception. Take one home for every member of your household when you feel unwell. A positive result is reported to the clinic team through the HR portal; it is kept confidential.',
        ],
      },
      {
        heading: '6. Visitors',
        pageBreak: true,
        paragraphs: [
          'Hosts tell their visitors about this guideline when they invite them. Visitors sign in at reception and are accompanied at all times. Visitors with symptoms are asked to reschedule.',
        ],
      },
      {
        heading: '7. Travel',
        paragraphs: [
          'Business travel is allowed. Check the entry rules of the country you visit one week before you leave, and carry two test kits. The travel desk can rebook at no cost when you fall ill before the trip.',
        ],
      },
      {
        heading: '8. Who to ask',
        list: [
          'Clinic team: extension 2200, clinic@vorn.example',
          'Facility management: extension 2300',
          'Your HR business partner, for questions on leave and working from home',
        ],
        paragraphs: ['This guideline is reviewed every quarter. The current version is always in the HR Hub library.'],
      },
    ],
  },
  {
    file: 'scholarship-guide.pdf',
    lang: 'id',
    font: LATIN,
    kicker: 'Sumber Daya Manusia · Program Beasiswa',
    title: 'Panduan Program Beasiswa Anak Karyawan',
    intro:
      'Perusahaan memberikan beasiswa pendidikan bagi anak karyawan yang berprestasi. Panduan ini menjelaskan siapa yang dapat mendaftar, dokumen yang diperlukan, dan jadwal seleksi tahun ini.',
    sections: [
      {
        heading: '1. Siapa yang dapat mendaftar',
        list: [
          'Anak kandung atau anak angkat sah dari karyawan tetap dengan masa kerja minimal dua tahun.',
          'Siswa SMP, SMA/SMK, atau mahasiswa S1 pada semester satu sampai enam.',
          'Nilai rata-rata rapor atau IPK minimal 3,00 (atau 80 dari 100).',
        ],
      },
      {
        heading: '2. Besaran beasiswa',
        table: [
          ['Jenjang', 'Per semester', 'Jumlah penerima'],
          ['SMP', 'Rp 1.500.000', '40'],
          ['SMA / SMK', 'Rp 2.500.000', '40'],
          ['Perguruan tinggi (S1)', 'Rp 5.000.000', '20'],
        ],
      },
      {
        heading: '3. Dokumen yang diperlukan',
        list: [
          'Formulir pendaftaran dari portal HR Hub, diisi lengkap.',
          'Salinan rapor atau transkrip nilai dua semester terakhir.',
          'Salinan kartu keluarga dan akta kelahiran anak.',
          'Surat rekomendasi dari sekolah atau dosen wali.',
          'Esai singkat (maksimal satu halaman) tentang cita-cita anak.',
        ],
      },
      {
        heading: '4. Jadwal',
        paragraphs: [
          'Pendaftaran dibuka sampai akhir bulan ini. Seleksi berkas berlangsung dua minggu, lalu calon penerima diundang wawancara singkat bersama orang tua. Pengumuman penerima dikirim melalui HR Hub.',
          'Pertanyaan dapat dikirim ke tim HR di kantor Jakarta, ekstensi 3100.',
        ],
      },
    ],
  },
  {
    file: 'flexible-working-policy.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'People Policy · P-21',
    title: 'Flexible Working Policy',
    intro:
      'Office teams may work from home on two days a week. This policy explains who can take part, how to agree your days with your team, and what the company provides.',
    sections: [
      {
        heading: 'Who can take part',
        paragraphs: [
          'All associates in office roles who have finished their probation. Roles on the shop floor, in the warehouse and at reception need people on site; their managers look for other kinds of flexibility, such as swapped shifts.',
        ],
      },
      {
        heading: 'Agreeing your days',
        list: [
          'Each team agrees one anchor day on which everyone is in the office.',
          'Enter your remote days in the desk planner by Friday for the next week.',
          'Core hours are 10:00 to 15:00 on every working day, wherever you work.',
          'Your manager may ask you to come in on a remote day for an important meeting, with two days’ notice.',
        ],
      },
      {
        heading: 'Equipment and costs',
        paragraphs: [
          'You keep your laptop and headset at home on remote days. The company pays a monthly allowance towards internet costs, and once per employment a second screen or an office chair from the catalogue.',
          'Work only on secured home networks. Public wifi needs the company VPN.',
        ],
      },
      {
        heading: 'Health and wellbeing',
        paragraphs: [
          'Take your breaks, and end your day at a fixed time. Nobody is expected to answer messages outside their working hours. Talk to your manager or HR when working from home feels isolating.',
        ],
      },
      {
        heading: 'Review',
        paragraphs: ['The pilot was extended for another year. HR reviews it with the works council every six months.'],
      },
    ],
  },
  {
    file: 'Safety Handbook.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'Health & Safety · Handbook',
    title: 'Safety Handbook',
    intro: 'Everyone goes home safe. This handbook sums up the safety rules for our factories, warehouses and offices. Read it in your first week, and again whenever it changes.',
    sections: [
      {
        heading: 'Our five golden rules',
        list: [
          'Wear the protective equipment that your area requires: safety shoes, vest, helmet, glasses or hearing protection.',
          'Never walk under a suspended load, and use the marked walkways.',
          'Lock out and tag out a machine before you reach into it.',
          'Report every accident and every near miss the same day.',
          'Stop the work when it is unsafe. Nobody is blamed for stopping.',
        ],
      },
      {
        heading: 'Emergencies',
        paragraphs: [
          'Learn where the nearest exit, fire extinguisher and first-aid box are. When the alarm sounds, leave by the nearest exit, do not use the lifts and go to your assembly point. Fire wardens wear orange vests and count the people at the assembly point.',
        ],
        table: [
          ['Emergency', 'Call'],
          ['Fire, injury, chemical spill', 'Site emergency line 5555'],
          ['First aid', 'First aiders listed at every notice board'],
          ['Security', 'Gatehouse, extension 5000'],
        ],
      },
      {
        heading: 'Forklifts and traffic',
        paragraphs: [
          'Only trained and licensed drivers operate forklifts. Pedestrians keep to the green walkways and make eye contact with the driver before crossing. The speed limit inside the warehouse is 6 km/h.',
        ],
      },
      {
        heading: 'Chemicals',
        paragraphs: [
          'Every chemical has a safety data sheet in the area binder and on the HR Hub library. Keep containers closed and labelled, and never move a chemical into a drinking bottle.',
        ],
      },
      {
        heading: 'Office safety',
        paragraphs: [
          'Keep cables off walkways, close drawers, and set up your screen at eye height. Ask facility management for a workplace assessment if you have pain when you work.',
        ],
      },
    ],
  },
  {
    file: 'so-tay-nhan-vien.pdf',
    lang: 'vi',
    font: LATIN,
    kicker: 'Nhân sự · Sổ tay',
    title: 'Sổ tay nhân viên',
    intro:
      'Chào mừng bạn đến với công ty. Sổ tay này giới thiệu những điều cần biết trong những tuần đầu tiên: giờ làm việc, nghỉ phép, phúc lợi và những người có thể giúp bạn.',
    sections: [
      {
        heading: '1. Giờ làm việc',
        paragraphs: [
          'Văn phòng làm việc từ thứ Hai đến thứ Sáu, 8 giờ 00 đến 17 giờ 00, nghỉ trưa một tiếng. Nhà máy làm việc theo ca; lịch ca được công bố trước hai tuần trên bảng tin và trong HR Hub.',
        ],
      },
      {
        heading: '2. Nghỉ phép',
        list: [
          'Nghỉ phép năm: 14 ngày, tăng thêm một ngày sau mỗi năm năm làm việc.',
          'Nghỉ ốm: báo cho quản lý trước giờ làm việc; từ ngày thứ ba cần giấy xác nhận của bác sĩ.',
          'Nghỉ cưới, nghỉ tang và nghỉ thai sản theo quy định của pháp luật và chính sách công ty.',
        ],
      },
      {
        heading: '3. Phúc lợi',
        paragraphs: [
          'Bạn được tham gia bảo hiểm sức khỏe của công ty từ ngày đầu tiên, khám sức khỏe định kỳ mỗi năm một lần, và bữa trưa miễn phí tại căng tin. Xe đưa đón chạy từ các điểm trong thành phố đến nhà máy Bình Dương và Đồng Nai.',
        ],
      },
      {
        heading: '4. Người hỗ trợ bạn',
        paragraphs: [
          'Mỗi nhân viên mới có một người đồng hành trong 90 ngày đầu. Phòng Nhân sự ở tầng 2 văn phòng Hồ Chí Minh; bạn cũng có thể gửi câu hỏi qua HR Hub.',
        ],
      },
    ],
  },
  {
    file: 'employee-guide-th.pdf',
    lang: 'th',
    font: "'Loma', 'Garuda', 'Norasi', sans-serif",
    kicker: 'ฝ่ายทรัพยากรบุคคล · คู่มือพนักงาน',
    title: 'คู่มือพนักงาน',
    intro: 'ยินดีต้อนรับสู่บริษัท คู่มือนี้แนะนำสิ่งที่ควรรู้ในช่วงสัปดาห์แรกของการทำงาน ได้แก่ เวลาทำงาน การลา สวัสดิการ และผู้ที่พร้อมช่วยเหลือคุณ',
    sections: [
      {
        heading: '1. เวลาทำงาน',
        paragraphs: ['สำนักงานเปิดทำการวันจันทร์ถึงวันศุกร์ เวลา 08.30 ถึง 17.30 น. พักกลางวันหนึ่งชั่วโมง ศูนย์กระจายสินค้าบางนาทำงานเป็นกะ ตารางกะประกาศล่วงหน้าสองสัปดาห์'],
      },
      {
        heading: '2. การลา',
        list: ['ลาพักร้อนปีละ 10 วันทำงาน เพิ่มขึ้นตามอายุงาน', 'ลาป่วยให้แจ้งหัวหน้างานก่อนเริ่มงาน ลาเกินสองวันต้องมีใบรับรองแพทย์', 'ลาบวชและลาคลอดเป็นไปตามกฎหมายและระเบียบของบริษัท'],
      },
      {
        heading: '3. สวัสดิการ',
        paragraphs: ['พนักงานได้รับประกันสุขภาพกลุ่มตั้งแต่วันแรก ตรวจสุขภาพประจำปี และคอร์สเรียนภาษาอังกฤษออนไลน์ฟรี บริษัทจัดกิจกรรมสงกรานต์ร่วมกันทุกปี'],
      },
      {
        heading: '4. ติดต่อสอบถาม',
        paragraphs: ['พนักงานใหม่ทุกคนมีพี่เลี้ยงในช่วง 90 วันแรก สอบถามเพิ่มเติมได้ที่ฝ่ายทรัพยากรบุคคล หรือผ่าน HR Hub'],
      },
    ],
  },
  {
    file: 'leave-policy.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'People Policy · P-04',
    title: 'Leave Policy',
    intro: 'Time off matters. This policy sets out the kinds of leave, how much you have, and how to request it in the HR portal.',
    sections: [
      {
        heading: 'Annual leave',
        paragraphs: [
          'Full-time associates have 14 working days of annual leave per calendar year, plus one day for every five years of service. Part-time associates have a share in proportion to their hours.',
          'Request leave at least one week ahead for up to three days, and four weeks ahead for longer periods. Up to five unused days carry over to the end of March of the next year.',
        ],
      },
      {
        heading: 'Other leave',
        table: [
          ['Kind of leave', 'Days', 'Notes'],
          ['Sick leave', 'As needed', 'Certificate from the third day'],
          ['Wedding', '3', 'Your own wedding'],
          ['Bereavement', '3', 'Close family'],
          ['Parental leave', 'By law', 'Plus two weeks paid by the company'],
          ['Volunteering', '1', 'For a registered charity'],
        ],
      },
      {
        heading: 'Public holidays',
        paragraphs: ['Each country’s public holidays are published in the HR Hub calendar at the start of the year. Shift workers who work on a public holiday receive a day in lieu.'],
      },
      {
        heading: 'How to request leave',
        list: ['Open the HR portal and choose “Request leave”.', 'Pick the dates and the kind of leave; your balance is shown.', 'Your manager approves within two working days.'],
      },
    ],
  },
  {
    file: 'code-of-conduct.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'Compliance · Code of Conduct',
    title: 'Code of Conduct',
    intro: 'Our code of conduct describes how we treat each other, our customers and our partners. It applies to every associate, in every country, every day.',
    sections: [
      {
        heading: 'Respect',
        paragraphs: ['We treat everyone with respect. We do not tolerate harassment, bullying or discrimination for any reason, including gender, age, origin, religion, disability or sexual orientation.'],
      },
      {
        heading: 'Integrity',
        list: [
          'We do not offer or accept bribes, and gifts only of small value.',
          'We declare conflicts of interest to our manager.',
          'We keep accurate records and never hide a mistake.',
          'We protect the personal data of colleagues and customers.',
        ],
      },
      {
        heading: 'Safety and environment',
        paragraphs: ['We follow the safety rules and stop unsafe work. We use energy, water and materials with care, and we report spills and waste problems at once.'],
      },
      {
        heading: 'Speaking up',
        paragraphs: [
          'If you see something that breaks this code, tell your manager, HR or the compliance team. You can also use the confidential speak-up line, anonymously if you wish. We protect everyone who speaks up in good faith.',
        ],
      },
    ],
  },
  {
    file: 'benefits-overview.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'Rewards · Benefits',
    title: 'Benefits Overview',
    intro: 'A summary of the benefits for associates. Details differ by country; your local HR team has the full terms.',
    sections: [
      {
        heading: 'Health',
        paragraphs: ['Group health insurance from the first day, for you and, at a reduced rate, your family. A yearly health check at a partner clinic. Free flu vaccination every autumn.'],
      },
      {
        heading: 'Money',
        table: [
          ['Benefit', 'What you get'],
          ['13th month salary', 'Paid in December, in proportion to months worked'],
          ['Performance bonus', 'Up to two monthly salaries, by results'],
          ['Meal allowance', 'Free lunch in the canteen, or an allowance'],
          ['Transport', 'Shuttle buses, or a monthly travel allowance'],
        ],
      },
      {
        heading: 'Growth',
        paragraphs: ['A learning budget for courses and certificates, the mentoring programme, and free online language courses. Internal vacancies are posted in the HR Hub first.'],
      },
      {
        heading: 'Life',
        list: ['Flexible working for office roles.', 'Family day and yearly company celebrations.', 'Scholarships for associates’ children.', 'An employee assistance line for confidential advice.'],
      },
    ],
  },
  {
    file: 'it-security-basics.pdf',
    lang: 'en',
    font: LATIN,
    kicker: 'IT · Security Basics',
    title: 'IT Security Basics',
    intro: 'Most attacks start with a mail or a weak password. These basics keep our data, and yours, safe.',
    sections: [
      {
        heading: 'Passwords',
        list: [
          'Use the company password manager; it creates and remembers long passwords for you.',
          'Never reuse a work password anywhere else.',
          'Turn on the second factor for mail and the HR portal.',
          'IT will never ask for your password, by mail or by phone.',
        ],
      },
      {
        heading: 'Phishing',
        paragraphs: [
          'Be suspicious of mails that are urgent, unexpected or ask you to sign in. Check the sender’s address, and hover over a link before you click it. Report suspicious mails with the “Report phishing” button; it helps everyone.',
        ],
      },
      {
        heading: 'Devices',
        paragraphs: ['Lock your screen when you step away (Windows key + L). Keep your laptop updated: restart it when it asks. Do not plug in USB sticks you found or were given at events.'],
      },
      {
        heading: 'Data',
        paragraphs: ['Store work files in the company cloud, not on the desktop or a private drive. Share documents with links to named people rather than “anyone with the link”.'],
      },
    ],
  },
];

/**
 * The ampersand has to be replaced first. Done last, it would hit the entities just made, turning
 * "<" into "&amp;lt;", which prints as the text "&lt;". Quotes stay as they are, which suits the
 * places where the results go: element content, not attribute values.
 */
const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The order of output is fixed here as heading, paragraphs, list, table, whatever order the keys
 * have in the data. The section "8. Who to ask" gives its list before its paragraphs, for example,
 * and still prints the paragraph above the list.
 */
function sectionHtml(section) {
  const parts = [`<h2>${escapeHtml(section.heading)}</h2>`];
  for (const p of section.paragraphs ?? []) parts.push(`<p>${escapeHtml(p)}</p>`);
  if (section.list) parts.push(`<ul>${section.list.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`);
  if (section.table) {
    // The first row serves as column titles in the ordinary layout. The form layout ignores this
    // split and prints the whole table, first row included, as plain rows.
    const [head, ...rows] = section.table;
    const cells = (row, tag) => row.map((cell) => `<${tag}>${escapeHtml(cell)}</${tag}>`).join('');
    // A table counts as a form to fill in when every row has two cells and the second is empty or
    // holds choices separated by a middle dot. The consent form's personal details pass, with
    // blanks and "Self · Spouse · Child · Parent". The row "Benefit", "What you get" fails, so
    // that table gets a header row. One ordinary value in a second cell is enough to turn a whole
    // form into a table with headings.
    const form = section.table.every((row) => row.length === 2 && (row[1] === '' || /·/.test(row[1])));
    parts.push(
      form
        ? `<table class="form">${section.table.map((row) => `<tr>${cells(row, 'td')}</tr>`).join('')}</table>`
        : `<table><thead><tr>${cells(head, 'th')}</tr></thead><tbody>${rows.map((r) => `<tr>${cells(r, 'td')}</tr>`).join('')}</tbody></table>`,
    );
  }
  // The class is tied to the section.break rule in documentHtml, which forces the page break and
  // adds 4mm of padding on top. The padding matters because the page's own top margin is zero, so
  // the heading would otherwise sit that much closer to the paper's edge.
  return `<section${section.pageBreak ? ' class="break"' : ''}>${parts.join('')}</section>`;
}

/**
 * Builds one complete page with its styles inline, so setContent has no other file to fetch. The
 * title element is also what Chromium puts into the footer's title slot. The values lang and font
 * go in unescaped, so they must be valid inside an attribute and a style rule as they stand.
 */
function documentHtml(doc) {
  // The page has no side or top margin so that the coloured header band reaches the paper's edges;
  // the text gets its 18mm inset from the padding of header and main instead. The 18mm bottom
  // margin is the room for the footer and is given again in the options of page.pdf, so change
  // both together.
  return `<!doctype html><html lang="${doc.lang}"><head><meta charset="utf-8"><title>${escapeHtml(doc.title)}</title><style>
@page { size: A4; margin: 0 0 18mm 0; }
* { box-sizing: border-box; }
body { margin: 0; font-family: ${doc.font}; color: ${BRAND.ink}; font-size: 10.5pt; line-height: 1.5; }
header { padding: 16mm 18mm 9mm; color: #fff; background: linear-gradient(135deg, ${BRAND.orange} 0%, ${BRAND.red} 50%, ${BRAND.darkRed} 100%); }
header .brand { font-size: 9pt; letter-spacing: 0.18em; text-transform: uppercase; opacity: 0.92; }
header .kicker { font-size: 9.5pt; margin-top: 8mm; opacity: 0.95; }
header h1 { font-size: 22pt; line-height: 1.2; margin: 2mm 0 0; font-weight: 700; }
main { padding: 8mm 18mm 0; }
.intro { font-size: 11.5pt; color: ${BRAND.grey}; margin: 0 0 4mm; }
h2 { font-size: 13pt; color: ${BRAND.darkRed}; margin: 6mm 0 2mm; padding-bottom: 1mm; border-bottom: 0.6pt solid #E8C9CD; break-after: avoid; }
p { margin: 0 0 2.5mm; }
ul { margin: 0 0 3mm; padding-left: 6mm; }
li { margin-bottom: 1.2mm; }
li::marker { color: ${BRAND.red}; }
table { width: 100%; border-collapse: collapse; margin: 2mm 0 4mm; font-size: 10pt; break-inside: avoid; }
th { text-align: left; background: #FBEDEE; color: ${BRAND.darkRed}; }
th, td { padding: 1.8mm 2.5mm; border: 0.6pt solid #E3D3D6; vertical-align: top; }
table.form td:first-child { width: 48%; color: ${BRAND.grey}; }
table.form td { height: 9mm; }
section { break-inside: auto; }
section.break { break-before: page; padding-top: 4mm; }
</style></head><body>
<header><div class="brand">Vorn Products · HR Hub</div><div class="kicker">${escapeHtml(doc.kicker)}</div><h1>${escapeHtml(doc.title)}</h1></header>
<main><p class="intro">${escapeHtml(doc.intro)}</p>${doc.sections.map(sectionHtml).join('')}</main>
</body></html>`;
}

/**
 * Chromium fills the elements with the classes title, pageNumber and totalPages while printing, so
 * these names can't be changed. The template is rendered apart from the page and the page's
 * stylesheet does not reach it, which is why every style, the font size included, is inline. The
 * 18mm padding lines the footer up with the body text.
 */
const FOOTER = `<div style="width:100%; font-family:'Liberation Sans',sans-serif; font-size:8px; color:#8A7F82; padding:0 18mm; display:flex; justify-content:space-between;">
<span class="title"></span><span><span class="pageNumber"></span> / <span class="totalPages"></span></span></div>`;

/** Chromium stamps the time of printing into the file; a fixed stamp of the same length keeps outputs stable. */
function withFixedDates(bytes) {
  // Latin-1 maps each byte to one character and back again, so compressed streams and embedded
  // fonts come through the round trip unchanged. Decoding as UTF-8 would replace invalid byte
  // sequences and ruin them.
  const text = Buffer.from(bytes).toString('latin1');
  // The length has to stay the same because the file's cross-reference table stores byte offsets,
  // and a date one byte longer or shorter would shift every object after it. A 21-character value
  // becomes the 14 fixed digits plus seven zeros; a value shorter than 14 characters gets just as
  // many digits as it had.
  const fixed = text.replace(/\/(CreationDate|ModDate) \(D:([^)]*)\)/g, (_m, key, value) => `/${key} (D:${'20260101000000'.padEnd(value.length, '0').slice(0, value.length)})`);
  return Buffer.from(fixed, 'latin1');
}

/**
 * Prints the documents one after another in a single browser and a single page, each setContent
 * replacing the document before it. Every file is saved as soon as it is printed, so when a later
 * one fails, the earlier ones are already on disk and the error still reaches the caller.
 */
async function printDocuments(docs) {
  // Without this check, a filter that selects just the Chinese or Korean guides would still start
  // Chromium, and would fail on a machine that doesn't have it.
  if (docs.length === 0) return;
  // playwright-core comes without a browser of its own, so the path to an installed one has to be
  // given. CHROME_PATH takes precedence, and because of the || operator an empty value falls back
  // to the default path as well.
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    for (const doc of docs) {
      await page.setContent(documentHtml(doc), { waitUntil: 'load' });
      // The promise settles once font loading and the layout that depends on it are done, so line
      // and page breaks are worked out with the final glyph widths.
      await page.evaluate(() => document.fonts.ready);
      // Chromium leaves out backgrounds by default, and the white title text would then stand on
      // white paper; printBackground prevents that. Turning on the footer turns on the header too,
      // so an empty span takes the place of Chromium's default header text. The tagged option adds
      // the structure that screen readers use to tell headings, lists and tables apart.
      const pdf = await page.pdf({
        format: 'A4',
        printBackground: true,
        displayHeaderFooter: true,
        headerTemplate: '<span></span>',
        footerTemplate: FOOTER,
        margin: { top: '0', bottom: '18mm', left: '0', right: '0' },
        tagged: true,
      });
      await save(doc.file, withFixedDates(pdf));
    }
  } finally {
    // Runs after a failed print as well; a browser left open would stay behind as a process and
    // could keep the script from ending.
    await browser.close();
  }
}

// ---------------------------------------------------------------------------
// A PDF written by hand, with fonts that are not embedded
// ---------------------------------------------------------------------------

/** Collects numbered objects and writes them with a cross-reference table and a trailer. */
class PdfWriter {
  /**
   * Object number n is stored at index n - 1, because PDF numbers its objects from 1 upwards. A
   * null marks a number that has been handed out but has no body yet. Each one must be filled
   * through set before toBuffer runs, as Buffer.concat throws on null.
   */
  objects = [];

  /**
   * Hands out a number before the object's content is known, which lets objects refer to each
   * other in both directions. The length after the push is the new number, so the first call
   * returns 1.
   */
  reserve() {
    this.objects.push(null);
    return this.objects.length;
  }

  /**
   * Strings are stored as Latin-1, one byte per character, so a character above U+00FF would lose
   * its upper bits. Chinese and Korean text therefore has to arrive as hex digits, through
   * utf16Text or ucs2Hex. Setting the same number twice silently replaces the first body.
   */
  set(id, body) {
    this.objects[id - 1] = Buffer.isBuffer(body) ? body : Buffer.from(body, 'latin1');
  }

  /**
   * Returns the number, which callers write into other objects as a reference such as "5 0 R". An
   * object that is referred to must therefore be added or reserved before the one that names it.
   */
  add(body) {
    const id = this.reserve();
    this.set(id, body);
    return id;
  }

  /**
   * The dictionary argument holds extra entries and may be empty, as it is for page contents.
   * Length counts just the compressed bytes, not the line feed in front of endstream; a reader
   * uses it to find the end of the data, so it has to be taken after compression.
   */
  stream(dictionary, data) {
    // deflateSync produces data with the zlib header and checksum, the format FlateDecode expects;
    // raw deflate output would not be readable. Because the input is Latin-1, the middle dot in
    // the page header becomes the single byte B7, which is also its code in the fonts'
    // WinAnsiEncoding.
    const packed = deflateSync(Buffer.from(data, 'latin1'));
    return this.add(
      Buffer.concat([Buffer.from(`<< ${dictionary} /Length ${packed.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'), packed, Buffer.from('\nendstream', 'latin1')]),
    );
  }

  /**
   * Writes the objects in number order and notes the byte position of each, since a PDF reader
   * starts at the end of the file: startxref leads to the table, and the table leads to the
   * objects. All counting is done on buffers, not on strings, so that positions are true byte
   * offsets.
   */
  toBuffer(rootId, infoId) {
    // The second line is a PDF comment with four bytes above 127, a convention that makes tools
    // treat the file as binary and leave its line ends alone. Both lines together are 15 bytes, so
    // object 1 starts at offset 15.
    const chunks = [Buffer.from('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
    let offset = chunks[0].length;
    const offsets = [];
    this.objects.forEach((body, index) => {
      // The position is noted before the piece is added to the running offset, so it points at the
      // first digit of the "n 0 obj" line, as the table requires.
      offsets.push(offset);
      const piece = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`, 'latin1'), body, Buffer.from('\nendobj\n', 'latin1')]);
      chunks.push(piece);
      offset += piece.length;
    });
    // Readers find an entry by multiplying, so each one must be exactly 20 bytes, counting the
    // space before the line feed. Offset 15 becomes "0000000015 00000 n " plus the line feed. The
    // entry for object 0 is the fixed head of the list of free objects, and it is why the count is
    // one higher than the number of objects.
    const xref = [`xref\n0 ${this.objects.length + 1}\n`, '0000000000 65535 f \n', ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`)].join('');
    // After the loop, offset equals the total length of the header and all objects. That is the
    // position where the word xref begins, and so the number startxref has to give.
    chunks.push(Buffer.from(`${xref}trailer\n<< /Size ${this.objects.length + 1} /Root ${rootId} 0 R /Info ${infoId} 0 R >>\nstartxref\n${offset}\n%%EOF\n`, 'latin1'));
    return Buffer.concat(chunks);
  }
}

/** A PDF text string in UTF-16BE with a byte-order mark (document information, outlines). */
const utf16Text = (text) => `<FEFF${[...text].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0')).join('')}>`.toUpperCase();

/** Codes for the UniGB-UCS2-H CMap: two bytes per character, the character's UCS-2 value. */
const ucs2Hex = (text) => `<${[...text].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0')).join('').toUpperCase()}>`;

/** A literal string for a simple font (ASCII only here). */
const latinText = (text) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

/**
 * Measures text in units of one full-width character: "HR Hub" is six ASCII characters, so 3
 * cells, and two Chinese characters are 2. The halves must agree with the width of 500 in the font
 * dictionary of writeCjkGuide, or lines would come out longer or shorter on the page than counted
 * here.
 */
const cellsOf = (text) => [...text].reduce((sum, char) => sum + (char.charCodeAt(0) < 0x80 ? 0.5 : 1), 0);

/**
 * Breaks CJK text into lines of at most `perLine` full-width cells. ASCII characters take half a cell
 * (the font dictionary gives them a width of 500), and a closing punctuation mark never starts a line.
 * Korean breaks between words; Chinese between any two characters.
 */
function wrapCjk(text, perLine, byWords) {
  // The lookbehind splits after each space and leaves the space at the end of its word, so joining
  // the pieces gives back the same text. For Chinese, each character is a piece of its own.
  const pieces = byWords ? text.split(/(?<= )/) : [...text];
  const lines = [];
  let line = '';
  for (const piece of pieces) {
    // A piece that would overflow starts a new line, with two exceptions. The first piece of a
    // line is taken whatever its width, so an overlong word gives a long line and not an empty one
    // before it. A closing mark stays on the full line and sticks out: with 43 cells per line, 43
    // characters plus a full stop make a line of 44. A word's trailing space is not counted, as it
    // is trimmed when the line ends.
    if (line && cellsOf(line + piece.trimEnd()) > perLine && !/^[，。、；：！？」』）]/.test(piece)) {
      lines.push(line.trimEnd());
      line = '';
    }
    line += piece;
  }
  // Adds the last, partly filled line. Empty text gives an empty array, so paragraph draws nothing
  // for it and leaves the position unchanged.
  if (line) lines.push(line.trimEnd());
  return lines;
}

/** The standard CJK fonts that viewers supply themselves, with the CMap that takes UCS-2 codes. */
const CJK_FONTS = {
  'zh-CN': { name: 'STSong-Light', encoding: 'UniGB-UCS2-H', ordering: 'GB1', supplement: 4 },
  'zh-TW': { name: 'MSung-Light', encoding: 'UniCNS-UCS2-H', ordering: 'CNS1', supplement: 4 },
  ko: { name: 'HYSMyeongJo-Medium', encoding: 'UniKS-UCS2-H', ordering: 'Korea1', supplement: 1 },
};

/**
 * The lang value must be a key of CJK_FONTS, as it selects the font. The english line is drawn in
 * Helvetica through latinText, so it has to stay within Latin characters. All other text must keep
 * to characters that fit in 16 bits, because ucs2Hex and utf16Text write one four-digit code for
 * each. A section has just a heading and one running text here; lists and tables are not drawn.
 */
const CJK_GUIDES = [{
  file: 'employee-guide-zh.pdf',
  lang: 'zh-CN',
  title: '员工手册',
  english: 'Employee Guide (Simplified Chinese)',
  intro: '欢迎加入公司！本手册介绍入职初期需要了解的事项：工作时间、休假、福利，以及可以为您提供帮助的同事。请在入职第一周内阅读，如有疑问，请联系人力资源部。',
  sections: [
    { heading: '一、工作时间', text: '办公室的工作时间为周一至周五上午九点至下午六点，午休一小时。工厂实行轮班制，排班表提前两周在公告栏和 HR Hub 上公布。加班须事先获得主管批准，并按规定给予调休或加班费。' },
    { heading: '二、休假', text: '年假根据工龄计算，入职第一年享有五天，以后每满一年增加一天，最多十五天。病假请在上班前通知主管，连续三天以上须提供医院证明。婚假、丧假和产假按照国家法规及公司制度执行。' },
    { heading: '三、福利', text: '员工自入职当天起享有团体医疗保险，每年一次免费体检。员工餐厅提供免费午餐，班车往返市区与工厂。公司每年举办家庭日和年终联欢活动，并为员工子女提供奖学金。' },
    { heading: '四、安全与健康', text: '进入生产区域必须穿戴规定的防护用品。发现安全隐患或发生事故，请立即报告主管，并在当天填写报告。在办公室请保持通道畅通，定期休息，注意用眼健康。' },
    { heading: '五、联系我们', text: '每位新员工在入职后的九十天内都有一位伙伴陪同。人力资源部位于上海办公室三楼，您也可以通过 HR Hub 提交问题，我们会在两个工作日内答复。' },
  ],
}, {
  file: 'employee-guide-tw.pdf',
  lang: 'zh-TW',
  title: '員工手冊',
  english: 'Employee Guide (Traditional Chinese)',
  intro: '歡迎加入公司！本手冊說明到職初期需要了解的事項，包括工作時間、休假、福利以及可以協助您的同仁。請於到職第一週內閱讀，如有疑問，歡迎聯絡人力資源部。',
  sections: [
    { heading: '一、工作時間', text: '辦公室的上班時間為週一至週五上午九點至下午六點，中午休息一小時。工廠採輪班制，班表於兩週前公布在公告欄與 HR Hub。加班須事先取得主管核准。' },
    { heading: '二、休假', text: '特別休假依年資計算，到職滿半年即有三天。病假請於上班前通知主管，連續三天以上須附醫師證明。婚假、喪假與產假依勞動法規及公司規定辦理。' },
    { heading: '三、福利', text: '到職當天即享有團體保險，每年一次免費健康檢查，員工餐廳提供午餐補助。台北辦公室搬遷至信義區後，新增哺乳室與健身空間。每年舉辦尾牙與家庭日活動。' },
    { heading: '四、安全與健康', text: '進入生產區域必須穿戴規定的防護用品。發現安全隱患或發生事故，請立即通報主管，並於當天填寫報告。' },
    { heading: '五、聯絡窗口', text: '每位新進同仁在前九十天都有一位夥伴協助。人力資源部位於台北辦公室十二樓，也可以透過 HR Hub 提出問題，我們會在兩個工作天內回覆。' },
  ],
}, {
  file: 'employee-guide-ko.pdf',
  lang: 'ko',
  title: '직원 안내서',
  english: 'Employee Guide (Korean)',
  intro: '입사를 환영합니다. 이 안내서는 처음 몇 주 동안 알아야 할 근무 시간, 휴가, 복리후생, 그리고 도움을 받을 수 있는 곳을 소개합니다. 입사 첫 주에 꼭 읽어 주세요.',
  sections: [
    { heading: '1. 근무 시간', text: '사무실 근무 시간은 월요일부터 금요일, 오전 9시부터 오후 6시까지이며 점심시간은 한 시간입니다. 유연근무제를 이용하면 오전 8시에서 10시 사이에 출근할 수 있습니다.' },
    { heading: '2. 휴가', text: '연차 휴가는 입사 첫해 매월 하루씩 발생합니다. 병가는 근무 시작 전에 팀장에게 알려 주세요. 경조사 휴가는 회사 규정에 따릅니다.' },
    { heading: '3. 복리후생', text: '입사 첫날부터 단체 보험에 가입되며, 매년 건강검진과 자기계발비를 지원합니다. 서울 지사는 하반기 워크숍과 팀 빌딩 행사를 함께 진행합니다.' },
    { heading: '4. 안전', text: '생산 구역에서는 정해진 보호구를 반드시 착용해야 합니다. 사고나 위험 요소를 발견하면 즉시 팀장에게 보고해 주세요.' },
    { heading: '5. 문의', text: '신입 사원은 첫 90일 동안 버디와 함께합니다. 궁금한 점은 인사팀이나 HR Hub로 문의해 주시면 이틀 안에 답변드립니다.' },
  ],
}];

/** Writes a CJK guide: A4 pages, Helvetica and a standard CJK font, nothing embedded. */
function writeCjkGuide(doc) {
  const cjk = CJK_FONTS[doc.lang];
  // Korean puts spaces between words, so wrapCjk breaks lines there; both Chinese guides break
  // between characters.
  const byWords = doc.lang === 'ko';
  // Width and height of A4 in points, 1/72 inch. PDF measures from the lower left corner, so the
  // top of the page is at y = 841.89 and text moves down as y gets smaller.
  const W = 595.28;
  const H = 841.89;
  const margin = 56;
  const pdf = new PdfWriter();
  // The catalog and the page tree are reserved up front and filled at the end. Each page has to
  // name the page tree as its parent, while the tree has to list all the pages, and those are
  // known after layout.
  const catalogId = pdf.reserve();
  const pagesId = pdf.reserve();

  // Helvetica and Helvetica-Bold belong to the standard fonts a PDF viewer has to provide, so they
  // need no width table and no descriptor. WinAnsiEncoding makes the middle dot in the page header
  // available.
  const helvetica = pdf.add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const helveticaBold = pdf.add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  // The descriptor has no font file entry, so the viewer looks the font up by name and can use the
  // measurements given here to choose a substitute. The same figures are written for all three
  // fonts.
  const descriptor = pdf.add(
    `<< /Type /FontDescriptor /FontName /${cjk.name} /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 626 /StemV 93 >>`,
  );
  // Widths are in thousandths of the font size. /W gives characters 1 to 95 of the collection a
  // width of 500 and /DW gives the rest 1000, the half cell and full cell that cellsOf counts.
  // Change one and the other has to follow.
  const cidFont = pdf.add(
    `<< /Type /Font /Subtype /CIDFontType0 /BaseFont /${cjk.name} /CIDSystemInfo << /Registry (Adobe) /Ordering (${cjk.ordering}) /Supplement ${cjk.supplement} >> /FontDescriptor ${descriptor} 0 R /DW 1000 /W [1 95 500] >>`,
  );
  // Joins the CMap, which turns two-byte codes into character numbers, with the font that has the
  // glyphs and widths. It serves as F3 for whichever language the guide has, Korean and
  // Traditional Chinese included.
  const song = pdf.add(`<< /Type /Font /Subtype /Type0 /BaseFont /${cjk.name} /Encoding /${cjk.encoding} /DescendantFonts [${cidFont} 0 R] >>`);
  // Turns a hex colour into the three values from 0 to 1 that PDF expects: "#F4891F" gives 244,
  // 137 and 31, and after division by 255 "0.957 0.537 0.122".
  const rgb = (hex) => [1, 3, 5].map((i) => (parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ');
  const ramp = (from, to) => `<< /FunctionType 2 /Domain [0 1] /C0 [${rgb(from)}] /C1 [${rgb(to)}] /N 1 >>`;
  // The gradient runs from the top left corner to the lower right corner of the first page's band,
  // so 132 must match bandHeight in newPage. Two linear ramps are joined at 0.5, and Encode
  // stretches each half to the full range of its ramp: a quarter of the way along is halfway from
  // orange to red. These are the same stops as in the CSS header of the printed documents.
  const band = pdf.add(
    `<< /ShadingType 2 /ColorSpace /DeviceRGB /Coords [0 ${H} ${W} ${H - 132}] /Extend [true true] /Function << /FunctionType 3 /Domain [0 1] /Functions [${ramp(BRAND.orange, BRAND.red)} ${ramp(BRAND.red, BRAND.darkRed)}] /Bounds [0.5] /Encode [0 1 0 1] >> >>`,
  );
  // Each page gets a copy of this dictionary. The drawing operators refer to the fonts and the
  // shading by the names F1, F2, F3 and Band, so a name changed here must be changed in them too.
  const resources = `<< /Font << /F1 ${helvetica} 0 R /F2 ${helveticaBold} 0 R /F3 ${song} 0 R >> /Shading << /Band ${band} 0 R >> >>`;

  // Lay the text out into pages of drawing operators.
  const pages = [];
  // The helpers below share two variables: ops, the operator list of the current page, and y, the
  // baseline for the next line of text. newPage replaces both, so code that draws must read them
  // again after each call to ensure and not keep a copy.
  let ops = [];
  let y = 0;
  const bodySize = 11;
  const leading = 19;
  const newPage = (first) => {
    ops = [];
    // The array goes into pages while still empty. Later pushes to ops reach the page because both
    // refer to the same array.
    pages.push(ops);
    // The brand band: an axial shading from orange through red to dark red, clipped to the band.
    const bandHeight = first ? 132 : 46;
    // The rectangle becomes the clipping area, and sh fills all of it with the gradient. The q and
    // Q around it save and restore the graphics state; without them the clip would stay on and
    // hide everything drawn below the band. Later pages show the upper 46 points of the same
    // gradient.
    ops.push(`q 0 ${H - bandHeight} ${W} ${bandHeight} re W n /Band sh Q`);
    // Character spacing outlives the text block, so it is set back to 0 before the end. Otherwise
    // all later text on the page would be spread out as well, and wider than wrapCjk has counted.
    ops.push(`BT 1 g /F2 8.5 Tf ${margin} ${H - 28} Td 1.4 Tc ${latinText('VORN PRODUCTS  ·  HR HUB')} Tj 0 Tc ET`);
    if (first) {
      ops.push(`BT 1 g /F1 10 Tf ${margin} ${H - 62} Td ${latinText(doc.english)} Tj ET`);
      // Bold Chinese title: fill and stroke the glyph outlines.
      ops.push(`BT 1 g 1 G 0.6 w 2 Tr /F3 26 Tf ${margin} ${H - 104} Td ${ucs2Hex(doc.title)} Tj 0 Tr ET`);
      // The first baseline under the tall band is at 841.89 - 132 - 34 = 675.89. On later pages,
      // with the low band, it is at 765.89.
      y = H - bandHeight - 34;
    } else {
      y = H - bandHeight - 30;
    }
  };
  // Opens a new page when the space asked for would reach below 80 points, which keeps body text
  // clear of the footer at 30. It doesn't move y by that space; the caller does so after drawing.
  // It has to be called before drawing, because afterwards the operators are already on the old
  // page.
  const ensure = (space) => {
    if (y - space < margin + 24) newPage(false);
  };
  const paragraph = (text, size = bodySize) => {
    // The line length follows from the font size, as one cell is as wide as the size: 483.28
    // points between the margins give 43 cells at size 11 and 40 at size 12. Rounding down keeps a
    // line of that many cells inside the right margin.
    for (const line of wrapCjk(text, Math.floor((W - 2 * margin) / size), byWords)) {
      ensure(leading);
      // The colour is set again for each line because a fill colour stays in force after the text
      // block ends. newPage leaves white behind, so a line that opens a page would otherwise be
      // invisible on the paper.
      ops.push(`BT 0.169 0.114 0.133 rg /F3 ${size} Tf ${margin} ${y} Td ${ucs2Hex(line)} Tj ET`);
      y -= leading;
    }
  };

  // This has to come before any other drawing. The array that ops starts with is in no page, so
  // operators pushed to it would be lost, and y would still be 0.
  newPage(true);
  ops.push('0.373 0.353 0.361 rg');
  paragraph(doc.intro, 12);
  y -= 8;
  for (const section of doc.sections) {
    // Keeps a heading from standing alone at the foot of a page. The 73 points asked for mean that
    // y is at least 153 here; the heading uses 10 + 26 of them, which leaves 117, enough for at
    // least one line of the section's text on the same page.
    ensure(leading * 3 + 16);
    y -= 10;
    // The thin stroke around the filled glyphs makes the heading look bold, as the guide has a
    // single weight of the CJK font. The rendering mode outlives the text block, so 0 Tr puts it
    // back to plain filling; otherwise the body text would get outlines too.
    ops.push(`BT 0.537 0 0.153 rg 0.537 0 0.153 RG 0.35 w 2 Tr /F3 14 Tf ${margin} ${y} Td ${ucs2Hex(section.heading)} Tj 0 Tr ET`);
    ops.push(`0.91 0.79 0.8 RG 0.6 w ${margin} ${y - 6} m ${W - margin} ${y - 6} l S`);
    y -= 26;
    paragraph(section.text);
  }

  // Footers are added after the layout, because "1 / 3" needs the total number of pages. Each
  // page's operators then become one compressed stream, and the numbers returned are in reading
  // order, as the page tree needs them.
  const pageIds = pages.map((pageOps, index) => {
    pageOps.push(`BT 0.54 0.5 0.51 rg /F1 8 Tf ${margin} 30 Td ${latinText(doc.english)} Tj ET`);
    // The number starts at a fixed point 18 points left of the margin and is not aligned to the
    // right. At size 8, "1 / 2" is about 16 points wide and fits; with ten pages or more it would
    // extend a little into the margin.
    pageOps.push(`BT 0.54 0.5 0.51 rg /F1 8 Tf ${W - margin - 18} 30 Td ${latinText(`${index + 1} / ${pages.length}`)} Tj ET`);
    const content = pdf.stream('', pageOps.join('\n'));
    return pdf.add(`<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${W} ${H}] /Resources ${resources} /Contents ${content} 0 R >>`);
  });
  // Fills in the number reserved at the start, which all the pages already name as their parent.
  // Count must equal the number of pages, and the order of Kids is the order in which a viewer
  // shows them.
  pdf.set(pagesId, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`);
  pdf.set(catalogId, `<< /Type /Catalog /Pages ${pagesId} 0 R /Lang (${doc.lang}) /ViewerPreferences << /DisplayDocTitle true >> >>`);
  // The title is written as UTF-16 hex because a plain string could not hold Chinese or Korean
  // characters. A fixed creation date means that two runs over the same text give the same bytes,
  // so that the committed file changes just when its content does.
  const info = pdf.add(`<< /Title ${utf16Text(doc.title)} /Author (Vorn Products HR) /Producer (HR Hub document script) /CreationDate (D:20260101000000Z) >>`);
  return pdf.toBuffer(catalogId, info);
}

// ---------------------------------------------------------------------------

async function save(file, bytes) {
  // Replaces an existing file of the same name without asking. The folder has to exist already,
  // which the mkdir call at the end of the script takes care of before the first save.
  await writeFile(path.join(outDir, file), bytes);
  console.log(`${file.padEnd(30)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
}

/**
 * The first two entries are the node program and the path of this script; what follows are the
 * name filters.
 */
const filters = process.argv.slice(2);
/**
 * A filter is a plain, case-sensitive part of the file name, and one match is enough. "guide"
 * selects the employee guides and scholarship-guide.pdf, but also office-health-guideline.pdf. A
 * filter that matches nothing is not an error: the script ends without writing a file.
 */
const wanted = (file) => filters.length === 0 || filters.some((f) => file.includes(f));

// With the recursive option, parent folders are created as needed and an existing folder is no
// error, so repeated runs work.
await mkdir(outDir, { recursive: true });
// These guides need no browser, so they come first and are written even on a machine where
// Chromium cannot be started.
for (const guide of CJK_GUIDES.filter((doc) => wanted(doc.file))) await save(guide.file, writeCjkGuide(guide));
// Awaiting the call at the top level means that a failed launch or print ends the script with an
// error exit code instead of passing unnoticed.
await printDocuments(DOCUMENTS.filter((doc) => wanted(doc.file)));
