// The declaration's model: the number fields, the capacity, the answer slots and the ten answers sent.
import {
  shiftStartDeclaration,
  answersAtLoad,
  loadTowCapacity,
  numberFieldText,
  shuffled,
  toggledAnswer,
} from './safetyDeclaration';

// The second row puts a digit after each of the fifteen removed characters, so one left in, or a
// digit lost, shows at its place in 123456789012345. The double backslash is a single one in the
// text.
describe('numberFieldText', () => {
  it.each([
    ['42,500', '42500'],
    ['-1 2#3*4;5,6.7<8>9{0}1[2]3\\4/5', '123456789012345'],
    ['42500', '42500'],
    // Only the fifteen characters go: letters stay, for the checks to refuse.
    ['4t2', '4t2'],
    ['', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(numberFieldText(typed)).toBe(kept);
  });
});

// A negative capacity is kept, not raised to zero: 300 minus 900 gives -600. An empty field must
// not count as 0, or the third row would give -300 instead of the 600 already shown.
describe('loadTowCapacity', () => {
  it.each([
    ['900', '300', 0, 600],
    ['300', '900', 0, -600],
    ['', '300', 600, 600],
    ['900', '', 600, 600],
    ['9t', '300', 42, 42],
  ])('GVM %p and tare %p, %p shown: %p', (gvm, tare, shown, capacity) => {
    expect(loadTowCapacity(gvm, tare, shown)).toBe(capacity);
  });
});

describe('the answer slots', () => {
  it('are ten, all "No", and turn over one at a time', () => {
    const answers = answersAtLoad();
    expect(answers).toEqual(Array(10).fill(false));
    const once = toggledAnswer(answers, 3);
    // One true answer in all, and that one at index 3, together show that no other slot moved.
    expect(once.filter(Boolean)).toHaveLength(1);
    expect(once[3]).toBe(true);
    expect(toggledAnswer(once, 3)).toEqual(answers);
  });

  // Slots count from zero, so 10 is the first one out of range.
  it('have none past the tenth: its switch changes nothing', () => {
    expect(toggledAnswer(answersAtLoad(), 10)).toEqual(answersAtLoad());
    // Writing to index 11 would stretch the list to twelve; the length must stay ten.
    expect(toggledAnswer(answersAtLoad(), 11)).toHaveLength(10);
  });
});

describe('shuffled', () => {
  it('gives every question once, in a new order, and leaves the list alone', () => {
    const ids = [8, 9, 10, 11, 12, 13];
    // A fixed 0 makes the order certain, where real randomness could return the list unchanged.
    // Each step swaps with the first place, giving 9, 10, 11, 12, 13, 8.
    const order = shuffled(ids, () => 0);
    expect(order).not.toEqual(ids);
    // Sorted as numbers, since the default sort compares text and would put 10 before 8.
    expect([...order].sort((a, b) => a - b)).toEqual(ids);
    expect(ids).toEqual([8, 9, 10, 11, 12, 13]);
  });
});

describe('shiftStartDeclaration', () => {
  const vehicle = { registration: 'XQG984', gvm: '42500', tare: '16800' };

  it('holds ten answers for six questions, the last four without a question id', () => {
    // Slot 2 is the only "No" among the six questions and belongs to id 10, so the entry checked
    // below shows that ids and answers stay paired.
    const answers = [true, true, false, true, true, true, ...Array(4).fill(false)];
    const declaration = shiftStartDeclaration(
      { questionIds: [8, 9, 10, 11, 12, 13], answers, ...vehicle },
      '101',
    );
    expect(declaration).toHaveLength(10);
    expect(declaration[2]).toEqual({
      SafetyQuestionID: 10,
      Answer: 'N',
      DriverID: '101',
      ContractorName: 'XQG984',
      Gvm: '42500',
      Tore: '16800',
    });
    expect(declaration.slice(6)).toEqual(
      Array(4).fill({ Answer: 'N', DriverID: '101', ContractorName: 'XQG984', Gvm: '42500', Tore: '16800' }),
    );
  });

  it('leaves questions past the tenth out', () => {
    const ids = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
    const declaration = shiftStartDeclaration(
      { questionIds: ids, answers: answersAtLoad(), ...vehicle },
      '101',
    );
    expect(declaration.map((answer) => answer.SafetyQuestionID)).toEqual(ids.slice(0, 10));
  });
});
