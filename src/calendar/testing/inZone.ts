// Runs the tests of a describe block in another time zone: Node reads TZ afresh when it changes.
import { afterAll, beforeAll } from 'vitest';

export function inTimeZone(zone: string): void {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });
}
