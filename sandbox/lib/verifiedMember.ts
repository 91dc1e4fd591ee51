import type { FastifyRequest } from "fastify"

import { OTP_TEXT } from "../fixtures/otp"
import { SandboxError } from "./answers"
import type { SandboxContext } from "./context"
import { memberDirectory, type StoredMember } from "./members"

export const EMAIL_NOT_VERIFIED = "EMAIL_NOT_VERIFIED"

/**
 * The member of the call's valid token, whose e-mail address is verified. Payment and card
 * routes call this: the app asks for the e-mail check before them, and the back end refuses
 * them anyway (403) for a member who skipped it. A missing or bad token still answers 401.
 */
export function requireVerifiedMember(ctx: SandboxContext, req: FastifyRequest): StoredMember {
  const member = memberDirectory(ctx).requireMember(req)
  if (!member.isEmailVerified) {
    throw new SandboxError(403, OTP_TEXT.emailNotVerified, { app_error_code: EMAIL_NOT_VERIFIED })
  }
  return member
}
