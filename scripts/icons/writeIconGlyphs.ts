/**
 * Writes the glyphs of the icons the app uses into one module, so the bundle carries only those
 * paths: `mdi:` names come from @mdi/js, `material:` names from @material-design-icons/svg (the
 * filled style). Run with `npm run icons` after using a new icon name; the result is committed.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { ICON_GLYPHS_FILE, usedIconNames } from './usedIconNames';

const root = join(__dirname, '..', '..');
const require = createRequire(__filename);

const camel = (name: string) =>
  name.replace(/(^|-)([a-z0-9])/g, (_, __: string, letter: string) => letter.toUpperCase());

function mdiPath(name: string): string {
  const paths = require('@mdi/js') as Record<string, string>;
  const path = paths[`mdi${camel(name)}`];
  if (path === undefined) throw new Error(`@mdi/js has no icon "${name}"`);
  return path;
}

const materialFolder = join(
  dirname(require.resolve('@material-design-icons/svg/package.json')),
  'filled',
);

function materialPath(name: string): string {
  const file = join(materialFolder, `${name.replace(/-/g, '_')}.svg`);
  let svg: string;
  try {
    svg = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`@material-design-icons/svg has no icon "${name}"`);
  }
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`"${name}" is not drawn on 24×24`);
  // Every drawn shape is a plain filled path; see-through helper shapes are left out.
  const shapes = Array.from(svg.matchAll(/<(\w+)([^>]*)\/?>/g)).filter(
    ([, tag]) => tag !== 'svg' && tag !== undefined,
  );
  const paths = shapes.map(([whole, tag, attributes = '']) => {
    if (tag !== 'path' || /fill="none"|opacity/.test(attributes)) {
      throw new Error(`"${name}" has a shape this script does not draw: ${whole}`);
    }
    const d = /\sd="([^"]+)"/.exec(attributes)?.[1];
    if (d === undefined) throw new Error(`"${name}" has a path without a shape: ${whole}`);
    return d;
  });
  return paths.join('');
}

const glyphs = usedIconNames(root).map((name) => {
  const [set, glyph = ''] = name.split(':');
  return [name, set === 'mdi' ? mdiPath(glyph) : materialPath(glyph)] as const;
});

const lines = [
  '// Written by scripts/icons/writeIconGlyphs.ts (`npm run icons`) from @mdi/js and',
  '// @material-design-icons/svg: only the icons the app uses. Do not edit by hand.',
  '',
  '/** The SVG path of each icon, drawn on a 24×24 box. */',
  'export const ICON_GLYPHS = {',
  ...glyphs.map(([name, path]) => `  '${name}': '${path}',`),
  '} as const;',
  '',
  '/** An icon the app can draw: `mdi:` from Material Design Icons, `material:` from Material Icons. */',
  'export type IconName = keyof typeof ICON_GLYPHS;',
  '',
];
async function write(): Promise<void> {
  const file = join(root, ICON_GLYPHS_FILE);
  // Written as the formatter would, so that the format check passes on a fresh module.
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(lines.join('\n'), { ...options, filepath: file }));
  console.log(`${glyphs.length} icons written to ${ICON_GLYPHS_FILE}`);
}

void write();
