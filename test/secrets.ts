// The secrets that tests handle: none of them may ever be written to the console.
import { seedWorld } from '../backend/world';

const extra = new Set<string>();

export function forbidInLog(secret: string): void {
  extra.add(secret);
}

export function forbiddenInLog(): string[] {
  const passwords = seedWorld().drivers.map((driver) => driver.Password);
  return [...passwords, ...passwords.map(encodeURIComponent), ...extra];
}
