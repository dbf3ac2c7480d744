// The start-of-shift declaration: the safety questions, the vehicle the backend holds for the driver,
// the declaration itself and the fitness read back from it.
// - A declaration is ten answers, each "Y" or "N", to distinct known questions (a slot without a
//   question carries no id), with the same vehicle in every answer: a registration that is not
//   blank and GVM and tare in whole kilograms. Anything else is refused.
// - A saved declaration makes its vehicle the driver's vehicle, and the driver is fit when every
//   question of the set that has a required answer is answered with it: a declaration that leaves
//   one out, or answers none, is unfit. The day's safety answer is 1 once he has declared
//   today, 0 before; the fitness is that of his latest declaration today, 0 when there is none.
import type { AreaHandlers } from '../../calls';
import { sameDay } from '../../clock';
import type { World } from '../../world';
import type { Driver } from '../session/state';
import type { DeclarationEntry, VehicleDetails, YesNo } from './state';

export const questionSetVersion = 'Phase2';
const declarationLength = 10;

function declarationToday(world: World, driver: Driver): DeclarationEntry | undefined {
  return world.declarations.findLast(
    (declaration) =>
      declaration.DriverID === driver.DriverID && sameDay(declaration.receivedAt, world.clock()),
  );
}

type Answer = Record<string, unknown>;

function declarationFault(world: World, driver: Driver, body: unknown): string | null {
  if (!Array.isArray(body) || body.length !== declarationLength)
    return `${declarationLength} answers expected`;
  const known = new Set(world.safetyQuestions.map((question) => question.SaftyQuestionID));
  const seen = new Set<unknown>();
  const [first] = body as Answer[];
  for (const answer of body as Answer[]) {
    if (answer.Answer !== 'Y' && answer.Answer !== 'N') return 'Answer must be "Y" or "N"';
    if ('SafetyQuestionID' in answer) {
      if (!known.has(answer.SafetyQuestionID as number)) return 'Unknown question';
      if (seen.has(answer.SafetyQuestionID)) return 'Question answered twice';
      seen.add(answer.SafetyQuestionID);
    }
    if (answer.DriverID !== String(driver.DriverID)) return 'DriverID must be the driver id as text';
    for (const field of ['ContractorName', 'Gvm', 'Tore']) {
      if (answer[field] !== first[field]) return 'The vehicle differs between answers';
    }
  }
  if (typeof first.ContractorName !== 'string' || !first.ContractorName.trim())
    return 'Registration required';
  for (const field of ['Gvm', 'Tore']) {
    if (typeof first[field] !== 'string' || !/^\d+$/.test(first[field] as string)) {
      return `${field} must be whole kilograms`;
    }
  }
  return null;
}

export const safetyHandlers = {
  GetSaftyQuetion: ({ world, query }) => {
    if (query.VersionInfo !== questionSetVersion) return { success: false, message: 'Unknown question set' };
    return {
      success: true,
      data: world.safetyQuestions.map(({ SaftyQuestionID, Question }) => ({ SaftyQuestionID, Question })),
    };
  },

  GetDetailsForSafetyPage: ({ world, driver }) => {
    const vehicle: VehicleDetails = world.vehicles.get(driver.DriverID) ?? {
      ContractorName: null,
      Gvm: null,
      Tore: null,
    };
    return { success: true, data: { ...vehicle } };
  },

  InsertQuestionAnswer: ({ world, driver, body }) => {
    const fault = declarationFault(world, driver, body);
    if (fault) return { success: false, message: fault };
    const answers = (body as Answer[]).map((answer) => ({
      ...(typeof answer.SafetyQuestionID === 'number' ? { SafetyQuestionID: answer.SafetyQuestionID } : {}),
      Answer: answer.Answer as YesNo,
    }));
    const given = new Map(answers.map(({ SafetyQuestionID, Answer }) => [SafetyQuestionID, Answer]));
    const fit = world.safetyQuestions.every(
      ({ SaftyQuestionID, requiredAnswer }) =>
        requiredAnswer === undefined || given.get(SaftyQuestionID) === requiredAnswer,
    );
    const [first] = body as Answer[];
    const vehicle = {
      ContractorName: first.ContractorName as string,
      Gvm: Number(first.Gvm),
      Tore: Number(first.Tore),
    };
    world.declarations.push({ DriverID: driver.DriverID, answers, vehicle, fit, receivedAt: world.clock() });
    world.vehicles.set(driver.DriverID, vehicle);
    return { success: true, message: 'Saved' };
  },

  Mob_getSaftyanswerByDriverID: ({ world, driver }) => ({
    success: true,
    data: declarationToday(world, driver) ? 1 : 0,
  }),

  Mob_getSaftyConfirmByDriverID: ({ world, driver }) => ({
    success: true,
    data: declarationToday(world, driver)?.fit ? 1 : 0,
  }),
} satisfies AreaHandlers;
