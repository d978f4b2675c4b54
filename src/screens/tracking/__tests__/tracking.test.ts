import { currentStatusMarks, trackingSiteAddress } from '@/screens/tracking/tracking';

describe('trackingSiteAddress', () => {
  it.each([
    ['AB/12?x#y', 'https://track.example.az', 'https://track.example.az/az/tracking/AB%2F12%3Fx%23y'],
    ['TRV10024501', 'https://track.example.az/', 'https://track.example.az/az/tracking/TRV10024501'],
    ['a b&c=%', 'https://example.az/site//', 'https://example.az/site/az/tracking/a%20b%26c%3D%25'],
  ])('puts %p as one path segment under %p', (number, site, address) => {
    expect(trackingSiteAddress(number, site)).toBe(address);
  });
});

describe('currentStatusMarks', () => {
  it.each([
    [['A'], [true]],
    [
      ['A', 'B', 'A'],
      [true, false, true],
    ],
    [
      ['A', 'B', 'C'],
      [false, false, true],
    ],
    [
      ['A', 'a'],
      [false, true],
    ],
    [[], []],
  ])('marks %p as %p', (statuses, marks) => {
    expect(currentStatusMarks(statuses.map((status) => ({ status })))).toEqual(marks);
  });
});
