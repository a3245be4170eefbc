/*
 * Lints short sample sources under chosen paths with the project's own ESLint config and checks
 * which ones its boundary, import-circle and file-name rules refuse. The path decides which
 * restrictions apply, so the table rows pair a path with a piece of code. Each check goes through
 * messages, which keeps only the reports of the rules asked for. A refused sample must give one
 * message and an allowed one none, so a rule that grows too loose or too strict shows up.
 */
import { join } from 'node:path';

import { Linter } from 'eslint';

const root = join(__dirname, '..', '..');
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * A flat config matches its file patterns relative to cwd. With another cwd, a path such as
 * src/kit/x.tsx would miss the entries meant for it.
 */
const linter = new Linter({ cwd: root, configType: 'flat' });

/**
 * The text is linted from memory, so a sample's path need not exist on disk. A parse error carries
 * no ruleId and is dropped with the other rules' reports. A new sample must therefore be valid
 * code, above all in the allowed tables, where an empty result is the pass.
 */
function messages(file: string, text: string, rules: readonly string[]): string[] {
  return linter
    .verify(text, config, { filename: join(root, file) })
    .filter((m) => m.ruleId !== null && rules.includes(m.ruleId))
    .map((m) => m.message);
}

/** The boundary messages that the lint run gives a file at that place holding that line. */
function broken(file: string, line: string): string[] {
  // Each sample line has to bind the name x, because the added export uses it. The three rules
  // cover import statements, global names such as encodeURIComponent, and require calls.
  return messages(file, `${line}\nexport const used = [x];\n`, ['no-restricted-imports', 'no-restricted-globals', 'local/restricted-requires']);
}

// A type import counts like a value import: the kit may not even take a type from
// '@/model/advert'. A require inside a function is judged too, so loading a module late does not
// lift a boundary. Two rows turn on the imported file's name: './page_home' is refused in
// routes.tsx and './page_vehicle_and_road' in another screen, although each lies in the importer's
// own section.
test.each([
  ['the kit imports a screen', 'src/kit/x.tsx', "import { x } from '@/sections/home/page_home';"],
  ['the kit imports a record', 'src/kit/x.tsx', "import type { x } from '@/model/advert';"],
  ['the kit calls a request', 'src/kit/x.tsx', "import { x } from '@/model/request/request_validate_phone';"],
  ['the kit reads the store', 'src/kit/x.tsx', "import { x } from '@/database/database';"],
  ['the kit imports a shared step', 'src/kit/x.tsx', "import { x } from '@/shared/sms_code_dialog';"],
  ['a shared step imports a section', 'src/shared/x.tsx', "import { x } from '@/sections/akvel/akvel_links';"],
  ['a section imports another section', 'src/sections/akvel/x.tsx', "import { x } from '@/sections/municipality/person_card';"],
  ["a section's data imports another section's", 'src/sections/prime/data/x.ts', "import type { x } from '@/sections/akvel/data/news';"],
  ["a section's data imports its screens", 'src/sections/prime/data/x.ts', "import { x } from '@/sections/prime/prime_style';"],
  ["a section's data imports the kit", 'src/sections/transportation/data/x.ts', "import { x } from '@/kit/app_style';"],
  ["a section's data imports React", 'src/sections/transportation/data/x.ts', "import { x } from 'react';"],
  ['a request imports React', 'src/model/request/x.ts', "import { x } from 'react';"],
  ['the store imports a view library', 'src/database/x.ts', "import { Image as x } from 'expo-image';"],
  ['the store imports a section', 'src/database/x.ts', "import { x } from '@/sections/transportation/data/favorites';"],
  ['a service imports a kit view', 'src/service/x.ts', "import { x } from '@/kit/message_alert';"],
  ['a service imports a record', 'src/service/x.ts', "import { x } from '@/model/pages';"],
  ['a model imports navigation', 'src/model/x.ts', "import { x } from '@/navigation/nav';"],
  ['the platform layer imports the request plumbing', 'src/platform/x.ts', "import { x } from '@/service/status';"],
  ['the log imports the platform', 'src/log/x.ts', "import { x } from '@/platform/device';"],
  ['the navigation imports the kit', 'src/navigation/x.tsx', "import { x } from '@/kit/app_style';"],
  ["the navigation imports a section's screen", 'src/navigation/x.ts', "import { x } from '@/sections/home/page_home';"],
  ['an import climbs without the alias', 'src/sections/akvel/x.tsx', "import { x } from '../../kit/app_style';"],
  ['a screen imports a device service', 'src/sections/city_guide/x.tsx', "import x from 'react-native-maps';"],
  ['the kit imports a device service subpath', 'src/kit/x.tsx', "import { x } from 'pdfjs-dist/legacy/build/pdf';"],
  ['a screen imports Firebase', 'src/sections/home/x.tsx', "import x from '@react-native-firebase/messaging';"],
  ['the kit reads the platform', 'src/kit/x.tsx', "import { Platform as x } from 'react-native';"],
  ['a screen opens links itself', 'src/sections/akvel/x.tsx', "import { Linking as x } from 'react-native';"],
  ['the kit listens to the back button past the web build', 'src/kit/x.tsx', "import { BackHandler as x } from 'react-native';"],
  ['a screen imports a screen', 'src/sections/transportation/x.tsx', "import { x } from './page_vehicle_and_road';"],
  ["a section's routes import a screen, which would run at start", 'src/sections/home/routes.tsx', "import { x } from './page_home';"],
  ['a request class encodes a path value itself', 'src/model/request/x.ts', 'const x = `/api/council/${encodeURIComponent(String(Date.now()))}/`;'],
  ['a screen encodes a query value itself', 'src/sections/transportation/x.tsx', "const x = '?id=' + encodeURIComponent(String(Date.now()));"],
  ['the kit encodes an address itself', 'src/kit/x.tsx', 'const x = encodeURIComponent;'],
  ['a screen draws from the full icon set', 'src/sections/home/x.tsx', "import x from '@expo/vector-icons/MaterialIcons';"],
  ['the web map draws from the full icon set', 'src/platform/x.web.tsx', "import x from '@expo/vector-icons/MaterialIcons';"],
  ['a section formats a date past the Turkish default', 'src/sections/prime/x.ts', "import { format as x } from 'date-fns/format';"],
  ['the icon set formats a date', 'src/kit/icons.tsx', "import { format as x } from 'date-fns/format';"],
  ['the kit requires the store when first needed', 'src/kit/x.tsx', "const x = () => require('@/database/database');"],
  ['a screen requires a device service when first needed', 'src/sections/home/x.tsx', "const x = () => require('expo-video');"],
  ["a section's routes require another section's screen", 'src/sections/home/routes.tsx', "const x = () => require('@/sections/akvel/page_akvel');"],
])('%s: refused', (_name, file, line) => {
  // The count is exact, so a line reported twice, by two rules or by two entries of one rule,
  // fails as well.
  expect(broken(file, line)).toHaveLength(1);
});

