type CodeListener = (code: string) => void;

/** A source of incoming codes: started when the first listener arrives, stopped after the last leaves. */
export interface OneTimeCodeSource {
  start(deliver: (code: string) => void): () => void;
}

const codePattern = /^\d{4,6}$/;

/** True for what the app accepts as a one-time code: four to six digits, nothing else. */
export function isOneTimeCode(text: string): boolean {
  return codePattern.test(text);
}

interface OtpCredentialLike {
  code?: unknown;
}

interface OtpRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}

function hasWebOtp(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

/**
 * WebOTP: the browser reads the code out of an incoming text message bound to this origin. Each
 * request yields one code, so it is asked again after every delivery until stopped.
 */
export const webOtpSource: OneTimeCodeSource = {
  start(deliver) {
    if (!hasWebOtp()) return () => {};
    const abort = new AbortController();
    const get = navigator.credentials.get.bind(navigator.credentials) as (
      options: OtpRequest,
    ) => Promise<OtpCredentialLike | null>;
    const ask = () => {
      get({ otp: { transport: ['sms'] }, signal: abort.signal }).then(
        (credential) => {
          if (abort.signal.aborted) return;
          if (typeof credential?.code === 'string') deliver(credential.code);
          ask();
        },
        (error: unknown) => {
          // Aborting is how we stop; anything else (no permission, page hidden) ends listening
          // rather than retrying in a tight loop.
          if (abort.signal.aborted) return;
          console.warn('One-time-code listening stopped:', error);
        },
      );
    };
    ask();
    return () => abort.abort();
  },
};

const listeners = new Set<CodeListener>();
let source: OneTimeCodeSource = webOtpSource;
let stopSource: (() => void) | null = null;

function deliver(code: string): void {
  const trimmed = code.trim();
  if (!isOneTimeCode(trimmed)) return;
  for (const listener of [...listeners]) listener(trimmed);
}

/**
 * Listens for one-time codes from incoming text messages; only codes of four to six digits are
 * passed on. One listening session is shared by every caller. Returns the function that stops
 * this caller's listening.
 */
export function listenForOneTimeCode(onCode: CodeListener): () => void {
  const listener: CodeListener = (code) => onCode(code);
  listeners.add(listener);
  if (!stopSource) stopSource = source.start(deliver);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) {
      stopSource?.();
      stopSource = null;
    }
  };
}

/** Delivers `code` to every listener as if a text message had brought it; for tests and the gallery. */
export function feedOneTimeCode(code: string): void {
  deliver(code);
}

/** Replaces where codes come from (undefined: WebOTP again); listening callers move to the new one. */
export function setOneTimeCodeSource(next: OneTimeCodeSource | undefined): void {
  stopSource?.();
  stopSource = null;
  source = next ?? webOtpSource;
  if (listeners.size > 0) stopSource = source.start(deliver);
}
