// The face of the folder: what other folders may use of it (see eslint.config.js).
export { capitalHeading, normalizeGreek, removeHtmlEntities } from './normalize';
export { matchTitle, windowTitle } from './windowTitle';
export {
  imagePattern,
  imageStep,
  IMAGE_STEPS,
  sizedAddress,
  WIDTH_QUERY_PATTERN,
} from './imageSizes';
