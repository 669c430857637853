// The tone coach in the browser: one dynamic entry that nothing imports statically, so the bundler
// makes it a chunk of its own instead of a shared one loaded at every start. The phrase card and
// the tones lesson reach it only through here; it arrives a moment after their screen is drawn.
import { chunkScreen } from '../navigation/chunkScreen';

const coach = () => import('./toneCoach');

export const CompareVoice = chunkScreen(() => coach().then((m) => m.CompareVoice));
export const ToneExamples = chunkScreen(() => coach().then((m) => m.ToneExamples));
