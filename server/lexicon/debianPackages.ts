import { execFileSync } from 'node:child_process';

function installedVersions(names: readonly string[]): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const name of names) {
    try {
      versions[name] = execFileSync('dpkg-query', ['-W', '-f=${Version}', name], {
        encoding: 'utf8',
      });
    } catch {
      versions[name] = 'not installed';
    }
  }
  return versions;
}

/**
 * The installed versions of the pinned system packages. A missing package stops the build
 * (`usage` says where the install command is); other versions do unless `acceptOthers`.
 */
export function checkVersions(
  pins: Readonly<Record<string, string>>,
  acceptOthers: boolean,
  usage: string,
): Record<string, string> {
  const versions = installedVersions(Object.keys(pins));
  const wrong = Object.entries(pins).filter(([name, pin]) => versions[name] !== pin);
  for (const [name, pin] of wrong) {
    console.error(`${name}: pinned ${pin}, found ${versions[name]}`);
  }
  if (wrong.some(([name]) => versions[name] === 'not installed')) {
    throw new Error(`missing packages: see the usage note at the top of ${usage}`);
  }
  if (wrong.length > 0 && !acceptOthers) {
    throw new Error('package versions differ from the pins (pass --accept-versions to go on)');
  }
  return versions;
}
