/*
 * Checks the shared one-second timer and the countdowns built on it under fake timers, so time
 * moves only through `pass`. Subscribers and timer are module state that carries over between
 * tests, so each test must end its subscriptions or let its countdown run out.
 */
import {
  createCountdown,
  secondTickerSize,
  subscribeSecondTicker,
  tickerNow,
} from './secondTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => jest.advanceTimersByTime(ms);

describe('subscribeSecondTicker', () => {
  it('serves any number of subscribers with one timer, each counting from its own start', () => {
    const seen: number[][] = [[], [], []];
    const stops = [subscribeSecondTicker((s) => seen[0].push(s))];
    pass(300);
    stops.push(subscribeSecondTicker((s) => seen[1].push(s)));
    stops.push(subscribeSecondTicker((s) => seen[2].push(s)));
    expect(jest.getTimerCount()).toBe(1);
    pass(700);
    // At 1000 ms the first has its full second; the other two began at 300, are 700 ms in and fall
    // due at 1300.
    expect(seen).toEqual([[1], [], []]);
    pass(300);
    expect(seen).toEqual([[1], [1], [1]]);
    pass(2000);
    expect(seen).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    stops.forEach((stop) => stop());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts from a given moment: the seconds already past are not reported, the next comes on time', () => {
    const since = tickerNow();
    pass(2300);
    const seen: number[] = [];
    const stop = subscribeSecondTicker((s) => seen.push(s), since);
    // 2300 ms are past, so two seconds count as already told; the third is due at 3000, 700 ms
    // from here.
    pass(699);
    expect(seen).toEqual([]);
    pass(1);
    expect(seen).toEqual([3]);
    stop();
  });

  it('a listener that ends another during a tick leaves the rest served', () => {
    const b = jest.fn();
    // A placeholder until B subscribes: A has to subscribe first to be served first, and its
    // listener reads `stopB` only when the tick comes.
    let stopB = () => {};
    const stopA = subscribeSecondTicker(() => stopB());
    stopB = subscribeSecondTicker(b);
    const c = jest.fn();
    const stopC = subscribeSecondTicker(c);
    pass(1000);
    expect(b).not.toHaveBeenCalled();
    expect(c).toHaveBeenCalledWith(1);
    stopA();
    stopC();
    stopC();
    expect(secondTickerSize()).toBe(0);
  });
});

describe('createCountdown', () => {
  it('holds its start until started, then counts down to 0 and stops for good', () => {
    const countdown = createCountdown(2);
    pass(5000);
    expect(countdown.get()).toBe(2);
    countdown.start();
    pass(2000);
    expect(countdown.get()).toBe(0);
    expect(countdown.stopped).toBe(true);
    expect(secondTickerSize()).toBe(0);
  });

  it('a stopped countdown does not start again; a detached one goes on from where it was', () => {
    const stopped = createCountdown(10);
    stopped.start();
    pass(1000);
    stopped.stop();
    stopped.start();
    pass(3000);
    expect(stopped.get()).toBe(9);

    const detached = createCountdown(10);
    detached.start();
    pass(2000);
    detached.detach();
    pass(5000);
    detached.start();
    pass(1000);
    // Without `keepsTime` the five seconds away do not count: 10 - 2 = 8 before the detach, 8 - 1
    // = 7 after.
    expect(detached.get()).toBe(7);
    detached.stop();
  });
});
