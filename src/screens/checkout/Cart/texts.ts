/** Fills "${name}"-style placeholders of a dictionary text. */
export function fill(template: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce((out, [name, value]) => out.split(`\${${name}}`).join(String(value)), template);
}
