/** The policy is static text from the text table. */
export class PrivacyPolicyModel {}
