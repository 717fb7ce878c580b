import { lazyBinding } from '@/platform/lazyBinding';
import { LearnController } from '@/core/controllers/LearnController';
/** Registers the subjects' controller lazily; the dashboard's, when it has one, stays and is shared. */
export const LearnBinding = lazyBinding(LearnController, () => new LearnController());
export { LearnScreen } from './LearnScreen';
