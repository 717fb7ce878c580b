import { ScreenController } from '@/platform/controller';
import { observable } from '@/platform/observable';
import { SplashModel } from './models/SplashModel';

/** Registered by the splash routes' binding; the splash screen keeps its own state and never looks it up. */
export class SplashController extends ScreenController {
  readonly splashModelObj = observable(new SplashModel());
}
