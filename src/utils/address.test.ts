// The table holds script addresses on purpose: they must never open.
/* eslint-disable no-script-url */
import { webAddress, type WebPrefix } from './address';

// Each row makes one webAddress call and names the exact text that opens, or null. The host with
// its port matches the scheme pattern too, yet gets the prefix because a dot and a numeric port
// mark it as a host; "tel:05321234567" has digits after the colon but no dot before it, so it
// stays a scheme.
describe('an address from outside the app', () => {
  it.each<[string, unknown, WebPrefix | undefined, string | null]>([
    // label, address, the prefix its caller gives, what opens
    ['http', 'http://firma.test/a?b=1', undefined, 'http://firma.test/a?b=1'],
    ['https', 'https://firma.test/', 'http://', 'https://firma.test/'],
    [
      'HTTPS in capitals',
      'HTTPS://Firma.test/X',
      undefined,
      'HTTPS://Firma.test/X',
    ],
    ['mixed case', 'hTtP://firma.test', undefined, 'hTtP://firma.test'],
    [
      'bare, with a prefix',
      'firma.test/yemek',
      'https://',
      'https://firma.test/yemek',
    ],
    ['bare, http prefix', 'www.firma.test', 'http://', 'http://www.firma.test'],
    ['bare, no prefix', 'instagram.com/firma', undefined, null],
    [
      'a host with its port',
      'portal.firma.test:8443/giris',
      'https://',
      'https://portal.firma.test:8443/giris',
    ],
    ['javascript:', 'javascript:alert(1)', 'https://', null],
    ['JavaScript: in capitals', 'JavaScript:alert(1)', 'https://', null],
    ['javascript: behind a blank', ' javascript:alert(1)', 'https://', null],
    ['javascript: broken by a tab', 'java\tscript:alert(1)', 'https://', null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'https://', null],
    ['file:', 'file:///data/data/app/secrets.xml', 'https://', null],
    ['tel:', 'tel:05321234567', 'https://', null],
    ['sms:', 'sms:+905321234567', 'https://', null],
    ['mailto:', 'mailto:ik@firma.test', 'http://', null],
    ['ftp:', 'ftp://dosya.firma.test', 'http://', null],
    ["an app's own scheme", 'firmaapp://odeme?tutar=1', 'https://', null],
    ['data:', 'data:text/html,<b>x</b>', 'https://', null],
    ['https without slashes, malformed', 'https:firma.test', 'https://', null],
    [
      'blanks around',
      '  https://firma.test/  ',
      undefined,
      'https://firma.test/',
    ],
    ['empty', '', 'https://', null],
    ['only blanks', '   ', 'https://', null],
    ['no text', 42, 'https://', null],
    ['nothing', undefined, 'https://', null],
  ])('%s', (_label, address, prefix, expected) => {
    expect(webAddress(address, prefix)).toBe(expected);
  });
});
