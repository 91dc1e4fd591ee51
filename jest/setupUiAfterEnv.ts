import { configure } from "@testing-library/react-native"

import { setConnected } from "@/testing/connection"

// Screen tests wait for real answers of the in-process sandbox and for lazy loads; with the whole
// suite running at once those can take longer than the library's default second.
configure({ asyncUtilTimeout: 8000 })

// A test that took the connection away leaves the next one connected.
afterEach(() => setConnected(true))
