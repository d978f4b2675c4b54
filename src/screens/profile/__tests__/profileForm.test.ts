import { birthdayDay, birthdayText, pictureAddress, profileUpdateRequest, profileValues, saveBlock } from '@/screens/profile/profileForm';

const USER = {
  email: 'demo@tarvelo.az',
  birthday: '1992-05-14',
  address1: 'Bakı, Nizami küç. 10',
  passport_series: 'AA',
  passport_number: '1234567',
  language: 'az',
};

describe('the profile form', () => {
  it('fills untouched fields from the profile, keeps changes, and maps the body', () => {
    expect(profileUpdateRequest(profileValues(USER, {}))).toEqual({
      email: 'demo@tarvelo.az',
      birthday: '1992-05-14',
      address: 'Bakı, Nizami küç. 10',
      passport_prefix: 'AA',
      passport_number: '1234567',
      language: 'AZ',
    });
    expect(
      profileUpdateRequest(
        profileValues(USER, { address: 'Gəncə', birthday: '02-03-1990', password: 'Secret123', series: 'VOEN', language: 'RU' }),
      ),
    ).toEqual({
      email: 'demo@tarvelo.az',
      birthday: '02-03-1990',
      address: 'Gəncə',
      passport_prefix: 'VOEN',
      passport_number: '1234567',
      password: 'Secret123',
      language: 'RU',
    });
  });

  it.each([
    ['a series outside the choices', { passport_series: 'XX' }, 'passport_prefix'],
    ['a language outside the choices', { language: 'de' }, 'language'],
  ])('leaves out %s until one is chosen', (_label, stored, field) => {
    const body = profileUpdateRequest(profileValues({ ...USER, ...stored }, {}));
    expect(body).not.toHaveProperty(field);
  });

  it('starts empty without a profile, and never sends more than eight document digits', () => {
    expect(profileValues(undefined, {})).toEqual({
      email: '',
      birthday: '',
      address: '',
      series: '',
      number: '',
      language: '',
      password: '',
    });
    expect(profileValues({ ...USER, passport_number: '1234567890' }, {}).number).toBe('12345678');
  });

  it.each([
    [false, {}, 'no-profile'],
    [true, {}, null],
    [true, { email: 'demo@' }, 'email'],
    [true, { password: 'short' }, 'password'],
    [true, { password: 'Secret123' }, null],
  ] as const)('with a profile %p and the changes %p, the save is blocked by %p', (arrived, edits, block) => {
    expect(saveBlock(profileValues(USER, edits), arrived)).toBe(block);
  });
});

describe('dates and the picture', () => {
  it('writes a picked day as DD-MM-YYYY and reads both forms back', () => {
    expect(birthdayText(new Date(1995, 2, 7))).toBe('07-03-1995');
    expect(birthdayDay('07-03-1995')?.getDate()).toBe(7);
    expect(birthdayDay('1992-05-14')?.getMonth()).toBe(4);
    expect(birthdayDay('31-02-1995')).toBeNull();
  });

  it.each([
    ['/uploads/3-me.png', 'https://tarvelo.az/uploads/3-me.png'],
    ['uploads/3-me.png', 'https://tarvelo.az/uploads/3-me.png'],
    ['', undefined],
    [null, undefined],
  ])('finds the picture %p at %p', (image, address) => {
    expect(pictureAddress('https://tarvelo.az/', image)).toBe(address);
  });
});
