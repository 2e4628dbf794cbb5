// The value of the query key "v": local year, month from 0, weekday, hours, minutes, seconds,
// each in decimal without leading zeros, joined with nothing between.
import { pageStartStamp } from './pageStart';

export function requestStamp(date: Date = new Date()): string {
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDay(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ].join('');
}

/**
 * Taken once when the app starts and reused by every request that asks for it. In the browser
 * the page took it before the app's script ran, and sent the start requests with it.
 */
export const START_STAMP: string = pageStartStamp() ?? requestStamp();
