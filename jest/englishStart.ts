// The start's English table as tests see it: the whole table (see jest.config.js).
export { en as enStart } from "../src/i18n/en"
