import { spawn } from 'node:child_process';

import { repoRoot } from './repoRoot';

/** `EXPO_OFFLINE=1 npx expo export --platform web` of the project in `projectDir` into `outputDir`. */
export function exportWeb(outputDir: string, projectDir = repoRoot): Promise<void> {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}
