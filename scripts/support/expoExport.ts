import { spawn } from 'node:child_process';

import { deferSharedChunkOfBuild } from './deferSharedChunk';
import { repoRoot } from './repoRoot';

export type ExportPlatform = 'web' | 'android' | 'ios';

/** `EXPO_OFFLINE=1 npx expo export` of `platforms` of the project in `projectDir` into `outputDir`. */
export function expoExport(
  platforms: readonly ExportPlatform[],
  outputDir: string,
  { projectDir = repoRoot, extraArgs = [] }: { projectDir?: string; extraArgs?: readonly string[] } = {},
): Promise<void> {
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const child = spawn('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir, ...extraArgs], {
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

/** The web build of the project in `projectDir` into `outputDir`, its shared file fetched on demand. */
export async function exportWeb(outputDir: string, projectDir = repoRoot): Promise<void> {
  await expoExport(['web'], outputDir, { projectDir });
  await deferSharedChunkOfBuild(outputDir);
}
