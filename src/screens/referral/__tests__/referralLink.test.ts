import { referralCode, referralLink } from '@/screens/referral/referralLink';

describe('the referral link', () => {
  it.each([
    ['TRV-100245', '100245'],
    ['AB12', 'AB12'],
    [123456789, '456789'],
    [undefined, ''],
    [null, ''],
    [{ code: 'x' }, ''],
  ])('takes the referral code of %p as %p', (customerCode, code) => {
    expect(referralCode(customerCode)).toBe(code);
  });

  it.each([
    ['https://tarvelo.az', '100245', 'tarvelo.az/register?parent=100245', 'https://tarvelo.az/register?parent=100245'],
    ['https://tarvelo.az/', 'AB12', 'tarvelo.az/register?parent=AB12', 'https://tarvelo.az/register?parent=AB12'],
    ['https://tarvelo.az', '', 'tarvelo.az/register?parent=', 'https://tarvelo.az/register?parent='],
    ['https://tarvelo.az', 'a&b=1', 'tarvelo.az/register?parent=a&b=1', 'https://tarvelo.az/register?parent=a%26b%3D1'],
    ['http://127.0.0.1:8080', '100245', '127.0.0.1:8080/register?parent=100245', 'http://127.0.0.1:8080/register?parent=100245'],
  ])('on %p with %p shows %p and copies %p', (site, code, shown, copied) => {
    expect(referralLink(site, code)).toEqual({ shown, copied });
  });
});
