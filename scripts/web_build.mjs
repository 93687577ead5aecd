// Exports the web build into a folder, with the API base address fixed at build time.
import { spawnSync } from 'node:child_process';

/** `stdio` as for spawn: the benchmarks send the export's listing to a log file. */
export function exportWeb({
  outDir = 'dist',
  apiBaseUrl = '/api',
  root = process.cwd(),
  stdio = 'inherit',
} = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio,
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export -p web failed (${result.status})`);
}
