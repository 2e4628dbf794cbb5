// The value of the query key "v": local year, month from 0, weekday, hours, minutes, seconds,
// each in decimal without leading zeros, joined with nothing between. The page's start script
// takes the same stamp for its two start requests (src/start/).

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
