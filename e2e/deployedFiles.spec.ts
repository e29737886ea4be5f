/*
 * Walks the whole build directory and fails when it holds a source map, or a script or stylesheet
 * that mentions one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test, expect } from '@playwright/test';

// The browser tests run against the same production build that is deployed.
const buildDir = path.resolve(import.meta.dirname, '..', 'dist-e2e');

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

test('the build ships no source maps and no references to them', () => {
  const files = filesBelow(buildDir);
  // Without at least one script, the two checks below would also pass on an empty directory.
  expect(files.some((file) => file.endsWith('.js'))).toBe(true);
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  const referencing = files
    .filter((file) => /\.(js|css)$/.test(file))
    .filter((file) => readFileSync(file, 'utf8').includes('sourceMappingURL'));
  expect(referencing).toEqual([]);
});
