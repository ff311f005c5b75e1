/**
 * What `npm run bench` holds the app to: a figure outside its budget makes the run exit 1.
 * These are goals, not the figures of the day: move one only with a reason in the commit.
 * (Lighthouse and axe have goals too; axe runs in the end-to-end suite, Lighthouse by hand.)
 */
export const budgets = {
  /** The home tab's first article row against a blank page from the same server. */
  startRatio: 1.5,
  /** JavaScript and CSS of the first screen, gzip-compressed. */
  firstScreenGzipKB: 45,
  /** Main-thread time from a tap to the opened window's first drawn frame, at 4x CPU throttle. */
  windowOpenMs: 32,
  /** Appending a page to a list of 1,000 rows against appending one to 10 rows. */
  listAppendRatio: 2,
  /** JS heap after opening and closing 100 windows against the heap before, both collected. */
  heapRatio: 1.1,
} as const;
