import './src/shell/gestures/gesture_root';
import { registerRootComponent } from 'expo';

import { registerBackgroundMessageHandler } from './src/integrations/fcm/background_message_handler';
import { Root } from './src/main';

// Cloud Messaging wants its background handler before anything renders.
registerBackgroundMessageHandler();

registerRootComponent(Root);
