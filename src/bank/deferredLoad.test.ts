// A value that arrives after the start, such as a part of the program loaded as a chunk of its own.
import { describe, expect, it, vi } from 'vitest';
import { deferValue, readyValue } from './deferredLoad';
import { heldLoader } from './testing/heldLoader';

describe('a deferred value', () => {
  it('holds nothing until it is in, asks once however often it is started, and tells the listeners', async () => {
    const held = heldLoader<string>();
    const part = deferValue(held.loader);
    const listener = vi.fn();
    part.subscribe(listener);
    // Creating the value does not call the loader, yet the state already reads "loading": it has
    // no separate state for "not started".
    expect([part.state(), part.current(), held.loader.mock.calls.length]).toEqual(['loading', undefined, 0]);
    const first = part.load();
    // Started before the loader settles, so this call shares the running promise instead of
    // calling the loader again.
    const second = part.load();
    expect(held.loader).toHaveBeenCalledTimes(1);
    await held.arrive('the report');
    expect([await first, await second]).toEqual([true, true]);
    expect([part.state(), part.current()]).toEqual(['loaded', 'the report']);
    expect(listener).toHaveBeenCalledTimes(1);
    // Once loaded, `load` answers true without running anything, which keeps the call count at
    // one.
    expect(await part.load()).toBe(true);
    expect(held.loader).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, holds nothing, and asks again when started again', async () => {
    const held = heldLoader<string>();
    const part = deferValue(held.loader);
    const failed = part.load();
    await held.fail();
    // A rejecting loader makes `load` resolve to false, so callers test the answer and need no
    // catch.
    expect(await failed).toBe(false);
    expect([part.state(), part.current()]).toEqual(['failed', undefined]);
    const again = part.load();
    // The state returns to "loading" within the `load` call itself, before anything is awaited.
    expect(part.state()).toBe('loading');
    await held.arrive('the report');
    expect(await again).toBe(true);
    expect([part.state(), part.current(), held.loader.mock.calls.length]).toEqual(['loaded', 'the report', 2]);
  });

  it('is in from the start when built in', async () => {
    // Starts in the loaded state, so `load` has nothing to run and the value can be read at once.
    const part = readyValue(42);
    expect([part.state(), part.current(), await part.load()]).toEqual(['loaded', 42, true]);
  });
});
