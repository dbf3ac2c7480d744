import { act, renderHook } from '@testing-library/react-native';

import { standInEachTest } from '../../test/standIn';
import { backendRequest } from './backend';
import { useLoading } from './useLoading';

const live = standInEachTest();

// A sequence that trusts the reply's shape, as a screen reading `data.content` would.
async function readTerms() {
  const reply = await backendRequest('getTermsCondition', {});
  // The cast checks nothing at run time: if `data` is missing, reading `content` throws.
  (reply.data as { content: string }).content.toUpperCase();
}

describe('a sequence under the loading flag', () => {
  it.each([
    ['a dropped connection', 'network'],
    ['an HTML page', 'html'],
    ['an empty body', 'empty'],
    ['a 500 whose JSON lacks data', 'server-error'],
  ] as const)('ends on %s with the flag down and the failure logged', async (_case, kind) => {
    live.standIn.addFault('getTermsCondition', { kind, times: 1 });
    const { result } = renderHook(() => useLoading());
    let pending: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, so the raised flag can be seen before the request ends.
    act(() => {
      pending = result.current.whileLoading('terms', readTerms);
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => pending);
    expect(result.current.isLoading).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('terms'));
  });

  it('ends normally with the flag down', async () => {
    const { result } = renderHook(() => useLoading());
    await act(() => result.current.whileLoading('terms', readTerms));
    expect(result.current.isLoading).toBe(false);
    expect(console.error).not.toHaveBeenCalled();
  });
});
