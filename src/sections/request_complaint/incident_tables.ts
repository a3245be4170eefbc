// The incident system's vocabulary as the request screens show and send it: status
// labels and colours, and the form's gender and nationality choices.
import { settings } from '@/config/settings';
import { AppColors } from '@/kit/app_style';

const STATUS_LABELS: Readonly<Record<string, string>> = {
  new: 'Yeni Oluşturuldu',
  completed: 'Tamamlandı',
  canceled: 'İptal Edildi',
  pending: 'Beklemede',
  waiting_for_approval: 'Onay Bekliyor',
  deleted: 'Silindi',
};

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  completed: AppColors.green,
  canceled: AppColors.redAccent,
  deleted: AppColors.redAccent,
};

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The label of a status code; an unknown code reads "Beklemede". */
export function statusLabel(status: string): string {
  return own(STATUS_LABELS, status) ?? 'Beklemede';
}

/** The colour that marks a status on the request card; orange accent unless it is finished or cancelled. */
export function statusColour(status: string): string {
  return own(STATUS_COLOURS, status) ?? AppColors.orangeAccent;
}

/** The form's gender choice as the incident system wants it: "Male", "Female" or "-1". */
export function genderValue(choice: string): string {
  return choice === 'Bay' ? 'Male' : choice === 'Bayan' ? 'Female' : '-1';
}

/** A stored gender value back as the form's choice ("Seçiniz" for anything else). */
export function genderChoice(value: string): string {
  return value === 'Male' ? 'Bay' : value === 'Female' ? 'Bayan' : 'Seçiniz';
}

/** The nationality choice as its option id: "Diğer" is the other-nationality option, everything else TR. */
export function nationalityValue(choice: string): string {
  return choice === 'Diğer' ? settings.nationalityOtherOptionId : settings.nationalityTrOptionId;
}

/** A stored option id back as the form's choice ("Seçiniz" for anything else). */
export function nationalityChoice(value: string): string {
  if (value !== '' && value === settings.nationalityTrOptionId) return 'TR';
  if (value !== '' && value === settings.nationalityOtherOptionId) return 'Diğer';
  return 'Seçiniz';
}

/** The status colours under the name the screens know. */
export class AppColor {
  static getColors(status: string): string {
    return statusColour(status);
  }
}

/** The tables under the names the request screens use. */
export const Constants = {
  getStatus: statusLabel,
  getGender: genderValue,
  setGender: genderChoice,
  getNationality: nationalityValue,
  setNationality: nationalityChoice,
} as const;
