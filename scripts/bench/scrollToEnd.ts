/**
 * What the list benchmarks run in the page: scroll a list a fixed distance every frame until its
 * last row is in and it stops moving, timing each frame and counting the rows mounted. Plain
 * script text, so that no compiler helper leaks into the page.
 */

export interface ScrollFigures {
  frames: number;
  seconds: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  over33: number;
  mountedAtEnd: number;
  mountedMax: number;
  lastRowMounted: boolean;
}

export interface ScrollTarget {
  /** The scrolling element. */
  list: string;
  /** Every row. */
  rows: string;
  /** The last row of the data. */
  last: string;
  /** Layout units a frame. */
  step: number;
  /** Gives up after this long. */
  limitMs: number;
}

/** The expression to `page.evaluate` for `target`; it resolves with `ScrollFigures`. */
export function scrollToEnd(target: ScrollTarget): string {
  return `(({ list: listSelector, rows, last, step, limitMs }) => new Promise((resolve) => {
  const list = document.querySelector(listSelector);
  const mounted = () => document.querySelectorAll(rows).length;
  const lastRow = () => document.querySelector(last);
  const times = [];
  let mountedMax = mounted();
  let previous = performance.now();
  const started = previous;
  let still = 0;
  const frame = (now) => {
    times.push(now - previous);
    previous = now;
    mountedMax = Math.max(mountedMax, mounted());
    const before = list.scrollTop;
    list.scrollTop = before + step;
    still = list.scrollTop === before && lastRow() ? still + 1 : 0;
    if (still < 10 && now - started < limitMs) {
      requestAnimationFrame(frame);
      return;
    }
    const sorted = times.slice(1).sort((a, b) => a - b);
    const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    resolve({
      frames: sorted.length,
      seconds: (now - started) / 1000,
      meanMs: sorted.reduce((a, b) => a + b, 0) / sorted.length,
      medianMs: pick(0.5),
      p95Ms: pick(0.95),
      maxMs: sorted[sorted.length - 1],
      over33: sorted.filter((t) => t > 33.4).length,
      mountedAtEnd: mounted(),
      mountedMax,
      lastRowMounted: Boolean(lastRow()),
    });
  };
  requestAnimationFrame(frame);
}))(${JSON.stringify(target)})`;
}
