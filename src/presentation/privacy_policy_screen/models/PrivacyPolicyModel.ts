/** The privacy-policy screen's model: it holds nothing. */
export class PrivacyPolicyModel {}
