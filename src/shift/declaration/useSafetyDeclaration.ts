// The declaration form of the start of shift and of the change of registration: its state, its load
// at each focus and its field handlers.
//
//   const declaration = useSafetyDeclaration({ prefill: true });
//   useFocusReload(declaration.load);
//   declaration.form (capacity included) / .isLoading / .handleChange(slot) / .changeGVM / .changeTore / ...
//   declaration.submitWith(sequence)  "Start": the sequence on the DeclarationForm as it stands now
//
// Each load resets the form, starts both requests at once and sets the ten answers to "No"; the
// loading flag goes down with whichever reply comes first. With `prefill` the vehicle fields are filled
// from the backend's details; without it they stay empty and only the capacity shows the details'.
//
// "Start" goes through `submitWith(sequence)`: while the question list has not loaded, the declaration
// would go out with unanswered slots, so the driver is told and offered the load again instead.
import { useCallback, useRef, useState } from 'react';

import { showMessage } from '../../common/alerts';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { useScreenControls } from '../../common/screenControls';
import { questionsInSlotOrder } from './declarationChecks';
import { loadSafetyPageDetails, loadSafetyQuestions } from './declarationSequence';
import {
  answersAtLoad,
  detailsCapacity,
  loadTowCapacity,
  numberFieldText,
  toggledAnswer,
  type DeclarationForm,
  type SafetyPageDetails,
  type SafetyQuestion,
} from './safetyDeclaration';

export interface DeclarationState {
  /** In the order shown. */
  questions: SafetyQuestion[];
  /** The question list of this load has arrived. */
  questionsLoaded: boolean;
  answers: boolean[];
  registration: string;
  gvm: string;
  tare: string;
  capacity: number;
}

const stateAtLoad = (): DeclarationState => ({
  questions: [],
  questionsLoaded: false,
  answers: answersAtLoad(),
  registration: '',
  gvm: '',
  tare: '',
  capacity: 0,
});

export function declarationForm(state: DeclarationState): DeclarationForm {
  return {
    questionIds: state.questions.map((question) => question.SaftyQuestionID),
    answers: state.answers,
    registration: state.registration,
    gvm: state.gvm,
    tare: state.tare,
  };
}

const numberText = (value: number | null) => (value === null ? '' : String(value));

export const questionsNotLoadedMessage =
  'The safety questions have not loaded. Load them again and answer them before you start.';

export function useSafetyDeclaration({ prefill }: { prefill: boolean }) {
  const screen = useScreenControls();
  const { isLoading, setLoading } = screen;
  // The state as last set, for the replies and "Start", which must see the latest values.
  const [form, setForm] = useState<DeclarationState>(stateAtLoad);
  const latest = useRef<DeclarationState>(form);

  const change = useCallback((next: (state: DeclarationState) => DeclarationState) => {
    latest.current = next(latest.current);
    setForm(latest.current);
  }, []);

  const getQuestion = useCallback(async () => {
    const questions = await loadSafetyQuestions();
    setLoading(false);
    if (questions) {
      change((state) => ({ ...state, questions: questionsInSlotOrder(questions), questionsLoaded: true }));
    }
  }, [change, setLoading]);

  const fillVehicle = useCallback(
    (details: SafetyPageDetails) => {
      const capacity = detailsCapacity(details);
      if (!prefill) {
        // Kept as the registration field holds it then; no screen reads it.
        void store.set(StoreKeys.ContractorName, latest.current.registration);
        if (capacity !== null) change((state) => ({ ...state, capacity }));
        return;
      }
      void store.set(StoreKeys.ContractorName, details.ContractorName ?? 'null');
      change((state) => ({
        ...state,
        registration: details.ContractorName ?? '',
        gvm: numberText(details.Gvm),
        tare: numberText(details.Tore),
        capacity: capacity ?? state.capacity,
      }));
    },
    [change, prefill],
  );

  const getDetails = useCallback(async () => {
    const details = await loadSafetyPageDetails();
    setLoading(false);
    if (details) fillVehicle(details);
  }, [fillVehicle, setLoading]);

  const load = useCallback(() => {
    setLoading(true);
    change(stateAtLoad);
    void getQuestion();
    void getDetails();
  }, [change, getDetails, getQuestion, setLoading]);

  return {
    form,
    isLoading,
    /** The screen's controls, for the sequence its "Start" runs. */
    screen,
    load,
    /** "Start": the screen's sequence on the form as it stands, once the questions are there. */
    submitWith: (sequence: (form: DeclarationForm) => Promise<void>) => async () => {
      if (latest.current.questionsLoaded) return sequence(declarationForm(latest.current));
      showMessage(questionsNotLoadedMessage, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reload', onPress: load },
      ]);
    },
    handleChange: (slot: number) =>
      change((state) => ({ ...state, answers: toggledAnswer(state.answers, slot) })),
    changeRegistration: (registration: string) => change((state) => ({ ...state, registration })),
    changeGVM: (typed: string) =>
      change((state) => {
        const gvm = numberFieldText(typed);
        return { ...state, gvm, capacity: loadTowCapacity(gvm, state.tare, state.capacity) };
      }),
    changeTore: (typed: string) =>
      change((state) => {
        const tare = numberFieldText(typed);
        return { ...state, tare, capacity: loadTowCapacity(state.gvm, tare, state.capacity) };
      }),
  };
}

export type SafetyDeclaration = ReturnType<typeof useSafetyDeclaration>;
