/*
 * Pins how a nominee's description splits into brace-enclosed parts and a department, and how a
 * title is built from the result. The parser accepts any text and drops only braces, which the
 * property checks on random input. The title tests feed real parser output into nomineeTitle, so
 * the two are tested as a pair.
 */
import * as fc from 'fast-check';

import { nomineeTitle, parseNomineeDescription } from '../nomination';

describe('parseNomineeDescription', () => {
  // Each opening brace adds a slot, but text goes to the slot of its depth. In "{A{B}C{D}}E", C
  // returns to the first slot and D joins B in the second, giving "AC", "BD" and an empty third.
  it.each([
    ['plain text is the department alone', 'Finance & Accounting', [], 'Finance & Accounting'],
    ['one part, then the department', '{Star of the Month}Information Technology', ['Star of the Month'], 'Information Technology'],
    ['nested parts', '{A{B}}C', ['A', 'B'], 'C'],
    ['text between nested parts returns to the outer part', '{A{B}C{D}}E', ['AC', 'BD', ''], 'E'],
    ['a blank part', '{ }D', [' '], 'D'],
    ['an unclosed part keeps everything', '{Award only', ['Award only'], ''],
    ['a brace not at the start is text', 'Sales {North}', [], 'Sales {North}'],
    ['the department keeps new lines and later braces', '{X}Dept\nline}2', ['X'], 'Dept\nline2'],
    ['an empty text', '', [], ''],
  ])('%s', (_name, des, parts, department) => {
    expect(parseNomineeDescription(des)).toEqual({ parts, department });
  });

  // The emoji take two UTF-16 units each, so handling the text unit by unit could split them.
  it('keeps characters outside the basic plane whole', () => {
    expect(parseNomineeDescription('{🌟 Star}Đội 🚀')).toEqual({ parts: ['🌟 Star'], department: 'Đội 🚀' });
  });

  it('never throws, and loses no character but the braces', () => {
    // Braces are drawn often here, and another generator puts one in front, because only a leading
    // brace starts the parsing of parts.
    const braceText = fc.array(fc.constantFrom('{', '}', 'a', 'Đ', ' ', '\n', '🎉'), { maxLength: 60 }).map((chars) => chars.join(''));
    fc.assert(
      fc.property(fc.oneof(fc.string(), braceText, fc.string().map((s) => `{${s}`)), (des) => {
        const { parts, department } = parseNomineeDescription(des);
        const kept = parts.join('') + department;
        const body = des.startsWith('{') ? des.slice(1) : des;
        const expected = des.startsWith('{') ? body.replace(/[{}]/g, '') : body;
        // Both sides are sorted because text returning to an outer part changes the order, so only
        // the set of characters and their number are compared.
        expect([...kept].sort()).toEqual([...expected].sort());
        // The first brace was cut from body, hence the added 1; an unclosed or nested brace counts
        // like any other.
        expect(parts.length).toBe(des.startsWith('{') ? 1 + (body.match(/\{/g)?.length ?? 0) : 0);
      }),
    );
  });
});

describe('nomineeTitle', () => {
  // Only the first part joins the uppercased name, so "Innovation" and the department do not
  // appear. A blank part adds no comma, and a leading space is kept, as in ", RISING STAR".
  it.each([
    ['Đặng Minh Khoa', '{Star of the Month{Innovation}}IT', 'ĐẶNG MINH KHOA,STAR OF THE MONTH'],
    ['Lý Thu Trang', 'Customer Service', 'LÝ THU TRANG'],
    ['Phan Thanh Hải', '{ }IT', 'PHAN THANH HẢI'],
    ['Võ Bảo Ngọc', '{ Rising Star}Marketing', 'VÕ BẢO NGỌC, RISING STAR'],
  ])('%s with %j', (title, des, expected) => {
    expect(nomineeTitle(title, parseNomineeDescription(des))).toBe(expected);
  });
});
