import { pictureAddress, type SchoolRecord } from '@/core/services';

import { backspaceInEmptyCell, editCell, emptyCells } from './otpCells';
import { countsFalse, isFieldSet, isReplyPresent, replyMessageOr } from './replyChecks';
import { splitSchoolName } from './schoolRules';
import { acceptedUserType, deviceBodyOf, otpKindOf, schoolWithBaseUrl, withoutMissing } from './signinRules';

describe('reply tests', () => {
  it.each<[unknown, boolean, boolean, boolean]>([
    // value, reply present, field set, counts false
    [undefined, false, false, false],
    [null, false, false, false],
    [false, false, false, true],
    [0, false, false, true],
    ['', false, false, true],
    ['  ', true, true, true],
    ['0', true, true, true],
    ['0.0', true, true, true],
    ['1', true, true, false],
    [1, true, true, false],
    [true, true, true, false],
    [{}, true, true, false],
  ])('%p: present %p, set %p, false %p', (value, present, set, falsy) => {
    expect(isReplyPresent(value)).toBe(present);
    expect(isFieldSet(value)).toBe(set);
    expect(countsFalse(value)).toBe(falsy);
  });
});

const PLAIN = 'Could not sign in. Please try again.';

describe('replyMessageOr', () => {
  it.each([
    ['a refusal with its message', { success: false, message: 'Wrong password' }, 'Wrong password'],
    ['a reply without a verdict', { message: 'Account locked' }, 'Account locked'],
    ['an accepted reply', { success: true, message: 'Login Successfully' }, PLAIN],
    ['an accepted reply with a text flag', { success: '1', message: 'Login Successfully' }, PLAIN],
    ['an error code beside success', { success: true, code: 'abc', message: 'Broken' }, 'Broken'],
    ['a blank message', { success: false, message: '  ' }, PLAIN],
    ['no body', '', PLAIN],
  ])('%s shows %p', (_case, reply, text) => {
    expect(replyMessageOr(reply, PLAIN)).toBe(text);
  });
});

describe('otpKindOf', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ is_verified_by_otp: 1, is_verified_by_other_emp: 0 }, 'userOtp'],
    [{ is_verified_by_otp: true, is_verified_by_other_emp: '0' }, 'userOtp'],
    [{ is_verified_by_otp: 1, is_verified_by_other_emp: 1 }, 'staffOtp'],
    // neither branch without the second flag
    [{ is_verified_by_otp: 1 }, 'other'],
    [{ is_verified_by_otp: 0, is_verified_by_other_emp: 1 }, 'other'],
    [{}, 'other'],
  ])('%p is %s', (reply, kind) => {
    expect(otpKindOf(reply)).toBe(kind);
  });
});

describe('acceptedUserType', () => {
  it.each<[unknown, string | undefined]>([
    [{ usertypeName: 'Alumni' }, 'Alumni'],
    [{ usertypeName: 'Student' }, 'Student'],
    [{ usertypeName: 'Parent' }, 'Parent'],
    [{ usertypeName: 'alumni' }, undefined],
    [{ usertypeName: 'Teacher' }, undefined],
    [{}, undefined],
    [null, undefined],
    ['', undefined],
  ])('%p gives %p', (reply, type) => {
    expect(acceptedUserType(reply)).toBe(type);
  });
});

describe('schoolWithBaseUrl', () => {
  const school = { domain: 'https://old.example', id: 4 };
  it.each<[unknown, SchoolRecord | null, SchoolRecord | undefined]>([
    ['https://new.example', school, { domain: 'https://new.example', id: 4 }],
    ['https://new.example', null, { domain: 'https://new.example' }],
    ['http://127.0.0.1:4010', school, { domain: 'http://127.0.0.1:4010', id: 4 }],
    // the token follows the domain, so a plain-http or relative address is not taken
    ['http://school.example', school, undefined],
    ['/api', school, undefined],
    ['', school, undefined],
    [undefined, school, undefined],
    [null, school, undefined],
  ])('base_url %p', (baseUrl, selected, moved) => {
    expect(schoolWithBaseUrl(selected, baseUrl)).toEqual(moved);
  });

  it('leaves the selected record untouched', () => {
    schoolWithBaseUrl(school, 'https://new.example');
    expect(school.domain).toBe('https://old.example');
  });
});

describe('device fields', () => {
  it('reads the five fields a sign-in sends', () => {
    expect(
      deviceBodyOf({
        systemVersion: '14',
        manufacturer: 'Maker',
        device: 'Model',
        getVersion: '1.0.0',
        baseOS: 'android',
        uniqueId: 'not sent',
      }),
    ).toEqual({
      androidOSVersion: '14',
      manufacturerName: 'Maker',
      deviceModelName: 'Model',
      appversioncode: '1.0.0',
      os: 'android',
    });
  });

  it('leaves every field out while the record is not built', () => {
    expect(Object.keys(withoutMissing({ a: 1, ...deviceBodyOf({}) }))).toEqual(['a']);
  });
});

describe('splitSchoolName', () => {
  it.each<[unknown, [string, string]]>([
    [
      { school_detail: { school_name: 'Orvendal Academy, North Campus' } },
      ['Orvendal Academy', ' North Campus'],
    ],
    [{ school_detail: { school_name: 'Orvendal Academy' } }, ['Orvendal Academy', '']],
    [{ school_detail: { school_name: 'A, B, C' } }, ['A', ' B, C']],
    [{ school_detail: {} }, ['', '']],
    [{}, ['', '']],
    [null, ['', '']],
  ])('%p', (school, lines) => {
    expect(splitSchoolName(school as never)).toEqual(lines);
  });
});

describe('a recovery user photo', () => {
  it.each<[unknown, string | undefined]>([
    ['https://school.example/p.png', 'https://school.example/p.png'],
    [
      '{"filename":"p.png","cloud_front_serving_url":"https://cdn.example/p.png"}',
      'https://cdn.example/p.png',
    ],
    ['{}', undefined],
    ['', undefined],
    [undefined, undefined],
    ['not a picture', undefined],
    ['javascript:alert(1)', undefined],
  ])('%p', (image, address) => {
    expect(pictureAddress(image)).toBe(address);
  });
});

describe('OTP cells', () => {
  const six = emptyCells(6);
  it.each<[string, string[], number, string, string[], number]>([
    ['types into an empty cell and moves on', six, 0, '1', ['1', '', '', '', '', ''], 1],
    ['types over a filled cell', ['1', '2', '', '', '', ''], 1, '25', ['1', '5', '', '', '', ''], 2],
    ['spreads a pasted code', six, 0, '123456', ['1', '2', '3', '4', '5', '6'], 5],
    ['drops what does not fit', six, 4, '789', ['', '', '', '', '7', '8'], 5],
    ['clears a cell', ['1', '2', '', '', '', ''], 1, '', ['1', '', '', '', '', ''], 1],
  ])('%s', (_name, cells, index, text, next, focus) => {
    expect(editCell(cells, index, text)).toEqual({ cells: next, focus });
  });

  it('moves back and clears the cell before on the back key in an empty cell', () => {
    expect(backspaceInEmptyCell(['1', '2', '', '', '', ''], 2)).toEqual({
      cells: ['1', '', '', '', '', ''],
      focus: 1,
    });
    expect(backspaceInEmptyCell(six, 0)).toEqual({ cells: six, focus: 0 });
  });
});