// Several rows mirror a refused one with one thing changed. Platform from 'react-native' is
// refused in src/kit and allowed in src/platform. './page_home' is refused in routes.tsx as an
// import, which runs at start, and allowed as a require inside a function, which runs when called.
// 'date-fns/format' is refused in icons.tsx and allowed in dates.ts, both files of the kit.
test.each([
  ['the platform layer wraps its library', 'src/platform/x.ts', "import x from 'expo-location';"],
  ['the platform layer reads the platform', 'src/platform/x.ts', "import { Platform as x } from 'react-native';"],
  ['the platform layer logs', 'src/platform/x.ts', "import { CustomLog as x } from '@/log/custom_log';"],
  ["the phone's back button module wraps the system's", 'src/navigation/back_button.ts', "import { BackHandler as x } from 'react-native';"],
  ["the navigation joins a section's param list", 'src/navigation/x.ts', "import type { x } from '@/sections/akvel/params';"],
  ["the navigation joins a section's screen table", 'src/navigation/x.ts', "import { x } from '@/sections/akvel/routes';"],
  ['the kit draws with a view library', 'src/kit/x.tsx', "import { LinearGradient as x } from 'expo-linear-gradient';"],
  ['the kit pushes a screen', 'src/kit/x.tsx', "import { x } from '@/navigation/nav';"],
  ['a shared step calls a request and draws with the kit', 'src/shared/x.tsx', "import { x } from '@/model/request/request_validate_phone';"],
  ['a request logs', 'src/model/request/x.ts', "import { CustomLog as x } from '@/log/custom_log';"],
  ['a model reads another model', 'src/model/request/x.ts', "import { Pages as x } from '@/model/pages';"],
  ["a section's data reads a shared record", 'src/sections/akvel/data/x.ts', "import type { x } from '@/model/advert';"],
  ["a section's data reads its own records", 'src/sections/akvel/data/x.ts', "import { x } from './news';"],
  ['a screen reads its data', 'src/sections/akvel/x.tsx', "import { x } from './data/news';"],
  ['a screen takes a shared step', 'src/sections/akvel/x.tsx', "import { x } from '@/shared/sms_code_dialog';"],
  ["a section's routes take a type of the section", 'src/sections/transportation/routes.tsx', "import type { x } from './transit_site';"],
  ['a screen opens a dialog of its section', 'src/sections/transportation/x.tsx', "import { x } from './dialog_get_all_buses';"],
  ['the shared address helpers encode', 'src/service/x.ts', 'const x = encodeURIComponent(String(Date.now()));'],
  ['the icon set is made of the font', 'src/kit/icons.tsx', "import x from '@expo/vector-icons/createIconSet';"],
  ['the date module formats with date-fns', 'src/kit/dates.ts', "import type { format as x } from 'date-fns/format';"],
  ['the store loads a record when first read', 'src/database/x.ts', "const x = () => require('@/model/station');"],
  ["a section's routes take a screen when it is first shown", 'src/sections/home/routes.tsx', "const x = () => require('./page_home');"],
  ['the kit takes a bundled image when first drawn', 'src/kit/x.ts', "const x = () => require('../../assets/images/logo.png');"],
])('%s: allowed', (_name, file, line) => {
  expect(broken(file, line)).toEqual([]);
});

