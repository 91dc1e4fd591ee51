import type { Route } from "./routes"

// What the app and the sandbox agree on beside the route table: how a path is filled and the
// wire names of a few fields. Apart from the table, so that the start does not load the table.

/** The one form field of the account deletion: the grant of the checked deletion code. */
export const ACCOUNT_DELETION_FIELD = "deletionGrant"

/**
 * A code or number fit for a path parameter: not empty, nor "." or "..", which no value of the
 * back end can be and which a URL resolver reads as steps (the app refuses them before sending).
 */
export const isPathValue = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "" && value !== "." && value !== ".."

// encodeURIComponent leaves "." and ".." as they are, and a URL resolver reads them as steps.
const encodePathValue = (value: string) =>
  value === "." || value === ".." ? value.replace(/\./g, "%2E") : encodeURIComponent(value)

/** Fills `:name` parameters, each encoded so that a value can never change which operation is called. */
export function buildPath(
  route: Route,
  params: Record<string, string | number> = {},
  query?: Record<string, string | number | undefined>,
): string {
  const path = route.path.replace(/:([A-Za-z_]+)/g, (_whole, name: string) => {
    const value = params[name]
    if (value === undefined || value === null || String(value) === "") {
      throw new Error(`missing path parameter ${name}`)
    }
    return encodePathValue(String(value))
  })
  if (!query) return path
  const search = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&")
  return search ? `${path}?${search}` : path
}

/** The response header of the sign-in answer that carries the member's access token. */
export const TOKEN_RESPONSE_HEADER = "x-access-token"
