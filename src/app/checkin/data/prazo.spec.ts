/*
 * Checks the three ways a time-limited promise ends, on fake timers so that the 100 ms limit
 * passes without real waiting.
 */
import { comPrazo } from './prazo';

describe('waiting with a time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the answer that comes in time, the fallback for one that fails or never comes', async () => {
    await expect(comPrazo(Promise.resolve(true), 'erro', 100)).resolves.toBe(true);
    await expect(comPrazo(Promise.reject(new Error('500')), 'erro', 100)).resolves.toBe('erro');
    // The timer starts inside this call, so the clock must be moved after it.
    const nunca = comPrazo(new Promise<boolean>(() => undefined), 'erro', 100);
    vi.advanceTimersByTime(100);
    await expect(nunca).resolves.toBe('erro');
  });
});
