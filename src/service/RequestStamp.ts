// The value of the query key "v" (see ./stamp), once for the whole run of the app.
import { pageStartStamp } from './pageStart';
import { requestStamp } from './stamp';

export { requestStamp };

/**
 * Taken once when the app starts and reused by every request that asks for it. In the browser
 * the page took it before the app's script ran, and sent the start requests with it.
 */
export const START_STAMP: string = pageStartStamp() ?? requestStamp();
