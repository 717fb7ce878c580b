/*
 * Gives the registry a factory for VideoController, so dependencies constructs no controller
 * itself.
 */
import { type Bindings, registry } from '../../platform';
import { VideoController } from './VideoController';

export class VideoBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(VideoController, () => new VideoController());
  }
}
