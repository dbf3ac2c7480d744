import type { FixOptions, Position, PositionSource } from './types';

let next: Position | Error = { latitude: -37.8136, longitude: 144.9631 };
const requests: FixOptions[] = [];

export const positionSource = {
  async getCurrentPosition(options: FixOptions = {}): Promise<Position> {
    requests.push(options);
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies PositionSource;

export const fakePosition = {
  /** Where the phone is for the next fixes. */
  at(latitude: number, longitude: number): void {
    next = { latitude, longitude };
  },
  /** The next fixes fail with this message (location off, permission refused...). */
  failWith(message: string): void {
    next = new Error(message);
  },
  requests(): readonly FixOptions[] {
    return requests;
  },
  reset(): void {
    next = { latitude: -37.8136, longitude: 144.9631 };
    requests.length = 0;
  },
};