// A real file of the tree that takes part: the platform's device module is imported by the
// kit's app bar, so the device module importing the app bar closes a circle.
describe('import circles', () => {
  // The text takes the place of the file's content, while the way back runs through the real
  // files. If the app bar stops importing the device module, these cases need another pair of
  // files.
  const circle = (file: string, text: string) => messages(file, text, ['local/no-import-cycle']);

  // The forms differ but must count alike: a type import closes a circle as a value import does,
  // and '../kit/custom_app_bar' seen from src/platform is the same file as the alias path.
  test.each([
    ['a value import', "import { CustomAppBar } from '@/kit/custom_app_bar';\nexport const x = CustomAppBar;\n"],
    ['a type import', "import type { CustomAppBar } from '@/kit/custom_app_bar';\nexport type X = typeof CustomAppBar;\n"],
    ['a require', "export const x = require('@/kit/custom_app_bar');\n"],
    ['a relative path', "import type { CustomAppBar } from '../kit/custom_app_bar';\nexport type X = typeof CustomAppBar;\n"],
  ])('%s that closes a circle is refused, naming the way round', (_name, text) => {
    // The way named starts at the linted file, goes to custom_app_bar.tsx and ends at the start
    // again. The .* leaves room for more files in between, so a longer way still matches.
    expect(circle('src/platform/device.ts', text)).toEqual([
      expect.stringMatching(/^Import circle: src\/platform\/device\.ts → src\/kit\/custom_app_bar\.tsx → .*src\/platform\/device\.ts/),
    ]);
  });

  test('an import down the layers is no circle', () => {
    expect(circle('src/kit/x.tsx', "import { device } from '@/platform/device';\nexport const x = device;\n")).toEqual([]);
  });
});

describe('file names of screens and rows', () => {
  const named = (file: string, text: string) => messages(file, text, ['local/file-names']);

  // The screen check looks at the path that a route table requires; the row check compares an
  // Item… function with the name of the file it stands in. So ItemAkvelRow is refused both in
  // akvel_rows.tsx and in page_akvel_x.tsx.
  test.each([
    ['a route table takes a screen from a file not named page_…', 'src/sections/home/routes.tsx', "export const x = { screen: () => require('./extract_text') };\n"],
    ['a row outside an item_… file', 'src/sections/akvel/akvel_rows.tsx', 'export function ItemAkvelRow() { return null; }\n'],
    ['a row inside a screen file', 'src/sections/akvel/page_akvel_x.tsx', 'export function ItemAkvelRow() { return null; }\n'],
  ])('%s: refused', (_name, file, text) => {
    expect(named(file, text)).toHaveLength(1);
  });

  // './home_page_akvel' passes although it does not begin with page_, so a section's home has an
  // accepted form of its own.
  test.each([
    ['a route table takes a screen from a page_… file', 'src/sections/home/routes.tsx', "export const x = { screen: () => require('./page_home') };\n"],
    ["a route table takes a section's home", 'src/sections/akvel/routes.tsx', "export const x = { screen: () => require('./home_page_akvel') };\n"],
    ['a row in its item_… file', 'src/sections/akvel/item_akvel_row.tsx', 'export function ItemAkvelRow() { return null; }\n'],
  ])('%s: allowed', (_name, file, text) => {
    expect(named(file, text)).toEqual([]);
  });
});
