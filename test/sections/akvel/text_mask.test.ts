/*
 * Pins word masking: inner characters become stars, and each blank-separated piece, even an empty
 * one, gains a blank.
 */
import { TextMask } from '@/sections/akvel/text_mask';

test.each([
  ['Ahmet Ay', 'A***t Ay '],
  ['A', 'A '],
  ['', ' '],
  ['Ali  Can', 'A*i  C*n '],
  ['Çiğdem Öztürk', 'Ç****m Ö****k '],
  ['Mah. 12', 'M**. 12 '],
])('getMaskedText(%j) gives %j', (text, masked) => {
  expect(TextMask.getMaskedText(text)).toBe(masked);
});
