import { observable, ScreenController } from '@/platform';
import { OnboardingOneModel } from './models/OnboardingOneModel';

export class OnboardingOneController extends ScreenController {
  readonly onboardingOneModelObj = observable(new OnboardingOneModel());

  /** The page the pager shows. */
  currentPage = 0;

  /** The pager settled on another page: the dots and the button follow it. */
  setCurrentPage(index: number): void {
    this.currentPage = index;
    this.update();
  }
}
