/*
 * Makes one production build before the tests, reads every output file into `files`, and lets each
 * test search that shared list. Nothing is changed after the build, so the tests do not depend on
 * their order. The searches give back file names rather than a yes or no, so a failed expectation
 * shows which file holds the text.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { config, readConfig } from '../../sandbox/config';
import { FIRST_SCREEN_FILE, FIRST_SCREEN_ID, HOT_ARTICLES_SLOT } from '../../sandbox/contracts/first-screen';

// The production bundle as `npm run build` makes it, built afresh into a folder of its own
// and read file by file for what must never ship in it.

let out: string;
let files: { name: string; text: string }[];

// The build gets a limit of 60 seconds, since a whole production build can outlast the runner's
// default for a hook.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'corvane-bundle-'));
  // The test runner's NODE_ENV would make a development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  // Goes down into folders and flattens the result to full paths, so chunks in subfolders are
  // searched too.
  const walk = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
  // Latin-1 turns each byte into one character, so pictures and fonts can be read the same way as
  // scripts and ASCII needles still match.
  files = walk(out).map((f) => ({ name: relative(out, f), text: readFileSync(f, 'latin1') }));
}, 60_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The files holding the text, by name. */
const holding = (needle: string | RegExp) => files.filter((f) => (typeof needle === 'string' ? f.text.includes(needle) : needle.test(f.text))).map((f) => f.name);

describe('the production bundle', () => {
  it('is built, with its page and scripts', () => {
    expect(files.map((f) => f.name)).toContain('index.html');
    expect(files.some((f) => f.name.endsWith('.js'))).toBe(true);
  });

  it('holds no password of the demo patients, neither the one set nor the default', () => {
    // The set leaves one entry when the configured password equals the default.
    const passwords = [...new Set([config.demoPassword, readConfig({}).demoPassword])];
    // Each password is paired with its files, so a failure tells which of them was found and
    // where.
    expect(passwords.map((p) => [p, holding(p)])).toEqual(passwords.map((p) => [p, []]));
  });

  it.each([
    ['session token', /Bearer [A-Za-z0-9_-]{16,}/],
    ['messaging token', /["'`]im-[A-Za-z0-9_-]{16,}/],
    ['object-storage key id', /STS\.[0-9a-f]{16,}/],
    ['object-storage secret', /accessKeySecret["']?\s*[:=]\s*["'`][^"'`]+["'`]/],
    ['push registration', /["'`]jg-[0-9a-f]{16,}/],
    ['private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ])('holds no %s written out', (_, pattern) => {
    expect(holding(pattern)).toEqual([]);
  });

  it('ships no source maps and points at none', () => {
    expect(files.filter((f) => f.name.endsWith('.map')).map((f) => f.name)).toEqual([]);
    expect(holding('sourceMappingURL')).toEqual([]);
  });

  it('carries none of the end-to-end runs’ hooks', () => {
    expect(holding('__corvane')).toEqual([]);
  });

  it('has the page draw the first screen, with the slot for its rows, and the row templates beside it', () => {
    const page = files.find((f) => f.name === 'index.html')!.text;
    // Cuts from the first screen's opening tag to the end of the page, which keeps the head out of
    // the checks below. Were the tag missing, `indexOf` would give -1, the slice would keep only
    // the last character, and the slot check would fail.
    const screen = page.slice(page.indexOf(`<div id="${FIRST_SCREEN_ID}"`));
    expect(screen).toContain(HOT_ARTICLES_SLOT);
    expect(screen).not.toContain(' style=');
    const templates = JSON.parse(files.find((f) => f.name === FIRST_SCREEN_FILE)!.text) as { rows: Record<string, string> };
    expect(Object.values(templates.rows).every((row) => row.includes('{{articleTitle}}'))).toBe(true);
  });
});
