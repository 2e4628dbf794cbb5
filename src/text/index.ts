// The face of the folder: what other folders may use of it (see eslint.config.js).
export { capitalHeading, normalizeGreek, plainTitle, removeHtmlEntities } from './normalize';
export { LIVE_CALL } from './live';
export { UUID } from './uuid';
export { matchTitle, windowTitle } from './windowTitle';
export { imagePattern, sizedAddress } from './imageSizes';
