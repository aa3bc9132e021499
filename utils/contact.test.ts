import { mailLink, supportPhoneForReading, supportPhoneInTerms, whatsappSupportLink } from './contact';

describe('support channels', () => {
  it.each([
    ['5548999990000', '(48) 99999-0000', '+55(48)999990000'],
    ['551133334444', '(11) 3333-4444', '+55(11)33334444'],
  ])('%s reads as %s and prints in the terms as %s', (digits, reading, terms) => {
    expect(supportPhoneForReading(digits)).toBe(reading);
    expect(supportPhoneInTerms(digits)).toBe(terms);
  });

  it('links the messaging app with the greeting ready to send, and the mail app with the address', () => {
    expect(whatsappSupportLink('5548999990000')).toBe(
      'whatsapp://send?phone=5548999990000&text=Ol%C3%A1!%20Gostaria%20de%20suporte%20pelo%20app',
    );
    expect(decodeURIComponent(whatsappSupportLink('5548999990000').split('&text=')[1])).toBe(
      'Olá! Gostaria de suporte pelo app',
    );
    expect(mailLink('contato@pelagora.com.br')).toBe('mailto:contato@pelagora.com.br');
  });
});
