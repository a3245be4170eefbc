import { render, screen } from '@testing-library/react-native';

import { settle } from './helpers/render_app';
import { setHttpHandler } from './platform/http';

// Modules that the intro and the main menu do not draw with: the start must not load them.
// Each is replaced by itself, noting that it was loaded.
const mockLoaded: string[] = [];
const noted = (name: string) => {
  mockLoaded.push(name);
  return jest.requireActual(name);
};
jest.mock('date-fns/format', () => noted('date-fns/format'));
jest.mock('date-fns/locale/tr', () => noted('date-fns/locale/tr'));
jest.mock('htmlparser2/dist/Tokenizer.js', () => noted('htmlparser2/dist/Tokenizer.js'));
jest.mock('@/service/xml', () => noted('@/service/xml'));
jest.mock('@/platform/video', () => noted('@/platform/video'));
jest.mock('@/model/station', () => noted('@/model/station'));
jest.mock('@/model/request/request_create_request_complaint', () => noted('@/model/request/request_create_request_complaint'));
jest.mock('react-native-qrcode-svg', () => noted('react-native-qrcode-svg'));
// The real provider draws nothing until it has measured the screen.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => setHttpHandler(null));

test('a first start draws the main menu without loading what only later screens use', async () => {
  setHttpHandler(() => Promise.reject(new TypeError('Network request failed')));
  const { MyApp } = require('@/main') as typeof import('@/main');
  render(<MyApp />);
  await settle();
  for (const tile of ['Belediye', 'Oskalo Genç', 'Ulaşım', 'Akvel', 'Kent Rehberi']) expect(screen.getByLabelText(tile)).toBeTruthy();
  expect(mockLoaded).toEqual([]);
});
