/*
 * Pins the rules that decide which addresses the winners page shows, keeps inside or frames on the
 * web, and that the controller holds on to the address it started with.
 */
import { framable, secureAddress, staysInside } from './winners_address';
import { WinnersController } from './winners_controller';

describe('the winners address', () => {
  // An address without a scheme does not parse as a URL, so it gives undefined just as http does.
  it.each([
    ['https://alinora.mx/ganadores', 'https://alinora.mx/ganadores'],
    ['http://alinora.mx/ganadores', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['alinora.mx/ganadores', undefined],
  ])('%s is shown as %s', (text, shown) => {
    expect(secureAddress(text)?.toString()).toBe(shown);
  });

  // The whole host is compared, so alinora.mx.evil.example fails although it begins with the right
  // name.
  it.each([
    ['https://alinora.mx/ganadores/2025', true],
    ['https://alinora.mx.evil.example/ganadores', false],
    ['http://alinora.mx/ganadores', false],
    ['https://instagram.com/alinora', false],
  ])('a link to %s stays inside: %s', (target, inside) => {
    const home = secureAddress('https://alinora.mx/ganadores');
    expect(home && staysInside(home, target)).toBe(inside);
  });

  // An origin includes the port, so 9000 differs from 8443, while parsing lowercases LOCALHOST and
  // makes it match.
  it.each([
    ['https://alinora.mx/ganadores', true],
    ['https://localhost:8443/ganadores', false],
    ['https://LOCALHOST:8443/', false],
    ['https://localhost:9000/ganadores', true],
  ])('on the web, %s is framed beside an app on https://localhost:8443: %s', (text, framed) => {
    expect(framable(secureAddress(text) as URL, 'https://localhost:8443')).toBe(framed);
  });

  it('is read once, when the page opens', () => {
    const flags = { winnersUrl: 'https://alinora.mx/a' };
    const controller = new WinnersController(flags);
    flags.winnersUrl = 'https://alinora.mx/b';
    expect(controller.state).toBe('https://alinora.mx/a');
  });
});
