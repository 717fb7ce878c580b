import { LearnController } from '../../core/controllers/LearnController';
import { type Bindings, registry } from '../../platform';

/** Registers the subjects' controller lazily; the dashboard's, when it has one, stays and is shared. */
export class LearnBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LearnController, () => new LearnController());
  }
}
