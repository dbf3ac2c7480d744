// The one diagnostic log. Passwords and session tokens never reach the console: every secret the app
// handles is registered here, and any text that contains one is masked before it is written, along
// with the token and password fields of addresses, headers and replies.

const secrets = new Set<string>();
const mask = '***';

/** Registers a value (a token, a password) that must never appear in the log. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 3) secrets.add(value);
}

const fieldPatterns: RegExp[] = [
  // query pairs: Password=..., token=..., Newpassword=...
  /((?:^|[?&\s])[A-Za-z]*(?:pass(?:word)?|pwd|token)[A-Za-z]*=)[^&\s"]*/gi,
  // JSON or header fields: "token":"...", "Password": "...", token: ...
  /(["']?[A-Za-z]*(?:pass(?:word)?|pwd|token)[A-Za-z]*["']?\s*[:=]\s*["']?)[^"',}\s&]*/gi,
];

function encodingsOf(secret: string): string[] {
  const forms = new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)]);
  return [...forms];
}

export function redact(text: string): string {
  let out = text;
  for (const secret of secrets) {
    for (const form of encodingsOf(secret)) out = out.split(form).join(mask);
  }
  for (const pattern of fieldPatterns) out = out.replace(pattern, `$1${mask}`);
  return out;
}

function render(part: unknown): string {
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

function line(parts: unknown[]): string {
  return redact(parts.map(render).join(' '));
}

export const log = {
  trace(...parts: unknown[]): void {
    console.log(line(parts));
  },
  warn(...parts: unknown[]): void {
    console.warn(line(parts));
  },
  error(...parts: unknown[]): void {
    console.error(line(parts));
  },
};
