import { spawn } from 'node:child_process';

import { deferSharedChunkOfBuild } from './deferSharedChunk';
import { repoRoot } from './repoRoot';

export type ExportPlatform = 'web' | 'android' | 'ios';

/** `EXPO_OFFLINE=1 npx expo export` of `platforms` of the project in `projectDir` into `outputDir`. */
export function expoExport(
  platforms: readonly ExportPlatform[],
  outputDir: string,
  {
    projectDir = repoRoot,
    extraArgs = [],
    env = {},
  }: { projectDir?: string; extraArgs?: readonly string[]; env?: Readonly<Record<string, string>> } = {},
): Promise<void> {
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const child = spawn('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir, ...extraArgs], {
    cwd: projectDir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

// The web build drops the exports nobody in the app imports, and the modules left with none, so a
// library or a module of which the app uses a few names weighs those names only. (The bundler names
// these switches unstable; the journeys and the size check run on the build they make.)
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The web build of the project in `projectDir` into `outputDir`, its shared file fetched on demand. */
export async function exportWeb(outputDir: string, projectDir = repoRoot): Promise<void> {
  await expoExport(['web'], outputDir, { projectDir, env: TREE_SHAKING });
  await deferSharedChunkOfBuild(outputDir);
}
