/** One introduction page of the onboarding pager. */
export class OnboardingModel {
  constructor(
    /** The page's heading. */
    readonly title: string,
    /** The line under the heading. */
    readonly description: string,
    /** Asset path of the page's full-page picture. */
    readonly image: string,
  ) {}
}
