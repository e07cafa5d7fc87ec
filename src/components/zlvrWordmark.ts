// "ZELVARO" in bold condensed capitals on the 89 × 31 grid. One compound path: the E is a stem
// with three bars, the R a bowl with its own leg, and the counters of A, R and O are wound
// against their outlines so the nonzero rule cuts them out.
export const WORDMARK = [
  'M3.1 5L14.1 5L14.1 8.6L8.7 22.4L14.1 22.4L14.1 26L3.1 26L3.1 22.4L8.5 8.6L3.1 8.6Z', // Z
  'M15.7 5L19.6 5L19.6 26L15.7 26Z', // E stem
  'M15.7 5L24.7 5L24.7 8.6L15.7 8.6Z', // E top bar
  'M15.7 13.7L23.9 13.7L23.9 17.3L15.7 17.3Z', // E middle bar
  'M15.7 22.4L24.7 22.4L24.7 26L15.7 26Z', // E bottom bar
  'M26.3 5L30.2 5L30.2 22.4L34.9 22.4L34.9 26L26.3 26Z', // L
  'M32.7 5L36.78 5L40.2 16.23L43.62 5L47.7 5L41.3 26L39.1 26Z', // V
  'M49.9 5L52.3 5L58.9 26L54.81 26L53.49 21.8L48.71 21.8L47.39 26L43.3 26Z', // A
  'M51.1 14.19L49.84 18.2L52.36 18.2Z', // A counter
  'M60.5 5H65.6A6.1 6.1 0 0 1 65.6 17.2H64.4V26H60.5Z', // R stem and bowl
  'M64.4 8.9V13.3H65.6A2.2 2.2 0 0 0 65.6 8.9Z', // R counter
  'M64.5 13.6L68.9 13.6L72.1 26L67.7 26Z', // R leg
  'M79.6 5A6.3 6.3 0 0 1 85.9 11.3V19.7A6.3 6.3 0 0 1 79.6 26A6.3 6.3 0 0 1 73.3 19.7V11.3A6.3 6.3 0 0 1 79.6 5Z', // O
  'M79.6 8.9A2.4 2.4 0 0 0 77.2 11.3V19.7A2.4 2.4 0 0 0 79.6 22.1A2.4 2.4 0 0 0 82 19.7V11.3A2.4 2.4 0 0 0 79.6 8.9Z', // O counter
].join('');

export const WORDMARK_GREEN = '#90F252';
