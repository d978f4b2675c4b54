import { email_validate, fin_validate, idCard_validate, idCard_validate2, just_validate, password_validate } from '@/ui/validation';

type Case = [string, unknown, boolean];

describe('email_validate', () => {
  it.each<Case>([
    ['a plain address', 'demo@tarvelo.az', true],
    ['an address in capitals (folded first)', 'DEMO@TARVELO.AZ', true],
    ['dots between local runs', 'first.last@mail.example.com', true],
    ['a plus sign in the local part', 'a+tag@mail.com', true],
    ['an apostrophe in the local part', "o'neil@mail.com", true],
    ['a label of hyphens only', 'a@---.com', true],
    ['a quoted local part with a space', '"john smith"@mail.com', true],
    ['a quoted local part holding quotes', '"a"b"@mail.com', true],
    ['a letter of another alphabet in the local part', 'əli@mail.az', true],
    ['an underscore in the local part', 'a_b@mail.com', true],
    ['an address literal', 'a@[192.168.0.1]', true],
    ['an address literal with a group of 999', 'a@[999.1.1.1]', true],
    ['an address literal of three groups', 'a@[1.1.1]', false],
    ['an address literal with a four-digit group', 'a@[1000.1.1.1]', false],
    ['a last label of one letter', 'a@mail.c', false],
    ['a last label holding a digit', 'a@mail.c0m', false],
    ['a last label holding a hyphen', 'a@mail.co-m', false],
    ['a host name without a dot', 'a@localhost', false],
    ['an underscore in the domain', 'a@ma_il.com', false],
    ['a letter of another alphabet in the domain', 'a@poçt.az', false],
    ['a dot at the start of the local part', '.a@mail.com', false],
    ['a dot at the end of the local part', 'a.@mail.com', false],
    ['two dots in a row', 'a..b@mail.com', false],
    ['a trailing dot after the last label', 'a@mail.com.', false],
    ['a trailing space', 'a@mail.com ', false],
    ['a space in the local part', 'a b@mail.com', false],
    ['a no-break space in the domain', 'a@mail\u00A0.com', false],
    ['a trailing line break', 'a@mail.com\n', false],
    ['a line break inside a quoted local part', '"a\nb"@mail.com', false],
    ['two at signs', 'a@b@mail.com', false],
    ['no local part', '@mail.com', false],
    ['an empty quoted local part', '""@mail.com', false],
    ['empty text', '', false],
    ['a missing value', undefined, false],
  ])('%s: %j → %s', (_, value, expected) => {
    expect(email_validate(value)).toBe(expected);
  });
});

describe('password_validate', () => {
  it.each<Case>([
    ['7 characters', 'Abc1234', false],
    ['8 characters', 'Abc12345', true],
    ['20 characters', 'A'.repeat(10) + '1'.repeat(10), true],
    ['21 characters', 'A'.repeat(11) + '1'.repeat(10), false],
    ['capitals only (not folded)', 'ABCDEFGH', true],
    ['small letters only', 'abcdefgh', true],
    ['the plus-minus sign', 'abc±defg', true],
    ['all the allowed signs at once (too long)', '@:%_+.~#?&/=!$()><}{*^±,;\'"|-', false],
    ['the allowed signs within 20', '@:%_+.~#?&/=!$()><}{', true],
    ['the rest of the signs', '*^±,;\'"|-', true],
    ['a space', 'abcd efgh', false],
    ['a backslash', 'abcd\\efgh', false],
    ['a backtick', 'abcd`efgh', false],
    ['a square bracket', 'abcd[efgh', false],
    ['a closing square bracket', 'abcd]efgh', false],
    ['an Azerbaijani letter', 'abcdəfgh', false],
    ['a trailing line break', 'abcdefgh\n', false],
    ['a number of 8 digits', 12345678, true],
  ])('%s: %j → %s', (_, value, expected) => {
    expect(password_validate(value)).toBe(expected);
  });
});

describe('just_validate', () => {
  it.each<Case>([
    ['two letters (too short)', 'Al', false],
    ['three letters', 'Ali', true],
    ['an Azerbaijani name with ə', 'Məmməd', true],
    ['an Azerbaijani name with ş and ğ', 'Ağaş', true],
    ['a name in capitals', 'ELVIN', true],
    ['a hyphenated name', 'Anna-Maria', true],
    ['a name with an apostrophe', "O'Neil", true],
    ['two words', 'Anna Maria', false],
    ['ending in a digit', 'Anna1', false],
    ['digits before the last two letters', 'An1na', true],
    ['a dot four places from the end', 'ab.cdef', true],
    ['a dot three places from the end', 'abc.def', true],
    ['a dot among the last three characters', 'abcd.ef', false],
    ['a dot two places from the end', 'abcde.f', false],
    ['a dot at the start', '.anna', false],
    ['two dots in a row', 'an..nadef', false],
    ['a long name (the tail does not bound it)', 'a'.repeat(40), true],
    ['a final capital İ (folds to i + dot)', 'ƏLİ', false],
    ['a capital İ second to last', 'NURİA', false],
    ['a capital İ at the start', 'İLKIN', true],
    ['letters of another alphabet before the end', 'Иванov', true],
    ['letters of another alphabet at the end', 'Иван', false],
    ['a quoted head with a space, then letters', '"Anna Maria"son', true],
    ['a quoted head followed by one letter', '"Anna"s', false],
    ['a trailing line break', 'Anna\n', false],
    ['empty text', '', false],
    ['a missing value', undefined, false],
  ])('%s: %j → %s', (_, value, expected) => {
    expect(just_validate(value)).toBe(expected);
  });
});

describe('fin_validate', () => {
  it.each<Case>([
    ['seven small letters and digits', '5abcd12', true],
    ['seven capitals and digits', '5ABCD12', true],
    ['six characters', '5ABCD1', false],
    ['eight characters', '5ABCD123', false],
    ['a hyphen', '5ABC-12', false],
    ['a space', '5ABC 12', false],
    ['an Azerbaijani letter', '5ABƏD12', false],
    ['a trailing line break', '5ABCD12\n', false],
  ])('%s: %j → %s', (_, value, expected) => {
    expect(fin_validate(value)).toBe(expected);
  });
});

describe('document numbers', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['seven digits', '1234567', true, false],
    ['eight digits', '12345678', false, true],
    ['six digits', '123456', false, false],
    ['nine digits', '123456789', false, false],
    ['a letter', '1234567A', false, false],
    ['a space', '1234 567', false, false],
    ['a trailing line break', '1234567\n', false, false],
    ['Arabic-Indic digits', '١٢٣٤٥٦٧', false, false],
    ['a number of seven digits', 1234567, true, false],
  ])('%s: %j → 7-digit %s, 8-digit %s', (_, value, seven, eight) => {
    expect(idCard_validate2(value)).toBe(seven);
    expect(idCard_validate(value)).toBe(eight);
  });
});
