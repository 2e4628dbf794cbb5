// The face of the folder: what other folders may use of it (see eslint.config.js).
export { readPostList, type PostSummary } from './postSummaryReader';
