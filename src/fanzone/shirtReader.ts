// The shirt builder's answer: its whole body is the address of the drawn shirt.

/**
 * The shirt address in an answer: the body is the address, as JSON text or plain text, used
 * unchanged. An empty body gives none (the placeholder again); a body that is not text is no
 * answer at all.
 */
export function readShirt(answer: unknown): { address: string | undefined } | undefined {
  if (typeof answer !== 'string') return undefined;
  const address = answer.trim();
  return { address: address === '' ? undefined : address };
}
