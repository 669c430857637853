// The tone coach as the phrase card and the tones lesson draw it. On Android its code is part of
// the screens that show it; the browser loads it late (lateToneCoach.web.ts).
export { CompareVoice, ToneExamples } from './toneCoach';
