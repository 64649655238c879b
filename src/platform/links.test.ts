/*
 * Checks which links openUrl passes to the system's Linking.openURL and which it stops. The mocked
 * system call accepts everything by default, so a false result with no call recorded comes from
 * the address rule alone.
 */
import { Linking } from 'react-native';
import {
  appLink,
  mailLink,
  phoneLink,
  type AppLink,
  type WebPrefix,
} from '../utils/address';
import { openUrl } from './links';

const system = jest.mocked(Linking.openURL);

beforeEach(() => {
  // The reset also drops the default answer, so it is set again on the next line.
  system.mockReset();
  system.mockResolvedValue(true);
});

describe('the link door', () => {
  // Columns are the case name, the link, the optional prefix and the exact text the system must
  // receive.
  it.each<[string, string | AppLink, WebPrefix | undefined, string]>([
    ['a web page', 'https://firma.test/a', undefined, 'https://firma.test/a'],
    [
      'a bare address with its prefix',
      'firma.test',
      'http://',
      'http://firma.test',
    ],
    [
      "the app's mail link",
      mailLink('ik@firma.test'),
      undefined,
      'mailto:ik@firma.test',
    ],
    [
      "the app's call link",
      phoneLink('5321112233'),
      undefined,
      'tel:5321112233',
    ],
    [
      "the app's gallery link",
      appLink('photos-redirect://'),
      undefined,
      'photos-redirect://',
    ],
  ])('hands %s to the system', async (_l, link, prefix, handed) => {
    await expect(openUrl(link, prefix)).resolves.toBe(true);
    expect(system).toHaveBeenCalledTimes(1);
    expect(system).toHaveBeenCalledWith(handed);
  });

  // The tel: and mailto: texts match links that open when built by phoneLink and mailLink; as
  // plain strings they are refused. The last address has no scheme and no prefix is given.
  it.each([
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)'],
    ['intent://x#Intent;end'],
    ['tel:5321112233'],
    ['mailto:ik@firma.test'],
    ['instagram.com/firma'],
  ])('never hands %s from outside the app to the system', async address => {
    await expect(openUrl(address)).resolves.toBe(false);
    expect(system).not.toHaveBeenCalled();
  });

  it('reports a link the system cannot open', async () => {
    system.mockRejectedValueOnce(new Error('no app'));
    await expect(openUrl('https://firma.test')).resolves.toBe(false);
  });
});
