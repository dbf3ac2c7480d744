/*
 * Serves the key-value store from a single memory store; the exported test controls come from that
 * same instance, whose reset is registered on load.
 */
import { registerFakeReset } from '../testing/fakeResets';
import { memoryStore } from '../memoryStore';
import type { KeyValueStore } from './types';

const memory = memoryStore();

export const keyValueStore = memory.store satisfies KeyValueStore;
export const storedItems = memory.items;
export const resetKeyValueStore = memory.reset;
export const delayKeyValueCalls = memory.delayNextCalls;
export const holdAtMost = memory.holdAtMost;

registerFakeReset(() => resetKeyValueStore());
