import { ScreenController } from '@/platform/controller';
import { observable } from '@/platform/observable';
import { LearnModel } from './models/LearnModel';

/**
 * The subjects' state, shared by the dashboard's Learn preview and the learn
 * screen: whichever of them finds none registered builds it with fresh sample
 * data.
 */
export class LearnController extends ScreenController {
  readonly learnModel = observable(new LearnModel());
}
