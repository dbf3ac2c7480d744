import type { OperationShape } from './operationTypes';
import { Operations } from './operations';

const operations: Record<string, OperationShape> = Operations;

// How an operation carries its values: in a JSON body, or in the address (query pairs, or nothing at all).
function carrierOf(operation: OperationShape): 'body' | 'address' {
  return 'body' in operation ? 'body' : 'address';
}

function groupOf(operation: OperationShape): string {
  return `${operation.method} ${operation.headers} ${carrierOf(operation)}`;
}

function countIn(group: string): number {
  return Object.values(operations).filter((operation) => groupOf(operation) === group).length;
}

// The backend's operations by method, header set and carrier, as the backend lists them.
const backendGroups: [string, number][] = [
  ['GET TokenHeaders address', 39],
  ['GET JsonBodyHeaders address', 2],
  ['GET PlainHeaders address', 1],
  ['POST TokenHeaders address', 7],
  ['POST JsonBodyHeaders address', 1],
  ['POST SessionlessHeaders address', 2],
  ['POST TokenHeaders body', 4],
  ['POST JsonBodyHeaders body', 6],
  ['PUT TokenHeaders address', 5],
  ['PUT JsonBodyHeaders body', 1],
];

const bareOperations = ['getTermsCondition', 'GetLicenseTypes', 'GetIssuingStates'];

describe('Operations', () => {
  it.each(backendGroups)('has the backend count of %s operations', (group, expected) => {
    expect(countIn(group)).toBe(expected);
  });

  it('holds all 68 operations, each in one of the backend groups', () => {
    const known = new Set(backendGroups.map(([group]) => group));
    const outside = Object.entries(operations)
      .filter(([, operation]) => !known.has(groupOf(operation)))
      .map(([name]) => name);
    expect(outside).toEqual([]);
    expect(Object.keys(operations)).toHaveLength(68);
  });

  it.each(bareOperations)('sends %s with neither query nor body', (name) => {
    const operation = operations[name];
    expect(operation).toEqual({ method: 'GET', headers: expect.any(String), bare: true });
  });

  it('has no bare operation besides the three that take no values', () => {
    const bare = Object.entries(operations)
      .filter(([, operation]) => 'bare' in operation)
      .map(([name]) => name);
    expect(bare.sort()).toEqual([...bareOperations].sort());
  });

  it('gives every other operation a non-empty list of distinct keys', () => {
    const faulty = Object.entries(operations)
      .filter(([, operation]) => !('bare' in operation))
      .filter(([, operation]) => {
        const keys = 'query' in operation ? operation.query : 'fields' in operation ? operation.fields : [];
        return keys.length === 0 || new Set(keys).size !== keys.length;
      })
      .map(([name]) => name);
    expect(faulty).toEqual([]);
  });
});
