import { amountInPence, cardPageUrl, readCardMessage } from './card-payment';

describe('amountInPence', () => {
  it.each([
    ['19.99', 1999],
    [19.99, 1999],
    ['20', 2000],
    [20, 2000],
    ['0.1', 10],
    [0.1, 10],
    ['1.005', 101],
    ['1.004', 100],
    ['2.675', 268],
    ['0.29', 29],
    [' 35.50 ', 3550],
    ['.5', 50],
    ['7.', 700],
    ['0', 0],
  ])('reads the fee %j as %i pence', (fee, pence) => {
    expect(amountInPence(fee)).toBe(pence);
  });

  it.each([
    [''],
    ['abc'],
    ['1,50'],
    ['£20'],
    ['-5'],
    ['1e3'],
    ['.'],
    [null],
    [undefined],
    [NaN],
    [Infinity],
    [{}],
  ])('finds no amount in %j', (fee) => {
    expect(amountInPence(fee)).toBeUndefined();
  });
});

describe('cardPageUrl', () => {
  it('percent-encodes every value in the fixed order of the card page', () => {
    const url = cardPageUrl(
      'https://pay.example/payment-page.php',
      { pi: 'pi_1&x=2', amount: 1999 },
      {
        first_name: 'Zoë Ann',
        last_name: "O'Brien (jr)",
        email: 'sam+tag@velora.test',
        phone: '+44 7123',
        id: '1',
      },
    );
    expect(url).toBe(
      'https://pay.example/payment-page.php?id=pi_1%26x%3D2&amount=1999&firstName=Zo%C3%AB%20Ann' +
        "&lastName=O'Brien%20(jr)&email=sam%2Btag%40velora.test&phone=%2B44%207123",
    );
  });

  it('sends a missing value as empty', () => {
    expect(cardPageUrl('p', { pi: 'pi', amount: undefined }, {})).toBe(
      'p?id=pi&amount=&firstName=&lastName=&email=&phone=',
    );
  });
});

describe('readCardMessage', () => {
  const succeeded = { id: 'pi_1', status: 'succeeded', amount: 1999 };
  it.each([
    ['"START_LOADER"', 'START_LOADER', 'started'],
    ['text that is not JSON', 'hello', 'ignored'],
    ['a value that is no text', { paymentIntent: succeeded }, 'ignored'],
    ['a true error', JSON.stringify({ error: { message: 'declined' } }), 'failed'],
    ['the error text "x"', JSON.stringify({ error: 'x' }), 'failed'],
    [
      'an error before a succeeded intent',
      JSON.stringify({ error: true, paymentIntent: succeeded }),
      'failed',
    ],
    [
      'a false error and a succeeded intent',
      JSON.stringify({ error: false, paymentIntent: succeeded }),
      'succeeded',
    ],
    [
      'an empty error and a succeeded intent',
      JSON.stringify({ error: '', paymentIntent: succeeded }),
      'succeeded',
    ],
    [
      'a zero error and a succeeded intent',
      JSON.stringify({ error: 0, paymentIntent: succeeded }),
      'succeeded',
    ],
    [
      'a null error and a succeeded intent',
      JSON.stringify({ error: null, paymentIntent: succeeded }),
      'succeeded',
    ],
    ['another intent status', JSON.stringify({ paymentIntent: { status: 'processing' } }), 'failed'],
    ['a status only near "succeeded"', JSON.stringify({ paymentIntent: { status: 'Succeeded' } }), 'failed'],
    ['an intent that is no record', JSON.stringify({ paymentIntent: 'succeeded' }), 'failed'],
    ['an empty record', '{}', 'failed'],
    ['a list', '[1]', 'failed'],
    ['a number', '7', 'failed'],
    ['a JSON text', '"succeeded"', 'failed'],
    ['null', 'null', 'failed'],
  ])('reads %s as %s', (_label, data, kind) => {
    expect(readCardMessage(data).kind).toBe(kind);
  });

  it('hands on the intent exactly as the message carried it', () => {
    expect(readCardMessage(JSON.stringify({ paymentIntent: { ...succeeded, extra: [1] } }))).toEqual({
      kind: 'succeeded',
      paymentIntent: { ...succeeded, extra: [1] },
    });
  });
});
