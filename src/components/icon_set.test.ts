/*
 * Checks the app's reduced icon map in two directions: its code points must agree with the font's
 * full glyph map, and the icon names found in the sources must be present in it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { iconGlyphs } from './icon_set';

const fullMap = fontGlyphs as Record<string, number>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the icon set', () => {
  it('draws each icon with its own glyph of the font', () => {
    const wrong = Object.entries(iconGlyphs).filter(([name, code]) => fullMap[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('holds every icon the app names in its screens (Paper icons and the icon set itself)', () => {
    // The scan sees only literal attributes such as icon="plus"; a name held in a variable or an
    // object goes unchecked here.
    const named = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b(?:icon|name)="([a-z0-9-]+)"/g)]
        .map(([, name]) => name)
        .filter((name) => name in fullMap),
    );
    // If the pattern stopped matching, the next check would pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !(name in iconGlyphs))).toEqual([]);
  });
});
