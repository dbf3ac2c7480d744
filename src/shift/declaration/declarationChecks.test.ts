// The checks of "Start" on both declaration screens, in table order: the first failure is the one shown.
import { changeRegoFailure, questionsInSlotOrder, startShiftFailure } from './declarationChecks';
import type { DeclarationForm } from './safetyDeclaration';

/**
 * The ids that have a required answer, exactly ten, so they fill the slots. They are written out
 * here, not read from the table, so a change to the table does not silently change what these
 * tests expect.
 */
const allIds = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17];
/** Every question answered as required: "Yes" to all but 10. */
const rightAnswers = (ids: number[]) => ids.map((id) => id !== 10);

/**
 * A declaration that passes both screens' checks. The changes are spread last and replace whole
 * fields, so a case that spoils one field can only get that field's message. Ids and answers pair
 * up by position, so a case with other ids has to bring matching answers.
 */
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

/**
 * The right answers with one replaced: withAnswer(10, true) sets index 2, the place of 10 in
 * allIds. The id must be in allIds, otherwise indexOf gives -1 and no answer changes.
 */
const withAnswer = (id: number, answer: boolean) => {
  const answers = rightAnswers(allIds);
  answers[allIds.indexOf(id)] = answer;
  return { answers };
};

/**
 * Both patterns list this character as allowed, so "425" followed by it still passes as digits.
 */
const backspace = '\u0008';

// Both functions run the answer checks before any vehicle check, so one table serves for both.
describe.each([
  ['the start of shift', startShiftFailure],
  ['the change of registration', changeRegoFailure],
])('the answer checks of %s', (_screen, failure) => {
  // Untouched answers are an empty list, read as "N", which fails 8, 9 and 11. Id 3 has no
  // required answer, so either reply passes. In the last case the extra 8 and 9 have no answers
  // and would fail as "N" if the list were not cut to ten.
  it.each<[string, Partial<DeclarationForm>, string | null]>([
    ['every answer as required', {}, null],
    ['question 10 on "Yes"', withAnswer(10, true), 'You are not able to start shift '],
    ['question 8 on "No"', withAnswer(8, false), 'You are not able to start shift '],
    ['question 17 on "No"', withAnswer(17, false), 'You are not able to start shift '],
    [
      'untouched answers to 8, 9, 10 and 11',
      { questionIds: [8, 9, 10, 11], answers: [] },
      'You are not able to start shift ',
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
      'You are not able to start shift ',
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
  // The text "null" counts as missing, just like an empty field. With both weights empty the GVM
  // message wins, as GVM is checked before tare.
  it.each<[string, Partial<DeclarationForm>, string | null]>([
    ['no registration', { registration: '' }, 'Please enter Vehicle Registration'],
    [
      'a registration with a blank',
      { registration: 'XQG 984' },
      'Vehical Registration allows only numbers and alphanumeric characters.',
    ],
    [
      'a registration with punctuation',
      { registration: 'XQG-984' },
      'Vehical Registration allows only numbers and alphanumeric characters.',
    ],
    ['a registration in lower case', { registration: 'xqg984' }, null],
    ['a registration with a backspace', { registration: `XQG984${backspace}` }, null],
    ['no GVM', { gvm: '' }, 'Please enter GVM/GCM'],
    ['GVM "null"', { gvm: 'null' }, 'Please enter GVM/GCM'],
    ['a GVM with letters', { gvm: '42t' }, 'GVM allows only numbers!'],
    ['a GVM with a backspace', { gvm: `425${backspace}` }, null],
    ['no tare', { tare: '' }, 'Please enter Tare'],
    ['tare "null"', { tare: 'null' }, 'Please enter Tare'],
    ['a tare with letters', { tare: '16.8t' }, 'Tare allows only numbers!'],
    ['no GVM and no tare', { gvm: '', tare: '' }, 'Please enter GVM/GCM'],
  ])('%s', (_case, changes, message) => {
    expect(startShiftFailure(form(changes))).toBe(message);
  });
});

describe('the vehicle checks of the change of registration', () => {
  // GVM has no check for a missing value here: the pattern needs at least one character, so an
  // empty text and "null" both get the digits message. Tare keeps its own check.
  it.each<[string, Partial<DeclarationForm>, string | null]>([
    ['no registration', { registration: '' }, 'Please enter Vehicle Registration'],
    ['a registration with blanks and punctuation', { registration: ' XQG-984 ' }, null],
    ['no GVM', { gvm: '' }, 'GVM allows only numbers!'],
    ['GVM "null"', { gvm: 'null' }, 'GVM allows only numbers!'],
    ['a GVM with a backspace', { gvm: `425${backspace}` }, null],
    ['no tare', { tare: '' }, 'Please enter Tare'],
    ['tare "null"', { tare: 'null' }, 'Please enter Tare'],
    ['a tare with letters', { tare: '16.8t' }, 'Tare allows only numbers!'],
  ])('%s', (_case, changes, message) => {
    expect(changeRegoFailure(form(changes))).toBe(message);
  });
});

describe('questionsInSlotOrder', () => {
  const questions = (...ids: number[]) => ids.map((id) => ({ SaftyQuestionID: id, Question: `Q${id}` }));
  const idsOf = (list: { SaftyQuestionID: number }[]) => list.map((question) => question.SaftyQuestionID);
  // Each draw picks the first remaining place: the list turns round, so any kept order would show.
  const firstPick = () => 0;

  // Twelve is more than the ten slots, so the list is split by required answer before shuffling.
  it.each<[string, number[], (order: number[]) => void]>([
    [
      'twelve questions, two without a required answer listed first: those two come last',
      [18, 19, ...allIds],
      (order) => {
        // Order inside each group is free, so the ids are sorted before comparing, by number
        // because the default sort compares as text and would put 10 before 8.
        expect([...order.slice(0, 10)].sort((a, b) => a - b)).toEqual(allIds);
        expect([...order.slice(10)].sort((a, b) => a - b)).toEqual([18, 19]);
      },
    ],
  ])('%s', (_case, ids, check) => {
    const order = idsOf(questionsInSlotOrder(questions(...ids), firstPick));
    // No question may be lost or doubled by the split.
    expect([...order].sort((a, b) => a - b)).toEqual([...ids].sort((a, b) => a - b));
    check(order);
  });

  it('keeps a random order among the required questions', () => {
    const list = questions(18, ...allIds);
    // The orders are joined into text because a Set compares arrays by identity and would count
    // three even if all were equal.
    const orders = new Set(
      [0, 0.5, 0.99].map((r) =>
        idsOf(questionsInSlotOrder(list, () => r))
          .slice(0, 10)
          .join(),
      ),
    );
    expect(orders.size).toBeGreaterThan(1);
  });
});
