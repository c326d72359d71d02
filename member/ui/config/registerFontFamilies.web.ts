import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';
import { fonts } from './fonts';

const STYLE_ID = 'member-ui-font-families';

/**
 * The kit picks a face by weight and style only on phones; in the browser a styled text is
 * drawn with its font's family name ("DMSans") and a weight. So each family name gets one
 * @font-face per face of its table, from the same files, and the browser picks the face.
 */
export function registerFontFamilies() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const seen = new Set<string>();
  const rules: string[] = [];
  for (const font of Object.values(fonts)) {
    const family = font.family as string;
    for (const [weight, styles] of Object.entries(font.face ?? {})) {
      for (const [style, face] of Object.entries(styles ?? {})) {
        const source = typeof face === 'string' ? fontFaces[face] : undefined;
        const key = `${family}/${weight}/${style}`;
        if (!source || seen.has(key)) continue;
        seen.add(key);
        const uri = Asset.fromModule(source as number).uri;
        rules.push(
          `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");` +
            `font-weight:${weight};font-style:${style};font-display:swap;}`,
        );
      }
    }
  }
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}
