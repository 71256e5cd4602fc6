// The one wait lives in platform, where the audio player needs it too.
export { delay } from '../../platform/scheduling/delay';
