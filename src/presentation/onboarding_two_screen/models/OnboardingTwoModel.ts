/** The second introduction's screen model; it holds nothing. */
export class OnboardingTwoModel {}
