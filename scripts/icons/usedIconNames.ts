/**
 * The icon names the app's code uses. Every icon name is written as a string literal with its
 * set's prefix (`'mdi:chevron-left'`, `'material:star'`), so a scan of the sources finds them all,
 * also those kept in tables (the tab bar, the intro pictures).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ICON_SETS = ['mdi', 'material'] as const;
export type IconSet = (typeof ICON_SETS)[number];

/** The generated module; its own keys are not uses. */
export const ICON_GLYPHS_FILE = 'src/core/components/icons/iconGlyphs.ts';

const ICON_NAME = /['"`](mdi|material):([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names found in one source text, in order of appearance. */
export function iconNamesIn(source: string): string[] {
  return Array.from(source.matchAll(ICON_NAME), (match) => `${match[1]}:${match[2]}`);
}

/** Every icon name used under `src/` of the project at `root`, sorted, without repeats. */
export function usedIconNames(root: string): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    if (relative(root, file) === ICON_GLYPHS_FILE) continue;
    for (const name of iconNamesIn(readFileSync(file, 'utf8'))) names.add(name);
  }
  return [...names].sort();
}
