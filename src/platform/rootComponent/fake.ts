/*
 * Tests: a registered component is kept by name for lookup and never run.
 */
import type { ComponentType } from 'react';

import { registerFakeReset } from '../testing/fakeResets';
import type { RootRegistration } from './types';

const registered = new Map<string, ComponentType>();

export const rootRegistration = {
  register(name, component) {
    registered.set(name, component);
  },
} satisfies RootRegistration;

export const fakeRootRegistration = {
  // Undefined until the name is registered, and again after a reset.
  registered: (name: string) => registered.get(name),
  reset: () => registered.clear(),
};

registerFakeReset(() => fakeRootRegistration.reset());
