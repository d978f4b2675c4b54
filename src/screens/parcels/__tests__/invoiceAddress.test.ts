import { invoiceAddress } from '@/screens/parcels/invoiceAddress';

const SITE = 'https://tarvelo.az';

describe('the invoice address', () => {
  it.each<[unknown, string | null]>([
    ['/uploads/invoices/TRV4201087.pdf', 'https://tarvelo.az/uploads/invoices/TRV4201087.pdf'],
    ['uploads/1-invoice.pdf', 'https://tarvelo.az/uploads/1-invoice.pdf'],
    ['/uploads/a b.pdf', 'https://tarvelo.az/uploads/a%20b.pdf'],
    ['https://tarvelo.az/uploads/x.pdf', 'https://tarvelo.az/uploads/x.pdf'],
    ['/uploads/../static/x.pdf', 'https://tarvelo.az/static/x.pdf'],
    ['//evil.example/x.pdf', null],
    ['https://evil.example/x.pdf', null],
    ['http://tarvelo.az/uploads/x.pdf', null],
    ['https://tarvelo.az.evil.example/x.pdf', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p opens %p', (doc, address) => {
    expect(invoiceAddress(doc, SITE)).toBe(address);
  });

  it('opens nothing when the site setting is no address', () => {
    expect(invoiceAddress('/uploads/x.pdf', 'not a site')).toBeNull();
  });

  it('keeps a site on plain http and its port (the development back-end)', () => {
    expect(invoiceAddress('/uploads/x.pdf', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/uploads/x.pdf');
    expect(invoiceAddress('http://127.0.0.1:9090/uploads/x.pdf', 'http://127.0.0.1:8080')).toBeNull();
  });
});
