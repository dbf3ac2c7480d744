/*
 * Tests: secure items live in a memory store of their own.
 */
import { registerFakeReset } from '../testing/fakeResets';
import { memoryStore } from '../memoryStore';
import type { SecureStore } from './types';

const memory = memoryStore();

export const secureStore = memory.store satisfies SecureStore;
export const secureItems = memory.items;
/**
 * Also drops pinned delays and restarts the delay sequence.
 */
export const resetSecureStore = memory.reset;
export const delaySecureCalls = memory.delayNextCalls;

registerFakeReset(() => resetSecureStore());
