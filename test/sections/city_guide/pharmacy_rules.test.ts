import { PHARMACY_CLEANUP_SCRIPT, pharmacyNavigation, type PharmacyNavigation } from '@/sections/city_guide/pharmacy_rules';

describe('the navigation decision', () => {
  test.each<[string, PharmacyNavigation]>([
    ['https://eczaci.example/nobetci-eczaneler/yarin', { allow: true }],
    ['http://eczaci.example/eczane?id=4', { allow: true }],
    ['tel:02620000401', { allow: false, call: 'tel:02620000401' }],
    ['tel://0262 000 04 02', { allow: false, call: 'tel://0262 000 04 02' }],
    ['https://www.google.com/maps?q=40.765210,29.940120', { allow: false, directions: { latitude: '40.765210', longitude: '29.940120' } }],
    // Refused, and nothing opens: not two parts, or not two plain decimals in range.
    ['https://www.google.com/maps?q=40.764800', { allow: false }],
    ['https://www.google.com/maps?q=40.77,29.93,15z', { allow: false }],
    ['https://www.google.com/maps?q=40.7,29.9&z=15', { allow: false }],
    ['https://www.google.com/maps?q=NaN,Infinity', { allow: false }],
    ['https://www.google.com/maps?q=140.7,29.9', { allow: false }],
    ['https://www.google.com/maps?q=40,5,29', { allow: false }],
    // Schemes the view never loads and the page does not hand on.
    ['intent://scan#Intent;scheme=zxing;end', { allow: false }],
    ['javascript:alert(1)', { allow: false }],
    ['mailto:oda@eczaci.example', { allow: false }],
  ])('%s', (url, outcome) => {
    expect(pharmacyNavigation(url)).toEqual(outcome);
  });
});

// The few DOM calls the script makes, over a list of elements.
interface FakeElement {
  id?: string;
  classes?: string[];
  name?: string;
  style: Record<string, string>;
}

function documentOf(elements: FakeElement[]) {
  return {
    getElementById: (id: string) => elements.find((e) => e.id === id) ?? null,
    getElementsByClassName: (name: string) => elements.filter((e) => e.classes?.includes(name)),
    getElementsByName: (name: string) => elements.filter((e) => e.name === name),
  };
}

function runScript(document: unknown): void {
  new Function('document', PHARMACY_CLEANUP_SCRIPT)(document);
}

const el = (fields: Omit<FakeElement, 'style'>, style: Record<string, string> = {}): FakeElement => ({ ...fields, style: { ...style } });

describe('the clean-up script', () => {
  test('hides the frame, shows the hidden parts, pads the columns and widens the second "gnr"', () => {
    const header = el({ id: 'header' });
    const footers = [el({ classes: ['footer'] }), el({ classes: ['footer'] })];
    const bottom2 = [el({ classes: ['bottom-2'] }), el({ classes: ['bottom-2'] })];
    const halves = [el({ classes: ['col-md-6'] }), el({ classes: ['col-md-6', 'banner'] })];
    const right = el({ classes: ['text-right'] }, { display: 'none' });
    const bottom1 = el({ classes: ['bottom-1'] }, { display: 'none' });
    const thirds = [el({ classes: ['col-md-4'] }), el({ classes: ['col-md-4'] })];
    const gnr = [el({ name: 'gnr' }, { width: '40%' }), el({ name: 'gnr' }, { width: '40%' })];
    runScript(documentOf([header, ...footers, ...bottom2, ...halves, right, bottom1, ...thirds, ...gnr]));

    expect(header.style.display).toBe('none');
    expect(footers.map((e) => e.style.display)).toEqual(['none', undefined]);
    expect(bottom2.map((e) => e.style.display)).toEqual(['none', undefined]);
    expect(halves.map((e) => e.style.display)).toEqual(['none', 'none']);
    expect([right.style.display, bottom1.style.display]).toEqual(['', '']);
    expect(thirds.map((e) => e.style.padding)).toEqual(['5px', '5px']);
    expect(gnr.map((e) => e.style.width)).toEqual(['40%', '100%']);
  });

  test('a page without some parts still gets the others, and a failing step stops nothing', () => {
    const lone = el({ name: 'gnr' }, { width: '40%' });
    const right = el({ classes: ['text-right'] }, { display: 'none' });
    expect(() => runScript(documentOf([lone, right]))).not.toThrow();
    expect(lone.style.width).toBe('40%');
    expect(right.style.display).toBe('');

    const thirds = el({ classes: ['col-md-4'] });
    const broken = {
      ...documentOf([thirds]),
      getElementById: () => {
        throw new Error('no document yet');
      },
    };
    expect(() => runScript(broken)).not.toThrow();
    expect(thirds.style.padding).toBe('5px');
  });
});
