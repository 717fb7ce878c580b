import { observable, ScreenController } from '@/platform';
import { AppNavigationModel } from './models/AppNavigationModel';

/** Registered for the screen index; its entries are fixed, so nothing reads it. */
export class AppNavigationController extends ScreenController {
  readonly appNavigationModelObj = observable(new AppNavigationModel());
}
