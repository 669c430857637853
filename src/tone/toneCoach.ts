// The tone coach's two ways in, one module so that the browser fetches the coach (the pitch
// tracker, the contours and react-native-svg) as one chunk whichever screen asks first.
export { CompareVoice } from './CompareVoice';
export { ToneExamples } from './ToneExamples';
