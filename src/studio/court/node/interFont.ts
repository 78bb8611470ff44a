// Inter in Node: the TTF files the SVG rasterizer is given, and a text measurer from their
// advances, so server pictures set texts exactly as measured.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontkit from '@pdf-lib/fontkit';
import type { FontSpec, TextMeasurer } from '../drawContext';

const require = createRequire(import.meta.url);

const FILES: Record<number, string> = {
  400: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  600: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  700: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

/** Paths of the Inter files: regular, semibold and bold, each with č ć đ. */
export function interFontFiles(): string[] {
  return Object.values(FILES).map((name) => require.resolve(name));
}

interface Face {
  unitsPerEm: number;
  layout(text: string): { advanceWidth: number };
}

const faces = new Map<number, Face>();

function face(weight: number): Face {
  const nearest = Number(
    Object.keys(FILES).reduce((best, w) =>
      Math.abs(Number(w) - weight) < Math.abs(Number(best) - weight) ? w : best,
    ),
  );
  let loaded = faces.get(nearest);
  if (!loaded) {
    loaded = fontkit.create(readFileSync(require.resolve(FILES[nearest]))) as unknown as Face;
    faces.set(nearest, loaded);
  }
  return loaded;
}

export const interMeasurer: TextMeasurer = (text: string, font: FontSpec) => {
  const f = face(font.weight);
  return (f.layout(text).advanceWidth * font.size) / f.unitsPerEm;
};
