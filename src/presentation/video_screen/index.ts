export { VideoBinding } from './VideoBinding';
export { lessonVideoLink, videoPage, VideoScreen } from './VideoScreen';
