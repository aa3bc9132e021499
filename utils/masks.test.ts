/*
 * Feeds the typing masks and the phone and CPF helpers with texts as a form field may hold them:
 * bare digits, pasted numbers, masked text and half-deleted text. The masks keep no state between
 * calls, so typing and deleting are simulated by changing the last output by one character and
 * masking it again.
 */
import {
  cepMask,
  cpfMask,
  dateMask,
  ExtractDDDFromPhone,
  formatDate,
  maskCreditCardExpiration,
  phoneNumberMask,
  removeDDDAndSpecialCharsFromPhone,
  validateCPF,
} from './masks';

describe('phoneNumberMask', () => {
  // The template's fixed characters are written even past the last digit, then trimmed by length:
  // "1" first gives "+55 (1) -", loses the hyphen, then the closing bracket and blank, and ends as
  // "+55 (1". A text of 12 or more characters without "55" skips the template and is only cut to
  // 19, so "123456789012" stays bare.
  it.each([
    ['', '+55'],
    ['+5', '+55'],
    ['1', '+55 (1'],
    ['12', '+55 (12'],
    ['123', '+55 (12) 3'],
    ['12345', '+55 (12) 345'],
    ['1234567', '+55 (12) 34567'],
    ['12345678901', '+55 (12) 34567-8901'],
    ['5512345678901', '+55 (12) 34567-8901'],
    ['+55 (12) 345678', '+55 (12) 34567-8'],
    ['+55 (12) 34567-', '+55 (12) 34567'],
    ['+55 (12) 34567-8901', '+55 (12) 34567-8901'],
    ['+55 (12) 34567-89012', '+55 (12) 34567-8901'],
    ['(12) 34567-8901', '(12) 34567-8901'],
    ['123456789012', '123456789012'],
  ])('%j gives %j', (input, expected) => {
    expect(phoneNumberMask(input)).toBe(expected);
  });

  // Bare digits starting with 5 get "+55 " put in front, unless they start with 55 and have at
  // least 12 digits. So the 11 digits of "55987654321" keep 55 as the area code, while the 13 of
  // "5512345678901" in the table above are read as having the country code.
  it.each([
    ['5', '+55 (5'],
    ['55', '+55 (55'],
    ['51987654321', '+55 (51) 98765-4321'],
    ['53987654321', '+55 (53) 98765-4321'],
    ['5498765432', '+55 (54) 98765-432'],
    ['55987654321', '+55 (55) 98765-4321'],
    ['+5551987654321', '+55 (51) 98765-4321'],
  ])('keeps an area code that starts with 5: %j gives %j', (input, expected) => {
    expect(phoneNumberMask(input)).toBe(expected);
  });

  it('builds the number digit by digit from +55 as the user types', () => {
    let field = phoneNumberMask('');
    for (const digit of '51987654321') field = phoneNumberMask(field + digit);
    expect(field).toBe('+55 (51) 98765-4321');
    // The field already fills the template's 19 characters, so one more digit sends the text to
    // the branch that cuts it back.
    expect(phoneNumberMask(field + '0')).toBe('+55 (51) 98765-4321');
  });

  it('deleting back to nothing leaves +55', () => {
    let field = '+55 (12) 3';
    // The loop ends only if each deletion really shortens the field. Were the mask to write the
    // punctuation back, deleting would get stuck; instead "+55 (12) 3" goes to "+55 (12", "+55 (1"
    // and "+55".
    while (field !== '+55') field = phoneNumberMask(field.slice(0, -1));
    expect(field).toBe('+55');
  });

  it.each(['', '5', '1234567', '51987654321', '5512345678901', '(12) 34567-8901'])(
    'gives its own output of %j back unchanged',
    (input) => {
      const once = phoneNumberMask(input);
      expect(phoneNumberMask(once)).toBe(once);
    },
  );
});

describe('dateMask', () => {
  // The number of slashes picks the branch. Without one, the text is cut at 2, 4 and 10, so up to
  // six characters follow the second slash; with one, "12/345" is split after its fifth character;
  // with two it is returned as it is.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12/3', '12/3'],
    ['12/34', '12/34'],
    ['12345', '12/34/5'],
    ['12345678', '12/34/5678'],
    ['1234567890123', '12/34/567890'],
    ['12/345', '12/34/5'],
    ['12/34/5678', '12/34/5678'],
    ['12/34/56789', '12/34/56789'],
  ])('%j gives %j', (input, expected) => {
    expect(dateMask(input)).toBe(expected);
  });
});

