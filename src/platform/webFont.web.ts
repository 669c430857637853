// One shipped family for every text in the browser: Noto Sans (SIL OFL 1.1, assets/fonts) covers
// every Vietnamese letter with its marks, where system fonts differ from machine to machine and
// a page could mix two of them in one word. The page loads WOFF2 subsets holding just the
// characters the app shows (scripts/fonts/subset.ts): about 13 KiB each where the TTFs are 0.5 MB.
import { Asset } from 'expo-asset';

export const appFontFamily: string | undefined = "'Noto Sans', sans-serif";

const STYLE_ID = 'orvanta-font';

export function installWebFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  /* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset require; Expo's lint list of asset types stops before woff2 */
  const regular = Asset.fromModule(require('../../assets/fonts/web/NotoSans-Regular.woff2')).uri;
  const bold = Asset.fromModule(require('../../assets/fonts/web/NotoSans-Bold.woff2')).uri;
  /* eslint-enable @typescript-eslint/no-require-imports */
  // font-display swap: the first screen is drawn at once in the fallback, and redrawn in the
  // shipped font when it arrives, so the font never holds back the first paint.
  const face = (uri: string, weight: string) =>
    `@font-face{font-family:'Noto Sans';src:url("${uri}") format("woff2");font-weight:${weight};font-style:normal;font-display:swap;}`;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    face(regular, '100 500') + face(bold, '600 900') + `html,body{font-family:${appFontFamily};}`;
  document.head.appendChild(style);
}
