// The one rule for every address the app hands to the browser or the phone, whoever gives it
// (promotion cards, banners, sponsors, the shop, programmes, social links, bodies, web frames):
// web addresses and the phone's own (dialler, mail, messages, maps), nothing else. No address
// runs as a script (javascript:, vbscript:), opens a document of its own making (data:, file:)
// or starts another app on the phone (intent:, market:, any scheme of an app).
//
// The address is first read as a browser reads one: line breaks and tabs anywhere are dropped,
// and control characters and spaces at either end cut off. What is checked is then what is
// opened, so `java\nscript:` or a control character before `javascript:` cannot pass.

const OPENABLE = /^(https?:\/\/|(tel|mailto|sms|geo):)/i;

/** Ends cut as the browser's address reader cuts them: every character up to the space. */
const cut = (code: number) => code <= 0x20;

function cleaned(address: string): string {
  const text = address.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = text.length;
  while (start < end && cut(text.charCodeAt(start))) start += 1;
  while (end > start && cut(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

/** The address to open, cleaned; undefined for anything the app does not open. */
export function openableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const clean = cleaned(address);
  return OPENABLE.test(clean) ? clean : undefined;
}
