import { join } from 'node:path';

import { Linter } from 'eslint';

const root = join(__dirname, '..', '..');
const config = require('../../eslint.config.js') as Linter.Config[];
const linter = new Linter({ cwd: root, configType: 'flat' });

/** The boundary messages that the lint run gives a file at that place holding that line. */
function broken(file: string, line: string): string[] {
  return linter
    .verify(`${line}\nexport const used = [x];\n`, config, { filename: join(root, file) })
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-globals')
    .map((m) => m.message);
}

test.each([
  ['the kit imports a screen', 'src/utils/x.tsx', "import { x } from '../pages/home/page_home';"],
  ['a request imports React', 'src/model/request/x.ts', "import { x } from 'react';"],
  ['the store imports a view library', 'src/database/x.ts', "import { Image as x } from 'expo-image';"],
  ['a service imports a kit view', 'src/service/x.ts', "import { x } from '../utils/message_alert';"],
  ['a model imports navigation', 'src/model/x.ts', "import { x } from '../navigation/nav';"],
  ['a screen imports a device service', 'src/pages/city_guide/x.tsx', "import x from 'react-native-maps';"],
  ['the kit imports a device service subpath', 'src/utils/x.tsx', "import { x } from 'pdfjs-dist/legacy/build/pdf';"],
  ['a screen imports Firebase', 'src/pages/home/x.tsx', "import x from '@react-native-firebase/messaging';"],
  ['the kit reads the platform', 'src/utils/x.tsx', "import { Platform as x } from 'react-native';"],
  ['a screen opens links itself', 'src/pages/akvel/x.tsx', "import { Linking as x } from 'react-native';"],
  ['the kit listens to the back button past the web build', 'src/utils/x.tsx', "import { BackHandler as x } from 'react-native';"],
  ['a screen imports a screen', 'src/pages/transportation/x.tsx', "import { x } from './page_vehicle_and_road';"],
  ["a section's routes import a screen, which would run at start", 'src/pages/home/routes.tsx', "import { x } from './page_home';"],
  ["the core's routes import a page of the kit", 'src/pages/home/routes.tsx', "import { x } from '../../utils/show_image_page';"],
  ['a request class encodes a path value itself', 'src/model/request/x.ts', 'const x = `/api/council/${encodeURIComponent(String(Date.now()))}/`;'],
  ['a screen encodes a query value itself', 'src/pages/transportation/x.tsx', "const x = '?id=' + encodeURIComponent(String(Date.now()));"],
  ['the kit encodes an address itself', 'src/utils/x.tsx', 'const x = encodeURIComponent;'],
])('%s: refused', (_name, file, line) => {
  expect(broken(file, line)).toHaveLength(1);
});

test.each([
  ['the platform layer wraps its library', 'src/platform/x.ts', "import x from 'expo-location';"],
  ['the platform layer reads the platform', 'src/platform/x.ts', "import { Platform as x } from 'react-native';"],
  ["the phone's back button module wraps the system's", 'src/navigation/back_button.ts', "import { BackHandler as x } from 'react-native';"],
  ['the kit draws with a view library', 'src/utils/x.tsx', "import { LinearGradient as x } from 'expo-linear-gradient';"],
  ['a request logs', 'src/model/request/x.ts', "import { CustomLog as x } from '../../utils/custom_log';"],
  ['a model reads another model', 'src/model/request/x.ts', "import { Pages as x } from '../pages';"],
  ["a section's routes take a type of the section", 'src/pages/transportation/routes.tsx', "import type { x } from './transit_site';"],
  ['a screen opens a dialog of its section', 'src/pages/transportation/x.tsx', "import { x } from './dialog_get_all_buses';"],
  ['the shared address helpers encode', 'src/service/x.ts', 'const x = encodeURIComponent(String(Date.now()));'],
])('%s: allowed', (_name, file, line) => {
  expect(broken(file, line)).toEqual([]);
});
