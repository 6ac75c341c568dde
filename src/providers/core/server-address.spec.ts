/*
 * Checks the address functions directly, without an injector or HTTP, against one settings object.
 * The cases cover which host a company code picks, which codes are refused, the fixed notice
 * address and the encoding of path ids.
 */
import { AppSettings } from '../../environments/settings';
import { AddressError, baseAddress, isValidCompanyCode, noticeBase, requestAddress } from './server-address';

const settings = {
  DF_URL: 'https://df.example:',
  SC_URL: 'https://sc.example:',
  URL: 'http://203.0.113.9:',
  noticePort: '55',
} as AppSettings;

describe('base address', () => {
  it.each([
    ['71', 'http://203.0.113.9:71/api/'],
    ['72', 'https://sc.example:72/api/'],
    ['51', 'https://df.example:51/api/'],
    ['071', 'https://df.example:071/api/'], // compared as text: not the bare-address server
    ['65535', 'https://df.example:65535/api/'],
  ])('company code %s gives %s', (code, expected) => {
    expect(baseAddress(code, settings)).toBe(expected);
  });

  // Codes are not trimmed, so a space on either side is refused. 0 and 65536 pass the digit
  // pattern but miss the port range; 123456 is too long for the pattern.
  it.each([[null], [''], [' 51'], ['51 '], ['5a'], ['0'], ['65536'], ['-1'], ['1.5'], ['51/x'], ['123456']])(
    'refuses company code %j',
    (code) => {
      expect(isValidCompanyCode(code)).toBe(false);
      expect(() => baseAddress(code, settings)).toThrow(AddressError);
    },
  );

  it('refuses a role whose host is not configured', () => {
    expect(() => baseAddress('72', { ...settings, SC_URL: '' })).toThrow(AddressError);
  });

  it('notice base is the default server on the notice port whatever the company', () => {
    expect(noticeBase(settings)).toBe('https://df.example:55/api/');
  });

  it('path ids are one percent-encoded segment', () => {
    const base = 'https://df.example:51/api/';
    expect(requestAddress(base, 'EmpMaster', '1001')).toBe(base + 'EmpMaster/1001');
    expect(requestAddress(base, 'EmpMaster', 7)).toBe(base + 'EmpMaster/7');
    // The slash becomes %2F, so the dots cannot climb out of the endpoint's path.
    expect(requestAddress(base, 'EmpMaster', '../x?y#z')).toBe(base + 'EmpMaster/..%2Fx%3Fy%23z');
    expect(requestAddress(base, 'Countries')).toBe(base + 'Countries');
  });
});
