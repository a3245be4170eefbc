import { main } from './src/main';
import { registerBackgroundMessageHandler } from './src/utils/firebase_notifications';

// At bundle load: where the platform looks for it also when the app was not running.
registerBackgroundMessageHandler();
main();
