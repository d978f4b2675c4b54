import { hostAddress, hostedFile } from '@/ui/hostedFile';

describe('addresses on the operator hosts', () => {
  it.each([
    ['https://site.az', '/uploads/a.png', 'https://site.az/uploads/a.png'],
    ['https://site.az/', '/uploads/a.png', 'https://site.az/uploads/a.png'],
    ['https://site.az//', 'uploads/a.png', 'https://site.az/uploads/a.png'],
    ['https://site.az/base', '//uploads/a.png', 'https://site.az/base/uploads/a.png'],
    ['http://127.0.0.1:8080', '/az/tracking/AB%2F1', 'http://127.0.0.1:8080/az/tracking/AB%2F1'],
  ])('joins %p and %p as %p', (host, path, address) => {
    expect(hostAddress(host, path)).toBe(address);
  });

  it.each([
    ['/uploads/p/7.png', 'https://site.az/uploads/p/7.png'],
    [' uploads/p/7.png ', 'https://site.az/uploads/p/7.png'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [7, undefined],
    [undefined, undefined],
  ])('gives the file %p the address %p', (path, address) => {
    expect(hostedFile('https://site.az/', path)).toBe(address);
  });
});
