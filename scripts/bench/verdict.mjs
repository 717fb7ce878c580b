// How the bench decides a budget from paired samples: each sample is one
// round's ratio of the app to its baseline, both measured in that round, so a
// slow spell of the machine falls on both sides of it. A budget holds when the
// whole range its median likely lies in (95 %) is within the limit, is over when
// that range is wholly past it, and is unsure otherwise: more rounds narrow it.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The fewest samples whose median has a 95 % range narrower than all of them. */
export const MIN_ROUNDS = 6;

/** P(X <= k) for X ~ Binomial(n, 1/2). */
function halfBinomialAtMost(n, k) {
  let term = 0.5 ** n;
  let sum = term;
  for (let i = 1; i <= k; i++) {
    term = (term * (n - i + 1)) / i;
    sum += term;
  }
  return sum;
}

/**
 * The range the median of the population lies in with 95 % confidence, from
 * the samples' own order (no shape assumed): the samples at ranks k and n+1-k,
 * k the largest rank whose tail stays within 2.5 %. With fewer than six samples
 * no such rank exists, and the range is all of them.
 */
export function medianRange(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  let k = 0;
  while (k + 1 <= n / 2 && halfBinomialAtMost(n, k) <= 0.025) k++;
  if (k === 0) return [sorted[0], sorted[n - 1]];
  return [sorted[k - 1], sorted[n - k]];
}

/**
 * The verdict on paired ratios against `limit` (the ratio may be at most it):
 * the median, its range, and "holds", "over" or "unsure".
 */
export function judge(ratios, limit) {
  const [low, high] = medianRange(ratios);
  // under six rounds no range is narrow enough to say anything at 95 %
  const verdict =
    ratios.length < MIN_ROUNDS ? 'unsure' : high <= limit ? 'holds' : low > limit ? 'over' : 'unsure';
  return { median: median(ratios), low, high, rounds: ratios.length, verdict };
}
