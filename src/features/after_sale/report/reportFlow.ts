import type { PickedPhoto } from "@/platform/imagePicker"
import { EXCEPTION } from "@/services/api"

// Sending a report and then its photo. Once the back end has the report, a failed upload is
// retried alone: sending again must not file the same report twice.

export type ReportForm = {
  transactionId: string
  email: string
  mobileNumber: string
  isFollowUp: boolean
  issueType: string[]
  otherIssue: string | null
  /** The accepted photo, or null. */
  photo: PickedPhoto | null
}

type Outcome = { ok: boolean; kind: string }

export type ReportSenderDeps = {
  submit(form: ReportForm, hasImage: boolean): Promise<Outcome>
  upload(photo: PickedPhoto, transactionId: string): Promise<Outcome>
}

export type SendResult = { ok: true } | { ok: false; kind: string }

export type ReportSender = {
  send(form: ReportForm): Promise<SendResult>
  /** The back end holds the report; only its photo may still be missing. */
  hasReported(): boolean
}

async function settled(step: () => Promise<Outcome>): Promise<Outcome> {
  try {
    return await step()
  } catch {
    return { ok: false, kind: EXCEPTION }
  }
}

export function createReportSender(deps: ReportSenderDeps): ReportSender {
  let isReported = false
  return {
    async send(form) {
      if (!isReported) {
        const report = await settled(() => deps.submit(form, form.photo !== null))
        if (!report.ok) return { ok: false, kind: report.kind }
        isReported = true
      }
      if (form.photo !== null) {
        const photo = form.photo
        const upload = await settled(() => deps.upload(photo, form.transactionId))
        if (!upload.ok) return { ok: false, kind: upload.kind }
      }
      return { ok: true }
    },
    hasReported: () => isReported,
  }
}
