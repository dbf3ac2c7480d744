import type { ComponentType } from 'react';

/** Hands the root component to the operating system under the application's name. */
export interface RootRegistration {
  register(name: string, component: ComponentType): void;
}
