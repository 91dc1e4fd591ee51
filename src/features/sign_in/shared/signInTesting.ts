// Test helpers shared by the sign-in pages' tests.

/** Answers that carry no text of their own: a page words them, never shows the failure's marker. */
export const WORDLESS = [
  ["a 500 with no body", { status: 500 }],
  ["a malformed answer", { status: 200, malformed: true }],
] as const

/** A body sent on the credential road carries no password and no code token of the sign-up. */
export function expectNoSignUpSecrets(body: unknown) {
  for (const field of [
    "password",
    "emailOtpToken",
    "mobileOtpToken",
    "isByPassEmailOtp",
    "isBypassMobileOtp",
  ]) {
    expect(body).not.toHaveProperty(field)
  }
}
