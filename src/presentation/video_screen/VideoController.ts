import { observable, ScreenController } from '@/platform';
import { VideoModel } from './models/VideoModel';

/** The video route's controller; the screen keeps its player state itself. */
export class VideoController extends ScreenController {
  readonly videoModel = observable(new VideoModel());
}
