// Builds the app and the reference app for the benchmarks, from the same dependencies.
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from '../scripts/web_build.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * run.mjs creates this directory before opening the export log in it; the start-up trace is
 * written here too.
 */
export const work = join(root, 'bench', '.work');

/** `log` is an open file descriptor that gets the export's listing. */
export function buildApp(log) {
  const outDir = join(work, 'app');
  exportWeb({ outDir, apiBaseUrl: '/api', root, stdio: ['ignore', log, log] });
  return outDir;
}

/**
 * Sets the project up afresh on each call and returns its `dist` directory; the caller opens and
 * closes `log`.
 */
export function buildReference(log) {
  const project = join(work, 'reference-project');
  // A `node_modules` link left by an earlier run would make `symlinkSync` below throw EEXIST;
  // removal takes the link, not the packages it points to.
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(join(root, 'bench', 'reference', 'index.js'), join(project, 'index.js'));
  // In the copy `__dirname` is this project, so the Paper override covers only its `src`, and
  // `index.js` lies outside that.
  cpSync(join(root, 'babel.config.js'), join(project, 'babel.config.js'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'reference', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const outDir = join(project, 'dist');
  exportWeb({ outDir, root: project, stdio: ['ignore', log, log] });
  return outDir;
}
