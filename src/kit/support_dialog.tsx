import { settings } from '@/config/settings';
import { launcher } from '@/platform/launcher';

import { AppGradients } from './app_style';
import { showBarDialog } from './bar_dialog';
import { cancelDialog } from './dialog_host';
import { Helper } from './helper';

/**
 * The call-centre dialog of the main menu, also opened by the municipality home.
 * Only its own buttons close it; the back button leaves it open.
 */
export function support(): void {
  const number = settings.callCentreNumber;
  showBarDialog(
    [
      {
        label: 'Alo 185',
        onPress: (context) => {
          void Helper.call(number);
          context.close();
        },
      },
      {
        label: 'Whatsapp Destek',
        onPress: (context) => {
          // Not awaited: without WhatsApp nothing opens and nothing is shown.
          void launcher.openUrl('whatsapp://send?phone=' + number);
          context.close();
        },
      },
      { label: 'İptal', onPress: cancelDialog },
    ],
    AppGradients.button,
    'support-dialog',
  );
}
