/** The layout table, in every engine: every case of every route, its dialogs and sheets, within a unit. */
import { layoutJourneys } from '../layout/journeys';
import { test } from './fixtures';

// every length is read at rest: the screens come in at once
test.use({ prefersReducedMotion: true });

layoutJourneys();
