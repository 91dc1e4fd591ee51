/*
 * Runs the report sender and the store together against the sandbox back end, then checks the
 * answer, the requests received and the reports held. A send first submits the report through the
 * store and then uploads the photo, if there is one, as a second request. The cases cover both
 * kinds of path, a retry after a failed upload, and failures from the network, the back end and
 * the photo itself. Each test signs a member in and makes a new store before sending.
 */
import type { PickedPhoto } from "@/platform/imagePicker"
import { secureStore } from "@/platform/secureStore"
import { EXCEPTION, NO_CONNECTION } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { createReportSender, type ReportForm } from "./report/reportFlow"
import { ReportTransactionStoreModel } from "./ReportTransactionStore"

const sandbox = useSandbox()

/** A PNG of a few bytes, given the way the web picker gives a file: by address. */
const PNG_BYTES = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex")
/**
 * `type` changes the declared type and the data address but not the bytes, which stay the same 16
 * of the PNG header.
 */
const photo = (type = "image/png"): PickedPhoto => ({
  uri: `data:${type};base64,${PNG_BYTES.toString("base64")}`,
  type,
  fileName: "receipt.png",
  fileSize: PNG_BYTES.length,
})

/**
 * Holds a photo by default, so a test that wants a report alone has to pass `photo: null`.
 */
const form = (fields: Partial<ReportForm> = {}): ReportForm => ({
  transactionId: "TX-1013",
  email: "th.verified@sandbox.test",
  mobileNumber: "+66 812345678",
  isFollowUp: true,
  issueType: ["I was charged the wrong amount"],
  otherIssue: null,
  photo: photo(),
  ...fields,
})

/**
 * The token is saved before the store is used because both report calls ask for member
 * authorisation.
 */
async function storeFor(memberId = "th-verified") {
  await secureStore.setToken(sandbox.issueToken(memberId))
  return ReportTransactionStoreModel.create({}, new Environment())
}

/** The sender as the report screen wires it to the store. */
function senderOf(store: Awaited<ReturnType<typeof storeFor>>) {
  return createReportSender({
    // `hasImage` is the sender's decision and is spread last, so it wins over a field of that name
    // in the entry.
    submit: (entry, hasImage) => store.submitReportTransaction("TH", "en", { ...entry, hasImage }),
    upload: (picture, transactionId) => store.uploadReportImage("TH", "en", picture, transactionId),
  })
}

/**
 * Asks the sandbox what it holds, so the checks do not rest on the store's own view.
 */
const reportsHeld = async () =>
  ((await (await fetch(`${sandbox.url}/__sandbox/reports`)).json()) as { reports: Record<string, unknown>[] })
    .reports

