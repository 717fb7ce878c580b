import { observable, ScreenController } from '@/platform';
import { SettingsModel } from './models/SettingsModel';

/** Registered for the settings route; the rows only navigate, so nothing reads it. */
export class SettingsController extends ScreenController {
  readonly settingsModelObj = observable(new SettingsModel());
}
