/*
 * Checks the two ways of keeping secrets out of text: `redactRecord` replaces values by their key,
 * and `scrub` removes the strings collected by `secretForms` from free text.
 */
import { REDACTED, redactRecord, scrub, secretForms } from './redaction';

describe('redactRecord', () => {
  it('hides passwords and codes whatever the key case, and nothing else', () => {
    const record = {
      emailId: 'a@x.in',
      password: 'a&b',
      oldPassword: 'o',
      newPassword: 'n',
      OTP: 4821,
      otp: '4821',
      Password: 'P',
    };
    expect(redactRecord(record)).toEqual({
      emailId: 'a@x.in',
      password: REDACTED,
      oldPassword: REDACTED,
      newPassword: REDACTED,
      OTP: REDACTED,
      otp: REDACTED,
      Password: REDACTED,
    });
  });

  it('keeps a password never set unset, so the logged body has the keys that were sent', () => {
    // The keys are compared directly because `toEqual` would not notice a missing key whose value
    // is undefined.
    expect(Object.keys(redactRecord({ a: 1, password: undefined }))).toEqual(['a', 'password']);
    expect(redactRecord({ password: undefined }).password).toBeUndefined();
  });
});

describe('scrub', () => {
  it('removes a secret in its raw, encoded and JSON-escaped forms', () => {
    const secrets = secretForms({ password: 'p&s "x"' });
    const text = 'p&s "x" | p%26s%20%22x%22 | p&s \\"x\\"';
    // `p&s` catches both the raw and the JSON-escaped form, which differ only at the quotes, and
    // `p%26s` catches the encoded one.
    expect(scrub(text, secrets)).not.toMatch(/p&s|p%26s/);
  });
});
