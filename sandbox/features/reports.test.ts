import { MAX_REPORT_IMAGE_BYTES } from "../fixtures/reports"
import { parseMultipart } from "../lib/multipart"
import { routeCaller, startSandbox, type TestSandbox } from "../testing"

// The back end checks a report's picture itself: the app's own checks can be bypassed.
describe("reports and their pictures", () => {
  let sandbox: TestSandbox
  beforeAll(async () => {
    sandbox = await startSandbox()
  })
  afterAll(() => sandbox.close())
  beforeEach(() => sandbox.reset())

  const call = routeCaller(() => sandbox.url)
  const report = (fields: Record<string, unknown> = {}) =>
    call(
      "REPORT_ISSUE",
      {
        email: "th.verified@sandbox.test",
        mobileNumber: "+66 812345678",
        isFollowUp: false,
        issueType: ["The app charged me twice"],
        otherIssue: null,
        hasImage: true,
        ...fields,
      },
      sandbox.issueToken("th-verified"),
    )
  const upload = async (bytes: number, type: string, field = "file") => {
    const form = new FormData()
    form.append(field, new Blob([Buffer.alloc(bytes, 1)], { type }), "photo")
    const res = await fetch(`${sandbox.url}/reports/image`, {
      method: "POST",
      headers: { authorization: sandbox.issueToken("th-verified") },
      body: form,
    })
    return { status: res.status, body: (await res.json()) as { error?: { app_error_code?: string } } }
  }

  it.each([
    ["a JPEG of exactly 15000000 bytes", 200, MAX_REPORT_IMAGE_BYTES, "image/jpeg", "file", undefined],
    ["a JPEG one byte larger", 413, MAX_REPORT_IMAGE_BYTES + 1, "image/jpeg", "file", "IMAGE_TOO_LARGE"],
    ["a GIF", 415, 10, "image/gif", "file", "UNSUPPORTED_IMAGE_TYPE"],
    ["a picture under another field", 400, 10, "image/png", "picture", "INVALID_IMAGE_FORM"],
  ])("answers %s with %s", async (_case, status, bytes, type, field, code) => {
    expect((await report()).status).toBe(200)
    const answer = await upload(bytes, type, field)
    expect(answer.status).toBe(status)
    expect(answer.body.error?.app_error_code).toBe(code)
  })

  it.each([
    ["one of the member's sales", "TX-1013", 200],
    ["a sale the member never made", "TX-9999", 404],
  ])("takes a transaction report about %s: %s", async (_case, id, status) => {
    const answer = await fetch(`${sandbox.url}/transactions/${id}/reports`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: sandbox.issueToken("th-verified") },
      body: JSON.stringify({
        email: "th.verified@sandbox.test",
        mobileNumber: "+66 812345678",
        isFollowUp: false,
        issueType: ["The pump stopped early"],
        otherIssue: null,
        hasImage: false,
      }),
    })
    expect(answer.status).toBe(status)
  })

  it("refuses a picture that no report said would follow", async () => {
    expect((await report({ hasImage: false })).status).toBe(200)
    expect((await upload(10, "image/png")).body.error?.app_error_code).toBe("NO_REPORT_AWAITS_IMAGE")
  })

  it.each([
    ["no issue type", { issueType: [] }],
    ["an address that is none", { email: "nobody" }],
    ["no contact number", { mobileNumber: " " }],
    ["a follow-up that is no flag", { isFollowUp: "yes" }],
  ])("refuses a report with %s", async (_case, fields) => {
    const answer = await report(fields)
    expect(answer.status).toBe(400)
    expect(answer.body.error).toMatchObject({ app_error_code: "INVALID_REPORT" })
  })
})

describe("reading a multipart form", () => {
  const type = "multipart/form-data; boundary=XyZ123abcd"
  const body = (text: string) => Buffer.from(text.replace(/\n/g, "\r\n"))

  it("gives each part with its name, file name, type and bytes", () => {
    const parts = parseMultipart(
      body(
        '--XyZ123abcd\nContent-Disposition: form-data; name="file"; filename="a.png"\nContent-Type: image/png\n\nPNG\n--XyZ123abcd--\n',
      ),
      type,
    )
    expect(parts).toEqual([
      { name: "file", fileName: "a.png", contentType: "image/png", data: Buffer.from("PNG") },
    ])
  })

  it.each([
    ["another content type", body("--XyZ123abcd--"), "application/json"],
    ["a body without the boundary", body("hello"), type],
    ["a part that never ends", body('--XyZ123abcd\nContent-Disposition: form-data; name="a"\n\nx'), type],
    [
      "a part without a name",
      body("--XyZ123abcd\nContent-Disposition: form-data\n\nx\n--XyZ123abcd--"),
      type,
    ],
  ])("gives null for %s", (_case, raw, contentType) => {
    expect(parseMultipart(raw, contentType)).toBeNull()
  })
})
