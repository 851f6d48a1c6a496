/*
 * Tests how one-time codes travel from a source to the listeners: codes are checked for form,
 * passed to whoever listens, and the one shared source runs from the first listener to the last.
 * The second group drives the browser's WebOTP source against a stubbed credentials object, whose
 * queued answers decide how often it asks again.
 */
import {
  feedOneTimeCode,
  isOneTimeCode,
  listenForOneTimeCode,
  type OneTimeCodeSource,
  setOneTimeCodeSource,
  webOtpSource,
} from './one_time_code';

afterEach(() => setOneTimeCodeSource(undefined));

describe('one-time-code listener', () => {
  // Four to six ASCII digits are accepted; the last case has four Arabic-Indic digits and is
  // refused.
  it.each([
    ['1234', true],
    ['123456', true],
    ['12345', true],
    ['123', false],
    ['1234567', false],
    ['12a4', false],
    ['', false],
    ['١٢٣٤', false],
  ])('%j is a code: %s', (text, accepted) => {
    expect(isOneTimeCode(text)).toBe(accepted);
  });

  it('passes on 4 to 6 digit codes only, to every listener until it stops', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = listenForOneTimeCode(first);
    const stopSecond = listenForOneTimeCode(second);
    for (const code of ['123', '4821', '1234567', 'abcd', ' 654321 ']) feedOneTimeCode(code);
    // " 654321 " arrives without its blanks, so trimming comes before the check.
    expect(first.mock.calls).toEqual([['4821'], ['654321']]);
    stopFirst();
    // Stopping twice must do no harm: the second listener still gets the next code.
    stopFirst();
    feedOneTimeCode('9999');
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenLastCalledWith('9999');
    stopSecond();
  });

  it('runs one shared source while anyone listens, and stops it after the last leaves', () => {
    const stop = vi.fn();
    let deliver: (code: string) => void = () => {};
    const source: OneTimeCodeSource = {
      start: vi.fn((push: (code: string) => void) => {
        deliver = push;
        return stop;
      }),
    };
    setOneTimeCodeSource(source);
    const heard = vi.fn();
    const offA = listenForOneTimeCode(heard);
    const offB = listenForOneTimeCode(() => {});
    expect(source.start).toHaveBeenCalledOnce();
    // Codes from a source pass the same check as fed ones, so "77" is dropped.
    deliver('77');
    deliver('7788');
    expect(heard.mock.calls).toEqual([['7788']]);
    offA();
    expect(stop).not.toHaveBeenCalled();
    offB();
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('webOtpSource', () => {
  function stubWebOtp(answers: Array<Promise<{ code: string } | null>>) {
    const get = vi.fn((options: { signal: AbortSignal }) => {
      const next = answers.shift();
      // Queued answers are used up one per call; after that a request stays open, which keeps the
      // asking loop from spinning.
      if (next) return next;
      // Pending until aborted, as the browser does while no message arrives.
      return new Promise((_, reject) =>
        options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    vi.stubGlobal('OTPCredential', class {});
    // Configurable, so that the property can be deleted after the test.
    Object.defineProperty(navigator, 'credentials', { configurable: true, value: { get } });
    return get;
  }

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('asks for an SMS code, asks again after each one, and aborts when stopped', async () => {
    const get = stubWebOtp([Promise.resolve({ code: '123456' })]);
    const codes: string[] = [];
    const stop = webOtpSource.start((code) => codes.push(code));
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(codes).toEqual(['123456']);
    expect(get.mock.calls[0]?.[0]).toMatchObject({ otp: { transport: ['sms'] } });
    // The second request is the one still open when stop is called.
    const signal = get.mock.calls[1]?.[0].signal;
    stop();
    expect(signal?.aborted).toBe(true);
  });

  it('gives up quietly when the browser refuses, rather than asking in a loop', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const get = stubWebOtp([Promise.reject(new DOMException('no', 'NotAllowedError'))]);
    const stop = webOtpSource.start(() => {});
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(get).toHaveBeenCalledOnce();
    stop();
  });

  it('does nothing where the browser has no WebOTP', () => {
    // The stop function is called at once, so start must return one even here.
    expect(() => webOtpSource.start(() => {})()).not.toThrow();
  });
});
