import { configure } from "@testing-library/react-native"

// Screen tests wait for real answers of the in-process sandbox and for lazy loads; with the whole
// suite running at once those can take longer than the library's default second.
configure({ asyncUtilTimeout: 8000 })
