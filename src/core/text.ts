/** Nearest whole number, halves up (money and every other rounding of the game). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** Digits in groups of three from the right; the status refresh writes sol after every press. */
function group(digits: string): string {
  const first = digits.length % 3 || 3;
  let out = digits.slice(0, first);
  for (let i = first; i < digits.length; i += 3) out += `.${digits.slice(i, i + 3)}`;
  return out;
}

/** Whole sol with "." between groups of three digits: 1234567 → "1.234.567", -1500 → "-1.500". */
export function beautify(value: number): string {
  const whole = Math.floor(value);
  const plain = String(Math.abs(whole));
  // Below 1e21 a number is written in digits alone; the exponent form keeps the rule it had.
  const digits =
    Math.abs(whole) < 1e21 ? group(plain) : plain.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}

/** Every text the player types passes through this before it is shown. */
export function escapeHtml(text: string): string {
  if (!/[&<>"']/.test(text)) return text;
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#039;': "'",
};

/** The screen shows each entity `escapeHtml` writes as the character it stands for; one pass, so "&amp;lt;" stays "&lt;". */
export function decodeEntities(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#039);/g, (m) => ENTITIES[m]);
}

/** Fills `{placeholders}` in one pass; the values are never expanded again, unknown names stay. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (m, key: string) =>
    key in values ? String(values[key]) : m,
  );
}

/** A typed text cut to its limit without splitting a character that takes two code units. */
export function cutTyped(typed: string, max: number): string {
  const s = typed.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(s) ? s.slice(0, -1) : s;
}
