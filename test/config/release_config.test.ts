/*
 * Calls the app config function under different environments and checks whether it returns a
 * config or throws. The tests steer it only through `process.env`, which they all share, so the
 * state is put back after each one. In the refusal cases the variables are filled first and then
 * one is spoilt, which ties the error to that one setting.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.config';

const request = { config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null };
/**
 * A copy, since `process.env` is a live object and would change along with the tests.
 */
const saved = { ...process.env };

// Every build setting's variable, as settings.ts reads them.
const VARIABLES = [
  ...new Set(readFileSync(path.join(__dirname, '../../src/config/settings.ts'), 'utf8').match(/EXPO_PUBLIC_\w+/g)),
];

/** Every variable set to a real-looking value (the non-address ones fall back to their defaults). */
function allSet(): void {
  for (const name of VARIABLES) process.env[name] = `https://api.ornek-belediye.gov.tr/${name.toLowerCase()}`;
}

// Set by name: the test's own transform inlines EXPO_PUBLIC_… variables written out in full.
function setVariable(name: string, value: string | undefined): void {
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

afterEach(() => {
  process.env = { ...saved };
});

test('without the release flag the sample defaults configure as before', () => {
  delete process.env.RELEASE_BUILD;
  expect(appConfig(request).name).toBe('Oskalo Zunava');
});

test.each([
  ['nothing set: every sample default is named', () => {}, ['contentBackendUrl', 'transitServiceUrl', 'transitPlannerUrl', 'mapSearchUrl']],
  ['one address left out', () => setVariable('EXPO_PUBLIC_INCIDENT_API_URL', undefined), ['incidentApiUrl']],
  ['one address on this machine under another name', () => setVariable('EXPO_PUBLIC_PRIME_BACKEND_URL', 'http://localhost:8070/prime'), ['primeBackendUrl']],
  ['one address on the loopback', () => setVariable('EXPO_PUBLIC_TRANSIT_PLANNER_URL', 'https://127.0.0.2:9933/Service1.asmx'), ['transitPlannerUrl']],
])('a release build refuses to configure with %s', (name, arrange, named) => {
  // Must run before `arrange`, or it would overwrite the value the case has just spoilt.
  if (!name.startsWith('nothing')) allSet();
  arrange();
  process.env.RELEASE_BUILD = '1';
  // Stays empty when nothing is thrown, so the checks below then fail.
  let message = '';
  try {
    appConfig(request);
  } catch (e) {
    message = (e as Error).message;
  }
  for (const setting of named) expect(message).toContain(setting);
  // The names follow the first ": ", parted by ", ": an ending of ": incidentApiUrl" gives
  // ['incidentApiUrl'], so an extra setting fails too.
  if (!name.startsWith('nothing')) expect(message.split(': ')[1].split(', ')).toEqual(named);
});

test('a release build with every address set configures', () => {
  allSet();
  process.env.RELEASE_BUILD = '1';
  expect(appConfig(request).name).toBe('Oskalo Zunava');
});

test('the EAS production profile sets the release flag', () => {
  const eas = JSON.parse(readFileSync(path.join(__dirname, '../../eas.json'), 'utf8'));
  expect(eas.build.production.env.RELEASE_BUILD).toBe('1');
});
