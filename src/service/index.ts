// The face of the folder: what other folders may use of it (see eslint.config.js).
export { ContentClient } from './ContentClient';
export { CLUB_NAME, ClubTeamId, type Param } from './facts';
export { START_STAMP } from './RequestStamp';
export {
  completeImageAddress,
  id,
  imageAddress,
  isRecord,
  list,
  num,
  optionalText,
  orderedEntries,
  orderedRecords,
  orderedValues,
  record,
  records,
  sameId,
  text,
  truthy,
  type JsonRecord,
} from './read';
export { cutText, firstOf, LIST_BOUNDS, TEXT_BOUNDS, titleText } from './bounds';
export { requests, type ContentRequest } from './requests';
export { useContent, type Reader } from './useContent';