describe("the report and its photo", () => {
  it.each([
    {
      about: "a transaction",
      transactionId: "TX-1013",
      report: "TRANSACTION_REPORTS",
      upload: "UPLOAD_REPORTS_IMAGE",
      path: "/transactions/TX-1013/reports",
    },
    {
      about: "no transaction",
      transactionId: "",
      report: "REPORT_ISSUE",
      upload: "UPLOAD_REPORT_ISSUE",
      path: "/reports",
    },
    {
      about: "an id of white space only",
      transactionId: "  ",
      report: "REPORT_ISSUE",
      upload: "UPLOAD_REPORT_ISSUE",
      path: "/reports",
    },
  ] as const)(
    "about $about go to the paths of that kind",
    async ({ transactionId, report, upload, path }) => {
      const store = await storeFor()
      expect(await senderOf(store).send(form({ transactionId }))).toEqual({ ok: true })
      const [sent] = sandbox.requests(report)
      expect(sent.path).toBe(path)
      expect(sent.body).toMatchObject({ hasImage: true, issueType: ["I was charged the wrong amount"] })
      expect(sandbox.requests(upload)).toHaveLength(1)
      expect(store.didSuccessfullyReportTransaction).toBe(true)
      // An empty id and one of two spaces both trim to "" and so are held as null, while "TX-1013"
      // is held as it is.
      expect(await reportsHeld()).toMatchObject([
        {
          transactionId: transactionId.trim() || null,
          images: [{ contentType: "image/png", bytes: PNG_BYTES.length }],
        },
      ])
    },
  )

  it("sends hasImage false and no upload without a photo", async () => {
    const store = await storeFor()
    expect(await senderOf(store).send(form({ photo: null }))).toEqual({ ok: true })
    expect(sandbox.requests("TRANSACTION_REPORTS")[0].body).toMatchObject({ hasImage: false })
    expect(sandbox.requests("UPLOAD_REPORTS_IMAGE")).toHaveLength(0)
  })

  it("retries only the upload after it failed, so the back end holds one report", async () => {
    const store = await storeFor()
    const sender = senderOf(store)
    // The fault is used up after one upload, which lets the second send succeed.
    sandbox.fault({
      route: "UPLOAD_REPORTS_IMAGE",
      status: 503,
      body: { error: { message: "Uploads resting" } },
      times: 1,
    })

    // The failure's kind is the message from the error body, not the 503 status.
    expect(await sender.send(form())).toEqual({ ok: false, kind: "Uploads resting" })
    // The report itself went through: the home page may already thank the member.
    expect(store.didSuccessfullyReportTransaction).toBe(true)
    expect(sender.hasReported()).toBe(true)

    // The same sender is used again because it knows the report went through. The totals are then
    // one report request and two upload requests.
    expect(await sender.send(form())).toEqual({ ok: true })
    expect(sandbox.requests("TRANSACTION_REPORTS")).toHaveLength(1)
    expect(sandbox.requests("UPLOAD_REPORTS_IMAGE")).toHaveLength(2)
    const reports = await reportsHeld()
    expect(reports).toHaveLength(1)
    expect(reports[0].images).toHaveLength(1)
  })

  it("keeps the last answer and the flag as they were when the report fails for the network", async () => {
    const store = await storeFor()
    await senderOf(store).send(form({ photo: null }))
    // Kept as text, so the later comparison is with the content at this moment and not with the
    // live store node.
    const before = JSON.stringify(store.reportTransactionResult)
    // Lowered after the first success, so the last check would notice a failed report that raised
    // it again.
    store.clearSuccessfullyReportTransaction()
    sandbox.fault({ route: "TRANSACTION_REPORTS", drop: true, times: 1 })

    expect(await senderOf(store).send(form())).toEqual({ ok: false, kind: NO_CONNECTION })
    expect(JSON.stringify(store.reportTransactionResult)).toBe(before)
    expect(store.didSuccessfullyReportTransaction).toBe(false)
    // No report went through, so the default photo of this form must not be uploaded either.
    expect(sandbox.requests("UPLOAD_REPORTS_IMAGE")).toHaveLength(0)
  })

  it("keeps the back end's answer to the report", async () => {
    const store = await storeFor()
    await senderOf(store).send(form({ photo: null }))
    // `toReportTransaction` keeps the nested message only where its types fit, so this also covers
    // the path from the raw body to the model.
    expect(store.reportTransactionResult).toMatchObject({
      success: true,
      result: { code: 200, message: { message: "Thanks, we've received your report." } },
    })
  })

  it("turns a photo that cannot be read into a failure the screen can show", async () => {
    const store = await storeFor()
    // Nothing can be read at this address, so preparing the form throws before an upload goes out.
    // `uploadReportImage` catches that and answers with `EXCEPTION` instead of rejecting.
    const unreadable = { ...photo(), uri: "blob:nothing-here" }
    expect(await senderOf(store).send(form({ photo: unreadable }))).toEqual({ ok: false, kind: EXCEPTION })
    // The report is sent before the photo is read, so it reaches the back end although the send as
    // a whole fails.
    expect(sandbox.requests("TRANSACTION_REPORTS")).toHaveLength(1)
  })

  it.each([["a picture of another type", photo("image/gif"), 415]])(
    "is refused by the back end for %s",
    async (_case, picture, status) => {
      const store = await storeFor()
      const result = await senderOf(store).send(form({ photo: picture }))
      expect(result.ok).toBe(false)
      // The upload is logged even though it was refused, so its status can be read here.
      expect(sandbox.requests("UPLOAD_REPORTS_IMAGE")[0].status).toBe(status)
    },
  )
})
