import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt)$/;
// Below this a compressed copy saves nothing worth a second file.
const MIN_BYTES = 512;

/** Brotli at its best and gzip at its best: built once, served many times. */
export function compressed(body: Uint8Array): Promise<[Buffer, Buffer]> {
  return Promise.all([
    brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength } }),
    gz(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
}

/**
 * Writes a `.br` and a `.gz` copy beside each text output of the build, for the server to
 * send as they are. Source maps get none: they are for developers only.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'corvane-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async writeBundle(opts, bundle) {
      const dir = opts.dir ?? outDir;
      const jobs = Object.values(bundle).map(async (out) => {
        if (!COMPRESSIBLE.test(out.fileName)) return;
        // As written: a chunk's file carries more than its code (the source-map line).
        const file = join(dir, out.fileName);
        const body = await readFile(file);
        if (body.byteLength < MIN_BYTES) return;
        const [br, gzipped] = await compressed(body);
        await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gzipped)]);
      });
      await Promise.all(jobs);
    },
  };
}