describe('formatDate', () => {
  it('grows with each typed digit and stops after the eighth', () => {
    const shown: string[] = [];
    let field = '';
    // The ninth digit is lost because the year part takes only positions 4 to 8 of the text
    // without slashes.
    for (const digit of '250319901') {
      field = formatDate(field + digit);
      shown.push(field);
    }
    expect(shown).toEqual([
      '2',
      '25',
      '25/0',
      '25/03',
      '25/03/1',
      '25/03/19',
      '25/03/199',
      '25/03/1990',
      '25/03/1990',
    ]);
  });

  it.each([
    ['', ''],
    ['1234', '12/34'],
    ['25031990', '25/03/1990'],
    ['25/03/', '25/03/'],
    ['25/03', '25/03'],
    ['ab', ''],
    ['25/0a', '25/0'],
  ])('%j gives %j', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('deleting the fifth digit keeps the second slash, deleting again removes it', () => {
    // Only the first slash is removed before measuring, so "25/03/" becomes "2503/", whose five
    // characters bring the second slash back. "25/03" becomes "2503", too short for it.
    const afterFifth = formatDate('25/03/1'.slice(0, -1));
    expect(afterFifth).toBe('25/03/');
    expect(formatDate(afterFifth.slice(0, -1))).toBe('25/03');
  });
});

describe('cpfMask, cepMask, maskCreditCardExpiration', () => {
  // Digits are extracted before grouping, so letters vanish, a number works like its text, and a
  // twelfth digit is dropped.
  it.each<[string | number, string]>([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    [12345678901, '123.456.789-01'],
    ['abcdefghijkl', ''],
  ])('cpfMask(%j) gives %j', (input, expected) => {
    expect(cpfMask(input)).toBe(expected);
  });

  it.each([
    ['1234', '1234'],
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12345678', '12345-678'],
    ['12345-6789', '12345-678'],
  ])('cepMask(%j) gives %j', (input, expected) => {
    expect(cepMask(input)).toBe(expected);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1228', '12/28'],
    ['12/285', '12/28'],
  ])('maskCreditCardExpiration(%j) gives %j', (input, expected) => {
    expect(maskCreditCardExpiration(input)).toBe(expected);
  });
});

// For 529.982.247-25 the first nine digits weighted 10 down to 2 sum to 295, and 2950 % 11 gives
// the first check digit, 2.
describe('validateCPF', () => {
  // The last two count a remainder of 10 as a check digit of 0.
  it.each(['529.982.247-25', '52998224725', '111.444.777-35', '704.999.622-06', '870.596.402-40'])(
    'accepts %j',
    (cpf) => {
      expect(validateCPF(cpf)).toBe(true);
    },
  );

  // Equal digits need a rule of their own because they satisfy the check-digit sums. The number
  // value has valid digits and is refused for its type alone.
  it.each<[string, unknown]>([
    ['all equal digits', '11111111111'],
    ['all equal digits, masked', '000.000.000-00'],
    ['wrong first check digit', '529.982.247-35'],
    ['wrong second check digit', '529.982.247-26'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['empty', ''],
    ['a number value', 52998224725],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(validateCPF(value)).toBe(false);
  });
});

describe('phone parts', () => {
  it('reads the area code and the subscriber number of a masked phone', () => {
    expect(ExtractDDDFromPhone('+55 (12) 34567-8901')).toBe('12');
    // The digits are 5512345678901; skipping four drops the country and area codes.
    expect(removeDDDAndSpecialCharsFromPhone('+55 (12) 34567-8901')).toBe('345678901');
  });

  it('gives fewer digits for an unfinished phone', () => {
    expect(removeDDDAndSpecialCharsFromPhone('+55 (12) 345')).toBe('345');
  });

  // Exactly two digits between closed brackets are required: three digits, no brackets and an open
  // bracket all throw.
  it.each(['+55 (123) 4567-8901', '12345678901', '+55 (1'])('fails with "Não tem DDD" for %j', (phone) => {
    expect(() => ExtractDDDFromPhone(phone)).toThrow(new Error('Não tem DDD'));
  });
});
