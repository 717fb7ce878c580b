/** The third introduction's screen model; it holds nothing. */
export class OnboardingThreeModel {}
