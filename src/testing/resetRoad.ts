import type { RootStore } from "@/shell/state/RootStore"

// Component tests of the reset by birth date. th-verified: +66 812345601, born in April 1988.

/**
 * The birth-date check and the SMS code request as the reset's first page makes them; resolves
 * with the token of the code sent (empty when none went out).
 */
export async function startBirthDateReset(root: RootStore): Promise<string> {
  await root.forgotPasswordToken.requestForgotPasswordToken("TH", "en", {
    mobileNumber: "66812345601",
    birthMonth: 4,
    birthYear: 1988,
  })
  const sent = await root.requestMobileOTPStore.requestMobileOTP("TH", "en", {
    countryCode: "+66",
    mobileNumber: "812345601",
    country: "TH",
    existingUser: true,
  })
  return sent.ok ? (sent.data.otpDetails?.otpToken ?? "") : ""
}
