// The safety area's state: the start-of-shift questions, the declarations answering them, and the
// vehicle the backend holds for each driver, with the demo company's seed.

export type YesNo = 'Y' | 'N';

export interface SafetyQuestionRecord {
  SaftyQuestionID: number;
  Question: string;
  /** The answer that lets a driver start his shift; absent when either answer will do. */
  requiredAnswer?: YesNo;
}

export interface VehicleDetails {
  ContractorName: string | null;
  Gvm: number | null;
  Tore: number | null;
}

export interface DeclarationEntry {
  DriverID: number;
  answers: { SafetyQuestionID?: number; Answer: YesNo }[];
  vehicle: VehicleDetails;
  /** Every answered question has its required answer. */
  fit: boolean;
  receivedAt: number;
}

export interface SafetyState {
  safetyQuestions: SafetyQuestionRecord[];
  declarations: DeclarationEntry[];
  vehicles: Map<number, VehicleDetails>;
}

const questions: SafetyQuestionRecord[] = [
  [8, 'Have you had at least 7 hours of continuous rest in the last 24 hours?', 'Y'],
  [9, 'Are you feeling fit and well enough to drive safely today?', 'Y'],
  [10, 'Have you had alcohol or taken a drug that could affect your driving in the last 12 hours?', 'N'],
  [11, 'Have you completed the daily pre-start check of your vehicle?', 'Y'],
  [12, 'Are the brakes, lights and tyres of your vehicle in good working order?', 'Y'],
  [13, 'Is your load restrained and within its mass and dimension limits?', 'Y'],
  [14, 'Do you hold a current licence for the vehicle you are driving today?', 'Y'],
  [15, 'Is your work diary up to date?', 'Y'],
  [16, 'Do you have your personal protective equipment with you, in good condition?', 'Y'],
  [17, 'Do you understand the fatigue rules that apply to your work today?', 'Y'],
].map(([SaftyQuestionID, Question, requiredAnswer]) => ({
  SaftyQuestionID: SaftyQuestionID as number,
  Question: Question as string,
  requiredAnswer: requiredAnswer as YesNo,
}));

export function seedSafetyState(): SafetyState {
  return {
    safetyQuestions: questions.map((question) => ({ ...question })),
    declarations: [],
    vehicles: new Map([
      [101, { ContractorName: 'XQG984', Gvm: 42500, Tore: 16800 }],
      [102, { ContractorName: null, Gvm: null, Tore: null }],
    ]),
  };
}
