import { lazyBinding } from '@/platform/lazyBinding';
import { VideoController } from './VideoController';
// the screen is not bound to its controller type: the binding registers it, nothing starts it
export const VideoBinding = lazyBinding(VideoController, () => new VideoController(), { start: false });
export { lessonVideoLink, videoPage, VideoScreen } from './VideoScreen';
