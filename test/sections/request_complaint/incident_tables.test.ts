/*
 * Checks the tables that turn API codes into Turkish labels and colours, and form choices into
 * stored values and back. The two directions are not exact inverses, because unknown or unchosen
 * input gets a fallback.
 */
import { settings } from '@/config/settings';
import { AppColors } from '@/kit/app_style';
import {
  AppColor,
  genderChoice,
  genderValue,
  nationalityChoice,
  nationalityValue,
  statusLabel,
} from '@/sections/request_complaint/incident_tables';

const TR = settings.nationalityTrOptionId;
const OTHER = settings.nationalityOtherOptionId;

// Unknown statuses fall back to the label and colour of pending. 'toString' is tried because plain
// objects inherit a member of that name, which a bare lookup would return instead of the fallback.
test.each([
  ['new', 'Yeni Oluşturuldu', AppColors.orangeAccent],
  ['completed', 'Tamamlandı', AppColors.green],
  ['canceled', 'İptal Edildi', AppColors.redAccent],
  ['pending', 'Beklemede', AppColors.orangeAccent],
  ['waiting_for_approval', 'Onay Bekliyor', AppColors.orangeAccent],
  ['deleted', 'Silindi', AppColors.redAccent],
  ['archived', 'Beklemede', AppColors.orangeAccent],
  ['', 'Beklemede', AppColors.orangeAccent],
  ['toString', 'Beklemede', AppColors.orangeAccent],
])('status %j reads %j in %s', (status, label, colour) => {
  expect(statusLabel(status)).toBe(label);
  expect(AppColor.getColors(status)).toBe(colour);
});

test('the three colours are the palette\'s red accent, green and orange accent', () => {
  expect([AppColors.redAccent, AppColors.green, AppColors.orangeAccent]).toEqual(['#FF5252', '#4CAF50', '#FFAB40']);
});

test.each([
  ['Bay', 'Male'],
  ['Bayan', 'Female'],
  ['Seçiniz', '-1'],
  ['Cinsiyet', '-1'],
])('gender choice %j is sent as %j', (choice, value) => {
  expect(genderValue(choice)).toBe(value);
});

test.each([
  ['Male', 'Bay'],
  ['Female', 'Bayan'],
  ['-1', 'Seçiniz'],
  ['', 'Seçiniz'],
])('stored gender %j comes back as %j', (value, choice) => {
  expect(genderChoice(value)).toBe(choice);
});

// No choice is sent as the TR id, so 'Seçiniz' comes back as 'TR' once stored; an unchosen gender,
// sent as '-1', does come back as 'Seçiniz'.
test.each([
  ['TR', TR],
  ['Diğer', OTHER],
  ['Seçiniz', TR],
  ['Uyruk', TR],
])('nationality choice %j is sent as its option id', (choice, id) => {
  expect(nationalityValue(choice)).toBe(id);
});

test.each([
  [TR, 'TR'],
  [OTHER, 'Diğer'],
  ['', 'Seçiniz'],
  ['zzz', 'Seçiniz'],
])('stored nationality %j comes back as %j', (id, choice) => {
  expect(nationalityChoice(id)).toBe(choice);
});
