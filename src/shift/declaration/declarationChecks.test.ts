// The checks of "Start" on both declaration screens, in table order: the first failure is the one shown.
import { CheckMessages, changeRegoFailure, startShiftFailure } from './declarationChecks';
import type { DeclarationForm } from './safetyDeclaration';

const allIds = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17];
/** Every question answered as required: "Yes" to all but 10. */
const rightAnswers = (ids: number[]) => ids.map((id) => id !== 10);

function form(changes: Partial<DeclarationForm> = {}): DeclarationForm {
  return {
    questionIds: allIds,
    answers: rightAnswers(allIds),
    registration: 'XQG984',
    gvm: '42500',
    tare: '16800',
    ...changes,
  };
}

const withAnswer = (id: number, answer: boolean) => {
  const answers = rightAnswers(allIds);
  answers[allIds.indexOf(id)] = answer;
  return { answers };
};

const backspace = '\u0008';

describe.each([
  ['the start of shift', startShiftFailure],
  ['the change of registration', changeRegoFailure],
])('the answer checks of %s', (_screen, failure) => {
  it.each<[string, Partial<DeclarationForm>, string | null]>([
    ['every answer as required', {}, null],
    ['question 10 on "Yes"', withAnswer(10, true), CheckMessages.notAble],
    ['question 8 on "No"', withAnswer(8, false), CheckMessages.notAble],
    ['question 17 on "No"', withAnswer(17, false), CheckMessages.notAble],
    [
      'untouched answers to 8, 9, 10 and 11',
      { questionIds: [8, 9, 10, 11], answers: [] },
      CheckMessages.notAble,
    ],
    [
      '8, 9 and 11 on "Yes" and 10 on "No"',
      { questionIds: [8, 9, 10, 11], answers: [true, true, false, true] },
      null,
    ],
    ['a question outside the table on "Yes"', { questionIds: [3], answers: [true] }, null],
    ['a question outside the table on "No"', { questionIds: [3], answers: [false] }, null],
    [
      'question 10 on "Yes" before a bad registration',
      { ...withAnswer(10, true), registration: '' },
      CheckMessages.notAble,
    ],
    [
      'an 11th and 12th question, which have no slot',
      { questionIds: [...allIds, 8, 9], answers: rightAnswers(allIds) },
      null,
    ],
  ])('%s', (_case, changes, message) => {
    expect(failure(form(changes))).toBe(message);
  });
});

describe('the vehicle checks of the start of shift', () => {
  it.each<[string, Partial<DeclarationForm>, string | null]>([
    ['no registration', { registration: '' }, CheckMessages.noRegistration],
    ['a registration with a blank', { registration: 'XQG 984' }, CheckMessages.registrationForm],
    ['a registration with punctuation', { registration: 'XQG-984' }, CheckMessages.registrationForm],
    ['a registration in lower case', { registration: 'xqg984' }, null],
    ['a registration with a backspace', { registration: `XQG984${backspace}` }, null],
    ['no GVM', { gvm: '' }, CheckMessages.noGvm],
    ['GVM "null"', { gvm: 'null' }, CheckMessages.noGvm],
    ['a GVM with letters', { gvm: '42t' }, CheckMessages.gvmForm],
    ['a GVM with a backspace', { gvm: `425${backspace}` }, null],
    ['no tare', { tare: '' }, CheckMessages.noTare],
    ['tare "null"', { tare: 'null' }, CheckMessages.noTare],
    ['a tare with letters', { tare: '16.8t' }, CheckMessages.tareForm],
    ['no GVM and no tare', { gvm: '', tare: '' }, CheckMessages.noGvm],
  ])('%s', (_case, changes, message) => {
    expect(startShiftFailure(form(changes))).toBe(message);
  });
});

describe('the vehicle checks of the change of registration', () => {
  it.each<[string, Partial<DeclarationForm>, string | null]>([
    ['no registration', { registration: '' }, CheckMessages.noRegistration],
    ['a registration with blanks and punctuation', { registration: ' XQG-984 ' }, null],
    ['no GVM', { gvm: '' }, CheckMessages.gvmForm],
    ['GVM "null"', { gvm: 'null' }, CheckMessages.gvmForm],
    ['a GVM with a backspace', { gvm: `425${backspace}` }, null],
    ['no tare', { tare: '' }, CheckMessages.noTare],
    ['tare "null"', { tare: 'null' }, CheckMessages.noTare],
    ['a tare with letters', { tare: '16.8t' }, CheckMessages.tareForm],
  ])('%s', (_case, changes, message) => {
    expect(changeRegoFailure(form(changes))).toBe(message);
  });
});
