/** The pager's screen model; it holds nothing. */
export class OnboardingOneModel {}
