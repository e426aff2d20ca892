/**
 * Runs `expo prebuild` for Android and iOS into a temporary copy of the project (twice, as a
 * prebuild over existing native folders does) and checks the generated AndroidManifest.xml and
 * Info.plist against scripts/device-config/deviceNeeds.ts. Offline: the native template comes from
 * the installed expo package. Exits non-zero when anything is missing, removed, in English or
 * declared without a feature.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAndroidManifest, checkInfoPlist } from './device-config/checkDeviceConfig';

const root = path.resolve(__dirname, '..');
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'dist-bench']);

function copyProject(target: string): void {
  for (const entry of fs.readdirSync(root)) {
    if (LEFT_OUT.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** Runs prebuild; gives its warnings, or null when it failed. */
function prebuild(project: string): string[] | null {
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) {
    process.stderr.write(output);
    return null;
  }
  // A warning of prebuild (an option that no longer exists, say) is a fault of the configuration.
  return output
    .split('\n')
    .filter((line) => /^\s*»|warning/i.test(line))
    .map((line) => `prebuild: ${line.trim()}`);
}

function localizedStrings(iosApp: string): Record<string, string> {
  const supporting = path.join(iosApp, 'Supporting');
  if (!fs.existsSync(supporting)) return {};
  const strings: Record<string, string> = {};
  for (const folder of fs.readdirSync(supporting)) {
    const file = path.join(supporting, folder, 'InfoPlist.strings');
    if (folder.endsWith('.lproj') && fs.existsSync(file)) {
      strings[folder.replace(/\.lproj$/, '')] = fs.readFileSync(file, 'utf8');
    }
  }
  return strings;
}

async function main(): Promise<number> {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'vexel-prebuild-'));
  try {
    copyProject(project);
    const first = prebuild(project);
    const second = first === null ? null : prebuild(project);
    if (first === null || second === null) return 1;
    const manifest = fs.readFileSync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const iosApp = fs
      .readdirSync(path.join(project, 'ios'))
      .map((entry) => path.join(project, 'ios', entry))
      .find((folder) => fs.existsSync(path.join(folder, 'Info.plist')));
    if (iosApp === undefined) {
      console.error('prebuild made no ios/<app>/Info.plist');
      return 1;
    }
    const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
      expo?: { locales?: Record<string, unknown> };
    };
    const problems = [
      ...new Set([...first, ...second]),
      ...(await checkAndroidManifest(manifest)),
      ...checkInfoPlist(
        fs.readFileSync(path.join(iosApp, 'Info.plist'), 'utf8'),
        localizedStrings(iosApp),
        Object.keys(appJson.expo?.locales ?? {}),
      ),
    ];
    for (const problem of problems) console.error(problem);
    console.log(
      problems.length === 0
        ? 'The device configuration declares what the features need, and nothing else.'
        : `${problems.length} problems in the device configuration (scripts/device-config/deviceNeeds.ts lists the needs).`,
    );
    return problems.length === 0 ? 0 : 1;
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
