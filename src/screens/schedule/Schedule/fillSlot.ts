/** A dictionary text with its "${name}" slot filled (the first one, as the texts have one each). */
export function fillSlot(text: string | undefined, name: string, value: string): string {
  return (text ?? '').replace(`$\u007B${name}}`, value);
}
