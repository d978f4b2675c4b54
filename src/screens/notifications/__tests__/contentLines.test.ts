import { contentLines } from '@/screens/notifications/contentLines';

const OFFICE = 'https://office.tarvelo.az';

describe('the content lines of a notification', () => {
  it.each([
    ['a back-office link', 'https://office.tarvelo.az/parcels/12', [{ text: 'https://office.tarvelo.az/parcels/12', link: true }]],
    ['a link with blanks around it', '  https://office.tarvelo.az/x?id=1  ', [{ text: 'https://office.tarvelo.az/x?id=1', link: true }]],
    ['the plain scheme', 'http://office.tarvelo.az/parcels/12', [{ text: 'http://office.tarvelo.az/parcels/12', link: false }]],
    ['a look-alike host', 'https://office.tarvelo.az.evil.example/p', [{ text: 'https://office.tarvelo.az.evil.example/p', link: false }]],
    [
      'a user part before the host',
      'https://office.tarvelo.az@evil.example/p',
      [{ text: 'https://office.tarvelo.az@evil.example/p', link: false }],
    ],
    [
      'the address inside a query',
      'https://evil.example/?next=https://office.tarvelo.az/',
      [{ text: 'https://evil.example/?next=https://office.tarvelo.az/', link: false }],
    ],
    ['the address inside a sentence', 'Baxın: https://office.tarvelo.az/p', [{ text: 'Baxın: https://office.tarvelo.az/p', link: false }]],
    ['another port', 'https://office.tarvelo.az:8443/p', [{ text: 'https://office.tarvelo.az:8443/p', link: false }]],
    ['"null"', 'null', [{ text: ' ', link: false }]],
    ['no content', undefined, [{ text: ' ', link: false }]],
    [
      'runs of line feeds',
      'Salam\n\n\n  Bağlamanız gəldi \r\nhttps://office.tarvelo.az/p/1',
      [
        { text: 'Salam', link: false },
        { text: 'Bağlamanız gəldi', link: false },
        { text: 'https://office.tarvelo.az/p/1', link: true },
      ],
    ],
    [
      'a line of blanks',
      'a\n   \nb',
      [
        { text: 'a', link: false },
        { text: '', link: false },
        { text: 'b', link: false },
      ],
    ],
  ])('%s', (_label, content, lines) => {
    expect(contentLines(content, OFFICE)).toEqual(lines);
  });
});
