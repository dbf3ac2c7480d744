/*
 * Holds the operation table against a second, handwritten list, so that a changed method, header
 * set or way of carrying values shows up as a difference. Each operation is reduced to a group
 * text such as "GET TokenHeaders address", and the names found under a group are compared with the
 * list. Further tests cover what the grouping cannot see: operations in an unlisted group, the
 * bare ones, and the key lists.
 */
import type { OperationShape } from './operationTypes';
import { Operations } from './operations';

/**
 * The wider type lets the tests look up an operation by any string and has the compiler check
 * every entry against OperationShape.
 */
const operations: Record<string, OperationShape> = Operations;

// How an operation carries its values: in a JSON body, or in the address (query pairs, or nothing at all).
function carrierOf(operation: OperationShape): 'body' | 'address' {
  // Only a body operation has a `body` key, so query operations and bare ones both come out as
  // 'address'; the tests on bare operations tell those two apart.
  return 'body' in operation ? 'body' : 'address';
}

function groupOf(operation: OperationShape): string {
  // The text must match the group headings below character for character, including the order
  // method, headers, carrier.
  return `${operation.method} ${operation.headers} ${carrierOf(operation)}`;
}

function namesIn(group: string): string[] {
  return Object.entries(operations)
    .filter(([, operation]) => groupOf(operation) === group)
    .map(([name]) => name);
}

// The backend's operations by method, header set and carrier, by name, as the backend lists them.
const backendGroups: [string, string[]][] = [
  [
    'GET TokenHeaders address',
    [
      'checkCompliencebyDriverID',
      'CheckRestTime',
      'CheckStartBreakTime',
      'CheckTaskTowingCapacity',
      'FinshTaskInfoByTaskId',
      'getActiveJobsOfDriver',
      'getAdjustmentCommentByDriverId',
      'GetArrivalTime',
      'GetBreakDurationDetails',
      'GetClientSiteByJobID',
      'getComplianceManual',
      'GetDetailsForSafetyPage',
      'getDriverHoursByDriverId',
      'getDriverLicenseByDriverId',
      'getDriverNoticeByID',
      'getDriverNotices',
      'GetDriverNotificationByID',
      'GetIssuingStates',
      'getLastKms',
      'getLicensesByDriverId',
      'GetLicenseTypes',
      'GetSaftyQuetion',
      'GetScheduledShiftAndBreakTimeByDriverId',
      'GetTaskListByJobId',
      'GetTwilioNotification',
      'ManageBreaks',
      'ManageShifts',
      'Mob_GetAllListByDriverId',
      'Mob_getInductionByDriverID',
      'Mob_GetJobListByDriverId',
      'Mob_GetJobListByDriverIdAndDate',
      'Mob_GetPreviousJobDetaildByJobID',
      'Mob_GetPreviousTaskListByJobId',
      'Mob_getSaftyanswerByDriverID',
      'Mob_getSaftyConfirmByDriverID',
      'Mob_GetShiftDetaildByDriverIDandDate',
      'Mob_GetTotalJobsCountByDriverId',
      'Mob_updateJobforStart',
      'TaskFinishByJobID',
    ],
  ],
  ['GET JsonBodyHeaders address', ['GetEndTaskPhotos', 'DeleteEndTaskPhoto']],
  ['GET PlainHeaders address', ['getTermsCondition']],
  [
    'POST TokenHeaders address',
    [
      'confirmAllFinished',
      'InsertDriverGPS',
      'InsertDriverGPSBreak',
      'InsertDriverLocationtrack',
      'InsertJobCompletedDataNew',
      'InsertJobStatusHistory',
      'InsertTaskStatusHistory',
    ],
  ],
  ['POST JsonBodyHeaders address', ['saveAdjustmentCommentByDriverId']],
  ['POST SessionlessHeaders address', ['GetDriverLoginOneTime', 'DriverLogOut']],
  [
    'POST TokenHeaders body',
    [
      'InsertDriverSubmitInduction',
      'InsertDriverLicenseWithBack',
      'InsertVehicleFault',
      'UpdateTaskOrderAndEta',
    ],
  ],
  [
    'POST JsonBodyHeaders body',
    [
      'InsertQuestionAnswer',
      'InsertNewJobTask',
      'InsertClientSite',
      'InsertEndTaskPhoto',
      'InsertEndTaskDetailWithoutTaskPhotos',
      'InsertEndTaskQueAnswer',
    ],
  ],
  [
    'PUT TokenHeaders address',
    ['ChangeDriverPassword', 'updateDriverNoticeByID', 'UpdateJob', 'UpdateJobWithVehical', 'UpdateTask'],
  ],
  ['PUT JsonBodyHeaders body', ['updateComplianceByDriverID']],
];

const bareOperations = ['getTermsCondition', 'GetLicenseTypes', 'GetIssuingStates'];

describe('Operations', () => {
  // Sorting both sides makes the order of the table irrelevant, while a missing or extra name
  // still fails. The expected list is copied first because sort works in place and would reorder
  // the shared table.
  it.each(backendGroups)('sends as %s exactly the operations the backend lists there', (group, expected) => {
    expect(namesIn(group).sort()).toEqual([...expected].sort());
  });

  // The group tests look only under headings they know, so an operation with a new combination,
  // say PUT with PlainHeaders, would slip past them; this test catches it.
  it('holds all 68 operations, each in one of the backend groups', () => {
    const known = new Set(backendGroups.map(([group]) => group));
    const outside = Object.entries(operations)
      .filter(([, operation]) => !known.has(groupOf(operation)))
      .map(([name]) => name);
    // Comparing names with an empty list, not a count with 0, makes a failure print the operations
    // at fault.
    expect(outside).toEqual([]);
    expect(Object.keys(operations)).toHaveLength(68);
  });

  it.each(bareOperations)('sends %s with neither query nor body', (name) => {
    const operation = operations[name];
    // The whole object is compared, so a key list left beside `bare` would fail. The header set is
    // left open because it differs: getTermsCondition uses PlainHeaders, the other two
    // TokenHeaders.
    expect(operation).toEqual({ method: 'GET', headers: expect.any(String), bare: true });
  });

  it('has no bare operation besides the three that take no values', () => {
    const bare = Object.entries(operations)
      .filter(([, operation]) => 'bare' in operation)
      .map(([name]) => name);
    // The reverse of the previous test: an operation turned bare by mistake appears here as an
    // extra name.
    expect(bare.sort()).toEqual([...bareOperations].sort());
  });

  it('gives every other operation a non-empty list of distinct keys', () => {
    const faulty = Object.entries(operations)
      .filter(([, operation]) => !('bare' in operation))
      .filter(([, operation]) => {
        // Query operations keep their keys in `query`, body operations in `fields`. An operation
        // with neither gets an empty list and so counts as faulty. A repeated key shows in the
        // sizes: two equal keys give length 2 but a set of size 1.
        const keys = 'query' in operation ? operation.query : 'fields' in operation ? operation.fields : [];
        return keys.length === 0 || new Set(keys).size !== keys.length;
      })
      .map(([name]) => name);
    expect(faulty).toEqual([]);
  });
});
